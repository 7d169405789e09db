/*
 * Models an MDF-e found by plate, with its drivers and trailers, and renders it as text for
 * sharing. The main reader takes the flat texts itself and hands the two nested lists to the
 * element classes, whose own readers build each entry. Writing follows the same path back, with
 * the parent calling toJson on each element. The share text is built in one mutable
 * TextoCompartilhado, so the order of the calls is the order of the lines. CPF and CNPJ values are
 * formatted while reading, so the written JSON and the share text both carry the formatted form.
 */
import { LeitorJson, type ObjetoJson } from '@/infraestrutura/utils/leitor_json';
import { Util } from '@/infraestrutura/utils/util';
import { lerListaOpcional } from './lista_json';
import { TextoCompartilhado, valorOuTraco, type CamposDe } from './texto_compartilhado';

/**
 * 21 asterisks, used once, between the general data and the issuer block of the share text.
 */
const SEPARADOR_EMITENTE = '*'.repeat(21);
/**
 * 18 asterisks, used around the repeated blocks: before the driver, trailer and NF-e key headings,
 * and after each driver and trailer.
 */
const SEPARADOR = '*'.repeat(18);

/** One trailer of an MDF-e. */
export class VeiculoReboque {
  /**
   * The properties start in lower case while the JSON keys start in upper case, so fromJson and
   * toJson spell out each pair. A new field has to be added in both.
   */
  codgInternoReboque?: string;
  placaReboque?: string;
  renavamReboque?: string;
  taraReboque?: string;
  capacidadeKgReboque?: string;
  capacidadeM3Reboque?: string;
  tipoCarroReboque?: string;
  ufReboque?: string;

  /**
   * Uses no "this", which lets toList pass it on as a bare function reference.
   */
  static fromJson(json: unknown): VeiculoReboque {
    const l = new LeitorJson(json);
    const v = new VeiculoReboque();
    v.codgInternoReboque = l.texto('CodgInternoReboque');
    v.placaReboque = l.texto('PlacaReboque');
    v.renavamReboque = l.texto('RenavamReboque');
    v.taraReboque = l.texto('TaraReboque');
    v.capacidadeKgReboque = l.texto('CapacidadeKgReboque');
    v.capacidadeM3Reboque = l.texto('CapacidadeM3Reboque');
    v.tipoCarroReboque = l.texto('TipoCarroReboque');
    v.ufReboque = l.texto('UfReboque');
    return v;
  }

  /**
   * Turns the raw list into trailers by handing each entry's reading to fromJson. The result is
   * typed as an array, never undefined, so a parent built by MdfePlaca.fromJson has a list here
   * even when the key is optional.
   */
  static toList(lista: unknown): VeiculoReboque[] {
    return lerListaOpcional(lista, 'VeiculosReboque', VeiculoReboque.fromJson);
  }

  /**
   * Missing texts become null, so each trailer in the parent's list is written with the same eight
   * keys.
   */
  toJson(): ObjetoJson {
    return {
      CodgInternoReboque: this.codgInternoReboque ?? null,
      PlacaReboque: this.placaReboque ?? null,
      RenavamReboque: this.renavamReboque ?? null,
      TaraReboque: this.taraReboque ?? null,
      CapacidadeKgReboque: this.capacidadeKgReboque ?? null,
      CapacidadeM3Reboque: this.capacidadeM3Reboque ?? null,
      TipoCarroReboque: this.tipoCarroReboque ?? null,
      UfReboque: this.ufReboque ?? null,
    };
  }
}

/** One driver of an MDF-e; the CPF is kept formatted. */
export class Condutor {
  nomeCondutor?: string;
  /**
   * Holds what Util.formataCpfCnpj returned, so compare it with other formatted values and not
   * with the raw digits of the service.
   */
  cpfCondutor?: string;

  static fromJson(json: unknown): Condutor {
    const l = new LeitorJson(json);
    const c = new Condutor();
    c.nomeCondutor = l.texto('NomeCondutor');
    // Formatting happens once, at reading. The share text and toJson use this value unchanged, so
    // the raw text isn't available after this point.
    c.cpfCondutor = Util.formataCpfCnpj(l.texto('CpfCondutor'));
    return c;
  }

  /**
   * Passes "Condutor" as the name because that's the JSON key of the list, although the parent's
   * property is Condutores.
   */
  static toList(lista: unknown): Condutor[] {
    return lerListaOpcional(lista, 'Condutor', Condutor.fromJson);
  }

