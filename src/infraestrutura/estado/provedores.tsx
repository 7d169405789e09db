import { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';
import type { ChangeNotifier } from './change_notifier';
import { useNotifier } from './hooks';

/**
 * Application-wide state holders: each provider makes its holder on the first lookup (not at
 * start), serves the same instance to every screen afterwards, re-renders its dependants when the
 * holder notifies, and disposes of it when the scope leaves the tree.
 */
export interface Provedor<T extends ChangeNotifier> {
  readonly nome: string;
  criar?: () => T;
}

export function provedor<T extends ChangeNotifier>(nome: string, criar: () => T): Provedor<T> {
  return { nome, criar };
}

/**
 * A provider declared apart from its holder's module, so that the application's root can list it
 * without carrying a heavy feature in the first screen. The holder's module gives it its maker
 * (`definirCriacao`); every screen that looks it up imports that module.
 */
export function provedorDeclarado<T extends ChangeNotifier>(nome: string): Provedor<T> {
  return { nome };
}

export function definirCriacao<T extends ChangeNotifier>(p: Provedor<T>, criar: () => T): void {
  p.criar = criar;
}

class RegistroProvedores {
  private readonly instancias = new Map<Provedor<ChangeNotifier>, ChangeNotifier>();

  constructor(private readonly provedores: readonly Provedor<ChangeNotifier>[]) {}

  obter<T extends ChangeNotifier>(p: Provedor<T>): T {
    if (!this.provedores.includes(p)) throw new Error(`Provedor não declarado: ${p.nome}`);
    let instancia = this.instancias.get(p);
    if (!instancia) {
      if (!p.criar) throw new Error(`Provedor sem criação: ${p.nome}`);
      instancia = p.criar();
      this.instancias.set(p, instancia);
    }
    return instancia as T;
  }

  existe(p: Provedor<ChangeNotifier>): boolean {
    return this.instancias.has(p);
  }

  descartar(): void {
    for (const i of this.instancias.values()) i.dispose();
    this.instancias.clear();
  }
}

const ContextoProvedores = createContext<RegistroProvedores | null>(null);

export function EscopoProvedores(props: {
  provedores: readonly Provedor<ChangeNotifier>[];
  children: ReactNode;
}) {
  const registro = useRef<RegistroProvedores | null>(null);
  if (!registro.current) registro.current = new RegistroProvedores(props.provedores);
  useEffect(() => {
    const r = registro.current;
    return () => r?.descartar();
  }, []);
  return (
    <ContextoProvedores.Provider value={registro.current}>
      {props.children}
    </ContextoProvedores.Provider>
  );
}

function useRegistro(): RegistroProvedores {
  const registro = useContext(ContextoProvedores);
  if (!registro) throw new Error('EscopoProvedores ausente');
  return registro;
}

/** Looks a holder up (making it on first use) and re-renders when it notifies. */
export function useProvedor<T extends ChangeNotifier>(p: Provedor<T>): T {
  return useNotifier(useRegistro().obter(p));
}

/** Looks a holder up without listening to it (the toolkit's `listen: false`). */
export function useProvedorSemOuvir<T extends ChangeNotifier>(p: Provedor<T>): T {
  return useRegistro().obter(p);
}

/** Whether a holder was already made (for tests of the lazy creation). */
export function useProvedorExiste(p: Provedor<ChangeNotifier>): boolean {
  return useRegistro().existe(p);
}
