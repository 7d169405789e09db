import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { programarFalha } from '@sandbox/falhas';
import {
  cabe,
  descreverVisto,
  FALHAS,
  MARCA_CORPO,
  textoCabe,
  type Falha,
  type LinhaMatriz,
  type Visto,
} from './falhas_matriz';
import { servidorSandbox } from '@sandbox/servidor_teste';
import { SingletonAutenticacao } from '@/infraestrutura/singleton/autenticacao/singleton_autenticacao';
import { SingletonRenovarToken } from '@/infraestrutura/singleton/autenticacao/singleton_renovar_token';
import { Toast } from '@/infraestrutura/widgets/toast';

/**
 * The fault matrix: every address a screen calls × every way a service can fail → what the user
 * sees there. Each screen declares its rows in a `<screen>.falhas.test.tsx` beside it and runs
 * them with `executarMatriz`; `scripts/matriz_falhas.mjs` gathers the cells of every file into one
 * table after `npm test`'s unit run.
 *
 * A cell mounts the screen against the sandbox with the fault programmed for the address, does
 * what sends the request, and is sound when the user sees what the row says, in words whose
 * meaning fits the fault (`cabe`, `textoCabe`: a failure is never "nothing found" nor done, a
 * save's 2xx is done, a 401 blames no password the user did not type), shown on the screen on
 * top and not there when the service answers well (the row's control); when the screen needs the
 * answer, a failure offers "Tentar novamente", which asks again; no progress indicator is left
 * behind once the user has acknowledged the message ("Ok"), nothing crashed, and no production
 * error line quotes the answer.
 */

/** Progress that outlived its request: a spinner, an overlay, a card still "Carregando". */
function progressoRestante(): string[] {
  const indicadores = screen.queryAllByRole('progressbar', { hidden: true });
  const carregando = [...document.querySelectorAll('[aria-label^="Carregando"]')];
  return [...indicadores, ...carregando].map(
    (e) => e.getAttribute('aria-label') ?? e.tagName.toLowerCase(),
  );
}

let pedidosVistos: string[] = [];
let respostasVistas: string[] = [];
const nomePedido = (request: Request) => `${request.method} ${new URL(request.url).pathname}`;
const anotar = ({ request }: { request: Request }) => {
  pedidosVistos.push(nomePedido(request));
};
const anotarResposta = ({ request }: { request: Request }) => {
  respostasVistas.push(nomePedido(request));
};

/** On show: not in a covered route, not hidden by its style (a dialog's backdrop still shows it). */
function visivel(elemento: Element): boolean {
  for (let e: Element | null = elemento; e; e = e.parentElement) {
    if (e instanceof HTMLElement && e.hidden) return false;
    const estilo = getComputedStyle(e);
    if (estilo.display === 'none' || estilo.visibility === 'hidden') return false;
  }
  return true;
}

/** The elements on show whose own text is the row's text. */
function vistosNaTela(texto: string | RegExp): HTMLElement[] {
  return screen.queryAllByText(texto, { ignore: 'script, style' }).filter(visivel);
}

const textosDaLinha = (linha: LinhaMatriz): Extract<Visto, { texto: unknown }>[] =>
  Object.values(linha.esperado).filter(
    (v): v is Extract<Visto, { texto: unknown }> => 'texto' in v,
  );

/** A request made and answered, the screen settled: nothing left loading, messages in. */
async function assentar(pedido: string): Promise<void> {
  await waitFor(() => expect(respostasVistas).toContain(pedido));
  await waitFor(() => expect(progressoRestante()).toEqual([]));
  await act(() => new Promise((r) => setTimeout(r, 100)));
}

async function verCelula(linha: LinhaMatriz, falha: Falha): Promise<void> {
  const { resposta } = FALHAS[falha];
  const corpo = falha === 'tipoErrado' ? { corpo: linha.corpoTipoErrado } : {};
  const cabecalhos =
    'status' in resposta && resposta.status === 200 ? { cabecalhos: linha.cabecalhos200 } : {};
  programarFalha({
    caminho: linha.caminho,
    metodo: linha.metodo,
    ...resposta,
    ...corpo,
    ...cabecalhos,
  });
  await linha.abrir();
  const pedido = `${linha.metodo ?? 'GET'} ${linha.caminho}`;
  await waitFor(() => expect(pedidosVistos).toContain(pedido));
  if (falha === 'semResposta') {
    await act(() => vi.advanceTimersByTimeAsync((linha.limiteSegundos + 1) * 1000));
  }
  const visto = linha.esperado[falha];
  if (process.env.MATRIZ_OBSERVAR) {
    await act(() => new Promise((r) => setTimeout(r, 1500)));
    const textos = ['dialog', 'status', 'alert']
      .flatMap((papel) => screen.queryAllByRole(papel, { hidden: true }))
      .map((e) => e.textContent);
    process.stdout.write(
      `OBSERVADO ${linha.endereco} ${falha}: ${JSON.stringify(textos)} progresso=${JSON.stringify(progressoRestante())}\n`,
    );
    return;
  }
  if ('texto' in visto) {
    const { sentido } = visto;
    expect(
      cabe(linha, falha, sentido),
      `"${sentido}" does not fit ${FALHAS[falha].descricao} of a ${linha.tipo}`,
    ).toBe(true);
    const vistos = await waitFor(() => {
      const v = vistosNaTela(visto.texto);
      expect(v.length, `"${String(visto.texto)}" on show`).toBeGreaterThan(0);
      return v;
    });
    for (const e of sentido ? vistos : []) {
      expect(textoCabe(e.textContent, sentido!), `"${e.textContent}" says "${sentido}"`).toBe(true);
    }
    // The user acknowledges each message; then nothing may be left waiting.
    for (let i = 0; i < 3; i++) {
      const ok = screen.queryAllByRole('button', { name: 'Ok' });
      if (ok.length === 0) break;
      await userEvent.click(ok[ok.length - 1]);
    }
    if (linha.repetir && !['nada', 'feito', 'resultado'].includes(sentido)) {
      // What the screen needs and could not have is asked again from where it is missing.
      const antes = pedidosVistos.filter((p) => p === pedido).length;
      const repetir = await waitFor(() => {
        const b = screen.getAllByRole('button', { name: 'Tentar novamente' }).filter(visivel);
        expect(b.length).toBeGreaterThan(0);
        return b;
      });
      await userEvent.click(repetir[0]);
      await waitFor(() =>
        expect(pedidosVistos.filter((p) => p === pedido).length).toBeGreaterThan(antes),
      );
    }
  } else {
    expect(linha.tipo, 'only a request the user does not wait for changes nothing').toBe('fundo');
    // Whatever the answer, the screen stays as it was and says nothing.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(screen.queryAllByRole('dialog')).toEqual([]);
    expect(screen.queryAllByRole('status', { hidden: true })).toEqual([]);
  }
  await waitFor(() => expect(progressoRestante()).toEqual([]));
}

