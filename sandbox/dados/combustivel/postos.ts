/**
 * The fuel sample data: filling stations of a few towns of the state, each with the prices it
 * charged on its latest invoices, by fuel and payment type. Some stations sell only some fuels
 * or take only some payment types; one station is listed twice under the same CNPJ (two pump
 * islands of one establishment). From the centre of Porto das Araras (-16.6869, -49.2648) its
 * stations lie from 0.4 km to 9.2 km (Estrela do Tormel) and 14.5 km (Lago Azul), so the radii of
 * 5, 10 and 20 km each list a different set; Santa Luzia do Tormel lies some 52 km away and Vale do
 * Cedro 135 km.
 */

/** A CNPJ with its two check digits, from its first twelve digits. */
export function cnpj(base: string): string {
  const digito = (numeros: string) => {
    const pesos =
      numeros.length === 12
        ? [5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2]
        : [6, 5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2];
    const soma = [...numeros].reduce((s, d, i) => s + Number(d) * pesos[i], 0);
    const resto = soma % 11;
    return resto < 2 ? '0' : String(11 - resto);
  };
  const primeiro = base + digito(base);
  return primeiro + digito(primeiro);
}

export type ChaveCombustivel =
  | 'Gasolina'
  | 'Etanol'
  | 'Diesel'
  | 'GasolinaAditivada'
  | 'EtanolAditivado'
  | 'DieselAditivado'
  | 'GasolinaPremium'
  | 'DieselS10Premium'
  | 'DieselS10Comum'
  | 'DieselS10Aditivado';

/** The product type each fuel key carries, as the service names it. */
export const TIPOS: Readonly<Record<ChaveCombustivel, string>> = {
  Gasolina: 'GASOLINA COMUM',
  Etanol: 'ETANOL HIDRATADO COMUM',
  Diesel: 'OLEO DIESEL B S500 COMUM',
  GasolinaAditivada: 'GASOLINA ADITIVADA',
  EtanolAditivado: 'ETANOL HIDRATADO ADITIVADO',
  DieselAditivado: 'OLEO DIESEL B S500 ADITIVADO',
  GasolinaPremium: 'GASOLINA PREMIUM',
  DieselS10Premium: 'OLEO DIESEL B S10 PREMIUM',
  DieselS10Comum: 'OLEO DIESEL B S10 COMUM',
  DieselS10Aditivado: 'OLEO DIESEL B S10 ADITIVADO',
};

/** Cash, credit and debit prices of one fuel; null where the station took no such payment. */
export type Precos = readonly [
  dinheiro: number | null,
  credito: number | null,
  debito: number | null,
];

export interface PostoAmostra {
  cnpj: string;
  nome: string;
  endereco: string;
  latitude: number;
  longitude: number;
  /** Prices by fuel; a fuel without an entry is not sold; `[]` is sold with no recent invoice. */
  precos: Partial<Record<ChaveCombustivel, Precos | readonly []>>;
}

const CNPJ_BELA_VISTA = cnpj('274185630001');

