import { ScreenOrientation } from '@capacitor/screen-orientation';
import { logger } from '@/infraestrutura/utils/logger';

/** Screen orientation of the whole application. */
export const orientacao = {
  /** Portrait only, upright or upside down. A browser that cannot lock keeps its layout. */
  async somenteRetrato(): Promise<void> {
    try {
      await ScreenOrientation.lock({ orientation: 'portrait' });
    } catch (e) {
      logger.debug('orientação não travada', e);
    }
  },
};
