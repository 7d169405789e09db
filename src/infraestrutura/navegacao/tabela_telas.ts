/**
 * A module's table of the screens its widgets and pages open (a drawer opens screens that show
 * the drawer, so they cannot import one another). The table (`telas_<module>.tsx`) is made with a
 * stand-in for each screen still to come; the module's entry registers the real screens at the
 * app's first tap, without loading the table, so the first screen carries neither.
 */
const registradas = new Map<string, Record<string, unknown>>();

/** Puts real screens into the table named `tabela`; a later registration of a member wins. */
export function registrarTelas<T extends object>(tabela: string, telas: Partial<T>): void {
  registradas.set(tabela, { ...registradas.get(tabela), ...telas });
}

/** The table named `tabela`: each member is its registered screen, or else its stand-in. */
export function tabelaTelas<T extends object>(tabela: string, provisorias: T): T {
  return new Proxy(provisorias, {
    get: (alvo, membro, receptor) =>
      (typeof membro === 'string' ? registradas.get(tabela)?.[membro] : undefined) ??
      Reflect.get(alvo, membro, receptor),
  });
}
