import { Configuracao } from '@/infraestrutura/configuracao';
import { AmbienteAplicacao, TipoAmbiente } from './urls';

/** Where the login service's RSA public key comes from: a build setting, never a literal here. */
export class DataStore {
  private constructor() {}

  private static get _chave_vun_producao(): string {
    return Configuracao.rsaChavePublica;
  }

  /** The key of the selected environment. */
  static getChaveCriptografiaVun(): string {
    switch (AmbienteAplicacao.tipoAmbienteSelecionado) {
      case TipoAmbiente.PRODUCAO:
        return DataStore._chave_vun_producao;
      default:
        return '';
    }
  }
}
