import { EncerramentoSessao } from './infraestrutura/singleton/autenticacao/encerramento_sessao';
import { modulos } from './modulos';

/** What the features add to logout; the entry point runs it once at start-up. */
export function registrarEncerramentoSessao(): void {
  for (const acao of modulos.flatMap((m) => m.aoEncerrarSessao ?? [])) {
    EncerramentoSessao.registrar(acao);
  }
}
