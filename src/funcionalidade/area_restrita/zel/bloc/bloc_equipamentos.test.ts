/*
 * Exercises the equipment screen's state against a sandbox server, from the pure status functions
 * up to whole requests and the filter selection helpers. Request tests build a holder, call
 * `listarEquipamentos` and then look at the filter, list, failure and loading flag it leaves. Some
 * replace the server's answer first, and that must happen before the call. The selection tests
 * need no request: they change a filter in place and read the ticks back.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { servidorSandbox } from '@sandbox/servidor_teste';
import { programarFalha } from '@sandbox/falhas';
import { SingletonRenovarToken } from '@/infraestrutura/singleton/autenticacao/singleton_renovar_token';
import { entrarNoSandbox } from '@/testes/sessao_sandbox';
import { espiarPedidos } from '@/testes/pedidos_teste';
import { Equipamento } from '@/funcionalidade/area_restrita/zel/model/equipamento';
import {
  Filtro,
  MunicipioFiltro,
  OrgaoFiltro,
  StatusFiltro,
} from '@/funcionalidade/area_restrita/zel/model/filtro';
import { ZelRepositoryImpl } from '@/funcionalidade/area_restrita/zel/repository/impl/zel_repository_impl';
import { BlocEquipamentos, equipamentosDoModo, modoStatus } from './bloc_equipamentos';
import { FAMILIA_SELECAO, limparLista, tocarItem } from './selecao_filtro_equipamentos';

const MONITORAMENTO = '/zel-service/v2/mobile/monitoramento';

/**
 * An omitted flag leaves `selected` undefined, which counts as not ticked just as false does.
 */
const status = (...itens: [string, boolean?][]) =>
  itens.map(([descricao, selected]) => Object.assign(new StatusFiltro(), { descricao, selected }));

/**
 * Without a status the key is left out of the JSON altogether, rather than sent as undefined.
 */
const equipamento = (codg: string, statusEquipamento?: string) =>
  Equipamento.fromJson({ codgEquipamento: codg, ...(statusEquipamento && { statusEquipamento }) });

/**
 * Passing no filter makes the constructor create one and fill in the signed-in user's number.
 */
const novo = () => new BlocEquipamentos(undefined, new ZelRepositoryImpl(() => {}));

// The session must exist before a holder is built, because the constructor reads the user from it.
// The forced token renewal is stubbed, so the first await of `listarEquipamentos` resolves at
// once.
beforeEach(async () => {
  await entrarNoSandbox('auditor');
  vi.spyOn(SingletonRenovarToken.instance, 'execucaoForcadaNovaAutenticacao').mockResolvedValue();
});

describe('the status mode', () => {
  it.each([
    ['the last ticked item decides', status(['Ativos', true], ['Todos', true]), 'Todos'],
    ['nothing ticked gives no mode', status(['Todos', false], ['Ativos']), ''],
    ['no list gives no mode', undefined, ''],
  ])('%s', (_caso, lista, modo) => {
    expect(modoStatus(Object.assign(new Filtro(), { status: lista }))).toBe(modo);
  });

  // C has no status at all, and D differs from the online text only in its case.
  const lista = [
    equipamento('A', 'ON LINE'),
    equipamento('B', 'ATENÇÃO'),
    equipamento('C'),
    equipamento('D', 'on line'),
    equipamento('E', 'ON LINE'),
  ];
  // "Atrasados" is the complement of "Ativos", so a missing status lands there. Mode names are
  // matched exactly too, hence "ativos" keeps nothing.
  it.each([
    ['Todos', ['A', 'B', 'C', 'D', 'E']],
    ['Ativos', ['A', 'E']],
    // Exact texts: "on line" in small letters is not online.
    ['Atrasados', ['B', 'C', 'D']],
    ['ativos', []],
    ['', []],
  ])('mode %j keeps %j', (modo, codigos) => {
    expect(equipamentosDoModo(modo, lista).map((e) => e.codgEquipamento)).toEqual(codigos);
  });
});

