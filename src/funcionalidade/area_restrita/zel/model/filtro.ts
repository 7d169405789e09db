/*
 * Holds the equipment filter, its selectable items and the short texts that summarise what is
 * ticked. `Filtro.fromJson` hands each list to its item class, and `toJson` walks the same lists
 * back into JSON. The five summary getters share one path: `selecionados` picks the texts of the
 * ticked items, then `_stringEncadeada` joins and shortens them. They are computed from the
 * current lists on each access, so a changed `selected` flag shows up without any refresh.
 */
import { campo, registroJson } from '@/infraestrutura/utils/campos_json';
import { LeitorJson, type ObjetoJson } from '@/infraestrutura/utils/leitor_json';
import { Delegacia } from './delegacia';

/** A delegacia of the equipment filter: read and written exactly as a `Delegacia`. */
export class DelegaciaFiltro extends Delegacia {
  /**
   * The inherited reading fills the instance passed in, so the result is a `DelegaciaFiltro` and
   * not a plain `Delegacia`.
   */
  static override fromJson(json: unknown): DelegaciaFiltro {
    return Delegacia.ler(new DelegaciaFiltro(), json);
  }
}

/** An equipment item of the filter, also the equipment list of the manual passage record. */
export class EquipamentoFiltro {
  idEquipamento?: string;
  codgEquipamento?: string;
  descricaoEquipamento?: string;
  xocr?: string;
  sentido?: string;
  municipio?: string;
  uf?: string;
  selected?: boolean;
  /**
   * Read from the service but left out of `toJson`, so it does not survive a round trip.
   */
  descricaoEquipamentoRegistroPassagemManual?: string;

  static fromJson(json: unknown): EquipamentoFiltro {
    const l = new LeitorJson(json);
    const e = new EquipamentoFiltro();
    e.idEquipamento = l.texto('idEquipamento');
    e.codgEquipamento = l.texto('codgEquipamento');
    e.descricaoEquipamento = l.texto('descricaoEquipamento');
    e.xocr = l.texto('xocr');
    e.sentido = l.texto('sentido');
    e.municipio = l.texto('municipio');
    e.uf = l.texto('uf');
    e.selected = l.booleano('selected');
    e.descricaoEquipamentoRegistroPassagemManual = l.texto(
      'descricaoEquipamentoRegistroPassagemManual',
    );
    return e;
  }

  /**
   * Missing values are written as null, so the same eight keys are present whatever was filled in.
   */
  toJson(): ObjetoJson {
    return {
      idEquipamento: this.idEquipamento ?? null,
      codgEquipamento: this.codgEquipamento ?? null,
      descricaoEquipamento: this.descricaoEquipamento ?? null,
      xocr: this.xocr ?? null,
      sentido: this.sentido ?? null,
      municipio: this.municipio ?? null,
      uf: this.uf ?? null,
      selected: this.selected ?? null,
    };
  }
}

/** The two filter items made of a description and a flag share their reading and writing. */
abstract class ItemDescricaoFiltro {
  descricao?: string;
  selected?: boolean;

  /**
   * The caller supplies the empty item because this class is abstract and cannot create one; the
   * type parameter gives each subclass its own type back.
   */
  protected static lerItem<T extends ItemDescricaoFiltro>(item: T, json: unknown): T {
    const l = new LeitorJson(json);
    item.descricao = l.texto('descricao');
    item.selected = l.booleano('selected');
    return item;
  }

  toJson(): ObjetoJson {
    return { descricao: this.descricao ?? null, selected: this.selected ?? null };
  }
}

export class StatusFiltro extends ItemDescricaoFiltro {
  static fromJson(json: unknown): StatusFiltro {
    return ItemDescricaoFiltro.lerItem(new StatusFiltro(), json);
  }
}

export class OrgaoFiltro extends ItemDescricaoFiltro {
  static fromJson(json: unknown): OrgaoFiltro {
    return ItemDescricaoFiltro.lerItem(new OrgaoFiltro(), json);
  }
}

export class MunicipioFiltro extends registroJson<MunicipioFiltro>()({
  codgMunicipio: campo.texto(),
  nomeMunicipio: campo.texto(),
  selected: campo.booleano(),
}) {}

