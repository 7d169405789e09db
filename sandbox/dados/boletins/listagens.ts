import { ENTRADAS, HOST_ARQUIVOS, meiaNoiteBrasilia, type ArquivoBoletim } from './arvore.ts';

/**
 * The yearly, monthly and weekly listings: 2024 to 2026, answered in the services' own order
 * (years not sorted, months newest first, with unpadded numbers).
 */

const MESES = [
  'Janeiro',
  'Fevereiro',
  'Março',
  'Abril',
  'Maio',
  'Junho',
  'Julho',
  'Agosto',
  'Setembro',
  'Outubro',
  'Novembro',
  'Dezembro',
];

/** The years answer of every listing entry (the service does not sort them). */
export const ANOS = ['2026', '2024', '2025'];

/** Months that have files: 2024 from March on, 2025 and 2026 whole. */
function numerosMeses(ano: number): number[] {
  const primeiro = ano === 2024 ? 3 : 1;
  return Array.from({ length: 13 - primeiro }, (_, i) => primeiro + i);
}

/** A month listed by the monthly service whose file list is empty (an empty object). */
export const MES_SEM_ARQUIVOS = { ano: 2025, mes: 7 };

const dois = (n: number) => String(n).padStart(2, '0');
const dataBr = (ano: number, mes: number, dia: number) => `${dois(dia)}/${dois(mes)}/${ano}`;
const diasNoMes = (ano: number, mes: number) => new Date(Date.UTC(ano, mes, 0)).getUTCDate();

function slug(texto: string): string {
  return texto
    .normalize('NFD')
    .replace(/[^\x20-\x7e]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/** Every generated file, by id, for the content service. */
export const arquivosListagens = new Map<number, ArquivoBoletim>();

function gerar(
  entrada: number,
  ano: number,
  mes: number,
  ordem: number,
  nome: string,
  linhas: string[],
): Omit<ArquivoBoletim, 'linhas'> {
  const id = entrada * 10_000_000 + ano * 1000 + mes * 10 + ordem;
  const a: ArquivoBoletim = {
    IdBoletimInform: id,
    NomeBoletimInform: nome,
    DataInicioVigencia: meiaNoiteBrasilia(ano, Math.max(mes, 1), 1),
    DataFimVigencia: undefined,
    DescUrlBoletimInform: `${HOST_ARQUIVOS}/aeo/${ano}/${slug(nome)}.pdf`,
    linhas,
  };
  arquivosListagens.set(id, a);
  const { linhas: _linhas, ...resposta } = a;
  return resposta;
}

export interface MesListado {
  Nome: string;
  Numero: string;
}

/** The months of a year of a monthly or weekly entry, newest first. */
export function mesesDoAno(entrada: number, ano: number): MesListado[] | undefined {
  if (!temListagem(entrada) || !ANOS.includes(String(ano))) return undefined;
  return numerosMeses(ano)
    .reverse()
    .map((m) => ({ Nome: MESES[m - 1], Numero: String(m) }));
}

export function temListagem(entrada: number): boolean {
  return (
    entrada === ENTRADAS.mensal ||
    entrada === ENTRADAS.semanal ||
    entrada === ENTRADAS.anual ||
    entrada === ENTRADAS.pmpfSemanal
  );
}

const arquivosMensais = new Map<string, Omit<ArquivoBoletim, 'linhas'>[]>();
const semanas = new Map<string, unknown[]>();
const arquivosAnuais = new Map<string, Omit<ArquivoBoletim, 'linhas'>[]>();

for (const anoTexto of ANOS) {
  const ano = Number(anoTexto);
  for (const mes of numerosMeses(ano)) {
    const referencia = `${MESES[mes - 1]} de ${ano}`;
    if (!(ano === MES_SEM_ARQUIVOS.ano && mes === MES_SEM_ARQUIVOS.mes)) {
      arquivosMensais.set(`${mes}/${ano}`, [
        gerar(ENTRADAS.mensal, ano, mes, 1, `Arrecadação por Município - ${referencia}`, [
          `Arrecadacao do ICMS por municipio, ${referencia}.`,
          'Vila Sereno, Porto das Araras, Campo Alegre do Norte e demais municipios.',
        ]),
        gerar(ENTRADAS.mensal, ano, mes, 2, `Repasse aos Municípios - ${referencia}`, [
          `Cota-parte do ICMS e do IPVA repassada aos municipios em ${referencia}.`,
        ]),
      ]);
    }
    for (const [entrada, titulo] of [
      [ENTRADAS.semanal, 'Informativo Semanal do ICMS'],
      [ENTRADAS.pmpfSemanal, 'PMPF dos Combustíveis'],
    ] as const) {
      const lista: unknown[] = [];
      for (let inicio = 1, n = 1; inicio <= diasNoMes(ano, mes); inicio += 7, n++) {
        const fim = Math.min(inicio + 6, diasNoMes(ano, mes));
        const periodo = `${dataBr(ano, mes, inicio)} a ${dataBr(ano, mes, fim)}`;
        lista.push({
          Nome: `${n}ª Semana de ${MESES[mes - 1]}`,
          Info: periodo,
          Arquivos: [
            gerar(entrada, ano, mes, n, `${titulo} - ${periodo}`, [
              `${titulo}, semana de ${periodo}.`,
            ]),
          ],
        });
      }
      semanas.set(`${entrada}:${mes}/${ano}`, lista);
    }
  }
  arquivosAnuais.set(
    anoTexto,
    // 2024 was the first year of the report: listed, but its file is not published yet.
    ano === 2024
      ? []
      : [
          gerar(ENTRADAS.anual, ano, 0, 1, `Relatório Anual da Arrecadação ${ano}`, [
            `Relatorio consolidado da arrecadacao estadual do exercicio de ${ano}.`,
          ]),
          gerar(ENTRADAS.anual, ano, 0, 2, `Anuário Estatístico Tributário ${ano}`, [
            `Series historicas de arrecadacao por tributo, exercicio de ${ano}.`,
          ]),
        ],
  );
}

/** "N/YYYY" as the month's number (as listed) and the year. */
function chaveMes(texto: string): string | undefined {
  const m = /^(\d{1,2})\/(\d{4})$/.exec(texto);
  return m ? `${Number(m[1])}/${m[2]}` : undefined;
}

export function arquivosDoMes(entrada: number, data: string) {
  const chave = chaveMes(data);
  if (entrada !== ENTRADAS.mensal || !chave) return undefined;
  return arquivosMensais.get(chave);
}

export function semanasDoMes(entrada: number, mesAno: string) {
  const chave = chaveMes(mesAno);
  return chave ? semanas.get(`${entrada}:${chave}`) : undefined;
}

export function arquivosDoAno(entrada: number, ano: string) {
  return entrada === ENTRADAS.anual ? arquivosAnuais.get(ano) : undefined;
}

export const formatosValidos = { mesAno: /^\d{1,2}\/\d{4}$/, ano: /^\d{4}$/ };
