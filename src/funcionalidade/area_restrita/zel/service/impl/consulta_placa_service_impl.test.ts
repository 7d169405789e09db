/*
 * Runs the plate-query service on its real repository against the sandbox server, so that a result
 * passes through the HTTP call, the reading of the records and the service's own latitude step.
 * The three queries sit in one table, and the shared suites run over it to hold them to the same
 * contract: an empty answer is a value, and a failure is a FalhaRequisicao with its reason. Single
 * tests replace a sandbox answer when they need a given status or body. The session headers are a
 * shared variable, set before each test and read at the moment of the call.
 */
import { delay, http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { passagensPorPlaca } from '@sandbox/dados/zel/placa';
import { servidorSandbox } from '@sandbox/servidor_teste';
import { LogsRequisicoesRest } from '@/infraestrutura/http_client/logs_requisicoes_rest';
import { SingletonAutenticacao } from '@/infraestrutura/singleton/autenticacao/singleton_autenticacao';
import { SingletonRenovarToken } from '@/infraestrutura/singleton/autenticacao/singleton_renovar_token';
import { TokenServicos } from '@/infraestrutura/singleton/autenticacao/token_servicos';
import { comParametros, preencherEndereco } from '@/infraestrutura/store/endereco';
import { UrlStore } from '@/infraestrutura/store/urls';
import { entrarNoSandbox } from '@/testes/sessao_sandbox';
import { AntenaModel } from '@/funcionalidade/area_restrita/zel/model/antena_model';
import { ConsultaPlacaModel } from '@/funcionalidade/area_restrita/zel/model/consulta_placa_model';
import { DocumentoPlaca } from '@/funcionalidade/area_restrita/zel/model/documento_placa';
import { InfoDetran } from '@/funcionalidade/area_restrita/zel/model/info_detran';
import { ConsultaPlacaRepositoryImpl } from '@/funcionalidade/area_restrita/zel/repository/impl/consulta_placa_repository_impl';
import { FalhaRequisicao } from '@/infraestrutura/http_client/falha_requisicao';
import type { Cabecalhos } from '@/funcionalidade/area_restrita/zel/repository/zel_repository';
import { ConsultaPlacaServiceImpl } from './consulta_placa_service_impl';

let headers: Cabecalhos;
let renovacao: ReturnType<typeof vi.fn>;

// Every test starts from a fresh login, which also undoes the header map without a token that the
// 403 test leaves behind. The forced renewal is mocked, so a 403 starts no real one and its calls
// can be counted.
beforeEach(async () => {
  SingletonAutenticacao.reiniciar();
  headers = new TokenServicos(await entrarNoSandbox(), 'application/json').toJson();
  renovacao = vi
    .spyOn(SingletonRenovarToken.instance, 'execucaoForcadaNovaAutenticacao')
    .mockResolvedValue(undefined);
});

// Only the timeout test fakes the timers; left in place, they would stall any later test that
// waits on setTimeout.
afterEach(() => vi.useRealTimers());

/**
 * The service has no default repository, so it must be assigned before the first call.
 */
function servico(): ConsultaPlacaServiceImpl {
  const s = new ConsultaPlacaServiceImpl();
  s.repository = new ConsultaPlacaRepositoryImpl();
  return s;
}

/** The body the plate-query holder sends: the person id of the sandbox's auditor is 1001. */
function corpo(placa: string, tipo = 'T01', pagina = 0) {
  return new ConsultaPlacaModel(
    placa,
    '-16.6869',
    '-49.2648',
    'D03',
    '1001',
    'Marta Regina Albuquerque',
    tipo,
    pagina,
  ).toJson();
}

/**
 * The period is the same "D03" that corpo puts into the documents query.
 */
const urlPassagens = (placa: string) =>
  preencherEndereco(UrlStore.getUrlNotificacaoPlaca48Hrs, { '{placa}': placa, '{periodo}': 'D03' });
const urlDetran = (placa: string) =>
  comParametros(UrlStore.getUrlInfoDetran, { placa: placa.replace(/-/g, '') });

/**
 * One row for each service method, with what the shared suites need to call it, to override its
 * route and to judge its result.
 */
interface Consulta {
  nome: string;
  metodo: 'get' | 'post';
  caminho: string;
  chamar: (placa: string) => Promise<unknown>;
  /**
   * What the method gives when there is nothing to report: an empty list for the list queries,
   * null for the registry data.
   */
  vazio: unknown;
  /** Bodies the records cannot read. */
  ilegiveis: string[];
}

/**
 * The order matters: tests pick rows by index, 0 for documents, 1 for passages and 2 for registry
 * data. Each row's unreadable bodies are cut-off JSON, the wrong outer shape (an object for a
 * list, or the reverse) and a field of the wrong type.
 */
const CONSULTAS: Consulta[] = [
  {
    nome: 'consultarPlaca',
    metodo: 'post',
    caminho: '/zel-service/v1/placa',
    // The headers are read when the arrow runs, not when the table is built; at that earlier time
    // they are still undefined.
    chamar: (placa) => servico().consultarPlaca(UrlStore.postConsultaPlaca, headers, corpo(placa)),
    vazio: [],
    ilegiveis: ['[{"chave": "1"', '{"chave": "1"}', '[{"valor_carga": 1234.5}]'],
  },
  {
    nome: 'consultaAntenas',
    metodo: 'get',
    caminho: '/zel-service/v1/placa/antena',
    chamar: (placa) => servico().consultaAntenas(urlPassagens(placa), headers),
    vazio: [],
    ilegiveis: ['[{"Id": "1"', '{"Id": "1"}', '[{"Latitude": "-16.5"}]'],
  },
  {
    nome: 'informacoesDetran',
    metodo: 'get',
    caminho: '/zel-service/v2/mobile/registro-abordagem/consulta-detran',
    chamar: (placa) => servico().informacoesDetran(urlDetran(placa), headers),
    vazio: null,
    ilegiveis: ['{"cor": "BRANCA"', '[]', '{"cor": 7}'],
  },
];

/**
 * A handler added with use takes precedence over the sandbox's own for the same route, and the
 * leading "*" matches whatever host the address has.
 */
const forcar = (c: Consulta, resolver: Parameters<typeof http.get>[1]) =>
  servidorSandbox.use(http[c.metodo](`*${c.caminho}`, resolver));

describe('ConsultaPlacaServiceImpl with the sandbox', () => {
  it('finds the documents linked to ABC1D23, and only the kind asked for', async () => {
    const todos = (await servico().consultarPlaca(
      UrlStore.postConsultaPlaca,
      headers,
      corpo('ABC1D23'),
    )) as DocumentoPlaca[];
    expect(todos.map((d) => d.tipo).sort()).toEqual(['cte', 'mdfe', 'nfce', 'nfe']);
    expect(todos[0].valorCarga).toBe('48.750,90');
    const ctes = await servico().consultarPlaca(
      UrlStore.postConsultaPlaca,
      headers,
      corpo('ABC1D23', 'T03'),
    );
    expect((ctes as DocumentoPlaca[]).map((d) => d.tipo)).toEqual(['cte']);
  });

  it('moves each passage of ABC1D23 a step further south, longitudes untouched', async () => {
    const originais = passagensPorPlaca.ABC1D23;
    const antenas = (await servico().consultaAntenas(
      urlPassagens('ABC1D23'),
      headers,
    )) as AntenaModel[];
    // The ids are compared first because the loop below pairs passages with their originals by
    // position.
    expect(antenas.map((a) => a.id)).toEqual(originais.map((p) => p.Id));
    antenas.forEach((a, i) => {
      // The index starts at 0, so even the first passage moves one step. Nine decimals leave room
      // for floating-point rounding yet stay far finer than the 0.000005 step.
      expect(a.latitude).toBeCloseTo((originais[i].Latitude as number) - 0.000005 * (i + 1), 9);
      expect(a.longitude).toBe(originais[i].Longitude);
    });
  });

  it('three passages at one place come back 0.000005, 0.000010 and 0.000015 degrees lower', async () => {
    const lugar = { Latitude: -16.5, Longitude: -49.25 };
    forcar(CONSULTAS[1], () =>
      HttpResponse.json([1, 2, 3].map((i) => ({ Id: `P${i}`, ...lugar }))),
    );
    const antenas = (await servico().consultaAntenas(
      urlPassagens('ABC1D23'),
      headers,
    )) as AntenaModel[];
    expect(antenas.map((a) => a.latitude! - lugar.Latitude)).toEqual([
      expect.closeTo(-0.000005, 10),
      expect.closeTo(-0.00001, 10),
      expect.closeTo(-0.000015, 10),
    ]);
  });

  it('reads the registry data of a plate typed with its hyphen', async () => {
    const pedidos: string[] = [];
    servidorSandbox.events.on('request:start', ({ request }) => void pedidos.push(request.url));
    const info = (await servico().informacoesDetran(urlDetran('ABC-1D23'), headers)) as InfoDetran;
    // The hyphen is dropped by urlDetran before the call: "ABC-1D23" is asked for as "ABC1D23".
    expect(pedidos).toEqual([`${UrlStore.getUrlInfoDetran}?placa=ABC1D23`]);
    expect(info).toBeInstanceOf(InfoDetran);
    expect(info.marcaModelo).toBe('RODAMAX/RX 540 6X4');
  });

  it.each(CONSULTAS)(
    '$nome: a plate with nothing (204) is an empty result, not a failure',
    async (c) => {
      expect(await c.chamar('XYZ9A87')).toEqual(c.vazio);
    },
  );

  it.each([
    [0, '""', 'null'],
    [1, '""', ''],
  ])('%#: an empty body on 200 is an empty list', async (i, _d, texto) => {
    // This body comes with a 200, unlike the 204 of the test above, so the reader itself has to
    // accept "null" and a text of length zero.
    forcar(CONSULTAS[i], () => new HttpResponse(texto, { status: 200 }));
    expect(await CONSULTAS[i].chamar('ABC1D23')).toEqual([]);
  });

  it.each(['', 'null', '{}'])(
    'registry data answered 200 with %j, a record of nothing, is the plate not found',
    async (corpo) => {
      // Even "{}", which is valid JSON, counts as not found, since a record without a single field
      // tells nothing about the plate.
      forcar(CONSULTAS[2], () => new HttpResponse(corpo, { status: 200 }));
      expect(await CONSULTAS[2].chamar('ABC1D23')).toBeNull();
    },
  );

  it('linked documents without their access key are no list of documents', async () => {
    forcar(CONSULTAS[0], () => HttpResponse.json([{ placa: 'ABC1D23' }]));
    expect(await CONSULTAS[0].chamar('ABC1D23')).toBeInstanceOf(FalhaRequisicao);
  });
});

describe.each(CONSULTAS)(
  'ConsultaPlacaServiceImpl.$nome tells a failure from an empty answer',
  (c) => {
    // The status decides before the body does: 404 and 201 carry a readable empty list and still
    // fail. A 201 shows that not every 2xx code is accepted by these queries.
    it.each([
      [500, { Categoria: 'SISTEMA', Codigo: 500, Descricao: 'Erro', Detalhes: [] }],
      [404, []],
      [201, []],
    ])('status %i is a failure with its status', async (status, corpoResposta) => {
      forcar(c, () => HttpResponse.json(corpoResposta, { status }));
      expect(await c.chamar('ABC1D23')).toEqual(new FalhaRequisicao('status', status));
      expect(renovacao).not.toHaveBeenCalled();
    });

    it('403 awaits one forced renewal and is a failure', async () => {
      let renovou = false;
      // The renewal takes 5 ms to finish, so the flag is true at the end only if the query waited
      // for it instead of merely starting it.
      renovacao.mockImplementation(async () => {
        await new Promise((r) => setTimeout(r, 5));
        renovou = true;
      });
      // Without the token the sandbox itself answers 403; no handler is overridden here.
      headers = { 'Content-type': 'application/json' };
      expect(await c.chamar('ABC1D23')).toEqual(new FalhaRequisicao('status', 403));
      expect(renovacao).toHaveBeenCalledTimes(1);
      expect(renovou).toBe(true);
    });

    it('no connection is a failure', async () => {
      forcar(c, () => HttpResponse.error());
      expect(await c.chamar('ABC1D23')).toEqual(new FalhaRequisicao('sem_conexao'));
    });

    it('no answer within 30 seconds is a failure', async () => {
      // Only these two timer functions are faked, so the rest of the request machinery keeps
      // running on real time.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      forcar(c, async () => {
        await delay('infinite');
        return HttpResponse.json([]);
      });
      let resultado: unknown = 'pendente';
      void c.chamar('ABC1D23').then((r) => (resultado = r));
      // The limit is pinned from both sides: still pending at 29,999 ms, and expired once one more
      // millisecond makes 30,000.
      await vi.advanceTimersByTimeAsync(29_999);
      expect(resultado).toBe('pendente');
      await vi.advanceTimersByTimeAsync(1);
      // The expiry reaches the result through several promise steps, hence the polling.
      await vi.waitFor(() => expect(resultado).toEqual(new FalhaRequisicao('tempo_esgotado')));
    });

    it.each(c.ilegiveis)('an unreadable body (%s) is a failure', async (texto) => {
      forcar(c, () => new HttpResponse(texto, { status: 200 }));
      expect(await c.chamar('ABC1D23')).toEqual(new FalhaRequisicao('resposta_ilegivel'));
    });
  },
);

describe('ConsultaPlacaRepositoryImpl request log', () => {
  it('logs the documents query with its body and the passages query with none', async () => {
    // The spies still call the real log methods; they only record the arguments.
    const pedido = vi.spyOn(LogsRequisicoesRest, 'logRequest');
    const resposta = vi.spyOn(LogsRequisicoesRest, 'logResponse');
    const repo = new ConsultaPlacaRepositoryImpl();
    await repo.consultarPlaca(UrlStore.postConsultaPlaca, headers, corpo('ABC1D23'));
    await repo.consultaAntenas(urlPassagens('ABC1D23'), headers);
    // The two queries are awaited one after the other, which fixes the order of the entries. A
    // request without a body is logged with an empty text, not undefined.
    expect(pedido.mock.calls).toEqual([
      ['POST', UrlStore.postConsultaPlaca, JSON.stringify(corpo('ABC1D23'))],
      ['GET', urlPassagens('ABC1D23'), ''],
    ]);
    expect(resposta.mock.calls.map(([r]) => r.statusCode)).toEqual([200, 200]);
  });
});
