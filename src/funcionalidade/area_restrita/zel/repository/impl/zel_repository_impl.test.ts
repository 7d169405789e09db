/*
 * Checks ZelRepositoryImpl against the sandbox server, with no mock of the HTTP client. A table
 * describes every operation by its address, its call and the results expected of it, and one
 * shared suite runs each row through success, refusal, 403, time-out, lost connection and
 * unreadable body. A second suite picks rows by name for cases that hold only for some of them.
 * Each test starts with a new session and a stubbed token renewal, and replaces the sandbox's
 * answer where it needs a particular one.
 */
import { delay, http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { servidorSandbox } from '@sandbox/servidor_teste';
import { SingletonRenovarToken } from '@/infraestrutura/singleton/autenticacao/singleton_renovar_token';
import { SingletonAutenticacao } from '@/infraestrutura/singleton/autenticacao/singleton_autenticacao';
import { TokenServicos } from '@/infraestrutura/singleton/autenticacao/token_servicos';
import { comParametros } from '@/infraestrutura/store/endereco';
import { UrlStore } from '@/infraestrutura/store/urls';
import { entrarNoSandbox } from '@/testes/sessao_sandbox';
import { Delegacia } from '@/funcionalidade/area_restrita/zel/model/delegacia';
import { DelegaciasFiltroBean } from '@/funcionalidade/area_restrita/zel/model/delegacias_filtro_bean';
import { Filtro } from '@/funcionalidade/area_restrita/zel/model/filtro';
import { ListaTodasNotificacoes } from '@/funcionalidade/area_restrita/zel/model/lista_todas_notificacoes';
import { PageableContribuinteBlacklist } from '@/funcionalidade/area_restrita/zel/model/pageable_contribuinte_blacklist';
import { PageablePlacaBlacklist } from '@/funcionalidade/area_restrita/zel/model/pageable_placa_blacklist';
import { RetornoMonitoramentoEquipamentoDto } from '@/funcionalidade/area_restrita/zel/model/retorno_monitoramento_equipamento_dto';
import { SingletonZel } from '@/funcionalidade/area_restrita/zel/singleton/singleton_zel';
import { FalhaRequisicao } from '@/infraestrutura/http_client/falha_requisicao';
import type { Cabecalhos } from '@/funcionalidade/area_restrita/zel/repository/zel_repository';
import { ZelRepositoryImpl } from './zel_repository_impl';

const MATRICULA = '400217';

let headers: Cabecalhos;
let renovacao: ReturnType<typeof vi.fn>;

// The order matters: the authentication singleton is reset first, then the sandbox login supplies
// the token that the headers carry. Resetting after the login would discard the session just
// opened.
beforeEach(async () => {
  SingletonAutenticacao.reiniciar();
  const token = await entrarNoSandbox();
  headers = new TokenServicos(token, 'application/json').toJson();
  // Stubbed so that a 403 starts no real login and the tests can count the calls. A test that
  // needs a slower renewal replaces this implementation.
  renovacao = vi
    .spyOn(SingletonRenovarToken.instance, 'execucaoForcadaNovaAutenticacao')
    .mockResolvedValue(undefined);
});

afterEach(() => {
  // Done here and not at the end of the time-out test, so the real clock comes back even when an
  // assertion there fails. The 403 test waits on a real setTimeout.
  vi.useRealTimers();
});

// The alert downloads are kept where the inspection screens read them.
const repo = () =>
  new ZelRepositoryImpl((lista) => {
    // The object is stored as received, not copied, because later checks compare it by identity
    // with what the call returned.
    SingletonZel.instance.notificacoes = lista;
  });

const blacklist = {
  matricula: MATRICULA,
  itensBlacklist: [
    {
      tipoOperacao: 'I',
      tipoDivulgacao: '1',
      prioridade: '0',
      placaVeiculo: 'RST5U67',
      motivoFiscalizacao: {
        idMotivoAbordagem: '21',
        codgMotivoAbordagem: '01',
        descricaoMotivoAbordagem: 'TRÂNSITO SEM DOCUMENTO FISCAL',
      },
      dataInicialVigencia: '28/12/2026',
      dataFinalVigencia: '28/01/2027',
    },
  ],
};

const blacklistContribuintes = {
  matricula: MATRICULA,
  itensContribuinteBlacklist: [
    {
      tipoOperacao: 'I',
      tipoDivulgacao: '1',
      prioridade: '1',
      cpfCnpjContribuinte: '11.222.333/0001-81',
      motivoFiscalizacao: {
        idMotivoAbordagem: '32',
        codgMotivoAbordagem: '05',
        descricaoMotivoAbordagem: 'INDÍCIO DE OPERAÇÃO SIMULADA',
      },
      dataInicialVigencia: '28/12/2026',
      dataFinalVigencia: '',
    },
  ],
};

const passagemManual = {
  matricula: MATRICULA,
  nomeUsuario: 'HELENA MARQUES DUTRA',
  latLong: '-16.6869,-49.2648',
  idAntena: 'ANT-0112',
  dataHoraRegistro: '2026-12-28T08:30:00-03:00',
  veiculoCarregado: true,
  comDocumentoFiscal: false,
  placaFrontal: 'JKL-3M45',
  placaReboque01: '',
  placaReboque02: '',
  placaReboque03: '',
  imgPlacaFrontal: 'AAEC',
  imgPlacaReboque01: null,
  imgPlacaReboque02: null,
  imgPlacaReboque03: null,
  imgCargaVeiculo: null,
  imgDocumentoFiscal: null,
};

/**
 * Three delegacias with only "040" selected. The atualizaAlertas row expects exactly that one
 * selected in the answer, which shows that the choice survives the trip to the service and back.
 */
function delegacias(): Delegacia[] {
  return ['031', '034', '040'].map((codigo) => {
    const d = new Delegacia();
    d.codigoDelegacia = codigo;
    d.selected = codigo === '040';
    return d;
  });
}

function pedidoPorDelegacia() {
  const bean = new DelegaciasFiltroBean();
  bean.latitude = -16.6869;
  bean.longitude = -49.2648;
  bean.usuario = MATRICULA;
  bean.delegacias = delegacias();
  return bean.toJson();
}

/**
 * Only the auditor's matricula is set. The lists are left out on purpose: the buscarEquipamentos
 * row checks that the answer brings the filter back filled in.
 */
function filtroEquipamentos() {
  const f = new Filtro();
  f.matriculaUsuario = MATRICULA;
  return f.toJson();
}

/**
 * Lower case because the value is also used as a key of msw's http object when an answer is
 * forced.
 */
type Metodo = 'get' | 'post';

/**
 * One row of the table: how to call an operation and what each kind of ending must give. The
 * checks are functions that assert, so a row can compare a plain value or inspect an object.
 */
interface Operacao {
  nome: string;
  metodo: Metodo;
  /**
   * A function, so the address is built when a test asks for it and not while the table is being
   * loaded.
   */
  url: () => string;
  /**
   * Gives every operation the same argument order. The repository's own methods differ: some take
   * the address first, others the headers or the body.
   */
  chamar: (h: Cabecalhos, url: string) => Promise<unknown>;
  /** What the sandbox's own answer gives. */
  sucesso: (resultado: unknown) => void;
  /** A status the operation does not take as success. */
  outroStatus: number;
  /** The failure value for another status (and 403). */
  falha: (resultado: unknown) => void;
  /** The failure value after a time-out, a lost connection or an unreadable body. */
  falhaErro?: (resultado: unknown) => void;
  /**
   * The time-out expected of the operation, in seconds. The suite checks it to the millisecond, so
   * changing a time-out in the repository means changing it here.
   */
  segundos: number;
  /** Whether the operation reads the body (an unreadable one is then a failure). */
  leCorpo: boolean;
}

/**
 * An empty page is still a page object. Its undefined total tells "no content" from a page that
 * counted its records, and its type tells it from a failure.
 */
const vazioPlacas = (r: unknown) => {
  expect(r).toBeInstanceOf(PageablePlacaBlacklist);
  expect((r as PageablePlacaBlacklist).content).toEqual([]);
  expect((r as PageablePlacaBlacklist).totalElements).toBeUndefined();
};
const vazioContribuintes = (r: unknown) => {
  expect(r).toBeInstanceOf(PageableContribuinteBlacklist);
  expect((r as PageableContribuinteBlacklist).totalElements).toBeUndefined();
};
/**
 * With no content there is no filter to hand back, so the field stays undefined while the
 * equipment is an empty list.
 */
const vazioEquipamentos = (r: unknown) => {
  expect(r).toBeInstanceOf(RetornoMonitoramentoEquipamentoDto);
  expect((r as RetornoMonitoramentoEquipamentoDto).filtro).toBeUndefined();
  expect((r as RetornoMonitoramentoEquipamentoDto).equipamentos).toEqual([]);
};
/**
 * Builds a check from an expected value. The comparison is by content, so it serves for strings,
 * null and empty lists alike.
 */
const igual = (valor: unknown) => (r: unknown) => expect(r).toEqual(valor);
/**
 * The service answered, but with a status the operation refuses. Keeping this motive apart from
 * the others lets a caller tell a refusal from no usable answer.
 */
const falhaDeStatus = (r: unknown) => {
  expect(r).toBeInstanceOf(FalhaRequisicao);
  expect((r as FalhaRequisicao).motivo).toBe('status');
};
/**
 * Covers a time-out, a lost connection and an unreadable body together. Tests that know which one
 * they caused also check the exact motive.
 */
const falhaSemResposta = (r: unknown) => {
  expect(r).toBeInstanceOf(FalhaRequisicao);
  expect((r as FalhaRequisicao).motivo).not.toBe('status');
};

/**
 * Rows that save expect the fixed word 'SUCESSO', do not read the body and use 400 as the refused
 * status, since any 2xx counts as saved. Most rows that read a list or a record use 201, because
 * for them even another 2xx is a failure. A new operation added here gets the whole shared suite.
 */
const OPERACOES: Operacao[] = [
  {
    nome: 'buscarPlacasRecentesBlacklist',
    metodo: 'get',
    url: () => comParametros(UrlStore.getUrlListarPlacasRecentes, { page: 0, size: 10 }),
    chamar: (h, url) => repo().buscarPlacasRecentesBlacklist(url, h),
    sucesso: (r) => {
      const p = r as PageablePlacaBlacklist;
      expect(p.totalElements).toBe(7);
      // Looks at the first two plates only, which also fixes the order in which the page is read.
      expect(p.content.map((c) => c.placa).slice(0, 2)).toEqual(['ABC1D23', 'QWE2R34']);
    },
    outroStatus: 201,
    falha: falhaDeStatus,
    falhaErro: falhaSemResposta,
    segundos: 30,
    leCorpo: true,
  },
  {
    nome: 'replicarPlaca',
    metodo: 'get',
    // Copying a plate's record is a GET with its arguments in the query, while the matching
    // taxpayer operation further down is a POST.
    url: () =>
      comParametros(UrlStore.getUrlReplicarPlacas, {
        idRegistro: 'BLK-PLC-000301',
        matricula: MATRICULA,
      }),
    chamar: (h, url) => repo().replicarPlaca(url, h),
    sucesso: igual('SUCESSO'),
    outroStatus: 400,
    falha: falhaDeStatus,
    falhaErro: falhaSemResposta,
    segundos: 30,
    leCorpo: false,
  },
  {
    nome: 'cadastrarBlacklist',
    metodo: 'post',
    url: () => UrlStore.getUrlCadastrarBlacklist,
    chamar: (h, url) => repo().cadastrarBlacklist(url, h, blacklist),
    sucesso: igual('SUCESSO'),
    outroStatus: 400,
    falha: falhaDeStatus,
    falhaErro: falhaSemResposta,
    segundos: 30,
    leCorpo: false,
  },
  {
    nome: 'validarPlacaJaCadastrada',
    metodo: 'get',
    // The start date goes with hyphens here, whereas the taxpayer check below sends the same day
    // with slashes, as 28/12/2026.
    url: () =>
      comParametros(UrlStore.getUrlValidarPlaca, {
        placa: 'ABC1D23',
        matricula: MATRICULA,
        idMotivo: '22',
        dataInicial: '28-12-2026',
      }),
    chamar: (h, url) => repo().validarPlacaJaCadastrada(url, h),
    // The end anchor makes the {{BLOQUEAR}} marker part of the contract: it must arrive untouched
    // as the last thing in the message.
    sucesso: (r) =>
      expect(r).toMatch(/^O veículo ABC1D23 já está sendo monitorado.*\{\{BLOQUEAR\}\}$/),
    outroStatus: 500,
    falha: falhaDeStatus,
    falhaErro: falhaSemResposta,
    segundos: 30,
    leCorpo: true,
  },
  {
    nome: 'buscarContribuintesRecentesBlacklist',
    metodo: 'get',
    url: () => comParametros(UrlStore.getUrlConsultaListaAlertaContribuinte, { page: 0, size: 10 }),
    chamar: (h, url) => repo().buscarContribuintesRecentesBlacklist(url, h),
    sucesso: (r) => {
      const p = r as PageableContribuinteBlacklist;
      expect(p.content.map((c) => c.cpfCnpjContribuinte).slice(0, 2)).toEqual([
        '90.123.456/0001-31',
        '135.792.468-28',
      ]);
    },
    outroStatus: 201,
    falha: falhaDeStatus,
    falhaErro: falhaSemResposta,
    segundos: 30,
    leCorpo: true,
  },
  {
    nome: 'replicarContribuinte',
    metodo: 'post',
    url: () =>
      comParametros(UrlStore.getUrlReplicarCadastroContribuintes, {
        idRegistro: 'BLK-CTB-000081',
        matricula: MATRICULA,
      }),
    chamar: (h, url) => repo().replicarContribuinte(url, h),
    sucesso: igual('SUCESSO'),
    outroStatus: 400,
    falha: falhaDeStatus,
    falhaErro: falhaSemResposta,
    segundos: 30,
    leCorpo: false,
  },
  {
    nome: 'cadastrarContribuinteBlacklist',
    metodo: 'post',
    url: () => UrlStore.getUrlSalvarCadastroContribuintes,
    chamar: (h, url) => repo().cadastrarContribuinteBlacklist(url, h, blacklistContribuintes),
    sucesso: igual('SUCESSO'),
    outroStatus: 400,
    falha: falhaDeStatus,
    falhaErro: falhaSemResposta,
    segundos: 30,
    leCorpo: false,
  },
  {
    nome: 'validarCpfCnpjContribuinteJaCadastrada',
    metodo: 'get',
    url: () =>
      comParametros(UrlStore.getUrlConsultaInformacoesContribuinte, {
        cnpj: '90.123.456/0001-31',
        matricula: MATRICULA,
        idMotivo: '03',
        dataInicial: '28/12/2026',
      }),
    chamar: (h, url) => repo().validarCpfCnpjContribuinteJaCadastrada(url, h),
    // Only the start of the message is fixed. The dots of the document number are escaped so that
    // they match dots and not any character.
    sucesso: (r) =>
      expect(r).toMatch(
        /^O contribuinte 90\.123\.456\/0001-31 já está sendo monitorado por outro motivo/,
      ),
    outroStatus: 500,
    falha: falhaDeStatus,
    falhaErro: falhaSemResposta,
    segundos: 30,
    leCorpo: true,
  },
  {
    nome: 'enviarRegistroDePassagem',
    metodo: 'post',
    url: () => UrlStore.getUrlSalvarRegistroPassagemManual,
    // The body comes first here, then the headers, then the address. This is also the row with the
    // longest time-out, 300 seconds against 30 for most others.
    chamar: (h, url) => repo().enviarRegistroDePassagem(passagemManual, h, url),
    sucesso: igual('SUCESSO'),
    outroStatus: 400,
    falha: falhaDeStatus,
    falhaErro: falhaSemResposta,
    segundos: 300,
    leCorpo: false,
  },
  {
    nome: 'buscarResponsaveisCadastroPlaca',
    metodo: 'get',
    // Shares its address with the taxpayer row below; only codigoTipoAlerta differs, 3 here and 2
    // there.
    url: () => UrlStore.getUrlListaResponsaveisCadastroPlacas + '?codigoTipoAlerta=3',
    chamar: (h, url) => repo().buscarResponsaveisCadastroPlaca(url, h),
    sucesso: (r) =>
      expect((r as { numeroPessoaBase?: string }[]).map((p) => p.numeroPessoaBase)).toEqual([
        '400217',
        '400388',
      ]),
    outroStatus: 201,
    falha: falhaDeStatus,
    falhaErro: falhaSemResposta,
    segundos: 30,
    leCorpo: true,
  },
  {
    nome: 'buscarResponsaveisCadastroContribuinte',
    metodo: 'get',
    url: () => UrlStore.getUrlListaResponsaveisCadastroPlacas + '?codigoTipoAlerta=2',
    chamar: (h, url) => repo().buscarResponsaveisCadastroContribuinte(url, h),
    sucesso: (r) => expect(r).toHaveLength(2),
    outroStatus: 201,
    falha: falhaDeStatus,
    falhaErro: falhaSemResposta,
    segundos: 30,
    leCorpo: true,
  },
  {
    nome: 'buscarMotivosAbordagem',
    metodo: 'get',
    url: () => UrlStore.getUrlListarMotivos,
    chamar: (h, url) => repo().buscarMotivosAbordagem(url, h),
    sucesso: (r) =>
      expect((r as { idMotivoAbordagem?: string }[]).map((m) => m.idMotivoAbordagem)).toEqual([
        '21',
        '22',
        '23',
      ]),
    outroStatus: 201,
    falha: falhaDeStatus,
    falhaErro: falhaSemResposta,
    segundos: 30,
    leCorpo: true,
  },
  {
    nome: 'atualizaAlertas',
    metodo: 'post',
    url: () => UrlStore.getUrlNotificacaoPendente,
    chamar: (h, url) => repo().atualizaAlertas(url, h, pedidoPorDelegacia()),
    sucesso: (r) => {
      expect(r).toBeInstanceOf(ListaTodasNotificacoes);
      const l = r as ListaTodasNotificacoes;
      expect(l.delegacias?.filter((d) => d.selected).map((d) => d.codigoDelegacia)).toEqual([
        '040',
      ]);
      // Identity, not equality: the object returned must be the very one handed to the callback
      // given to the constructor.
      expect(SingletonZel.instance.notificacoes).toBe(r);
    },
    outroStatus: 201,
    falha: igual(null),
    segundos: 30,
    leCorpo: true,
  },
  {
    nome: 'buscarUltimosAlertas',
    metodo: 'get',
    // The same address as atualizaAlertas, told apart by the method: a GET with the position in
    // the query here, a POST with a body there. An answer forced for one leaves the other alone.
    url: () =>
      comParametros(UrlStore.getUrlNotificacaoPendente, {
        latitude: '-16.6869',
        longitude: '-49.2648',
        usuario: MATRICULA,
      }),
    chamar: (h, url) => repo().buscarUltimosAlertas(url, h),
    sucesso: (r) => {
      expect(r).toBeInstanceOf(ListaTodasNotificacoes);
      // The number of pending alerts is left open; it is enough that the sandbox's list was read
      // and is not empty.
      expect((r as ListaTodasNotificacoes).pendentesAlerta!.length).toBeGreaterThan(0);
      expect(SingletonZel.instance.notificacoes).toBe(r);
    },
    outroStatus: 201,
    falha: igual(null),
    segundos: 30,
    leCorpo: true,
  },
  {
    nome: 'buscarEquipamentos',
    metodo: 'post',
    url: () => UrlStore.getUrlMonitoramentoEquipamentos,
    chamar: (h, url) => repo().buscarEquipamentos(url, h, filtroEquipamentos()),
    sucesso: (r) => {
      // A first filter without lists comes back completed, the auditor's delegacias chosen.
      const retorno = r as RetornoMonitoramentoEquipamentoDto;
      expect(retorno.filtro?.matriculaUsuario).toBe(MATRICULA);
      expect(retorno.filtro?.status?.map((s) => s.descricao)).toEqual([
        'Todos',
        'Ativos',
        'Atrasados',
      ]);
      // Only the equipment of the delegacias chosen (Porto das Araras and Santa Luzia).
      expect(new Set(retorno.equipamentos.map((e) => e.drf))).toEqual(
        new Set(['DRF-PA', 'DRF-SL']),
      );
      // The set above only shows which delegacias appear. The count catches equipment lost or
      // repeated within them.
      expect(retorno.equipamentos).toHaveLength(7);
    },
    outroStatus: 201,
    falha: falhaDeStatus,
    falhaErro: falhaSemResposta,
    segundos: 60,
    leCorpo: true,
  },
  {
    nome: 'listarEquipamentosRadarManual',
    metodo: 'get',
    url: () => UrlStore.getUrlEquipamentosRadarManual,
    chamar: (h, url) => repo().listarEquipamentosRadarManual(h, url),
    sucesso: (r) =>
      expect((r as { idEquipamento?: string }[]).map((e) => e.idEquipamento)).toEqual([
        'ANT-0112',
        'ANT-0207',
      ]),
    outroStatus: 201,
    falha: falhaDeStatus,
    falhaErro: falhaSemResposta,
    segundos: 30,
    leCorpo: true,
  },
];

/** Makes the next answers to the operation's address come from `resolver`. */
function forcar(op: Operacao, resolver: Parameters<typeof http.get>[1]) {
  // Keeps the path alone, because msw matches handlers without the query string. For an address
  // ending in "?page=0&size=10" that part is dropped, and the leading * accepts any host.
  const caminho = new URL(op.url()).pathname;
  // A handler added this way is tried before the sandbox's own and before those added earlier, so
  // the latest one decides.
  servidorSandbox.use(http[op.metodo](`*${caminho}`, resolver));
}

/** Counts the requests that reach the sandbox. */
function contarPedidos(): () => number {
  // Counting starts at once, so call this just before the request under test. The function
  // returned gives the total and also stops listening, so it belongs after the request has ended.
  let n = 0;
  const contar = () => void n++;
  servidorSandbox.events.on('request:start', contar);
  return () => {
    servidorSandbox.events.removeListener('request:start', contar);
    return n;
  };
}

describe.each(OPERACOES)('ZelRepositoryImpl.$nome', (op) => {
  it('reads the sandbox answer on its success status', async () => {
    op.sucesso(await op.chamar(headers, op.url()));
    expect(renovacao).not.toHaveBeenCalled();
  });

  it('returns its failure value for another status, renewing nothing', async () => {
    // The body is valid JSON, so the status alone can be the reason for the failure.
    forcar(op, () => HttpResponse.json([], { status: op.outroStatus }));
    op.falha(await op.chamar(headers, op.url()));
    expect(renovacao).not.toHaveBeenCalled();
  });

  it('on 403 awaits one forced renewal, does not repeat the request, and fails', async () => {
    // Turns true only once the slowed renewal has finished. If the repository returned without
    // awaiting it, this would still be false when checked below.
    let renovou = false;
    renovacao.mockImplementation(async () => {
      await new Promise((r) => setTimeout(r, 5));
      renovou = true;
    });
    const pedidos = contarPedidos();
    // No answer is forced here: these headers carry no Authorization, and the sandbox itself
    // refuses the request with 403.
    const resultado = await op.chamar({ 'Content-type': 'application/json' }, op.url());
    // A repeat after the renewal would make this 2. Trying again is left to the caller.
    expect(pedidos()).toBe(1);
    expect(renovacao).toHaveBeenCalledTimes(1);
    expect(renovou).toBe(true);
    op.falha(resultado);
  });

  it(`gives up after ${op.segundos} seconds without an answer`, async () => {
    // Only these two functions are faked, so the rest of the runtime, such as Date and
    // setImmediate, keeps working while the clock is moved by hand.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    forcar(op, async () => {
      await delay('infinite');
      return HttpResponse.json([]);
    });
    // A marker that is no operation's result. Null would not do, since the alert loads return null
    // when they fail.
    let resultado: unknown = 'pendente';
    // Not awaited: the call can end only after the clock is advanced below.
    void op.chamar(headers, op.url()).then((r) => (resultado = r));
    // Stops one millisecond short of the limit. For 30 seconds that is 29,999 ms with the call
    // still pending; the next step reaches 30,000 and must end it.
    await vi.advanceTimersByTimeAsync(op.segundos * 1000 - 1);
    expect(resultado).toBe('pendente');
    await vi.advanceTimersByTimeAsync(1);
    // The time-out still has to travel through several promises before the result is set, so the
    // change is polled for.
    await vi.waitFor(() => expect(resultado).not.toBe('pendente'));
    (op.falhaErro ?? op.falha)(resultado);
    // Only rows that return a FalhaRequisicao have a motive to check; the alert loads give a bare
    // null.
    if (op.falhaErro === falhaSemResposta)
      expect((resultado as FalhaRequisicao).motivo).toBe('tempo_esgotado');
  });

  it('returns its failure value when the connection fails', async () => {
    // Simulates a network error, so the client gets no status at all.
    forcar(op, () => HttpResponse.error());
    const resultado = await op.chamar(headers, op.url());
    (op.falhaErro ?? op.falha)(resultado);
    if (op.falhaErro === falhaSemResposta)
      expect((resultado as FalhaRequisicao).motivo).toBe('sem_conexao');
  });

  // Rows that do not read the body are left out, because a broken body does not make them fail.
  it.runIf(op.leCorpo)('returns its failure value for an unreadable body', async () => {
    const status = op.nome.startsWith('replicar') || op.nome.startsWith('cadastrar') ? 201 : 200;
    // JSON cut off in the middle, sent with a success status, so that decoding is the step that
    // fails.
    forcar(op, () => new HttpResponse('{"Content": [', { status }));
    (op.falhaErro ?? op.falha)(await op.chamar(headers, op.url()));
  });
});