/** The five lists of the equipment filter that a selection screen ticks. */
export type TipoSelecao = 'delegacia' | 'status' | 'orgao' | 'municipio' | 'equipamento';

/** The equipment filter: the monitoring request's body and part of its answer. */
export class Filtro {
  matriculaUsuario?: string;
  /**
   * Undefined until a list is read or assigned. The difference from an empty list matters on
   * writing: undefined becomes null, empty becomes [].
   */
  delegacias?: DelegaciaFiltro[];
  equipamentos?: EquipamentoFiltro[];
  status?: StatusFiltro[];
  municipios?: MunicipioFiltro[];
  orgaos?: OrgaoFiltro[];

  /**
   * A list key absent from the JSON gives an empty list, so a filter that was read can differ from
   * a new one when written.
   */
  static fromJson(json: unknown): Filtro {
    const l = new LeitorJson(json);
    const f = new Filtro();
    f.matriculaUsuario = l.texto('matriculaUsuario');
    f.delegacias = l.registros('delegacias', DelegaciaFiltro);
    f.equipamentos = l.registros('equipamentos', EquipamentoFiltro);
    f.status = l.registros('status', StatusFiltro);
    f.municipios = l.registros('municipios', MunicipioFiltro);
    f.orgaos = l.registros('orgaos', OrgaoFiltro);
    return f;
  }

  toJson(): ObjetoJson {
    // Tests the list itself, not its length: an empty array is truthy and is written as [], while
    // only a missing list becomes null.
    const lista = <T extends { toJson(): ObjetoJson }>(itens?: T[]) =>
      itens ? itens.map((i) => i.toJson()) : null;
    return {
      matriculaUsuario: this.matriculaUsuario ?? null,
      delegacias: lista(this.delegacias),
      equipamentos: lista(this.equipamentos),
      status: lista(this.status),
      municipios: lista(this.municipios),
      orgaos: lista(this.orgaos),
    };
  }

  get delegaciasSelecionadas(): string {
    return Filtro._stringEncadeada(
      selecionados(this.delegacias, (d) => d.siglaDelegacia),
      'Região de Fiscalização',
    );
  }

  /**
   * Joins the equipment codes, not the longer descriptions.
   */
  get equipamentosSelecionados(): string {
    return Filtro._stringEncadeada(
      selecionados(this.equipamentos, (e) => e.codgEquipamento),
      'Equipamentos',
    );
  }

  get statusSelecionados(): string {
    return Filtro._stringEncadeada(
      selecionados(this.status, (s) => s.descricao),
      'Status',
    );
  }

  get municipiosSelecionados(): string {
    return Filtro._stringEncadeada(
      selecionados(this.municipios, (m) => m.nomeMunicipio),
      'Município',
    );
  }

  get orgaosSelecionados(): string {
    return Filtro._stringEncadeada(
      selecionados(this.orgaos, (o) => o.descricao),
      'Órgão',
    );
  }

  /** Joins the chosen texts for the filter card, cut so it fits on one line. */
  private static _stringEncadeada(textos: string[], semSelecao: string): string {
    // The placeholder depends on the texts, not on the ticks: when the ticked items all lack a
    // text, the list is empty and the card reads as if nothing were chosen.
    const texto = textos.length === 0 ? semSelecao : textos.join(', ');
    // The limit and the cut differ: 30 characters pass unchanged, while 31 become 25 plus three
    // dots, 28 in total. The cut ignores item borders, so a name may end halfway, as in "PORTO DAS
    // ARARAS, CAMPO A...".
    return texto.length > 30 ? `${texto.slice(0, 25)}...` : texto;
  }
}

/** Texts of the chosen items; an item without a flag counts as not chosen, one without text is skipped. */
function selecionados<T extends { selected?: boolean }>(
  itens: T[] | undefined,
  texto: (item: T) => string | undefined,
): string[] {
  // The strict comparison drops false and undefined alike. The last filter removes only undefined,
  // so an empty text would stay and leave a bare separator; its type predicate narrows the result
  // to `string[]`.
  return (itens ?? [])
    .filter((i) => i.selected === true)
    .map(texto)
    .filter((t): t is string => t !== undefined);
}
