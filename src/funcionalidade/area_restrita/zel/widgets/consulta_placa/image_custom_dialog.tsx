/*
 * Draws the content of a photo dialog: fotosPresentes picks the photos to show from the passage's
 * images, and each becomes a FotoZoom that turns its bytes into an image address and lets the user
 * zoom and pan.
 */
import { useMemo } from 'react';
import Box from '@mui/material/Box';
import DialogContent from '@mui/material/DialogContent';
import { keyframes } from '@mui/material/styles';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import type { ImagePlaca } from '@/funcionalidade/area_restrita/zel/model/image_placa';
import { paleta } from '@/infraestrutura/tema/tokens';
import { enderecoFoto, fotosPresentes } from './mostrar_image_custom_dialog';

/**
 * The entrance effect: the content grows from 60% to full size while fading in.
 */
const crescer = keyframes`
  from { transform: scale(0.6); opacity: 0; }
  to { transform: scale(1); opacity: 1; }
`;

function FotoZoom(props: { bytes: Uint8Array; descricao: string }) {
  // The address is worked out again when a different byte array arrives, not on each render; the
  // comparison is by reference, so the same array has to be passed on.
  const endereco = useMemo(() => enderecoFoto(props.bytes), [props.bytes]);
  return (
    <Box sx={{ width: 300, height: 300, overflow: 'hidden', bgcolor: paleta.preto }}>
      <TransformWrapper minScale={1} maxScale={6}>
        <TransformComponent wrapperStyle={{ width: 300, height: 300 }}>
          <img
            src={endereco}
            alt={props.descricao}
            style={{ width: 300, height: 300, objectFit: 'contain', display: 'block' }}
          />
        </TransformComponent>
      </TransformWrapper>
    </Box>
  );
}

/** The plate photos of a passage, each a zoomable 300 x 300 view; a tap outside closes it. */
export function ImageCustomDialog(props: { imagens: ImagePlaca }) {
  // The description is both the alternative text and the React key, so photos shown together need
  // different ones.
  return (
    <DialogContent
      sx={{
        p: 0,
        display: 'flex',
        flexDirection: 'column',
        gap: '8px',
        animation: `${crescer} 100ms cubic-bezier(0, 0, 0.2, 1)`,
      }}
    >
      {fotosPresentes(props.imagens).map((f) => (
        <FotoZoom key={f.descricao} bytes={f.bytes} descricao={f.descricao} />
      ))}
    </DialogContent>
  );
}
