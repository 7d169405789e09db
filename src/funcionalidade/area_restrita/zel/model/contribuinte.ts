/*
 * Reads a taxpayer answer into a tree of typed records and writes the tree back to JSON.
 * Contribuinte.fromJson drives the reading: it takes the plain values itself and hands nested
 * objects and lists to the other classes. Absent nested objects become empty records and absent
 * lists become empty arrays. CPF and CNPJ are formatted while reading and stay formatted when
 * written. On the way out undefined becomes null, which keeps the keys in the JSON text.
 */
import { LeitorJson, type ObjetoJson } from '@/infraestrutura/utils/leitor_json';
import { Util } from '@/infraestrutura/utils/util';
import { lerListaOpcional } from './lista_json';

/** A code and its description. */
export class Descricao {
  codigo?: number;
  descricao?: string;

  /** An absent object gives a record with every field absent. */
  static fromJson(json?: ObjetoJson): Descricao {
    const d = new Descricao();
    // Returns the blank record before a reader is made, so the caller gets an object and not
    // undefined.
    if (json === undefined) return d;
    const l = new LeitorJson(json);
    d.codigo = l.inteiro('codigo');
    d.descricao = l.texto('descricao');
    return d;
  }

  toJson(): ObjetoJson {
    // The ?? operator replaces just null and undefined, so a code of 0 is written as 0.
    return { codigo: this.codigo ?? null, descricao: this.descricao ?? null };
  }
}

/**
 * One address shape, used for both the main and the correspondence address of a taxpayer. Number,
 * lot and postal code are text, which keeps leading zeros and values that are not digits.
 */
export class Endereco {
  tipoLogradouro?: string;
  descricaoTipoLogradouro?: string;
  codigoLogradouro?: string;
  logradouro?: string;
  numero?: string;
  complemento?: string;
  bairro?: string;
  municipio?: string;
  lote?: string;
  quadra?: string;
  uf?: string;
  cep?: string;

  /** An absent object gives a record with every field absent. */
  static fromJson(json?: ObjetoJson): Endereco {
    const e = new Endereco();
    // Without this exit an absent address would go on to the reader instead of giving a blank
    // record.
    if (json === undefined) return e;
    const l = new LeitorJson(json);
    e.tipoLogradouro = l.texto('tipoLogradouro');
    e.descricaoTipoLogradouro = l.texto('descricaoTipoLogradouro');
    e.codigoLogradouro = l.texto('codigoLogradouro');
    e.logradouro = l.texto('logradouro');
    e.numero = l.texto('numero');
    e.complemento = l.texto('complemento');
    e.bairro = l.texto('bairro');
    e.municipio = l.texto('municipio');
    e.lote = l.texto('lote');
    e.quadra = l.texto('quadra');
    e.uf = l.texto('uf');
    e.cep = l.texto('cep');
    return e;
  }

  /**
   * An address read from an absent object writes its twelve keys with null, not a null address.
   */
  toJson(): ObjetoJson {
    return {
      tipoLogradouro: this.tipoLogradouro ?? null,
      descricaoTipoLogradouro: this.descricaoTipoLogradouro ?? null,
      codigoLogradouro: this.codigoLogradouro ?? null,
      logradouro: this.logradouro ?? null,
      numero: this.numero ?? null,
      complemento: this.complemento ?? null,
      bairro: this.bairro ?? null,
      municipio: this.municipio ?? null,
      lote: this.lote ?? null,
      quadra: this.quadra ?? null,
      uf: this.uf ?? null,
      cep: this.cep ?? null,
    };
  }
}

/** The main economic activity. */
export class Cnae {
  /**
   * Text, because the code carries punctuation, as in '4639-7/01'.
   */
  codigo?: string;
  descricao?: string;
  descricaoAtividade?: string;
  /**
   * Three states: true, false, and undefined when the answer does not say.
   */
  indicaICMS?: boolean;

  /** An absent object gives a record with every field absent. */
  static fromJson(json?: ObjetoJson): Cnae {
    const c = new Cnae();
    if (json === undefined) return c;
    const l = new LeitorJson(json);
    c.codigo = l.texto('codigo');
    c.descricao = l.texto('descricao');
    c.descricaoAtividade = l.texto('descricaoAtividade');
    c.indicaICMS = l.booleano('indicaICMS');
    return c;
  }

  /**
   * The flag comes before descricaoAtividade, unlike the field order above, and the tests fix this
   * key order. A false flag stays false, because ?? does not replace it.
   */
  toJson(): ObjetoJson {
    return {
      codigo: this.codigo ?? null,
      descricao: this.descricao ?? null,
      indicaICMS: this.indicaICMS ?? null,
      descricaoAtividade: this.descricaoAtividade ?? null,
    };
  }
}

/**
 * One telephone of a taxpayer. Area code and number are kept apart as text and joined for display
 * by fullTelefone.
 */
export class Telefone {
  ddd?: string;
  numero?: string;
  tipoTelefone?: string;

