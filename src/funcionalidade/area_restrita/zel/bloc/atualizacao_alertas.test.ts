/*
 * Exercises the alert refresh in the test sandbox: a spy records the requests to the pending-alert
 * address, and fake timers stand in for the minute between loads. The cases start a holder, move
 * the clock where a refresh is due, and compare the request methods, the download kept in the
 * singleton and the notices given. The end of a refresh is awaited through the loading stream,
 * because the timer's tick drops the promise of the load it starts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { filter, firstValueFrom } from 'rxjs';
import { SingletonAutenticacao } from '@/infraestrutura/singleton/autenticacao/singleton_autenticacao';
import { SingletonInicializacao } from '@/infraestrutura/singleton/singleton_inicializacao';
import { entrarNoSandbox } from '@/testes/sessao_sandbox';
import { espiarPedidos } from '@/testes/pedidos_teste';
import { responder, respostas } from '@/testes/http_teste';
import { SingletonZel } from '@/funcionalidade/area_restrita/zel/singleton/singleton_zel';
import {
  AtualizacaoAlertas,
  INTERVALO_ATUALIZACAO_MS,
  MENSAGEM_FALHA_ATUALIZACAO,
} from './atualizacao_alertas';

const PENDENTES =
  '/zel-service/v2/mobile/notificacaoFiscalizacao/listNotificacaoFiscalizacaoPendente';

/** Resolves when the holder's next load has ended. */
function fimDaCarga(a: AtualizacaoAlertas): Promise<boolean> {
  return firstValueFrom(a.blocInicioZel.streamCarregandoUltimosAlertas.pipe(filter((c) => !c)));
}

async function passarUmMinuto(a: AtualizacaoAlertas): Promise<void> {
  // Subscribed before the clock moves: the answer may arrive during the advance, and a false
  // emitted then could be missed by a later subscription.
  const fim = fimDaCarga(a);
  await vi.advanceTimersByTimeAsync(INTERVALO_ATUALIZACAO_MS);
  await fim;
}

