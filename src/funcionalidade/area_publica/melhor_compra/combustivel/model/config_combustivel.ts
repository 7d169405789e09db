import { campo, registroJson } from '@/infraestrutura/utils/campos_json';
import { ModelPosto } from './model_posto';

/**
 * The fuel settings kept in "ConfigCombustivelAppVersion1.9.1.json" (camelCase keys, in this
 * order): whether a station query ever succeeded here, the stored origin and its radius, how it was
 * chosen, and the last station list with the time it was saved (a one-hour cache that also keeps
 * the favourite marks).
 */
export class ConfigCombustivel extends registroJson<ConfigCombustivel>()({
  /** "0" until the first station query succeeds, then "1". */
  primeiroAcessoCombustivel: campo.texto(),
  latitude: campo.numero(),
  longitude: campo.numero(),
  /** Radius of the stored origin in km (5 in a new file, 20 once an origin is fixed). */
  distancia: campo.inteiro(),
  /** "0": a point searched for or picked on the map; "1": the device's position. */
  locPesquisada: campo.texto(),
  listaPostos: campo.registros(ModelPosto),
  /** Epoch milliseconds of the last save of "listaPostos". */
  dataAtualizacao: campo.inteiro(),
  /** True only after a conversion from the 1.9.0 file. */
  migrate: campo.booleano(),
}) {
  /** The content of a new file, made at `agora`. */
  static padrao(agora: number): ConfigCombustivel {
    return Object.assign(new ConfigCombustivel(), {
      primeiroAcessoCombustivel: '0',
      latitude: 0.0,
      longitude: 0.0,
      distancia: 5,
      locPesquisada: '0',
      listaPostos: [],
      dataAtualizacao: agora,
      migrate: false,
    });
  }

  /** The stored stations marked favourite, in stored order (an absent mark is not favourite). */
  get favoritos(): ModelPosto[] {
    return (this.listaPostos ?? []).filter((p) => p.favorito === true);
  }
}
