import { campo, registroJson } from '@/infraestrutura/utils/campos_json';
import type { ObjetoJson } from '@/infraestrutura/utils/leitor_json';
import { campoPeriodo } from './periodo';

/** One bulletin file of the tree or of a listing. */
export class BoletinInformativo extends registroJson<BoletinInformativo>()({
  idBoletimInform: campo.inteiro('IdBoletimInform'),
  nomeBoletimInform: campo.texto('NomeBoletimInform'),
  dataInicioVigencia: campo.inteiro('DataInicioVigencia'),
  dataFimVigencia: campo.inteiro('DataFimVigencia'),
  descUrlBoletimInform: campo.texto('DescUrlBoletimInform'),
}) {}

/** What the entries' own table needs of a nested entry (the class is still being declared). */
interface RegistroAninhado {
  toJson(): ObjetoJson;
}

/** Entries nest in entries; typed here so the class's own table does not refer to its type. */
const lerSubMenu: (json: ObjetoJson) => RegistroAninhado = (json) => SubMenu.fromJson(json);

/** An entry of a menu: nested entries, files placed under it, or a listing by its periodicity. */
export class SubMenu extends registroJson<SubMenu>()({
  id: campo.inteiro('Id'),
  nome: campo.texto('Nome'),
  periodo: campoPeriodo('Periodo'),
  subMenus: campo.registrosOuNada((json) => lerSubMenu(json), 'SubMenus'),
  boletinInformativos: campo.registrosOuNada(BoletinInformativo, 'BoletinInformativos'),
}) {
  declare subMenus?: SubMenu[];
}

/** A top-level menu of the bulletin tree (not the login's menu enumeration). */
export class Menu extends registroJson<Menu>()({
  id: campo.inteiro('Id'),
  nome: campo.texto('Nome'),
  subMenus: campo.registrosOuNada(SubMenu, 'SubMenus'),
}) {}

export class MenusBoletinsInformativos extends registroJson<MenusBoletinsInformativos>()({
  menus: campo.registrosOuNada(Menu, 'Menus'),
}) {}