  /**
   * Writes the CPF as stored, that is, already formatted when the driver came from fromJson.
   */
  toJson(): ObjetoJson {
    return { NomeCondutor: this.nomeCondutor ?? null, CpfCondutor: this.cpfCondutor ?? null };
  }
}

/** An MDF-e linked to a plate, as its detail screen shows and shares it. */
export class MdfePlaca {
  /**
   * Unlike the two classes above, the properties here carry the exact names of the JSON keys,
   * upper-case first letter and odd inner casing included (TaraVeiculotracao,
   * CapacidadeM3veiculoTracao). Condutores is the exception.
   */
  Placa?: string;
  ChaveDeAcesso?: string;
  TipoAmbiente?: string;
  TipoEmitente?: string;
  Modelo?: string;
  Serie?: string;
  NumeroMdfe?: string;
  DigitoVerificador?: string;
  Modal?: string;
  DataEmissao?: string;
  TipoEmissao?: string;
  ProcedimentoEmissao?: string;
  Versao?: string;
  UfOrigem?: string;
  UfDestino?: string;
  CodMunicipioCarregamento?: string;
  NomeMunicipioCarregamento?: string;
  DataInicioViagem?: string;
  /**
   * May hold a CPF: fromJson takes CpfEmitente when the reader gives no CnpjEmitente. Don't assume
   * a company document from the property name.
   */
  CnpjEmitente?: string;
  InscricaoEstadualEmitente?: string;
  NomeEmitente?: string;
  NomeFantasiaEmitente?: string;
  LogradouroEndEmitente?: string;
  NumeroEndEmitente?: string;
  BairroEndEmitente?: string;
  CodgMunicipioEmitente?: string;
  NomeMunicipioEmitente?: string;
  CepEmitente?: string;
  UfEmitente?: string;
  Rntrc?: string;
  TelefoneEmitente?: string;
  PlacaVeiculoTracao?: string;
  RenavamVeiculoTracao?: string;
  TaraVeiculotracao?: string;
  CapacidadeKgVeiculoTracao?: string;
  CapacidadeM3veiculoTracao?: string;
  TipoRodVeiculoTracao?: string;
  TipoCarroVeiculoTracao?: string;
  UfVeiculoTracao?: string;
  CodgInternoVeiculoTracao?: string;
  CodigoMunicipioDescarga?: string;
  DescricaomunicipioDescarga?: string;
  ChaveDeAcessoCte?: string;
  ValorCarga?: string;
  Codigo?: string;
  QuantidadeCarga?: string;
  Uf?: string;
  QuantidadeCte?: string;
  /**
   * Undefined on an instance built without it, but an array after fromJson. The readers of this
   * field below handle both.
   */
  VeiculosReboque?: VeiculoReboque[];
  /** Read from and written to "Condutor". */
  Condutores?: Condutor[];
  CodigoMdfe?: string;
  Complemento?: string;
  /**
   * Plain access keys in the order received; toString numbers them by their position here.
   */
  ChavesNfe?: string[];

  /**
   * Copies the given fields onto the instance after the field declarations have run, so the passed
   * values stay. The copy is shallow: arrays such as Condutores or ChavesNfe are the caller's own
   * objects, and later changes to them show up here too.
   */
  constructor(campos: CamposDe<MdfePlaca> = {}) {
    Object.assign(this, campos);
  }

