/*
 * Exercises the fuel station query from a screen in a real navigator, following its outcome
 * through the route stack, the station store, the settings file and the progress stream. The cases
 * cover a stored list standing in for a request, a successful answer, and failures that end in a
 * map, an error page or a dialog. Stored lists are written straight to the settings file before
 * the query runs. Each test starts with that file deleted and the singletons reset, and counts the
 * requests sent to the list address.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { servidorSandbox } from '@sandbox/servidor_teste';
import { respostas, responder, type Resposta } from '@/testes/http_teste';
import { montarNavegador } from '@/testes/navegador_teste';
import { arquivos } from '@/infraestrutura/plataforma/arquivos';
import { Rota } from '@/infraestrutura/navegacao/navegador';
import { Coordenadas } from '../model/coordenadas';
import { ModelPosto } from '../model/model_posto';
import {
  ARQUIVO_CONFIG_COMBUSTIVEL,
  ServicoConfiguracoesCombustivel,
} from '../service/servico_configuracoes_combustivel';
import { PostosSingleton } from '../singleton/postos_singleton';
import { reiniciarValoresCombustivel, valoresCombustivel } from '../singleton/valores_combustivel';
import { BlocLocalizacaoOrigem, listaGuardadaRecente } from './bloc_localizacao_origem';
import { acoesConsultaPostos } from '../widgets/acoes_consulta_postos';

const LISTAR = '/vun-service/v1/combustivel/v3/listar';
const MAPA = '/inicio/consultadeprecos/rodela/mapapostos';
/**
 * The explicit offset fixes the same instant in any time zone; the ages of the stored lists are
 * measured from it.
 */
const AGORA = new Date('2026-12-20T10:00:00-03:00').getTime();
const MINUTO = 60_000;
/**
 * The third value is the radius, 5, chosen to differ from the stored settings' 10 so that a test
 * can tell which one was used.
 */
const CENTRO = new Coordenadas(-16.6869, -49.2648, 5);

let pedidos: number;
const contar = ({ request }: { request: Request }) => {
  // Compares the path alone, so host and query string do not matter and other requests are not
  // counted.
  if (new URL(request.url).pathname === LISTAR) pedidos++;
};

/** Settings as an earlier query left them: first access done, one station stored at `salvo`. */
async function guardarLista(salvo: number, primeiroAcesso = '1', extra: object = {}) {
  // Bypasses the settings service and writes the file itself, so call it before the service is
  // first used in a test. `extra` is spread first: it can add fields, but the fixed ones below win
  // over it.
  await arquivos.gravarTexto(
    ARQUIVO_CONFIG_COMBUSTIVEL,
    JSON.stringify({
      ...extra,
      primeiroAcessoCombustivel: primeiroAcesso,
      latitude: -16.6869,
      longitude: -49.2648,
      distancia: 10,
      locPesquisada: '1',
      listaPostos: [{ Cnpj: '1', NomeEstabelecimento: 'POSTO GUARDADO', Favorito: true }],
      dataAtualizacao: salvo,
      migrate: false,
    }),
  );
}

/** A screen of the navigator that runs the query, and what the query's outcome did. */
function montar() {
  // The query is given a context built from the route on top, which ties its navigation to the
  // screen pushed here. `consultar` runs a query to its end; tests that must act while it is
  // pending call `bloc.consulta` themselves.
  const { navigator } = montarNavegador();
  act(() => void navigator.push(new Rota(() => <p>Tela da consulta</p>, 'origem')));
  const context = { rota: navigator.topo, navigator };
  const bloc = new BlocLocalizacaoOrigem();
  const progresso: boolean[] = [];
  bloc.streamProgressHud.subscribe((v) => progresso.push(v));
  // Names from the bottom of the stack to the top; a dialog appears as undefined, having no name.
  const nomes = () => navigator.rotas.map((r) => r.nome);
  const consultar = async (opcoes?: Parameters<BlocLocalizacaoOrigem['consulta']>[2]) => {
    act(() => bloc.consulta(acoesConsultaPostos(context), CENTRO, opcoes));
    // An empty list yields undefined here, so this waits for a real `false` from the stream, which
    // marks the end of the query.
    await vi.waitFor(() => expect(progresso.at(-1)).toBe(false));
    // The map opens without waiting for the file, so the settings service is awaited before a test
    // reads the file back.
    await act(() => ServicoConfiguracoesCombustivel.instance.atualizeConfiguracoesApp());
  };
  return { navigator, context, bloc, progresso, nomes, consultar };
}

