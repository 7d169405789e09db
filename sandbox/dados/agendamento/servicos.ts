/**
 * The services offered for booking, each with the municipalities where some unit serves it (an
 * empty list: booked nowhere at the moment).
 */
export const servicos = [
  {
    servico: {
      Id: 11,
      Descricao: 'Certidão Negativa de Débitos',
      Ativo: true,
      ExclusivoJuridcContrig: false,
    },
    atendidoEm: [1700105, 1700303, 1700402],
  },
  {
    servico: {
      Id: 12,
      Descricao: 'IPVA - Isenção e Restituição',
      Ativo: true,
      ExclusivoJuridcContrig: false,
    },
    atendidoEm: [1700105, 1700402, 1700600],
  },
  {
    servico: {
      Id: 13,
      Descricao: 'Parcelamento de Débitos de ICMS',
      Ativo: true,
      ExclusivoJuridcContrig: true,
    },
    atendidoEm: [1700105, 1700303],
  },
  {
    servico: {
      Id: 14,
      Descricao: 'Inscrição Estadual - Alteração Cadastral',
      Ativo: true,
      ExclusivoJuridcContrig: true,
    },
    atendidoEm: [1700105],
  },
  {
    servico: {
      Id: 15,
      Descricao: 'e-Nota: credenciamento de emissor',
      Ativo: true,
      ExclusivoJuridcContrig: false,
    },
    atendidoEm: [1700105, 1700402],
  },
  {
    servico: {
      Id: 16,
      Descricao: 'Átrio - Protocolo Geral de Documentos',
      Ativo: true,
      ExclusivoJuridcContrig: false,
    },
    atendidoEm: [1700105, 1700303, 1700402, 1700600],
  },
  {
    servico: {
      Id: 17,
      Descricao: 'Restituição de ICMS Antecipado',
      Ativo: true,
      ExclusivoJuridcContrig: true,
    },
    atendidoEm: [],
  },
  {
    servico: {
      Id: 18,
      Descricao: 'Nota Fiscal Avulsa',
      Ativo: true,
      ExclusivoJuridcContrig: false,
    },
    atendidoEm: [1700105, 1700303, 1700600],
  },
];
