import { createContext, useContext } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import ChevronLeftIcon from '@mui/icons-material/ChevronLeft';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import { addMonths, format, isAfter, isBefore, startOfMonth } from 'date-fns';
import { ptBR } from 'date-fns/locale/pt-BR';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { PickerDay, type PickerDayProps } from '@mui/x-date-pickers/PickerDay';
import type { PickersCalendarHeaderProps } from '@mui/x-date-pickers/PickersCalendarHeader';
import { ptBR as textosPtBR } from '@mui/x-date-pickers/locales';
import { Cores } from '@/infraestrutura/cores/cores';
import { paleta } from '@/infraestrutura/tema/tokens';
import {
  chaveDia,
  type EventosPorDia,
} from '@/funcionalidade/area_publica/boletins_informativos/model/calendario_diario';
import { tipos } from '@/infraestrutura/tema/tipos';

const ContextoEventos = createContext<EventosPorDia>(new Map());

/** A day of the month with one small yellow square per record it holds. */
function DiaComMarcadores(props: PickerDayProps) {
  const eventos = useContext(ContextoEventos);
  const { day, today, selected, outsideCurrentMonth } = props;
  const quantos = outsideCurrentMonth ? 0 : (eventos.get(chaveDia(day))?.length ?? 0);
  const destaque = selected ? Cores.darkGreen : today ? Cores.green : undefined;
  return (
    <PickerDay
      {...props}
      data-boletins={quantos}
      sx={{
        position: 'relative',
        ...(destaque && {
          bgcolor: `${destaque} !important`,
          color: `${paleta.branco} !important`,
          border: 'none',
        }),
      }}
    >
      {format(day, 'd')}
      {quantos > 0 && (
        <Box
          aria-hidden
          sx={{
            position: 'absolute',
            bottom: 2,
            display: 'flex',
            gap: '2px',
            left: '50%',
            transform: 'translateX(-50%)',
          }}
        >
          {Array.from({ length: quantos }, (_, i) => (
            <Box key={i} sx={{ width: 6, height: 6, bgcolor: Cores.amareloFavorito }} />
          ))}
        </Box>
      )}
    </PickerDay>
  );
}

/** The month's title centred between the arrows that turn the page; no other button. */
function CabecalhoMes(props: PickersCalendarHeaderProps) {
  const { currentMonth, onMonthChange, minDate, maxDate, labelId } = props;
  const anterior = addMonths(currentMonth, -1);
  const proximo = addMonths(currentMonth, 1);
  const titulo = format(currentMonth, 'LLLL yyyy', { locale: ptBR });
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', px: '8px', py: '4px' }}>
      <IconButton
        aria-label="Mês anterior"
        disabled={isBefore(startOfMonth(anterior), startOfMonth(minDate))}
        onClick={() => onMonthChange(anterior)}
      >
        <ChevronLeftIcon />
      </IconButton>
      <Typography
        id={labelId}
        aria-live="polite"
        sx={{ flex: 1, textAlign: 'center', color: Cores.darkGreen, ...tipos.tituloBarraMedio }}
      >
        {titulo.charAt(0).toUpperCase() + titulo.slice(1)}
      </Typography>
      <IconButton
        aria-label="Próximo mês"
        disabled={isAfter(startOfMonth(proximo), maxDate)}
        onClick={() => onMonthChange(proximo)}
      >
        <ChevronRightIcon />
      </IconButton>
    </Box>
  );
}

export interface PropsCalendarioBoletins {
  eventos: EventosPorDia;
  selecionado: Date;
  primeiroDia: Date;
  ultimoDia: Date;
  aoSelecionar: (dia: Date) => void;
  aoMudarMes: (mes: Date) => void;
}

/** The month calendar of the daily bulletins: marked days, the selected day, page turns. */
export function CalendarioBoletins(props: PropsCalendarioBoletins) {
  return (
    <LocalizationProvider
      dateAdapter={AdapterDateFns}
      adapterLocale={ptBR}
      localeText={textosPtBR.components.MuiLocalizationProvider.defaultProps.localeText}
    >
      <ContextoEventos.Provider value={props.eventos}>
        <DateCalendar
          views={['day']}
          value={props.selecionado}
          minDate={props.primeiroDia}
          maxDate={props.ultimoDia}
          showDaysOutsideCurrentMonth={false}
          onChange={(dia: Date | null) => dia && props.aoSelecionar(dia)}
          onMonthChange={(mes: Date) => props.aoMudarMes(mes)}
          slots={{ day: DiaComMarcadores, calendarHeader: CabecalhoMes }}
          sx={{ width: '100%', maxWidth: 420, height: 'auto', maxHeight: 'none' }}
        />
      </ContextoEventos.Provider>
    </LocalizationProvider>
  );
}
