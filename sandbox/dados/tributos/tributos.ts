/**
 * Sample tax-payment data of the state of Tormel: infraction notices by number and by plate,
 * instalment plans by taxpayer identifier, and lawsuits with legal fees. Every value is a text,
 * as the services send them. Dates are set relative to the day the sandbox answers, so the
 * payment-date rules can always be tried.
 */

export interface AutoSandbox {
  Numero: string;
  Valor: string;
  InformacoesComplementares?: string;
  /** The plate the notice was written against, if any. */
  placa?: string;
}

export const AUTOS: readonly AutoSandbox[] = [
  {
    Numero: '2024000012345',
    Valor: '1.234,56',
    InformacoesComplementares: 'MULTA FORMAL - FALTA DE ESCRITURAÇÃO FISCAL',
  },
  { Numero: '2023000045678', Valor: '350,00', placa: 'ABC1D23' },
  {
    Numero: '2024000098765',
    Valor: '1.120,40',
    InformacoesComplementares: 'IPVA 2024 - VEÍCULO SEM LICENCIAMENTO',
    placa: 'ABC1D23',
  },
  { Numero: '2025000011122', Valor: '87,35', placa: 'ABC1D23' },
];

/** A notice number whose listing answers 404 (the service does not know it). */
export const AUTO_INEXISTENTE = '9999999999999';
/** A plate the service knows with no notice: an empty list. */
export const PLACA_SEM_AUTOS = 'QZA0B00';

export interface ParcelaSandbox {
  NumeroParcela: string;
  /** Days from today of the due date and of the limit date. */
  vencimento: number;
  limite: number;
  Valor: string;
}

export interface PlanoSandbox {
  Numero: string;
  parcelas: readonly ParcelaSandbox[];
}

export interface ContribuinteSandbox {
  RazaoSocial: string;
  /** Identifier by kind (1 CPF .. 4 state registration), as typed without punctuation. */
  identificadores: Readonly<Partial<Record<1 | 2 | 3 | 4, string>>>;
  /** How the service writes the identifier back. */
  identificacao: string;
  planos: readonly PlanoSandbox[];
}

export const CONTRIBUINTES: readonly ContribuinteSandbox[] = [
  {
    RazaoSocial: 'MARIA DAS DORES PEREIRA',
    identificadores: { 1: '12345678909' },
    identificacao: '123.456.789-09',
    planos: [
      {
        Numero: '20230001',
        parcelas: [
          { NumeroParcela: '1', vencimento: -20, limite: -5, Valor: '412,10' },
          { NumeroParcela: '2', vencimento: 10, limite: 25, Valor: '412,10' },
          { NumeroParcela: '3', vencimento: 40, limite: 55, Valor: '412,10' },
        ],
      },
      {
        Numero: '20240007',
        parcelas: [
          { NumeroParcela: '1', vencimento: 5, limite: 20, Valor: '98,00' },
          { NumeroParcela: '2', vencimento: 35, limite: 50, Valor: '98,00' },
        ],
      },
    ],
  },
  {
    RazaoSocial: 'COMERCIAL SERRA AZUL LTDA',
    identificadores: { 2: '11222333000181', 3: '11222333', 4: '104567890' },
    identificacao: '11.222.333/0001-81',
    planos: [
      {
        Numero: '20220042',
        parcelas: [
          { NumeroParcela: '7', vencimento: 3, limite: 18, Valor: '2.310,00' },
          { NumeroParcela: '8', vencimento: 33, limite: 48, Valor: '2.310,00' },
        ],
      },
    ],
  },
  {
    RazaoSocial: 'JOSÉ ANTÔNIO RIBEIRO',
    identificadores: { 1: '98765432100' },
    identificacao: '987.654.321-00',
    planos: [],
  },
];

/** A lawsuit and its legal fee, the value of its DARE (a fee carries no interest). */
export interface ProcessoSandbox {
  numero: string;
  Honorario: string;
}

export const PROCESSOS: readonly ProcessoSandbox[] = [
  { numero: '0001234562024', Honorario: '1.500,00' },
  { numero: '0009876542023', Honorario: '428,09' },
];
