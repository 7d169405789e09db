/**
 * The secretariat's bulletin tree as the menu service answers it: four menus whose entries open
 * a daily calendar, monthly, weekly and yearly listings, nested entries (three levels under
 * "Legislação Tributária") and files placed directly under an entry.
 */

/** A bulletin file: what the tree and the listings show of it, and the text of its PDF. */
export interface ArquivoBoletim {
  IdBoletimInform: number;
  NomeBoletimInform?: string;
  DataInicioVigencia?: number;
  DataFimVigencia?: number;
  DescUrlBoletimInform?: string;
  /** The lines of the sandbox's PDF (not part of the answer). */
  linhas: string[];
}

export const HOST_ARQUIVOS = 'https://boletins.quorela.qz.gov.br';

/** Entries whose listings the services answer. */
export const ENTRADAS = {
  diario: 101,
  mensal: 102,
  semanal: 103,
  anual: 104,
  pmpfSemanal: 301,
  /** A yearly entry that has no files yet: its years answer is an empty object. */
  pmpfAnual: 302,
} as const;

/** Epoch milliseconds of midnight in Brasília (UTC-3) of a calendar day (month from 1). */
export function meiaNoiteBrasilia(ano: number, mes: number, dia: number): number {
  return Date.UTC(ano, mes - 1, dia, 3);
}

function arquivo(
  id: number,
  nome: string | undefined,
  caminho: string | undefined,
  vigencia: [number, number, number],
  linhas: string[],
): ArquivoBoletim {
  return {
    IdBoletimInform: id,
    NomeBoletimInform: nome,
    DataInicioVigencia: meiaNoiteBrasilia(...vigencia),
    DataFimVigencia: undefined,
    DescUrlBoletimInform: caminho === undefined ? undefined : `${HOST_ARQUIVOS}/aeo/${caminho}`,
    linhas,
  };
}

/** Files placed directly under entries of the tree. */
export const arquivosDaArvore: ArquivoBoletim[] = [
  arquivo(
    5001,
    'Decreto nº 5.120, de 12 de março de 2026 - Regulamento do ICMS',
    'legislacao/decreto-5120-2026.pdf',
    [2026, 3, 12],
    [
      'Altera o Regulamento do ICMS do Estado de Tormel.',
      'Art. 1o Fica prorrogado o prazo de recolhimento do imposto devido pelos',
      'contribuintes enquadrados no regime de apuracao normal.',
    ],
  ),
  arquivo(
    5002,
    'Decreto nº 5.187, de 3 de junho de 2026 - Substituição tributária de combustíveis',
    'legislacao/decreto-5187-2026.pdf',
    [2026, 6, 3],
    ['Dispoe sobre a substituicao tributaria nas operacoes com combustiveis.'],
  ),
  arquivo(
    5003,
    'Decreto nº 5.240, de 18 de setembro de 2026 - Programa Nota Tormel',
    'legislacao/decreto-5240-2026.pdf',
    [2026, 9, 18],
    ['Institui o Programa Nota Tormel de estimulo a emissao de documentos fiscais.'],
  ),
  arquivo(
    5004,
    'Decreto nº 4.998, de 20 de outubro de 2025 - Calendário fiscal de 2026',
    'legislacao/decreto-4998-2025.pdf',
    [2025, 10, 20],
    ['Estabelece o calendario de obrigacoes fiscais para o exercicio de 2026.'],
  ),
  arquivo(
    5005,
    'Portaria SEQUOR nº 118/2026 - Horário de atendimento das agências',
    'portarias/portaria-118-2026.pdf',
    [2026, 4, 1],
    ['Fixa o horario de atendimento das agencias de Vila Sereno e Porto das Araras.'],
  ),
  arquivo(
    5006,
    'Portaria SEQUOR nº 142/2026 - Credenciamento de escritórios contábeis',
    'portarias/portaria-142-2026.pdf',
    [2026, 5, 14],
    ['Regulamenta o credenciamento de escritorios contabeis junto a Secretaria.'],
  ),
  arquivo(
    5007,
    'Comunicado - Recesso de fim de ano nas unidades de atendimento',
    // An address too short to name the file: the download is labelled "documento.pdf".
    'recesso.pdf',
    [2026, 12, 15],
    ['As unidades de atendimento estarao fechadas de 24/12 a 01/01.'],
  ),
  arquivo(5008, undefined, undefined, [2026, 11, 30], ['Comunicado sem titulo cadastrado.']),
];

const porId = (id: number) => arquivosDaArvore.find((a) => a.IdBoletimInform === id)!;
const semLinhas = ({ linhas: _linhas, ...resto }: ArquivoBoletim) => resto;
const arquivos = (...ids: number[]) => ids.map((id) => semLinhas(porId(id)));

/** The answer of the menu service. */
export const arvoreBoletins = {
  Menus: [
    {
      Id: 1,
      Nome: 'Arrecadação',
      SubMenus: [
        { Id: ENTRADAS.diario, Nome: 'Boletim Diário da Arrecadação', Periodo: 'DIARIO' },
        {
          Id: ENTRADAS.mensal,
          Nome: 'Arrecadação Mensal por Município',
          Periodo: 'MENSAL',
          // The periodicity decides: these nested entries are never opened.
          SubMenus: [{ Id: 1021, Nome: 'Arrecadação por Setor', Periodo: 'NAO_SE_APLICA' }],
        },
        { Id: ENTRADAS.semanal, Nome: 'Informativo Semanal do ICMS', Periodo: 'SEMANAL' },
        { Id: ENTRADAS.anual, Nome: 'Relatório Anual da Arrecadação', Periodo: 'ANUAL' },
      ],
    },
    {
      Id: 2,
      Nome: 'Legislação Tributária',
      SubMenus: [
        {
          Id: 201,
          Nome: 'Decretos',
          Periodo: 'NAO_SE_APLICA',
          SubMenus: [
            {
              Id: 2011,
              Nome: 'Decretos de 2026',
              Periodo: 'NAO_SE_APLICA',
              SubMenus: [
                {
                  Id: 20111,
                  Nome: 'Decretos do ICMS',
                  Periodo: 'NAO_SE_APLICA',
                  SubMenus: [],
                  BoletinInformativos: arquivos(5001, 5002, 5003),
                },
              ],
              BoletinInformativos: arquivos(5003),
            },
            {
              Id: 2012,
              Nome: 'Decretos de 2025',
              Periodo: 'NAO_SE_APLICA',
              BoletinInformativos: arquivos(5004),
            },
          ],
        },
        // No periodicity at all: its files open directly.
        { Id: 202, Nome: 'Portarias', SubMenus: [], BoletinInformativos: arquivos(5005, 5006) },
        {
          Id: 203,
          Nome: 'Instruções Normativas',
          Periodo: 'NAO_SE_APLICA',
          SubMenus: [],
          BoletinInformativos: [],
        },
      ],
    },
    {
      Id: 3,
      Nome: 'Preços Médios de Combustíveis (PMPF)',
      SubMenus: [
        { Id: ENTRADAS.pmpfSemanal, Nome: 'PMPF Semanal', Periodo: 'SEMANAL' },
        { Id: ENTRADAS.pmpfAnual, Nome: 'Histórico Anual do PMPF', Periodo: 'ANUAL' },
      ],
    },
    {
      Id: 4,
      Nome: 'Comunicados',
      SubMenus: [
        {
          Id: 401,
          Nome: 'Comunicados Oficiais',
          Periodo: 'NAO_SE_APLICA',
          BoletinInformativos: arquivos(5007, 5008),
        },
      ],
    },
  ],
};
