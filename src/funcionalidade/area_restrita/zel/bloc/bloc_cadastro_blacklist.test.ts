/*
 * Runs the same watch-list holder over its plate and taxpayer configurations and checks the
 * requests it sends, the dialogs it opens and the form state it leaves. Before each test a sandbox
 * auditor signs in and a spy starts recording the service requests. A test then builds a holder
 * around a recording port, awaits `abrir`, fills the form and calls `adicionar`, `enviar`,
 * `consultar` or `replicar`. `abrir` has to come first, because filling the form picks a reason
 * that only the opening load provides. The last groups cover query encoding, request bodies and
 * the checks made before any request.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { servidorSandbox } from '@sandbox/servidor_teste';
import { programarFalha } from '@sandbox/falhas';
import { TipoTela } from '@/infraestrutura/enums/tipo_tela';
import { FALHA_CONEXAO } from '@/infraestrutura/http_client/my_http_client';
import { SingletonRenovarToken } from '@/infraestrutura/singleton/autenticacao/singleton_renovar_token';
import { entrarNoSandbox } from '@/testes/sessao_sandbox';
import { espiarPedidos } from '@/testes/pedidos_teste';
import { ZelRepositoryImpl } from '@/funcionalidade/area_restrita/zel/repository/impl/zel_repository_impl';
import {
  BlocCadastroBlacklist,
  FALHA_REPLICACAO,
  FALHA_VALIDACAO,
  type AcoesCadastroBlacklist,
  type BlocCadastro,
} from './bloc_cadastro_blacklist';
import { RECUSA_SERVICO } from './mensagem_falha_consulta';
import { CADASTRO_EMPRESAS, CADASTRO_PLACAS } from './gemeos_blacklist';

/** A port that writes down what the screen would show and answers the questions in turn. */
function porta(respostas: boolean[] = []) {
  // One array collects every dialog in the order shown, so a test can assert the sequence across
  // dialog kinds and not just the texts.
  const vistos: string[] = [];
  const acoes: AcoesCadastroBlacklist = {
    erro: (m) => void vistos.push(`erro: ${m}`),
    sucesso: async (m) => void vistos.push(`sucesso: ${m}`),
    perguntar: async (m) => {
      vistos.push(`pergunta: ${m}`);
      // Answers are consumed from the front, and once they run out each question counts as "Sim".
      // Tests that pass no answers therefore go straight through the confirmations of sending and
      // replicating.
      return respostas.shift() ?? true;
    },
    informar: async (t, m, b) => void vistos.push(`aviso: ${t} | ${m} | ${b}`),
  };
  return { vistos, acoes };
}

/**
 * Title, programmed failure and expected dialog text. The error status falls back to the text
 * `adicionar` supplies, while a missing connection has a text of its own.
 */
const falhasVerificacao: [string, Record<string, unknown>, string][] = [
  ['an error status', { status: 500 }, FALHA_VALIDACAO],
  ['no connection', { semResposta: true }, FALHA_CONEXAO],
];

/**
 * Expected values are written out here instead of being read from the twin, so a changed address
 * or method in a twin fails a test. Later groups rely on the order: index 0 is plates, index 1
 * taxpayers.
 */
