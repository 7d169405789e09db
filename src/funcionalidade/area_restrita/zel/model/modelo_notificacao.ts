/*
 * Reads one inspection alert from the service's JSON into typed properties and writes it back.
 * Most keys are copied one to one, but the plate, the priority, the map markers and the two
 * moments need their own handling. The markers exist twice, as the received text and as the list
 * parsed from it, and only the text goes back out. The moments travel as epoch milliseconds and
 * live here as Date objects; a value that no Date can hold stops the reading with an error.
 */
import { ErroLeituraJson, LeitorJson, type ObjetoJson } from '@/infraestrutura/utils/leitor_json';
import { MarcadoresMapa } from './marcadores_mapa';
import { inteiroDeTexto } from './numeros_em_texto';

/** One inspection alert. */
export class ModeloNotificacao {
  id?: string;
  tipoNotificacao?: string;
  /**
   * Undefined both when the key gave no text and when it held the dash, so the two cases can't be
   * told apart later.
   */
  placaVeiculo?: string;
  cpfCnpjDestinatario?: string;
  entidadeOrigem?: string;
  nomeDestinatario?: string;
  motivoOrigem?: string;
  identificadorOrigem?: string;
  tipoOrigem?: string;
  cpfCnpjEmitente?: string;
  menorEsforco?: number;
  nomeEmitente?: string;
  /**
   * Latitude and longitude are separate optional numbers in each pair of this class. One may be
   * present without the other, so check both before placing a point, and check against undefined,
   * because 0 is a valid coordinate.
   */
  longitudeAlerta?: number;
  latitudeAlerta?: number;
  enderecoDestinatario?: string;
  enderecoEmissor?: string;
  importancia?: number;
  statusAlerta?: string;
  latitudeEmitenteD?: number;
  longitudeEmitenteD?: number;
  dataOrigemFormatadaS?: string;
  dataSaidaFormatadaS?: string;
  dataEnvioAlertaFormatadaS?: string;
  pontuacaoI?: number;
  anoFabricacaoS?: string;
  marcaModeloS?: string;
  corS?: string;
  dataAutorizacaoUsoDfeS?: string;
  placaReboque1?: string;
  placaReboque2?: string;
  placaReboque3?: string;
  placaReboque4?: string;
  placaReboque5?: string;
  latitudeDestinatarioD?: number;
  longitudeDestinatarioD?: number;
  latitudeEntregaD?: number;
  longitudeEntregaD?: number;
  latitudeRadarD?: number;
  longitudeRadarD?: number;
  codigoRegraI?: number;
  validadeI?: number;
  cpfCnpjExpedidorS?: string;
  cpfCnpjRemetenteS?: string;
  dataPassagemFormatadaS?: string;
  enderecoEntrega?: string;
  enderecoExpedidorS?: string;
  enderecoRemetenteS?: string;
  identificadorMeioCteS?: string;
  identificadorMeioMdfeS?: string;
  identificadorMeioS?: string;
  nomeExpedidorS?: string;
  nomeRemetenteS?: string;
  resultadoFiscalizacaoS?: string;
  sentidoPassagemS?: string;
  tipoOrigemAtributoS?: string;
  tipoPlacaS?: string;
  tipoVeiculoS?: string;
  ufS?: string;
  usuarioAlertaS?: string;
  marcadorB?: boolean;
  marcadoresB?: boolean;
  /**
   * The raw marker text. Changing it later doesn't refresh marcadoresMapa, which is filled only in
   * fromJson.
   */
  marcadoresMapaTB?: string;
  resultadoFiscalizacao?: string;
  nomeUsuarioAlerta?: string;
  tipoNfe?: number;
  /**
   * Starts as the moment of construction and so is never undefined, which lets toJson call getTime
   * without a check. A value close to the present may therefore mean that none was sent.
   */
  dataEnvioAlertaDt: Date = new Date();
  idBlacklist?: string;
  observacaoBlacklist?: string;
  inscricaoEstadual?: string;
  cnpjVinculado?: string;
  tipoBlacklist?: string;
  /**
   * Has the same default as dataEnvioAlertaDt but is a Date of its own, so changing one doesn't
   * move the other.
   */
  dataValidadeAlertaDt: Date = new Date();
  alvoFiscalizacao?: string;
  motivoBlacklist?: string;
  descricaoMotivoBlacklist?: string;
  tipoDivulgacao?: string;
  /**
   * A plain number with 0 as its default, so code that compares or sorts by it needs no undefined
   * case.
   */
  criterioPrioridade = 0;
  idAntena?: string;
  /** Parsed from `marcadoresMapaTB`; not written back (its source text is). */
  marcadoresMapa: MarcadoresMapa[] = [];

