import { Subject, map, type Observable } from 'rxjs';

/** A distance slider's value (km) and its stream, as a number and as the text beside the slider. */
export class SliderBloc {
  valueDistancia = 0.0;
  private readonly valores = new Subject<number>();

  onChangeValueDistancia(valor: number): void {
    this.valueDistancia = valor;
    this.valores.next(valor);
  }

  get valueDistanciaOut(): Observable<number> {
    return this.valores.asObservable();
  }

  /** The value with three significant digits and " km": 5 gives "5.00 km", 12 gives "12.0 km". */
  get valueStringDistanciaOut(): Observable<string> {
    return this.valores.pipe(map(textoDistancia));
  }
}

export function textoDistancia(valor: number): string {
  return `${valor.toPrecision(3)} km`;
}
