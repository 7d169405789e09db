import { isValidCpf } from '@brazilian-utils/brazilian-utils/is-valid-cpf';
import type { BuildContext } from '@/infraestrutura/navegacao/navegador';
import { rotas } from '@/infraestrutura/navegacao/rotas';
import type { LocalAuthenticationService } from '@/infraestrutura/biometria/local_authentication_service';
import { SingletonDadosBiometria } from '@/infraestrutura/biometria/singleton_dados_biometria';
import { NotFoundException } from '@/infraestrutura/erros/not_found_exception';
import type { RespostaHttp } from '@/infraestrutura/http_client/resposta_http';
import { Autenticacao } from '@/infraestrutura/singleton/autenticacao/autenticacao';
import { SingletonAutenticacao } from '@/infraestrutura/singleton/autenticacao/singleton_autenticacao';
import { SingletonInicializacao } from '@/infraestrutura/singleton/singleton_inicializacao';
import {
  MaskedTextController,
  TextEditingController,
} from '@/infraestrutura/utils/controlador_texto';
import { logger } from '@/infraestrutura/utils/logger';
import { AlertaGeral } from '@/infraestrutura/widgets/alerta_geral';
import { TelaLogin, type BlocLogin } from './bloc_login';
import { LoginService, MENSAGEM_ERRO_INESPERADO, type SenhaLogin } from './service/login_service';

export const MENSAGEM_INFORME_USUARIO_SENHA = 'Informe um usuário e senha';
export const MENSAGEM_INFORME_SENHA = 'Informe uma senha';
export const MENSAGEM_SEM_BIOMETRIA = 'Nenhum tipo de biometria cadastrado no dispositivo';
export const MENSAGEM_SENHA_ARMAZENADA_ILEGIVEL =
  'Não foi possível usar a senha armazenada neste dispositivo. Digite sua senha para entrar.';

/** The longest password taken: far beyond any the service issues, and sealed whole by its key. */
export const LIMITE_SENHA = 64;
export const MENSAGEM_SENHA_LONGA = `A senha deve ter no máximo ${LIMITE_SENHA} caracteres.`;
export const MENSAGEM_CPF_INVALIDO = 'CPF informado inválido!';
/** What the login's RSA key seals in one block with OAEP (SHA-256, 2048 bits); PKCS#1 takes more. */
const BYTES_SENHA = 190;

/** Why a typed password cannot be sent: too long to be one (or to be sealed). */
function erroSenha(senha: string): string | undefined {
  const longa = senha.length > LIMITE_SENHA || new TextEncoder().encode(senha).length > BYTES_SENHA;
  return longa ? MENSAGEM_SENHA_LONGA : undefined;
}

/** Failed prompts tolerated before the stored user is asked for the password. */
const TENTATIVAS_BIOMETRIA = 3;

/**
 * The login screen's state: its fields, request records and prompt counter, and what its
 * buttons do. The mode and the overlay live in the application-wide `BlocLogin`.
 */
export class EstadoLoginPage {
  readonly cpfController = new MaskedTextController('000.000.000-00');
  readonly senhaController = new TextEditingController();
  readonly autenticacao = new Autenticacao();
  tentativasBiometria = 0;
  private autenticando = false;

  constructor(
    readonly context: BuildContext,
    readonly blocLogin: BlocLogin,
    readonly localAuthenticationService: LocalAuthenticationService,
  ) {}

  private get dados(): SingletonDadosBiometria {
    return SingletonDadosBiometria.instance;
  }

  /** The mode the screen shows first. */
  get telaInicial(): number {
    return this.dados.hasData ? TelaLogin.COM_BIOMETRIA : TelaLogin.SEM_BIOMETRIA;
  }

  /**
   * When the screen opens: empty fields, no overlay left over from a screen closed mid-request,
   * the holder on the mode shown, and the prompt at once for a stored user.
   */
  iniciar(): void {
    this.cpfController.clear();
    this.senhaController.clear();
    this.blocLogin.changeProgressHud(false);
    this.blocLogin.changeTelaDeLogin(this.telaInicial);
    if (this.dados.hasData) void this._autenticador();
  }

  private alerta(mensagem: string): void {
    void new AlertaGeral().alertaVun(this.context, mensagem);
  }

  botaoAcessar(): void {
    switch (this.blocLogin.telaDeLogin) {
      case TelaLogin.COM_BIOMETRIA:
        if (this.localAuthenticationService.availableBiometrics.length > 0) {
          void this._autenticador();
        } else {
          this.alerta(MENSAGEM_SEM_BIOMETRIA);
        }
        return;
      case TelaLogin.SENHA_USUARIO_ARMAZENADO:
        if (this.dados.cpf && this.senhaController.text !== '') {
          this.entrarComSenha(undefined);
        } else {
          this.alerta(MENSAGEM_INFORME_SENHA);
        }
        return;
      default:
        if (this.cpfController.text !== '' && this.senhaController.text !== '') {
          // A CPF whose check digits are wrong is no user: said before anything is sent.
          this.entrarComSenha(
            isValidCpf(this.cpfController.text) ? undefined : MENSAGEM_CPF_INVALIDO,
          );
        } else {
          this.alerta(MENSAGEM_INFORME_USUARIO_SENHA);
        }
    }
  }