  /**
   * Fills a new instance key by key. An error thrown by a reader or by momento leaves this method
   * at once, so no half-filled alert is returned.
   */
  static fromJson(json: unknown): ModeloNotificacao {
    const l = new LeitorJson(json);
    const n = new ModeloNotificacao();
    n.id = l.texto('Id');
    n.tipoNotificacao = l.texto('TipoNotificacao');
    // Kept in a local first, because the value is compared before it is stored. "ABC1D23" is kept,
    // while "-" becomes undefined and is later written by toJson as null, not as a dash. The
    // comparison is exact: a dash with a space beside it would count as a plate.
    const placa = l.texto('PlacaVeiculo');
    // The service writes "-" for an alert without a plate.
    n.placaVeiculo = placa === '-' ? undefined : placa;
    n.cpfCnpjDestinatario = l.texto('CpfCnpjDestinatario');
    n.entidadeOrigem = l.texto('EntidadeOrigem');
    n.nomeDestinatario = l.texto('NomeDestinatario');
    n.motivoOrigem = l.texto('MotivoOrigem');
    n.identificadorOrigem = l.texto('IdentificadorOrigem');
    n.tipoOrigem = l.texto('TipoOrigem');
    n.cpfCnpjEmitente = l.texto('CpfCnpjEmitente');
    n.menorEsforco = l.inteiro('MenorEsforco');
    n.nomeEmitente = l.texto('NomeEmitente');
    // Coordinates are read with numero and not with inteiro, as degrees need their decimal places.
    n.longitudeAlerta = l.numero('LongitudeAlerta');
    n.latitudeAlerta = l.numero('LatitudeAlerta');
    n.enderecoDestinatario = l.texto('EnderecoDestinatario');
    n.enderecoEmissor = l.texto('EnderecoEmissor');
    n.importancia = l.inteiro('Importancia');
    n.statusAlerta = l.texto('StatusAlerta');
    n.latitudeEmitenteD = l.numero('LatitudeEmitenteD');
    n.longitudeEmitenteD = l.numero('LongitudeEmitenteD');
    n.dataOrigemFormatadaS = l.texto('DataOrigemFormatadaS');
    n.dataSaidaFormatadaS = l.texto('DataSaidaFormatadaS');
    n.dataEnvioAlertaFormatadaS = l.texto('DataEnvioAlertaFormatadaS');
    n.pontuacaoI = l.inteiro('PontuacaoI');
    n.anoFabricacaoS = l.texto('AnoFabricacaoS');
    n.marcaModeloS = l.texto('MarcaModeloS');
    n.corS = l.texto('CorS');
    n.dataAutorizacaoUsoDfeS = l.texto('DataAutorizacaoUsoDfeS');
    // The dash check above applies to PlacaVeiculo alone; the five trailer plates take the
    // reader's text as it is.
    n.placaReboque1 = l.texto('PlacaReboque1');
    n.placaReboque2 = l.texto('PlacaReboque2');
    n.placaReboque3 = l.texto('PlacaReboque3');
    n.placaReboque4 = l.texto('PlacaReboque4');
    n.placaReboque5 = l.texto('PlacaReboque5');
    n.latitudeDestinatarioD = l.numero('LatitudeDestinatarioD');
    n.longitudeDestinatarioD = l.numero('LongitudeDestinatarioD');
    n.latitudeEntregaD = l.numero('LatitudeEntregaD');
    n.longitudeEntregaD = l.numero('LongitudeEntregaD');
    n.latitudeRadarD = l.numero('LatitudeRadarD');
    n.longitudeRadarD = l.numero('LongitudeRadarD');
    n.codigoRegraI = l.inteiro('CodigoRegraI');
    n.validadeI = l.inteiro('ValidadeI');
    n.cpfCnpjExpedidorS = l.texto('CpfCnpjExpedidorS');
    n.cpfCnpjRemetenteS = l.texto('CpfCnpjRemetenteS');
    n.dataPassagemFormatadaS = l.texto('DataPassagemFormatadaS');
    n.enderecoEntrega = l.texto('EnderecoEntrega');
    n.enderecoExpedidorS = l.texto('EnderecoExpedidorS');
    n.enderecoRemetenteS = l.texto('EnderecoRemetenteS');
    n.identificadorMeioCteS = l.texto('IdentificadorMeioCteS');
    n.identificadorMeioMdfeS = l.texto('IdentificadorMeioMdfeS');
    n.identificadorMeioS = l.texto('IdentificadorMeioS');
    n.nomeExpedidorS = l.texto('NomeExpedidorS');
    n.nomeRemetenteS = l.texto('NomeRemetenteS');
    // A different key from ResultadoFiscalizacao, which is read further down into its own
    // property. Neither replaces the other when one is missing.
    n.resultadoFiscalizacaoS = l.texto('ResultadoFiscalizacaoS');
    n.sentidoPassagemS = l.texto('SentidoPassagemS');
    n.tipoOrigemAtributoS = l.texto('TipoOrigemAtributoS');
    n.tipoPlacaS = l.texto('TipoPlacaS');
    n.tipoVeiculoS = l.texto('TipoVeiculoS');
    n.ufS = l.texto('UfS');
    n.usuarioAlertaS = l.texto('UsuarioAlertaS');
    n.marcadorB = l.booleano('MarcadorB');
    n.marcadoresB = l.booleano('MarcadoresB');
    n.marcadoresMapaTB = l.texto('MarcadoresMapaTB');
    // Has to follow the line above, since it parses the text just stored in n. Placed earlier, it
    // would be given undefined, whatever the service had sent.
    n.marcadoresMapa = MarcadoresMapa.lerTexto(n.marcadoresMapaTB);
    n.resultadoFiscalizacao = l.texto('ResultadoFiscalizacao');
    n.nomeUsuarioAlerta = l.texto('NomeUsuarioAlerta');
    n.tipoNfe = l.inteiro('TipoNfe');
    n.idBlacklist = l.texto('IdBlacklist');
    n.observacaoBlacklist = l.texto('ObservacaoBlacklist');
    n.inscricaoEstadual = l.texto('InscricaoEstadual');
    n.cnpjVinculado = l.texto('CnpjVinculado');
    n.tipoBlacklist = l.texto('TipoBlacklist');
    // This moment and the next go through momento, so each ends up as a usable Date: the one sent,
    // or the current time if the key is absent.
    n.dataEnvioAlertaDt = momento(l, 'DataEnvioAlertaDt');
    n.dataValidadeAlertaDt = momento(l, 'DataValidadeAlertaDt');
    n.alvoFiscalizacao = l.texto('AlvoFiscalizacao');
    n.motivoBlacklist = l.texto('MotivoBlacklist');
    n.descricaoMotivoBlacklist = l.texto('DescricaoMotivoBlacklist');
    n.tipoDivulgacao = l.texto('TipoDivulgacao');
    // The criterion goes through inteiroDeTexto, unlike the other whole numbers, which use
    // l.inteiro directly. A missing value becomes 0, and afterwards it looks the same as a 0 that
    // was sent.
    n.criterioPrioridade = inteiroDeTexto(l, 'CriterioPrioridade') ?? 0;
    n.idAntena = l.texto('IdAntena');
    return n;
  }

