import { campo, registroJson } from '@/infraestrutura/utils/campos_json';
import type { ObjetoJson } from '@/infraestrutura/utils/leitor_json';
import { ModelPosto } from './model_posto';

/** Keys added to the file after its first form: written only once set, so older files read alike. */
const CHAVES_OPCIONAIS = ['postosFavoritos', 'distanciaLista'] as const;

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
  /**
   * The user's favourite stations, whatever list each was marked on (a town's stations are never
   * the stored list); absent in a file that predates it, where the marks of "listaPostos" stand in.
   */
  postosFavoritos: campo.registrosOuNada(ModelPosto),
  /** Radius in km that "listaPostos" was asked with (a radius change is not the stored origin's). */
  distanciaLista: campo.inteiro(),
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

  /**
   * The favourites every query sends: those the user marked, in the order marked; for a file
   * that predates them, the stored stations marked favourite (an absent mark is not favourite).
   */
  get favoritos(): ModelPosto[] {
    return this.postosFavoritos ?? (this.listaPostos ?? []).filter((p) => p.favorito === true);
  }

  override toJson(): ObjetoJson {
    const json = super.toJson();
    for (const chave of CHAVES_OPCIONAIS) if (this[chave] === undefined) delete json[chave];
    return json;
  }
}
