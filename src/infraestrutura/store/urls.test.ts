/*
 * Checks the service catalogue and the functions that fill its addresses. The first half compares
 * what the UrlStore getters return with a separately written table of paths, joined to the
 * configured host. The second half passes hostile or awkward values through the filling functions
 * and, in several cases, parses the result with URL, so that what is tested is how a URL parser
 * reads the address and not just its text. Placeholders stay in the catalogue's addresses until a
 * caller fills them, which is why they appear literally in the expected paths.
 */
import { describe, expect, it } from 'vitest';
import { Configuracao } from '@/infraestrutura/configuracao';
import { AmbienteAplicacao, TipoAmbiente, UrlStore } from './urls';
import {
  comParametros,
  comSegmento,
  comValor,
  ErroEnderecoInvalido,
  preencherConsulta,
  preencherEndereco,
} from './endereco';

/**
 * The paths are written out again instead of being imported from the tables under enderecos/, so
 * an accidental edit there makes a test fail. A deliberate change of path has to be made in both
 * places. Typing the first element as a key of UrlStore makes a renamed getter a type error here.
 * getUrlNfe is tested separately because it does not start with urlBase.
 */
const getters: [keyof typeof UrlStore, string][] = [
  ['getUrlAuthLogin', '/vun-service/v1/authentication/usuario'],
  ['getUrlMunicipiosAgendamento', '/vun-service/v1/ago/municipio/listar'],
  ['getUrlMunicipiosAgendamentoV2', '/vun-service/v2/ago/municipio/listar'],
  ['getUrlServicosAgendamento', '/vun-service/v2/ago/servico/listar'],
  ['getUrlUnidadesAgendamento', '/vun-service/v2/ago/unidade/listar'],
  ['getUrlHorariosAgendamento', '/vun-service/v2/ago/servico/horarios'],
  ['getUrlBuscaNomePorCpfCnpj', '/vun-service/v2/ago/usuario/buscar?cpfCnpj='],
  ['getUrlConsultarAgendamentoPorIdCpfCnpj', '/vun-service/v2/ago/agendamento/buscar?valor='],
  ['getUrlAgendarAgendamento', '/vun-service/v2/ago/agendamento/agendar'],
  ['getUrlCancelarAgendamentoPorId', '/vun-service/v2/ago/agendamento/cancelar?uuid='],
  ['getUrlMenusBoletinsInformativos', '/vun-service/v2/aeo/menu/listar'],
  ['getUrlAnoDeUmPeriodo', '/vun-service/v2/aeo/ano/listar?idSubmenu={{idSubmenu}}'],
  ['getUrlAnual', '/vun-service/v2/aeo/anual/listar?idSubmenu={{idSubmenu}}&ano={{ano}}'],
  ['getUrlMeses', '/vun-service/v2/aeo/meses/listar?idSubmenu={{idSubmenu}}&ano={{ano}}'],
  ['getUrlMesesV2', '/vun-service/v2/aeo/v2/meses/listar?idSubmenu={{idSubmenu}}&ano={{ano}}'],
  ['getUrlSemanal', '/vun-service/v2/aeo/semanal/listar?idSubmenu={{idSubmenu}}&ano={{ano}}'],
  [
    'getMensalMarcador',
    '/vun-service/v2/aeo/mensal/listar?idSubmenu={{idSubmenu}}&mes={{mes}}&ano={{ano}}',
  ],
  ['getUrlDiario', '/vun-service/v2/aeo/diario/listar?idSubmenu={{idSubmenu}}&data={{data}}'],
  [
    'getUrlListaArquivos',
    '/vun-service/v2/aeo/arquivo/listar?data={{data}}&idSubmenu={{idSubmenu}}',
  ],
  ['getUrlArquivo', '/vun-service/v2/aeo/arquivo/buscar?id={{id}}'],
  ['getUrlGeocord', '/vun-service/v1/coordenadas/geocodeByEndereco?endereco={search}'],
  ['getUrlCombustivelListar', '/vun-service/v1/combustivel/v3/listar'],
  ['getUrlAutoInfracaoListar', '/vun-service/v1/pagamentotributos/autoinfracao/listar?{chave}'],
  ['getUrlAutoInfracaoGerarDare', '/vun-service/v1/pagamentotributos/autoinfracao/gerarDare'],
  ['getUrlParcelamentoListar', '/vun-service/v1/pagamentotributos/parcelamento/listar?{chave}'],
  ['getUrlParcelamentoGerarDare', '/vun-service/v1/pagamentotributos/parcelamento/gerarDare'],
  [
    'getUrlPagamentoDeTributosHonorarios',
    '/vun-service/v1/pagamentotributos/dare/honorario/advocativo',
  ],
  ['getUrlEnviarLogs', '/zel-service/v1/mobile/log'],
  ['postConsultaPlaca', '/zel-service/v1/placa'],
  ['getUrlNotificacaoPlaca48Hrs', '/zel-service/v1/placa/antena?placa={placa}&periodo={periodo}'],
  ['getUrlConsultaAntena', '/zel-service/v1/placa/v2/antena?placa={placa}&periodo={periodo}'],
  ['getConsultaNFE', '/zel-service/v1/nfe/{chave}/{placa}'],
  ['getConsultaCTE', '/zel-service/v1/cte/{chave}/{placa}'],
  ['getConsultaMDFE', '/zel-service/v1/mdfe/{chave}/{placa}'],
  ['getConsultaContribuinteByIE', '/zel-service/v1/beneficiario/{ie}'],
  ['getUrlConsultaDfeZEL', '/zel-service/v2/dfe/consultar/{chave}'],
  ['getUrlInfoDetran', '/zel-service/v2/mobile/registro-abordagem/consulta-detran'],
  ['getUrlImagemPlaca', '/zel-service/v1/mobile/notificacaoFiscalizacao/getImagePlaca?{placa}'],
  ['getUrlConsultaPlacaVisualizarInformacoesBalanca', '/zel-service/v1/balanca/id'],
  [
    'getUrlNotificacaoPendente',
    '/zel-service/v2/mobile/notificacaoFiscalizacao/listNotificacaoFiscalizacaoPendente',
  ],
  ['getUrlNotificacaoFilter', '/zel-service/v2/mobile/notificacaoFiscalizacao/filtroNotificacoes'],
  [
    'getUrlAlteraUsuario',
    '/zel-service/v1/mobile/notificacaoFiscalizacao/setUsuarioNotificacao?{parameters}',
  ],
  [
    'getUrlConcluirNotificacao',
    '/zel-service/v2/mobile/notificacaoFiscalizacao/concluirNotificacao',
  ],
  ['getUrlAlertasConcluidos', '/zel-service/v2/mobile/notificacaoFiscalizacao/alertas-concluidos'],
  ['getUrlResultadoAlerta', '/zel-service/v2/mobile/notificacaoFiscalizacao/resultado-alertas'],
  [
    'getUrlCoordenadasGeorreferenciamento',
    '/zel-service/v1/georreferenciamento/getLatLongNotificacao',
  ],
  ['getUrlAntenasPorMunicipio', '/zel-service/v2/mobile/antena/por-municipio'],
  ['getUrlRegistroAbordagem', '/zel-service/v2/mobile/registro-abordagem'],
  ['getUrlSalvarRegistroPassagemManual', '/zel-service/v1/mobile/registro-passagem-manual'],
  [
    'getUrlEquipamentosRadarManual',
    '/zel-service/v1/mobile/registro-passagem-manual/listar-equipamentos',
  ],
  ['getUrlMonitoramentoEquipamentos', '/zel-service/v2/mobile/monitoramento'],
  ['getUrlListarPlacasRecentes', '/zel-service/v2/mobile/blacklist/consultar-placas'],
  ['getUrlCadastrarBlacklist', '/zel-service/v2/mobile/blacklist'],
  ['getUrlReplicarPlacas', '/zel-service/v2/mobile/blacklist/replicar'],
  ['getUrlValidarPlaca', '/zel-service/v2/mobile/blacklist/validar-placa'],
  [
    'getUrlListaResponsaveisCadastroPlacas',
    '/zel-service/v2/mobile/blacklist/consultar-responsaveis',
  ],
  ['getUrlListarMotivos', '/zel-service/v2/mobile/motivo/blacklist-veiculo'],
  ['getUrlListarContribuinteMotivos', '/zel-service/v2/mobile/motivo/blacklist-contribuinte'],
  [
    'getUrlConsultaListaAlertaContribuinte',
    '/zel-service/v2/mobile/blacklist/alerta-contribuintes',
  ],
  [
    'getUrlSalvarCadastroContribuintes',
    '/zel-service/v2/mobile/blacklist/alerta-contribuintes-cadastro',
  ],
  [
    'getUrlReplicarCadastroContribuintes',
    '/zel-service/v2/mobile/blacklist/alerta-contribuintes-replicar',
  ],
  [
    'getUrlConsultaInformacoesContribuinte',
    '/zel-service/v2/mobile/blacklist/alerta-contribuintes-consulta',
  ],
];

