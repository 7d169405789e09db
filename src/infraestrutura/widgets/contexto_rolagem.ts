import { createContext, type RefObject } from 'react';

/**
 * The element that scrolls around a list: a screen's body (`Scaffold`) or a refreshing list
 * (`ListaRefresh`). A virtual list inside one of them renders the rows near its viewport.
 */
export const ContextoRolagem = createContext<RefObject<HTMLElement | null> | null>(null);
