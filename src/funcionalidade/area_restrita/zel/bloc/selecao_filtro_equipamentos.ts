import { logger } from '@/infraestrutura/utils/logger';
import type { Filtro, TipoSelecao } from '@/funcionalidade/area_restrita/zel/model/filtro';

interface ItemFiltro {
  selected?: boolean;
}

/** One member of the selection family: which list it ticks and how it shows its items. */
export interface MembroSelecao {
  /** The heading of the screen's green band. */
  tituloTela: string;
  /** The title of the card. */
  tituloCard: string;
  /** At most one item ticked (organ, status), or several. */
  unica: boolean;
  lista(filtro: Filtro): ItemFiltro[] | undefined;
  /** The row's text. */
  texto(item: ItemFiltro): string | undefined;
  /** What a tap writes to the console. */
  chave(item: ItemFiltro): string | undefined;
}

/** Builds a member over its own item type. */
function membro<T extends ItemFiltro>(m: {
  tituloTela: string;
  tituloCard: string;
  unica: boolean;
  lista(filtro: Filtro): T[] | undefined;
  texto(item: T): string | undefined;
  chave(item: T): string | undefined;
}): MembroSelecao {
  return m as unknown as MembroSelecao;
}

export const FAMILIA_SELECAO: Readonly<Record<TipoSelecao, MembroSelecao>> = {
  delegacia: membro({
    tituloTela: 'Configuração por Delegacia',
    tituloCard: 'Região de Fiscalização',
    unica: false,
    lista: (f) => f.delegacias,
    texto: (d) => d.siglaDelegacia,
    chave: (d) => d.siglaDelegacia,
  }),
  equipamento: membro({
    tituloTela: 'Configuração por Equipamento',
    tituloCard: 'Equipamentos',
    unica: false,
    lista: (f) => f.equipamentos,
    // Listed by description, while the filter card names the chosen ones by code.
    texto: (e) => e.descricaoEquipamento,
    chave: (e) => e.codgEquipamento,
  }),
  municipio: membro({
    tituloTela: 'Configuração por Município',
    tituloCard: 'Município',
    unica: false,
    lista: (f) => f.municipios,
    texto: (m) => m.nomeMunicipio,
    chave: (m) => m.nomeMunicipio,
  }),
  orgao: membro({
    tituloTela: 'Configuração por Órgão',
    tituloCard: 'Órgão',
    unica: true,
    lista: (f) => f.orgaos,
    texto: (o) => o.descricao,
    chave: (o) => o.descricao,
  }),
  status: membro({
    tituloTela: 'Configuração por Status',
    tituloCard: 'Status',
    unica: true,
    lista: (f) => f.status,
    texto: (s) => s.descricao,
    chave: (s) => s.descricao,
  }),
};

/**
 * A tap on a row: several-choice lists invert the item; one-choice lists untick a ticked item,
 * or make an unticked one the only ticked item of its list. The item is changed in place, in the
 * filter the equipment screens share.
 */
export function tocarItem(m: MembroSelecao, filtro: Filtro, item: ItemFiltro): void {
  logger.debug(m.chave(item) ?? '');
  if (!m.unica || item.selected === true) {
    item.selected = item.selected !== true;
    return;
  }
  for (const outro of m.lista(filtro) ?? []) outro.selected = false;
  item.selected = true;
}

/** "Limpar": unticks every item of this member's list, and only of it. */
export function limparLista(m: MembroSelecao, filtro: Filtro): void {
  for (const item of m.lista(filtro) ?? []) item.selected = false;
}
