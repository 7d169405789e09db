import { Menu, type Functionality, type Permission } from '@/infraestrutura/enums/menu';
import type { ModelMenu, ModelSubMenu } from './autenticacao/model_menu';
import { SingletonAutenticacao } from './autenticacao/singleton_autenticacao';

/** A text of the login's menus matches a service name in upper case, without trimming. */
function confere(texto: string | undefined, nomeServico: string): boolean {
  return texto != null && texto.toUpperCase() === nomeServico;
}

/**
 * What the logged-in user may see, answered from the menus of the last login at each call (the
 * lists are short, so nothing is cached). Before any login every answer is false.
 */
export class VerificaPermissoes {
  private static _instance?: VerificaPermissoes;

  private constructor() {}

  static get instance(): VerificaPermissoes {
    return (VerificaPermissoes._instance ??= new VerificaPermissoes());
  }

  menu(): boolean {
    return this.menusZel().length > 0;
  }

  functionality(funcionalidade: Functionality): boolean {
    return this.unidades(funcionalidade).length > 0;
  }

  permission(funcionalidade: Functionality, permissao: Permission): boolean {
    return this.unidades(funcionalidade).some((u) =>
      u.permissoes.some((p) => confere(p.permissao, permissao.nomeServico)),
    );
  }

  private menusZel(): ModelMenu[] {
    const menus = SingletonAutenticacao.instance.menus ?? [];
    return menus.filter((m) => confere(m.nome, Menu.ZEL.nomeServico));
  }

  private unidades(funcionalidade: Functionality): ModelSubMenu[] {
    return this.menusZel().flatMap((m) =>
      m.subMenus.filter((u) => confere(u.nome, funcionalidade.nomeServico)),
    );
  }
}
