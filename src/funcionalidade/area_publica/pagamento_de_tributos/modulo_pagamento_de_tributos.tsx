import type { Modulo } from '@/infraestrutura/modulo';
import { rotas } from '@/infraestrutura/navegacao/rotas';
import { TelaProvisoriaSobDemanda } from '@/infraestrutura/widgets/tela_provisoria_sob_demanda';

// The feature's screens are still to come: its route shows a stand-in that names the first one.
export const moduloPagamentoDeTributos: Modulo = {
  rotas: { [rotas.Servicos]: () => <TelaProvisoriaSobDemanda nome="InicioPagamentoDeTributos" /> },
};
