import { useNavigator } from '@/infraestrutura/navegacao/navegador_view';
import { BarraSuperior } from '@/infraestrutura/widgets/barra_superior';
import { tipos } from '@/infraestrutura/tema/tipos';

/** The access-key result's top bar: the back arrow and the centred title, nothing else. */
export function AppBarSimples() {
  const navigator = useNavigator();
  return (
    <BarraSuperior
      titulo="Consulta de DF-e"
      tipoTitulo={tipos.realceNegrito}
      aoVoltar={() => navigator.pop()}
      larguraFim={48}
      altura={56}
    />
  );
}
