import { lazy } from 'react';
import { Rota } from '@/infraestrutura/navegacao/navegador';
import type { PropsInicioRegistroAbordagemPage } from './inicio_registro_abordagem_page';

const InicioRegistroAbordagemPage = lazy(() =>
  import('./inicio_registro_abordagem_page').then((m) => ({
    default: m.InicioRegistroAbordagemPage,
  })),
);

/** The route of a new roadside-stop form; its arguments are the holder and the flag. */
export function rotaInicioRegistroAbordagemPage(
  props: PropsInicioRegistroAbordagemPage,
): Rota<void> {
  return new Rota<void>(() => <InicioRegistroAbordagemPage {...props} />, undefined, props);
}
