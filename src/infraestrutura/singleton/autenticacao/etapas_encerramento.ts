// The steps features add to logout, apart from `EncerramentoSessao` so that registering them at
// start-up carries none of the session's machinery (token renewal, addresses) into the first
// screen.

export type EtapaEncerramento = () => void;

const etapas: EtapaEncerramento[] = [];

export const EtapasEncerramento = {
  registrar(etapa: EtapaEncerramento): void {
    if (!etapas.includes(etapa)) etapas.push(etapa);
  },

  /** The steps, in the order they were registered. */
  todas(): readonly EtapaEncerramento[] {
    return etapas;
  },

  /** Tests start without steps. */
  reiniciar(): void {
    etapas.length = 0;
  },
};
