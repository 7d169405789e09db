import type { BuildContext } from '@/infraestrutura/navegacao/navegador';
import { MensagensErroRetornoHttp } from '@/infraestrutura/erros/mensagens_erro_retorno_http';
import { logger } from '@/infraestrutura/utils/logger';
import { Alerta } from '@/infraestrutura/widgets/alerta';
import { AlertaGeral } from '@/infraestrutura/widgets/alerta_geral';
import type { AcoesTributos } from '../controller/acoes_tributos';

/** A message of the tax-payment screens in the "Ok" dialog; nothing waits for it to close. */
export function avisar(context: BuildContext, texto: string, contornado = false): void {
  const dialogo = contornado ? new AlertaGeral() : new Alerta();
  dialogo.alertaVun(context, texto).catch((e: unknown) => logger.erro(e));
}

/** The UI actions of the tax-payment screen that asks from `context`, for its holder. */
export function acoesTributos(context: BuildContext): AcoesTributos {
  return {
    context,
    avisar: (texto, contornado) => avisar(context, texto, contornado),
    falhar: (codigo, erro, naoEncontrado) =>
      void new MensagensErroRetornoHttp(codigo, context, erro, naoEncontrado),
  };
}
