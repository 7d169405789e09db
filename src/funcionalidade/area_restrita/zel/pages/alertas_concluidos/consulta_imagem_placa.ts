import { Rota, type BuildContext } from '@/infraestrutura/navegacao/navegador';
import { logger } from '@/infraestrutura/utils/logger';
import { Toast } from '@/infraestrutura/widgets/toast';
import type { AlertaConcluido } from '@/funcionalidade/area_restrita/zel/model/alerta_concluido';
import type { ImagePlaca } from '@/funcionalidade/area_restrita/zel/model/image_placa';
import { PassagensRepository } from '@/funcionalidade/area_restrita/zel/repository/passagens_repository';
import { telasZel } from '@/funcionalidade/area_restrita/zel/telas_zel';

export const SEM_IMAGEM = 'Nenhuma imagem encontrada!';
export const ERRO_MOSTRAR_IMAGEM = 'Erro ao mostrar imgem!';

/**
 * Loads the plate photographs of a concluded alert and then opens the alert's detail, with the
 * photographs or without them: a failed request never keeps the auditor from the detail.
 */
export class ConsultaImagemPlaca {
  imagens: ImagePlaca | null = null;

  constructor(
    readonly alerta: AlertaConcluido,
    readonly context: BuildContext,
  ) {}

  /** Starts the request and completes; the detail opens when the answer has been handled. */
  abrirDetalhesAlertaConcluido(alerta: AlertaConcluido, context: BuildContext): Promise<void> {
    // The alert's id is the one the photographs are kept under.
    void PassagensRepository.imagemPlaca(context, alerta.idAlerta ?? '').then((leitura) => {
      if (leitura.tipo !== 'falha') this._onSucessLoadImagemPlaca(leitura, alerta, context);
      else this.abrirDetalhe(alerta, context);
    });
    return Promise.resolve();
  }

  private _onSucessLoadImagemPlaca(
    leitura: { tipo: 'lido'; valor: ImagePlaca } | { tipo: 'ilegivel'; erro: unknown },
    alerta: AlertaConcluido,
    context: BuildContext,
  ): void {
    if (leitura.tipo === 'lido') {
      this.imagens = leitura.valor;
    } else {
      // Unreadable photographs are no reason to withhold the detail.
      const e = leitura.erro;
      logger.erro('ConsultaImagemPlaca:', e instanceof Error ? e.message : String(e));
      this.imagens = null;
    }
    if (!this.imagens?.imagemDianteira && !this.imagens?.imagemTraseira) {
      try {
        Toast.show(SEM_IMAGEM, { duracao: 3000, posicao: 'baixo' });
      } catch (e) {
        logger.erro(e);
        Toast.show(ERRO_MOSTRAR_IMAGEM);
      }
    }
    this.abrirDetalhe(alerta, context);
  }

  /** The concluded alert's detail; its screen comes with the concluded alerts. */
  private abrirDetalhe(alerta: AlertaConcluido, context: BuildContext): void {
    const imagens = this.imagens;
    void context.navigator.push(new Rota(() => telasZel.detalheAlertaConcluido(alerta, imagens)));
  }
}