  /**
   * Collects the values in one object and passes it to the constructor, so the compiler checks the
   * property names against the class.
   */
  static fromJson(json: unknown): MdfePlaca {
    const l = new LeitorJson(json);
    // Two entries differ from the plain key-to-property copying. The issuer document is
    // CnpjEmitente or, only if that is null or undefined, CpfEmitente, and is then formatted. The
    // drivers come from the key "Condutor" but land in Condutores. Each nested list goes through
    // its class's toList, so its elements are real instances with their own toJson.
    return new MdfePlaca({
      Placa: l.texto('Placa'),
      ChaveDeAcesso: l.texto('ChaveDeAcesso'),
      TipoAmbiente: l.texto('TipoAmbiente'),
      TipoEmitente: l.texto('TipoEmitente'),
      Modelo: l.texto('Modelo'),
      Serie: l.texto('Serie'),
      NumeroMdfe: l.texto('NumeroMdfe'),
      DigitoVerificador: l.texto('DigitoVerificador'),
      Modal: l.texto('Modal'),
      DataEmissao: l.texto('DataEmissao'),
      TipoEmissao: l.texto('TipoEmissao'),
      ProcedimentoEmissao: l.texto('ProcedimentoEmissao'),
      Versao: l.texto('Versao'),
      UfOrigem: l.texto('UfOrigem'),
      UfDestino: l.texto('UfDestino'),
      CodMunicipioCarregamento: l.texto('CodMunicipioCarregamento'),
      NomeMunicipioCarregamento: l.texto('NomeMunicipioCarregamento'),
      DataInicioViagem: l.texto('DataInicioViagem'),
      CnpjEmitente: Util.formataCpfCnpj(l.texto('CnpjEmitente') ?? l.texto('CpfEmitente')),
      InscricaoEstadualEmitente: l.texto('InscricaoEstadualEmitente'),
      NomeEmitente: l.texto('NomeEmitente'),
      NomeFantasiaEmitente: l.texto('NomeFantasiaEmitente'),
      LogradouroEndEmitente: l.texto('LogradouroEndEmitente'),
      NumeroEndEmitente: l.texto('NumeroEndEmitente'),
      BairroEndEmitente: l.texto('BairroEndEmitente'),
      CodgMunicipioEmitente: l.texto('CodgMunicipioEmitente'),
      NomeMunicipioEmitente: l.texto('NomeMunicipioEmitente'),
      CepEmitente: l.texto('CepEmitente'),
      UfEmitente: l.texto('UfEmitente'),
      Rntrc: l.texto('Rntrc'),
      TelefoneEmitente: l.texto('TelefoneEmitente'),
      PlacaVeiculoTracao: l.texto('PlacaVeiculoTracao'),
      RenavamVeiculoTracao: l.texto('RenavamVeiculoTracao'),
      TaraVeiculotracao: l.texto('TaraVeiculotracao'),
      CapacidadeKgVeiculoTracao: l.texto('CapacidadeKgVeiculoTracao'),
      CapacidadeM3veiculoTracao: l.texto('CapacidadeM3veiculoTracao'),
      TipoRodVeiculoTracao: l.texto('TipoRodVeiculoTracao'),
      TipoCarroVeiculoTracao: l.texto('TipoCarroVeiculoTracao'),
      UfVeiculoTracao: l.texto('UfVeiculoTracao'),
      CodgInternoVeiculoTracao: l.texto('CodgInternoVeiculoTracao'),
      CodigoMunicipioDescarga: l.texto('CodigoMunicipioDescarga'),
      DescricaomunicipioDescarga: l.texto('DescricaomunicipioDescarga'),
      ChaveDeAcessoCte: l.texto('ChaveDeAcessoCte'),
      ValorCarga: l.texto('ValorCarga'),
      Codigo: l.texto('Codigo'),
      QuantidadeCarga: l.texto('QuantidadeCarga'),
      Uf: l.texto('Uf'),
      QuantidadeCte: l.texto('QuantidadeCte'),
      VeiculosReboque: VeiculoReboque.toList(l.lista('VeiculosReboque')),
      Condutores: Condutor.toList(l.lista('Condutor')),
      CodigoMdfe: l.texto('CodigoMdfe'),
      Complemento: l.texto('Complemento'),
      ChavesNfe: l.textos('ChavesNfe'),
    });
  }

  /**
   * Returns text to display, not a true or false as the name might suggest: it hands the value to
   * valorOuTraco and returns its answer. Callers shouldn't use it as a condition.
   */
  static isEmpty(texto: string | undefined): string {
    return valorOuTraco(texto);
  }

