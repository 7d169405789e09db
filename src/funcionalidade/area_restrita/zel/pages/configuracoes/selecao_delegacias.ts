import type { Delegacia } from '@/funcionalidade/area_restrita/zel/model/delegacia';

export const MAXIMO_DELEGACIAS = 5;
export const MENSAGEM_LIMITE_DELEGACIAS = 'Somente é possível selecionar 5 delegacias.';

/**
 * Toggles a delegacia and every record with the same code in the held download's list. The limit
 * is counted over that held list, which is what the alerts screen will post.
 * Returns false when a sixth selection was refused (nothing changed).
 */
export function alternarDelegacia(tocada: Delegacia, mantidas: Delegacia[] | undefined): boolean {
  const lista = mantidas ?? [];
  const mesmoCodigo = (d: Delegacia) => d.codigoDelegacia === tocada.codigoDelegacia;
  if (tocada.selected === true) {
    tocada.selected = false;
    for (const d of lista) if (mesmoCodigo(d)) d.selected = false;
    return true;
  }
  const selecionadas = lista.filter((d) => d.selected === true).length;
  if (selecionadas >= MAXIMO_DELEGACIAS) return false;
  tocada.selected = true;
  for (const d of lista) if (mesmoCodigo(d)) d.selected = true;
  return true;
}

/** "Limpar": clears the shown list, then the held one. */
export function limparDelegacias(
  mostradas: Delegacia[] | undefined,
  mantidas: Delegacia[] | undefined,
): void {
  for (const d of mostradas ?? []) d.selected = false;
  for (const d of mantidas ?? []) d.selected = false;
}
