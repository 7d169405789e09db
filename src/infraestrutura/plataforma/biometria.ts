import { preferencias } from './preferencias';

/**
 * Biometric checks through the device's platform authenticator (WebAuthn with user verification
 * required: fingerprint or face on the phone). No server takes part: the credential made at
 * enrolment only proves, on this device, that its owner was verified again.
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

export const biometria = {
  /** Whether the device has a user-verifying platform authenticator set up. */
  async canCheckBiometrics(): Promise<boolean> {
    if (!webAuthnDisponivel()) return false;
    try {
      return await PublicKeyCredential.isUserVerifyingPlatformAuthenticatorAvailable();
    } catch (e) {
      throw erroPlataforma(e);
    }
  },

  async getAvailableBiometrics(): Promise<TipoBiometria[]> {
    return (await biometria.canCheckBiometrics()) ? ['strong'] : [];
  },

  /**
   * Makes this device's credential (the system asks for the biometric). Resolves true when it
   * was made; false when the user declined. Replaces an earlier credential.
   */
  async enrol(nomeUsuario: string): Promise<boolean> {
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