describe('BlocEquipamentos', () => {
  it('a screen without a filter sends only the auditor, then takes the answer’s filter and list', async () => {
    const espiao = espiarPedidos(MONITORAMENTO);
    const bloc = novo();
    await bloc.listarEquipamentos();
    // The recorded body may still be empty when the call resolves, so it is polled for before
    // being parsed.
    await vi.waitFor(() => expect(espiao.pedidos[0]?.corpo).not.toBe(''));
    espiao.parar();
    // Lists that were not set go out as null, not as missing keys.
    expect(JSON.parse(espiao.pedidos[0].corpo)).toEqual({
      matriculaUsuario: '400217',
      delegacias: null,
      equipamentos: null,
      status: null,
      municipios: null,
      orgaos: null,
    });
    expect(bloc.carregando).toBe(false);
    expect(bloc.filtro.statusSelecionados).toBe('Todos');
    // Seven in "Todos": five shown, then the two left, then nothing more.
    expect(bloc.lista).toHaveLength(7);
    // Five rows are shown at first; 7 - 5 leaves 2, so the next step adds 2 instead of 5, and the
    // one after returns early.
    expect(bloc.mostrados).toHaveLength(5);
    bloc.verMais();
    expect(bloc.mostrados).toHaveLength(7);
    bloc.verMais();
    // Checks the counter itself, because `slice` would hide a count that ran past the end of the
    // list.
    expect(bloc.linhasMostradas).toBe(7);
  });

  it('shows twelve as 5, 10, 12, and maps exactly the rows shown', async () => {
    const doze = Array.from({ length: 12 }, (_, i) => ({ codgEquipamento: `EQ-${i}` }));
    servidorSandbox.use(
      http.post(`*${MONITORAMENTO}`, () =>
        HttpResponse.json({
          filtro: { status: [{ descricao: 'Todos', selected: true }] },
          equipamentos: doze,
        }),
      ),
    );
    const bloc = novo();
    await bloc.listarEquipamentos();
    expect(bloc.paraMapa()?.map((e) => e.codgEquipamento)).toEqual([
      'EQ-0',
      'EQ-1',
      'EQ-2',
      'EQ-3',
      'EQ-4',
    ]);
    // Seven rows remain after the first five, so a full step gives 10; then two remain and the
    // last step gives 12.
    const vistos = [bloc.mostrados.length];
    bloc.verMais();
    vistos.push(bloc.mostrados.length);
    bloc.verMais();
    vistos.push(bloc.mostrados.length);
    expect(vistos).toEqual([5, 10, 12]);
    // The map gets a list of its own.
    expect(bloc.paraMapa()).not.toBe(bloc.lista);
  });

  it('a given filter is sent as it is and shared, not copied', async () => {
    const filtro = Object.assign(new Filtro(), {
      matriculaUsuario: '400217',
      status: status(['Ativos', true]),
    });
    const espiao = espiarPedidos(MONITORAMENTO);
    const bloc = new BlocEquipamentos(filtro, new ZelRepositoryImpl(() => {}));
    // Identity matters here: ticks made on the shared object by another screen must reach the next
    // request.
    expect(bloc.filtro).toBe(filtro);
    await bloc.listarEquipamentos();
    await vi.waitFor(() => expect(espiao.pedidos[0]?.corpo).not.toBe(''));
    espiao.parar();
    expect(JSON.parse(espiao.pedidos[0].corpo).status).toEqual([
      { descricao: 'Ativos', selected: true },
    ]);
    expect(bloc.lista.every((e) => e.statusEquipamento === 'ON LINE')).toBe(true);
  });

  // Each kind of failure reaches the holder as a returned value with its own reason, not as an
  // exception.
  it.each([
    ['an error status', { status: 500 }, 'status'],
    ['no connection', { semResposta: true }, 'sem_conexao'],
    ['a body that is not an object', { status: 200, corpo: 'null' }, 'resposta_ilegivel'],
  ])('%s keeps the filter sent, an empty list and the reason', async (_c, falha, motivo) => {
    programarFalha({ caminho: MONITORAMENTO, ...falha });
    const bloc = novo();
    const filtro = bloc.filtro;
    await bloc.listarEquipamentos();
    // The failure branch sets only `falha`, so the filter object is the same one and the list
    // keeps its initial empty value.
    expect(bloc.filtro).toBe(filtro);
    expect(bloc.lista).toEqual([]);
    expect(bloc.falha?.motivo).toBe(motivo);
    expect(bloc.carregando).toBe(false);
  });

  it('equipment without the filter they answer is an answer not read: the filter stays, and the screen says so', async () => {
    // One empty record is enough: the list has length 1 and there is no filter, which selects the
    // unreadable-answer branch.
    servidorSandbox.use(
      http.post(`*${MONITORAMENTO}`, () => HttpResponse.json({ equipamentos: [{}] })),
    );
    const bloc = novo();
    const filtro = bloc.filtro;
    await bloc.listarEquipamentos();
    expect([bloc.falha?.motivo, bloc.lista, bloc.filtro]).toEqual([
      'resposta_ilegivel',
      [],
      filtro,
    ]);
    // The list is empty here as well, but a set `falha` rules out the "no equipment" message.
    expect(bloc.semEquipamentos).toBe(false);
  });

  it('no content is no equipment for the filter, which the screen says', async () => {
    // A 204 leads to neither a filter nor equipment, which the holder takes as a valid empty
    // result.
    servidorSandbox.use(
      http.post(`*${MONITORAMENTO}`, () => new HttpResponse(null, { status: 204 })),
    );
    const bloc = novo();
    await bloc.listarEquipamentos();
    expect([bloc.falha, bloc.lista, bloc.semEquipamentos]).toEqual([undefined, [], true]);
  });

  it('drops an answer that arrives after the screen closed', async () => {
    // The delay keeps the answer pending while the screen is closed below.
    programarFalha({ caminho: MONITORAMENTO, status: 200, atrasoMs: 30, corpo: '{"filtro":{}}' });
    const bloc = novo();
    const pedido = bloc.listarEquipamentos();
    // Set after the call starts but before its answer; the flag is read only once the answer is
    // in.
    bloc.telaAberta = false;
    await pedido;
    // The early return comes before the loading flag is reset, so true shows that the answer
    // changed nothing.
    expect(bloc.carregando).toBe(true);
  });
});

