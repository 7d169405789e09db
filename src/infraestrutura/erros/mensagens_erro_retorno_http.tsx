import type { BuildContext } from '@/infraestrutura/navegacao/navegador';
import { Rota } from '@/infraestrutura/navegacao/navegador';
import { RotasNomeadas, rotas } from '@/infraestrutura/navegacao/rotas';
import { Alerta } from '@/infraestrutura/widgets/alerta';
import { logger } from '@/infraestrutura/utils/logger';
import { Erro } from './erro';
import { ErroSemConexao } from './erro_sem_conexao';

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
        void avisar('Usuário ou Senha inválidos!');
        break;
      case 403:
        void avisar('Usuário não tem permissão para acessar esta área!');
        break;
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
        void avisar('Serviço Indisponível.');
    }
  }

  /** The 400 text: "Erro inesperado!" without details, else each detail after a line break. */
  static descricaoDeErros(erro: Erro): string {
    const detalhes = erro.detalhes;
    if (!detalhes || detalhes.length === 0) return 'Erro inesperado!';
    if (detalhes.length === 1) return detalhes[0];
    return detalhes.map((d) => `\n${d}`).join('');
  }
}