const gemeos = [
  {
    nome: 'plates',
    // The shared `BlocCadastro` type hides which twin is in use, which lets one test body drive
    // both lists.
    criar: (acoes: AcoesCadastroBlacklist): BlocCadastro =>
      new BlocCadastroBlacklist(CADASTRO_PLACAS, new ZelRepositoryImpl(() => {}), acoes),
    documento: 'ABC-1D23',
    motivos: '/zel-service/v2/mobile/motivo/blacklist-veiculo',
    responsaveis: 'codigoTipoAlerta=3',
    lista: '/zel-service/v2/mobile/blacklist/consultar-placas',
    validacao: '/zel-service/v2/mobile/blacklist/validar-placa',
    envio: '/zel-service/v2/mobile/blacklist',
    replicacao: '/zel-service/v2/mobile/blacklist/replicar',
    metodoReplicacao: 'GET',
    outroAuditor: 'BLK-PLC-000301',
    log: 'CADASTRO_PLACAS',
    tamanhoAposConsultar: 5,
    // The plate check answers plain text: any body is an answer.
    falhasVerificacao,
  },
  {
    nome: 'taxpayers',
    criar: (acoes: AcoesCadastroBlacklist): BlocCadastro =>
      new BlocCadastroBlacklist(CADASTRO_EMPRESAS, new ZelRepositoryImpl(() => {}), acoes),
    documento: '11.222.333/0001-81',
    motivos: '/zel-service/v2/mobile/motivo/blacklist-contribuinte',
    responsaveis: 'codigoTipoAlerta=2',
    lista: '/zel-service/v2/mobile/blacklist/alerta-contribuintes',
    validacao: '/zel-service/v2/mobile/blacklist/alerta-contribuintes-consulta',
    envio: '/zel-service/v2/mobile/blacklist/alerta-contribuintes-cadastro',
    replicacao: '/zel-service/v2/mobile/blacklist/alerta-contribuintes-replicar',
    metodoReplicacao: 'POST',
    outroAuditor: 'BLK-CTB-000081',
    log: 'CADASTRO_CONTRIBUINTES',
    // The taxpayer list keeps the size "Ver Mais" reached.
    tamanhoAposConsultar: 15,
    // The taxpayer check answers a JSON string: another body could not be read.
    falhasVerificacao: [
      ...falhasVerificacao,
      ['an unreadable answer', { status: 200, corpo: '{"x":' }, FALHA_VALIDACAO],
    ] as typeof falhasVerificacao,
  },
];

let renovacoes: string[];
let espiao: ReturnType<typeof espiarPedidos>;

beforeEach(async () => {
  await entrarNoSandbox('auditor');
  renovacoes = [];
  // The callback reads `espiao` when the renewal runs, not when the mock is installed, so
  // assigning the spy a few lines further down is early enough. The recorded text captures how
  // many requests had gone out by then.
  vi.spyOn(SingletonRenovarToken.instance, 'execucaoForcadaNovaAutenticacao').mockImplementation(
    async () => void renovacoes.push(`renovação antes de ${espiao.pedidos.length} pedidos`),
  );
  espiao = espiarPedidos('/zel-service/');
});

afterEach(() => espiao.parar());

/** The requests sent, log aside, as "METHOD path?query". */
const enviados = () =>
  espiao.pedidos
    .filter((p) => p.url.pathname !== '/zel-service/v1/mobile/log')
    .map((p) => `${p.metodo} ${p.url.pathname}${p.url.search}`);

/** Fills the form with the document, the first reason and the dates. */
function preencher(bloc: BlocCadastro, documento: string, inicio: string, fim = '') {
  // The document field differs by twin and is reached through `gemeo`; reason and dates are shared
  // fields.
  const f = bloc.formulario;
  bloc.gemeo.documento(f).text = documento;
  // Index 0 is the blank option, so index 1 is the first real reason. It exists only after the
  // reasons loaded; without a completed `abrir` this access would throw.
  f.motivoSelecionado = f.itensMotivos[1].value;
  f.dataInicial.text = inicio;
  f.dataFinal.text = fim;
}

/** Answers the server check with this text (a plate check answers plain text, a taxpayer one JSON). */
function verificacaoResponde(caminho: string, texto: string) {
  // A handler added with `use` takes precedence over the sandbox's own for the same address. The
  // body format must match the twin: the same text goes out bare for a plate but as a quoted JSON
  // string for a taxpayer.
  servidorSandbox.use(
    http.get(`*${caminho}`, () =>
      caminho.endsWith('validar-placa') ? HttpResponse.text(texto) : HttpResponse.json(texto),
    ),
  );
}

