import { TelaProvisoria } from '@/infraestrutura/widgets/tela_provisoria';
import type { SubMenu } from '@/funcionalidade/area_publica/boletins_informativos/model/menu_boletins';

export function MensalPage(props: { titulo: string; entrada: SubMenu }) {
  return (
    <TelaProvisoria nome="MensalPage" detalhes={`${props.titulo}: ${props.entrada.nome ?? ''}`} />
  );
}
