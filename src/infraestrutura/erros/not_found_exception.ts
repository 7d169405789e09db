import type { BuildContext } from '@/infraestrutura/navegacao/navegador';
import {
  decodificarCorpoErro,
  type RespostaHttp,
} from '@/infraestrutura/http_client/resposta_http';
import { Alerta } from '@/infraestrutura/widgets/alerta';
import { logger } from '@/infraestrutura/utils/logger';
import { juntarDetalhes, ModelVardoException } from './erro';
import { SEM_PERMISSAO } from './textos_status';

export const CREDENCIAIS_INVALIDAS = 'Usuário ou Senha inválidos!';

function semDetalhes(status: number): string {
  if (status === 401) return CREDENCIAIS_INVALIDAS;
  if (status === 403) return SEM_PERMISSAO;
  return 'Erro inesperado!';
}

/** The login screen's reader of an error answer. */
export class NotFoundException {
  constructor(
    readonly message: string | undefined,
    readonly context: BuildContext,
    readonly response?: RespostaHttp,
  ) {}

  showPopUpErrorMessage(): void {
    if (this.message) {
      void this.mostrar(this.message);
      return;
    }
    if (!this.response) return;
    let texto: string;
    try {
      const erro = ModelVardoException.fromJson(decodificarCorpoErro(this.response.body));
      texto = juntarDetalhes(erro.detalhes);
    } catch (e) {
      logger.erro('LOG ERRO - NotFoundException.showPopUpErrorMessage', e);
      texto = '';
    }
    // An answer without readable details still tells the user what went wrong, by its status:
    // the login's 401 refuses the user and password just typed.
    void this.mostrar(texto || semDetalhes(this.response.statusCode));
  }

  private mostrar(texto: string): Promise<unknown> {
    return new Alerta().alertaVun(this.context, texto).catch((e: unknown) => logger.erro(e));
  }
}
