import type { ReactNode } from 'react';
import { Cores } from '@/infraestrutura/cores/cores';
import { useNavigator } from '@/infraestrutura/navegacao/navegador_view';
import { paleta } from '@/infraestrutura/tema/tokens';
import { BarraSuperior as BarraSuperiorTela } from '@/infraestrutura/widgets/barra_superior';
import { BotaoGaveta, Scaffold } from '@/infraestrutura/widgets/scaffold';
import { SobreposicaoProgresso } from '@/infraestrutura/widgets/sobreposicao_progresso';
import { BarraSuperior } from './barra_superior';
import { MenuLateralAgendamentoDeServico } from './menu_lateral_agendamento_de_servico';
import { tipos } from '@/infraestrutura/tema/tipos';

/** The scheduling top bar: back arrow, centred title and, on the wizard's steps, the menu icon. */
function BarraAgendamento(props: { titulo: string; comMenu: boolean }) {
  const navigator = useNavigator();
  return (
    <BarraSuperiorTela
      titulo={props.titulo}
      tipoTitulo={tipos.subtituloNegrito}
      aoVoltar={() => navigator.pop()}
      fim={props.comMenu ? <BotaoGaveta rotulo="Menu" /> : undefined}
    />
  );
}

/**
 * The frame of the scheduling screens: top bar, the side menu at the end edge, the step header
 * and the progress overlay that covers the screen while it waits for a request.
 */
export function MolduraAgendamento(props: {
  ocupado: boolean;
  etapa?: { titulo: string; numero: number };
  /** "AGENDAMENTO" for the wizard's steps, "CONSULTA" for the booking query. */
  titulo?: string;
  /** The query screens open the side menu only with a swipe from the edge. */
  comMenu?: boolean;
  children?: ReactNode;
}) {
  return (
    <Scaffold
      appBar={
        <BarraAgendamento titulo={props.titulo ?? 'AGENDAMENTO'} comMenu={props.comMenu ?? true} />
      }
      endDrawer={<MenuLateralAgendamentoDeServico />}
      backgroundColor={Cores.softWhite}
    >
      {props.etapa && <BarraSuperior titulo={props.etapa.titulo} etapa={props.etapa.numero} />}
      {props.children}
      {props.ocupado && <SobreposicaoProgresso rotulo="Carregando" cor={paleta.verdeRodape} />}
    </Scaffold>
  );
}