describe.each(gemeos)('watch list of $nome', (g) => {
  it('opens with the log and the notice, renews the session, then reasons, people and page 0 of 5', async () => {
    const { vistos, acoes } = porta();
    const bloc = g.criar(acoes);
    expect(bloc.carregando).toBe(true);
    await bloc.abrir();
    // The single request counted is the usage log, which `abrir` starts before the renewal without
    // awaiting it. Reasons, people and list must come later, so that they use the renewed session.
    expect(renovacoes).toEqual(['renovação antes de 1 pedidos']);
    expect(enviados()).toEqual([
      `GET ${g.motivos}`,
      `GET /zel-service/v2/mobile/blacklist/consultar-responsaveis?${g.responsaveis}`,
      `GET ${g.lista}?page=0&size=5`,
    ]);
    // `abrir` does not wait for the log, so its recorded body is polled for instead of being
    // asserted at once.
    await vi.waitFor(() =>
      expect(espiao.pedidos.some((p) => p.corpo.includes(`"funcionalidade":"${g.log}"`))).toBe(
        true,
      ),
    );
    expect(vistos).toEqual([`aviso: Atenção! | ${bloc.gemeo.textoInformativo} | Entendi`]);
    expect(bloc.carregando).toBe(false);
    expect(bloc.formulario.itensMotivos[0].label).toBe('');
    expect(bloc.formulario.paginaAtual?.content.length).toBe(5);
  });

  it('"Ver Mais" asks the first page longer each time; "Consultar" leaves the adding mode', async () => {
    const bloc = g.criar(porta([true]).acoes);
    await bloc.abrir();
    await bloc.verMais();
    await bloc.verMais();
    // The mode is set by hand while the pending list is empty, so `consultar` has nothing to
    // discard and asks no question.
    bloc.formulario.tipoTela = TipoTela.CADASTRO;
    await bloc.consultar();
    expect(bloc.formulario.tipoTela).toBe(TipoTela.CONSULTA);
    // The first three requests belong to the opening. From size 5, two calls of `verMais` give 10
    // and 15; `consultar` then goes back to 5 for plates and stays at 15 for taxpayers.
    expect(enviados().slice(3)).toEqual([
      `GET ${g.lista}?page=0&size=10`,
      `GET ${g.lista}?page=0&size=15`,
      `GET ${g.lista}?page=0&size=${g.tamanhoAposConsultar}`,
    ]);
  });

  it('tells a list that could not be read apart from an empty one, and the reasons too', async () => {
    // The two failures differ on purpose: one has a status, the other no answer at all. Neither
    // stops the opening, which still goes on to the people and the list.
    programarFalha({ caminho: g.motivos, status: 500 });
    programarFalha({ caminho: g.lista, semResposta: true });
    const { acoes } = porta();
    const bloc = g.criar(acoes);
    await bloc.abrir();
    // The form says why its reason list is empty, and asks again on request.
    expect(bloc.falhaMotivos?.status).toBe(500);
    // Only the blank option remains, which on screen would look like a service without reasons;
    // `falhaMotivos` is what tells the two cases apart.
    expect(bloc.formulario.itensMotivos).toHaveLength(1);
    await bloc.recarregarMotivos();
    expect(bloc.falhaMotivos).toBeUndefined();
    expect(bloc.formulario.itensMotivos.length).toBeGreaterThan(1);
    // The list has been loaded twice by now, first with nothing and then with the real reasons.
    // Exactly one blank option shows that loading replaces the options instead of appending to
    // them.
    expect(bloc.formulario.itensMotivos.filter((i) => i.label === '')).toHaveLength(1);
    expect(bloc.falhaLista?.motivo).toBe('sem_conexao');
    // A 204 is a successful answer without entries: it must clear the earlier failure and leave a
    // page with empty content, not an undefined page.
    servidorSandbox.use(http.get(`*${g.lista}`, () => new HttpResponse(null, { status: 204 })));
    await bloc.consultar();
    expect(bloc.falhaLista).toBeUndefined();
    expect(bloc.formulario.paginaAtual?.content).toEqual([]);
  });

  // Columns: title, server text, answers to questions, pending entries afterwards, dialogs
  // expected. The marker steers the flow and is cut from the notice, so "Já monitorado por este
  // motivo.{{BLOQUEAR}}" is shown without its last part.
  it.each([
    ['an empty answer adds the entry', '', [], 1, []],
    [
      'the marker informs and adds nothing',
      'Já monitorado por este motivo.{{BLOQUEAR}}',
      [],
      0,
      ['aviso: Atenção | Já monitorado por este motivo. | OK'],
    ],
    [
      'another text asks, and "Sim" adds',
      'Monitorado por outro motivo. Deseja cadastrar mesmo assim?',
      [true],
      1,
      ['pergunta: Monitorado por outro motivo. Deseja cadastrar mesmo assim?'],
    ],
    [
      'another text asks, and "Não" adds nothing',
      'Monitorado por outro motivo.',
      [false],
      0,
      ['pergunta: Monitorado por outro motivo.'],
    ],
  ])('server check: %s', async (_caso, texto, respostas, pendentes, vistosEsperados) => {
    // The port removes answers from the array it receives, so a copy keeps the table row intact.
    const { vistos, acoes } = porta([...respostas]);
    const bloc = g.criar(acoes);
    await bloc.abrir();
    // Drops the opening notice by emptying the array in place; the port holds this same array and
    // keeps writing to it.
    vistos.length = 0;
    verificacaoResponde(g.validacao, texto);
    preencher(bloc, g.documento, '05/01/2027');
    await bloc.adicionar();
    // `adicionar` switches the mode before any check runs, so this holds for refused entries as
    // well.
    expect(bloc.formulario.tipoTela).toBe(TipoTela.CADASTRO);
    expect(bloc.formulario.itensEnvio).toHaveLength(pendentes);
    expect(vistos).toEqual(vistosEsperados);
    // An entry added empties the form for the next one; one refused keeps what was typed.
    expect(bloc.gemeo.documento(bloc.formulario).text).toBe(pendentes ? '' : g.documento);
    expect(bloc.carregando).toBe(false);
  });

  it.each(g.falhasVerificacao)(
    'a check that could not be made (%s) says so and adds nothing',
    async (_c, falha, texto) => {
      const { vistos, acoes } = porta();
      const bloc = g.criar(acoes);
      await bloc.abrir();
      vistos.length = 0;
      programarFalha({ caminho: g.validacao, ...falha });
      preencher(bloc, g.documento, '05/01/2027');
      await bloc.adicionar();
      // Comparing the whole array also proves that no question was asked: a failed check must not
      // turn into something the user can confirm.
      expect(vistos).toEqual([`erro: ${texto}`]);
      expect(bloc.formulario.itensEnvio).toEqual([]);
      expect(bloc.gemeo.documento(bloc.formulario).text).toBe(g.documento);
    },
  );

  it('sends the pending list, which a success empties and a refusal keeps', async () => {
    const { vistos, acoes } = porta();
    const bloc = g.criar(acoes);
    await bloc.abrir();
    verificacaoResponde(g.validacao, '');
    preencher(bloc, g.documento, '05/01/2027');
    await bloc.adicionar();
    // The programmed failure is used up by one request, so the first send fails and the second,
    // with nothing else changed, reaches the sandbox's normal answer.
    programarFalha({ caminho: g.envio, metodo: 'POST', status: 500, corpo: '' });
    await bloc.enviar();
    expect(vistos.at(-1)).toBe(`erro: ${bloc.gemeo.textos.falhaEnvio}`);
    // The entry survives the refusal, which is what lets the next `enviar` repeat it without
    // typing it again.
    expect(bloc.formulario.itensEnvio).toHaveLength(1);
    await bloc.enviar();
    expect(vistos.slice(-2)).toEqual([
      `pergunta: ${bloc.gemeo.textos.enviar}`,
      `sucesso: ${bloc.gemeo.textos.sucessoEnvio}`,
    ]);
    expect(bloc.formulario.itensEnvio).toEqual([]);
    // The mode stays: the lower card shows the (empty) pending list until "Consultar".
    expect(bloc.formulario.tipoTela).toBe(TipoTela.CADASTRO);
  });

  it("replicates another auditor's entry with the twin's method, then reloads the list", async () => {
    const { vistos, acoes } = porta();
    const bloc = g.criar(acoes);
    await bloc.abrir();
    const registros = bloc.formulario.paginaAtual!.content;
    // 400217 is the number of the signed-in auditor, the same one the replication request carries
    // below as `matricula`.
    const proprio = registros.find((r) => bloc.gemeo.matriculaRegistro(r) === '400217')!;
    const alheio = registros.find((r) => r.idRegistro === g.outroAuditor)!;
    // `podeReplicar` needs both the twin's permission and a different owner. The second result
    // being true shows that the permission is present, so the first is false because of ownership
    // alone.
    expect([bloc.podeReplicar(proprio), bloc.podeReplicar(alheio)]).toEqual([false, true]);
    await bloc.replicar(alheio);
    const pedido = espiao.pedidos.find((p) => p.url.pathname === g.replicacao)!;
    // The method differs, GET for plates and POST for taxpayers, yet both carry the record and the
    // auditor in the query.
    expect(pedido.metodo).toBe(g.metodoReplicacao);
    expect(pedido.url.search).toBe(`?idRegistro=${g.outroAuditor}&matricula=400217`);
    expect(vistos.at(-1)).toBe(`sucesso: ${bloc.gemeo.textos.sucessoReplicacao}`);
    // The reload starts only after the success dialog closes, and keeps the current page size,
    // still the initial 5 here.
    expect(enviados().at(-1)).toBe(`GET ${g.lista}?page=0&size=5`);
  });

  it('a replication refused keeps the list; a row without id sends nothing', async () => {
    const { vistos, acoes } = porta();
    const bloc = g.criar(acoes);
    await bloc.abrir();
    const registro = bloc.formulario.paginaAtual!.content[1];
    programarFalha({ caminho: g.replicacao, status: 500 });
    await bloc.replicar(registro);
    expect(vistos.at(-1)).toBe(`erro: ${FALHA_REPLICACAO}`);
    // Counted after the refused replication, so the comparison below isolates the row without id.
    const antes = enviados().length;
    // The confirmation is still asked and answered "Sim"; the missing id then ends the call before
    // any request. Spreading into a new object leaves the loaded row unchanged.
    await bloc.replicar({ ...registro, idRegistro: undefined });
    expect(enviados()).toHaveLength(antes);
  });

  // The status alone decides: a missing or unreadable body after a 2xx must not be reported as a
  // failure, since the user would then send an entry the service already accepted.
  it.each([
    ['200 without a body', { status: 200, corpo: '' }],
    ['201 with an unreadable body', { status: 201, corpo: '{"id": [' }],
    ['204', { status: 204 }],
  ])('every 2xx is a save made: a send answered %s', async (_caso, resposta) => {
    const { vistos, acoes } = porta();
    const bloc = g.criar(acoes);
    await bloc.abrir();
    verificacaoResponde(g.validacao, '');
    preencher(bloc, g.documento, '05/01/2027');
    await bloc.adicionar();
    // Despite its name, `programarFalha` serves here to set an exact answer, including successful
    // ones.
    programarFalha({ caminho: g.envio, metodo: 'POST', ...resposta });
    await bloc.enviar();
    expect(vistos.at(-1)).toBe(`sucesso: ${bloc.gemeo.textos.sucessoEnvio}`);
    expect(bloc.formulario.itensEnvio).toEqual([]);
    const registro = bloc.formulario.paginaAtual!.content.find(
      (r) => r.idRegistro === g.outroAuditor,
    )!;
    programarFalha({ caminho: g.replicacao, metodo: g.metodoReplicacao, ...resposta });
    await bloc.replicar(registro);
    expect(vistos.at(-1)).toBe(`sucesso: ${bloc.gemeo.textos.sucessoReplicacao}`);
  });

  // These two statuses get the refusal text in place of the twin's general send failure, and the
  // entry stays pending.
  it.each([401, 403])('a send refused with %i says the service refused it', async (status) => {
    const { vistos, acoes } = porta();
    const bloc = g.criar(acoes);
    await bloc.abrir();
    verificacaoResponde(g.validacao, '');
    preencher(bloc, g.documento, '05/01/2027');
    await bloc.adicionar();
    programarFalha({ caminho: g.envio, metodo: 'POST', status });
    await bloc.enviar();
    expect(vistos.at(-1)).toBe(`erro: ${RECUSA_SERVICO}`);
    expect(bloc.formulario.itensEnvio).toHaveLength(1);
  });

  it('edits a pending entry back into the form and deletes one only on "Sim"', async () => {
    // Both answers are meant for `excluir`. The additions in between must not ask anything, or
    // they would take the first one; that is why the server check is set to an empty answer.
    const { acoes } = porta([false, true]);
    const bloc = g.criar(acoes);
    await bloc.abrir();
    verificacaoResponde(g.validacao, '');
    preencher(bloc, g.documento, '05/01/2027', '10/01/2027');
    // Read before `adicionar`, because adding an entry empties the form.
    const motivo = bloc.formulario.motivoSelecionado;
    await bloc.adicionar();
    const [item] = bloc.formulario.itensEnvio;
    bloc.editar(item);
    const f = bloc.formulario;
    expect([bloc.gemeo.documento(f).text, f.dataInicial.text, f.dataFinal.text]).toEqual([
      g.documento,
      '05/01/2027',
      '10/01/2027',
    ]);
    // Compares identity, not just content: the form gets back the very reason object that was
    // selected.
    expect(f.motivoSelecionado).toBe(motivo);
    expect(f.itensEnvio).toEqual([]);
    // Adds again from the refilled form without retyping, which proves that `editar` restored
    // everything the checks need. It creates a new entry, so the deletions below read it from the
    // list again.
    await bloc.adicionar();
    await bloc.excluir(f.itensEnvio[0]);
    expect(f.itensEnvio).toHaveLength(1);
    await bloc.excluir(f.itensEnvio[0]);
    expect(f.itensEnvio).toEqual([]);
  });
});

