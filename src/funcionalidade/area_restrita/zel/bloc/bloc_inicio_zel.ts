import { Subject, type Observable } from 'rxjs';
import { ChangeNotifier } from '@/infraestrutura/estado/change_notifier';

/** Loading state of the pending-alert card: the screen shows a placeholder while it is true. */
export class BlocInicioZel extends ChangeNotifier {
  carregando = true;
  private readonly _carregandoUltimosAlertas = new Subject<boolean>();

  get streamCarregandoUltimosAlertas(): Observable<boolean> {
    return this._carregandoUltimosAlertas.asObservable();
  }

  /** Publishes the flag on the stream only; listeners of the holder are not told. */
  setCarregandoUltimosAlertas(valor: boolean): void {
    this.carregando = valor;
    this._carregandoUltimosAlertas.next(valor);
  }

  override dispose(): void {
    this._carregandoUltimosAlertas.complete();
    super.dispose();
  }
}
