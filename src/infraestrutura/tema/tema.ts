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

/** The application's MUI theme, mounted at the root: the palette, the "Ubuntu" faces, the card shape. */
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
