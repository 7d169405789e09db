import { Capacitor } from '@capacitor/core';
import type {
  AndroidBiometryStrength,
  BiometricAuthPlugin,
  BiometryType,
  CheckBiometryResult,
} from '@aparajita/capacitor-biometric-auth';
import { preferencias } from './preferencias';
import { campoErro } from './campo_erro';

/**
 * Biometric checks. In the browser through the device's platform authenticator (WebAuthn with
 * user verification required: fingerprint or face on the phone); no server takes part: the
 * credential made at enrolment only proves, on this device, that its owner was verified again.
 * In the Android package, whose web view offers no WebAuthn, through the system's biometric
 * prompt (a biometric plugin).
 */

/** The enrolled kinds. A browser does not tell which one it uses: it reports `strong`. */
export type TipoBiometria = 'face' | 'fingerprint' | 'iris' | 'strong' | 'weak';

/** Options of the system prompt. */
export interface OpcoesAutenticacao {
  localizedReason: string;
  useErrorDialogs: boolean;
  stickyAuth: boolean;
  sensitiveTransaction: boolean;
  biometricOnly: boolean;
}

/** A failure of the platform itself (no authenticator, no credential, refused by the browser). */
export class ErroPlataformaBiometria extends Error {
  constructor(
    readonly code: string,
    mensagem: string,
  ) {
    super(mensagem);
    this.name = 'ErroPlataformaBiometria';
  }
}

const CHAVE_CREDENCIAL = 'biometria_credencial';
const NOME_APLICACAO = 'Quorela Online';
const TEMPO_LIMITE_MS = 60_000;
/** Flag bit "user verified" of the authenticator data. */
const FLAG_UV = 0x04;

function webAuthnDisponivel(): boolean {
  return (
    typeof window !== 'undefined' &&
    typeof window.PublicKeyCredential !== 'undefined' &&
    typeof navigator !== 'undefined' &&
    !!navigator.credentials
  );
}

function aleatorio(n: number): Uint8Array<ArrayBuffer> {
  return crypto.getRandomValues(new Uint8Array(n));
}

