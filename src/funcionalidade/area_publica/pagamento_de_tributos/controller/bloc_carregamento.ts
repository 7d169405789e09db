import { Subject, type Observable } from 'rxjs';
import { ChangeNotifier } from '@/infraestrutura/estado/change_notifier';

/**
 * The loading flag of the tax-payment screens, with the stream their progress overlay follows.
 * The flag is set and cleared (never inverted), so an outcome reported twice cannot leave the
 * overlay up.
 */
export class BlocCarregamento extends ChangeNotifier {
  isLoading = false;
  private readonly _progresso = new Subject<boolean>();

  get streamProgressHudAutoInfracaoPage(): Observable<boolean> {
    return this._progresso.asObservable();
  }

  get entradaProgressHudAutoInfracaoPage(): (valor: boolean) => void {
    return (valor) => this._progresso.next(valor);
  }

  changeIsLoading(valor: boolean): void {
    this.isLoading = valor;
    if (!this._progresso.closed) this._progresso.next(valor);
  }

  override dispose(): void {
    this._progresso.complete();
    super.dispose();
  }
}
