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

/**
 * Keeps the inspection token alive: a re-login with the kept request one minute before the token
 * expires, or at once when forced. At most one renewal is pending; every schedule replaces it.
 * Failures end on the console only; a failed scheduled renewal schedules nothing.
 */
export class SingletonRenovarToken {
  private static _instance?: SingletonRenovarToken;

  private _autenticacao?: Autenticacao;
  private _pendente?: ReturnType<typeof setTimeout>;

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
    this._renovar();
  }

  /** One re-login now; completes when it has ended, whatever its outcome, and never fails. */
  async execucaoForcadaNovaAutenticacao(): Promise<void> {
    logger.debug('>>>>>>>>>>>>>EXECUÇÃO ATUALIZAÇÃO FORÇADA DA AUTENTICAÇÃO<<<<<<<<<<<<<<<<');
    try {
      await this._realizarNovoLogin();
    } catch (e) {
      logger.erro(String(e));
    }
  }

  /** Logout: forgets the kept request and the pending renewal; an answer still in flight is dropped. */
  encerrar(): void {
    this.cancelarPendente();
    this._autenticacao = undefined;
  }

  private _renovar(): void {
    this.cancelarPendente();
    const sessao = SingletonAutenticacao.instance;
    if (!sessao.dateExpTokenZel || sessao.segundosAteExpirar == null) return;
    logger.debug('>>>>>>>>>>>>>PRÓXIMA EXECUÇÃO DA ATUALIZAÇÃO DE TOKEN<<<<<<<<<<<<<<<<');
    logger.debug(
      `>>>>>>>>>>>>>${Util.formataDataEHora(sessao.dateExpTokenZel.getTime(), PADRAO_HORA)}<<<<<<<<<<<<<<<<`,
    );
    this.agendar(Math.max(0, sessao.segundosAteExpirar - 60) * 1000);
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
    try {
      await this._realizarNovoLogin();
    } catch (e) {
      logger.erro(String(e));
    }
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
    let resposta: RespostaHttp;
    try {
      resposta = await this._instaciaHttp().post(UrlStore.getUrlAuthLogin, {
        headers: new TokenServicos(undefined, 'application/json').toJson(),
        body: JSON.stringify(pedido.toJson()),
        timeout: TEMPO_LIMITE_SEGUNDOS,
      });
    } catch (e) {
      logger.erro(e instanceof Error ? e.message : String(e));
      return;
    }
    // An answer that arrives after logout, or after another login took over, is not this session's.
    if (!SingletonAutenticacao.instance.logado || this._autenticacao !== pedido) return;
    if (resposta.statusCode !== 200) return;
    const token = resposta.headers['authorization-zel'];
    if (!token) {
      logger.erro(MENSAGEM_ERRO_EXPIRACAO);
      return;
    }
    if (SingletonAutenticacao.instance.armazenarTokenZel(token)) this._renovar();
  }
}
