import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { format, isSameDay, startOfDay } from 'date-fns';
import { Cores } from '@/infraestrutura/cores/cores';
import { Rota, type BuildContext } from '@/infraestrutura/navegacao/navegador';
import { telaSobDemanda } from '@/infraestrutura/navegacao/tela_sob_demanda';
import { rotas } from '@/infraestrutura/navegacao/rotas';
import { paleta, raios } from '@/infraestrutura/tema/tokens';
import { kLastDay } from '@/infraestrutura/utils/calendario';
import { CalendarioMensal } from '@/infraestrutura/widgets/calendario_mensal';
import type { AgendamentoModel } from '../../../model/agendamento_novo/agendamento_model';
import type { HorarioModel } from '../../../model/agendamento_novo/horarios';
import type { Servico } from '../../../model/servicos';
import type { UnidadeModel } from '../../../model/unidades';
import { buscarHorarios } from '../../../service/servico_agendamento';
import { naPilha, useAcaoAgendamento } from '../../acao_agendamento';
import { MolduraAgendamento } from '../../../widgets/moldura_agendamento';
import { usePreCarga } from '@/infraestrutura/navegacao/pre_carga';
import { tipos } from '@/infraestrutura/tema/tipos';

const ConfirmarAgendamento = telaSobDemanda(
  () => import('../etapa05/confirmar_agendamento'),
  'ConfirmarAgendamento',
);

/** The slots of one day: the day last loaded and its active slots. */
interface EventosDia {
  dia: Date;
  horarios: HorarioModel[];
}

/** Whether a page (not a dialog) stands over the screen of `context`. */
function useCobertaPorPagina({ rota, navigator }: BuildContext): boolean {
  return useSyncExternalStore(
    (ouvinte) => navigator.subscribe(ouvinte),
    () => {
      const rotas = navigator.rotas;
      return rotas.slice(rotas.indexOf(rota) + 1).some((r) => !r.ehDialogo);
    },
  );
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
  // The last step, while the citizen picks a day.
  usePreCarga(() => [ConfirmarAgendamento]);
  const { ocupado, executar, context } = useAcaoAgendamento();
  // Days are local calendar dates at midnight.
  const [hoje] = useState(() => startOfDay(new Date()));
  const [selecionado, setSelecionado] = useState(hoje);
  const [eventos, setEventos] = useState<EventosDia>({ dia: hoje, horarios: props.horarios });
  const [listados, setListados] = useState<HorarioModel[]>(props.horarios);

  // Back on this step (from the confirmation): the listed day's free times are asked again, so
  // that a time just booked, here or by someone else, is not offered once more.
  const coberta = useCobertaPorPagina(context);
  const estavaCoberta = useRef(coberta);
  useEffect(() => {
    const voltou = !coberta && estavaCoberta.current;
    estavaCoberta.current = coberta;
    if (!voltou) return;
    const { dia } = eventos;
    void executar(async () => {
      const horarios = await buscarHorarios(props.servico.id, dia, props.unidade);
      setEventos({ dia, horarios });
      setListados(horarios);
    });
  }, [coberta, eventos, executar, props.servico.id, props.unidade]);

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
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <CalendarioMensal
          selecionado={selecionado}
          primeiroDia={hoje}
          ultimoDia={kLastDay}
          inicioSemana={1}
          aoSelecionar={_onDaySelected}
          // The page's focused day becomes the selected one; its times are asked only on a tap.
          aoMudarPagina={setSelecionado}
        />
      </Box>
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
              <Typography sx={{ color: Cores.lightGreen, ...tipos.numeralForte }}>
                {rotuloHorario(h)}
              </Typography>
            </ButtonBase>
          </Box>
        ))}
      </Box>
    </MolduraAgendamento>
  );
}
