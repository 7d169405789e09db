import { Clipboard } from '@capacitor/clipboard';
import { logger } from '@/infraestrutura/utils/logger';

/** Copy through a hidden text area, for browsers without the asynchronous clipboard (plain http). */
function copiarPorSelecao(texto: string): boolean {
  if (typeof document === 'undefined') return false;
  const area = document.createElement('textarea');
  area.value = texto;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  area.select();
  try {
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    area.remove();
  }
}

/** The system clipboard (Capacitor Clipboard: the browser's clipboard on the web). */
export const areaTransferencia = {
  /** Puts a text on the clipboard; false when neither the clipboard nor the fallback took it. */
  async copiar(texto: string): Promise<boolean> {
    try {
      await Clipboard.write({ string: texto });
      return true;
    } catch (e) {
      logger.debug('LOG - area de transferencia indisponivel, copia por selecao:', String(e));
      return copiarPorSelecao(texto);
    }
  },
};
