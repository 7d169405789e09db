import { lazy } from 'react';
import { Rota } from '@/infraestrutura/navegacao/navegador';
import type { PropsConsultarDfePage } from './consultar_dfe_page';

const ConsultarDfePage = lazy(() =>
  import('./consultar_dfe_page').then((m) => ({ default: m.ConsultarDfePage })),
);

/** The route of the access-key result; its arguments are the documents and the flag. */
export function rotaConsultarDfePage(props: PropsConsultarDfePage): Rota<void> {
  return new Rota<void>(() => <ConsultarDfePage {...props} />, undefined, props);
}
