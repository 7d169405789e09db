/*
 * Exercises BlocConsultaPlaca over HTTP against the sandbox server, from the request it sends to
 * the dialog, stream or callback that ends it. Signing in comes first, then a listener copies the
 * plate service's requests into `pedidos`, where tests read addresses and bodies. The detail and
 * DANFE tests also mount a navigator, because a failure there acts on the screen that asked.
 * Programmed failures with a delay make answers arrive out of order, which is how the rule that
 * the latest query wins is tested.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { servidorSandbox } from '@sandbox/servidor_teste';
import { programarFalha } from '@sandbox/falhas';
import { PLACA_COM_DADOS, PLACA_SEM_DADOS, chaves, destinatario } from '@sandbox/dados/zel/comuns';
import { nfePorChave } from '@sandbox/dados/zel/documentos';
import { montarNavegador } from '@/testes/navegador_teste';
import { entrarNoSandbox } from '@/testes/sessao_sandbox';
import { PeriodoDias } from '@/infraestrutura/enums/periodo_dias';
import { TipoDocumento } from '@/infraestrutura/enums/tipo_documento';
import { FALHA_CONEXAO } from '@/infraestrutura/http_client/my_http_client';
import { Rota, type BuildContext } from '@/infraestrutura/navegacao/navegador';
import { SingletonInicializacao } from '@/infraestrutura/singleton/singleton_inicializacao';
import { AbrirArquivo } from '@/infraestrutura/abrir_arquivos/abrir_arquivo';
import { FalhaRequisicao } from '@/infraestrutura/http_client/falha_requisicao';
import { acoesDaRota } from '@/infraestrutura/widgets/acoes_da_rota';
import {
  BlocConsultaPlaca,
  MENSAGEM_DOCUMENTO_INDISPONIVEL,
  MENSAGEM_SERVICO_INDISPONIVEL,
  MENSAGEM_SESSAO_EXPIRADA,
  MENSAGEM_SEM_PASSAGENS,
  MENSAGEM_USUARIO_NAO_ENCONTRADO,
} from './bloc_consulta_placa';

let pedidos: Request[] = [];
/**
 * Cloned because a request body can be read only once: the server's handler and a test's `json()`
 * each need their own copy.
 */
const anotar = ({ request }: { request: Request }) => {
  if (request.url.includes('/zel-service/')) pedidos.push(request.clone());
};

// The listener goes on after the sign-in, so `pedidos[0]` is the first plate request of the test
// itself.
beforeEach(async () => {
  await entrarNoSandbox();
  pedidos = [];
  servidorSandbox.events.on('request:start', anotar);
});

afterEach(() => {
  // Removal works by function identity, which is why `anotar` is a named constant and not an
  // inline arrow.
  servidorSandbox.events.removeListener('request:start', anotar);
  // The position set by one test must not reach the next: a later test expects "0.0" for both
  // coordinates.
  SingletonInicializacao.reiniciar();
  vi.restoreAllMocks();
});

/** A navigator with a detail screen pushed over the home, as the plate-query screens stand. */
function montarDetalhe(nome = 'Detalhe') {
  const montado = montarNavegador();
  // With the home below it, this makes two screens. Tests read a length of 2 as "still open" and 1
  // as "closed".
  const rota = new Rota(() => <p>{nome}</p>);
  act(() => {
    void montado.navigator.push(rota);
  });
  const tela: BuildContext = { rota, navigator: montado.navigator };
  const bloc = new BlocConsultaPlaca();
  // Must precede any detail query, since the bloc takes the screen's actions at the moment it
  // asks. With none set, a failure would be logged and no dialog would appear.
  bloc.setAcoesTela(acoesDaRota(tela));
  return { ...montado, bloc, tela };
}

/**
 * Returns a live array that grows with each emission. Call it before the query: the streams are
 * Subjects and replay nothing to a late subscriber.
 */
function gravar<T>(stream: { subscribe(f: (v: T) => void): unknown }): T[] {
  const vistos: T[] = [];
  stream.subscribe((v) => vistos.push(v));
  return vistos;
}