  /**
   * Takes a required object, unlike the nested records: an element of a list is there or the list
   * is shorter, so no blank record is needed.
   */
  static fromJson(json: ObjetoJson): Telefone {
    const l = new LeitorJson(json);
    const t = new Telefone();
    t.ddd = l.texto('ddd');
    t.numero = l.texto('numero');
    t.tipoTelefone = l.texto('tipoTelefone');
    return t;
  }

  static listaTelefone(lista: unknown): Telefone[] {
    // An absent list gives an empty array. The bare function reference works because fromJson
    // names Telefone and does not use this.
    return lerListaOpcional(lista, 'listaTelefone', Telefone.fromJson);
  }

  toJson(): ObjetoJson {
    return {
      ddd: this.ddd ?? null,
      numero: this.numero ?? null,
      tipoTelefone: this.tipoTelefone ?? null,
    };
  }

  /** "(62) 3201-5000"; without an area code only the number. */
  fullTelefone(): string {
    // A missing number counts as empty text, so the result is a string in all cases: '62' alone
    // gives '(62) ', and neither part gives an empty string.
    const numero = this.numero ?? '';
    // The number is inserted as held, with no dash: '62' and '32015000' give '(62) 32015000'. Just
    // an undefined area code drops the brackets.
    return this.ddd === undefined ? numero : `(${this.ddd}) ${numero}`;
  }
}

/** A partner of a company; CPF and CNPJ kept formatted ("-" when absent). */
export class Socios {
  id?: number;
  idPessoa?: number;
  descricaoQualificacao?: string;
  cpf?: string;
  cnpj?: string;
  nome?: string;

  static fromJson(json: ObjetoJson): Socios {
    const l = new LeitorJson(json);
    const s = new Socios();
    s.id = l.inteiro('id');
    s.idPessoa = l.inteiro('idPessoa');
    s.descricaoQualificacao = l.texto('descricaoQualificacao');
    // Both identifiers are formatted even when absent, which yields '-'. cpfCnpj depends on that
    // exact text, so the two must change together.
    s.cpf = Util.formataCpfCnpj(l.texto('cpf'));
    s.cnpj = Util.formataCpfCnpj(l.texto('cnpj'));
    s.nome = l.texto('nome');
    return s;
  }

  static listaSocios(lista: unknown): Socios[] {
    // Same path as the telephones: an absent list gives an empty array, and an element that is not
    // an object fails the read.
    return lerListaOpcional(lista, 'socios', Socios.fromJson);
  }

  /**
   * The identifiers go out formatted, so a partner with no CPF writes '-' there and not null.
   */
  toJson(): ObjetoJson {
    return {
      id: this.id ?? null,
      idPessoa: this.idPessoa ?? null,
      descricaoQualificacao: this.descricaoQualificacao ?? null,
      cpf: this.cpf ?? null,
      cnpj: this.cnpj ?? null,
      nome: this.nome ?? null,
    };
  }

  /** The partner's identifier: the CPF, or the CNPJ when there is no CPF. */
  cpfCnpj(): string | undefined {
    // Compares with the placeholder set by fromJson: '-' and '77.889.900/0001-66' give the CNPJ,
    // while two real identifiers give the CPF. On a partner made with new, cpf is undefined rather
    // than '-', and undefined is returned.
    return this.cpf === '-' ? this.cnpj : this.cpf;
  }
}

/** The operational unit in charge of a taxpayer. */
export class UnidadeOperacional {
  codigo?: string;
  nome?: string;
  sigla?: string;

  /** An absent object gives a record with every field absent. */
  static fromJson(json?: ObjetoJson): UnidadeOperacional {
    const u = new UnidadeOperacional();
    // An absent unit gives a blank record, as in the other nested classes.
    if (json === undefined) return u;
    const l = new LeitorJson(json);
    u.codigo = l.texto('codigo');
    u.nome = l.texto('nome');
    u.sigla = l.texto('sigla');
    return u;
  }

  toJson(): ObjetoJson {
    return { codigo: this.codigo ?? null, nome: this.nome ?? null, sigla: this.sigla ?? null };
  }
}

/** A taxpayer by its state registration; after reading, lists and nested records are present. */
export class Contribuinte {
  /**
   * An integer: the answer must send a JSON number, and '104567890' as text fails the read.
   */
  inscricao?: number;
  /**
   * Formatted text after reading, such as '45.321.987/0001-84', or '-' when absent; remove the
   * punctuation before using it where bare digits are expected.
   */
  cnpjCpf?: string;
  nome?: string;
  codigoSituacaoCadastral?: number;
  situacaoCadastral?: string;
  codigoRegimeFiscal?: number;
  regimeFiscal?: string;
  porte?: string;
  /**
   * Optional in the type because new Contribuinte() leaves it undefined; fromJson fills it with a
   * record, which may be blank.
   */
  tipoContribuinte?: Descricao;
  nomeFantasia?: string;
  nireEstabelecimento?: string;
  nireEmpresa?: string;
  /**
   * Dates are kept as the text received; nothing here parses or reformats them.
   */
  dataConstituicaoEstabelecimento?: string;
  dataConstituicaoEmpresa?: string;
  naturezaJuridica?: Descricao;
  tipoInscricao?: string;
  dataCadastramento?: string;
  dataSituacaoCadastral?: string;
  listaTelefone?: Telefone[];
  endereco?: Endereco;
  enderecoCorrespondencia?: Endereco;
  cnae?: Cnae;
  socios?: Socios[];
  unidadeOperacionalEspecializada?: UnidadeOperacional;

