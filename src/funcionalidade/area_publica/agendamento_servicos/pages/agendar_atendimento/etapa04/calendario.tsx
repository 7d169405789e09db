import { lazy, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { format, isSameDay, startOfDay } from 'date-fns';
import { ptBR } from 'date-fns/locale';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { ptBR as textosPtBR } from '@mui/x-date-pickers/locales';
import { Cores } from '@/infraestrutura/cores/cores';
import { Rota } from '@/infraestrutura/navegacao/navegador';
import { rotas } from '@/infraestrutura/navegacao/rotas';
import { fontes, paleta, raios } from '@/infraestrutura/tema/tokens';
import { kLastDay } from '@/infraestrutura/utils/calendario';
import type { AgendamentoModel } from '../../../model/agendamento_novo/agendamento_model';
import type { HorarioModel } from '../../../model/agendamento_novo/horarios';
import type { Servico } from '../../../model/servicos';
import type { UnidadeModel } from '../../../model/unidades';
import { buscarHorarios } from '../../../service/servico_agendamento';
import { naPilha, useAcaoAgendamento } from '../../../widgets/acao_agendamento';
import { MolduraAgendamento } from '../../../widgets/moldura_agendamento';

const ConfirmarAgendamento = lazy(() =>
  import('../etapa05/confirmar_agendamento').then((m) => ({ default: m.ConfirmarAgendamento })),
);

/** Portuguese names, weeks from Monday. */
const localeCalendario = { ...ptBR, options: { ...ptBR.options, weekStartsOn: 1 as const } };

/** The slots of one day: the day last loaded and its active slots. */
interface EventosDia {
  dia: Date;
  horarios: HorarioModel[];
}

/** What a slot tile shows: its "Hora", or the time of its date-time when it has none. */
export function rotuloHorario(h: HorarioModel): string {
  return h.hora ?? (h.dataHora ? format(h.dataHora, 'HH:mm') : '');
}

/** Step 4 of the booking wizard: a day of the next 30 and its free times. */
export function Calendario(props: {
  agendamento: AgendamentoModel;
  codigoMunicipio: number;
  unidade: UnidadeModel;
  servico: Servico;
  horarios: HorarioModel[];
}) {
  const { ocupado, executar, context } = useAcaoAgendamento();
  // Days are local calendar dates at midnight.
  const [hoje] = useState(() => startOfDay(new Date()));
  const [selecionado, setSelecionado] = useState(hoje);
  const [eventos, setEventos] = useState<EventosDia>({ dia: hoje, horarios: props.horarios });
  const [listados, setListados] = useState<HorarioModel[]>(props.horarios);

  const _onDaySelected = (dia: Date) => {
    const tocado = startOfDay(dia);
    setSelecionado(tocado);
    let atuais = eventos;
    void executar(async () => {
      try {
        const horarios = await buscarHorarios(props.servico.id, tocado, props.unidade);
        atuais = { dia: tocado, horarios };
        setEventos(atuais);
      } finally {
        // A failed day lists nothing, unless it is the day last loaded.
        setListados(isSameDay(atuais.dia, tocado) ? atuais.horarios : []);
      }
    });
  };

  const escolherHorario = (horario: HorarioModel) => {
    props.agendamento.dataHora = horario.dataHora;
    if (!naPilha(context)) return;
    void context.navigator.push(
      new Rota(
        () => (
          <ConfirmarAgendamento
            agendamento={props.agendamento}
            codigoMunicipio={props.codigoMunicipio}
            unidade={props.unidade}
            servico={props.servico}
            horario={horario}
          />
        ),
        rotas.InicioServicosAgendamentoEtapa04CadastroNovo,
      ),
    );
  };

  return (
    <MolduraAgendamento ocupado={ocupado} etapa={{ titulo: 'Data e Hora', numero: 4 }}>
      <LocalizationProvider
        dateAdapter={AdapterDateFns}
        adapterLocale={localeCalendario}
        localeText={textosPtBR.components.MuiLocalizationProvider.defaultProps.localeText}
      >
        <DateCalendar
          value={selecionado}
          onChange={(dia) => dia && _onDaySelected(dia)}
          minDate={hoje}
          maxDate={kLastDay}
          views={['day']}
          // The page turns at once: the slot list below does not move with it.
          reduceAnimations
          showDaysOutsideCurrentMonth={false}
          sx={{
            width: '100%',
            maxWidth: 420,
            bgcolor: paleta.branco,
            '& .MuiPickersCalendarHeader-root': { pl: '16px', pr: '8px' },
            '& .MuiPickerDay-root': { fontSize: 16, fontFamily: fontes.familia },
            '& .MuiPickerDay-root.MuiPickerDay-today:not(.Mui-selected)': {
              bgcolor: Cores.lightGreen,
              color: paleta.fundoTela,
              border: 'none',
            },
            '& .MuiPickerDay-root.Mui-selected': {
              bgcolor: Cores.darkGreen,
              color: paleta.fundoTela,
            },
          }}
        />
      </LocalizationProvider>
      <Box sx={{ height: 8 }} />
      <Box component="ul" aria-label="Horários disponíveis" sx={{ m: 0, p: 0, pb: '16px' }}>
        {listados.map((h, i) => (
          <Box
            component="li"
            key={`${h.idAgendamentoOnline ?? ''}-${i}`}
            sx={{ listStyle: 'none' }}
          >
            <ButtonBase
              onClick={() => escolherHorario(h)}
              sx={{
                display: 'flex',
                width: 'calc(100% - 16px)',
                mx: '8px',
                my: '4px',
                // A box of its own over the grey page, so that the green time reads on white.
                bgcolor: paleta.branco,
                border: `0.8px solid ${Cores.grayLimiter}`,
                borderRadius: `${raios.medio}px`,
                py: '4px',
              }}
            >
              <Typography
                sx={{ color: Cores.lightGreen, fontSize: 30, fontFamily: fontes.negrito }}
              >
                {rotuloHorario(h)}
              </Typography>
            </ButtonBase>
          </Box>
        ))}
      </Box>
    </MolduraAgendamento>
  );
}
