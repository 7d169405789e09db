/**
 * Alert answers: the pending-alert download (ListaTodasNotificacoes) with its lookup lists,
 * the antennas by municipality, the concluded alerts and an inspection result.
 */
import {
  PLACA_COM_DADOS,
  PLACA_REBOQUE,
  antenas,
  auditor,
  auditorColega,
  chaves,
  destinatario,
  emitenteNfe,
  momentos,
  municipios,
  vigiadoPessoaFisica,
  vigiadoPessoaJuridica,
} from './comuns.ts';

/**
 * Builds sample alerts from the shared identities and gathers them, with the lookup lists, into
 * one download answer split into pending alerts and those held by the sample auditor. One full
 * document alert is the base that other alerts spread and then override, so it has to be defined
 * before them, and these map markers before it. The markers are serialised because the alert field
 * carries JSON text, not an array; an alert with no markers has '[]' or null there. Concluded
 * alerts stand apart from the download, and their results are looked up by alert id.
 */
const marcadores = JSON.stringify([
  {
    data: '27/12/2026 06:31',
    latitude: antenas[1].latitude,
    longitude: antenas[1].longitude,
    municipio: antenas[1].municipio.nomeMunicipio,
    sentido: 'Entrada',
  },
  {
    data: '27/12/2026 14:05',
    latitude: antenas[0].latitude,
    longitude: antenas[0].longitude,
    municipio: antenas[0].municipio.nomeMunicipio,
    sentido: 'Saída',
  },
]);

/** An ordinary alert: an NF-e whose recipient is in our state seen passing an antenna. */
const alertaDocumento = {
  Id: 'NTF-2026-0004471',
  TipoNotificacao: 'Nfe',
  PlacaVeiculo: PLACA_COM_DADOS,
  CpfCnpjDestinatario: destinatario.cnpj,
  EntidadeOrigem: 'SEFAZ',
  NomeDestinatario: destinatario.nome,
  MotivoOrigem: 'NF-E SEM REGISTRO DE PASSAGEM NO POSTO FISCAL',
  IdentificadorOrigem: chaves.nfe,
  TipoOrigem: 'NFE',
  CpfCnpjEmitente: emitenteNfe.cnpj,
  MenorEsforco: 0,
  NomeEmitente: emitenteNfe.nome,
  LongitudeAlerta: antenas[0].longitude,
  LatitudeAlerta: antenas[0].latitude,
  EnderecoDestinatario: 'RODOVIA BR-153, S/N, KM 409 - PORTO DAS ARARAS/QZ',
  EnderecoEmissor: 'RUA DOS IPES, 780 - CAMPINAS/SP',
  Importancia: 2,
  StatusAlerta: 'Pendente',
  LatitudeEmitenteD: -22.9056,
  LongitudeEmitenteD: -47.0608,
  DataOrigemFormatadaS: '26/12/2026 08:14',
  DataSaidaFormatadaS: '26/12/2026 09:00',
  DataEnvioAlertaFormatadaS: '27/12/2026 14:06',
  PontuacaoI: 75,
  AnoFabricacaoS: '2021',
  MarcaModeloS: 'RODAMAX/RX 540 6X4',
  CorS: 'BRANCA',
  DataAutorizacaoUsoDfeS: '26/12/2026 08:15',
  PlacaReboque1: PLACA_REBOQUE,
  PlacaReboque2: null,
  PlacaReboque3: null,
  PlacaReboque4: null,
  PlacaReboque5: null,
  LatitudeDestinatarioD: -16.7012,
  LongitudeDestinatarioD: -49.2433,
  LatitudeEntregaD: -16.7012,
  LongitudeEntregaD: -49.2433,
  LatitudeRadarD: antenas[0].latitude,
  LongitudeRadarD: antenas[0].longitude,
  CodigoRegraI: 12,
  ValidadeI: 48,
  CpfCnpjExpedidorS: null,
  CpfCnpjRemetenteS: emitenteNfe.cnpj,
  DataPassagemFormatadaS: '27/12/2026 14:05',
  EnderecoEntrega: 'RODOVIA BR-153, S/N, KM 409 - PORTO DAS ARARAS/QZ',
  EnderecoExpedidorS: null,
  EnderecoRemetenteS: 'RUA DOS IPES, 780 - CAMPINAS/SP',
  IdentificadorMeioCteS: chaves.cte,
  IdentificadorMeioMdfeS: chaves.mdfe,
  IdentificadorMeioS: chaves.nfe,
  NomeExpedidorS: null,
  NomeRemetenteS: emitenteNfe.nome,
  ResultadoFiscalizacaoS: null,
  SentidoPassagemS: 'Saída',
  TipoOrigemAtributoS: 'DESTINATARIO',
  // The kind of the alert's fiscal document.
  TipoPlacaS: 'NFE',
  TipoVeiculoS: 'CAMINHÃO TRATOR',
  UfS: 'PR',
  UsuarioAlertaS: null,
  MarcadorB: true,
  MarcadoresB: true,
  MarcadoresMapaTB: marcadores,
  ResultadoFiscalizacao: null,
  NomeUsuarioAlerta: null,
  TipoNfe: 1,
  DataEnvioAlertaDt: momentos.envioAlerta,
  IdBlacklist: null,
  ObservacaoBlacklist: null,
  InscricaoEstadual: destinatario.ie,
  CnpjVinculado: null,
  TipoBlacklist: null,
  DataValidadeAlertaDt: momentos.validadeAlerta,
  AlvoFiscalizacao: 'nfe_destinatario',
  MotivoBlacklist: null,
  DescricaoMotivoBlacklist: null,
  TipoDivulgacao: '1',
  CriterioPrioridade: '2',
  IdAntena: antenas[0].id,
};

