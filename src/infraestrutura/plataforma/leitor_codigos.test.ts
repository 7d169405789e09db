import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Capacitor } from '@capacitor/core';
import { BarcodeScanner } from '@capacitor-mlkit/barcode-scanning';
import {
  CODIGO_FALHA_LEITOR,
  CODIGO_LEITURA_CANCELADA,
  CODIGO_PERMISSAO_NEGADA,
  INTERVALO_LEITURA_MS,
  leitorCodigos,
} from './leitor_codigos';

const detect = vi.fn();
const formatosPedidos = vi.fn();
vi.mock('barcode-detector/ponyfill', () => ({
  prepareZXingModule: vi.fn(),
  BarcodeDetector: class {
    constructor(opcoes: { formats: string[] }) {
      formatosPedidos(opcoes.formats);
    }
    detect = detect;
  },
}));
vi.mock('zxing-wasm/reader/zxing_reader.wasm?url', () => ({ default: '/assets/zxing.wasm' }));
vi.mock('@capacitor-mlkit/barcode-scanning', async (original) => ({
  ...(await original<typeof import('@capacitor-mlkit/barcode-scanning')>()),
  BarcodeScanner: {
    isGoogleBarcodeScannerModuleAvailable: vi.fn(),
    installGoogleBarcodeScannerModule: vi.fn(),
    scan: vi.fn(),
  },
}));

const CHAVE = '52240512345678000190550010000012341000012345';
const fluxo = { getTracks: () => [] } as unknown as MediaStream;

afterEach(() => {
  vi.useRealTimers();
  detect.mockReset();
});

describe('reading codes in the browser', () => {
  // Loaded once beforehand, so that the layer's own loading takes no time under the fake clock.
  beforeAll(async () => {
    await leitorCodigos.lerDeFluxo(fluxo, ['qr_code'], AbortSignal.abort()).catch(() => {});
  });

  beforeEach(() => {
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue();
    vi.spyOn(HTMLMediaElement.prototype, 'readyState', 'get').mockReturnValue(4);
  });

  it('looks at the stream until a code of the asked formats shows', async () => {
    vi.useFakeTimers();
    detect
      .mockResolvedValueOnce([])
      .mockResolvedValueOnce([{ rawValue: 'outro', format: 'ean_13' }])
      .mockResolvedValue([{ rawValue: CHAVE, format: 'code_128' }]);
    const leitura = leitorCodigos.lerDeFluxo(
      fluxo,
      ['qr_code', 'code_128'],
      new AbortController().signal,
    );
    await vi.advanceTimersByTimeAsync(INTERVALO_LEITURA_MS * 3);
    await expect(leitura).resolves.toEqual({ texto: CHAVE, formato: 'code_128' });
    expect(detect).toHaveBeenCalledTimes(3);
    expect(formatosPedidos).toHaveBeenLastCalledWith(['qr_code', 'code_128']);
  });

  it('stops, as cancelled, when the user goes back', async () => {
    vi.useFakeTimers();
    detect.mockResolvedValue([]);
    const controle = new AbortController();
    const leitura = leitorCodigos.lerDeFluxo(fluxo, ['qr_code'], controle.signal);
    const verificacao = expect(leitura).rejects.toMatchObject({ code: CODIGO_LEITURA_CANCELADA });
    await vi.advanceTimersByTimeAsync(INTERVALO_LEITURA_MS * 2);
    controle.abort();
    await verificacao;
  });

  it.each([
    ['NotAllowedError', CODIGO_PERMISSAO_NEGADA],
    ['NotReadableError', CODIGO_FALHA_LEITOR],
  ])('a camera that fails to open with %s: %s', async (nome, codigo) => {
    Object.defineProperty(navigator, 'mediaDevices', {
      value: { getUserMedia: () => Promise.reject(new DOMException('falhou', nome)) },
      configurable: true,
    });
    await expect(leitorCodigos.abrirFluxoLeitura()).rejects.toMatchObject({
      code: codigo,
      message: 'falhou',
    });
    Reflect.deleteProperty(navigator, 'mediaDevices');
  });
});

describe('reading codes in the Android package', () => {
  const scanner = vi.mocked(BarcodeScanner);

  beforeEach(() => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    scanner.scan.mockReset();
    scanner.installGoogleBarcodeScannerModule.mockReset();
    scanner.isGoogleBarcodeScannerModuleAvailable.mockResolvedValue({ available: true });
  });

  it("opens the system's scanner for the asked formats and gives the text read", async () => {
    scanner.scan.mockResolvedValue({
      barcodes: [{ rawValue: CHAVE, format: 'QR_CODE' }],
    } as never);
    expect(leitorCodigos.temTelaPropria()).toBe(true);
    await expect(leitorCodigos.lerNoDispositivo(['qr_code', 'code_128'])).resolves.toEqual({
      texto: CHAVE,
      formato: 'qr_code',
    });
    expect(scanner.scan).toHaveBeenCalledWith({ formats: ['QR_CODE', 'CODE_128'] });
  });

  it.each([
    ['scan canceled.', CODIGO_LEITURA_CANCELADA],
    ['User denied access to camera.', CODIGO_PERMISSAO_NEGADA],
    ['Camera failure', CODIGO_FALHA_LEITOR],
  ])('"%s" becomes %s', async (texto, codigo) => {
    scanner.scan.mockRejectedValue(new Error(texto));
    await expect(leitorCodigos.lerNoDispositivo(['qr_code'])).rejects.toMatchObject({
      code: codigo,
      message: texto,
    });
  });

  it('without the scanner module asks Google Play services for it and says so', async () => {
    scanner.isGoogleBarcodeScannerModuleAvailable.mockResolvedValue({ available: false });
    scanner.installGoogleBarcodeScannerModule.mockResolvedValue();
    await expect(leitorCodigos.lerNoDispositivo(['qr_code'])).rejects.toMatchObject({
      code: CODIGO_FALHA_LEITOR,
      message: 'O leitor de códigos está sendo instalado. Tente novamente em instantes.',
    });
    expect(scanner.installGoogleBarcodeScannerModule).toHaveBeenCalledOnce();
    expect(scanner.scan).not.toHaveBeenCalled();
  });
});
