/**
 * What a screen does for the state holder it owns. The holder decides what to say and when its
 * screen closes; the screen shows it. So a holder imports no dialog and keeps no navigator, and
 * tests drive it with a fake port. `acoesDaRota(context)` is the port of a route's screen.
 */
export interface AcoesTela {
  /** The app's alert with one message; completes when it is closed. */
  avisar(mensagem: string): Promise<void>;
  /** A short notice at the foot of the screen. */
  notificar(mensagem: string): void;
  /** Closes the holder's screen, wherever it stands on the stack. */
  fechar(): void;
}
