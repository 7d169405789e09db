import type { ReactElement } from 'react';
import Tab from '@mui/material/Tab';
import { tipos } from '@/infraestrutura/tema/tipos';

/** A tab of a tab bar labelled with the text as written (blanks and letter case kept). */
export function tabWidget(texto: string): ReactElement {
  return (
    <Tab
      key={texto}
      label={texto}
      aria-label={texto.trim()}
      sx={{ textTransform: 'none', whiteSpace: 'pre', ...tipos.textoNegrito }}
    />
  );
}
