import { Subject, type Observable } from 'rxjs';

/** State of an alert card's "Incluir" switch; the switch assigns its own controller. */
export class BlocSwitch {
  controller = new Subject<boolean>();

  get activeFunction(): (valor: boolean) => void {
    return (valor) => this.controller.next(valor);
  }

  get streamActive(): Observable<boolean> {
    return this.controller.asObservable();
  }
}
