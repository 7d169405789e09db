import { Subject, type Observable } from 'rxjs';
import type { BuildContext } from '@/infraestrutura/navegacao/navegador';
import { logger } from '@/infraestrutura/utils/logger';
import type { ImagePlaca } from '@/funcionalidade/area_restrita/zel/model/image_placa';
import type { ModeloNotificacao } from '@/funcionalidade/area_restrita/zel/model/modelo_notificacao';
import { PassagensRepository } from '@/funcionalidade/area_restrita/zel/repository/passagens_repository';

export const PERIODO_FILTRO = '[NOW-7DAY/DAY TO NOW]';
export const SEM_IMAGEM = 'Nenhuma imagem encontrada!';
export const ERRO_MOSTRAR_IMAGEM = 'Erro ao mostrar imgem!';

/** What the screen that made the holder does for it. Every notice goes to the foot of the screen. */
export interface AcoesAlertaMapaAndDetalhes {
  notificar(mensagem: string): void;
  /** Pushes the alert's detail screen, with the plate photos when they came. */
  abrirDetalhe(notificacao: ModeloNotificacao, imagens: ImagePlaca | null): void;
}

export interface OpcoesAlertaMapaAndDetalhes {
  notificacao?: ModeloNotificacao;
  /** What the constructor starts: 2 the photos and then the detail screen; anything else nothing. */
  requisicao?: number;
  context?: BuildContext;
  /** Run just before the map screen is pushed. */
  callbackRequisicao?: () => void;
  acoes?: AcoesAlertaMapaAndDetalhes;
}

/**
 * The alert screens' own requests and the screens that follow them: the plate photos before the
 * alert detail (made by a card's "Ver Mais"), and the alert filter (made by the filter panel). It
 * is made wherever one of these jobs is needed and shared by no one.
 */
export class AlertaMapaAndDetalhes {
  notificacao?: ModeloNotificacao;
  requisicao?: number;
  context?: BuildContext;
  callbackRequisicao?: () => void;
  acoes?: AcoesAlertaMapaAndDetalhes;
  imagens: ImagePlaca | null = null;
  periodo = PERIODO_FILTRO;
  status = 'Pendente';
  private readonly carregamento = new Subject<boolean>();

  constructor(opcoes: OpcoesAlertaMapaAndDetalhes = {}) {
    this.notificacao = opcoes.notificacao;
    this.requisicao = opcoes.requisicao;
    this.context = opcoes.context;
    this.callbackRequisicao = opcoes.callbackRequisicao;
    this.acoes = opcoes.acoes;
    if (this.requisicao === 2) void this.LoadImagemPlaca();
  }

  /** The card header's map button: true shows the button, false a spinner. */
  get streamLoadCircular(): Observable<boolean> {
    return this.carregamento.asObservable();
  }

  changeLoadCircular(valor: boolean): void {
    this.carregamento.next(valor);
  }

  /**
   * The plate photos of the alert (kept under the alert's id), then its detail screen: with the
   * photos, or without them when none came or the request failed.
   */
  async LoadImagemPlaca(): Promise<void> {
    const notificacao = this.notificacao;
    if (!notificacao || !this.context) return;
    const leitura = await PassagensRepository.imagemPlaca(this.context, notificacao.id ?? '');
    if (leitura.tipo === 'lido') {
      this.imagens = leitura.valor;
    } else if (leitura.tipo === 'ilegivel') {
      // Photos that cannot be read are no reason to withhold the detail.
      logger.erro('AlertaMapaAndDetalhes:', String(leitura.erro));
    }
    if (
      leitura.tipo !== 'falha' &&
      !this.imagens?.imagemDianteira &&
      !this.imagens?.imagemTraseira
    ) {
      try {
        this.acoes?.notificar(SEM_IMAGEM);
      } catch (e) {
        logger.erro(e);
        this.acoes?.notificar(ERRO_MOSTRAR_IMAGEM);
      }
    }
    this.acoes?.abrirDetalhe(notificacao, this.imagens);
  }
}
