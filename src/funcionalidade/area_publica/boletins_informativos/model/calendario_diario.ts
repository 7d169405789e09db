import {
  Diario,
  textoData,
  type MesMarcador,
} from '@/funcionalidade/area_publica/boletins_informativos/model/diario';

/** The records known per day, keyed by `chaveDia`. */
export type EventosPorDia = ReadonlyMap<number, readonly Diario[]>;

/** A calendar day as a key: midnight UTC of its local year, month and day. */
export function chaveDia(dia: Date): number {
  return Date.UTC(dia.getFullYear(), dia.getMonth(), dia.getDate());
}

/** Local midnight of a day. */
export function inicioDoDia(dia: Date): Date {
  return new Date(dia.getFullYear(), dia.getMonth(), dia.getDate());
}

/** What a marked day lists until its own record is fetched: "Boletim", without a file. */
export function marcadorDoDia(dia: Date): Diario {
  return Diario.fromJson({ Data: textoData(dia), Info: 'Boletim', Base64: '' });
}

/** A record that still has to be fetched to be opened. */
export const semArquivo = (registro: Diario) => !registro.base64;

/**
 * The month's markers added to what is known: each marked day gets its placeholder, unless it
 * already holds a record of its own, which a marker never replaces.
 */
export function comMarcadores(
  eventos: EventosPorDia,
  marcadores: readonly MesMarcador[],
): EventosPorDia {
  const novos = new Map(eventos);
  for (const m of marcadores) {
    const chave = chaveDia(m.data);
    const atuais = novos.get(chave) ?? [];
    if (atuais.length === 0 || atuais.every(semArquivo)) novos.set(chave, [marcadorDoDia(m.data)]);
  }
  return novos;
}

/** A day's own record, replacing what the day held. */
export function comRegistro(eventos: EventosPorDia, dia: Date, registro: Diario): EventosPorDia {
  return new Map(eventos).set(chaveDia(dia), [registro]);
}
