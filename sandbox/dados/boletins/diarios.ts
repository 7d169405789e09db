import { ENTRADAS, meiaNoiteBrasilia } from './arvore.ts';

/**
 * The daily bulletin of the collection: one per working day (Monday to Friday, but the national
 * holidays below) from 400 days ago until today, on the secretariat's clock (Brasília, UTC-3).
 */

export const TITULO_DIARIO = 'Boletim Diário da Arrecadação';

const FERIADOS = ['01/01', '21/04', '01/05', '07/09', '12/10', '02/11', '15/11', '25/12'];
const DIA_MS = 86_400_000;

export interface Dia {
  ano: number;
  mes: number;
  dia: number;
}

/** Today on the secretariat's clock. */
export function hojeBrasilia(agora = Date.now()): Dia {
  const d = new Date(agora - 3 * 3_600_000);
  return { ano: d.getUTCFullYear(), mes: d.getUTCMonth() + 1, dia: d.getUTCDate() };
}

const dois = (n: number) => String(n).padStart(2, '0');
export const textoDia = (d: Dia) => `${dois(d.dia)}/${dois(d.mes)}/${d.ano}`;

export function temBoletimDiario(d: Dia, agora = Date.now()): boolean {
  const instante = meiaNoiteBrasilia(d.ano, d.mes, d.dia);
  const hoje = hojeBrasilia(agora);
  const inicioHoje = meiaNoiteBrasilia(hoje.ano, hoje.mes, hoje.dia);
  if (instante > inicioHoje || instante < inicioHoje - 400 * DIA_MS) return false;
  const semana = new Date(instante - 3 * 3_600_000).getUTCDay();
  if (semana === 0 || semana === 6) return false;
  return !FERIADOS.includes(textoDia(d).slice(0, 5));
}

/** The days of a month that have a bulletin, as the markers service answers them. */
export function marcadoresDoMes(entrada: number, mes: number, ano: number) {
  if (entrada !== ENTRADAS.diario) return [];
  const dias = new Date(Date.UTC(ano, mes, 0)).getUTCDate();
  const marcadores = [];
  for (let dia = 1; dia <= dias; dia++) {
    if (temBoletimDiario({ ano, mes, dia })) {
      marcadores.push({
        Id: ano * 10_000 + mes * 100 + dia,
        Nome: TITULO_DIARIO,
        Data: meiaNoiteBrasilia(ano, mes, dia),
      });
    }
  }
  return marcadores;
}

/** "dd/MM/yyyy" as a calendar day, or nothing when it is no real date. */
export function lerDia(texto: string): Dia | undefined {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(texto);
  if (!m) return undefined;
  const d = { dia: Number(m[1]), mes: Number(m[2]), ano: Number(m[3]) };
  const data = new Date(Date.UTC(d.ano, d.mes - 1, d.dia));
  return data.getUTCMonth() === d.mes - 1 && data.getUTCDate() === d.dia ? d : undefined;
}

export function linhasDiario(d: Dia): string[] {
  const base = (d.ano * 372 + d.mes * 31 + d.dia) % 97;
  return [
    `Arrecadacao do dia ${textoDia(d)}.`,
    `ICMS: R$ ${(18 + base / 10).toFixed(2).replace('.', ',')} milhoes`,
    `IPVA: R$ ${(2 + base / 50).toFixed(2).replace('.', ',')} milhoes`,
    `ITCMD: R$ ${(0.3 + base / 400).toFixed(2).replace('.', ',')} milhoes`,
  ];
}
