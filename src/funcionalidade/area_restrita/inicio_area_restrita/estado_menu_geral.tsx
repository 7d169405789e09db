/*
 * Holds two flows of the menu, both fed by shared singletons. One compares the signed-in user with
 * the one stored for biometrics and either opens a dialog, stores again or does nothing. The other
 * waits for a device position, then checks the session and opens the inspection menu or returns to
 * the home route.
 */
import { AlertaBiometria } from '@/infraestrutura/biometria/alerta_biometria';
import { locator } from '@/infraestrutura/biometria/locator';
import { LocalAuthenticationService } from '@/infraestrutura/biometria/local_authentication_service';
import { SingletonDadosBiometria } from '@/infraestrutura/biometria/singleton_dados_biometria';
import { Rota, type BuildContext } from '@/infraestrutura/navegacao/navegador';
import { rotas } from '@/infraestrutura/navegacao/rotas';
import { SingletonAutenticacao } from '@/infraestrutura/singleton/autenticacao/singleton_autenticacao';
import { SingletonInicializacao } from '@/infraestrutura/singleton/singleton_inicializacao';
import { MenuInicialZelPage } from '@/funcionalidade/area_restrita/zel/modulo_zel';

/** What the general menu does after a login and when its inspection entry is tapped. */
export class EstadoMenuGeral {
  constructor(
    readonly context: BuildContext,
    readonly _localAuthenticationService: LocalAuthenticationService,
  ) {}

  /** Offers to keep (or replace) the user for biometric sign-in, or re-stores a new password. */
  _checkBiometrics(): void {
    const servico = this._localAuthenticationService;
    // The device must both support biometrics and have at least one kind available.
    if (!servico.canCheckBiometrics || servico.availableBiometrics.length === 0) return;
    const dados = SingletonDadosBiometria.instance;
    // Must come before the CPF comparison, which makes sense only when a user is stored. `!==
    // true` also covers a flag that is not set.
    if (dados.hasData !== true) {
      void new AlertaBiometria(locator.get(LocalAuthenticationService)).habilitarBiometria(
        this.context,
      );
      return;
    }
    const sessao = SingletonAutenticacao.instance;
    const pessoa = sessao.usuario?.pessoaFisica;
    // Without a person in the session there is no CPF to compare, so the stored data is left
    // alone.
    if (!pessoa) return;
    if (dados.cpf !== pessoa.numeroCpf) {
      void new AlertaBiometria(locator.get(LocalAuthenticationService)).atualizarUsuarioSenha(
        this.context,
      );
      return;
    }
    // A stored password not yet opened in this process cannot be the one this login sent.
    if (dados.senha !== sessao.senha) void dados.armazenarUsuarioHistorico();
  }

  /**
   * The callback runs this method again, so the flag is read afresh and the inspection menu opens
   * only once a position is recorded.
   */
  _verificaLocalizacao(): void {
    const inicializacao = SingletonInicializacao.instance;
    if (inicializacao.localizacaoObtida) {
      this._openZEL();
      return;
    }
    void inicializacao.setLocalizacaoAtualDispositivo(this.context, {
      callback: () => this._verificaLocalizacao(),
    });
  }

  _openZEL(): void {
    // Checked at the last moment, because the session may have ended while the position was
    // awaited.
    if (SingletonAutenticacao.instance.logado) {
      void this.context.navigator.push(new Rota(() => <MenuInicialZelPage />, rotas.MenuZel));
    } else {
      this._openLogin();
    }
  }

  _openLogin(): void {
    this.context.navigator.popUntil(rotas.Inicio);
  }
}