/** A vehicle on the plate watch list seen by an antenna. */
const alertaVeiculoVigiado = {
  Id: 'NTF-2026-0004489',
  TipoNotificacao: 'Blacklist',
  PlacaVeiculo: PLACA_COM_DADOS,
  EntidadeOrigem: 'ZEL',
  MotivoOrigem: 'VEÍCULO EM LISTA DE MONITORAMENTO',
  TipoOrigem: 'BLACKLIST',
  MenorEsforco: 1,
  LongitudeAlerta: antenas[1].longitude,
  LatitudeAlerta: antenas[1].latitude,
  Importancia: 3,
  StatusAlerta: 'Pendente',
  DataEnvioAlertaFormatadaS: '28/12/2026 07:40',
  PontuacaoI: 90,
  AnoFabricacaoS: '2021',
  MarcaModeloS: 'RODAMAX/RX 540 6X4',
  CorS: 'BRANCA',
  LatitudeRadarD: antenas[1].latitude,
  LongitudeRadarD: antenas[1].longitude,
  DataPassagemFormatadaS: '28/12/2026 07:38',
  SentidoPassagemS: 'Entrada',
  TipoPlacaS: 'MERCOSUL',
  TipoVeiculoS: 'CAMINHÃO TRATOR',
  UfS: 'PR',
  MarcadorB: false,
  MarcadoresB: false,
  MarcadoresMapaTB: '[]',
  DataEnvioAlertaDt: momentos.envioAlertaBlacklist,
  IdBlacklist: 'BLK-PLC-000318',
  ObservacaoBlacklist: 'VEÍCULO FLAGRADO SEM DOCUMENTO FISCAL EM 12/2026',
  TipoBlacklist: 'VEÍCULO',
  DataValidadeAlertaDt: momentos.validadeAlertaBlacklist,
  MotivoBlacklist: '02',
  DescricaoMotivoBlacklist: 'REINCIDÊNCIA EM TRÂNSITO SEM DOCUMENTO FISCAL',
  TipoDivulgacao: '1',
  CriterioPrioridade: '1',
  IdAntena: antenas[1].id,
};

