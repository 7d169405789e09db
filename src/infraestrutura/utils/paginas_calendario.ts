import {
  addDays,
  addMonths,
  addWeeks,
  endOfMonth,
  endOfWeek,
  isAfter,
  isBefore,
  startOfDay,
  startOfMonth,
  startOfWeek,
} from 'date-fns';

/**
 * The pages of the month calendar: which days a page shows in each of its three formats, where
 * a page turn lands, and how the control's swipe changes the format. Days are local midnights.
 */

/** A whole month, two weeks or one week: the swipe goes from one to the next. */
export type FormatoCalendario = 'mes' | 'duasSemanas' | 'semana';

const ORDEM: readonly FormatoCalendario[] = ['mes', 'duasSemanas', 'semana'];

/** 0: weeks from Sunday; 1: from Monday. */
export type InicioSemana = 0 | 1;

/** A swipe up makes the calendar shorter (month, two weeks, week); a swipe down, taller. */
export function formatoAposGesto(
  formato: FormatoCalendario,
  sentido: 'acima' | 'abaixo',
): FormatoCalendario {
  const i = ORDEM.indexOf(formato) + (sentido === 'acima' ? 1 : -1);
  return ORDEM[Math.min(ORDEM.length - 1, Math.max(0, i))];
}

/** The first day a page shows: the month's first day, or the first day of the focused week. */
export function inicioDaPagina(
  foco: Date,
  formato: FormatoCalendario,
  inicioSemana: InicioSemana,
): Date {
  return formato === 'mes'
    ? startOfMonth(foco)
    : startOfWeek(startOfDay(foco), { weekStartsOn: inicioSemana });
}

/**
 * The weeks a page shows, each of seven days: every week that touches the focused month, or the
 * focused day's week (and the next, in two weeks).
 */
export function semanasDaPagina(
  foco: Date,
  formato: FormatoCalendario,
  inicioSemana: InicioSemana,
): Date[][] {
  const opcoes = { weekStartsOn: inicioSemana };
  const primeiro = startOfWeek(inicioDaPagina(foco, formato, inicioSemana), opcoes);
  const ultimo =
    formato === 'mes'
      ? endOfWeek(endOfMonth(foco), opcoes)
      : addDays(primeiro, (formato === 'semana' ? 7 : 14) - 1);
  const semanas: Date[][] = [];
  for (let dia = primeiro; !isAfter(dia, ultimo); dia = addDays(dia, 7)) {
    semanas.push(Array.from({ length: 7 }, (_, i) => addDays(dia, i)));
  }
  return semanas;
}

/** A day held within the calendar's first and last days. */
function dentro(dia: Date, primeiro: Date, ultimo: Date): Date {
  if (isBefore(dia, startOfDay(primeiro))) return startOfDay(primeiro);
  if (isAfter(dia, startOfDay(ultimo))) return startOfDay(ultimo);
  return dia;
}

/**
 * The focused day of the page before (-1) or after (1): its first day, held within the
 * calendar's first and last days.
 */
export function focoDaPaginaVizinha(
  foco: Date,
  formato: FormatoCalendario,
  sentido: 1 | -1,
  inicioSemana: InicioSemana,
  primeiro: Date,
  ultimo: Date,
): Date {
  const inicio = inicioDaPagina(foco, formato, inicioSemana);
  const vizinho =
    formato === 'mes'
      ? addMonths(inicio, sentido)
      : addWeeks(inicio, sentido * (formato === 'semana' ? 1 : 2));
  return dentro(vizinho, primeiro, ultimo);
}

/** Whether the page before (-1) or after (1) holds a day between the first and the last. */
export function temPaginaVizinha(
  foco: Date,
  formato: FormatoCalendario,
  sentido: 1 | -1,
  inicioSemana: InicioSemana,
  primeiro: Date,
  ultimo: Date,
): boolean {
  const dias = semanasDaPagina(foco, formato, inicioSemana).flat();
  const doMes = formato === 'mes' ? dias.filter((d) => d.getMonth() === foco.getMonth()) : dias;
  return sentido === 1
    ? isBefore(doMes[doMes.length - 1], startOfDay(ultimo))
    : isAfter(doMes[0], startOfDay(primeiro));
}