const nomesNaLoja = () => PostosSingleton.instance.postos.map((p) => p.nomeEstabelecimento);

beforeEach(async () => {
  // Fakes the date alone; real timers keep the polling of `waitFor` and the network running.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(AGORA);
  // The file goes before the service is reset, so that the next instance finds no settings from an
  // earlier test.
  await arquivos.apagar(ARQUIVO_CONFIG_COMBUSTIVEL);
  ServicoConfiguracoesCombustivel.reiniciar();
  PostosSingleton.reiniciar();
  reiniciarValoresCombustivel();
  pedidos = 0;
  servidorSandbox.events.on('request:start', contar);
});

afterEach(() => {
  servidorSandbox.events.removeListener('request:start', contar);
  vi.useRealTimers();
});

describe('the stored list stands in for a request', () => {
  // The limit is one hour, exclusive: 59 minutes is recent and 60 is not. A time in the future
  // counts as recent, and without a first access the age does not matter.
  it.each([
    ['saved 59 minutes ago', '1', AGORA - 59 * MINUTO, true],
    ['saved 60 minutes ago', '1', AGORA - 60 * MINUTO, false],
    ['saved in the future', '1', AGORA + 10 * MINUTO, true],
    ['never stored (first access)', '0', AGORA - MINUTO, false],
  ])('when %s: %s', (_caso, primeiro, salvo, recente) => {
    expect(listaGuardadaRecente(primeiro, salvo, AGORA)).toBe(recente);
  });

  it('on the entry page: the stored list replaces the page on the map route, no request', async () => {
    await guardarLista(AGORA - 59 * MINUTO);
    const { consultar, nomes } = montar();
    await consultar({ telaInicial: true });
    expect(pedidos).toBe(0);
    // `origem` is gone from the stack: the map took its place instead of being pushed over it.
    expect(nomes()).toEqual(['/', MAPA]);
    expect(nomesNaLoja()).toEqual(['POSTO GUARDADO']);
    // The radius comes from the stored settings, 10, and not from the 5 in the query's origin.
    expect(valoresCombustivel.distanciaConsulta).toBe(10);
  });

  it("shows the radius the stored list was asked with, not the stored origin's", async () => {
    // With both fields stored, the list's own radius of 7 is preferred to the origin's 10.
    await guardarLista(AGORA - 10 * MINUTO, '1', { distanciaLista: 7 });
    const { consultar } = montar();
    await consultar({ telaInicial: true });
    expect(valoresCombustivel.distanciaConsulta).toBe(7);
  });

  it('for a reload: the stored list replaces the map; the next query asks again', async () => {
    await guardarLista(AGORA - 10 * MINUTO);
    const { consultar, nomes } = montar();
    await consultar({ recarregar: true });
    expect([pedidos, nomes()]).toEqual([0, ['/', MAPA]]);
    // Without `recarregar` the same ten-minute-old list no longer stands in, and the count goes
    // from 0 to 1.
    await consultar();
    expect(pedidos).toBe(1);
  });

  it('for any other caller a request goes out, however fresh the list is', async () => {
    await guardarLista(AGORA - MINUTO);
    const { consultar, nomes } = montar();
    await consultar();
    expect(pedidos).toBe(1);
    // An ordinary query pushes the map, so the asking screen stays underneath to go back to.
    expect(nomes()).toEqual(['/', 'origem', MAPA]);
  });
});

