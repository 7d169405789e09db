import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/**
 * Android's back button. In the browser the history entries do this job, so nothing is listened
 * to there. `aoVoltar` returns false when there is nothing left to pop: the app then closes.
 */
export function ouvirBotaoVoltar(aoVoltar: () => boolean): () => void {
  if (!Capacitor.isNativePlatform()) return () => {};
  const ouvinte = App.addListener('backButton', () => {
    if (!aoVoltar()) void App.exitApp();
  });
  return () => void ouvinte.then((o) => o.remove());
}
