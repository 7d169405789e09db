import { Capacitor } from '@capacitor/core';
import { Geolocation } from '@capacitor/geolocation';

/**
 * The device's location service: whether it is on, the permission, and one position fix.
 * Android goes through the Capacitor plugin; the browser through the Geolocation and Permissions
 * APIs. Failures come out as `ErroPosicao` with the codes the app tells apart.
 */

export interface Coordenadas {
  latitude: number;
  longitude: number;
}

export type EstadoPermissao = 'granted' | 'denied' | 'prompt';

export const CODIGO_PERMISSAO_NEGADA = 'PERMISSION_DENIED';
export const CODIGO_ERRO_SERVICO = 'SERVICE_STATUS_ERROR';

export class ErroPosicao extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'ErroPosicao';
  }
}

/** A fix that takes longer than this ends as a service error. */
export const LIMITE_FIX_MS = 30_000;

// Codes of the Android plugin (OS-PLUG-GLOC-nnnn).
const NATIVO_PERMISSAO_NEGADA = 'OS-PLUG-GLOC-0003';
const NATIVO_SERVICO_DESLIGADO = 'OS-PLUG-GLOC-0007';
const NATIVO_ATIVACAO_RECUSADA = 'OS-PLUG-GLOC-0009';
const NATIVO_TEMPO_ESGOTADO = 'OS-PLUG-GLOC-0010';

function codigoDe(e: unknown): unknown {
  return typeof e === 'object' && e !== null && 'code' in e
    ? (e as { code: unknown }).code
    : undefined;
}

function mensagemDe(e: unknown): string {
  return e instanceof Error || (typeof e === 'object' && e !== null && 'message' in e)
    ? String((e as { message: unknown }).message)
    : String(e);
}

/** Maps a browser (numeric) or plugin (text) failure to the app's codes. */
export function traduzirErro(e: unknown): ErroPosicao {
  if (e instanceof ErroPosicao) return e;
  const codigo = codigoDe(e);
  const mensagem = mensagemDe(e);
  // GeolocationPositionError: 1 permission denied, 2 position unavailable, 3 timeout.
  if (codigo === 1 || codigo === NATIVO_PERMISSAO_NEGADA) {
    return new ErroPosicao(CODIGO_PERMISSAO_NEGADA, mensagem);
  }
  if (codigo === 3 || codigo === NATIVO_TEMPO_ESGOTADO) {
    return new ErroPosicao(CODIGO_ERRO_SERVICO, mensagem);
  }
  if (codigo === 2) return new ErroPosicao('POSITION_UNAVAILABLE', mensagem);
  return new ErroPosicao(typeof codigo === 'string' ? codigo : 'UNKNOWN', mensagem);
}

function fixNavegador(opcoes: PositionOptions): Promise<Coordenadas> {
  return new Promise((resolve, reject) => {
    navigator.geolocation.getCurrentPosition(
      (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
      (erro) => reject(traduzirErro(erro)),
      opcoes,
    );
  });
}

async function fixNativo(): Promise<Coordenadas> {
  try {
    const p = await Geolocation.getCurrentPosition({ timeout: LIMITE_FIX_MS });
    return { latitude: p.coords.latitude, longitude: p.coords.longitude };
  } catch (e) {
    throw traduzirErro(e);
  }
}

export const posicao = {
  async servicoHabilitado(): Promise<boolean> {
    if (!Capacitor.isNativePlatform()) {
      return typeof navigator !== 'undefined' && 'geolocation' in navigator;
    }
    try {
      await Geolocation.checkPermissions();
      return true;
    } catch (e) {
      if (codigoDe(e) === NATIVO_SERVICO_DESLIGADO) return false;
      throw traduzirErro(e);
    }
  },

  /** Asks the system to switch location on; true when the user agrees. A browser cannot. */
  async solicitarServico(): Promise<boolean> {
    if (!Capacitor.isNativePlatform()) return false;
    try {
      // On Android a fix request while location is off brings up the system's switch-on prompt.
      await Geolocation.getCurrentPosition({ timeout: LIMITE_FIX_MS });
      return true;
    } catch (e) {
      if (codigoDe(e) === NATIVO_ATIVACAO_RECUSADA) return false;
      throw traduzirErro(e);
    }
  },

  async statusPermissao(): Promise<EstadoPermissao> {
    if (!Capacitor.isNativePlatform()) {
      if (typeof navigator === 'undefined' || !navigator.permissions) return 'prompt';
      return (await navigator.permissions.query({ name: 'geolocation' })).state;
    }
    try {
      return (await Geolocation.checkPermissions()).location === 'granted' ? 'granted' : 'prompt';
    } catch (e) {
      throw traduzirErro(e);
    }
  },

  /** Shows the system's permission prompt and gives the permission it ends with. */
  async solicitarPermissao(): Promise<EstadoPermissao> {
    if (!Capacitor.isNativePlatform()) {
      // A browser asks for the permission on the first fix request; the prompt has no time limit.
      try {
        await fixNavegador({});
        return 'granted';
      } catch (e) {
        return e instanceof ErroPosicao && e.code === CODIGO_PERMISSAO_NEGADA
          ? 'denied'
          : 'granted';
      }
    }
    try {
      const r = await Geolocation.requestPermissions({ permissions: ['location'] });
      return r.location === 'granted' ? 'granted' : 'denied';
    } catch (e) {
      throw traduzirErro(e);
    }
  },

  /** One position fix with the service's current settings, within `LIMITE_FIX_MS`. */
  obterPosicao(): Promise<Coordenadas> {
    if (Capacitor.isNativePlatform()) return fixNativo();
    return fixNavegador({ timeout: LIMITE_FIX_MS });
  },
};
