import { Browser } from '@capacitor/browser';

/** Opens web addresses outside the app: the system browser on Android, a new tab in a browser. */
export const lancador = {
  async abrirEndereco(url: string): Promise<void> {
    await Browser.open({ url });
  },
};
