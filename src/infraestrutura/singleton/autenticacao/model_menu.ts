import {
  comoLista,
  comoObjeto,
  ErroLeituraJson,
  LeitorJson,
  type ObjetoJson,
} from '@/infraestrutura/utils/leitor_json';

/** One permission name granted inside a functional unit; a null element of the list gives none. */
export class PermissoesModel {
  permissao?: string;

  constructor(permissao?: string) {
    this.permissao = permissao;
  }
}

/** Reads the "Permissoes" list: every element must be a text or null. */
export class ModelPermissoesList {
  permissoes: PermissoesModel[];

  constructor(permissoes: PermissoesModel[] = []) {
    this.permissoes = permissoes;
  }

  static fromJson(json: unknown): ModelPermissoesList {
    return new ModelPermissoesList(
      comoLista(json, 'Permissoes').map((item, i) => {
        if (item === null) return new PermissoesModel();
        if (typeof item !== 'string') throw new ErroLeituraJson(`Permissoes[${i}]`, 'texto', item);
        return new PermissoesModel(item);
      }),
    );
  }
}

/** One functional unit of a menu ("CONSULTA PLACA", "ALERTAS", ...). */
export class ModelSubMenu {
  id?: number;
  nome?: string;
  url?: string;
  status?: string;
  permissoes: PermissoesModel[] = [];

  static fromJson(json: ObjetoJson): ModelSubMenu {
    const l = new LeitorJson(json);
    const m = new ModelSubMenu();
    m.id = l.inteiro('id');
    m.nome = l.texto('Nome');
    m.url = l.texto('Url');
    m.status = l.texto('Status');
    // The key must hold a list: a unit without it makes the whole user record unreadable.
    m.permissoes = ModelPermissoesList.fromJson(l.json['Permissoes'] ?? null).permissoes;
    return m;
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      Nome: this.nome ?? null,
      Status: this.status ?? null,
      Url: this.url ?? null,
      Permissoes: this.permissoes,
    };
  }
}

/** Reads the "UnidadesFuncionais" list: every element must be an object. */
export class ModelSubMenuList {
  subMenus: ModelSubMenu[];

  constructor(subMenus: ModelSubMenu[] = []) {
    this.subMenus = subMenus;
  }

  static fromJson(json: unknown): ModelSubMenuList {
    return new ModelSubMenuList(
      comoLista(json, 'UnidadesFuncionais').map((item, i) =>
        ModelSubMenu.fromJson(comoObjeto(item, `UnidadesFuncionais[${i}]`)),
      ),
    );
  }
}

/** One menu of the user; the inspection menu is named "ZEL". */
export class ModelMenu {
  id?: number;
  posicao?: number;
  nome?: string;
  logotipo?: string;
  subMenus: ModelSubMenu[] = [];

  static fromJson(json: ObjetoJson): ModelMenu {
    const l = new LeitorJson(json);
    const m = new ModelMenu();
    m.id = l.inteiro('id');
    m.posicao = l.inteiro('posicao');
    m.nome = l.texto('Nome');
    m.logotipo = l.texto('logotipo');
    m.subMenus = ModelSubMenuList.fromJson(l.json['UnidadesFuncionais'] ?? null).subMenus;
    return m;
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      posicao: this.posicao ?? null,
      Nome: this.nome ?? null,
      logotipo: this.logotipo ?? null,
      subMenus: this.subMenus,
    };
  }
}
