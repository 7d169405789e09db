/** Watch lists: recent entries (pages), motives and the people responsible for registrations. */
import { PLACA_COM_DADOS, auditor, auditorColega } from './comuns.ts';

/** GET /zel-service/v2/mobile/motivo/blacklist-veiculo */
export const motivosPlaca = [
  {
    idMotivoAbordagem: '21',
    codgMotivoAbordagem: '01',
    descricaoMotivoAbordagem: 'TRÂNSITO SEM DOCUMENTO FISCAL',
  },
  {
    idMotivoAbordagem: '22',
    codgMotivoAbordagem: '02',
    descricaoMotivoAbordagem: 'REINCIDÊNCIA EM TRÂNSITO SEM DOCUMENTO FISCAL',
  },
  {
    idMotivoAbordagem: '23',
    codgMotivoAbordagem: '03',
    descricaoMotivoAbordagem: 'SOLICITAÇÃO DE OUTRO ÓRGÃO',
  },
];

/** GET /zel-service/v2/mobile/motivo/blacklist-contribuinte */
export const motivosContribuinte = [
  {
    idMotivoAbordagem: '31',
    codgMotivoAbordagem: '03',
    descricaoMotivoAbordagem: 'AQUISIÇÃO INCOMPATÍVEL COM A RENDA',
  },
  {
    idMotivoAbordagem: '32',
    codgMotivoAbordagem: '05',
    descricaoMotivoAbordagem: 'INDÍCIO DE OPERAÇÃO SIMULADA',
  },
];

/** GET /zel-service/v2/mobile/blacklist/consultar-placas (first page, size 10) */
export const paginaPlacas = {
  Content: [
    {
      Placa: PLACA_COM_DADOS,
      Motivo: 'REINCIDÊNCIA EM TRÂNSITO SEM DOCUMENTO FISCAL',
      DataCadastro: '20/12/2026',
      NomeUsuario: auditor.nome,
      DataInicialVigencia: '20/12/2026',
      DataFinalVigencia: '20/01/2027',
      MatriculaUsuario: auditor.matricula,
      IdRegistro: 'BLK-PLC-000318',
    },
    {
      Placa: 'QWE2R34',
      Motivo: 'SOLICITAÇÃO DE OUTRO ÓRGÃO',
      DataCadastro: '02/12/2026',
      NomeUsuario: auditorColega.nome,
      DataInicialVigencia: '02/12/2026',
      DataFinalVigencia: '31/12/2026',
      MatriculaUsuario: auditorColega.matricula,
      IdRegistro: 'BLK-PLC-000301',
    },
    {
      Placa: 'MNO4P56',
      Motivo: 'TRÂNSITO SEM DOCUMENTO FISCAL',
      DataCadastro: '25/11/2026',
      NomeUsuario: auditorColega.nome,
      DataInicialVigencia: '25/11/2026',
      DataFinalVigencia: null,
      MatriculaUsuario: auditorColega.matricula,
      IdRegistro: 'BLK-PLC-000287',
    },
    {
      Placa: 'JKL3M45',
      Motivo: 'SOLICITAÇÃO DE OUTRO ÓRGÃO',
      DataCadastro: '19/11/2026',
      NomeUsuario: auditor.nome,
      DataInicialVigencia: '19/11/2026',
      DataFinalVigencia: '19/02/2027',
      MatriculaUsuario: auditor.matricula,
      IdRegistro: 'BLK-PLC-000276',
    },
    {
      Placa: 'GHI7J89',
      Motivo: 'REINCIDÊNCIA EM TRÂNSITO SEM DOCUMENTO FISCAL',
      DataCadastro: '12/11/2026',
      NomeUsuario: auditorColega.nome,
      DataInicialVigencia: '12/11/2026',
      DataFinalVigencia: '12/01/2027',
      MatriculaUsuario: auditorColega.matricula,
      IdRegistro: 'BLK-PLC-000264',
    },
    {
      Placa: 'DEF5G67',
      Motivo: 'TRÂNSITO SEM DOCUMENTO FISCAL',
      DataCadastro: '05/11/2026',
      NomeUsuario: auditorColega.nome,
      DataInicialVigencia: '05/11/2026',
      DataFinalVigencia: null,
      MatriculaUsuario: auditorColega.matricula,
      IdRegistro: 'BLK-PLC-000251',
    },
    {
      Placa: 'BCD8E90',
      Motivo: 'SOLICITAÇÃO DE OUTRO ÓRGÃO',
      DataCadastro: '30/10/2026',
      NomeUsuario: auditor.nome,
      DataInicialVigencia: '30/10/2026',
      DataFinalVigencia: '30/01/2027',
      MatriculaUsuario: auditor.matricula,
      IdRegistro: 'BLK-PLC-000239',
    },
  ],
  Last: true,
  TotalElements: 7,
  TotalPages: 1,
  Size: 10,
  Number: 0,
  NumberOfElements: 7,
  First: true,
};

