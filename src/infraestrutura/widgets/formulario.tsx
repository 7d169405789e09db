import type { FormEvent, KeyboardEvent, ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';

/**
 * A form whose submit button (`type="submit"`) or Enter in any of its fields runs `aoEnviar`, as
 * a tap on the button does: the page does not reload and the browser checks nothing by itself
 * (each screen checks what was typed and says what is missing).
 */
export function Formulario(props: {
  aoEnviar: () => void;
  /** The form's name for screen readers, when it is one of several on the screen. */
  rotulo?: string;
  sx?: SxProps<Theme>;
  children?: ReactNode;
}) {
  const enviar = (e: FormEvent<HTMLFormElement>) => {
    e.preventDefault();
    props.aoEnviar();
  };
  return (
    <Box component="form" noValidate aria-label={props.rotulo} onSubmit={enviar} sx={props.sx}>
      {props.children}
    </Box>
  );
}

/**
 * For a field drawn on several lines whose value has none of its own (an access key that wraps):
 * Enter submits its form, as it does in a one-line field, instead of starting a line.
 */
export function enviarComEnter(e: KeyboardEvent<HTMLElement>) {
  if (e.key !== 'Enter' || e.shiftKey || e.nativeEvent.isComposing) return;
  const campo = e.target as HTMLTextAreaElement;
  if (!campo.form) return;
  e.preventDefault();
  campo.form.requestSubmit();
}
