/*
 * Wraps the key-value store in three asynchronous calls that read, write and remove text by key;
 * reading a key that was not stored gives null.
 */
import { Preferences } from '@capacitor/preferences';

/** Small key-value preferences (Capacitor Preferences: localStorage in the browser). */
export const preferencias = {
  async ler(chave: string): Promise<string | null> {
    return (await Preferences.get({ key: chave })).value;
  },
  async gravar(chave: string, valor: string): Promise<void> {
    await Preferences.set({ key: chave, value: valor });
  },
  async remover(chave: string): Promise<void> {
    await Preferences.remove({ key: chave });
  },
};
