import { areaTransferencia } from '@/infraestrutura/plataforma/area_transferencia';
import { Toast } from '@/infraestrutura/widgets/toast';

/** A tap on an access key: the key goes to the clipboard. A missing key copies nothing. */
export async function copiarChave(chave: string): Promise<void> {
  if (chave === '') return;
  if (await areaTransferencia.copiar(chave)) Toast.show('Chave copiada!');
}
