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
   * The lifetime is counted on the service's clock (the token's own "iat", else the answer's
   * `Date` header) and laid on the phone's, whose clock may be minutes off: a phone running ahead
   * would otherwise see every new token as already expired and renew it again at once. When the
   * expiry cannot be read it is cleared rather than kept, so that no renewal is ever scheduled
   * from an earlier token's figures. Returns whether the expiry is known.
   */
  armazenarTokenZel(token: string, dataResposta?: string): boolean {
    this.authorizationZel = token;
    const vida = lerVida(token, dataResposta);
    if (vida === undefined) {
      logger.erro(MENSAGEM_ERRO_EXPIRACAO);
      this.dateExpTokenZel = undefined;
      this.segundosAteExpirar = undefined;
      return false;
    }
    this.setDateExpTokenZel(new Date(Date.now() + vida * 1000));
    return true;
  }
}

function inteiro(valor: unknown): number | undefined {
  return typeof valor === 'number' && Number.isSafeInteger(valor) ? valor : undefined;
}

/** Seconds the token lives from now, on the service's clock when it tells its time. */
function lerVida(token: string, dataResposta: string | undefined): number | undefined {
  let carga: Record<string, unknown>;
  try {
    carga = parseJwt(token);
  } catch {
    return undefined;
  }
  const exp = inteiro(carga['exp']);
  if (exp === undefined || Number.isNaN(new Date(exp * 1000).getTime())) return undefined;
  const emitido = inteiro(carga['iat']);
  if (emitido !== undefined && emitido <= exp) return exp - emitido;
  const dataServico = dataResposta === undefined ? NaN : Date.parse(dataResposta);
  if (!Number.isNaN(dataServico)) return exp - Math.floor(dataServico / 1000);
  return exp - Date.now() / 1000;
}
