import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { programarFalha } from '@sandbox/falhas';
import { descreverVisto, FALHAS, MARCA_CORPO, type Falha, type LinhaMatriz } from './falhas_matriz';
import { servidorSandbox } from '@sandbox/servidor_teste';
import { SingletonAutenticacao } from '@/infraestrutura/singleton/autenticacao/singleton_autenticacao';
import { SingletonRenovarToken } from '@/infraestrutura/singleton/autenticacao/singleton_renovar_token';

/**
 * The fault matrix: every address a screen calls × every way a service can fail → what the user
 * sees there. Each screen declares its rows in a `<screen>.falhas.test.tsx` beside it and runs
 * them with `executarMatriz`; `scripts/matriz_falhas.mjs` gathers the cells of every file into one
 * table after `npm test`'s unit run.
 *
 * A cell mounts the screen against the sandbox with the fault programmed for the address, does
 * what sends the request, and is sound when the user sees what the row says, no progress
 * indicator is left behind once the user has acknowledged the message ("Ok"), nothing crashed,
 * and no production error line quotes the answer.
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
const anotar = ({ request }: { request: Request }) => {
  pedidosVistos.push(`${request.method} ${new URL(request.url).pathname}`);
};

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
    expect((await screen.findAllByText(visto.texto)).length).toBeGreaterThan(0);
    // The user acknowledges each message; then nothing may be left waiting.
    for (let i = 0; i < 3; i++) {
      const ok = screen.queryAllByRole('button', { name: 'Ok' });
      if (ok.length === 0) break;
      await userEvent.click(ok[ok.length - 1]);
    }
  } else {
    // Whatever the answer, the screen stays as it was and says nothing.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(screen.queryAllByRole('dialog')).toEqual([]);
    expect(screen.queryAllByRole('status', { hidden: true })).toEqual([]);
  }
  await waitFor(() => expect(progressoRestante()).toEqual([]));
}

/** Registers the cells of a screen's rows: one test per address and fault. */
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
        pedidosVistos = [];
        servidorSandbox.events.on('request:start', anotar);
      });
      afterEach(() => {
        servidorSandbox.events.removeListener('request:start', anotar);
        SingletonRenovarToken.reiniciar();
        vi.useRealTimers();
        vi.unstubAllEnvs();
      });

      const celulas = (Object.keys(FALHAS) as Falha[]).map(
        (f) => [`${FALHAS[f].descricao} → ${descreverVisto(linha.esperado[f])}`, f] as const,
      );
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
