import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Capacitor } from '@capacitor/core';
import { Camera } from '@capacitor/camera';
import { Filesystem } from '@capacitor/filesystem';
import {
  camera,
  CODIGO_ACESSO_NEGADO,
  CODIGO_CAPTURA_CANCELADA,
  CODIGO_FALHA,
  CODIGO_SEM_CAMERA,
  ErroCamera,
  escolherImagemGaleria,
  tirarFotoPeloSistema,
} from './camera';

vi.mock('@capacitor/filesystem', async (original) => ({
  ...(await original<typeof import('@capacitor/filesystem')>()),
  Filesystem: { readFile: vi.fn() },
}));
vi.mock('@capacitor/camera', async (original) => ({
  ...(await original<typeof import('@capacitor/camera')>()),
  Camera: { getPhoto: vi.fn() },
}));

/** A stream whose tracks can be stopped. */
function fluxoFalso() {
  const trilha = { stop: vi.fn() };
  return { trilha, fluxo: { getTracks: () => [trilha] } as unknown as MediaStream };
}

const enumerateDevices = vi.fn();
const getUserMedia = vi.fn();

beforeEach(() => {
  Object.defineProperty(navigator, 'mediaDevices', {
    value: { enumerateDevices, getUserMedia },
    configurable: true,
  });
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue();
  vi.spyOn(HTMLVideoElement.prototype, 'videoWidth', 'get').mockReturnValue(320);
  vi.spyOn(HTMLVideoElement.prototype, 'videoHeight', 'get').mockReturnValue(240);
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({
    drawImage: vi.fn(),
  } as unknown as CanvasRenderingContext2D);
  vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation(function (
    this: HTMLCanvasElement,
    pronto: BlobCallback,
    tipo?: string,
  ) {
    pronto(new Blob([`${this.width}x${this.height}`], { type: tipo }));
  });
});

afterEach(() => {
  Reflect.deleteProperty(navigator, 'mediaDevices');
  enumerateDevices.mockReset();
  getUserMedia.mockReset();
});

describe('camera in the browser', () => {
  it('lists the video inputs in the platform order and opens one at the lowest resolution, without audio', async () => {
    enumerateDevices.mockResolvedValue([
      { kind: 'audioinput', deviceId: 'm', label: 'Mic' },
      { kind: 'videoinput', deviceId: 'traseira', label: 'Traseira' },
      { kind: 'videoinput', deviceId: 'frontal', label: '' },
    ]);
    const lista = await camera.disponiveis();
    expect(lista).toEqual([
      { id: 'traseira', nome: 'Traseira' },
      { id: 'frontal', nome: 'Câmera 2' },
    ]);
    const { fluxo, trilha } = fluxoFalso();
    getUserMedia.mockResolvedValue(fluxo);
    const c = await camera.abrir(lista[0]);
    expect(getUserMedia).toHaveBeenCalledWith({
      audio: false,
      video: { deviceId: { exact: 'traseira' }, width: { ideal: 320 }, height: { ideal: 240 } },
    });
    expect(c.fluxo).toBe(fluxo);
    const foto = await c.tirarFoto();
    expect(foto.type).toBe('image/jpeg');
    expect(await foto.text()).toBe('320x240');
    c.liberar();
    c.liberar();
    expect(trilha.stop).toHaveBeenCalledOnce();
    await expect(c.tirarFoto()).rejects.toMatchObject({ code: CODIGO_FALHA });
  });

  it.each([
    ['NotAllowedError', CODIGO_ACESSO_NEGADO],
    ['NotFoundError', CODIGO_SEM_CAMERA],
    ['OverconstrainedError', CODIGO_SEM_CAMERA],
    ['NotReadableError', CODIGO_FALHA],
  ])('a camera that fails to open with %s is a camera error %s', async (nome, codigo) => {
    getUserMedia.mockRejectedValue(new DOMException('a câmera falhou', nome));
    const erro = await camera.abrir({ id: 'x', nome: 'x' }).catch((e: unknown) => e);
    expect(erro).toBeInstanceOf(ErroCamera);
    expect(erro).toMatchObject({ code: codigo, description: 'a câmera falhou' });
  });

  it('a picture before the camera shows anything fails and the camera stays open', async () => {
    getUserMedia.mockResolvedValue(fluxoFalso().fluxo);
    vi.spyOn(HTMLVideoElement.prototype, 'videoWidth', 'get').mockReturnValue(0);
    const c = await camera.abrir({ id: 'x', nome: 'x' });
    await expect(c.tirarFoto()).rejects.toMatchObject({ code: CODIGO_FALHA });
  });

  it('without camera access in the page (an insecure address) the list fails with a description', async () => {
    Reflect.deleteProperty(navigator, 'mediaDevices');
    await expect(camera.disponiveis()).rejects.toMatchObject({
      code: CODIGO_FALHA,
      description: 'Câmera indisponível neste navegador',
    });
  });
});

