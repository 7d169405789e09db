import { Capacitor } from '@capacitor/core';
import { deBase64 } from './arquivos';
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
 * The device camera: the cameras there are, opening one with the fixed settings (the lowest
 * resolution, no audio, JPEG pictures), its live picture, one picture at a time, releasing it;
 * and one image picked from the gallery. In the browser over getUserMedia and a canvas; in the
 * Android package through the Capacitor camera plugin, whose capture screen is the system's own
 * (it shows the live picture itself). Failures come out as `ErroCamera` with a description.
 */

/** The user (or the system) refused the camera. */
export const CODIGO_ACESSO_NEGADO = 'CameraAccessDenied';
/** No camera, or none that matches. */
export const CODIGO_SEM_CAMERA = 'CameraNotFound';
/** The user left the system's capture screen without a picture. */
export const CODIGO_CAPTURA_CANCELADA = 'CaptureCancelled';
/** Any other failure of the camera. */
export const CODIGO_FALHA = 'CameraError';

export class ErroCamera extends ErroPlataforma {
  constructor(
    code: string,
    readonly description: string,
  ) {
    super(code, description, 'ErroCamera');
  }
}

/** One camera as the platform lists it, in the platform's order. */
export interface DescricaoCamera {
  id: string;
  nome: string;
}

/** The lowest resolution the app asks for (a 240-line picture), and the JPEG quality. */
export const RESOLUCAO_MAIS_BAIXA = { largura: 320, altura: 240 } as const;
export const QUALIDADE_JPEG = 0.9;

/** An opened camera. */
export interface ControladorCamera {
  readonly camera: DescricaoCamera;
  /**
   * The live picture to show (`PreviaCamera`). None in the Android package, where the system's
   * capture screen, opened by `tirarFoto`, is the preview.
   */
  readonly fluxo?: MediaStream;
  /** Takes one picture: a JPEG file. */
  tirarFoto(): Promise<Blob>;
  /** Releases the camera; later pictures fail. Calling it twice is harmless. */
  liberar(): void;
}

// ---- Browser -------------------------------------------------------------------------------

function erroNavegador(e: unknown): ErroCamera {
  if (e instanceof ErroCamera) return e;
  if (cameraRecusada(e)) {
    return new ErroCamera(CODIGO_ACESSO_NEGADO, descricaoErro(e) || 'Acesso à câmera negado');
  }
  const nome = campoErro(e, 'name');
  if (nome === 'NotFoundError' || nome === 'OverconstrainedError') {
    return new ErroCamera(CODIGO_SEM_CAMERA, descricaoErro(e) || 'Câmera não encontrada');
  }
  return new ErroCamera(CODIGO_FALHA, descricaoErro(e));
}

const mediaDevices = () => midiaDoNavegador((texto) => new ErroCamera(CODIGO_FALHA, texto));

async function listarNavegador(): Promise<DescricaoCamera[]> {
  try {
    const dispositivos = await mediaDevices().enumerateDevices();
    return dispositivos
      .filter((d) => d.kind === 'videoinput')
      .map((d, i) => ({ id: d.deviceId, nome: d.label || `Câmera ${i + 1}` }));
  } catch (e) {
    throw erroNavegador(e);
  }
}

/** A picture of the stream's current frame, drawn at the frame's own size. */
function capturarQuadro(video: HTMLVideoElement): Promise<Blob> {
  const largura = video.videoWidth;
  const altura = video.videoHeight;
  if (!largura || !altura) {
    return Promise.reject(new ErroCamera(CODIGO_FALHA, 'A câmera ainda não mostra imagem'));
  }
  const tela = document.createElement('canvas');
  tela.width = largura;
  tela.height = altura;
  const contexto = tela.getContext('2d');
  if (!contexto) return Promise.reject(new ErroCamera(CODIGO_FALHA, 'Sem desenho em tela'));
  contexto.drawImage(video, 0, 0, largura, altura);
  return new Promise((resolve, reject) =>
    tela.toBlob(
      (b) => (b ? resolve(b) : reject(new ErroCamera(CODIGO_FALHA, 'Foto não gerada'))),
      'image/jpeg',
      QUALIDADE_JPEG,
    ),
  );
}