describe('a successful query', () => {
  it('fills the store, saves the answer and first access, and pushes the map', async () => {
    const { consultar, nomes, progresso, bloc } = montar();
    await consultar();
    expect(progresso).toEqual([true, false]);
    expect(nomes()).toEqual(['/', 'origem', MAPA]);
    // The sandbox answers with six stations for this origin.
    expect(nomesNaLoja()).toHaveLength(6);
    expect(valoresCombustivel).toMatchObject({ distanciaConsulta: 5, valorDistanciaSlider: 5 });
    expect(bloc.locPesquisada).toBe(false);
    const salvo = JSON.parse(await arquivos.lerTexto(ARQUIVO_CONFIG_COMBUSTIVEL)) as {
      primeiroAcessoCombustivel: string;
      listaPostos: unknown[];
      dataAtualizacao: number;
    };
    expect(salvo.primeiroAcessoCombustivel).toBe('1');
    expect(salvo.listaPostos).toHaveLength(6);
    // Saved when the answer came (the waits above move the fake clock by a few ticks).
    expect(salvo.dataAtualizacao - AGORA).toBeLessThan(1_000);
  });

  it('opens the map without waiting for the answer to be written', async () => {
    const { bloc, context, nomes } = montar();
    // Waits until the settings are ready before writes are blocked, so that the write held back is
    // the one made for the answer.
    await ServicoConfiguracoesCombustivel.instance.pronto;
    // The promise executor runs synchronously, so `liberar` is assigned by the next line; the `!`
    // tells TypeScript so.
    let liberar!: () => void;
    const presa = new Promise<void>((r) => (liberar = r));
    // Bound before the spy is installed; calling `arquivos.gravarTexto` inside the mock would call
    // the mock again.
    const gravarDeVerdade = arquivos.gravarTexto.bind(arquivos);
    vi.spyOn(arquivos, 'gravarTexto').mockImplementation(async (nome, texto) => {
      await presa;
      await gravarDeVerdade(nome, texto);
    });
    act(() => bloc.consulta(acoesConsultaPostos(context), CENTRO));
    // The write is still held by `presa` at this point, so the map cannot have waited for it.
    await vi.waitFor(() => expect(nomes()).toEqual(['/', 'origem', MAPA]));
    liberar();
    await act(() => ServicoConfiguracoesCombustivel.instance.atualizeConfiguracoesApp());
    const salvo = JSON.parse(await arquivos.lerTexto(ARQUIVO_CONFIG_COMBUSTIVEL)) as {
      listaPostos: unknown[];
    };
    expect(salvo.listaPostos).toHaveLength(6);
  });

  it('sends the origin, the radius and the favourites', async () => {
    const corpos: unknown[] = [];
    // Reads a clone, leaving the body to the request itself. The parsing is asynchronous, which is
    // why the test waits for `corpos` and not for the request.
    const ouvir = ({ request }: { request: Request }) =>
      void request
        .clone()
        .json()
        .then((c) => corpos.push(c));
    servidorSandbox.events.on('request:start', ouvir);
    const favorito = ModelPosto.fromJson({ Cnpj: '27418563000150', Favorito: true });
    const { bloc, context } = montar();
    act(() =>
      bloc.consulta(acoesConsultaPostos(context), new Coordenadas(-16.3, -48.9, 7, [favorito])),
    );
    await vi.waitFor(() => expect(corpos).toHaveLength(1));
    servidorSandbox.events.removeListener('request:start', ouvir);
    expect(corpos[0]).toEqual({
      Latitude: -16.3,
      Longitude: -48.9,
      Distancia: 7,
      Favoritos: [favorito.toJson()],
    });
  });

  it('replaces the map for a reload when the stored list is too old to stand in', async () => {
    await guardarLista(AGORA - 61 * MINUTO);
    const { consultar, nomes } = montar();
    await consultar({ recarregar: true });
    // At 61 minutes the list is too old and one request goes out, yet the map still replaces the
    // asking screen, as in a reload served from the stored list.
    expect([pedidos, nomes()]).toEqual([1, ['/', MAPA]]);
  });

  it('opens nothing when the screen that asked has left', async () => {
    const { bloc, context, navigator, progresso } = montar();
    act(() => bloc.consulta(acoesConsultaPostos(context), CENTRO));
    // Leaves while the request is pending; the answer then finds its asking route gone from the
    // navigator.
    act(() => void navigator.pop());
    await vi.waitFor(() => expect(progresso.at(-1)).toBe(false));
    expect(navigator.rotas.map((r) => r.nome)).toEqual(['/']);
    // The answer is still kept in the store, although no map opens for it.
    expect(nomesNaLoja()).toHaveLength(6);
  });
});

