import type { BuildContext } from '@/infraestrutura/navegacao/navegador';
import type { RespostaHttp } from '@/infraestrutura/http_client/resposta_http';
import { decodificarCorpoErro } from '@/infraestrutura/http_client/resposta_http';
import { Alerta } from '@/infraestrutura/widgets/alerta';
import { logger } from '@/infraestrutura/utils/logger';
import { Erro } from './erro';

/**
 * An error status of an inspection request. Building it already tells the user (a dialog, but
 * not for 204 and 403, where the caller decides) and the caller (`onError`, once).
 */
export class VunHttpException extends Error {
  constructor(
    message: string,
    readonly context: BuildContext,
    readonly response: RespostaHttp,
    readonly onError: () => void,
  ) {
    super(message);
    this.name = new.target.name;
    const status = response.statusCode;
    if (status !== 204 && status !== 403) {
      new Alerta().alertaVun(context, message).catch((e: unknown) => logger.erro(e));
    }
    onError();
  }

  /** Its log form in production: the kind, status and address; the message may be the body's. */
  paraLog(): string {
    return `${this.name} ${this.response.paraLog()}`;
  }

  /** The message with the error body's fields, for the console. */
  errorMessage(): string {
    try {
      const erro = Erro.fromJson(decodificarCorpoErro(this.response.body));
      let texto =
        `${this.message}\nCategoria: ${String(erro.categoria ?? null)}` +
        `\nCódigo: ${String(erro.codigo ?? null)}\nDescrição: ${String(erro.descricao ?? null)}`;
      if (erro.detalhes) {
        texto += 'Detalhes:\n';
        texto +=
          erro.detalhes.length === 1
            ? erro.detalhes[0]
            : erro.detalhes.map((d) => `${d}\n`).join('');
      }
      this.message = texto;
    } catch {
      // An unreadable body leaves the message as it was.
    }
    return this.message;
  }
}

export class VunHttpStatus204 extends VunHttpException {}
export class VunHttpStatus401 extends VunHttpException {}
export class VunHttpStatus403 extends VunHttpException {}
export class VunHttpStatus404 extends VunHttpException {}
export class VunHttpStatus408 extends VunHttpException {}
export class VunHttpStatus500 extends VunHttpException {}
