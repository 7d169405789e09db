import type { BuildContext } from '@/infraestrutura/navegacao/navegador';
import { Rota } from '@/infraestrutura/navegacao/navegador';
import { RotasNomeadas, rotas } from '@/infraestrutura/navegacao/rotas';
import { Alerta } from '@/infraestrutura/widgets/alerta';
import { logger } from '@/infraestrutura/utils/logger';
import { Erro, juntarDetalhes } from './erro';
import { ErroSemConexao } from './erro_sem_conexao';
import { ACESSO_NAO_AUTORIZADO, SEM_PERMISSAO, SERVICO_INDISPONIVEL } from './textos_status';

/**
 * The user's reaction to a status (or to 900, no connection, and 504, time-out) of the public
 * services. Building it reacts at once and waits for nothing.
 */
export class MensagensErroRetornoHttp {
  constructor(codigo: number, context: BuildContext, erro: Erro = new Erro(), naoEncontrado = '') {
    const avisar = (texto: string) =>
      new Alerta().alertaVun(context, texto).catch((e: unknown) => logger.erro(e));
    switch (codigo) {
      case 400:
        void avisar(MensagensErroRetornoHttp.descricaoDeErros(erro));
        break;
      case 401:
        void avisar(ACESSO_NAO_AUTORIZADO);
        break;
      case 403:
        void avisar(SEM_PERMISSAO);
        break;
      // No content is the search that found nothing, as "not found" is.
      case 204:
      case 404:
        new Alerta()
          .alertaTributosVun(context, naoEncontrado)
          .catch((e: unknown) => logger.erro(e));
        break;
      case 405:
        void avisar('Informações complementares inválidas!');
        break;
      case 500:
        void context.navigator.pushNamed(rotas[RotasNomeadas.Erro500]);
        break;
      case 504:
      case 900:
        void context.navigator.push(new Rota(() => <ErroSemConexao />));
        break;
      default:
        // A status the table does not know must not fail silently.
        void avisar(SERVICO_INDISPONIVEL);
    }
  }

  /**
   * The 400 text: "Erro inesperado!" without details, else the details one to a line (the first
   * on the first line: the dialog starts with its text, not a blank line).
   */
  static descricaoDeErros(erro: Erro): string {
    const detalhes = erro.detalhes;
    if (!detalhes || detalhes.length === 0) return 'Erro inesperado!';
    return juntarDetalhes(detalhes);
  }
}
