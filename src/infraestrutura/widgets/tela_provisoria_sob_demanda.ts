import { telaSobDemanda } from '@/infraestrutura/navegacao/tela_sob_demanda';

/**
 * The stand-in of a screen still to come, for the routes of the first chunk: its top bar loads
 * only when such a screen opens.
 */
export const TelaProvisoriaSobDemanda = telaSobDemanda(
  () => import('./tela_provisoria'),
  'TelaProvisoria',
);