  /**
   * Undefined values become null, so the set of keys doesn't depend on what was filled in. The two
   * Dates go out as epoch milliseconds, the form momento reads, so reading the result again gives
   * the same instants. An alert that arrived without these dates is written with the time at which
   * it was read. The priority needs no null case, as it always has a number.
   */
  toJson(): ObjetoJson {
    return {
      Id: this.id ?? null,
      TipoNotificacao: this.tipoNotificacao ?? null,
      PlacaVeiculo: this.placaVeiculo ?? null,
      CpfCnpjDestinatario: this.cpfCnpjDestinatario ?? null,
      EntidadeOrigem: this.entidadeOrigem ?? null,
      NomeDestinatario: this.nomeDestinatario ?? null,
      MotivoOrigem: this.motivoOrigem ?? null,
      IdentificadorOrigem: this.identificadorOrigem ?? null,
      TipoOrigem: this.tipoOrigem ?? null,
      CpfCnpjEmitente: this.cpfCnpjEmitente ?? null,
      MenorEsforco: this.menorEsforco ?? null,
      NomeEmitente: this.nomeEmitente ?? null,
      LongitudeAlerta: this.longitudeAlerta ?? null,
      LatitudeAlerta: this.latitudeAlerta ?? null,
      EnderecoDestinatario: this.enderecoDestinatario ?? null,
      EnderecoEmissor: this.enderecoEmissor ?? null,
      Importancia: this.importancia ?? null,
      StatusAlerta: this.statusAlerta ?? null,
      LatitudeEmitenteD: this.latitudeEmitenteD ?? null,
      LongitudeEmitenteD: this.longitudeEmitenteD ?? null,
      DataOrigemFormatadaS: this.dataOrigemFormatadaS ?? null,
      DataSaidaFormatadaS: this.dataSaidaFormatadaS ?? null,
      DataEnvioAlertaFormatadaS: this.dataEnvioAlertaFormatadaS ?? null,
      PontuacaoI: this.pontuacaoI ?? null,
      AnoFabricacaoS: this.anoFabricacaoS ?? null,
      MarcaModeloS: this.marcaModeloS ?? null,
      CorS: this.corS ?? null,
      DataAutorizacaoUsoDfeS: this.dataAutorizacaoUsoDfeS ?? null,
      PlacaReboque1: this.placaReboque1 ?? null,
      PlacaReboque2: this.placaReboque2 ?? null,
      PlacaReboque3: this.placaReboque3 ?? null,
      PlacaReboque4: this.placaReboque4 ?? null,
      PlacaReboque5: this.placaReboque5 ?? null,
      LatitudeDestinatarioD: this.latitudeDestinatarioD ?? null,
      LongitudeDestinatarioD: this.longitudeDestinatarioD ?? null,
      LatitudeEntregaD: this.latitudeEntregaD ?? null,
      LongitudeEntregaD: this.longitudeEntregaD ?? null,
      LatitudeRadarD: this.latitudeRadarD ?? null,
      LongitudeRadarD: this.longitudeRadarD ?? null,
      CodigoRegraI: this.codigoRegraI ?? null,
      ValidadeI: this.validadeI ?? null,
      CpfCnpjExpedidorS: this.cpfCnpjExpedidorS ?? null,
      CpfCnpjRemetenteS: this.cpfCnpjRemetenteS ?? null,
      DataPassagemFormatadaS: this.dataPassagemFormatadaS ?? null,
      EnderecoEntrega: this.enderecoEntrega ?? null,
      EnderecoExpedidorS: this.enderecoExpedidorS ?? null,
      EnderecoRemetenteS: this.enderecoRemetenteS ?? null,
      IdentificadorMeioCteS: this.identificadorMeioCteS ?? null,
      IdentificadorMeioMdfeS: this.identificadorMeioMdfeS ?? null,
      IdentificadorMeioS: this.identificadorMeioS ?? null,
      NomeExpedidorS: this.nomeExpedidorS ?? null,
      NomeRemetenteS: this.nomeRemetenteS ?? null,
      ResultadoFiscalizacaoS: this.resultadoFiscalizacaoS ?? null,
      SentidoPassagemS: this.sentidoPassagemS ?? null,
      TipoOrigemAtributoS: this.tipoOrigemAtributoS ?? null,
      TipoPlacaS: this.tipoPlacaS ?? null,
      TipoVeiculoS: this.tipoVeiculoS ?? null,
      UfS: this.ufS ?? null,
      UsuarioAlertaS: this.usuarioAlertaS ?? null,
      MarcadorB: this.marcadorB ?? null,
      MarcadoresB: this.marcadoresB ?? null,
      MarcadoresMapaTB: this.marcadoresMapaTB ?? null,
      ResultadoFiscalizacao: this.resultadoFiscalizacao ?? null,
      NomeUsuarioAlerta: this.nomeUsuarioAlerta ?? null,
      TipoNfe: this.tipoNfe ?? null,
      DataEnvioAlertaDt: this.dataEnvioAlertaDt.getTime(),
      IdBlacklist: this.idBlacklist ?? null,
      ObservacaoBlacklist: this.observacaoBlacklist ?? null,
      InscricaoEstadual: this.inscricaoEstadual ?? null,
      CnpjVinculado: this.cnpjVinculado ?? null,
      TipoBlacklist: this.tipoBlacklist ?? null,
      DataValidadeAlertaDt: this.dataValidadeAlertaDt.getTime(),
      AlvoFiscalizacao: this.alvoFiscalizacao ?? null,
      MotivoBlacklist: this.motivoBlacklist ?? null,
      DescricaoMotivoBlacklist: this.descricaoMotivoBlacklist ?? null,
      TipoDivulgacao: this.tipoDivulgacao ?? null,
      CriterioPrioridade: this.criterioPrioridade,
      IdAntena: this.idAntena ?? null,
    };
  }
}

/** Epoch milliseconds as a moment; the service leaves it out for "now". */
function momento(l: LeitorJson, chave: string): Date {
  // Epoch milliseconds count from 1 January 1970 in UTC, so the instant doesn't depend on the
  // device's time zone; only its display does.
  const ms = l.inteiro(chave);
  // Compares with undefined instead of testing for a falsy value, because 0 is a real moment: it
  // gives 1 January 1970 and not the current time.
  if (ms === undefined) return new Date();
  // Doesn't throw for a number out of range; it yields a Date whose getTime is NaN, which is why
  // the next line tests it.
  const d = new Date(ms);
  // A Date reaches 8.64e15 milliseconds either side of 1970. With 9e15, getTime gives NaN and the
  // error names the key and the value. Without this check the invalid Date would travel on, and
  // toJson would put NaN in the object, which JSON.stringify writes as null.
  if (Number.isNaN(d.getTime())) throw new ErroLeituraJson(chave, 'milissegundos', ms);
  return d;
}
