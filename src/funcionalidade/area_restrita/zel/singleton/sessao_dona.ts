import { SingletonAutenticacao } from '@/infraestrutura/singleton/autenticacao/singleton_autenticacao';
import type { Usuario } from '@/infraestrutura/singleton/autenticacao/usuario';

/**
 * Ties process-wide inspection state to the session that filled it. A login replaces the user
 * record whole and a logout clears the logged-in flag, so a change of the record (or no session)
 * means the state belongs to someone else and must be dropped before anyone reads it. A token
 * renewal keeps the record, and with it the state.
 */
export class SessaoDona {
  private dono: Usuario | undefined;

  /** True when the session has changed since the last call. */
  mudou(): boolean {
    const sessao = SingletonAutenticacao.instance;
    const atual = sessao.logado ? sessao.usuario : undefined;
    if (atual === this.dono) return false;
    this.dono = atual;
    return true;
  }
}