export const postosAmostra: readonly PostoAmostra[] = [
  {
    cnpj: CNPJ_BELA_VISTA,
    nome: 'AUTO POSTO BELA VISTA',
    endereco: 'AV. DAS ARARAS, 1200, SETOR CENTRAL, PORTO DAS ARARAS - QZ',
    latitude: -16.6851,
    longitude: -49.2617,
    precos: {
      Gasolina: [6.19, 6.29, 6.24],
      Etanol: [4.29, 4.39, 4.34],
      Diesel: [5.89, 5.99, 5.94],
      GasolinaAditivada: [6.39, 6.49, 6.44],
      EtanolAditivado: [4.49, 4.59, 4.54],
      DieselAditivado: [6.05, 6.15, 6.1],
      GasolinaPremium: [6.99, 7.09, 7.04],
      DieselS10Comum: [5.99, 6.09, 6.04],
      DieselS10Aditivado: [6.19, 6.29, 6.24],
    },
  },
  {
    cnpj: CNPJ_BELA_VISTA,
    nome: 'AUTO POSTO BELA VISTA - PISTA 2',
    endereco: 'RUA 7, 45, SETOR CENTRAL, PORTO DAS ARARAS - QZ',
    latitude: -16.6858,
    longitude: -49.2609,
    precos: {
      Gasolina: [6.19, 6.29, 6.24],
      Etanol: [4.29, 4.39, 4.34],
      DieselS10Comum: [5.99, 6.09, 6.04],
    },
  },
  {
    cnpj: cnpj('318406270001'),
    nome: 'POSTO TREVO DO CERRADO',
    endereco: 'BR-153 KM 410, SETOR INDUSTRIAL, PORTO DAS ARARAS - QZ',
    latitude: -16.7012,
    longitude: -49.2795,
    precos: {
      Gasolina: [6.09, 6.19, 6.14],
      Etanol: [4.19, 4.29, null],
      Diesel: [5.79, 5.89, 5.84],
      DieselS10Comum: [5.89, 5.99, 5.94],
      DieselS10Aditivado: [6.09, null, 6.14],
    },
  },
  {
    cnpj: cnpj('402937510001'),
    nome: 'POSTO SOL NASCENTE',
    endereco: 'AV. PRIMEIRA RADIAL, 880, SETOR SUL, PORTO DAS ARARAS - QZ',
    latitude: -16.7054,
    longitude: -49.2581,
    precos: {
      Gasolina: [5.99, null, 6.05],
      Etanol: [4.09, null, 4.15],
      GasolinaAditivada: [6.25, null, 6.31],
      EtanolAditivado: [4.35, null, 4.41],
    },
  },
  {
    cnpj: cnpj('115260840001'),
    nome: 'REDE PIONEIRA COMBUSTIVEIS',
    endereco: 'AV. ANHANGUERA, 5200, SETOR OESTE, PORTO DAS ARARAS - QZ',
    latitude: -16.6788,
    longitude: -49.2851,
    precos: {
      Gasolina: [6.15, 6.25, 6.2],
      Etanol: [4.25, 4.35, 4.3],
      Diesel: [5.85, 5.95, 5.9],
      GasolinaAditivada: [6.35, 6.45, 6.4],
      EtanolAditivado: [4.45, 4.55, 4.5],
      DieselAditivado: [6.0, 6.1, 6.05],
      GasolinaPremium: [6.89, 6.99, 6.94],
      DieselS10Premium: [6.29, 6.39, 6.34],
      DieselS10Comum: [5.95, 6.05, 6.0],
      DieselS10Aditivado: [6.15, 6.25, 6.2],
    },
  },
  {
    cnpj: cnpj('529174360001'),
    nome: 'POSTO IPÊ AMARELO',
    endereco: 'RUA DOS IPÊS, 310, SETOR NORTE, PORTO DAS ARARAS - QZ',
    latitude: -16.6621,
    longitude: -49.2573,
    precos: {
      Gasolina: [null, null, 6.27],
      Etanol: [],
    },
  },
  {
    cnpj: cnpj('603518290001'),
    nome: 'POSTO ESTRELA DO TORMEL',
    endereco: 'AV. RIO VERDE, 2100, JARDIM AMÉRICA, PORTO DAS ARARAS - QZ',
    latitude: -16.7569,
    longitude: -49.3112,
    precos: {
      Gasolina: [6.05, 6.15, 6.1],
      Etanol: [4.15, 4.25, 4.2],
      Diesel: [5.75, 5.85, 5.8],
      DieselS10Comum: [5.85, 5.95, 5.9],
    },
  },
  {
    cnpj: cnpj('748260150001'),
    nome: 'AUTO POSTO LAGO AZUL',
    endereco: 'GO-020 KM 12, LAGO AZUL, PORTO DAS ARARAS - QZ',
    latitude: -16.6197,
    longitude: -49.1482,
    precos: {
      Gasolina: [5.95, 6.05, 6.0],
      Etanol: [3.99, 4.09, 4.04],
      GasolinaPremium: [6.79, 6.89, 6.84],
    },
  },
  {
    cnpj: cnpj('237590410001'),
    nome: 'POSTO SANTA LUZIA',
    endereco: 'PRAÇA DA MATRIZ, 12, CENTRO, SANTA LUZIA DO TORMEL - QZ',
    latitude: -16.3302,
    longitude: -48.9517,
    precos: {
      Gasolina: [6.25, 6.35, 6.3],
      Etanol: [4.35, 4.45, 4.4],
      Diesel: [5.95, 6.05, 6.0],
    },
  },
  {
    cnpj: cnpj('861403720001'),
    nome: 'POSTO DO CAMINHONEIRO',
    endereco: 'QZ-060 KM 88, DISTRITO INDUSTRIAL, SANTA LUZIA DO TORMEL - QZ',
    latitude: -16.3174,
    longitude: -48.9688,
    precos: {
      Diesel: [5.69, 5.79, 5.74],
      DieselAditivado: [5.89, 5.99, 5.94],
      DieselS10Comum: [5.79, 5.89, 5.84],
      DieselS10Aditivado: [5.99, 6.09, 6.04],
      DieselS10Premium: [6.19, 6.29, 6.24],
    },
  },
  {
    cnpj: cnpj('394726180001'),
    nome: 'AUTO POSTO PRIMAVERA',
    endereco: 'AV. GOIÁS, 455, CENTRO, SANTA LUZIA DO TORMEL - QZ',
    latitude: -16.3359,
    longitude: -48.9451,
    precos: {
      Gasolina: [6.19, 6.29, null],
      Etanol: [4.29, 4.39, null],
      GasolinaAditivada: [6.39, 6.49, null],
    },
  },
  {
    cnpj: cnpj('152847390001'),
    nome: 'POSTO VALE DO CEDRO',
    endereco: 'AV. CEDRO, 1500, CENTRO, VALE DO CEDRO - QZ',
    latitude: -17.7395,
    longitude: -48.6233,
    precos: {
      Gasolina: [6.29, 6.39, 6.34],
      Etanol: [4.39, 4.49, 4.44],
      Diesel: [5.99, 6.09, 6.04],
      DieselS10Comum: [6.09, 6.19, 6.14],
    },
  },
  {
    cnpj: cnpj('927314650001'),
    nome: 'POSTO SERRA DO CEDRO',
    endereco: 'BR-050 KM 21, ZONA RURAL, VALE DO CEDRO - QZ',
    latitude: -17.7521,
    longitude: -48.6405,
    precos: {
      Gasolina: [6.35, 6.45, 6.4],
      Diesel: [5.95, 6.05, 6.0],
      DieselS10Comum: [6.05, 6.15, 6.1],
      DieselS10Aditivado: [6.25, 6.35, 6.3],
    },
  },
];