  /**
   * Reads the whole answer or throws: a wrong type in one field or nested record ends the read,
   * and no partly filled taxpayer is returned.
   */
  static fromJson(json: unknown): Contribuinte {
    const l = new LeitorJson(json);
    const c = new Contribuinte();
    c.inscricao = l.inteiro('inscricao');
    // Formatted once here, so display code can use the value directly.
    c.cnpjCpf = Util.formataCpfCnpj(l.texto('cnpjCpf'));
    c.nome = l.texto('nome');
    c.codigoSituacaoCadastral = l.inteiro('codigoSituacaoCadastral');
    c.situacaoCadastral = l.texto('situacaoCadastral');
    c.codigoRegimeFiscal = l.inteiro('codigoRegimeFiscal');
    c.regimeFiscal = l.texto('regimeFiscal');
    c.porte = l.texto('porte');
    // An absent object arrives as undefined and Descricao.fromJson turns it into a blank record.
    // The other nested objects below rely on the same pairing.
    c.tipoContribuinte = Descricao.fromJson(l.objeto('tipoContribuinte'));
    c.nomeFantasia = l.texto('nomeFantasia');
    c.nireEstabelecimento = l.texto('nireEstabelecimento');
    c.nireEmpresa = l.texto('nireEmpresa');
    c.dataConstituicaoEstabelecimento = l.texto('dataConstituicaoEstabelecimento');
    c.dataConstituicaoEmpresa = l.texto('dataConstituicaoEmpresa');
    c.naturezaJuridica = Descricao.fromJson(l.objeto('naturezaJuridica'));
    c.tipoInscricao = l.texto('tipoInscricao');
    c.dataCadastramento = l.texto('dataCadastramento');
    c.dataSituacaoCadastral = l.texto('dataSituacaoCadastral');
    // The list method accepts undefined, so a missing list ends up as an empty array. The socios
    // list is handled likewise.
    c.listaTelefone = Telefone.listaTelefone(l.lista('listaTelefone'));
    c.endereco = Endereco.fromJson(l.objeto('endereco'));
    c.enderecoCorrespondencia = Endereco.fromJson(l.objeto('enderecoCorrespondencia'));
    c.cnae = Cnae.fromJson(l.objeto('cnae'));
    c.socios = Socios.listaSocios(l.lista('socios'));
    c.unidadeOperacionalEspecializada = UnidadeOperacional.fromJson(
      l.objeto('unidadeOperacionalEspecializada'),
    );
    return c;
  }

  /**
   * Nested parts use ?. before ??, so an undefined record or list is written as null, while a
   * blank record is written as an object full of nulls. The result therefore differs between a new
   * taxpayer and one read from a minimal answer. The tests fix the key order.
   */
  toJson(): ObjetoJson {
    return {
      inscricao: this.inscricao ?? null,
      cnpjCpf: this.cnpjCpf ?? null,
      nome: this.nome ?? null,
      codigoSituacaoCadastral: this.codigoSituacaoCadastral ?? null,
      situacaoCadastral: this.situacaoCadastral ?? null,
      codigoRegimeFiscal: this.codigoRegimeFiscal ?? null,
      regimeFiscal: this.regimeFiscal ?? null,
      porte: this.porte ?? null,
      tipoContribuinte: this.tipoContribuinte?.toJson() ?? null,
      nomeFantasia: this.nomeFantasia ?? null,
      nireEstabelecimento: this.nireEstabelecimento ?? null,
      nireEmpresa: this.nireEmpresa ?? null,
      dataConstituicaoEstabelecimento: this.dataConstituicaoEstabelecimento ?? null,
      dataConstituicaoEmpresa: this.dataConstituicaoEmpresa ?? null,
      naturezaJuridica: this.naturezaJuridica?.toJson() ?? null,
      tipoInscricao: this.tipoInscricao ?? null,
      dataCadastramento: this.dataCadastramento ?? null,
      dataSituacaoCadastral: this.dataSituacaoCadastral ?? null,
      listaTelefone: this.listaTelefone?.map((t) => t.toJson()) ?? null,
      endereco: this.endereco?.toJson() ?? null,
      enderecoCorrespondencia: this.enderecoCorrespondencia?.toJson() ?? null,
      cnae: this.cnae?.toJson() ?? null,
      socios: this.socios?.map((s) => s.toJson()) ?? null,
      unidadeOperacionalEspecializada: this.unidadeOperacionalEspecializada?.toJson() ?? null,
    };
  }
}