/** A company on the taxpayer watch list named as recipient of an NF-e. */
const alertaEmpresaVigiada = {
  Id: 'NTF-2026-0004502',
  TipoNotificacao: 'Blacklist',
  PlacaVeiculo: '-',
  CpfCnpjDestinatario: vigiadoPessoaJuridica.cnpj,
  EntidadeOrigem: 'ZEL',
  NomeDestinatario: vigiadoPessoaJuridica.nome,
  MotivoOrigem: 'CONTRIBUINTE EM LISTA DE MONITORAMENTO',
  IdentificadorOrigem: chaves.nfe2,
  TipoOrigem: 'BLACKLIST',
  CpfCnpjEmitente: emitenteNfe.cnpj,
  NomeEmitente: emitenteNfe.nome,
  LongitudeAlerta: -48.6251,
  LatitudeAlerta: -17.7413,
  Importancia: 3,
  StatusAlerta: 'Pendente',
  DataEnvioAlertaFormatadaS: '28/12/2026 07:40',
  PontuacaoI: 85,
  IdentificadorMeioS: chaves.nfe2,
  MarcadoresMapaTB: null,
  DataEnvioAlertaDt: momentos.envioAlertaBlacklist,
  IdBlacklist: 'BLK-CTB-000077',
  ObservacaoBlacklist: 'DESTINATÁRIO COM INDÍCIOS DE SIMULAÇÃO DE OPERAÇÕES',
  InscricaoEstadual: '109988776',
  CnpjVinculado: vigiadoPessoaJuridica.cnpj,
  TipoBlacklist: 'PESSOA JURÍDICA',
  DataValidadeAlertaDt: momentos.validadeAlertaBlacklist,
  AlvoFiscalizacao: 'nfe_destinatario',
  MotivoBlacklist: '05',
  DescricaoMotivoBlacklist: 'INDÍCIO DE OPERAÇÃO SIMULADA',
  TipoDivulgacao: '1',
  CriterioPrioridade: '1',
  IdAntena: antenas[2].id,
};

/** A person on the taxpayer watch list; already held by the sample auditor. */
const alertaPessoaVigiadaEmFiscalizacao = {
  Id: 'NTF-2026-0004377',
  TipoNotificacao: 'Blacklist',
  PlacaVeiculo: 'QWE2R34',
  CpfCnpjDestinatario: vigiadoPessoaFisica.cpf,
  NomeDestinatario: vigiadoPessoaFisica.nome,
  MotivoOrigem: 'CONTRIBUINTE EM LISTA DE MONITORAMENTO',
  TipoOrigem: 'BLACKLIST',
  LongitudeAlerta: antenas[1].longitude,
  LatitudeAlerta: antenas[1].latitude,
  StatusAlerta: 'Fiscalizando',
  DataEnvioAlertaFormatadaS: '27/12/2026 14:06',
  UsuarioAlertaS: auditor.matricula,
  NomeUsuarioAlerta: auditor.nome,
  DataEnvioAlertaDt: momentos.envioAlerta,
  IdBlacklist: 'BLK-CTB-000081',
  TipoBlacklist: 'PESSOA FÍSICA',
  DataValidadeAlertaDt: momentos.validadeAlerta,
  MotivoBlacklist: '03',
  DescricaoMotivoBlacklist: 'AQUISIÇÃO INCOMPATÍVEL COM A RENDA',
  CriterioPrioridade: '3',
  IdAntena: antenas[1].id,
};

/** A pending alert a colleague is already inspecting. */
const alertaComColega = {
  ...alertaDocumento,
  Id: 'NTF-2026-0004475',
  StatusAlerta: 'Fiscalizando',
  UsuarioAlertaS: auditorColega.matricula,
  NomeUsuarioAlerta: auditorColega.nome,
};

/** An ordinary alert held by the sample auditor. */
const alertaDocumentoEmFiscalizacao = {
  ...alertaDocumento,
  Id: 'NTF-2026-0004460',
  StatusAlerta: 'Fiscalizando',
  UsuarioAlertaS: auditor.matricula,
  NomeUsuarioAlerta: auditor.nome,
  IdentificadorOrigem: chaves.nfce,
  IdentificadorMeioS: chaves.nfce,
  MarcadoresMapaTB: marcadores,
};