/**
 * The non-null assertion means a misspelt name shows up as an error on undefined in the test that
 * uses it.
 */
const porNome = (nome: string) => OPERACOES.find((o) => o.nome === nome)!;

describe('ZelRepositoryImpl answers', () => {
  // For operations that return a list, an absent body under a 200 is a valid answer of no items
  // and not a failure.
  it.each([
    ['buscarResponsaveisCadastroPlaca', 'null'],
    ['buscarMotivosAbordagem', ''],
    ['listarEquipamentosRadarManual', 'null'],
    ['listarEquipamentosRadarManual', ''],
  ])('%s reads the body %j as an empty list', async (nome, corpo) => {
    const op = porNome(nome);
    forcar(op, () => new HttpResponse(corpo, { status: 200 }));
    expect(await op.chamar(headers, op.url())).toEqual([]);
  });

  // For operations that return a page or a record, the same bodies mean that nothing was received.
  // The alert loads show it with null, the others with a failure that is not of status.
  it.each([
    ['buscarPlacasRecentesBlacklist', 'null', falhaSemResposta],
    ['buscarContribuintesRecentesBlacklist', '', falhaSemResposta],
    ['atualizaAlertas', 'null', igual(null)],
    ['buscarUltimosAlertas', '', igual(null)],
    ['buscarEquipamentos', 'null', falhaSemResposta],
  ])('%s takes the body %j as no record: its failure value', async (nome, corpo, esperado) => {
    const op = porNome(nome);
    forcar(op, () => new HttpResponse(corpo, { status: 200 }));
    esperado(await op.chamar(headers, op.url()));
  });

  // Nothing found, as opposed to the failure of the other statuses.
  it.each([
    ['buscarPlacasRecentesBlacklist', vazioPlacas],
    ['buscarContribuintesRecentesBlacklist', vazioContribuintes],
    ['buscarMotivosAbordagem', igual([])],
    ['buscarResponsaveisCadastroPlaca', igual([])],
    ['buscarEquipamentos', vazioEquipamentos],
  ])('%s reads no content (204) as an empty answer', async (nome, esperado) => {
    const op = porNome(nome);
    // The body has to be null: the Response constructor throws if a 204 is given any body, even an
    // empty string.
    forcar(op, () => new HttpResponse(null, { status: 204 }));
    esperado(await op.chamar(headers, op.url()));
  });

  it.each(['buscarMotivosAbordagem', 'buscarResponsaveisCadastroContribuinte'])(
    '%s refuses an object where a list belongs',
    async (nome) => {
      const op = porNome(nome);
      // Valid JSON with status 200, so only the shape is wrong. It must not be taken as an empty
      // list.
      forcar(op, () => HttpResponse.json({ idMotivoAbordagem: '1' }));
      falhaSemResposta(await op.chamar(headers, op.url()));
    },
  );

  it('listarEquipamentosRadarManual tells a failed request from an empty list', async () => {
    const op = porNome('listarEquipamentosRadarManual');
    forcar(op, () => HttpResponse.json({}));
    falhaSemResposta(await op.chamar(headers, op.url()));
  });

  it.each([
    ['validarPlacaJaCadastrada', 'RST5U67', 'a plate nobody watches'],
    ['validarCpfCnpjContribuinteJaCadastrada', '11.222.333/0001-81', 'a taxpayer nobody watches'],
  ])('%s gives "" for %s (%s)', async (nome, alvo) => {
    const op = porNome(nome);
    const chave = nome === 'validarPlacaJaCadastrada' ? 'placa' : 'cnpj';
    // Swaps the value of the first placa or cnpj parameter and leaves the rest of the query alone.
    // The plate's address goes from placa=ABC1D23 to placa=RST5U67; the taxpayer number is
    // encoded, its slash becoming %2F.
    const url = op.url().replace(/(placa|cnpj)=[^&]*/, `${chave}=${encodeURIComponent(alvo)}`);
    expect(await op.chamar(headers, url)).toBe('');
  });

  // These operations answer with a message when something stands in the way. If a missing answer
  // were read as no message, a record could be saved with its check never made.
  it.each([
    ['validarPlacaJaCadastrada', 204, null],
    ['validarPlacaJaCadastrada', 200, 'null'],
    ['validarCpfCnpjContribuinteJaCadastrada', 204, null],
    ['validarCpfCnpjContribuinteJaCadastrada', 200, 'null'],
    ['validarCpfCnpjContribuinteJaCadastrada', 200, ''],
  ])(
    '%s takes an answer of %i %j as a check not made, never as nothing in the way',
    async (nome, status, corpo) => {
      const op = porNome(nome);
      forcar(op, () => new HttpResponse(corpo, { status }));
      expect(await op.chamar(headers, op.url())).toBeInstanceOf(FalhaRequisicao);
    },
  );

  it('validarCpfCnpjContribuinteJaCadastrada refuses a body that is no JSON string', async () => {
    const op = porNome('validarCpfCnpjContribuinteJaCadastrada');
    forcar(op, () => HttpResponse.json({ mensagem: 'x' }));
    const r = await op.chamar(headers, op.url());
    expect(r).toBeInstanceOf(FalhaRequisicao);
    // The JSON parses, so this motive comes from the type check: an object is not the message the
    // operation promises.
    expect((r as FalhaRequisicao).motivo).toBe('resposta_ilegivel');
  });

  it('replicarPlaca tells an answered refusal (its status) from no answer', async () => {
    const op = porNome('replicarPlaca');
    // An id the sandbox does not know makes it refuse by itself, so the status comes from its own
    // rules and not from a forced answer.
    const url = op.url().replace('BLK-PLC-000301', 'NAO-EXISTE');
    falhaDeStatus(await op.chamar(headers, url));
  });

  it.each(['cadastrarBlacklist', 'replicarContribuinte', 'enviarRegistroDePassagem'])(
    '%s takes every 2xx as the save made, without reading the body',
    async (nome) => {
      const op = porNome(nome);
      // A truncated JSON, an empty body and no body at all. The first would fail if the operation
      // tried to parse it, so 'SUCESSO' shows that the status alone decides.
      for (const [status, corpo] of [
        [200, '{"id": ['],
        [202, ''],
        [204, null],
      ] as const) {
        forcar(op, () => new HttpResponse(corpo, { status }));
        expect(await op.chamar(headers, op.url())).toBe('SUCESSO');
      }
    },
  );

  it('a failed pending-alert load keeps the record of the last good one', async () => {
    const op = porNome('buscarUltimosAlertas');
    // The good load has to come first: it puts the record in the singleton that the failed load
    // must leave in place.
    const anterior = await op.chamar(headers, op.url());
    expect(anterior).toBeInstanceOf(ListaTodasNotificacoes);
    forcar(op, () => HttpResponse.json([], { status: 500 }));
    expect(await op.chamar(headers, op.url())).toBeNull();
    // Compared by identity, so replacing the record with an equal copy, or clearing it, would also
    // fail.
    expect(SingletonZel.instance.notificacoes).toBe(anterior);
  });

  it.each([
    ['buscarUltimosAlertas', 'GET'],
    ['atualizaAlertas', 'POST'],
  ])('%s writes one console line with the method and the status', async (nome, metodo) => {
    // Silenced and recorded before the call, because the line is written while the request runs.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const op = porNome(nome);
    await op.chamar(headers, op.url());
    expect(log).toHaveBeenCalledWith(`${op.url()} | ${metodo} | RESPONSE STATUS 200`);
  });

  it('sends the address exactly as given, with the headers given', async () => {
    const op = porNome('buscarPlacasRecentesBlacklist');
    // Starts with & because the address already has its page and size parameters.
    const url = op.url() + '&placa=ABC-1D23&dataInicialVigencia=01-12-2026';
    let recebido: Request | undefined;
    // Keeps a clone of the first request only, so the handler can still read the original and
    // later requests do not overwrite it.
    servidorSandbox.events.on(
      'request:start',
      ({ request }) => void (recebido ??= request.clone()),
    );
    await op.chamar(headers, url);
    // Compares the whole string, so reordering or encoding the parameters again on the way would
    // fail the test.
    expect(recebido!.url).toBe(url);
    expect(recebido!.headers.get('Authorization')).toBe(headers.Authorization);
    expect(recebido!.headers.get('Content-type')).toBe('application/json');
  });
});