/** GET /zel-service/v2/mobile/blacklist/alerta-contribuintes (first page, size 10) */
export const paginaContribuintes = {
  Content: [
    {
      Cnpj: '90.123.456/0001-31',
      Motivo: 'INDÍCIO DE OPERAÇÃO SIMULADA',
      DataCadastro: '18/12/2026',
      NomeUsuario: auditor.nome,
      DataInicial: '18/12/2026',
      DataFinal: '18/03/2027',
      Matricula: auditor.matricula,
      IdRegistro: 'BLK-CTB-000077',
    },
    {
      Cnpj: '135.792.468-28',
      Motivo: 'AQUISIÇÃO INCOMPATÍVEL COM A RENDA',
      DataCadastro: '10/12/2026',
      NomeUsuario: auditorColega.nome,
      DataInicial: '10/12/2026',
      DataFinal: '10/02/2027',
      Matricula: auditorColega.matricula,
      IdRegistro: 'BLK-CTB-000081',
    },
    {
      Cnpj: '45.789.012/0001-85',
      Motivo: 'INDÍCIO DE OPERAÇÃO SIMULADA',
      DataCadastro: '02/12/2026',
      NomeUsuario: auditorColega.nome,
      DataInicial: '02/12/2026',
      DataFinal: null,
      Matricula: auditorColega.matricula,
      IdRegistro: 'BLK-CTB-000069',
    },
    {
      Cnpj: '529.982.247-25',
      Motivo: 'AQUISIÇÃO INCOMPATÍVEL COM A RENDA',
      DataCadastro: '24/11/2026',
      NomeUsuario: auditor.nome,
      DataInicial: '24/11/2026',
      DataFinal: '24/05/2027',
      Matricula: auditor.matricula,
      IdRegistro: 'BLK-CTB-000058',
    },
    {
      Cnpj: '11.444.777/0001-61',
      Motivo: 'INDÍCIO DE OPERAÇÃO SIMULADA',
      DataCadastro: '16/11/2026',
      NomeUsuario: auditorColega.nome,
      DataInicial: '16/11/2026',
      DataFinal: '16/02/2027',
      Matricula: auditorColega.matricula,
      IdRegistro: 'BLK-CTB-000047',
    },
    {
      Cnpj: '318.476.205-07',
      Motivo: 'AQUISIÇÃO INCOMPATÍVEL COM A RENDA',
      DataCadastro: '08/11/2026',
      NomeUsuario: auditorColega.nome,
      DataInicial: '08/11/2026',
      DataFinal: null,
      Matricula: auditorColega.matricula,
      IdRegistro: 'BLK-CTB-000036',
    },
  ],
  Last: true,
  TotalElements: 6,
  TotalPages: 1,
  Size: 10,
  Number: 0,
  NumberOfElements: 6,
  First: true,
};

/** GET /zel-service/v2/mobile/blacklist/consultar-responsaveis (the number comes either way). */
export const responsaveisCadastro = [
  { NomePessoa: auditor.nome, NumeroPessoaBase: Number(auditor.matricula) },
  { NomePessoa: auditorColega.nome, NumeroPessoaBase: auditorColega.matricula },
];
