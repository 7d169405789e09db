import type { ObjetoJson } from '@/infraestrutura/utils/leitor_json';
import type { ModelPosto } from './model_posto';

/** The body of the station query: the origin, the radius in whole km and the favourites. */
export class Coordenadas {
  constructor(
    public latitude: number,
    public longitude: number,
    public distancia: number,
    public favoritos: ModelPosto[] = [],
  ) {}

  toJson(): ObjetoJson {
    return {
      Latitude: this.latitude,
      Longitude: this.longitude,
      Distancia: this.distancia,
      Favoritos: this.favoritos.map((p) => p.toJson()),
    };
  }
}
