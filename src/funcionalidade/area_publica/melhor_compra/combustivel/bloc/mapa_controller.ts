/**
 * A one-time completion: a promise completed from outside, once. The price map hands its
 * controller through one (`mapaController`) as soon as its map view exists; every fuel screen
 * passes the same handle on, so that "Ver no Mapa" reaches the map that is under them.
 */
export class Completer<T> {
  readonly future: Promise<T>;
  private resolver!: (valor: T) => void;
  private completo = false;

  constructor() {
    this.future = new Promise<T>((resolve) => (this.resolver = resolve));
  }

  get isCompleted(): boolean {
    return this.completo;
  }

  /** Completes once; later calls are ignored. */
  complete(valor: T): void {
    if (this.completo) return;
    this.completo = true;
    this.resolver(valor);
  }
}

/** The handle of the price map's controller; the map fills in what its controller is. */
export type MapaController = Completer<unknown>;