describe('AtualizacaoAlertas', () => {
  let espia: ReturnType<typeof espiarPedidos>;
  const notificar = vi.fn();

  beforeEach(async () => {
    SingletonAutenticacao.reiniciar();
    await entrarNoSandbox('auditor');
    // The kept download lives in a process-wide singleton; one left by an earlier test would show
    // up in the last case, which expects none after a failure.
    SingletonZel.instance.limparDados();
    Object.assign(SingletonInicializacao.instance, { latitude: -16.6869, longitude: -49.2648 });
    notificar.mockClear();
    espia = espiarPedidos(PENDENTES);
    // Faked after the sandbox login and for the two timeout functions alone, so the login runs on
    // real timers and other time sources stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });

  afterEach(() => {
    vi.useRealTimers();
    espia.parar();
  });

  it('asks by position first, then every minute by the delegacias of the last answer, until closed', async () => {
    const a = new AtualizacaoAlertas(false, { notificar });
    await a.iniciar();
    expect(espia.pedidos).toHaveLength(1);
    expect(espia.pedidos[0].metodo).toBe('GET');
    expect(Object.fromEntries(espia.pedidos[0].url.searchParams)).toEqual({
      latitude: '-16.6869',
      longitude: '-49.2648',
      usuario: '400217',
    });
    expect(a.exibida.pendentesAlerta?.length).toBeGreaterThan(5);
    // Nothing before the minute is up.
    await vi.advanceTimersByTimeAsync(INTERVALO_ATUALIZACAO_MS - 1);
    expect(espia.pedidos).toHaveLength(1);
    // Read before the tick, since the answer to the refresh replaces the kept list these codes
    // come from.
    const selecionadas = SingletonZel.instance
      .notificacoes!.delegacias!.filter((d) => d.selected)
      .map((d) => d.codigoDelegacia);

    const fim = fimDaCarga(a);
    // The last millisecond of the 60,000: the 59,999 before it passed without a request.
    await vi.advanceTimersByTimeAsync(1);
    await fim;
    expect(espia.pedidos).toHaveLength(2);
    expect(espia.pedidos[1].metodo).toBe('POST');
    const corpo = JSON.parse(espia.pedidos[1].corpo) as {
      Usuario: string;
      Latitude: number;
      Delegacias: { CodigoDelegacia: string; Selected: boolean }[];
    };
    expect(corpo).toMatchObject({ Usuario: '400217', Latitude: -16.6869 });
    expect(corpo.Delegacias.filter((d) => d.Selected).map((d) => d.CodigoDelegacia)).toEqual(
      selecionadas,
    );

    a.encerrar();
    await vi.advanceTimersByTimeAsync(5 * INTERVALO_ATUALIZACAO_MS);
    expect(espia.pedidos).toHaveLength(2);
  });

  it('closed, it leaves no tick pending; mounted again (StrictMode) the refresh goes on a minute later', async () => {
    const a = new AtualizacaoAlertas(false, { notificar });
    await a.iniciar();
    a.encerrar();
    expect(vi.getTimerCount()).toBe(0);
    // The holder has already started once, so this call sends nothing and arms a single timer. Of
    // the two requests checked below, the GET is from the first call and the POST from the tick.
    await a.iniciar();
    expect(vi.getTimerCount()).toBe(1);
    await passarUmMinuto(a);
    expect(espia.pedidos.map((p) => p.metodo)).toEqual(['GET', 'POST']);
    a.encerrar();
    // A load still out when the screen closes arms nothing after its answer.
    const b = new AtualizacaoAlertas(false, { notificar });
    // Left unawaited so that the request is still out when encerrar runs; its answer then finds
    // mantemAtualizacao false, and agendar sets no timer.
    const primeira = b.iniciar();
    b.encerrar();
    await primeira;
    expect(vi.getTimerCount()).toBe(0);
  });

  it('opened from the delegacia settings, the first load is the post of the kept choice', async () => {
    const primeira = new AtualizacaoAlertas(false, { notificar });
    await primeira.iniciar();
    primeira.encerrar();
    // Changed in place: the delegacia load posts this same kept list, so the new choice travels
    // without being handed to the next holder.
    SingletonZel.instance.notificacoes!.delegacias!.forEach((d) => {
      d.selected = d.codigoDelegacia === '040';
    });
    const a = new AtualizacaoAlertas(true, { notificar });
    await a.iniciar();
    expect(espia.pedidos.map((p) => p.metodo)).toEqual(['GET', 'POST']);
    expect(a.exibida.delegacias?.filter((d) => d.selected).map((d) => d.siglaDelegacia)).toEqual([
      'DRF-VC',
    ]);
  });

  it('a failed refresh keeps the last download and says so once; a later success replaces it', async () => {
    const a = new AtualizacaoAlertas(false, { notificar });
    await a.iniciar();
    const boa = SingletonZel.instance.notificacoes!;
    const pendentes = boa.pendentesAlerta!.length;

    // Two failures for two ticks: with the first GET that makes three requests. The first failure
    // sets avisouFalha, which silences the second, yet both still arm the next tick.
    responder(PENDENTES, { ...respostas.erro(500, ['falha']), vezes: 2 });
    await passarUmMinuto(a);
    await passarUmMinuto(a);
    expect(espia.pedidos).toHaveLength(3);
    // Compares identity, not content: a failed load must leave the very same object in the
    // singleton.
    expect(SingletonZel.instance.notificacoes).toBe(boa);
    expect(a.exibida.pendentesAlerta).toHaveLength(pendentes);
    expect(notificar.mock.calls).toEqual([[MENSAGEM_FALHA_ATUALIZACAO]]);

    await passarUmMinuto(a);
    expect(SingletonZel.instance.notificacoes).not.toBe(boa);
    expect(a.exibida).toBe(SingletonZel.instance.notificacoes);
    // A new failure after a success is told again.
    responder(PENDENTES, respostas.semConexao());
    await passarUmMinuto(a);
    expect(notificar).toHaveBeenCalledTimes(2);
    a.encerrar();
  });

  it('without any download the first failure still ends the loading and keeps the refresh', async () => {
    responder(PENDENTES, respostas.erro(500, ['falha']));
    const a = new AtualizacaoAlertas(false, { notificar });
    // Resolves despite the 500, because a failure comes back as a value and not as a rejection;
    // with nothing kept, exibida becomes an empty list.
    await a.iniciar();
    expect(a.blocInicioZel.carregando).toBe(false);
    expect(a.exibida.pendentesAlerta).toBeUndefined();
    // No list to post yet: the refresh asks by position again.
    await passarUmMinuto(a);
    // The tick calls the delegacia load, which falls back to the position request while no
    // download is kept, hence the second GET.
    expect(espia.pedidos.map((p) => p.metodo)).toEqual(['GET', 'GET']);
    expect(a.exibida.pendentesAlerta?.length).toBeGreaterThan(0);
    a.encerrar();
  });
});