/** Motives of the routine alerts below, in turn. */
export const motivosRotina = [
  'NF-E SEM REGISTRO DE PASSAGEM NO POSTO FISCAL',
  'CT-E COM DESTINO DIVERGENTE DA ROTA',
  'MERCADORIA SUJEITA A SUBSTITUIÇÃO TRIBUTÁRIA',
  'VEÍCULO COM PASSAGEM FORA DO HORÁRIO HABITUAL',
];

/**
 * Routine pending alerts at the two antennas of the delegacias followed by default, sent over
 * the two days before the first document alert, so that the alert lists have more than one page.
 */
const alertasRotina = Array.from({ length: 10 }, (_, i) => {
  // Alternates between the first two antennas, Porto das Araras for even i and Santa Luzia for odd
  // i, which match the two delegacias marked as selected; the third antenna gets no routine alert.
  // The markers and TipoDivulgacao below follow the same parity, so the even alerts have map
  // markers and '1', while the odd ones have '[]' and '0'. The base alert belongs to the first
  // antenna, so the alert position, the radar position and IdAntena must all be replaced from this
  // one object, or an odd alert would mix two places.
  const antena = antenas[i % 2];
  // Pads to seven digits to match the hand-written ids: i = 0 gives 0004510 and i = 9 gives
  // 0004519. The highest hand-written number is 4502, so the generated range starts above it and
  // no id occurs twice across the pending, held and concluded alerts. Keep that gap when adding
  // alerts by hand, because the results of concluded alerts are keyed by this same kind of id, and
  // a repeated id would make two alerts indistinguishable by it.
  const numero = String(4510 + i).padStart(7, '0');
  // The spread has to come first, since later properties win; what is not listed here, such as the
  // recipient, issuer and document keys, stays as in the base alert. For i = 3 the result is plate
  // RTN3A13, the fourth motive, the Santa Luzia antenna, UfS 'QZ' because 3 % 3 is 0, and a
  // sending time 15 h 40 min before the base alert, 26/12/2026 22:26:12. For i = 9 it is 45 h 40
  // min before. The plate keeps its seven characters only while i is a single digit.
  return {
    ...alertaDocumento,
    Id: `NTF-2026-${numero}`,
    PlacaVeiculo: `RTN${i}A${String(10 + i)}`,
    MotivoOrigem: motivosRotina[i % motivosRotina.length],
    LongitudeAlerta: antena.longitude,
    LatitudeAlerta: antena.latitude,
    LatitudeRadarD: antena.latitude,
    LongitudeRadarD: antena.longitude,
    UfS: i % 3 === 0 ? 'QZ' : 'MG',
    MarcadoresMapaTB: i % 2 === 0 ? marcadores : '[]',
    TipoDivulgacao: i % 2 === 0 ? '1' : '0',
    // From 40 minutes to about two days before the first document alert, 5 hours apart.
    DataEnvioAlertaDt: momentos.envioAlerta - 2_400_000 - 5 * i * 3_600_000,
    IdAntena: antena.id,
  };
});

/**
 * UserDelegacy and Selected are independent: the first entry alone is the user's own, yet the
 * first two are selected, and those two are where the routine alerts are placed. The equipment
 * monitoring answer puts this same array in its filter, so an edit here shows in both answers. Its
 * equipment names a delegacia by SiglaDelegacia, for example 'DRF-SL', as plain text; renaming a
 * sigla here therefore means changing the drf values there too, as nothing checks that they match.
 * The codes are strings, which keeps their leading zero.
 */
