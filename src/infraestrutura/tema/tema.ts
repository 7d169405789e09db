import { createTheme } from '@mui/material/styles';
import { fontes, paleta, raios, sombras } from './tokens';

declare module '@mui/material/styles' {
  interface Theme {
    /** The application's own shadows (`tokens.sombras`), beside MUI's elevation scale. */
    sombras: typeof sombras;
  }
  interface ThemeOptions {
    sombras?: typeof sombras;
  }
}

/**
 * The application's MUI theme: the palette, the "Ubuntu" faces, the card shape. It is mounted at the
 * root with Emotion's provider, which MUI's styles read, rather than MUI's own (whose colour-scheme
 * machinery costs the first screen 4 KB): style overrides under `components` apply, default props
 * there do not.
 */
export const tema = createTheme({
  palette: {
    primary: { main: paleta.verdeEscuro, contrastText: paleta.branco },
    secondary: { main: paleta.verde, contrastText: paleta.branco },
    error: { main: paleta.vermelho },
    warning: { main: paleta.amarelo },
    divider: paleta.cinzaLimite,
    background: { default: paleta.fundoTela, paper: paleta.branco },
  },
  typography: { fontFamily: `${fontes.familia}, Roboto, Arial, sans-serif` },
  shape: { borderRadius: raios.campo },
  sombras,
});
