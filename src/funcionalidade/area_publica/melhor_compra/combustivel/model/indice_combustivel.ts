/** The ten product fields of a station, in the order of their JSON keys. */
export const CHAVES_PRODUTOS = [
  'gasolina',
  'etanol',
  'diesel',
  'gasolinaAditivada',
  'etanolAditivado',
  'dieselAditivado',
  'gasolinaPremium',
  'dieselS10Premium',
  'dieselS10Comum',
  'dieselS10Aditivado',
] as const;

export type ChaveProduto = (typeof CHAVES_PRODUTOS)[number];

/**
 * The fuel index by which every list, filter, order, map control and card picks a product of a
 * station: 0 is no fuel (all stations), 1 to 9 a fuel, with the labels each place shows.
 * "DieselS10Premium" has no index: it is read, kept and written back, and nothing shows it.
 */
export interface Combustivel {
  readonly indice: number;
  readonly chave: ChaveProduto;
  /** Tab of the price lists. */
  readonly rotuloAba: string;
  /** Row of the station card. */
  readonly rotuloCard: string;
  /** Block of the station details. */
  readonly rotuloDetalhe: string;
  /** The map's button ("G", "E", "DS") or menu entry ("DIESEL COMUM" ...). */
  readonly rotuloMapa: string;
  /** Abbreviation the map's menu button shows for a menu fuel; absent for the three buttons. */
  readonly sigla?: string;
}

export const INDICE_TODOS_POSTOS = 0;

/** Indexes 1 to 9, in index order (the order of the cards and the details). */
export const COMBUSTIVEIS: readonly Combustivel[] = [
  {
    indice: 1,
    chave: 'gasolina',
    rotuloAba: 'Gasolina',
    rotuloCard: 'Gasolina',
    rotuloDetalhe: 'Gasolina Comum',
    rotuloMapa: 'G',
  },
  {
    indice: 2,
    chave: 'etanol',
    rotuloAba: 'Etanol',
    rotuloCard: 'Etanol Comum',
    rotuloDetalhe: 'Etanol Comum',
    rotuloMapa: 'E',
  },
  {
    indice: 3,
    chave: 'diesel',
    rotuloAba: 'Diesel',
    rotuloCard: 'Diesel Comum',
    rotuloDetalhe: 'Diesel Comum',
    rotuloMapa: 'DIESEL COMUM',
    sigla: 'DC',
  },
  {
    indice: 4,
    chave: 'gasolinaAditivada',
    rotuloAba: 'Gasolina Aditivada',
    rotuloCard: 'Gasolina Aditivada',
    rotuloDetalhe: 'Gasolina Aditivada',
    rotuloMapa: 'GASOLINA ADITIVADA',
    sigla: 'GA',
  },
  {
    indice: 5,
    chave: 'etanolAditivado',
    rotuloAba: 'Etanol Aditivado',
    rotuloCard: 'Etanol Aditivado',
    rotuloDetalhe: 'Etanol Aditivado',
    rotuloMapa: 'ETANOL ADITIVADO',
    sigla: 'EA',
  },
  {
    indice: 6,
    chave: 'dieselAditivado',
    rotuloAba: 'Diesel Aditivado',
    rotuloCard: 'Diesel Aditivado',
    rotuloDetalhe: 'Diesel Aditivado',
    rotuloMapa: 'DIESEL ADITIVADO',
    sigla: 'DA',
  },
  {
    indice: 7,
    chave: 'gasolinaPremium',
    rotuloAba: 'Gasolina Premium',
    rotuloCard: 'Gasolina Premium',
    rotuloDetalhe: 'Gasolina Premium',
    rotuloMapa: 'GASOLINA PREMIUM',
    sigla: 'GP',
  },
  {
    indice: 8,
    chave: 'dieselS10Comum',
    rotuloAba: 'Diesel S10 Comum',
    rotuloCard: 'Diesel S10 Comum',
    rotuloDetalhe: 'Diesel S10 Comum',
    rotuloMapa: 'DS',
  },
  {
    indice: 9,
    chave: 'dieselS10Aditivado',
    rotuloAba: 'Diesel S10 Aditivado',
    rotuloCard: 'Diesel S10 Aditivado',
    rotuloDetalhe: 'Diesel S10 Aditivado',
    rotuloMapa: 'DIESEL S10 ADITIVADO',
    sigla: 'DSA',
  },
];

/** The fuel of an index 1 to 9; absent for 0 and any other index. */
export function combustivelDoIndice(indice: number): Combustivel | undefined {
  return COMBUSTIVEIS.find((c) => c.indice === indice);
}