export const delegacias = [
  {
    CodigoDelegacia: '031',
    SiglaDelegacia: 'DRF-PA',
    NomeDelegacia: 'DELEGACIA REGIONAL DE FISCALIZAÇÃO DE PORTO DAS ARARAS',
    UserDelegacy: true,
    Selected: true,
  },
  {
    CodigoDelegacia: '034',
    SiglaDelegacia: 'DRF-SL',
    NomeDelegacia: 'DELEGACIA REGIONAL DE FISCALIZAÇÃO DE SANTA LUZIA DO TORMEL',
    UserDelegacy: false,
    Selected: true,
  },
  {
    CodigoDelegacia: '040',
    SiglaDelegacia: 'DRF-VC',
    NomeDelegacia: 'DELEGACIA REGIONAL DE FISCALIZAÇÃO DE VALE DO CEDRO',
    UserDelegacy: false,
    Selected: false,
  },
  {
    CodigoDelegacia: '043',
    SiglaDelegacia: 'DRF-RB',
    NomeDelegacia: 'DELEGACIA REGIONAL DE FISCALIZAÇÃO DE RIBEIRA BRANCA',
    UserDelegacy: false,
    Selected: false,
  },
  {
    CodigoDelegacia: '047',
    SiglaDelegacia: 'DRF-SC',
    NomeDelegacia: 'DELEGACIA REGIONAL DE FISCALIZAÇÃO DE SERRA DO CAPIM',
    UserDelegacy: false,
    Selected: false,
  },
  {
    CodigoDelegacia: '052',
    SiglaDelegacia: 'DRF-LA',
    NomeDelegacia: 'DELEGACIA REGIONAL DE FISCALIZAÇÃO DE LAGOA ALTA',
    UserDelegacy: false,
    Selected: false,
  },
  {
    CodigoDelegacia: '058',
    SiglaDelegacia: 'DRF-PN',
    NomeDelegacia: 'DELEGACIA REGIONAL DE FISCALIZAÇÃO DE PONTE NOVA DO TORMEL',
    UserDelegacy: false,
    Selected: false,
  },
];

/**
 * existeResultado repeats the group an entry sits in, true throughout the first list and false
 * throughout the second, so moving an entry means changing its flag as well. The two informa flags
 * agree with the numbers in the recorded results: MC-01 sets only informaAutoInfracao, and the
 * result that uses it has a numeroAuto but a null numeroTermo, while MC-10 sets neither and both
 * numbers are null. Those results refer to idConclusao as plain text, so an id changed here must
 * be changed there too.
 */
export const motivosConclusao = {
  motivosComResultado: [
    {
      idConclusao: 'MC-01',
      descricaoConclusao: 'IRREGULARIDADE CONSTATADA - AUTO DE INFRAÇÃO LAVRADO',
      existeResultado: true,
      informaTermoApreensao: false,
      informaAutoInfracao: true,
    },
    {
      idConclusao: 'MC-02',
      descricaoConclusao: 'MERCADORIA APREENDIDA',
      existeResultado: true,
      informaTermoApreensao: true,
      informaAutoInfracao: true,
    },
  ],
  motivosSemResultado: [
    {
      idConclusao: 'MC-10',
      descricaoConclusao: 'DOCUMENTAÇÃO REGULAR',
      existeResultado: false,
      informaTermoApreensao: false,
      informaAutoInfracao: false,
    },
    {
      idConclusao: 'MC-11',
      descricaoConclusao: 'VEÍCULO NÃO LOCALIZADO',
      existeResultado: false,
      informaTermoApreensao: false,
      informaAutoInfracao: false,
    },
  ],
};

/**
 * The sample stops pick from this list by position, entry 1 for the first stop and entry 0 for the
 * second, and the older stops rotate through it by its length. Reordering or extending it
 * therefore changes their motives. With an empty list the module using it would throw while
 * loading, because the fixed positions would be undefined. The watch-list motives use the same
 * field names and repeat codes such as '03' for other reasons, so a code identifies a motive only
 * within its own list, whereas the ids differ across all three.
 */
export const motivosAbordagem = [
  {
    idMotivoAbordagem: '1',
    codgMotivoAbordagem: '01',
    descricaoMotivoAbordagem: 'FISCALIZAÇÃO DE ROTINA',
  },
  {
    idMotivoAbordagem: '2',
    codgMotivoAbordagem: '02',
    descricaoMotivoAbordagem: 'ALERTA DE ANTENA',
  },
  {
    idMotivoAbordagem: '3',
    codgMotivoAbordagem: '03',
    descricaoMotivoAbordagem: 'DENÚNCIA',
  },
];

