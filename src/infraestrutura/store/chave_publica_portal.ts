import { Configuracao } from '../configuracao';

/** Where the login service's RSA public key comes from: a build setting, never a literal here. */
export class DataStore {
  private constructor() {}

  static getChaveCriptografiaVun(): string {
    return Configuracao.rsaChavePublica;
  }
}