  /**
   * Undefined fields are written as null. An empty trailer or driver list stays an empty array,
   * while a list never set becomes null. A document read from CpfEmitente comes out under
   * CnpjEmitente, as no CpfEmitente key is written. ChavesNfe is copied, so changing the returned
   * array leaves this object alone.
   */
  toJson(): ObjetoJson {
    return {
      Placa: this.Placa ?? null,
      ChaveDeAcesso: this.ChaveDeAcesso ?? null,
      TipoAmbiente: this.TipoAmbiente ?? null,
      TipoEmitente: this.TipoEmitente ?? null,
      Modelo: this.Modelo ?? null,
      Serie: this.Serie ?? null,
      NumeroMdfe: this.NumeroMdfe ?? null,
      DigitoVerificador: this.DigitoVerificador ?? null,
      Modal: this.Modal ?? null,
      DataEmissao: this.DataEmissao ?? null,
      TipoEmissao: this.TipoEmissao ?? null,
      ProcedimentoEmissao: this.ProcedimentoEmissao ?? null,
      Versao: this.Versao ?? null,
      UfOrigem: this.UfOrigem ?? null,
      Rntrc: this.Rntrc ?? null,
      UfDestino: this.UfDestino ?? null,
      CodMunicipioCarregamento: this.CodMunicipioCarregamento ?? null,
      NomeMunicipioCarregamento: this.NomeMunicipioCarregamento ?? null,
      DataInicioViagem: this.DataInicioViagem ?? null,
      CnpjEmitente: this.CnpjEmitente ?? null,
      InscricaoEstadualEmitente: this.InscricaoEstadualEmitente ?? null,
      NomeEmitente: this.NomeEmitente ?? null,
      NomeFantasiaEmitente: this.NomeFantasiaEmitente ?? null,
      LogradouroEndEmitente: this.LogradouroEndEmitente ?? null,
      NumeroEndEmitente: this.NumeroEndEmitente ?? null,
      BairroEndEmitente: this.BairroEndEmitente ?? null,
      CodgMunicipioEmitente: this.CodgMunicipioEmitente ?? null,
      NomeMunicipioEmitente: this.NomeMunicipioEmitente ?? null,
      CepEmitente: this.CepEmitente ?? null,
      UfEmitente: this.UfEmitente ?? null,
      TelefoneEmitente: this.TelefoneEmitente ?? null,
      PlacaVeiculoTracao: this.PlacaVeiculoTracao ?? null,
      RenavamVeiculoTracao: this.RenavamVeiculoTracao ?? null,
      TaraVeiculotracao: this.TaraVeiculotracao ?? null,
      CapacidadeKgVeiculoTracao: this.CapacidadeKgVeiculoTracao ?? null,
      CapacidadeM3veiculoTracao: this.CapacidadeM3veiculoTracao ?? null,
      CodgInternoVeiculoTracao: this.CodgInternoVeiculoTracao ?? null,
      TipoRodVeiculoTracao: this.TipoRodVeiculoTracao ?? null,
      TipoCarroVeiculoTracao: this.TipoCarroVeiculoTracao ?? null,
      UfVeiculoTracao: this.UfVeiculoTracao ?? null,
      CodigoMunicipioDescarga: this.CodigoMunicipioDescarga ?? null,
      DescricaomunicipioDescarga: this.DescricaomunicipioDescarga ?? null,
      ValorCarga: this.ValorCarga ?? null,
      Codigo: this.Codigo ?? null,
      ChaveDeAcessoCte: this.ChaveDeAcessoCte ?? null,
      QuantidadeCarga: this.QuantidadeCarga ?? null,
      QuantidadeCte: this.QuantidadeCte ?? null,
      Uf: this.Uf ?? null,
      VeiculosReboque: this.VeiculosReboque?.map((v) => v.toJson()) ?? null,
      Condutor: this.Condutores?.map((c) => c.toJson()) ?? null,
      CodigoMdfe: this.CodigoMdfe ?? null,
      Complemento: this.Complemento ?? null,
      ChavesNfe: this.ChavesNfe ? [...this.ChavesNfe] : null,
    };
  }

