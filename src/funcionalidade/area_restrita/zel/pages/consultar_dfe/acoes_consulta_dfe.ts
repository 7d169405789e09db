/*
 * Builds the set of callbacks through which the access-key query reaches the user: a notice, a
 * yes/no question and two page openings. The same `context` serves them all, so whatever the query
 * shows or opens lands over the screen that asked.
 */
import type { BuildContext } from '@/infraestrutura/navegacao/navegador';
import { acoesDaRota } from '@/infraestrutura/widgets/acoes_da_rota';
import type { AcoesConsultaDfe } from '@/funcionalidade/area_restrita/zel/bloc/consulta_dfe_bloc';
import { rotaInicioRegistroAbordagemPage } from '@/funcionalidade/area_restrita/zel/pages/registro_abordagem/rota_inicio_registro_abordagem';
import { MensagensDeConfirmacaoBlacklist } from '@/funcionalidade/area_restrita/zel/widgets/nova_backlist/mensagens_de_confirmacao_blacklist';
import { rotaConsultarDfePage } from './rota_consultar_dfe';

/** The access-key query's UI actions, for the screen that asks from `context`. */
export function acoesConsultaDfe(context: BuildContext): AcoesConsultaDfe {
  return {
    avisar: acoesDaRota(context).avisar,
    perguntar: (mensagem) =>
      MensagensDeConfirmacaoBlacklist.mensagemConfirmacaoSimNao(context, mensagem),
    // `void` discards what the push returns, so the query gets nothing to wait on once the page is
    // opened.
    abrirResultado: (resultado) => void context.navigator.push(rotaConsultarDfePage(resultado)),
    abrirRegistroSemDocumento: (bloc) =>
      void context.navigator.push(
        rotaInicioRegistroAbordagemPage({ bloc, mostrarDocumento: false }),
      ),
  };
}
