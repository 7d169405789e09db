import { Rota } from '@/infraestrutura/navegacao/navegador';
import { telaSobDemanda } from '@/infraestrutura/navegacao/tela_sob_demanda';
import type { PropsConsultarDfePage } from './consultar_dfe_page';

const ConsultarDfePage = telaSobDemanda(() => import('./consultar_dfe_page'), 'ConsultarDfePage');

/** The route of the access-key result; its arguments are the documents and the flag. */
export function rotaConsultarDfePage(props: PropsConsultarDfePage): Rota<void> {
  return new Rota<void>(() => <ConsultarDfePage {...props} />, undefined, props);
}
