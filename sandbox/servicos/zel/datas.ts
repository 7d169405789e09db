/** Dates as the inspection services write them, on the secretariat's clock (UTC−03:00). */

const FUSO_MS = 3 * 3600 * 1000;

function partes(momento: Date) {
  const d = new Date(momento.getTime() - FUSO_MS);
  const p = (n: number) => String(n).padStart(2, '0');
  return {
    dia: p(d.getUTCDate()),
    mes: p(d.getUTCMonth() + 1),
    ano: String(d.getUTCFullYear()),
    hora: p(d.getUTCHours()),
    minuto: p(d.getUTCMinutes()),
    segundo: p(d.getUTCSeconds()),
  };
}

/** "dd/MM/yyyy". */
export function dataTexto(momento: Date): string {
  const { dia, mes, ano } = partes(momento);
  return `${dia}/${mes}/${ano}`;
}

/** "dd/MM/yyyy HH:mm:ss". */
export function dataHoraTexto(momento: Date): string {
  const { hora, minuto, segundo } = partes(momento);
  return `${dataTexto(momento)} ${hora}:${minuto}:${segundo}`;
}

/**
 * A day typed by the auditor, "dd/MM/yyyy" or "dd-MM-yyyy", as a comparable number (yyyymmdd), or
 * undefined when it is no real day.
 */
export function lerDia(texto: string | null | undefined): number | undefined {
  const m = /^(\d{2})[/-](\d{2})[/-](\d{4})$/.exec(texto ?? '');
  if (!m) return undefined;
  const [dia, mes, ano] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const d = new Date(Date.UTC(ano, mes - 1, dia));
  if (d.getUTCFullYear() !== ano || d.getUTCMonth() !== mes - 1 || d.getUTCDate() !== dia)
    return undefined;
  return ano * 10000 + mes * 100 + dia;
}

/** Today on the secretariat's clock, as `lerDia` gives it. */
export function hoje(): number {
  return lerDia(dataTexto(new Date()))!;
}