/** GET and POST /zel-service/v2/mobile/notificacaoFiscalizacao/listNotificacaoFiscalizacaoPendente */
export const listaTodasNotificacoes = {
  PendentesAlerta: [
    alertaDocumento,
    alertaVeiculoVigiado,
    alertaEmpresaVigiada,
    alertaComColega,
    ...alertasRotina,
  ],
  MeusAlerta: [alertaDocumentoEmFiscalizacao, alertaPessoaVigiadaEmFiscalizacao],
  Delegacias: delegacias,
  Municipios: municipios,
  Antenas: antenas.map((a) => ({ idAntena: a.id, nomeAntena: a.descricao })),
  MotivosConclusao: motivosConclusao,
  Auditores: [
    { nomePessoa: auditor.nome, numeroPessoaBase: auditor.matricula },
    { nomePessoa: auditorColega.nome, numeroPessoaBase: auditorColega.matricula },
  ],
  MotivosAbordagem: motivosAbordagem,
};

/** POST /zel-service/v2/mobile/antena/por-municipio, by municipality code. */
export const antenasPorMunicipio: Record<string, Record<string, unknown>[]> = Object.fromEntries(
  municipios.map((m) => [
    m.codgMunicipio,
    antenas
      .filter((a) => a.municipio.codgMunicipio === m.codgMunicipio)
      .map((a) => ({ idAntena: a.id, nomeAntena: a.descricao })),
  ]),
);

/** POST /zel-service/v2/mobile/notificacaoFiscalizacao/alertas-concluidos */
export const alertasConcluidos = [
  {
    idAlerta: 'NTF-2026-0004311',
    nomeAntena: antenas[0].descricao,
    nomeAuditorConclusao: auditor.nome,
    dataConclusao: '26/12/2026 17:42',
    placaVeiculo: PLACA_COM_DADOS,
    nomeEmitente: emitenteNfe.nome,
    nomeDestinatario: destinatario.nome,
    motivoAlerta: 'NF-E SEM REGISTRO DE PASSAGEM NO POSTO FISCAL',
    tipoDocumento: 'NFE',
    chaveAcessoDocFiscal: chaves.nfe2,
    dataAutUso: '26/12/2026 08:20',
    dataEmit: '26/12/2026 08:19',
    dataSaida: '26/12/2026 09:00',
    marcaModelo: 'RODAMAX/RX 540 6X4',
    anoFabricacao: '2021',
    uf: 'PR',
    cor: 'BRANCA',
    comResultado: true,
  },
  {
    idAlerta: 'NTF-2026-0004298',
    nomeAntena: antenas[1].descricao,
    nomeAuditorConclusao: auditorColega.nome,
    dataConclusao: '25/12/2026 11:05',
    placaVeiculo: 'QWE2R34',
    nomeEmitente: null,
    nomeDestinatario: null,
    motivoAlerta: 'VEÍCULO EM LISTA DE MONITORAMENTO',
    tipoDocumento: null,
    chaveAcessoDocFiscal: null,
    dataAutUso: null,
    dataEmit: null,
    dataSaida: null,
    marcaModelo: 'CARGAFORTE/CF 1719',
    anoFabricacao: '2016',
    uf: 'QZ',
    cor: 'VERMELHA',
    comResultado: false,
  },
];

/** The results recorded for the concluded alerts. */
export const resultadoPorAlerta: Record<string, Record<string, unknown>> = {
  'NTF-2026-0004311': {
    idNotificacao: 'NTF-2026-0004311',
    numeroPessoaBase: auditor.matricula,
    idMotivo: 'MC-01',
    numeroAuto: '4012026000187',
    numeroTermo: null,
    produtoIdentificado: 'ÓLEO DE SOJA REFINADO',
    observacoes: 'DESTINATÁRIO DIVERGENTE DO LOCAL DE ENTREGA',
  },
  // A colleague's conclusion: the full auditor sees it read-only.
  'NTF-2026-0004298': {
    idNotificacao: 'NTF-2026-0004298',
    numeroPessoaBase: auditorColega.matricula,
    idMotivo: 'MC-10',
    numeroAuto: null,
    numeroTermo: null,
    produtoIdentificado: null,
    observacoes: 'VEÍCULO LIBERADO APÓS CONFERÊNCIA DA CARGA',
  },
};