describe('watch-list addresses and bodies', () => {
  it('percent-encodes every filter after its "/" became "-"; the checks differ by twin', async () => {
    const placas = gemeos[0].criar(porta().acoes);
    const empresas = gemeos[1].criar(porta().acoes);
    await placas.abrir();
    await empresas.abrir();
    verificacaoResponde(gemeos[0].validacao, '');
    verificacaoResponde(gemeos[1].validacao, '');
    preencher(placas, 'ABC-1D23', '05/01/2027', '31/01/2027');
    preencher(empresas, '11.222.333/0001-81', '05/01/2027');
    // The queries come before the additions on purpose: an accepted entry clears the form, and its
    // values would then be missing from the filters.
    await placas.consultar();
    await empresas.consultar();
    await placas.adicionar();
    await empresas.adicionar();
    // The opening already asked for the list without filters, so the last request to an address is
    // the one of interest.
    const pedido = (caminho: string) =>
      espiao.pedidos.filter((p) => p.url.pathname === caminho).at(-1)!.url.search;
    // Each "/" of a date becomes "-", so 05/01/2027 travels as 05-01-2027. The plate keeps its
    // hyphen here.
    expect(pedido(gemeos[0].lista)).toBe(
      '?page=0&size=5&placa=ABC-1D23&motivo=21&dataInicialVigencia=05-01-2027&dataFinalVigencia=31-01-2027',
    );
    // The CNPJ's "/" is replaced too, turning 11.222.333/0001-81 into 11.222.333-0001-81, and the
    // unset end date is left out. The reason goes as its code, 03, whereas the plate filter sends
    // the id, 21.
    expect(pedido(gemeos[1].lista)).toBe(
      '?page=0&size=5&cnpj=11.222.333-0001-81&motivo=03&dataInicialVigencia=05-01-2027',
    );
    // Unlike the list filter, the check sends the plate without its hyphen: ABC-1D23 becomes
    // ABC1D23.
    expect(pedido(gemeos[0].validacao)).toBe(
      '?placa=ABC1D23&matricula=400217&idMotivo=21&dataInicial=05-01-2027&dataFinal=31-01-2027',
    );
    // The taxpayer check keeps the "/" of the CNPJ and of the date, encoded.
    expect(pedido(gemeos[1].validacao)).toBe(
      '?cnpj=11.222.333%2F0001-81&matricula=400217&idMotivo=03&dataInicial=05%2F01%2F2027',
    );
  });

  it('a value that would change the query travels encoded', async () => {
    const bloc = gemeos[1].criar(porta().acoes);
    await bloc.abrir();
    // Unencoded, this value would add a second `size` to the query. Encoded, "&" becomes %26 and
    // "=" becomes %3D, so the whole text stays inside `matricula` and the size remains 5.
    bloc.formulario.responsavelSelecionado.numeroPessoaBase = '1&size=500';
    await bloc.consultar();
    expect(enviados().at(-1)).toBe(`GET ${gemeos[1].lista}?page=0&size=5&matricula=1%26size%3D500`);
  });

  // Unlike the queries, the bodies keep "/" in dates and send an open end as an empty text instead
  // of leaving it out. Plates lose their hyphen, while the CNPJ keeps its punctuation.
  it.each([
    [
      'plates',
      0,
      'ABC-1D23',
      {
        matricula: '400217',
        itensBlacklist: [
          {
            tipoOperacao: 'I',
            tipoDivulgacao: '1',
            prioridade: '0',
            placaVeiculo: 'ABC1D23',
            motivoFiscalizacao: {
              idMotivoAbordagem: '21',
              codgMotivoAbordagem: '01',
              descricaoMotivoAbordagem: 'TRÂNSITO SEM DOCUMENTO FISCAL',
            },
            dataInicialVigencia: '05/01/2027',
            dataFinalVigencia: '',
          },
        ],
      },
    ],
    [
      'taxpayers',
      1,
      '11.222.333/0001-81',
      {
        matricula: '400217',
        itensContribuinteBlacklist: [
          {
            tipoOperacao: 'I',
            tipoDivulgacao: '1',
            prioridade: '1',
            cpfCnpjContribuinte: '11.222.333/0001-81',
            motivoFiscalizacao: {
              idMotivoAbordagem: '31',
              codgMotivoAbordagem: '03',
              descricaoMotivoAbordagem: 'AQUISIÇÃO INCOMPATÍVEL COM A RENDA',
            },
            dataInicialVigencia: '05/01/2027',
            dataFinalVigencia: '',
          },
        ],
      },
    ],
  ])('the %s body keeps the dates as entered', async (_n, i, documento, corpo) => {
    const g = gemeos[i];
    const bloc = g.criar(porta().acoes);
    await bloc.abrir();
    verificacaoResponde(g.validacao, '');
    preencher(bloc, documento, '05/01/2027');
    await bloc.adicionar();
    await bloc.enviar();
    const envio = espiao.pedidos.find((p) => p.url.pathname === g.envio && p.metodo === 'POST')!;
    // The recorded body can still be empty when the send has finished, so it is awaited before
    // parsing; `JSON.parse` would throw on an empty text.
    await vi.waitFor(() => expect(envio.corpo).not.toBe(''));
    expect(JSON.parse(envio.corpo)).toEqual(corpo);
  });
});

