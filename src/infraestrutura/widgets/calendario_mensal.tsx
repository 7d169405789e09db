import { useRef, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import ChevronLeftIcon from '@mui/icons-material/ChevronLeft';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import { format, isAfter, isBefore, isSameDay, startOfDay } from 'date-fns';
import { ptBR } from 'date-fns/locale/pt-BR';
import { Cores } from '@/infraestrutura/cores/cores';
import { paleta, raios } from '@/infraestrutura/tema/tokens';
import {
  focoDaPaginaVizinha,
  formatoAposGesto,
  semanasDaPagina,
  temPaginaVizinha,
  type FormatoCalendario,
  type InicioSemana,
} from '@/infraestrutura/utils/paginas_calendario';
import { tipos } from '@/infraestrutura/tema/tipos';

/** A swipe shorter than this is a tap. */
const DISTANCIA_GESTO = 40;

/** What the arrows of each format are called. */
const ROTULOS: Record<FormatoCalendario, [anterior: string, proximo: string]> = {
  mes: ['Mês anterior', 'Próximo mês'],
  duasSemanas: ['Semanas anteriores', 'Próximas semanas'],
  semana: ['Semana anterior', 'Próxima semana'],
};

export interface PropsCalendarioMensal {
  /** The day highlighted as selected. */
  selecionado: Date;
  /** The first and last days that can be tapped (the arrows stop at their pages). */
  primeiroDia: Date;
  ultimoDia: Date;
  inicioSemana: InicioSemana;
  /** A tap on an enabled day. */
  aoSelecionar: (dia: Date) => void;
  /** A page turn: the new page's focused day (its first day, within the bounds). */
  aoMudarPagina?: (foco: Date) => void;
  /** How many markers a day carries (small squares under its number). */
  marcadores?: (dia: Date) => number;
}

/**
 * A month calendar: the month's title centred between the arrows that turn the page, the days
 * from `primeiroDia` to `ultimoDia` tappable, today and the selected day in discs. A swipe up on
 * the days makes it two weeks, then one week; a swipe down makes it taller again; a sideways
 * swipe turns the page as the arrows do.
 */
export function CalendarioMensal(props: PropsCalendarioMensal) {
  const { selecionado, primeiroDia, ultimoDia, inicioSemana } = props;
  const [formato, setFormato] = useState<FormatoCalendario>('mes');
  const [foco, setFoco] = useState(() => startOfDay(selecionado));
  // A tap on another page's day (a week view's neighbour month) brings its page along.
  const [ultimoSelecionado, setUltimoSelecionado] = useState(selecionado);
  if (!isSameDay(ultimoSelecionado, selecionado)) {
    setUltimoSelecionado(selecionado);
    setFoco(startOfDay(selecionado));
  }
  const inicioGesto = useRef<{ x: number; y: number } | null>(null);
  const gestoFeito = useRef(false);
  const hoje = startOfDay(new Date());

  const virar = (sentido: 1 | -1) => {
    const novo = focoDaPaginaVizinha(foco, formato, sentido, inicioSemana, primeiroDia, ultimoDia);
    setFoco(novo);
    props.aoMudarPagina?.(novo);
  };
  const pode = (sentido: 1 | -1) =>
    temPaginaVizinha(foco, formato, sentido, inicioSemana, primeiroDia, ultimoDia);

  const fimGesto = (e: { clientX: number; clientY: number }) => {
    const de = inicioGesto.current;
    inicioGesto.current = null;
    if (!de) return;
    const dx = e.clientX - de.x;
    const dy = e.clientY - de.y;
    if (Math.max(Math.abs(dx), Math.abs(dy)) < DISTANCIA_GESTO) return;
    gestoFeito.current = true;
    if (Math.abs(dy) > Math.abs(dx)) {
      setFormato(formatoAposGesto(formato, dy < 0 ? 'acima' : 'abaixo'));
    } else if (pode(dx < 0 ? 1 : -1)) {
      virar(dx < 0 ? 1 : -1);
    }
  };

  const titulo = format(foco, 'LLLL yyyy', { locale: ptBR });
  const semanas = semanasDaPagina(foco, formato, inicioSemana);
  const [rotuloAnterior, rotuloProximo] = ROTULOS[formato];

  return (
    <Box sx={{ width: '100%', maxWidth: 420, bgcolor: paleta.branco, pb: '8px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', px: '8px', py: '4px' }}>
        <IconButton aria-label={rotuloAnterior} disabled={!pode(-1)} onClick={() => virar(-1)}>
          <ChevronLeftIcon />
        </IconButton>
        <Typography
          aria-live="polite"
          sx={{
            flex: 1,
            textAlign: 'center',
            color: Cores.darkGreen,
            ...tipos.tituloBarraMedio,
          }}
        >
          {titulo.charAt(0).toUpperCase() + titulo.slice(1)}
        </Typography>
        <IconButton aria-label={rotuloProximo} disabled={!pode(1)} onClick={() => virar(1)}>
          <ChevronRightIcon />
        </IconButton>
      </Box>
      <Box
        role="grid"
        aria-label={titulo}
        data-formato={formato}
        onPointerDown={(e) => {
          inicioGesto.current = { x: e.clientX, y: e.clientY };
          gestoFeito.current = false;
          // The swipe may end past the days (a week view is short): its end is heard anywhere.
          const fim = new AbortController();
          const opcoes = { signal: fim.signal };
          window.addEventListener('pointerup', (ev) => (fim.abort(), fimGesto(ev)), opcoes);
          window.addEventListener(
            'pointercancel',
            () => (fim.abort(), (inicioGesto.current = null)),
            opcoes,
          );
        }}
        // The day under a swipe's end is not tapped by it.
        onClickCapture={(e) => {
          if (!gestoFeito.current) return;
          gestoFeito.current = false;
          e.stopPropagation();
        }}
        sx={{ touchAction: 'none', userSelect: 'none', px: '8px' }}
      >
        <Box role="row" sx={{ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)' }}>
          {semanas[0].map((dia) => (
            <Typography
              key={dia.getDay()}
              role="columnheader"
              aria-label={format(dia, 'EEEE', { locale: ptBR })}
              sx={{
                textAlign: 'center',
                ...tipos.texto,
                color: Cores.lightGrayCombustivel,
                py: '4px',
              }}
            >
              {format(dia, 'EEEEE', { locale: ptBR }).toUpperCase()}
            </Typography>
          ))}
        </Box>
        {semanas.map((semana) => (
          <Box
            key={semana[0].getTime()}
            role="row"
            sx={{ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)', justifyItems: 'center' }}
          >
            {semana.map((dia) =>
              // In month view the neighbouring months' days are not drawn.
              formato === 'mes' && dia.getMonth() !== foco.getMonth() ? (
                <Box key={dia.getTime()} aria-hidden sx={{ width: 40, height: 40 }} />
              ) : (
                <Dia
                  key={dia.getTime()}
                  dia={dia}
                  habilitado={
                    !isBefore(dia, startOfDay(primeiroDia)) && !isAfter(dia, startOfDay(ultimoDia))
                  }
                  hoje={isSameDay(dia, hoje)}
                  selecionado={isSameDay(dia, selecionado)}
                  marcadores={props.marcadores?.(dia) ?? 0}
                  aoTocar={() => props.aoSelecionar(dia)}
                />
              ),
            )}
          </Box>
        ))}
      </Box>
    </Box>
  );
}

function Dia(props: {
  dia: Date;
  habilitado: boolean;
  hoje: boolean;
  selecionado: boolean;
  marcadores: number;
  aoTocar: () => void;
}) {
  const destaque = props.selecionado ? Cores.darkGreen : props.hoje ? Cores.lightGreen : undefined;
  return (
    <ButtonBase
      role="gridcell"
      aria-selected={props.selecionado}
      aria-current={props.hoje ? 'date' : undefined}
      disabled={!props.habilitado}
      data-timestamp={props.dia.getTime()}
      data-marcadores={props.marcadores}
      onClick={props.aoTocar}
      sx={{
        position: 'relative',
        width: 40,
        height: 40,
        my: '2px',
        borderRadius: raios.circulo,
        ...tipos.subtitulo,
        fontFamily: 'inherit',
        color: destaque ? paleta.fundoTela : props.habilitado ? Cores.darkGreen : Cores.grayLimiter,
        bgcolor: destaque,
      }}
    >
      {props.dia.getDate()}
      {props.marcadores > 0 && (
        <Box
          aria-hidden
          sx={{
            position: 'absolute',
            bottom: 3,
            left: '50%',
            transform: 'translateX(-50%)',
            display: 'flex',
            gap: '2px',
          }}
        >
          {Array.from({ length: props.marcadores }, (_, i) => (
            <Box key={i} sx={{ width: 6, height: 6, bgcolor: Cores.amareloFavorito }} />
          ))}
        </Box>
      )}
    </ButtonBase>
  );
}
