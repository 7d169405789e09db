import { Share } from '@capacitor/share';
import { logger } from '@/infraestrutura/utils/logger';
import { areaTransferencia } from './area_transferencia';

/**
 * What became of a share: the system sheet took it, the user closed the sheet, the text went to the
 * clipboard because this device has no share sheet, or nothing worked.
 */
export type ResultadoCompartilhar = 'compartilhado' | 'cancelado' | 'copiado' | 'falhou';

function cancelado(e: unknown): boolean {
  const nome = e instanceof Error ? e.name : '';
  const mensagem = e instanceof Error ? e.message : String(e);
  return nome === 'AbortError' || /cancel|abort/i.test(mensagem);
}

/** Opens the system share sheet with a text; without one, the text goes to the clipboard. */
export async function compartilharTexto(texto: string): Promise<ResultadoCompartilhar> {
  let disponivel = false;
  try {
    disponivel = (await Share.canShare()).value;
  } catch {
    disponivel = false;
  }
  if (disponivel) {
    try {
      await Share.share({ text: texto });
      return 'compartilhado';
    } catch (e) {
      if (cancelado(e)) return 'cancelado';
      logger.erro('LOG ERRO - compartilhar', e);
    }
  }
  return (await areaTransferencia.copiar(texto)) ? 'copiado' : 'falhou';
}
