import { preferencias } from '@/infraestrutura/plataforma/preferencias';
import { logger } from '@/infraestrutura/utils/logger';

/** Writes the point last fixed on the origin map to the preferences (nothing reads it back). */
export class ServicoCombustivel {
  async salvarLocalizacaoEscolhida(latitude: number, longitude: number): Promise<void> {
    await preferencias.gravar('latitude_key', String(latitude));
    await preferencias.gravar('longitude_key', String(longitude));
    logger.debug(`Latitude: ${latitude} SALVA\nLongitude: ${longitude} SALVA`);
  }
}
