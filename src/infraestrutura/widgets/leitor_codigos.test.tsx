/*
 * Runs `lerCodigo` against a stubbed `leitorCodigos`, so no camera is opened. In the browser cases
 * the promise settles through the route: the pushed screen opens the stream, waits for a code and
 * removes its route with the outcome. The Android case skips the route and takes the device
 * reader's answer directly.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { montarNavegador } from '@/testes/navegador_teste';
import {
  CODIGO_LEITURA_CANCELADA,
  CODIGO_PERMISSAO_NEGADA,
  ErroLeitor,
  leitorCodigos,
} from '@/infraestrutura/plataforma/leitor_codigos';
import { lerCodigo, TEXTO_LEITOR } from './leitor_codigos';

/**
 * One track shared by the whole suite; its reset after each test keeps one test's `stop` call from
 * satisfying another's check.
 */
const trilha = { stop: vi.fn() };
const fluxo = { getTracks: () => [trilha] } as unknown as MediaStream;

afterEach(() => trilha.stop.mockReset());

describe('lerCodigo in the browser', () => {
  it('shows the camera until a code is read, then closes and gives it', async () => {
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue();
    const abrir = vi.spyOn(leitorCodigos, 'abrirFluxoLeitura').mockResolvedValue(fluxo);
    // Assigned only when the screen calls `lerDeFluxo`, which follows `setFluxo` in the same step,
    // so once the camera picture is found `achar` is ready to call.
    let achar!: (texto: string) => void;
    vi.spyOn(leitorCodigos, 'lerDeFluxo').mockImplementation(
      () => new Promise((r) => (achar = (texto) => r({ texto, formato: 'qr_code' }))),
    );
    const { contexto } = montarNavegador({});
    const leitura = lerCodigo(contexto, ['qr_code']);
    expect(await screen.findByText(TEXTO_LEITOR)).toBeVisible();
    expect(await screen.findByLabelText('Imagem da câmera')).toBeInTheDocument();
    await act(async () => achar('AG-2024-000123'));
    await expect(leitura).resolves.toEqual({ texto: 'AG-2024-000123', formato: 'qr_code' });
    expect(screen.queryByText(TEXTO_LEITOR)).toBeNull();
    expect(screen.getByText('Tela inicial')).toBeVisible();
    expect(trilha.stop).toHaveBeenCalled();
    expect(abrir).toHaveBeenCalledOnce();
  });

  it('the close button leaves without a code and releases the camera', async () => {
    vi.spyOn(leitorCodigos, 'abrirFluxoLeitura').mockResolvedValue(fluxo);
    // This promise settles only on abort, which the screen's cleanup raises when its route goes.
    // By then `fechar` ignores the rejection (message 'x'): the cancelled code checked here comes
    // from `lerCodigo` itself, which got no outcome from the route.
    vi.spyOn(leitorCodigos, 'lerDeFluxo').mockImplementation(
      (_f, _formatos, sinal) =>
        new Promise((_, rejeitar) =>
          sinal.addEventListener('abort', () =>
            rejeitar(new ErroLeitor(CODIGO_LEITURA_CANCELADA, 'x')),
          ),
        ),
    );
    const { contexto } = montarNavegador({});
    // The expectation is attached before the click, so the rejection already has a handler when it
    // happens.
    const leitura = expect(lerCodigo(contexto, ['code_128'])).rejects.toMatchObject({
      code: CODIGO_LEITURA_CANCELADA,
    });
    await userEvent.click(await screen.findByRole('button', { name: 'Fechar' }));
    await leitura;
    expect(trilha.stop).toHaveBeenCalled();
  });

  it('a refused camera closes the screen with that failure', async () => {
    // Already an `ErroLeitor`, it keeps its own code; any other thrown value would come out as
    // `CODIGO_FALHA_LEITOR`.
    vi.spyOn(leitorCodigos, 'abrirFluxoLeitura').mockRejectedValue(
      new ErroLeitor(CODIGO_PERMISSAO_NEGADA, 'negada'),
    );
    const { contexto } = montarNavegador({});
    await expect(lerCodigo(contexto, ['qr_code'])).rejects.toMatchObject({
      code: CODIGO_PERMISSAO_NEGADA,
    });
    expect(screen.queryByText(TEXTO_LEITOR)).toBeNull();
  });
});

describe('lerCodigo in the Android package', () => {
  it("uses the system's scanner screen and pushes nothing", async () => {
    vi.spyOn(leitorCodigos, 'temTelaPropria').mockReturnValue(true);
    const nativo = vi
      .spyOn(leitorCodigos, 'lerNoDispositivo')
      .mockResolvedValue({ texto: '123', formato: 'code_128' });
    const { contexto, navigator } = montarNavegador({});
    await expect(lerCodigo(contexto, ['code_128'])).resolves.toEqual({
      texto: '123',
      formato: 'code_128',
    });
    expect(nativo).toHaveBeenCalledWith(['code_128']);
    // Only the starting route is there: the scanner screen was not pushed.
    expect(navigator.rotas).toHaveLength(1);
  });
});
