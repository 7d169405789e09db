import { Rota } from '@/infraestrutura/navegacao/navegador';
import { telaSobDemanda } from '@/infraestrutura/navegacao/tela_sob_demanda';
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
