import { Subject, type Observable } from 'rxjs';
import { ChangeNotifier } from '@/infraestrutura/estado/change_notifier';
import { definirCriacao } from '@/infraestrutura/estado/provedores';
import { provedorBlocLogin } from './provedor_bloc_login';

/** Login modes: CPF and password, stored user with biometrics, stored user with password. */
export const TelaLogin = {
  SEM_BIOMETRIA: 0,
  COM_BIOMETRIA: 1,
  SENHA_USUARIO_ARMAZENADO: 2,
} as const;

/** The login screen's mode and progress overlay; lives as long as the application. */
export class BlocLogin extends ChangeNotifier {
  telaDeLogin: number = TelaLogin.SEM_BIOMETRIA;
  private readonly _telaDeLogin = new Subject<number>();
  progressHud = false;
  private readonly _progressHud = new Subject<boolean>();
  // One observable each, so that a screen's subscription survives its re-renders.
  private readonly _streamTelaDeLogin = this._telaDeLogin.asObservable();
  private readonly _streamProgressHud = this._progressHud.asObservable();

  get streamTelaDeLogin(): Observable<number> {
    return this._streamTelaDeLogin;
  }

  get streamProgressHud(): Observable<boolean> {
    return this._streamProgressHud;
  }

  changeTelaDeLogin(tela: number): void {
    this.telaDeLogin = tela;
    this._telaDeLogin.next(tela);
    this.notifyListeners();
  }

  changeProgressHud(mostrar: boolean): void {
    this.progressHud = mostrar;
    this._progressHud.next(mostrar);
    this.notifyListeners();
  }

  override dispose(): void {
    this._telaDeLogin.complete();
    this._progressHud.complete();
    super.dispose();
  }
}

// Made at its first lookup, by the login screen, which imports this module.
definirCriacao(provedorBlocLogin, () => new BlocLogin());
