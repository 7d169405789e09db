import { logger } from '@/infraestrutura/utils/logger';
import { parseJwt } from '@/infraestrutura/utils/jwt';
import type { ModelMenu } from './model_menu';
import type { Usuario } from './usuario';

export const MENSAGEM_ERRO_EXPIRACAO = 'Erro ao obter a data de expiração de tokens.';

/**
 * The one login session of the process. Logout clears only `logado`; everything else stays until
 * the next login replaces it. Nothing here is stored on the device.
 */
export class SingletonAutenticacao {
  private static _instance?: SingletonAutenticacao;

  /** The password of the last attempt, already RSA-encrypted (Base64 without line breaks). */
  senha?: string;
  usuario?: Usuario;
  /** The inspection token (a JWT), kept and sent exactly as it came. */
  authorizationZel?: string;
  dateExpTokenZel?: Date;
  logado = false;
  segundosAteExpirar?: number;
  menus?: ModelMenu[];

  private constructor() {}

  static get instance(): SingletonAutenticacao {
    return (SingletonAutenticacao._instance ??= new SingletonAutenticacao());
  }

  /** Tests start from a fresh process state. */
  static reiniciar(): void {
    SingletonAutenticacao._instance = undefined;
  }

  setDateExpTokenZel(expiracao: Date): void {
    this.dateExpTokenZel = expiracao;
    // `|| 0` keeps a negative zero out of the delay arithmetic.
    this.segundosAteExpirar = Math.trunc((expiracao.getTime() - Date.now()) / 1000) || 0;
  }

  setMenus(menus: ModelMenu[]): void {
    this.menus = menus;
  }

  /**
   * Stores a token from a login or renewal answer and takes its expiry from the "exp" claim.
   * When the expiry cannot be read it is cleared rather than kept, so that no renewal is ever
   * scheduled from an earlier token's figures. Returns whether the expiry is known.
   */
  armazenarTokenZel(token: string): boolean {
    this.authorizationZel = token;
    const expiracao = lerExpiracao(token);
    if (!expiracao) {
      logger.erro(MENSAGEM_ERRO_EXPIRACAO);
      this.dateExpTokenZel = undefined;
      this.segundosAteExpirar = undefined;
      return false;
    }
    this.setDateExpTokenZel(expiracao);
    return true;
  }
}

function lerExpiracao(token: string): Date | undefined {
  let exp: unknown;
  try {
    exp = parseJwt(token)['exp'];
  } catch {
    return undefined;
  }
  if (typeof exp !== 'number' || !Number.isInteger(exp)) return undefined;
  const data = new Date(exp * 1000);
  return Number.isNaN(data.getTime()) ? undefined : data;
}
