import { biometria } from '@/infraestrutura/plataforma/biometria';
import { cofre } from '@/infraestrutura/plataforma/cofre';
import { SingletonAutenticacao } from '@/infraestrutura/singleton/autenticacao/singleton_autenticacao';
import { logger } from '@/infraestrutura/utils/logger';
import {
  CHAVE_USUARIO_HISTORICO,
  UsuarioAutenticado,
  type IUsuarioAutenticado,
} from './usuario_autenticado';
import { UsuarioAutenticadoBean } from './usuario_autenticado_bean';

/**
 * The stored user of the biometric sign-in, in memory. The encrypted password rests sealed on the
 * device (by the secret a biometric prompt releases, where the credential derives one; by the
 * device key otherwise); `senha` is known only after `abrirSenha` (once a biometric prompt
 * succeeded) or after this process stored the user itself.
 */
export class SingletonDadosBiometria {
  private static _instance?: SingletonDadosBiometria;

  cpf?: string;
  senha?: string;
  nome?: string;
  foto?: string;
  hasData = false;
  readonly usuarioAutenticado: IUsuarioAutenticado;
  private senhaSelada?: string;
  /** The secret of the last passed prompt and its salt: it seals (again) the stored password. */
  private segredo?: { sal: Uint8Array; valor: Uint8Array };

  private constructor(repositorio?: IUsuarioAutenticado) {
    this.usuarioAutenticado = repositorio ?? new UsuarioAutenticado();
  }

  static get instance(): SingletonDadosBiometria {
    return (SingletonDadosBiometria._instance ??= new SingletonDadosBiometria());
  }

  /** Tests start from a fresh process state, optionally over a given repository. */
  static reiniciar(repositorio?: IUsuarioAutenticado): void {
    SingletonDadosBiometria._instance = repositorio
      ? new SingletonDadosBiometria(repositorio)
      : undefined;
  }

  /** Loads the stored user; a store that cannot be read counts as no stored user. */
  async buscaInfoBD(): Promise<void> {
    let registro: UsuarioAutenticadoBean | undefined;
    try {
      registro = await this.usuarioAutenticado.get(CHAVE_USUARIO_HISTORICO);
    } catch (e) {
      logger.erro('LOG ERRO AO LER usuarioHistorico', e);
      this.hasData = false;
      return;
    }
    if (!registro) {
      this.hasData = false;
      logger.debug('LOG NÃO EXISTE ARQUIVO DE usuarioHistorico');
      return;
    }
    if (registro.numeroCpf != null && registro.senha != null) {
      this.hasData = true;
      this.cpf = registro.numeroCpf;
      this.senhaSelada = registro.senha;
      this.senha = undefined;
      this.nome = registro.nome ?? undefined;
      this.foto = registro.foto ?? undefined;
      logger.debug('LOG SUCESSO AO OBTER INFORMAÇÕES DO BD');
    } else {
      this.hasData = false;
      logger.debug('LOG EXISTE ARQUIVO usuarioHistorico PORÉM NUMEROCPF E SENHA ESTÃO NULOS');
    }
  }

  /**
   * The stored encrypted password, unsealed on first use. Call it only after the user passed the
   * biometric prompt. Raises when it cannot be opened (the device key is gone or the data altered).
   */
  async abrirSenha(segredo?: Uint8Array): Promise<string> {
    if (this.senha !== undefined) return this.senha;
    if (this.senhaSelada === undefined) throw new Error('Nenhuma senha armazenada');
    this.senha = await cofre.abrirComSegredo(this.senhaSelada, segredo);
    const sal = cofre.salDoSelado(this.senhaSelada);
    if (sal && segredo) this.segredo = { sal, valor: segredo };
    return this.senha;
  }

  /** The salt the prompt must be asked for to open the stored password; none for the device key. */
  salDaSenhaArmazenada(): Uint8Array | undefined {
    return this.senhaSelada === undefined ? undefined : cofre.salDoSelado(this.senhaSelada);
  }

  /** The secret a passed prompt released for `sal`, to seal the user about to be stored. */
  lembrarSegredo(sal: Uint8Array, valor: Uint8Array): void {
    this.segredo = { sal, valor };
  }

  /**
   * Stores the session's user as the stored user (replacing any). The memory copy changes at once;
   * the returned promise ends with the write, which callers need not wait for.
   */
  armazenarUsuarioHistorico(): Promise<void> {
    const sessao = SingletonAutenticacao.instance;
    const usuario = sessao.usuario;
    const pessoa = usuario?.pessoaFisica;
    if (!usuario || !pessoa) return Promise.resolve();
    const registro = new UsuarioAutenticadoBean({
      idPessoa: pessoa.idPessoa,
      numeroCpf: pessoa.numeroCpf,
      senha: sessao.senha,
      numeroPessoaBase: pessoa.numeroPessoaBase,
      nome: pessoa.nome,
      dataNascimento: pessoa.dataNascimento,
      sexo: pessoa.sexo,
      foto: usuario.foto,
      biometriaHabilitada: true,
    });
    this.hasData = true;
    logger.debug('LOG TENTATIVA DE INCLUIR DADOS DO USUARIO HISTORICO NO BANCO');
    const gravacao = this._setUsuarioHistorico(registro);
    logger.debug('LOG POPULANDO DADOS NO SINGLETON');
    this.cpf = registro.numeroCpf ?? undefined;
    this.senha = registro.senha ?? undefined;
    this.senhaSelada = undefined;
    this.nome = registro.nome ?? undefined;
    this.foto = registro.foto ?? undefined;
    return gravacao;
  }

  /**
   * The password as it rests on the device; undefined when it cannot be sealed as it must be: the
   * credential derives secrets but no prompt of this process released one (a password sign-in of
   * the stored user), and the device key would be a weaker seal than the one stored.
   */
  private async selar(senha: string): Promise<string | undefined> {
    if (this.segredo) return cofre.selarComSegredo(senha, this.segredo.valor, this.segredo.sal);
    if (await biometria.derivaSegredo()) return undefined;
    return cofre.selar(senha);
  }

  private async _setUsuarioHistorico(registro: UsuarioAutenticadoBean): Promise<void> {
    try {
      const selada = registro.senha != null ? await this.selar(registro.senha) : null;
      if (selada === undefined) {
        logger.debug('LOG USUARIO HISTORICO MANTIDO: sem a biometria que sela a senha');
        return;
      }
      const emRepouso = new UsuarioAutenticadoBean({ ...registro, senha: selada });
      await this.usuarioAutenticado.put(CHAVE_USUARIO_HISTORICO, emRepouso);
      logger.debug('LOG SUCESSO AO SALVAR NO BANCO');
    } catch (e) {
      logger.erro('LOG ERRO AO SALVAR NO BANCO', e);
    }
  }
}
