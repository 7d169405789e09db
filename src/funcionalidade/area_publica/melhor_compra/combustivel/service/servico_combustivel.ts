import { preferencias } from '@/infraestrutura/plataforma/preferencias';
import { logger } from '@/infraestrutura/utils/logger';

export const CHAVE_LATITUDE = 'latitude_key';
export const CHAVE_LONGITUDE = 'longitude_key';

/** The last origin fixed on the map, kept in the preferences (nothing reads it back). */
export class ServicoCombustivel {
  async salvarLocalizacaoEscolhida(latitude: number, longitude: number): Promise<void> {
    await preferencias.gravar(CHAVE_LATITUDE, String(latitude));
    await preferencias.gravar(CHAVE_LONGITUDE, String(longitude));
    logger.debug(`Latitude: ${latitude} SALVA\nLongitude: ${longitude} SALVA`);
  }
}
