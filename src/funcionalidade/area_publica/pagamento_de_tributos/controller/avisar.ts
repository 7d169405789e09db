import type { BuildContext } from '@/infraestrutura/navegacao/navegador';
import { logger } from '@/infraestrutura/utils/logger';
import { Alerta } from '@/infraestrutura/widgets/alerta';
import { AlertaGeral } from '@/infraestrutura/widgets/alerta_geral';

/** A message of the tax-payment screens in the "Ok" dialog; nothing waits for it to close. */
export function avisar(context: BuildContext, texto: string, contornado = false): void {
  const dialogo = contornado ? new AlertaGeral() : new Alerta();
  dialogo.alertaVun(context, texto).catch((e: unknown) => logger.erro(e));
}
