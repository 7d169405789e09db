/**
 * Text forms of values that the inspection services receive inside text fields.
 */

/** The secretariat's clock: three hours behind UTC all year. */
const UTC_MENOS_3_MS = 3 * 60 * 60 * 1000;

const doisDigitos = (n: number, largura = 2) => String(n).padStart(largura, '0');

/** The moment as the secretariat's clock reads it: a date whose UTC fields are that reading. */
function relogioSecretaria(momento: Date): Date {
  return new Date(momento.getTime() - UTC_MENOS_3_MS);
}

/**
 * Moment of a field record as the services expect it: "yyyy-MM-ddTHH:mm:ss-03:00" (a manual
 * passage with milliseconds: "yyyy-MM-ddTHH:mm:ss.SSS-03:00"). The moment is converted to
 * UTC−03:00 first, so a device on another clock still sends the right instant.
 */
export function dataHoraRegistro(momento: Date, comMilissegundos = false): string {
  const d = relogioSecretaria(momento);
  const p = doisDigitos;
  const ms = comMilissegundos ? `.${p(d.getUTCMilliseconds(), 3)}` : '';
  return (
    `${p(d.getUTCFullYear(), 4)}-${p(d.getUTCMonth() + 1)}-${p(d.getUTCDate())}` +
    `T${p(d.getUTCHours())}:${p(d.getUTCMinutes())}:${p(d.getUTCSeconds())}${ms}-03:00`
  );
}

/**
 * The same moment as a form shows it, "05/03/2025 | 14:07 hs": on the secretariat's clock, the
 * one the record carries; a device on another clock is told which one it is (" (UTC-3)").
 */
export function dataHoraExibicao(momento: Date): string {
  const d = relogioSecretaria(momento);
  const p = doisDigitos;
  const texto =
    `${p(d.getUTCDate())}/${p(d.getUTCMonth() + 1)}/${p(d.getUTCFullYear(), 4)}` +
    ` | ${p(d.getUTCHours())}:${p(d.getUTCMinutes())} hs`;
  return momento.getTimezoneOffset() === UTC_MENOS_3_MS / 60_000 ? texto : `${texto} (UTC-3)`;
}

/**
 * A coordinate as decimal text: the shortest text that reads back to the same number, always
 * with a decimal part ("-16.6869", "0.0", "-48.0"), which is how the services parse it.
 */
export function textoDecimal(valor: number): string {
  const texto = String(valor);
  return Number.isInteger(valor) && !/e/i.test(texto) ? `${texto}.0` : texto;
}
