/*
 * Keeps a loading flag both as a field, for immediate reads, and as a stream of later changes; the
 * stream replays nothing, so a new subscriber takes the current value from the field.
 */
import { Subject, type Observable } from 'rxjs';
import { ChangeNotifier } from '@/infraestrutura/estado/change_notifier';

/** Loading state of the concluded-alerts screen. */
export class BlocAlertasConcluidosZel extends ChangeNotifier {
  carregando = true;
  private readonly _carregando = new Subject<boolean>();

  get streamCarregando(): Observable<boolean> {
    return this._carregando.asObservable();
  }

  setCarregando(valor: boolean): void {
    this.carregando = valor;
    this._carregando.next(valor);
  }

  override dispose(): void {
    this._carregando.complete();
    super.dispose();
  }
}
