const MESES: Readonly<Record<string, string>> = {
  Jan: '01',
  Fev: '02',
  Mar: '03',
  Abr: '04',
  Mai: '05',
  Jun: '06',
  Jul: '07',
  Ago: '08',
  Set: '09',
  Out: '10',
  Nov: '11',
  Dez: '12',
};

/** The month names of the alert filter and their numbers. */
export class SeletorMeses {
  /** "Jan" gives "01" … "Dez" gives "12"; any other text gives none. */
  meses(mes: string): string | undefined {
    return MESES[mes];
  }

  static readonly nomes: readonly string[] = Object.keys(MESES);
}
