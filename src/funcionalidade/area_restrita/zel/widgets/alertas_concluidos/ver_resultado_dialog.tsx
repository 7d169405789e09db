import type { BuildContext } from '@/infraestrutura/navegacao/navegador';
import { BlocResultadoFiscalizacao } from '@/funcionalidade/area_restrita/zel/bloc/bloc_resultado_fiscalizacao';
import { mostrarDialogoResultado } from '@/funcionalidade/area_restrita/zel/widgets/alertas/concluir_alerta/dialogo_resultado';
import {
  CamposTermoAuto,
  DropdownMotivo,
  DropdownProduto,
  SecaoMotivo,
  SeletorTipoResultado,
} from '@/funcionalidade/area_restrita/zel/widgets/alertas/concluir_alerta/partes_resultado';

/**
 * The result recorded for a concluded alert: the conclude dialog filled with it, which only the
 * auditor who concluded the alert may change and send again.
 */
export const VerResultadoDialog = {
  /** Shows the result that `SingletonConcluirAlerta` holds over the screen of `context`. */
  mostrar(context: BuildContext): void {
    mostrarDialogoResultado(context, 'Voltar', (dialogo, acoes) =>
      BlocResultadoFiscalizacao.paraResultado(dialogo, acoes),
    );
  },
};

/** The result family's parts, by their names: the conclude dialog's, on the stored result. */
export const ComResultadoWidget = SeletorTipoResultado;
export const MotivoWidget = SecaoMotivo;
export const MotivoDropdown = DropdownMotivo;
export const NumeroTermoAutoWidget = CamposTermoAuto;
export const ProdutoIdentificadoDropdown = DropdownProduto;
