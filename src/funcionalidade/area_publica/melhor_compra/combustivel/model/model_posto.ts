import { campo, registroJson } from '@/infraestrutura/utils/campos_json';
import { PIN_POSTO, PIN_POSTO_FAVORITO, type ImagemMarcador } from './imagem_marcador';
import { CHAVES_PRODUTOS, combustivelDoIndice } from './indice_combustivel';
import { Produto } from './produto';

/**
 * A filling station as the station query answers it. The same JSON form travels back in the next
 * query's favourites and is kept in the settings file, so a station read from any of them can be
 * written to any other without loss ("DieselS10Premium" included, which nothing shows).
 */
export class ModelPosto extends registroJson<ModelPosto>()({
  /** The station's identity: favourites are matched by it. */
  cnpj: campo.texto('Cnpj'),
  nomeEstabelecimento: campo.texto('NomeEstabelecimento'),
  endereco: campo.texto('Endereco'),
  latitude: campo.numero('Latitude'),
  longitude: campo.numero('Longitude'),
  distanciaFormatado: campo.texto('DistanciaFormatado'),
  /** Kilometres from the query's origin. */
  distancia: campo.numero('Distancia'),
  favorito: campo.booleano('Favorito'),
  gasolina: campo.registro(Produto, 'Gasolina'),
  etanol: campo.registro(Produto, 'Etanol'),
  diesel: campo.registro(Produto, 'Diesel'),
  gasolinaAditivada: campo.registro(Produto, 'GasolinaAditivada'),
  etanolAditivado: campo.registro(Produto, 'EtanolAditivado'),
  dieselAditivado: campo.registro(Produto, 'DieselAditivado'),
  gasolinaPremium: campo.registro(Produto, 'GasolinaPremium'),
  dieselS10Premium: campo.registro(Produto, 'DieselS10Premium'),
  dieselS10Comum: campo.registro(Produto, 'DieselS10Comum'),
  dieselS10Aditivado: campo.registro(Produto, 'DieselS10Aditivado'),
}) {
  /**
   * The product of a fuel index 1 to 9 (absent when the station has none); any other index gives
   * an empty product, which shows no price.
   */
  produtoAtual(indice: number): Produto | undefined {
    const combustivel = combustivelDoIndice(indice);
    return combustivel ? this[combustivel.chave] : new Produto();
  }

  /** Every product the station has, in the order of its JSON keys. */
  get produtos(): Produto[] {
    return CHAVES_PRODUTOS.map((c) => this[c]).filter((p): p is Produto => p !== undefined);
  }

  /** The station's map pin; an absent mark counts as not favourite. */
  getIcon(): ImagemMarcador {
    return this.favorito === true ? PIN_POSTO_FAVORITO : PIN_POSTO;
  }
}