describe('UrlStore', () => {
  it('has one address per service', () => {
    expect(getters).toHaveLength(62);
    // The set drops duplicates, so a size equal to the row count proves that no two rows share a
    // path. Adding a row with a new path raises both numbers.
    expect(new Set(getters.map(([, caminho]) => caminho)).size).toBe(62);
  });

  it.each(getters)('%s is url_base + %s, the same on every read', (getter, caminho) => {
    const endereco = UrlStore[getter] as string;
    expect(endereco).toBe(Configuracao.urlBase + caminho);
    // The first read builds the address and the second takes the stored one; both must give the
    // same text.
    expect(UrlStore[getter]).toBe(endereco);
    // An origin is only scheme, host and any non-default port, so this also requires urlBase to
    // have no path and no trailing slash. With a trailing slash, the joined address would contain
    // a double slash before the service path.
    expect(new URL(endereco).origin).toBe(Configuracao.urlBase);
  });

  // The {chaveNfe} placeholder is expected unfilled, as in the other addresses.
  it('puts the DANFE on the NF-e document host', () => {
    expect(UrlStore.getUrlNfe).toBe(
      `${Configuracao.urlNfeHost}/nfeweb/service/gerardanfevun/{chaveNfe}`,
    );
  });

  it('runs in the production environment', () => {
    // toBe compares identity, so the getter must return the very PRODUCAO member and not an equal
    // copy. No selection is made beforehand: the first read falls back to production.
    expect(AmbienteAplicacao.tipoAmbienteSelecionado).toBe(TipoAmbiente.PRODUCAO);
    expect(String(AmbienteAplicacao.tipoAmbienteSelecionado)).toBe('TipoAmbiente.PRODUCAO');
  });
});

