import { ErroConexao } from '@/infraestrutura/http_client/transporte';
import {
  decodificarCorpoErro,
  type RespostaHttp,
} from '@/infraestrutura/http_client/resposta_http';
import {
  type Autenticacao,
  Credentials,
  Details,
} from '@/infraestrutura/singleton/autenticacao/autenticacao';
import { SingletonAutenticacao } from '@/infraestrutura/singleton/autenticacao/singleton_autenticacao';
import { SingletonRenovarToken } from '@/infraestrutura/singleton/autenticacao/singleton_renovar_token';
import { TokenServicos } from '@/infraestrutura/singleton/autenticacao/token_servicos';
import { Usuario } from '@/infraestrutura/singleton/autenticacao/usuario';
import { UrlStore } from '@/infraestrutura/store/urls';
import { Criptografia } from '@/infraestrutura/utils/encrypt_decrypt';
import { comoObjeto } from '@/infraestrutura/utils/leitor_json';
import { logger } from '@/infraestrutura/utils/logger';
import { LoginRepository } from '@/funcionalidade/area_publica/login/repository/login_repository';

export const MENSAGEM_SEM_CONEXAO = 'Sem conexão, por favor verifique a sua Internet!';
export const MENSAGEM_ERRO_INESPERADO = 'Erro inesperado, por favor tente mais tarde!';
export const MENSAGEM_USUARIO_ILEGIVEL =
  'Não foi possível ler os dados do seu usuário. Por favor, tente mais tarde!';

/** The password of an attempt: as typed (encrypted here) or a stored user's, already encrypted. */
export type SenhaLogin = { digitada: string } | { criptografada: string };

/**
 * How an attempt ended. `sucesso`: the session holds the new token and the renewal runs; the screen
 * marks the session as logged in and opens the general menu. `recusado`: an answer other than 200,
 * whose error details the screen shows. `erro`: no usable answer (none at all, no token, or a
 * user record that cannot be read), with the message to show.
 */
export type ResultadoLogin =
  | { tipo: 'sucesso' }
  | { tipo: 'recusado'; resposta: RespostaHttp }
  | { tipo: 'erro'; mensagem: string };

export class LoginService {
  constructor(private readonly repository = new LoginRepository()) {}

  /**
   * One login attempt with the screen's request records. The encrypted password goes to the
   * session before the request is sent; the answer's effects on the session are applied here.
   */
  async entrar(
    tela: unknown,
    autenticacao: Autenticacao,
    usuario: string,
    senha: SenhaLogin,
  ): Promise<ResultadoLogin> {
    let senhaCriptografada: string;
    try {
      senhaCriptografada =
        'criptografada' in senha
          ? senha.criptografada
          : await Criptografia.criptografar(senha.digitada);
    } catch (e) {
      logger.erro('Erro ao criptografar a senha:', e instanceof Error ? e.message : String(e));
      return { tipo: 'erro', mensagem: MENSAGEM_ERRO_INESPERADO };
    }
    const sessao = SingletonAutenticacao.instance;
    sessao.senha = senhaCriptografada;

    autenticacao.username = usuario;
    autenticacao.credentials ??= new Credentials();
    autenticacao.credentials.password = senhaCriptografada;
    autenticacao.details ??= new Details();
    autenticacao.details.resourceApp = 'VUN';

    let resposta: RespostaHttp;
    try {
      resposta = await this.repository.logar(
        UrlStore.getUrlAuthLogin,
        new TokenServicos(undefined, 'application/json').toJson(),
        autenticacao.toJson(),
      );
    } catch (e) {
      logger.erro(e instanceof Error ? e.message : String(e));
      return {
        tipo: 'erro',
        mensagem: e instanceof ErroConexao ? MENSAGEM_SEM_CONEXAO : MENSAGEM_ERRO_INESPERADO,
      };
    }
    if (resposta.statusCode !== 200) return { tipo: 'recusado', resposta };

    const token = resposta.headers['authorization-zel'];
    // Without a token the login cannot complete; the session stays as it was.
    if (!token) {
      logger.erro('Resposta do login sem o token de acesso.');
      return { tipo: 'erro', mensagem: MENSAGEM_ERRO_INESPERADO };
    }
    const lido = lerUsuario(resposta.body);
    // Without the user's record there are no menus: a login that went on would end in a menu
    // without its restricted entries and no word why. The session stays as it was.
    if (!lido) return { tipo: 'erro', mensagem: MENSAGEM_USUARIO_ILEGIVEL };
    sessao.usuario = lido;
    sessao.setMenus(lido.menus);
    sessao.armazenarTokenZel(token, resposta.headers['date']);
    SingletonRenovarToken.instance.executar(tela, autenticacao);
    return { tipo: 'sucesso' };
  }
}

function lerUsuario(corpo: string): Usuario | undefined {
  try {
    return Usuario.fromJson(comoObjeto(decodificarCorpoErro(corpo)));
  } catch (e) {
    logger.erro('Corpo da resposta do login ilegível:', e instanceof Error ? e.name : String(e));
    return undefined;
  }
}
