/*
 * Relays day, month and year texts through three independent rxjs subjects, each written through a
 * returned function and read through an observable. A plain Subject replays nothing, so a
 * subscriber must attach before a value is sent or it misses that value.
 */
import { Subject, type Observable } from 'rxjs';

/** Day, month and year picked in the alert filter panel. */
export class BlocAlerta {
  private readonly _dia = new Subject<string | undefined>();
  private readonly _mes = new Subject<string | undefined>();
  private readonly _ano = new Subject<string | undefined>();

  get entradaDia(): (valor: string | undefined) => void {
    return (valor) => this._dia.next(valor);
  }

  get entradaMes(): (valor: string | undefined) => void {
    return (valor) => this._mes.next(valor);
  }

  get entradaAno(): (valor: string | undefined) => void {
    return (valor) => this._ano.next(valor);
  }

  get streamDia(): Observable<string | undefined> {
    return this._dia.asObservable();
  }

  get streamMes(): Observable<string | undefined> {
    return this._mes.asObservable();
  }

  get streamAno(): Observable<string | undefined> {
    return this._ano.asObservable();
  }
}