function paraBase64Url(bytes: ArrayBuffer): string {
  let s = '';
  for (const b of new Uint8Array(bytes)) s += String.fromCharCode(b);
  return btoa(s).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

function deBase64Url(texto: string): Uint8Array<ArrayBuffer> {
  const b64 = texto.replace(/-/g, '+').replace(/_/g, '/');
  const s = atob(b64 + '='.repeat((4 - (b64.length % 4)) % 4));
  return Uint8Array.from(s, (c) => c.charCodeAt(0));
}

function usuarioVerificado(dadosAutenticador: ArrayBuffer): boolean {
  const bytes = new Uint8Array(dadosAutenticador);
  // rpIdHash (32 bytes), then the flags byte.
  return bytes.length > 32 && (bytes[32] & FLAG_UV) !== 0;
}

/** A refused or failed prompt is a "no"; anything else the browser raises is a platform error. */
function ehRecusa(e: unknown): boolean {
  return e instanceof DOMException && (e.name === 'NotAllowedError' || e.name === 'AbortError');
}

function erroPlataforma(e: unknown): ErroPlataformaBiometria {
  if (e instanceof DOMException) return new ErroPlataformaBiometria(e.name, e.message);
  return new ErroPlataformaBiometria('Erro', e instanceof Error ? e.message : String(e));
}

/** The biometric plugin, loaded only in the Android package (the browser never needs it). */
async function plugin(): Promise<BiometricAuthPlugin> {
  return (await import('@aparajita/capacitor-biometric-auth')).BiometricAuth;
}

// Values of the plugin's enumerations (its published interface).
const NENHUM = 0 as BiometryType;
const DIGITAL = 3 as BiometryType;
const FACE = 4 as BiometryType;
const IRIS = 5 as BiometryType;
const FORCA_FRACA = 0 as AndroidBiometryStrength;

// The system prompt's own texts on Android.
const TITULO_ANDROID = 'Authentication required';
const SUBTITULO_ANDROID = 'Verify identity';
const CANCELAR_ANDROID = 'Cancel';

/** Outcomes of the Android prompt that are a "no" of the user rather than a platform failure. */
const RECUSAS_NATIVAS: ReadonlySet<string> = new Set([
  'userCancel',
  'appCancel',
  'systemCancel',
  'userFallback',
  'authenticationFailed',
]);

const TIPOS_NATIVOS = new Map<BiometryType, TipoBiometria>([
  [DIGITAL, 'fingerprint'],
  [FACE, 'face'],
  [IRIS, 'iris'],
]);

function erroNativo(e: unknown): ErroPlataformaBiometria {
  const codigo = campoErro(e, 'code') || 'Erro';
  return new ErroPlataformaBiometria(codigo, e instanceof Error ? e.message : String(e));
}

async function verificarNativo(): Promise<CheckBiometryResult> {
  try {
    return await (await plugin()).checkBiometry();
  } catch (e) {
    throw erroNativo(e);
  }
}

/**
 * The enrolled kinds as far as Android tells them: it lists the kinds the hardware supports and
 * whether a weak or a strong one is enrolled. With one kind, that one; with several, a strong
 * enrolment is taken as the fingerprint (face unlock is weak on most phones), a weak one only as
 * the others.
 */
export function tiposNativos(r: CheckBiometryResult): TipoBiometria[] {
  if (!r.isAvailable) return [];
  const suportados = r.biometryTypes
    .map((t) => TIPOS_NATIVOS.get(t))
    .filter((t): t is TipoBiometria => t !== undefined);
  const forca: TipoBiometria = r.strongBiometryIsAvailable ? 'strong' : 'weak';
  if (suportados.length <= 1) return [...suportados, forca];
  const inscritos = r.strongBiometryIsAvailable
    ? suportados.filter((t) => t === 'fingerprint')
    : suportados.filter((t) => t !== 'fingerprint');
  return [...(inscritos.length > 0 ? inscritos : suportados), forca];
}

/** The Android prompt: true when the user passed, false when they failed or cancelled. */
async function autenticarNativo(opcoes: OpcoesAutenticacao): Promise<boolean> {
  try {
    await (
      await plugin()
    ).authenticate({
      reason: opcoes.localizedReason,
      cancelTitle: CANCELAR_ANDROID,
      allowDeviceCredential: !opcoes.biometricOnly,
      androidTitle: TITULO_ANDROID,
      androidSubtitle: SUBTITULO_ANDROID,
      androidConfirmationRequired: opcoes.sensitiveTransaction,
      androidBiometryStrength: FORCA_FRACA,
    });
    return true;
  } catch (e) {
    const codigo = campoErro(e, 'code');
    if (RECUSAS_NATIVAS.has(codigo)) return false;
    throw erroNativo(e);
  }
}

/** What an enrolment on Android asks: one prompt, which proves the owner and the sensor. */
const OPCOES_CADASTRO: OpcoesAutenticacao = {
  localizedReason: NOME_APLICACAO,
  useErrorDialogs: true,
  stickyAuth: true,
  sensitiveTransaction: true,
  biometricOnly: true,
};

export const biometria = {
  /** Whether the device can check biometrics: a biometric sensor on Android, a user-verifying
   * platform authenticator in the browser. */
  async canCheckBiometrics(): Promise<boolean> {
    if (Capacitor.isNativePlatform()) {
      return (await verificarNativo()).biometryType !== NENHUM;
    }
    if (!webAuthnDisponivel()) return false;
    try {
      return await PublicKeyCredential.isUserVerifyingPlatformAuthenticatorAvailable();
    } catch (e) {
      throw erroPlataforma(e);
    }
  },

  async getAvailableBiometrics(): Promise<TipoBiometria[]> {
    if (Capacitor.isNativePlatform()) return tiposNativos(await verificarNativo());
    return (await biometria.canCheckBiometrics()) ? ['strong'] : [];
  },

  /**
   * Makes this device's credential (the system asks for the biometric). Resolves true when it
   * was made; false when the user declined. Replaces an earlier credential. On Android the system
   * keeps no credential of ours: one passed prompt stands for the enrolment.
   */
  async enrol(nomeUsuario: string): Promise<boolean> {
    if (Capacitor.isNativePlatform()) return autenticarNativo(OPCOES_CADASTRO);
    if (!webAuthnDisponivel()) throw new ErroPlataformaBiometria('NotAvailable', 'Sem WebAuthn');
    let credencial: Credential | null;
    try {
      credencial = await navigator.credentials.create({
        publicKey: {
          rp: { name: NOME_APLICACAO },
          user: {
            id: aleatorio(16),
            name: nomeUsuario || NOME_APLICACAO,
            displayName: nomeUsuario,
          },
          challenge: aleatorio(32),
          pubKeyCredParams: [
            { type: 'public-key', alg: -7 },
            { type: 'public-key', alg: -257 },
          ],
          authenticatorSelection: {
            authenticatorAttachment: 'platform',
            userVerification: 'required',
            residentKey: 'preferred',
          },
          attestation: 'none',
          timeout: TEMPO_LIMITE_MS,
        },
      });
    } catch (e) {
      if (ehRecusa(e)) return false;
      throw erroPlataforma(e);
    }
    if (!credencial) return false;
    await preferencias.gravar(
      CHAVE_CREDENCIAL,
      paraBase64Url((credencial as PublicKeyCredential).rawId),
    );
    return true;
  },

  /**
   * Shows the system prompt. True only when the authenticator verified the user; false when the
   * user failed or cancelled. No credential on this device is a platform error.
   */
  async authenticate(opcoes: OpcoesAutenticacao): Promise<boolean> {
    if (Capacitor.isNativePlatform()) return autenticarNativo(opcoes);
    if (!webAuthnDisponivel()) throw new ErroPlataformaBiometria('NotAvailable', 'Sem WebAuthn');
    const id = await preferencias.ler(CHAVE_CREDENCIAL);
    if (!id) {
      throw new ErroPlataformaBiometria('NotEnrolled', 'Nenhuma credencial neste dispositivo');
    }
    let resposta: Credential | null;
    try {
      resposta = await navigator.credentials.get({
        publicKey: {
          challenge: aleatorio(32),
          allowCredentials: [{ type: 'public-key', id: deBase64Url(id), transports: ['internal'] }],
          userVerification: opcoes.biometricOnly ? 'required' : 'preferred',
          timeout: TEMPO_LIMITE_MS,
        },
      });
    } catch (e) {
      if (ehRecusa(e)) return false;
      throw erroPlataforma(e);
    }
    if (!resposta) return false;
    const dados = (resposta as PublicKeyCredential).response as AuthenticatorAssertionResponse;
    return !opcoes.biometricOnly || usuarioVerificado(dados.authenticatorData);
  },
};
