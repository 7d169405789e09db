import type { AcoesTela } from '@/infraestrutura/estado/acoes_tela';
import type { BuildContext } from '@/infraestrutura/navegacao/navegador';
import { AlertaGeral } from './alerta_geral';
import { Toast } from './toast';

/** The UI actions of a route's screen, for the holder that screen owns. */
export function acoesDaRota(context: BuildContext): AcoesTela {
  return {
    avisar: async (mensagem) => {
      await new AlertaGeral().alertaVun(context, mensagem);
    },
    notificar: (mensagem) => Toast.show(mensagem),
    fechar: () => context.navigator.removeRoute(context.rota),
  };
}
