/*
 * Gathers a position, a user and a list of offices and writes them as one request body.
 */
import type { ObjetoJson } from '@/infraestrutura/utils/leitor_json';
import type { Delegacia } from './delegacia';

/** The body of the pending-alert request by delegacia. */
export class DelegaciasFiltroBean {
  latitude?: number;
  longitude?: number;
  usuario?: string;
  delegacias?: Delegacia[];

  toJson(): ObjetoJson {
    // Only a missing list is refused; an empty one passes and is written as [].
    if (!this.delegacias) throw new Error('Pedido de alertas sem delegacias');
    return {
      Latitude: this.latitude ?? null,
      Longitude: this.longitude ?? null,
      Usuario: this.usuario ?? null,
      Delegacias: this.delegacias.map((d) => d.toJson()),
    };
  }
}