describe('the selection screens', () => {
  // Built afresh for each test, because the helpers change the items in place.
  const filtro = () =>
    Object.assign(new Filtro(), {
      status: status(['Todos', true], ['Ativos'], ['Atrasados']),
      orgaos: ['SEFAZ', 'POLÍCIA RODOVIÁRIA'].map((descricao, i) =>
        Object.assign(new OrgaoFiltro(), { descricao, selected: i === 0 }),
      ),
      municipios: ['PORTO DAS ARARAS', 'VALE DO CEDRO'].map((nomeMunicipio) =>
        Object.assign(new MunicipioFiltro(), { nomeMunicipio, selected: true }),
      ),
    });

  it('one-choice lists keep at most one tick; tapping the ticked one leaves none', () => {
    const f = filtro();
    tocarItem(FAMILIA_SELECAO.orgao, f, f.orgaos![1]);
    expect(f.orgaos!.map((o) => o.selected)).toEqual([false, true]);
    // Only the tapped item goes from true to false; the others keep their undefined flags. With no
    // tick left, the summary falls back to the word "Status".
    tocarItem(FAMILIA_SELECAO.status, f, f.status![0]);
    expect(f.status!.map((s) => s.selected)).toEqual([false, undefined, undefined]);
    expect(f.statusSelecionados).toBe('Status');
  });

  it('several-choice lists invert the item; "Limpar" clears only its own list', () => {
    const f = filtro();
    // Both municipalities start ticked, so one tap clears the first and leaves the second alone.
    tocarItem(FAMILIA_SELECAO.municipio, f, f.municipios![0]);
    expect(f.municipios!.map((m) => m.selected)).toEqual([false, true]);
    limparLista(FAMILIA_SELECAO.municipio, f);
    expect(f.municipios!.every((m) => m.selected === false)).toBe(true);
    // The ticks of the other lists must survive the clearing.
    expect(f.statusSelecionados).toBe('Todos');
    expect(f.orgaosSelecionados).toBe('SEFAZ');
    // A filter without the list changes nothing.
    expect(() => limparLista(FAMILIA_SELECAO.delegacia, f)).not.toThrow();
  });
});
