import { CalendarioMensal } from '@/infraestrutura/widgets/calendario_mensal';
import {
  chaveDia,
  type EventosPorDia,
} from '@/funcionalidade/area_publica/boletins_informativos/model/calendario_diario';

export interface PropsCalendarioBoletins {
  eventos: EventosPorDia;
  selecionado: Date;
  primeiroDia: Date;
  ultimoDia: Date;
  aoSelecionar: (dia: Date) => void;
  aoMudarMes: (mes: Date) => void;
}

/**
 * The month calendar of the daily bulletins: one marker per record a day holds, the selected
 * day, and page turns, which ask for the markers of the page's month.
 */
export function CalendarioBoletins(props: PropsCalendarioBoletins) {
  return (
    <CalendarioMensal
      selecionado={props.selecionado}
      primeiroDia={props.primeiroDia}
      ultimoDia={props.ultimoDia}
      inicioSemana={0}
      aoSelecionar={props.aoSelecionar}
      aoMudarPagina={props.aoMudarMes}
      marcadores={(dia) => props.eventos.get(chaveDia(dia))?.length ?? 0}
    />
  );
}