/** Towns and addresses the geocoding finds, by their text without blanks, accents or case. */
export const enderecosConhecidos: readonly {
  chave: string;
  latitude: number;
  longitude: number;
  endereco: string;
}[] = [
  {
    chave: 'portodasararas',
    latitude: -16.6869,
    longitude: -49.2648,
    endereco: 'Porto das Araras, QZ, Brasil',
  },
  {
    chave: 'santaluziadotormel',
    latitude: -16.3281,
    longitude: -48.9534,
    endereco: 'Santa Luzia do Tormel, QZ, Brasil',
  },
  {
    chave: 'santaluzia',
    latitude: -16.3281,
    longitude: -48.9534,
    endereco: 'Santa Luzia do Tormel, QZ, Brasil',
  },
  {
    chave: 'valedocedro',
    latitude: -17.7413,
    longitude: -48.6251,
    endereco: 'Vale do Cedro, QZ, Brasil',
  },
  // A town of the state without a station in the sample data.
  {
    chave: 'lagoaseca',
    latitude: -17.2043,
    longitude: -49.9112,
    endereco: 'Lagoa Seca, QZ, Brasil',
  },
  {
    chave: 'avdasararas1200',
    latitude: -16.6851,
    longitude: -49.2617,
    endereco: 'Av. das Araras, 1200 - Setor Central, Porto das Araras - QZ, Brasil',
  },
];