describe('a failed query', () => {
  // Three days old, far past the hour within which a list replaces a request, but still shown when
  // there is no connection.
  const GUARDADA_EM = AGORA - 3 * 24 * 60 * MINUTO;
  const avisoSemConexao =
    'Falha na conexão. Verifique a internet do dispositivo!\nExibindo os postos da última consulta salva, de 17/12/2026 às 10:00.';
  // Columns: case, answer, whether a list is stored (the text serves as a flag), route opened,
  // stations in the store, and the notice over it. The stored list is shown for the lost
  // connection but not for a 204 or the error answers, even when one exists.
  it.each<[string, Resposta, string | null, string, string[], string | null]>([
    [
      'no connection, list stored',
      respostas.semConexao(),
      'antiga',
      MAPA,
      ['POSTO GUARDADO'],
      avisoSemConexao,
    ],
    ['no connection, nothing stored', respostas.semConexao(), null, '/erroSemConexao', [], null],
    ['status 204', { status: 204 }, 'antiga', MAPA, [], 'Nenhum posto encontrado.'],
    ['an object instead of a list', respostas.objeto(200), 'antiga', '/erro500', [], null],
    ['status 500', respostas.vazio(500), 'antiga', '/erro500', [], null],
    [
      'status 400 with details',
      respostas.erro(400, ['Latitude inválida.']),
      null,
      '/erro500',
      [],
      null,
    ],
  ])('%s', async (_caso, resposta, guardada, destino, naLoja, aviso) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Has to come before `montar` and the query, so that the settings are read with the list
    // already in place.
    if (guardada) await guardarLista(GUARDADA_EM);
    responder(LISTAR, resposta);
    const { consultar, nomes } = montar();
    await consultar();
    // The map that stands in for an answer comes with a word over it (a dialog has no name).
    expect(nomes()).toEqual(['/', 'origem', destino, ...(aviso ? [undefined] : [])]);
    // The identity normalizer keeps the line break in the notice; the default would collapse it to
    // a space and the text would not match.
    if (aviso) expect(await screen.findByText(aviso, { normalizer: (t) => t })).toBeVisible();
    expect(nomesNaLoja()).toEqual(naLoja);
    // The radius stays unset even when the old list is shown, since no query succeeded.
    expect(valoresCombustivel.distanciaConsulta).toBeUndefined();
    // The stored list is left as it was.
    const salvo = guardada
      ? (JSON.parse(await arquivos.lerTexto(ARQUIVO_CONFIG_COMBUSTIVEL)) as {
          listaPostos: unknown[];
        })
      : undefined;
    // One station is what `guardarLista` wrote, so the failed query has not overwritten the list.
    if (salvo) expect(salvo.listaPostos).toHaveLength(1);
  });

  it.each([
    [401, 'Acesso não autorizado pelo serviço.'],
    [403, 'Usuário não tem permissão para acessar esta área!'],
  ])(
    'status %i is a refusal told where the query was asked, nothing opened',
    async (status, texto) => {
      vi.spyOn(console, 'error').mockImplementation(() => {});
      // A list is stored on purpose: a refusal must not fall back to it, unlike a lost connection.
      await guardarLista(GUARDADA_EM);
      responder(LISTAR, respostas.vazio(status));
      const { consultar, nomes } = montar();
      await consultar();
      // Neither the stored stations nor an error page: the refusal's dialog over the asking screen.
      expect(nomes()).toEqual(['/', 'origem', undefined]);
      expect(await screen.findByText(texto)).toBeVisible();
      expect(nomesNaLoja()).toEqual([]);
    },
  );

  it('shows the stored list after 90 seconds without an answer', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Widens the faking from the date to timeouts, so the 90-second limit can be reached without
    // waiting. The clock is set again afterwards, as this call installs a new one.
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
    vi.setSystemTime(AGORA);
    await guardarLista(AGORA - 3 * 24 * 60 * MINUTO);
    responder(LISTAR, respostas.semResposta());
    const { bloc, context, nomes, progresso } = montar();
    act(() => bloc.consulta(acoesConsultaPostos(context), CENTRO));
    // The request must be out before time is moved, otherwise its limit would not yet be running.
    await vi.waitFor(() => expect(pedidos).toBe(1));
    // Waiting for the request moved the fake clock a little: the limit falls in the next second.
    await act(() => vi.advanceTimersByTimeAsync(89_000));
    // After 89 seconds the progress is still showing and no end has been reported; the following
    // second completes the 90.
    expect(progresso).toEqual([true]);
    await act(() => vi.advanceTimersByTimeAsync(1_000));
    // The last entry is the dialog with the apology, lying over the map that shows the stored
    // list.
    await vi.waitFor(() => expect(nomes()).toEqual(['/', 'origem', MAPA, undefined]));
    expect(nomesNaLoja()).toEqual(['POSTO GUARDADO']);
    await vi.waitFor(() =>
      expect(screen.getByText(/^Desculpe o transtorno. O serviço está lento/)).toBeVisible(),
    );
  });
});