  /** The typed password's sign-in, unless the user or the password typed cannot be one. */
  private entrarComSenha(erroUsuario: string | undefined): void {
    const erro = erroUsuario ?? erroSenha(this.senhaController.text);
    if (erro) {
      this.alerta(erro);
      return;
    }
    this.blocLogin.changeProgressHud(true);
    void this.signIn();
  }

  async _autenticador(): Promise<void> {
    // One system prompt at a time: a tap while it is up must not start a second one.
    if (this.autenticando) return;
    this.autenticando = true;
    try {
      // The stored password's salt: where the credential derives secrets, the prompt releases
      // the one that opens it.
      await this.localAuthenticationService.authenticate(this.dados.salDaSenhaArmazenada());
    } catch (e) {
      logger.erro(e);
      return;
    } finally {
      this.autenticando = false;
    }
    if (this.localAuthenticationService.isAuthenticated) {
      this.blocLogin.changeProgressHud(true);
      this.tentativasBiometria = 0;
      await this.signIn();
    } else if (this.tentativasBiometria < TENTATIVAS_BIOMETRIA) {
      logger.debug('tentativa de login: ' + this.tentativasBiometria);
      this.tentativasBiometria++;
    } else {
      this.blocLogin.changeTelaDeLogin(TelaLogin.SENHA_USUARIO_ARMAZENADO);
    }
  }

  /** The user name and the password of the mode held; undefined when the stored one cannot be opened. */
  private async credenciais(): Promise<{ usuario: string; senha: SenhaLogin } | undefined> {
    switch (this.blocLogin.telaDeLogin) {
      case TelaLogin.COM_BIOMETRIA: {
        logger.debug('Tela com biometria');
        try {
          // Opened only now, after the prompt succeeded.
          return {
            usuario: this.dados.cpf ?? '',
            senha: {
              criptografada: await this.dados.abrirSenha(this.localAuthenticationService.segredo),
            },
          };
        } catch (e) {
          logger.erro('LOG ERRO - senha armazenada ilegível', e instanceof Error ? e.name : '');
          return undefined;
        }
      }
      case TelaLogin.SENHA_USUARIO_ARMAZENADO:
        logger.debug('Tela usar senha');
        return { usuario: this.dados.cpf ?? '', senha: { digitada: this.senhaController.text } };
      default:
        logger.debug('Tela sem biometria');
        return {
          usuario: this.cpfController.text.replace(/[.-]/g, ''),
          senha: { digitada: this.senhaController.text },
        };
    }
  }

  async signIn(): Promise<void> {
    const credenciais = await this.credenciais();
    if (!credenciais) {
      // The stored password cannot be opened (the device key is gone, the data altered): the
      // stored user signs in with the typed password instead.
      this.blocLogin.changeProgressHud(false);
      this.blocLogin.changeTelaDeLogin(TelaLogin.SENHA_USUARIO_ARMAZENADO);
      this.alerta(MENSAGEM_SENHA_ARMAZENADA_ILEGIVEL);
      return;
    }
    const resultado = await new LoginService().entrar(
      this,
      this.autenticacao,
      credenciais.usuario,
      credenciais.senha,
    );
    switch (resultado.tipo) {
      case 'sucesso':
        this.openMenuGeral();
        return;
      case 'recusado':
        this.onfail(resultado.resposta, undefined);
        return;
      default:
        this.onfail(undefined, resultado.mensagem);
    }
  }

  onfail(resposta: RespostaHttp | undefined, mensagem: string | undefined): void {
    this.blocLogin.changeProgressHud(false);
    if (!resposta) {
      new NotFoundException(
        mensagem ?? MENSAGEM_ERRO_INESPERADO,
        this.context,
      ).showPopUpErrorMessage();
    } else {
      new NotFoundException(undefined, this.context, resposta).showPopUpErrorMessage();
    }
  }

  openMenuGeral(): void {
    this.cpfController.clear();
    this.senhaController.clear();
    SingletonAutenticacao.instance.logado = true;
    this.blocLogin.changeProgressHud(false);
    void SingletonInicializacao.instance
      .setVersaoApp()
      .catch((e: unknown) => logger.erro('LOG ERRO - versão do aplicativo', e));
    void this.context.navigator.pushNamed(rotas.MenuGeralLogado);
  }
}