async function abrirNavegador(camera: DescricaoCamera): Promise<ControladorCamera> {
  let fluxo: MediaStream;
  try {
    fluxo = await mediaDevices().getUserMedia({
      audio: false,
      video: {
        deviceId: camera.id ? { exact: camera.id } : undefined,
        width: { ideal: RESOLUCAO_MAIS_BAIXA.largura },
        height: { ideal: RESOLUCAO_MAIS_BAIXA.altura },
      },
    });
  } catch (e) {
    throw erroNavegador(e);
  }
  // The pictures are taken from a video of our own, whatever the screen shows.
  const video = videoDoFluxo(fluxo);
  try {
    await video.play();
  } catch (e) {
    fluxo.getTracks().forEach((t) => t.stop());
    throw erroNavegador(e);
  }
  let liberada = false;
  return {
    camera,
    fluxo,
    tirarFoto: () =>
      liberada
        ? Promise.reject(new ErroCamera(CODIGO_FALHA, 'Câmera liberada'))
        : capturarQuadro(video),
    liberar: () => {
      if (liberada) return;
      liberada = true;
      fluxo.getTracks().forEach((t) => t.stop());
      video.srcObject = null;
    },
  };
}

// ---- Android -------------------------------------------------------------------------------

/** The system's capture screen chooses the lens; the app sees one camera. */
const CAMERA_DO_SISTEMA: DescricaoCamera = { id: 'sistema', nome: 'Câmera do dispositivo' };

// The plugin's text for a device without a camera.
const NATIVO_SEM_CAMERA = /doesn't have a camera|no camera|unable to resolve camera/i;

function erroNativo(e: unknown): ErroCamera {
  const texto = descricaoErro(e);
  if (NATIVO_CANCELADO.test(texto)) return new ErroCamera(CODIGO_CAPTURA_CANCELADA, texto);
  if (NATIVO_NEGADO.test(texto)) return new ErroCamera(CODIGO_ACESSO_NEGADO, texto);
  if (NATIVO_SEM_CAMERA.test(texto)) return new ErroCamera(CODIGO_SEM_CAMERA, texto);
  return new ErroCamera(CODIGO_FALHA, texto);
}

async function fotoNativa(): Promise<Blob> {
  const [{ Camera, CameraDirection, CameraResultType, CameraSource }, { Filesystem }] =
    await Promise.all([import('@capacitor/camera'), import('@capacitor/filesystem')]);
  try {
    const foto = await Camera.getPhoto({
      source: CameraSource.Camera,
      resultType: CameraResultType.Uri,
      direction: CameraDirection.Rear,
      // The lowest resolution: the longer side at most 320 pixels, whichever way it is held.
      width: RESOLUCAO_MAIS_BAIXA.largura,
      height: RESOLUCAO_MAIS_BAIXA.largura,
      quality: Math.round(QUALIDADE_JPEG * 100),
      correctOrientation: true,
      saveToGallery: false,
      allowEditing: false,
    });
    if (!foto.path) throw new ErroCamera(CODIGO_FALHA, 'Foto sem arquivo');
    const lido = await Filesystem.readFile({ path: foto.path });
    const bytes = typeof lido.data === 'string' ? deBase64(lido.data) : lido.data;
    return new Blob([bytes as BlobPart], { type: 'image/jpeg' });
  } catch (e) {
    throw erroNativo(e);
  }
}

function abrirNativo(camera: DescricaoCamera): ControladorCamera {
  let liberada = false;
  return {
    camera,
    tirarFoto: () =>
      liberada ? Promise.reject(new ErroCamera(CODIGO_FALHA, 'Câmera liberada')) : fotoNativa(),
    liberar: () => {
      liberada = true;
    },
  };
}

