import type { BuildContext } from '@/infraestrutura/navegacao/navegador';
import { telaSobDemanda } from '@/infraestrutura/navegacao/tela_sob_demanda';
import type { ImagePlaca } from '@/funcionalidade/area_restrita/zel/model/image_placa';
import { paraBase64 } from '@/infraestrutura/plataforma/arquivos';
import { raios } from '@/infraestrutura/tema/tokens';

// The zoom library comes with the dialog's own chunk, loaded when a passage's photos are opened.
const ImageCustomDialog = telaSobDemanda(
  () => import('./image_custom_dialog'),
  'ImageCustomDialog',
);

/** An address holding a photo's bytes; the browser tells the image kind from the bytes. */
export function enderecoFoto(bytes: Uint8Array): string {
  return `data:image/jpeg;base64,${paraBase64(bytes)}`;
}

/** The photos of the given record that are present, front first. */
export function fotosPresentes(imagens: ImagePlaca): { bytes: Uint8Array; descricao: string }[] {
  const fotos = [];
  if (imagens.imagemDianteira?.length)
    fotos.push({ bytes: imagens.imagemDianteira, descricao: 'Placa dianteira' });
  if (imagens.imagemTraseira?.length)
    fotos.push({ bytes: imagens.imagemTraseira, descricao: 'Placa traseira' });
  return fotos;
}

/** Shows the plate photos of a passage, each zoomable; a tap outside closes the dialog. */
export function mostrarImageCustomDialog(context: BuildContext, imagens: ImagePlaca) {
  return context.navigator.showDialog<void>(() => <ImageCustomDialog imagens={imagens} />, {
    barrierDismissible: true,
    estiloMoldura: { borderRadius: `${raios.medio}px`, overflow: 'hidden', m: 0 },
    rotulo: 'Fotos da placa',
  });
}
