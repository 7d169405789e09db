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
  ],
  Last: true,
  TotalElements: 2,
  TotalPages: 1,
  Size: 10,
  Number: 0,
  NumberOfElements: 2,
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
  ],
  Last: true,
  TotalElements: 2,
  TotalPages: 1,
  Size: 10,
  Number: 0,
  NumberOfElements: 2,
  First: true,
};

/** GET /zel-service/v2/mobile/blacklist/consultar-responsaveis (the number comes either way). */
export const responsaveisCadastro = [
  { NomePessoa: auditor.nome, NumeroPessoaBase: Number(auditor.matricula) },
  { NomePessoa: auditorColega.nome, NumeroPessoaBase: auditorColega.matricula },
];
