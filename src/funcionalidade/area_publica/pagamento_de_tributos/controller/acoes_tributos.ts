import type { Erro } from '@/infraestrutura/erros/erro';
import type { BuildContext } from '@/infraestrutura/navegacao/navegador';

/**
 * What a tax-payment screen does for its holder: the holder decides what to say, the screen
 * shows it. The next screen opens over `context`.
 */
export interface AcoesTributos {
  readonly context: BuildContext;
  /** A message in the "Ok" dialog (the outlined one when `contornado`); nothing waits for it. */
  avisar(texto: string, contornado?: boolean): void;
  /** A failed request's status: its message or its error page; `naoEncontrado` for 404. */
  falhar(codigo: number, erro: Erro, naoEncontrado: string): void;
}
