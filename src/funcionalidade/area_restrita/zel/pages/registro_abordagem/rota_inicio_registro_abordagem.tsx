import { Rota, type NavigatorState } from '@/infraestrutura/navegacao/navegador';
import { telaSobDemanda } from '@/infraestrutura/navegacao/tela_sob_demanda';
import type { BlocRegistroAbordagem } from '@/funcionalidade/area_restrita/zel/bloc/bloc_registro_abordagem';
import type { PropsInicioRegistroAbordagemPage } from './inicio_registro_abordagem_page';

const InicioRegistroAbordagemPage = telaSobDemanda(
  () => import('./inicio_registro_abordagem_page'),
  'InicioRegistroAbordagemPage',
);

/** The route of a new roadside-stop form; its arguments are the holder and the flag. */
export function rotaInicioRegistroAbordagemPage(
  props: PropsInicioRegistroAbordagemPage,
): Rota<void> {
  return new Rota<void>(() => <InicioRegistroAbordagemPage {...props} />, undefined, props);
}

/** Opens a new roadside-stop record prefilled from the documents of the result page. */
export function abrirRegistroAbordagem(
  navigator: NavigatorState,
  bloc: BlocRegistroAbordagem,
): void {
  // The page shows again as it was when the form is closed.
  void navigator.push(rotaInicioRegistroAbordagemPage({ bloc, mostrarDocumento: true }));
}