/**
 * An open dialog stands in the same stack as the screens, so it is taken out before screens are
 * counted.
 */
const semDialogos = (rotas: readonly { ehDialogo: boolean }[]) => rotas.filter((r) => !r.ehDialogo);

describe('BlocConsultaPlaca: the bulk queries', () => {
  it('the document query sends the person id as "Matricula" and the period and type codes', async () => {
    SingletonInicializacao.instance.latitude = -16.6869;
    // A whole number on purpose: the body must say "-49.0", not "-49", while -16.6869 goes out as
    // it is.
    SingletonInicializacao.instance.longitude = -49;
    const bloc = new BlocConsultaPlaca();
    const callback = vi.fn();
    await bloc.consultarPlaca(PLACA_COM_DADOS, PeriodoDias.D03, TipoDocumento.T02, 0, callback);
    // `toEqual` on the parsed body also fails on an extra field, so this fixes the whole contract.
    // The person's id and name come from the signed-in sandbox user.
    expect(await pedidos[0].json()).toEqual({
      Placa: PLACA_COM_DADOS,
      Latitude: '-16.6869',
      Longitude: '-49.0',
      Dias: 'D03',
      Matricula: '1001',
      NomeUsuario: 'HELENA MARQUES DUTRA',
      TipoDocumento: 'T02',
      Pagina: 0,
    });
    expect(callback.mock.calls[0][0].map((d: { chave?: string }) => d.chave)).toEqual([chaves.nfe]);
  });

  it('before any position fix the body carries "0.0"', () => {
    // `getDocumento` only builds the model, so nothing is sent and the test needs no waiting.
    const corpo = new BlocConsultaPlaca()
      .getDocumento('ABC1D23', PeriodoDias.D15, TipoDocumento.T01, 2)
      .toJson();
    expect(corpo).toMatchObject({ Latitude: '0.0', Longitude: '0.0', Dias: 'D15', Pagina: 2 });
  });

  // Each row wraps one method in the same shape (bloc, plate, callback), so one body can test all
  // three. The path tells where the failure is to be programmed.
  it.each([
    [
      'documents',
      (b: BlocConsultaPlaca, placa: string, f: (r: unknown) => void) =>
        b.consultarPlaca(placa, PeriodoDias.D15, TipoDocumento.T01, 0, f),
      '/zel-service/v1/placa',
    ],
    [
      'passages',
      (b: BlocConsultaPlaca, placa: string, f: (r: unknown) => void) =>
        b.consultaAntenas(placa, PeriodoDias.D15, f),
      '/zel-service/v1/placa/antena',
    ],
    [
      'registry data',
      (b: BlocConsultaPlaca, placa: string, f: (r: unknown) => void) =>
        b.informacoesDetran(placa, f),
      '/zel-service/v2/mobile/registro-abordagem/consulta-detran',
    ],
  ])(
    '%s: found, nothing found and a failure are three outcomes',
    async (_n, consultar, caminho) => {
      // One bloc serves the three calls. Each is awaited before the next, so none is overtaken and
      // the results land in the order found, empty, failure.
      const bloc = new BlocConsultaPlaca();
      const resultados: unknown[] = [];
      await consultar(bloc, PLACA_COM_DADOS, (r) => resultados.push(r));
      await consultar(bloc, PLACA_SEM_DADOS, (r) => resultados.push(r));
      // Programmed only now, so that the first two queries get the sandbox's own answers.
      programarFalha({ caminho, status: 500 });
      await consultar(bloc, PLACA_COM_DADOS, (r) => resultados.push(r));
      const [achado, vazio, falha] = resultados;
      // Lists are judged by length, because an empty array is truthy too; registry data is a
      // single object and is judged itself.
      expect(Array.isArray(achado) ? achado.length : achado).toBeTruthy();
      // "Nothing found" is an empty list for documents and passages, but null for registry data.
      expect(vazio === null || (Array.isArray(vazio) && vazio.length === 0)).toBe(true);
      // The failure comes as a value through the callback; the awaited promise does not reject.
      expect(falha).toBeInstanceOf(FalhaRequisicao);
    },
  );

  it('passages use the plate and the period code; registry data the plate without its hyphen', async () => {
    const bloc = new BlocConsultaPlaca();
    await bloc.consultaAntenas('ABC1D23', PeriodoDias.D07, () => undefined);
    await bloc.informacoesDetran('ABC-1D23', () => undefined);
    expect(pedidos.map((p) => new URL(p.url).search)).toEqual([
      '?placa=ABC1D23&periodo=D07',
      '?placa=ABC1D23',
    ]);
  });

  it('a query empties its list when it starts; an overtaken answer never reaches its callback', async () => {
    const bloc = new BlocConsultaPlaca();
    // A placeholder entry, there only to be seen disappearing.
    bloc.documentos = [{} as never];
    programarFalha({ caminho: '/zel-service/v1/placa', status: 204, atrasoMs: 150 });
    const lento = vi.fn();
    // Not awaited: the method runs up to its first await before returning, so the list is already
    // empty and the query already numbered on the next line.
    const primeira = bloc.consultarPlaca(
      PLACA_SEM_DADOS,
      PeriodoDias.D01,
      TipoDocumento.T01,
      0,
      lento,
    );
    expect(bloc.documentos).toEqual([]);
    const rapido = vi.fn();
    await bloc.consultarPlaca(PLACA_COM_DADOS, PeriodoDias.D01, TipoDocumento.T01, 0, rapido);
    // The slow answer must have come in before the last check, or "not called" would prove
    // nothing.
    await primeira;
    expect(rapido).toHaveBeenCalledOnce();
    expect(lento).not.toHaveBeenCalled();
  });
});

