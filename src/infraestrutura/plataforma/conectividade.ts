import { Capacitor } from '@capacitor/core';
import { Configuracao } from '@/infraestrutura/configuracao';
import { ClienteHttp } from '@/infraestrutura/http_client/transporte';
import { logger } from '@/infraestrutura/utils/logger';

/** How long the probe waits for the probe host before it counts as unreachable. */
export const LIMITE_SONDA_MS = 5_000;

/**
 * Whether the device can reach the internet: the platform's own online flag first, then one small
 * request to the probe host (a setting). Any answer counts, whatever its status; only no answer
 * at all means no connection. Browsers offer no name lookup, so the request stands in for it.
 */
export const conectividade = {
  async disponivel(host: string = Configuracao.hostConectividade): Promise<boolean> {
    if (typeof navigator !== 'undefined' && navigator.onLine === false) return false;
    try {
      if (Capacitor.isNativePlatform()) {
        // The native layer answers with the status itself; any status still counts.
        await new ClienteHttp().head(`${host}/`, { timeout: LIMITE_SONDA_MS / 1000 });
        return true;
      }
      await fetch(`${host}/`, {
        method: 'HEAD',
        mode: 'no-cors',
        cache: 'no-store',
        signal: AbortSignal.timeout(LIMITE_SONDA_MS),
      });
      return true;
    } catch (e) {
      logger.debug('Sonda de conectividade sem resposta', e);
      return false;
    }
  },
};
