import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';
import { Configuracao } from '@/infraestrutura/configuracao';

/** Addresses handed to another application of the device besides web pages. */
const ESQUEMAS_APLICATIVOS = ['mailto:', 'tel:', 'google.navigation:', 'geo:'];

function ehWeb(url: string): boolean {
  return /^https?:\/\//i.test(url);
}

/**
 * The address that shows a point in a maps application: on Android the system's intent for a
 * place ("geo:"), which the user's maps application answers; in a browser the public map site.
 */
export function enderecoDoPonto(
  latitude: number,
  longitude: number,
  nativo: boolean,
  mapaWeb = Configuracao.mapaWeb,
): string {
  const ponto = `${latitude},${longitude}`;
  return nativo ? `geo:${ponto}?q=${ponto}` : `${mapaWeb}?q=${ponto}`;
}

/** Opens web addresses outside the app: the system browser on Android, a new tab in a browser. */
export const lancador = {
  async abrirEndereco(url: string): Promise<void> {
    await Browser.open({ url });
  },

  /**
   * Whether the address is one the app hands to another application: a web page, the mail
   * composer, the dialler or the navigation application. Anything else (a script address among
   * them) is never opened.
   */
  podeAbrir(url: string): boolean {
    const minusculo = url.toLowerCase();
    return ehWeb(url) || ESQUEMAS_APLICATIVOS.some((e) => minusculo.startsWith(e));
  },

  /**
   * Opens the address in the application that handles it: a web page in the browser, any other
   * address through the system (on Android the web view hands it to its application).
   */
  async abrirAplicativo(url: string): Promise<void> {
    if (ehWeb(url)) {
      await Browser.open({ url });
      return;
    }
    const link = document.createElement('a');
    link.href = url;
    link.rel = 'noopener';
    link.click();
  },

  /** Shows a point of a map in the device's maps application (the map site in a browser). */
  abrirPontoNoMapa(latitude: number, longitude: number): Promise<void> {
    return lancador.abrirAplicativo(
      enderecoDoPonto(latitude, longitude, Capacitor.isNativePlatform()),
    );
  },
};