// ---- Gallery -------------------------------------------------------------------------------

/** After the picker closes without a choice, how long a late `change` may still come. */
const ESPERA_ESCOLHA_MS = 1_000;

/** One image file from the system's picker; `capturar` asks for the camera's capture screen. */
function escolherArquivo(capturar: boolean): Promise<File | undefined> {
  return new Promise((resolve) => {
    const entrada = document.createElement('input');
    entrada.type = 'file';
    entrada.accept = 'image/*';
    if (capturar) entrada.setAttribute('capture', 'environment');
    entrada.style.display = 'none';
    let terminado = false;
    const terminar = (arquivo: File | undefined) => {
      if (terminado) return;
      terminado = true;
      window.removeEventListener('focus', aoVoltarFoco);
      entrada.remove();
      resolve(arquivo);
    };
    // Browsers without the input's `cancel` event: the page gets the focus back.
    const aoVoltarFoco = () => setTimeout(() => terminar(entrada.files?.[0]), ESPERA_ESCOLHA_MS);
    entrada.addEventListener('change', () => terminar(entrada.files?.[0]));
    entrada.addEventListener('cancel', () => terminar(undefined));
    document.body.appendChild(entrada);
    entrada.click();
    window.addEventListener('focus', aoVoltarFoco, { once: true });
  });
}

/**
 * One image from the gallery, as picked (no resizing, no recompression), or undefined when the
 * user cancels. The system's picker, on Android as in the browser (the web view hands the file
 * input to it). Call it from the tap itself: browsers open pickers only for a user's gesture.
 */
export function escolherImagemGaleria(): Promise<File | undefined> {
  return escolherArquivo(false);
}

/** An image file as JPEG: a JPEG unchanged, any other image drawn again at its own size. */
export async function comoJpeg(imagem: Blob): Promise<Blob> {
  if (imagem.type === 'image/jpeg') return imagem;
  let quadro: ImageBitmap;
  try {
    quadro = await createImageBitmap(imagem);
  } catch (e) {
    throw new ErroCamera(CODIGO_FALHA, descricaoErro(e) || 'Imagem ilegível');
  }
  const tela = document.createElement('canvas');
  tela.width = quadro.width;
  tela.height = quadro.height;
  const contexto = tela.getContext('2d');
  if (!contexto) throw new ErroCamera(CODIGO_FALHA, 'Sem desenho em tela');
  contexto.drawImage(quadro, 0, 0);
  quadro.close();
  return new Promise((resolve, reject) =>
    tela.toBlob(
      (b) => (b ? resolve(b) : reject(new ErroCamera(CODIGO_FALHA, 'Foto não gerada'))),
      'image/jpeg',
      QUALIDADE_JPEG,
    ),
  );
}

/**
 * Where the page cannot open a camera itself (an insecure address, a browser without
 * getUserMedia, a camera that refuses): the system's own capture screen through a file input,
 * its picture as JPEG, or undefined when the user leaves it without one. Call it from the tap.
 */
export async function tirarFotoPeloSistema(): Promise<Blob | undefined> {
  const arquivo = await escolherArquivo(true);
  return arquivo ? comoJpeg(arquivo) : undefined;
}

export const camera = {
  /** The cameras of the device, in the platform's order (empty when it has none). */
  disponiveis(): Promise<DescricaoCamera[]> {
    if (Capacitor.isNativePlatform()) return Promise.resolve([CAMERA_DO_SISTEMA]);
    return listarNavegador();
  },

  /** Opens a camera with the fixed settings. */
  async abrir(descricaoCamera: DescricaoCamera): Promise<ControladorCamera> {
    if (Capacitor.isNativePlatform()) return abrirNativo(descricaoCamera);
    return abrirNavegador(descricaoCamera);
  },

  escolherImagemGaleria,
  tirarFotoPeloSistema,
};
