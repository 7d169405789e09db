import { logger } from '@/infraestrutura/utils/logger';
import { ListaTodasNotificacoes } from '@/funcionalidade/area_restrita/zel/model/lista_todas_notificacoes';
import { SingletonZel } from '@/funcionalidade/area_restrita/zel/singleton/singleton_zel';
import { FalhaRequisicao } from '@/infraestrutura/http_client/falha_requisicao';
import { carregarAlertasPendentesOuFalha, carregarAlertasPorDelegacias } from './alertas_pendentes';
import { ehRecusa } from './mensagem_falha_consulta';
import { BlocInicioZel } from './bloc_inicio_zel';

export const INTERVALO_ATUALIZACAO_MS = 60_000;
export const MENSAGEM_FALHA_ATUALIZACAO =
  'Não foi possível atualizar os alertas. Os últimos alertas recebidos continuam na tela.';
export const MENSAGEM_ATUALIZACAO_RECUSADA =
  'Não foi possível atualizar os alertas: o serviço recusou o acesso. Os últimos alertas recebidos continuam na tela.';

/** What the alerts home does for its refresh: a short notice. */
export interface AcoesAtualizacaoAlertas {
  notificar(mensagem: string): void;
}

/** The two downloads, replaceable in tests. */
export interface CargasAlertas {
  porPosicao(): Promise<ListaTodasNotificacoes | FalhaRequisicao>;
  porDelegacias(): Promise<ListaTodasNotificacoes | FalhaRequisicao>;
}

const CARGAS: CargasAlertas = {
  porPosicao: carregarAlertasPendentesOuFalha,
  porDelegacias: carregarAlertasPorDelegacias,
};

/**
 * The alerts home's download and its refresh: one first load (by position, or by delegacias when
 * the home was opened from the delegacia settings), then every 60 seconds after each answer a
 * load by the delegacias of the last download, for as long as the home lives. Each home keeps its
 * own chain; a load never starts while the previous one is still out.
 *
 * A failed load keeps the last good download (here and in `SingletonZel`, where the tabs read
 * it) and says so once, until a load succeeds again.
 */
export class AtualizacaoAlertas {
  mantemAtualizacao = true;
  readonly blocInicioZel = new BlocInicioZel();
  /** The download on show. */
  exibida = new ListaTodasNotificacoes();
  /** Whether a load has ended: the refreshes after it keep the rows on show until theirs come. */
  exibiuCarga = false;

  private iniciada = false;
  private emAndamento = false;
  private avisouFalha = false;
  private temporizador: ReturnType<typeof setTimeout> | undefined;

  constructor(
    readonly comDelegacias: boolean,
    private readonly acoes: AcoesAtualizacaoAlertas,
    private readonly cargas: CargasAlertas = CARGAS,
  ) {}

  /**
   * The first load (done when the promise resolves), or the answer of `enviada`, the same load
   * sent by the push that opened the screen; a later call, such as StrictMode's second mount,
   * only keeps the refresh going (its next tick a minute on, when none is pending).
   */
  iniciar(enviada?: Promise<ListaTodasNotificacoes | FalhaRequisicao>): Promise<void> {
    this.mantemAtualizacao = true;
    if (this.iniciada) {
      if (!this.emAndamento) this.agendar();
      return Promise.resolve();
    }
    this.iniciada = true;
    return this.comDelegacias
      ? this._buscarComDelegacias(enviada)
      : this._buscarUltimosAlertas(enviada);
  }

  /**
   * The screen is gone: no further load starts, and the pending tick is cancelled (left to run,
   * it would keep the closed screen's holder alive for a minute to do nothing).
   */
  encerrar(): void {
    this.mantemAtualizacao = false;
    clearTimeout(this.temporizador);
    this.temporizador = undefined;
  }

  private agendar(): void {
    if (this.mantemAtualizacao && this.temporizador === undefined) {
      this.temporizador = setTimeout(() => this.atualizar(), INTERVALO_ATUALIZACAO_MS);
    }
  }

  /** A load by position; `enviada` is one already sent (its code that could not come, sent here). */
  _buscarUltimosAlertas(
    enviada?: Promise<ListaTodasNotificacoes | FalhaRequisicao>,
  ): Promise<void> {
    const pedir = () => this.cargas.porPosicao();
    return this.carregar(() => enviada?.catch(pedir) ?? pedir());
  }

  _buscarComDelegacias(enviada?: Promise<ListaTodasNotificacoes | FalhaRequisicao>): Promise<void> {
    const pedir = () => this.cargas.porDelegacias();
    return this.carregar(() => enviada?.catch(pedir) ?? pedir());
  }

  /** The tick of the 60-second timer. */
  atualizar(): void {
    this.temporizador = undefined;
    logger.debug('>>>>>>>>>>>>>EXECUÇÃO DO FUTURE<<<<<<<<<<<<<<<<');
    if (!this.mantemAtualizacao) return;
    logger.debug('>>>>>>>>>>>>> mantemAtualizacao == true <<<<<<<<<<<<<<<<');
    void this._buscarComDelegacias();
  }

  private async carregar(
    pedido: () => Promise<ListaTodasNotificacoes | FalhaRequisicao>,
  ): Promise<void> {
    if (this.emAndamento) return;
    this.emAndamento = true;
    this.blocInicioZel.setCarregandoUltimosAlertas(true);
    let resposta: ListaTodasNotificacoes | FalhaRequisicao;
    try {
      resposta = await pedido();
    } catch (e) {
      logger.erro('LOG ERRO - alertas pendentes', e);
      resposta = FalhaRequisicao.de(e);
    }
    this.emAndamento = false;
    if (!(resposta instanceof FalhaRequisicao)) {
      this.exibida = resposta;
      this.avisouFalha = false;
    } else {
      this.exibida = SingletonZel.instance.notificacoes ?? new ListaTodasNotificacoes();
      if (!this.avisouFalha && this.mantemAtualizacao) {
        this.avisouFalha = true;
        this.acoes.notificar(
          ehRecusa(resposta) ? MENSAGEM_ATUALIZACAO_RECUSADA : MENSAGEM_FALHA_ATUALIZACAO,
        );
      }
    }
    this.exibiuCarga = true;
    this.agendar();
    this.blocInicioZel.setCarregandoUltimosAlertas(false);
  }
}
