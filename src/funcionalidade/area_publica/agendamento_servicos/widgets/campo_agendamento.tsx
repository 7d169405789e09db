/*
 * Draws the text input of the scheduling forms, a white rounded box around a MUI input with no
 * state of its own. The text lives in the caller's controller: each keystroke is written to it and
 * the field renders what the controller then holds. The box is exported too, so other content can
 * share the same frame.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import InputBase from '@mui/material/InputBase';
import type { SxProps, Theme } from '@mui/material/styles';
import { useNotifier } from '@/infraestrutura/estado/hooks';
import type { TextEditingController } from '@/infraestrutura/utils/controlador_texto';
import { paleta, raios } from '@/infraestrutura/tema/tokens';
import { tipos } from '@/infraestrutura/tema/tipos';

/** The white rounded box every scheduling field sits in. */
export function CaixaBranca(props: { children: ReactNode; sx?: SxProps<Theme> }) {
  // Entries of `sx` are spread last, so a caller can override any default here, such as the
  // minimum height of 44.
  return (
    <Box
      sx={{
        bgcolor: paleta.branco,
        borderRadius: `${raios.campo}px`,
        px: '10px',
        minHeight: 44,
        display: 'flex',
        alignItems: 'center',
        ...props.sx,
      }}
    >
      {props.children}
    </Box>
  );
}

/** A single-line text field over a controller (a masked controller keeps its mask). */
export function CampoTexto(props: {
  controller: TextEditingController;
  rotulo: string;
  dica?: string;
  habilitado?: boolean;
  teclado?: 'text' | 'numeric' | 'email';
  fim?: ReactNode;
  caixaSx?: SxProps<Theme>;
}) {
  const { controller } = props;
  // The input is fully controlled, so it relies on this subscription to redraw when the
  // controller's text changes, including changes made outside the field.
  useNotifier(controller);
  // 'numeric' only changes the on-screen keyboard: the input's type stays 'text', so masked values
  // with punctuation are still accepted. 'email' changes both.
  const teclado = props.teclado ?? 'text';
  return (
    <CaixaBranca sx={props.caixaSx}>
      <InputBase
        fullWidth
        value={controller.text}
        onChange={(e) => {
          controller.text = e.target.value;
        }}
        disabled={props.habilitado === false}
        placeholder={props.dica}
        endAdornment={props.fim}
        inputProps={{
          'aria-label': props.rotulo,
          inputMode: teclado === 'email' ? 'email' : teclado,
          type: teclado === 'email' ? 'email' : 'text',
        }}
        sx={tipos.destaque}
      />
    </CaixaBranca>
  );
}
