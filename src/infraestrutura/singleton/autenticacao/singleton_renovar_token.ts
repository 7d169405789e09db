import { IOClientVardo } from '@/infraestrutura/http_client/io_client_vardo';
import type { RespostaHttp } from '@/infraestrutura/http_client/resposta_http';
import type { ClienteHttp } from '@/infraestrutura/http_client/transporte';
import { UrlStore } from '@/infraestrutura/store/urls';
import { logger } from '@/infraestrutura/utils/logger';
import { Util } from '@/infraestrutura/utils/util';
import type { Autenticacao } from './autenticacao';
import { MENSAGEM_ERRO_EXPIRACAO, SingletonAutenticacao } from './singleton_autenticacao';
import { TokenServicos } from './token_servicos';

const TEMPO_LIMITE_SEGUNDOS = 30;
/** Longest delay a platform timer takes; a longer one would fire at once, so it is split. */
const LIMITE_TIMER_MS = 2_147_483_647;
const PADRAO_HORA = 'dd/MM/yyyy HH:mm:ss';
/** No two re-logins closer than this, whatever the token's figures say. */
export const PISO_RENOVACAO_MS = 30_000;
/** After a failed re-login, forced ones wait this long, doubled at each further failure. */
export const ESPERA_INICIAL_FALHA_MS = 30_000;
export const ESPERA_MAXIMA_FALHA_MS = 5 * 60_000;

/**
 * Keeps the inspection token alive: a re-login with the kept request one minute before the token
 * expires, or at once when forced. At most one renewal is pending; every schedule replaces it.
 * Failures end on the console only; a failed scheduled renewal schedules nothing.
 *
 * Guards against a renewal storm: no re-login within `PISO_RENOVACAO_MS` of the last token, a
 * forced renewal while one is on its way waits for that one, and after failures forced renewals
 * back off (30 s, doubled up to 5 minutes) instead of asking the login service at every screen.
 */
export class SingletonRenovarToken {
  private static _instance?: SingletonRenovarToken;

  private _autenticacao?: Autenticacao;
  private _pendente?: ReturnType<typeof setTimeout>;
  /** When the last re-login was sent, on the phone's clock; a new login starts afresh. */
  private _ultimaRenovacao?: number;
  private _emCurso?: Promise<void>;
  private _falhas = 0;
  private _esperarAte = 0;

  private constructor() {}

  static get instance(): SingletonRenovarToken {
    return (SingletonRenovarToken._instance ??= new SingletonRenovarToken());
  }

  /** Tests start from a fresh process state. */
  static reiniciar(): void {
    SingletonRenovarToken._instance?.cancelarPendente();
    SingletonRenovarToken._instance = undefined;
  }

  /**
   * After a successful login: keeps a copy of its request (later attempts on the screen, which
   * reuses its records, must not change what the renewal sends) and schedules from the expiry.
   */
  executar(_tela: unknown, autenticacao: Autenticacao): void {
    this._autenticacao = autenticacao.copiar();
    this._ultimaRenovacao = undefined;
    this._falhas = 0;
    this._esperarAte = 0;
    this._renovar();
  }

  /**
   * One re-login now; completes when it has ended, whatever its outcome, and never fails. Within
   * the floor interval of the last re-login, or before the back-off after a failure has passed,
   * nothing is sent.
   */
  async execucaoForcadaNovaAutenticacao(): Promise<void> {
    logger.debug('>>>>>>>>>>>>>EXECUÇÃO ATUALIZAÇÃO FORÇADA DA AUTENTICAÇÃO<<<<<<<<<<<<<<<<');
    if (this._emCurso) return this._emCurso;
    const agora = Date.now();
    if (this._ultimaRenovacao !== undefined && agora - this._ultimaRenovacao < PISO_RENOVACAO_MS) {
      return;
    }
    if (agora < this._esperarAte) return;
    await this.umNovoLogin();
  }

  /** The one re-login on its way; a second caller waits for it instead of sending another. */
  private umNovoLogin(): Promise<void> {
    this._emCurso ??= this._realizarNovoLogin()
      .catch((e: unknown) => logger.erro(e instanceof Error ? e.message : String(e)))
      .finally(() => (this._emCurso = undefined));
    return this._emCurso;
  }

