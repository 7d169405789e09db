import { TelaProvisoria } from '@/infraestrutura/widgets/tela_provisoria';
import type { Diario } from '@/funcionalidade/area_publica/boletins_informativos/model/diario';
import type { SubMenu } from '@/funcionalidade/area_publica/boletins_informativos/model/menu_boletins';

export function DiarioPage(props: { registros: Diario[]; entrada: SubMenu }) {
  return (
    <TelaProvisoria
      nome="DiarioPage"
      detalhes={`${props.entrada.nome ?? ''}: ${props.registros.length}`}
    />
  );
}