describe('BlocConsultaPlaca: the detail queries', () => {
  // Each row names its own stream and key reader, since the three models spell the access key
  // differently.
  it.each([
    {
      tipo: 'NF-e',
      consultar: (b: BlocConsultaPlaca) => b.consultaNfe(chaves.nfe, PLACA_COM_DADOS),
      stream: (b: BlocConsultaPlaca) => b.streamNfePlaca,
      chave: (r: { chaveNFe?: string }) => r.chaveNFe,
      // The NF-e service takes the plate followed by one blank.
      caminho: `/zel-service/v1/nfe/${chaves.nfe}/${PLACA_COM_DADOS}%20`,
      esperada: chaves.nfe,
    },
    {
      tipo: 'CT-e',
      consultar: (b: BlocConsultaPlaca) => b.consultaCte(chaves.cte, PLACA_COM_DADOS),
      stream: (b: BlocConsultaPlaca) => b.streamCtePlaca,
      chave: (r: { chaveDeAcesso?: string }) => r.chaveDeAcesso,
      caminho: `/zel-service/v1/cte/${chaves.cte}/${PLACA_COM_DADOS}`,
      esperada: chaves.cte,
    },
    {
      tipo: 'MDF-e',
      consultar: (b: BlocConsultaPlaca) => b.consultaMdfe(chaves.mdfe, PLACA_COM_DADOS),
      stream: (b: BlocConsultaPlaca) => b.streamMdfePlaca,
      // Capital C here, unlike `chaveDeAcesso` of the CT-e.
      chave: (r: { ChaveDeAcesso?: string }) => r.ChaveDeAcesso,
      caminho: `/zel-service/v1/mdfe/${chaves.mdfe}/${PLACA_COM_DADOS}`,
      esperada: chaves.mdfe,
    },
  ])('$tipo: the answer is kept, published and notified', async (c) => {
    const { bloc } = montarDetalhe();
    // Recording starts before the query, as an answer published earlier would be lost.
    const publicados = gravar(c.stream(bloc) as never) as never[];
    const ouvinte = vi.fn();
    bloc.addListener(ouvinte);
    c.consultar(bloc);
    // The detail queries return nothing to await, so the publication itself is the signal that the
    // answer came.
    await vi.waitFor(() => expect(publicados).toHaveLength(1));
    expect(c.chave(publicados[0] as never)).toBe(c.esperada);
    // `pathname` keeps the percent encoding, so the blank after the NF-e plate shows as %20.
    expect(new URL(pedidos[0].url).pathname).toBe(c.caminho);
    expect(ouvinte).toHaveBeenCalled();
  });

  it('a new detail query drops the previous document before it asks', () => {
    const { bloc } = montarDetalhe();
    bloc.nfePlaca.chaveNFe = chaves.nfce;
    bloc.consultaNfe(chaves.nfe, PLACA_COM_DADOS);
    // Read with no await in between: the old document goes in the same call that sends the
    // request.
    expect(bloc.nfePlaca.chaveNFe).toBeUndefined();
  });

  // Each row pairs a way of failing with the text shown. The last one has status 200, but its body
  // cannot be read into the model, so it ends on the failure path with the general message.
  it.each([
    ['status 403', { status: 403 }, MENSAGEM_SESSAO_EXPIRADA],
    ['status 204', { status: 204 }, MENSAGEM_DOCUMENTO_INDISPONIVEL],
    ['status 500', { status: 500 }, MENSAGEM_SERVICO_INDISPONIVEL],
    ['no connection', { semResposta: true }, FALHA_CONEXAO],
    [
      'an unreadable body',
      { status: 200, corpo: '{"DataEmissao": 5}' },
      MENSAGEM_SERVICO_INDISPONIVEL,
    ],
  ])('%s: one dialog, then the screen that asked closes', async (_n, falha, texto) => {
    const user = userEvent.setup();
    const { bloc, navigator, tela } = montarDetalhe();
    programarFalha({ caminho: `/zel-service/v1/cte/${chaves.cte}/${PLACA_COM_DADOS}`, ...falha });
    const publicados = gravar(bloc.streamCtePlaca);
    bloc.consultaCte(chaves.cte, PLACA_COM_DADOS);
    const dialogo = await screen.findByRole('dialog');
    expect(dialogo).toHaveTextContent(texto);
    // While the dialog is open the screen is still in the stack; it closes only after "Ok".
    expect(navigator.rotas).toContain(tela.rota);
    await user.click(within(dialogo).getByRole('button', { name: 'Ok' }));
    await vi.waitFor(() => expect(navigator.rotas).toHaveLength(1));
    // A failure leaves an empty document and emits nothing, so subscribers of the stream never see
    // a blank CT-e.
    expect(bloc.ctePlaca.chaveDeAcesso).toBeUndefined();
    expect(publicados).toEqual([]);
  });

  it('an answer with no reply within 60 seconds shows "Serviço Indisponível."', async () => {
    // `shouldAdvanceTime` lets the fake clock move along with real time, so that the polling of
    // `findByRole` and other timers do not hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const { bloc } = montarDetalhe();
      programarFalha({
        caminho: `/zel-service/v1/mdfe/${chaves.mdfe}/${PLACA_COM_DADOS}`,
        atrasoMs: 'infinito',
      });
      bloc.consultaMdfe(chaves.mdfe, PLACA_COM_DADOS);
      // The async form lets pending promises run between timers, which the request needs to fail
      // and open its dialog.
      await vi.advanceTimersByTimeAsync(60_000);
      expect(await screen.findByRole('dialog')).toHaveTextContent(MENSAGEM_SERVICO_INDISPONIVEL);
    } finally {
      // In `finally`, so that a failed expectation does not leave the fake clock to later tests.
      vi.useRealTimers();
    }
  });

  it('a late answer of an older query is never published, and its failure closes nothing', async () => {
    const { bloc, navigator } = montarDetalhe();
    const publicados = gravar(bloc.streamNfePlaca);
    // The first query is answered late, with another invoice than the one asked last.
    programarFalha({
      caminho: `/zel-service/v1/nfe/${chaves.nfe}/${PLACA_COM_DADOS}%20`,
      status: 200,
      corpo: JSON.stringify(nfePorChave[chaves.nfce]),
      atrasoMs: 150,
    });
    programarFalha({
      caminho: `/zel-service/v1/nfe/${chaves.nfce}/X%20`,
      status: 500,
      atrasoMs: 150,
    });
    // The three calls are numbers 1, 2 and 3 of the same kind. Both delayed answers return when
    // the latest is 3, so the wrong invoice of the first and the 500 of the second are dropped.
    bloc.consultaNfe(chaves.nfe, PLACA_COM_DADOS);
    bloc.consultaNfe(chaves.nfce, 'X');
    bloc.consultaNfe(chaves.nfe, PLACA_COM_DADOS);
    await vi.waitFor(() => expect(publicados).toHaveLength(1));
    // 250 ms outlasts both delays of 150 ms, so the late answers have arrived before the checks
    // below.
    await new Promise((r) => setTimeout(r, 250));
    expect(publicados.map((n) => n.chaveNFe)).toEqual([chaves.nfe]);
    expect(bloc.nfePlaca.chaveNFe).toBe(chaves.nfe);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(semDialogos(navigator.rotas)).toHaveLength(2);
  });

  it('a failure closes the screen that asked, not the one that set its context last', async () => {
    const user = userEvent.setup();
    const { bloc, navigator, tela } = montarDetalhe('Tela A');
    // The delay leaves time to open screen B and hand over its actions before the CT-e fails.
    programarFalha({
      caminho: `/zel-service/v1/cte/${chaves.cte}/${PLACA_COM_DADOS}`,
      status: 403,
      atrasoMs: 100,
    });
    bloc.consultaCte(chaves.cte, PLACA_COM_DADOS);
    const rotaB = new Rota(() => <p>Tela B</p>);
    act(() => {
      void navigator.push(rotaB);
    });
    bloc.setAcoesTela(acoesDaRota({ rota: rotaB, navigator }));
    // Another kind of query, so it does not overtake the CT-e: that failure still counts and still
    // belongs to screen A.
    bloc.consultaMdfe(chaves.mdfe, PLACA_COM_DADOS);
    const dialogo = await screen.findByRole('dialog');
    expect(dialogo).toHaveTextContent(MENSAGEM_SESSAO_EXPIRADA);
    await user.click(within(dialogo).getByRole('button', { name: 'Ok' }));
    // Screen A lies under B at this point, so closing must remove that very route and not just the
    // top one.
    await vi.waitFor(() => expect(navigator.rotas).not.toContain(tela.rota));
    expect(navigator.topo).toBe(rotaB);
  });
});