describe('watch-list form checks', () => {
  // Each row passes the checks before the one it breaks, so the table also fixes their order:
  // plate present, plate valid, reason and start date, then period. The last row ends one day
  // before it starts.
  it.each([
    ['', '05/01/2027', '', 'Necessário informar a placa.'],
    ['ABC-123', '05/01/2027', '', 'Placa inválida.'],
    ['ABC-1D23', '', '', 'Necessário informar o motivo e a data de vigência inicial.'],
    [
      'ABC-1D23',
      '05/01/2027',
      '04/01/2027',
      'Data de Vigência Final não pode ser inferior a Data de Vigência Inicial.',
    ],
  ])('plate %j from %j to %j stops at "%s"', async (placa, inicio, fim, mensagem) => {
    const { vistos, acoes } = porta();
    const bloc = gemeos[0].criar(acoes);
    await bloc.abrir();
    vistos.length = 0;
    preencher(bloc, placa, inicio, fim);
    const antes = espiao.pedidos.length;
    await bloc.adicionar();
    // A failed check is thrown by `novoItem` and shown through the success dialog as `String(e)`,
    // which explains the "sucesso: Erro:" prefix.
    expect(vistos).toEqual([`sucesso: Erro: ${mensagem}`]);
    // An unchanged count shows that the form checks stop the entry before the server is asked.
    expect(espiao.pedidos).toHaveLength(antes);
  });

  // The digits decide, not the punctuation: 123.456.789-09 has 11 and passes, 11.222.333/0001-8
  // has 2+3+3+4+1 = 13 and fits neither document.
  it.each([
    ['11 digits, a CPF', '123.456.789-09', 1],
    ['13 digits, an incomplete CNPJ', '11.222.333/0001-8', 0],
  ])('taxpayer with %s', async (_c, documento, pendentes) => {
    const { vistos, acoes } = porta();
    const bloc = gemeos[1].criar(acoes);
    await bloc.abrir();
    vistos.length = 0;
    verificacaoResponde(gemeos[1].validacao, '');
    preencher(bloc, documento, '05/01/2027');
    await bloc.adicionar();
    expect(bloc.formulario.itensEnvio).toHaveLength(pendentes);
    if (!pendentes) expect(vistos).toEqual(['sucesso: Erro: CPF/CNPJ inválida.']);
  });

  it('the pending list refuses the same plate for the same reason or an overlapping period', async () => {
    const { vistos, acoes } = porta();
    const bloc = gemeos[0].criar(acoes);
    await bloc.abrir();
    verificacaoResponde(gemeos[0].validacao, '');
    const f = bloc.formulario;
    // Skips the blank option and takes two different real reasons.
    const [, motivoA, motivoB] = f.itensMotivos.map((i) => i.value);
    const tentar = async (motivo: typeof motivoA, inicio: string, fim: string) => {
      vistos.length = 0;
      preencher(bloc, 'ABC-1D23', inicio, fim);
      // Must follow `preencher`, which always selects the first reason. The form is filled anew
      // for each attempt because an accepted entry empties it.
      f.motivoSelecionado = motivo;
      await bloc.adicionar();
      // No dialog means the entry was accepted. Cutting at 60 characters keeps just enough of the
      // text to tell "a mesm…" (period) from "o mesm…" (reason).
      return vistos[0]?.replace(/^sucesso: Erro: /, '').slice(0, 60) ?? 'aceita';
    };
    // With no end date, this entry covers everything from 01/01/2027 onwards.
    expect(await tentar(motivoA, '01/01/2027', '')).toBe('aceita');
    // Another reason, but March 2027 falls inside the open period, so the overlap refuses it.
    expect(await tentar(motivoB, '01/03/2027', '31/03/2027')).toBe(
      'Essa placa já esta cadastrada na Alerta de Placas com a mesm',
    );
    // This period ends on 31/12/2026, the day before the first entry starts, so nothing overlaps
    // and the repeated reason alone refuses it.
    expect(await tentar(motivoA, '01/10/2026', '31/12/2026')).toBe(
      'Essa placa já esta cadastrada na Alerta de Placas com o mesm',
    );
    // Same dates as the refused attempt but with the other reason: neither rule applies, which
    // makes it the second pending entry.
    expect(await tentar(motivoB, '01/10/2026', '31/12/2026')).toBe('aceita');
    expect(f.itensEnvio).toHaveLength(2);
  });

  it('shows the details of a record, "-" for an open end', async () => {
    const { vistos, acoes } = porta();
    const bloc = gemeos[0].criar(acoes);
    await bloc.abrir();
    const semFim = bloc.formulario.paginaAtual!.content.find((c) => !c.dataFinalVigencia)!;
    bloc.detalhar(semFim);
    expect(vistos.at(-1)).toBe(
      'sucesso: Placa:\nMNO4P56\n\nMotivo:\nTRÂNSITO SEM DOCUMENTO FISCAL\n\nData Cadastro:\n25/11/2026' +
        '\n\nUsuário:\nRAFAEL SOUZA PINHEIRO\n\nData Início Vigência:\n25/11/2026\n\nData Final Vigência:\n-',
    );
  });

  it('an answer that comes after the screen closed changes nothing and shows nothing', async () => {
    const { vistos, acoes } = porta();
    const bloc = gemeos[0].criar(acoes);
    await bloc.abrir();
    vistos.length = 0;
    // The delay keeps the check in flight long enough for the screen to close before its answer
    // arrives.
    programarFalha({ caminho: gemeos[0].validacao, atrasoMs: 50 });
    preencher(bloc, 'ABC-1D23', '05/01/2027');
    // Deliberately not awaited yet: the form checks have passed and the request is under way when
    // the screen closes.
    const pendente = bloc.adicionar();
    bloc.telaAberta = false;
    // Waiting for the late answer matters, since asserting earlier would pass even if that answer
    // still changed the form.
    await pendente;
    expect(vistos).toEqual([]);
    expect(bloc.formulario.itensEnvio).toEqual([]);
  });
});