describe('camera in the Android package', () => {
  beforeEach(() => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
  });

  it("takes the picture with the system's capture screen and reads its file", async () => {
    vi.mocked(Camera.getPhoto).mockResolvedValue({
      path: 'file:///cache/foto.jpg',
      format: 'jpeg',
      saved: false,
    });
    const ler = vi.mocked(Filesystem.readFile).mockResolvedValue({ data: btoa('JPEG') });
    const [unica, ...outras] = await camera.disponiveis();
    expect(outras).toEqual([]);
    const c = await camera.abrir(unica);
    expect(c.fluxo).toBeUndefined();
    const foto = await c.tirarFoto();
    expect(await foto.text()).toBe('JPEG');
    expect(foto.type).toBe('image/jpeg');
    expect(ler).toHaveBeenCalledWith({ path: 'file:///cache/foto.jpg' });
    expect(Camera.getPhoto).toHaveBeenCalledWith(
      expect.objectContaining({
        source: 'CAMERA',
        resultType: 'uri',
        width: 320,
        height: 320,
        saveToGallery: false,
      }),
    );
    c.liberar();
    await expect(c.tirarFoto()).rejects.toMatchObject({ code: CODIGO_FALHA });
  });

  it.each([
    ['User cancelled photos app', CODIGO_CAPTURA_CANCELADA],
    ['User denied access to camera', CODIGO_ACESSO_NEGADO],
    ["Device doesn't have a camera available", CODIGO_SEM_CAMERA],
    ['Unable to create photo on disk', CODIGO_FALHA],
  ])('"%s" becomes a camera error %s with that description', async (texto, codigo) => {
    vi.mocked(Camera.getPhoto).mockRejectedValue(new Error(texto));
    const c = await camera.abrir((await camera.disponiveis())[0]);
    await expect(c.tirarFoto()).rejects.toMatchObject({ code: codigo, description: texto });
  });
});

describe('gallery picker', () => {
  function entrada(): HTMLInputElement {
    const e = document.querySelector<HTMLInputElement>('input[type=file]');
    if (!e) throw new Error('sem seletor');
    return e;
  }

  it('gives the picked file itself, unchanged, and removes its input', async () => {
    const clique = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
    const escolha = escolherImagemGaleria();
    expect(clique).toHaveBeenCalledOnce();
    expect(entrada().accept).toBe('image/*');
    const arquivo = new File([new Uint8Array([0xff, 0xd8, 1, 2])], 'placa.jpg', {
      type: 'image/jpeg',
    });
    Object.defineProperty(entrada(), 'files', { value: [arquivo] });
    entrada().dispatchEvent(new Event('change'));
    expect(await escolha).toBe(arquivo);
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('gives nothing when the user cancels', async () => {
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
    const escolha = escolherImagemGaleria();
    entrada().dispatchEvent(new Event('cancel'));
    expect(await escolha).toBeUndefined();
  });
});

describe("the system's capture screen (no camera the page can open)", () => {
  function entrada(): HTMLInputElement {
    const e = document.querySelector<HTMLInputElement>('input[type=file]');
    if (!e) throw new Error('sem seletor');
    return e;
  }

  function escolher(arquivo: File) {
    Object.defineProperty(entrada(), 'files', { value: [arquivo] });
    entrada().dispatchEvent(new Event('change'));
  }

  beforeEach(() => {
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
  });

  it('asks the file input for the camera and gives a JPEG as taken', async () => {
    const jpeg = new File([new Uint8Array([0xff, 0xd8])], 'foto.jpg', { type: 'image/jpeg' });
    const foto = tirarFotoPeloSistema();
    expect(entrada().getAttribute('capture')).toBe('environment');
    escolher(jpeg);
    expect(await foto).toBe(jpeg);
  });

  it('draws any other image again as a JPEG at its own size', async () => {
    const fechar = vi.fn();
    vi.stubGlobal(
      'createImageBitmap',
      vi.fn(async () => ({ width: 64, height: 48, close: fechar })),
    );
    const foto = tirarFotoPeloSistema();
    escolher(new File(['png'], 'foto.png', { type: 'image/png' }));
    const resultado = await foto;
    expect(resultado?.type).toBe('image/jpeg');
    expect(await resultado?.text()).toBe('64x48');
    expect(fechar).toHaveBeenCalled();
    vi.unstubAllGlobals();
  });

  it('gives nothing when the user leaves without a picture', async () => {
    const foto = tirarFotoPeloSistema();
    entrada().dispatchEvent(new Event('cancel'));
    expect(await foto).toBeUndefined();
  });
});
