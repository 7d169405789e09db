/** GET /zel-service/v2/mobile/registro-abordagem?page=&size=: recent roadside stops. */
import { antenas, auditor, chaves, destinatario, emitenteNfe } from './comuns.ts';
import { motivosAbordagem } from './alertas.ts';
import { fotoPlacaTraseira } from './fotos_placa.ts';

/**
 * Sample answer for the recent roadside stops: two hand-written records followed by twelve
 * generated ones, newest first. The first is a stop with a fiscal document, the second one
 * without, so its document fields are null. Names, antennas and motives come from the shared data,
 * which keeps the stops in line with the alerts. The generator can be called before its
 * declaration because function declarations are hoisted and its lookup arrays are local to it.
 */
export const registrosAbordagem = [
  {
    tipoNotificacao: 'ABORDAGEM',
    chaveDocumentoFiscal: chaves.nfe,
    dataEmissaoDocumentoFiscal: '26/12/2026 08:14:35',
    dataSaidaDocumentoFiscal: '26/12/2026 09:00:00',
    cpfCnpjEmitente: emitenteNfe.cnpj,
    nomeEmitente: emitenteNfe.nome,
    cpfCnpjDestinatario: destinatario.cnpj,
    nomeDestinatario: destinatario.nome,
    placaVeiculo: 'ABC-1D23',
    marcaModeloVeiculo: 'RODAMAX/RX 540 6X4',
    corVeiculo: 'BRANCA',
    dataRegistroAbordagem: '2026-12-27T14:20:00-03:00',
    localizacao: { Latitude: antenas[0].latitude, Longitude: antenas[0].longitude },
    matriculaAuditor: auditor.matricula,
    idMotivoAbordagem: motivosAbordagem[1].idMotivoAbordagem,
    observacao: 'MOTORISTA APRESENTOU DANFE IMPRESSO',
    imagens: [fotoPlacaTraseira],
    dataRegistroAbordagemPadrao01: '27/12/2026',
    dataRegistroAbordagemPadrao02: '27/12/2026 14:20:00',
    latitudeLongitude: `${antenas[0].latitude} / ${antenas[0].longitude}`,
    nomeAuditor: auditor.nome,
    descricaoMotivoAbordagem: motivosAbordagem[1].descricaoMotivoAbordagem,
  },
  {
    tipoNotificacao: 'ABORDAGEM',
    chaveDocumentoFiscal: null,
    dataEmissaoDocumentoFiscal: null,
    dataSaidaDocumentoFiscal: null,
    cpfCnpjEmitente: null,
    nomeEmitente: null,
    cpfCnpjDestinatario: null,
    nomeDestinatario: null,
    placaVeiculo: 'QWE-2R34',
    marcaModeloVeiculo: null,
    corVeiculo: null,
    dataRegistroAbordagem: '2026-12-26T22:05:13-03:00',
    localizacao: { Latitude: '', Longitude: '' },
    matriculaAuditor: auditor.matricula,
    idMotivoAbordagem: motivosAbordagem[0].idMotivoAbordagem,
    observacao: null,
    imagens: null,
    dataRegistroAbordagemPadrao01: '26/12/2026',
    dataRegistroAbordagemPadrao02: '26/12/2026 22:05:13',
    latitudeLongitude: '0.0 / 0.0',
    nomeAuditor: auditor.nome,
    descricaoMotivoAbordagem: motivosAbordagem[0].descricaoMotivoAbordagem,
  },
  ...anteriores(),
];

/** Older stops without a document, a day apart, so that "Ver Mais" has more to show. */
function anteriores() {
  const placas = ['RTY-5U67', 'BNM-8K90', 'GHJ-1L23', 'ZXC-4V56', 'POI-7U89', 'LKJ-2H34'];
  // Null at positions 2 and 4, the same positions as in the colours, so a stop lacks make and
  // colour together: i = 2, 4, 8 and 10.
  const marcas = [
    'VOLVIA/FH 540',
    'SCANIRA/R 450',
    null,
    'MERCEDA/ACTROS 2651',
    null,
    'DAFI/XF 530',
  ];
  const cores = ['VERMELHA', 'AZUL', null, 'PRATA', null, 'BRANCA'];
  // The day is 25 - i, so twelve stops run from 25 down to 14 December. A length above 25 would
  // give day 00 and then negative days.
  return Array.from({ length: 12 }, (_, i) => {
    const dia = String(25 - i).padStart(2, '0');
    // Runs from 08 to 16 and starts again at i = 9. Padding matters for 8 and 9, since the ISO
    // timestamp needs two digits.
    const hora = String(8 + (i % 9)).padStart(2, '0');
    // Id and description are both read from this one entry, so they agree. For i = 9: 16 December,
    // 08:30, plate ZXC-4V56, first motive, first antenna and, as 9 % 3 is 0, an observation.
    const motivo = motivosAbordagem[i % motivosAbordagem.length];
    return {
      tipoNotificacao: 'ABORDAGEM',
      chaveDocumentoFiscal: null,
      dataEmissaoDocumentoFiscal: null,
      dataSaidaDocumentoFiscal: null,
      cpfCnpjEmitente: null,
      nomeEmitente: null,
      cpfCnpjDestinatario: null,
      nomeDestinatario: null,
      placaVeiculo: placas[i % placas.length],
      marcaModeloVeiculo: marcas[i % marcas.length],
      corVeiculo: cores[i % cores.length],
      dataRegistroAbordagem: `2026-12-${dia}T${hora}:30:00-03:00`,
      localizacao: {
        Latitude: antenas[i % antenas.length].latitude,
        Longitude: antenas[i % antenas.length].longitude,
      },
      matriculaAuditor: auditor.matricula,
      idMotivoAbordagem: motivo.idMotivoAbordagem,
      observacao: i % 3 === 0 ? 'VEÍCULO LIBERADO APÓS CONFERÊNCIA DA CARGA' : null,
      imagens: null,
      dataRegistroAbordagemPadrao01: `${dia}/12/2026`,
      dataRegistroAbordagemPadrao02: `${dia}/12/2026 ${hora}:30:00`,
      latitudeLongitude: `${antenas[i % antenas.length].latitude} / ${antenas[i % antenas.length].longitude}`,
      nomeAuditor: auditor.nome,
      descricaoMotivoAbordagem: motivo.descricaoMotivoAbordagem,
    };
  });
}
