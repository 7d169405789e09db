/**
 * Identities shared by the inspection sample data, so that plate query, documents, alerts,
 * taxpayer and watch lists tell one consistent story. Every CPF, CNPJ and access key carries
 * correct check digits.
 */

export const PLACA_COM_DADOS = 'ABC1D23';
export const PLACA_SEM_DADOS = 'XYZ9A87';
export const PLACA_REBOQUE = 'BRT4E56';
/** A carrier's truck with many linked documents: 23 NF-e, 7 CT-e and 3 MDF-e, for the paging. */
export const PLACA_FROTA = 'FRT2B34';

/** The auditor of the sample session, and a colleague. */
export const auditor = { nome: 'HELENA MARQUES DUTRA', matricula: '400217' };
export const auditorColega = { nome: 'RAFAEL SOUZA PINHEIRO', matricula: '400388' };

export const emitenteNfe = {
  cnpj: '11222333000181',
  nome: 'INDUSTRIA DE ALIMENTOS BOASAFRA LTDA',
  ie: '110042490114',
  municipio: 'CAMPINAS',
  uf: 'SP',
};

/** The recipient in our state: its state registration leads to the taxpayer summary. */
export const destinatario = {
  cnpj: '45321987000184',
  nome: 'ATACADO SERRA AZUL LTDA',
  ie: '104567890',
  municipio: 'PORTO DAS ARARAS',
  uf: 'QZ',
};

export const emitenteNfce = {
  cnpj: '55667788000186',
  nome: 'MERCADO BOM PRECO DA ESTRADA LTDA',
  ie: '635218774110',
  municipio: 'RIBEIRAO PRETO',
  uf: 'SP',
};

export const consumidorNfce = { cpf: '31415926590', nome: 'JOAO PEDRO ARAUJO LIMA' };

export const transportadora = {
  cnpj: '28765431000168',
  nome: 'TRANSPORTES RODOVALE LTDA',
  ie: '0623457810032',
  municipio: 'UBERLANDIA',
  uf: 'MG',
  rntrc: '04518273',
};

export const emitenteMdfe = {
  cnpj: '33445566000186',
  nome: 'LOGISTICA PARANA CARGAS S.A.',
  fantasia: 'PARANA CARGAS',
  ie: '9051122334',
  municipio: 'CURITIBA',
  codigoMunicipio: '4106902',
  uf: 'PR',
};

/** Owner of the vehicle in the registry, and the driver of the MDF-e. */
export const proprietario = { cpf: '12345678909', nome: 'MARCOS ANTONIO FERREIRA' };
export const condutor = { cpf: '98765432100', nome: 'CLAUDIO ROBERTO NUNES' };

export const socioPessoaFisica = { cpf: '24681357928', nome: 'LUCIANA SERRA AZEVEDO' };
export const socioPessoaJuridica = {
  cnpj: '77889900000166',
  nome: 'SERRA AZUL PARTICIPACOES S.A.',
};

/** Taxpayers under watch. */
export const vigiadoPessoaJuridica = {
  cnpj: '90123456000131',
  nome: 'DISTRIBUIDORA RIO CLARO LTDA',
};
export const vigiadoPessoaFisica = { cpf: '13579246828', nome: 'ANDRE LUIZ CARVALHO' };

/** Access keys of the documents linked to ABC1D23. */
export const chaves = {
  nfe: '35261211222333000181550010000482131739201540',
  nfe2: '35261211222333000181550010000482141102938473',
  nfce: '35261255667788000186650020000015021204817367',
  cte: '31261228765431000168570010000903171551092845',
  mdfe: '41261233445566000186580010000033211817263547',
  /** A CT-e of the same carrier that was cancelled. */
  cteCancelado: '31261228765431000168570010000903181551092842',
};

/** Moments of the sample data in epoch milliseconds (times given in UTC−03:00). */
export const momentos = {
  /** 25/12/2026 16:20:00 */
  emissaoMdfe: 1798226400000,
  /** 26/12/2026 08:14:35 */
  emissaoNfe: 1798283675000,
  /** 26/12/2026 09:02:11 */
  emissaoCte: 1798286531000,
  /** 26/12/2026 21:47:03 */
  emissaoNfce: 1798332423000,
  /** 27/12/2026 06:31:58 */
  passagem1: 1798363918000,
  /** 27/12/2026 10:15:30 */
  passagem2: 1798377330000,
  /** 27/12/2026 14:05:40 */
  passagem3: 1798391140000,
  /** 27/12/2026 14:06:12 */
  envioAlerta: 1798391172000,
  /** 28/12/2026 07:40:00 */
  envioAlertaBlacklist: 1798454400000,
  /** 29/12/2026 07:40:00 */
  validadeAlerta: 1798540800000,
  /** 03/01/2027 23:59:59 */
  validadeAlertaBlacklist: 1799031599000,
};

export const municipios = [
  { codgMunicipio: '5900108', nomeMunicipio: 'PORTO DAS ARARAS' },
  { codgMunicipio: '5900405', nomeMunicipio: 'SANTA LUZIA DO TORMEL' },
  { codgMunicipio: '5901007', nomeMunicipio: 'VALE DO CEDRO' },
];

/** Roadside antennas: id, code, description, municipality, position. */
export const antenas = [
  {
    id: 'ANT-0112',
    codigo: 'PA-BR153-KM412-S',
    descricao: 'BR-153 KM 412 - POSTO FISCAL PORTO DAS ARARAS',
    municipio: municipios[0],
    latitude: -16.6869,
    longitude: -49.2648,
    sentido: 'S',
  },
  {
    id: 'ANT-0207',
    codigo: 'SL-QZ060-KM88-E',
    descricao: 'QZ-060 KM 88 - ACESSO SANTA LUZIA',
    municipio: municipios[1],
    latitude: -16.3281,
    longitude: -48.9534,
    sentido: 'E',
  },
  {
    id: 'BAL-0031',
    codigo: 'VC-BR050-KM21-BAL',
    descricao: 'BR-050 KM 21 - BALANÇA VALE DO CEDRO',
    municipio: municipios[2],
    latitude: -17.7413,
    longitude: -48.6251,
    sentido: 'I',
  },
];
