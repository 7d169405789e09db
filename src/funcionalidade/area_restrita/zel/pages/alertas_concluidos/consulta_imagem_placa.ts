import { Rota, type BuildContext } from '@/infraestrutura/navegacao/navegador';
import { logger } from '@/infraestrutura/utils/logger';
import { Toast } from '@/infraestrutura/widgets/toast';
import type { AlertaConcluido } from '@/funcionalidade/area_restrita/zel/model/alerta_concluido';
import type { ImagePlaca } from '@/funcionalidade/area_restrita/zel/model/image_placa';
import { PassagensRepository } from '@/funcionalidade/area_restrita/zel/repository/passagens_repository';
import { avisoFotos } from '@/funcionalidade/area_restrita/zel/bloc/aviso_passagem';
import { telasZel } from '@/funcionalidade/area_restrita/zel/telas_zel';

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
      // Photos that cannot be had are no reason to withhold the detail, but the auditor is told.
      if (leitura.tipo === 'lido') this.imagens = leitura.valor;
      else if (leitura.tipo === 'ilegivel') {
        const e = leitura.erro;
        logger.erro('ConsultaImagemPlaca:', e instanceof Error ? e.message : String(e));
      }
      const aviso = avisoFotos(leitura);
      if (aviso) Toast.show(aviso, { duracao: 3000, posicao: 'baixo' });
      this.abrirDetalhe(alerta, context);
    });
    return Promise.resolve();
  }

  /** The concluded alert's detail; its screen comes with the concluded alerts. */
  private abrirDetalhe(alerta: AlertaConcluido, context: BuildContext): void {
    const imagens = this.imagens;
    void context.navigator.push(new Rota(() => telasZel.detalheAlertaConcluido(alerta, imagens)));
  }
}