/**
 * The row's control: the screen answered well shows none of the row's messages, so that what a
 * cell reads is the fault's doing (a done save aside, which a good answer shows too).
 */
async function verControle(linha: LinhaMatriz): Promise<void> {
  await linha.abrir();
  await assentar(`${linha.metodo ?? 'GET'} ${linha.caminho}`);
  for (const v of textosDaLinha(linha)) {
    if (v.sentido === 'feito' || v.sentido === 'resultado') continue;
    expect(
      vistosNaTela(v.texto).map((e) => e.textContent),
      `"${String(v.texto)}" shows without a fault`,
    ).toEqual([]);
  }
}

/** How long a toast stays in a cell: longer than any cell, whose clock may be moved. */
const TOAST_NA_MATRIZ_MS = 60 * 60 * 1000;

/** The title of a row's control, which the gathered table reports apart from its cells. */
export const CONTROLE = 'no fault';
/** What a cell left to another change reads as, in the gathered table. */
export const ALHEIA = 'left to another change';

/** Registers the cells of a screen's rows: one test per address and fault, and the control. */
export function executarMatriz(linhas: readonly LinhaMatriz[]): void {
  describe.each(linhas.map((l) => [`${l.tela} | ${l.endereco} (${l.cliente})`, l] as const))(
    'fault matrix: %s',
    (_nome, linha) => {
      let erros: { mock: { calls: unknown[][] } };
      beforeEach(() => {
        expect(linha.corpoTipoErrado).toContain(MARCA_CORPO);
        SingletonAutenticacao.reiniciar();
        SingletonRenovarToken.reiniciar();
        // Production logging: error lines as a user's device writes them.
        vi.stubEnv('DEV', false);
        vi.spyOn(console, 'log').mockImplementation(() => undefined);
        erros = vi.spyOn(console, 'error').mockImplementation(() => undefined);
        // A toast stays while the cell looks for it: what is read never races its 3 seconds.
        const mostrar = Toast.show.bind(Toast);
        vi.spyOn(Toast, 'show').mockImplementation((mensagem, opcoes = {}) =>
          mostrar(mensagem, { ...opcoes, duracao: TOAST_NA_MATRIZ_MS }),
        );
        pedidosVistos = [];
        respostasVistas = [];
        servidorSandbox.events.on('request:start', anotar);
        servidorSandbox.events.on('request:end', anotarResposta);
      });
      afterEach(() => {
        servidorSandbox.events.removeListener('request:start', anotar);
        servidorSandbox.events.removeListener('request:end', anotarResposta);
        SingletonRenovarToken.reiniciar();
        vi.useRealTimers();
        vi.unstubAllEnvs();
      });

      const alheias = linha.alheias ?? {};
      const celulas = (Object.keys(FALHAS) as Falha[])
        .filter((f) => alheias[f] === undefined)
        .map((f) => [`${FALHAS[f].descricao} → ${descreverVisto(linha.esperado[f])}`, f] as const);
      for (const [f, motivo] of Object.entries(alheias) as [Falha, string][]) {
        it.todo(`${FALHAS[f].descricao} → ${ALHEIA}: ${motivo}`);
      }
      it(`${CONTROLE} → none of the row's messages`, async () => {
        if (linha.tipo !== 'fundo') await verControle(linha);
      });
      it.each(celulas)('%s', async (_celula, falha) => {
        if (falha === 'semResposta') {
          vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
        }
        await verCelula(linha, falha);
        const linhas = erros.mock.calls.map((c) => c.map(String).join(' '));
        expect(linhas.filter((l) => l.includes(MARCA_CORPO))).toEqual([]);
      });
    },
  );
}
