import { map, Subject, type Observable } from 'rxjs';

/** The value of a radius slider as the label shows it: three significant digits and " km". */
export function textoDistancia(valor: number): string {
  return `${valor.toPrecision(3)} km`;
}

/** The radius slider's value and its stream (the side menu's radius panel). */
export class SliderBloc {
  valueDistancia = 0;
  private readonly valores = new Subject<number>();
  // One observable each, so that a view re-rendering keeps its subscription.
  private readonly valores$ = this.valores.asObservable();
  private readonly textos$ = this.valores.pipe(map(textoDistancia));

  onChangeValueDistancia(valor: number): void {
    this.valueDistancia = valor;
    this.valores.next(valor);
  }

  get valueDistanciaOut(): Observable<number> {
    return this.valores$;
  }

  get valueStringDistanciaOut(): Observable<string> {
    return this.textos$;
  }
}