describe('BlocConsultaPlaca: taxpayer and grouped passages', () => {
  it('a taxpayer is read, kept and published', async () => {
    const { bloc } = montarDetalhe();
    const publicados = gravar(bloc.streamContribuinte);
    bloc.consultaContribunte(destinatario.ie);
    await vi.waitFor(() => expect(publicados).toHaveLength(1));
    expect(bloc.contribuinte.nome).toBe(destinatario.nome);
  });

  it('a taxpayer answer 204 publishes an empty taxpayer, says "Usuário não encontrado!" and closes', async () => {
    const user = userEvent.setup();
    const { bloc, navigator } = montarDetalhe();
    const publicados = gravar(bloc.streamContribuinte);
    bloc.consultaContribunte('999');
    const dialogo = await screen.findByRole('dialog');
    expect(dialogo).toHaveTextContent(MENSAGEM_USUARIO_NAO_ENCONTRADO);
    // Already published while the dialog is open: the empty taxpayer goes out before the message.
    expect(publicados).toHaveLength(1);
    expect(publicados[0].nome).toBeUndefined();
    await user.click(within(dialogo).getByRole('button', { name: 'Ok' }));
    await vi.waitFor(() => expect(navigator.rotas).toHaveLength(1));
  });

  it('grouped passages are appended and the whole list published', async () => {
    const { bloc } = montarDetalhe();
    const publicados = gravar(bloc.streamAntenasAgrupadas);
    bloc.consultaAntenasAgrupadas(PLACA_COM_DADOS, PeriodoDias.D15);
    await vi.waitFor(() => expect(publicados).toHaveLength(1));
    expect(publicados[0].length).toBeGreaterThan(0);
    // `toBe` checks identity: subscribers receive the bloc's own array, not a copy.
    expect(publicados[0]).toBe(bloc.antenasAgrupadas);
  });

  it('grouped passages answered 204 publish the current list, say that none was found and keep the map', async () => {
    const user = userEvent.setup();
    const { bloc, navigator } = montarDetalhe();
    const publicados = gravar(bloc.streamAntenasAgrupadas);
    bloc.consultaAntenasAgrupadas(PLACA_SEM_DADOS, PeriodoDias.D15);
    // One emission holding an empty list, not an absence of emissions.
    await vi.waitFor(() => expect(publicados).toEqual([[]]));
    const dialogo = await screen.findByRole('dialog');
    expect(dialogo).toHaveTextContent(MENSAGEM_SEM_PASSAGENS);
    await user.click(within(dialogo).getByRole('button', { name: 'Ok' }));
    // Home and map both remain after "Ok", as this failure path never closes the screen.
    expect(semDialogos(navigator.rotas)).toHaveLength(2);
  });

  it('grouped passages failing with 500 show the message, keep the map and end its wait', async () => {
    const user = userEvent.setup();
    const { bloc, navigator } = montarDetalhe();
    const publicados = gravar(bloc.streamAntenasAgrupadas);
    programarFalha({ caminho: '/zel-service/v1/placa/v2/antena', status: 500 });
    bloc.consultaAntenasAgrupadas(PLACA_COM_DADOS, PeriodoDias.D15);
    const dialogo = await screen.findByRole('dialog');
    // The list went out without waiting for "Ok", so the map's wait ends behind the open dialog.
    expect(publicados).toEqual([[]]);
    expect(dialogo).toHaveTextContent(MENSAGEM_SERVICO_INDISPONIVEL);
    await user.click(within(dialogo).getByRole('button', { name: 'Ok' }));
    expect(semDialogos(navigator.rotas)).toHaveLength(2);
  });
});

