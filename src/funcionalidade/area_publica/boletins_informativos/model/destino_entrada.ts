import { Periodo } from '@/funcionalidade/area_publica/boletins_informativos/model/periodo';
import { Util } from '@/infraestrutura/utils/util';
import type { MesMeses } from '@/funcionalidade/area_publica/boletins_informativos/model/listagens';
import type { SubMenu } from '@/funcionalidade/area_publica/boletins_informativos/model/menu_boletins';

export type DestinoEntrada =
  'diario' | 'semanal' | 'mensal' | 'anual' | 'subMenus' | 'arquivos' | 'nada';

/**
 * What an entry's card opens: its periodicity decides first; without one (or "NAO_SE_APLICA"),
 * its nested entries, else its files, else nothing.
 */
export function destinoDaEntrada(entrada: SubMenu): DestinoEntrada {
  switch (entrada.periodo) {
    case Periodo.DIARIO:
      return 'diario';
    case Periodo.SEMANAL:
      return 'semanal';
    case Periodo.MENSAL:
      return 'mensal';
    case Periodo.ANUAL:
      return 'anual';
  }
  if ((entrada.subMenus?.length ?? 0) > 0) return 'subMenus';
  if ((entrada.boletinInformativos?.length ?? 0) > 0) return 'arquivos';
  return 'nada';
}

/** The label of a menu, entry or file that came without a name. */
export const SEM_TITULO = 'Sem título';

export const TITULO_BOLETINS = 'BOLETINS E INFORMATIVOS';

/** What the service found for a request answered without content. */
export const NENHUM_INFORMATIVO = 'Nenhum Informativo Encontrado';

/** A month's label: its name, else the name of its number. */
export function rotuloMes(mes: MesMeses): string {
  return mes.nome ?? Util.obtenhaDescricaoMes(Number(mes.numero)) ?? SEM_TITULO;
}
