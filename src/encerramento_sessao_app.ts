import { EtapasEncerramento } from './infraestrutura/singleton/autenticacao/etapas_encerramento';
import { modulos } from './modulos';

/** What the features add to logout; the entry point runs it once at start-up. */
export function registrarEncerramentoSessao(): void {
  for (const acao of modulos.flatMap((m) => m.aoEncerrarSessao ?? [])) {
    EtapasEncerramento.registrar(acao);
  }
}