describe('BlocConsultaPlaca: the DANFE', () => {
  // Kept apart from `pedidos` so that the length counts DANFE downloads alone.
  let danfes: string[] = [];
  const anotarDanfe = ({ request }: { request: Request }) => {
    if (request.url.includes('/gerardanfevun/')) danfes.push(request.url);
  };
  beforeEach(() => {
    danfes = [];
    servidorSandbox.events.on('request:start', anotarDanfe);
  });
  afterEach(() => servidorSandbox.events.removeListener('request:start', anotarDanfe));

  it('the busy flag covers the whole download and a second tap on the same key starts nothing', async () => {
    // The promise executor runs at once, so `abrir` has its value before it is used; the `!` tells
    // the type checker so.
    let abrir!: () => void;
    // Keeping the opening step pending holds the download between the file's arrival and its end,
    // where the flag can be observed.
    vi.spyOn(AbrirArquivo, 'open').mockReturnValue(
      new Promise((r) => (abrir = () => r({ tipo: 'done', mensagem: 'done' }))),
    );
    const { bloc } = montarDetalhe();
    const primeira = bloc.gerarPdfNfe(chaves.nfe);
    expect(bloc.loading).toBe(true);
    // This await returns although the first call is still pending, because the repeated key is
    // turned away at the start.
    await bloc.gerarPdfNfe(chaves.nfe);
    await vi.waitFor(() => expect(AbrirArquivo.open).toHaveBeenCalledOnce());
    // The file has arrived but is not open yet: still busy.
    expect(bloc.loading).toBe(true);
    abrir();
    await primeira;
    expect(bloc.loading).toBe(false);
    expect(danfes).toHaveLength(1);
  });

  it('a DANFE the service does not have says "Documento indisponível!" and ends the busy flag', async () => {
    const { bloc } = montarDetalhe();
    await bloc.gerarPdfNfe('35261299888777000166550010000000011000000017');
    // The call has ended while its dialog is still open: the busy flag does not wait for "Ok".
    expect(bloc.loading).toBe(false);
    expect(await screen.findByRole('dialog')).toHaveTextContent(MENSAGEM_DOCUMENTO_INDISPONIVEL);
  });
});