  /** The share text of the detail screen. */
  toString(): string {
    // Keeps the builder in t because the optional blocks below add to the same text. The first
    // block of fields and the issuer block are written for any document, each value passed as it
    // stands, undefined included.
    const t = new TextoCompartilhado()
      .linha('MDF-E')
      .campos([
        ['Placa: ', this.Placa],
        ['Chave de Acesso: ', this.ChaveDeAcesso],
        ['Tipo Ambiente: ', this.TipoAmbiente],
        ['Tipo Emitente: ', this.TipoEmitente],
        ['Modelo: ', this.Modelo],
        ['Serie: ', this.Serie],
        ['Número MDF-E: ', this.NumeroMdfe],
        ['Digito Verificador: ', this.DigitoVerificador],
        ['Modal: ', this.Modal],
        ['Data Emissão: ', this.DataEmissao],
        ['Tipo Emissão: ', this.TipoEmissao],
        ['Procedimento Emissão: ', this.ProcedimentoEmissao],
        ['Versão: ', this.Versao],
        ['UF Origem: ', this.UfOrigem],
        ['UF Destino: ', this.UfDestino],
        ['Cod Mun Carregamento: ', this.CodMunicipioCarregamento],
        ['Nome Mun Carregamento: ', this.NomeMunicipioCarregamento],
        ['Data Inicio Viagem: ', this.DataInicioViagem],
        ['Rntrc: ', this.Rntrc],
      ])
      .linha(SEPARADOR_EMITENTE)
      .campos([
        ['CNPJ Emitente: ', this.CnpjEmitente],
        ['IE Emitente: ', this.InscricaoEstadualEmitente],
        ['Nome Emitente: ', this.NomeEmitente],
        ['Nome Fantasia Emitente: ', this.NomeFantasiaEmitente],
        ['Logradouro Emitente: ', this.LogradouroEndEmitente],
        ['Nº Emitente: ', this.NumeroEndEmitente],
        ['Bairro Emitente: ', this.BairroEndEmitente],
        ['Cod Mun Emitente: ', this.CodgMunicipioEmitente],
        ['Nome Mun Emitente: ', this.NomeMunicipioEmitente],
        ['CEP Emitente: ', this.CepEmitente],
        ['UF Emitente: ', this.UfEmitente],
        ['Tel Emitente: ', this.TelefoneEmitente],
        ['Complemento: ', this.Complemento],
        ['Placa Veic Tração Emitente: ', this.PlacaVeiculoTracao],
        ['Renavam Veic Tração Emitente: ', this.RenavamVeiculoTracao],
        ['Tara Veic Tração Emitente: ', this.TaraVeiculotracao],
        ['Capac Veic KG Tração Emitente: ', this.CapacidadeKgVeiculoTracao],
        ['Capac Veic M3 Tração Emitente: ', this.CapacidadeM3veiculoTracao],
      ]);
    // A list never set and an empty list are treated alike: the whole block, heading and
    // separators included, is left out.
    const condutores = this.Condutores ?? [];
    if (condutores.length > 0) {
      // One separator opens the block and one closes each driver, so two drivers give three
      // separator lines: before the heading, after the first driver and after the second.
      t.linha(SEPARADOR).linha('Condutor');
      for (const c of condutores) {
        // Works on t itself; the chained result isn't kept, since the builder collects the lines.
        t.campos([
          ['Nome Condutor: ', c.nomeCondutor],
          ['CPF Condutor: ', c.cpfCondutor],
        ]).linha(SEPARADOR);
      }
    }
    // Takes up the towing vehicle again, then the cargo and unloading data. It stands outside the
    // condition above, so these lines appear with or without drivers, and after them when there
    // are any.
    t.campos([
      ['Tipo Rod Veic Tração: ', this.TipoRodVeiculoTracao],
      ['Tipo Carro Veic Tração: ', this.TipoCarroVeiculoTracao],
      ['UF Veic Tração: ', this.UfVeiculoTracao],
      ['Chave Acesso CTE: ', this.ChaveDeAcessoCte],
      ['COD Mun Descarga: ', this.CodigoMunicipioDescarga],
      ['Desc Mun Descarga: ', this.DescricaomunicipioDescarga],
      ['Cod Interno Veic Tração: ', this.CodgInternoVeiculoTracao],
      ['Valor Carga: ', this.ValorCarga],
      ['COD: ', this.Codigo],
      ['QTD Carga: ', this.QuantidadeCarga],
      ['QTD CTE: ', this.QuantidadeCte],
      ['UF: ', this.Uf],
      ['COD MDF-E: ', this.CodigoMdfe],
    ]);
    // Same pattern as the drivers: nothing is written for a missing or empty list.
    const reboques = this.VeiculosReboque ?? [];
    if (reboques.length > 0) {
      t.linha(SEPARADOR).linha('Veic Reboque');
      for (const r of reboques) {
        // The labels "Placa: " and "UF: " also occur in the general part of the text; here the
        // heading "Veic Reboque" and the separators tell the reader that they belong to a trailer.
        t.campos([
          ['COD Interno: ', r.codgInternoReboque],
          ['Placa: ', r.placaReboque],
          ['Renavam: ', r.renavamReboque],
          ['Tara: ', r.taraReboque],
          ['Capac KG: ', r.capacidadeKgReboque],
          ['Capac M3: ', r.capacidadeM3Reboque],
          ['Tipo Carro: ', r.tipoCarroReboque],
          ['UF: ', r.ufReboque],
        ]).linha(SEPARADOR);
      }
    }
    // The keys come last, and again only when there is at least one.
    const chaves = this.ChavesNfe ?? [];
    if (chaves.length > 0) {
      // If trailers were written, the last of them already ended with a separator, so two
      // separator lines stand in a row before this heading.
      t.linha(SEPARADOR).linha('Chaves NFE');
      // The label is the position counted from 1: index 0 gives "1: " and index 1 gives "2: ". The
      // numbers belong to this text only and aren't stored with the keys.
      chaves.forEach((chave, i) => t.campo(`${i + 1}: `, chave));
    }
    return t.toString();
  }
}