describe('filling addresses', () => {
  const base = Configuracao.urlBase;

  it('fills every occurrence and leaves other placeholders as they are', () => {
    // A placeholder with no value given is neither removed nor reported, so an address can be
    // filled in steps.
    expect(preencherEndereco(UrlStore.getConsultaNFE, { '{chave}': '5224' })).toBe(
      `${base}/zel-service/v1/nfe/5224/{placa}`,
    );
    // The number 7 is converted to text and replaces the marker both before and after the question
    // mark. After each replacement the search resumes behind the inserted text.
    expect(preencherEndereco('x/{{id}}?a={{id}}&b={{id}}', { '{{id}}': 7 })).toBe('x/7?a=7&b=7');
  });

  // Each raw value holds a character that would otherwise split the path, start a query or start a
  // fragment. '../../x' is accepted because its encoded form '..%2F..%2Fx' is a single step that
  // is not exactly '..'.
  it.each([
    ['a/b', 'a%2Fb'],
    ['a?b=1', 'a%3Fb%3D1'],
    ['a#b', 'a%23b'],
    ['../../x', '..%2F..%2Fx'],
    ['a b&c', 'a%20b%26c'],
  ])('a path value %s stays one step', (valor, codificado) => {
    const endereco = preencherEndereco(UrlStore.getConsultaNFE, {
      '{chave}': valor,
      '{placa}': 'ABC1234',
    });
    expect(endereco).toBe(`${base}/zel-service/v1/nfe/${codificado}/ABC1234`);
    const url = new URL(endereco);
    // The leading slash yields an empty first element, followed by zel-service, v1, nfe, the value
    // and the plate: six in total. An unencoded slash in the value would make it seven.
    expect(url.pathname.split('/')).toHaveLength(6);
    expect(url.search).toBe('');
    expect(url.hash).toBe('');
  });

  // Percent-encoding leaves dots unchanged, so encoding alone cannot protect the path: a final
  // '..' after /dfe/consultar/ would be resolved to /dfe/. Both functions that place a value in
  // the path must therefore throw.
  it.each(['.', '..'])('refuses a path value of %s', (valor) => {
    expect(() => preencherEndereco(UrlStore.getUrlConsultaDfeZEL, { '{chave}': valor })).toThrow(
      ErroEnderecoInvalido,
    );
    expect(() =>
      comSegmento(UrlStore.getUrlConsultaPlacaVisualizarInformacoesBalanca, valor),
    ).toThrow(ErroEnderecoInvalido);
  });

  // Here '..' is accepted, unlike in a path, because both placeholders come after the question
  // mark, where dots are not resolved. An unencoded 'x&periodo=D15' would add a second periodo,
  // and 'x#frag' would cut off the rest of the query.
  it.each(['x&periodo=D15', 'x#frag', '..', 'a/../b'])(
    'a query value %s cannot add a parameter',
    (placa) => {
      const url = new URL(
        preencherEndereco(UrlStore.getUrlConsultaAntena, { '{placa}': placa, '{periodo}': 'D01' }),
      );
      expect(url.pathname).toBe('/zel-service/v1/placa/v2/antena');
      // Comparing the full list of entries exposes a duplicated parameter, which get() would hide
      // by returning only the first. The parser decodes the values, so the original text must come
      // back.
      expect([...url.searchParams.entries()]).toEqual([
        ['placa', placa],
        ['periodo', 'D01'],
      ]);
    },
  );

  it('builds a whole query for a query placeholder', () => {
    // The marker stands for the whole query, so the '=' and '&' that join the pairs must stay
    // unencoded while those inside a value are encoded. The result is numero=12%26tipo%3D9&tipo=6,
    // which parses into two parameters; preencherEndereco would encode the joining signs as well.
    const url = new URL(
      preencherConsulta(UrlStore.getUrlAutoInfracaoListar, '{chave}', {
        numero: '12&tipo=9',
        tipo: 6,
      }),
    );
    expect(url.pathname).toBe('/vun-service/v1/pagamentotributos/autoinfracao/listar');
    expect([...url.searchParams.entries()]).toEqual([
      ['numero', '12&tipo=9'],
      ['tipo', '6'],
    ]);
  });

  it('appends values and parameters encoded', () => {
    expect(comValor(UrlStore.getUrlCancelarAgendamentoPorId, 'a&b#c')).toBe(
      `${base}/vun-service/v2/ago/agendamento/cancelar?uuid=a%26b%23c`,
    );
    // This address has no query yet, so the parameters begin with '?'. A value of 0 is written out
    // like any other.
    expect(comParametros(UrlStore.getUrlListarPlacasRecentes, { page: 0, size: 10 })).toBe(
      `${base}/zel-service/v2/mobile/blacklist/consultar-placas?page=0&size=10`,
    );
    // getUrlAnual already contains '?', so '&' is used, and its unfilled placeholders remain. The
    // space becomes %20, not '+'.
    expect(comParametros(UrlStore.getUrlAnual, { extra: 'a b' })).toMatch(
      /\{\{ano\}\}&extra=a%20b$/,
    );
    // The slash that joins the step is added after encoding, so only the one inside the value
    // becomes %2F.
    expect(comSegmento(UrlStore.getUrlConsultaPlacaVisualizarInformacoesBalanca, 'a/b')).toBe(
      `${base}/zel-service/v1/balanca/id/a%2Fb`,
    );
  });
});
