import { Capacitor } from '@capacitor/core';
import { campoErro } from './campo_erro';
import {
  descricaoErro,
  ErroPlataforma,
  cameraRecusada,
  midiaDoNavegador,
  NATIVO_CANCELADO,
  NATIVO_NEGADO,
  videoDoFluxo,
} from './camera_comum';

/**
 * Reading barcodes and QR codes with the camera: a DANFE's CODE-128 barcode or QR code (the
 * 44-digit access key), a booking receipt's QR code (the booking id). In the Android package the
 * ML Kit scanning plugin opens the system's scanner screen; in the browser the `barcode-detector`
 * polyfill (ZXing in WebAssembly, served from the app's own files) reads a camera stream that a
 * screen shows (`widgets/leitor_codigos`). Failures come out as `ErroLeitor`.
 */

export type FormatoCodigo = 'qr_code' | 'code_128';

/** The camera permission was refused. */
export const CODIGO_PERMISSAO_NEGADA = 'PERMISSION_NOT_GRANTED';
/** The user went back before a code was read. */
export const CODIGO_LEITURA_CANCELADA = 'READ_CANCELLED';
/** Any other failure of the camera or the scanner. */
export const CODIGO_FALHA_LEITOR = 'SCANNER_ERROR';

export class ErroLeitor extends ErroPlataforma {
  constructor(code: string, message: string) {
    super(code, message, 'ErroLeitor');
  }
}

export interface CodigoLido {
  texto: string;
  formato: FormatoCodigo;
}

/** How often the browser looks at the stream for a code. */
export const INTERVALO_LEITURA_MS = 150;

// ---- Browser -------------------------------------------------------------------------------

type Detector = {
  detect(fonte: HTMLVideoElement): Promise<{ rawValue: string; format: string }[]>;
};

let modulo: Promise<typeof import('barcode-detector/ponyfill')> | undefined;

/** The polyfill, loaded on first use, with its WebAssembly taken from the app's own files. */
function carregarPolyfill(): Promise<typeof import('barcode-detector/ponyfill')> {
  modulo ??= Promise.all([
    import('barcode-detector/ponyfill'),
    import('zxing-wasm/reader/zxing_reader.wasm?url'),
  ]).then(([m, wasm]) => {
    m.prepareZXingModule({
      overrides: {
        locateFile: (caminho: string, prefixo: string) =>
          caminho.endsWith('.wasm') ? wasm.default : prefixo + caminho,
      },
    });
    return m;
  });
  modulo.catch(() => (modulo = undefined));
  return modulo;
}

async function detector(formatos: readonly FormatoCodigo[]): Promise<Detector> {
  const m = await carregarPolyfill();
  return new m.BarcodeDetector({ formats: [...formatos] });
}

function erroCameraNavegador(e: unknown): ErroLeitor {
  if (e instanceof ErroLeitor) return e;
  const mensagem = descricaoErro(e);
  if (cameraRecusada(e)) return new ErroLeitor(CODIGO_PERMISSAO_NEGADA, mensagem);
  return new ErroLeitor(CODIGO_FALHA_LEITOR, mensagem);
}

/** The camera for reading: the back one when there is a choice, no audio. */
export async function abrirFluxoLeitura(): Promise<MediaStream> {
  const midia = midiaDoNavegador((texto) => new ErroLeitor(CODIGO_FALHA_LEITOR, texto));
  try {
    return await midia.getUserMedia({
      audio: false,
      video: { facingMode: { ideal: 'environment' } },
    });
  } catch (e) {
    throw erroCameraNavegador(e);
  }
}

function esperar(ms: number, sinal: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    const t = setTimeout(resolve, ms);
    sinal.addEventListener('abort', () => (clearTimeout(t), resolve()), { once: true });
  });
}

/**
 * Looks at the stream until a code of one of the formats shows, and gives its text. `sinal`
 * stops it (the user went back): `CODIGO_LEITURA_CANCELADA`. The stream is the caller's.
 */
export async function lerDeFluxo(
  fluxo: MediaStream,
  formatos: readonly FormatoCodigo[],
  sinal: AbortSignal,
): Promise<CodigoLido> {
  const cancelada = () => new ErroLeitor(CODIGO_LEITURA_CANCELADA, 'Leitura cancelada');
  let leitor: Detector;
  try {
    leitor = await detector(formatos);
  } catch (e) {
    throw new ErroLeitor(CODIGO_FALHA_LEITOR, campoErro(e, 'message') || String(e));
  }
  const video = videoDoFluxo(fluxo);
  try {
    await video.play();
    while (!sinal.aborted) {
      // A frame not there yet (HAVE_CURRENT_DATA) has nothing to read.
      if (video.readyState >= 2) {
        const achados = await leitor.detect(video);
        const achado = achados.find((c) => formatos.includes(c.format as FormatoCodigo));
        if (achado && !sinal.aborted) {
          return { texto: achado.rawValue, formato: achado.format as FormatoCodigo };
        }
      }
      await esperar(INTERVALO_LEITURA_MS, sinal);
    }
    throw cancelada();
  } catch (e) {
    if (sinal.aborted) throw cancelada();
    throw erroCameraNavegador(e);
  } finally {
    video.srcObject = null;
  }
}

// ---- Android -------------------------------------------------------------------------------

/** The system's scanner screen (Google's code scanner through ML Kit). */
async function lerNoDispositivo(formatos: readonly FormatoCodigo[]): Promise<CodigoLido> {
  const { BarcodeScanner, BarcodeFormat } = await import('@capacitor-mlkit/barcode-scanning');
  const nativos: Record<FormatoCodigo, (typeof BarcodeFormat)[keyof typeof BarcodeFormat]> = {
    qr_code: BarcodeFormat.QrCode,
    code_128: BarcodeFormat.Code128,
  };
  try {
    const { available } = await BarcodeScanner.isGoogleBarcodeScannerModuleAvailable();
    if (!available) {
      // Google Play services fetches the scanner on first use; the next try finds it.
      void BarcodeScanner.installGoogleBarcodeScannerModule().catch(() => undefined);
      throw new ErroLeitor(
        CODIGO_FALHA_LEITOR,
        'O leitor de códigos está sendo instalado. Tente novamente em instantes.',
      );
    }
    const { barcodes } = await BarcodeScanner.scan({ formats: formatos.map((f) => nativos[f]) });
    const lido = barcodes[0];
    if (!lido) throw new ErroLeitor(CODIGO_LEITURA_CANCELADA, 'Nenhum código lido');
    const formato = formatos.find((f) => nativos[f] === lido.format) ?? formatos[0];
    return { texto: lido.rawValue, formato };
  } catch (e) {
    if (e instanceof ErroLeitor) throw e;
    const mensagem = campoErro(e, 'message') || String(e);
    if (NATIVO_CANCELADO.test(mensagem)) throw new ErroLeitor(CODIGO_LEITURA_CANCELADA, mensagem);
    if (NATIVO_NEGADO.test(mensagem)) throw new ErroLeitor(CODIGO_PERMISSAO_NEGADA, mensagem);
    throw new ErroLeitor(CODIGO_FALHA_LEITOR, mensagem);
  }
}

export const leitorCodigos = {
  /** True where the system offers its own scanner screen (the Android package). */
  temTelaPropria(): boolean {
    return Capacitor.isNativePlatform();
  },
  lerNoDispositivo,
  abrirFluxoLeitura,
  lerDeFluxo,
};
