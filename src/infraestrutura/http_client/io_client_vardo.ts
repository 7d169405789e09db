import { ClienteHttp } from './transporte';

/** The plain client of the inspection repositories; each caller sets its own time limit. */
export class IOClientVardo {
  private constructor() {}

  static instaciaHttp(_url?: string): ClienteHttp {
    return new ClienteHttp();
  }
}
