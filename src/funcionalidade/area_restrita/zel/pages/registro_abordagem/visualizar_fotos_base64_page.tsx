/*
 * Shows a record's stored photographs read-only, turning each base64 text into an image through a
 * data URL. Each photo tracks its own failure, so one unreadable text does not affect the others.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import { paleta } from '@/infraestrutura/tema/tokens';
import {
  ItemFoto,
  ListaFotos,
  SecaoFotos,
} from '@/funcionalidade/area_restrita/zel/widgets/registro_abordagem/moldura_foto';
import { MolduraRegistroAbordagem } from '@/funcionalidade/area_restrita/zel/widgets/registro_abordagem/moldura_registro_abordagem';

export const TEXTO_FOTO_ILEGIVEL = 'Imagem indisponível';

/** One stored photograph; a text that is no image says so in its place. */
function FotoBase64(props: { base64: string; rotulo: string }) {
  // Set by the image's error event, since the text is not checked beforehand. Nothing sets it back
  // while the item is mounted.
  const [ilegivel, setIlegivel] = useState(false);
  if (ilegivel) {
    return (
      <Box sx={{ color: paleta.branco, height: '100%', display: 'grid', placeItems: 'center' }}>
        {TEXTO_FOTO_ILEGIVEL}
      </Box>
    );
  }
  return (
    <Box
      component="img"
      src={`data:image/jpeg;base64,${props.base64}`}
      alt={props.rotulo}
      onError={() => setIlegivel(true)}
      sx={{ width: '100%', height: '100%', objectFit: 'contain', display: 'block' }}
    />
  );
}

/** The photographs stored with a roadside-stop record, in their order. */
export function VisualizarFotosBase64Page(props: { imagens: readonly string[] }) {
  // The position serves as key because this page neither removes nor reorders photos. Captions
  // count from 1, so index 0 reads "Foto 1".
  return (
    <MolduraRegistroAbordagem>
      <SecaoFotos>
        <ListaFotos>
          {props.imagens.map((base64, i) => (
            <ItemFoto key={i} legenda={`Foto ${i + 1}`}>
              <FotoBase64 base64={base64} rotulo={`Foto ${i + 1}`} />
            </ItemFoto>
          ))}
        </ListaFotos>
      </SecaoFotos>
    </MolduraRegistroAbordagem>
  );
}