  /** Logout: forgets the kept request and the pending renewal; an answer still in flight is dropped. */
  encerrar(): void {
    this.cancelarPendente();
    this._autenticacao = undefined;
    this._ultimaRenovacao = undefined;
    this._falhas = 0;
    this._esperarAte = 0;
  }

  private _renovar(): void {
    this.cancelarPendente();
    const sessao = SingletonAutenticacao.instance;
    if (!sessao.dateExpTokenZel || sessao.segundosAteExpirar == null) return;
    logger.debug('>>>>>>>>>>>>>PRÓXIMA EXECUÇÃO DA ATUALIZAÇÃO DE TOKEN<<<<<<<<<<<<<<<<');
    logger.debug(
      `>>>>>>>>>>>>>${Util.formataDataEHora(sessao.dateExpTokenZel.getTime(), PADRAO_HORA)}<<<<<<<<<<<<<<<<`,
    );
    const atraso = Math.max(0, sessao.segundosAteExpirar - 60) * 1000;
    const piso =
      this._ultimaRenovacao === undefined
        ? 0
        : this._ultimaRenovacao + PISO_RENOVACAO_MS - Date.now();
    this.agendar(Math.max(atraso, piso));
  }

  private agendar(atrasoMs: number): void {
    const parcela = Math.min(atrasoMs, LIMITE_TIMER_MS);
    this._pendente = setTimeout(() => {
      if (atrasoMs > parcela) {
        this.agendar(atrasoMs - parcela);
        return;
      }
      this._pendente = undefined;
      void this.executarRenovacao();
    }, parcela);
  }

  private cancelarPendente(): void {
    if (this._pendente !== undefined) clearTimeout(this._pendente);
    this._pendente = undefined;
  }

  private async executarRenovacao(): Promise<void> {
    if (!SingletonAutenticacao.instance.logado) return;
    logger.debug('>>>>>>>>>>>>>EXECUÇÃO RENOVAÇÃO DO TOKEN<<<<<<<<<<<<<<<<');
    logger.debug(`>>>>>>>>>>>>>${Util.formataDataEHora(Date.now(), PADRAO_HORA)}<<<<<<<<<<<<<<<<`);
    await this.umNovoLogin();
  }

  private _instaciaHttp(): ClienteHttp {
    return IOClientVardo.instaciaHttp();
  }

  private async _realizarNovoLogin(): Promise<void> {
    const pedido = this._autenticacao;
    if (!pedido) {
      logger.debug('Renovação do token sem login anterior: nada a renovar.');
      return;
    }
    if (!SingletonAutenticacao.instance.logado) return;
    this._ultimaRenovacao = Date.now();
    let resposta: RespostaHttp;
    try {
      resposta = await this._instaciaHttp().post(UrlStore.getUrlAuthLogin, {
        headers: new TokenServicos(undefined, 'application/json').toJson(),
        body: JSON.stringify(pedido.toJson()),
        timeout: TEMPO_LIMITE_SEGUNDOS,
      });
    } catch (e) {
      logger.erro(e instanceof Error ? e.message : String(e));
      this.falhou();
      return;
    }
    // An answer that arrives after logout, or after another login took over, is not this session's.
    if (!SingletonAutenticacao.instance.logado || this._autenticacao !== pedido) return;
    if (resposta.statusCode !== 200) {
      logger.erro(`Renovação do token recusada: status ${resposta.statusCode}`);
      this.falhou();
      return;
    }
    const token = resposta.headers['authorization-zel'];
    if (!token) {
      logger.erro(MENSAGEM_ERRO_EXPIRACAO);
      this.falhou();
      return;
    }
    if (SingletonAutenticacao.instance.armazenarTokenZel(token, resposta.headers['date'])) {
      this._falhas = 0;
      this._esperarAte = 0;
      this._renovar();
    } else {
      this.falhou();
    }
  }

  /** A failed re-login: the next forced one waits, longer after each failure in a row. */
  private falhou(): void {
    this._falhas += 1;
    const espera = Math.min(
      ESPERA_INICIAL_FALHA_MS * 2 ** (this._falhas - 1),
      ESPERA_MAXIMA_FALHA_MS,
    );
    this._esperarAte = Date.now() + espera;
  }
}
