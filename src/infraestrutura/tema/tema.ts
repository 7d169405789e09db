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
 * MUI keeps its Roboto letter spacings only while the family is its own; the controls were drawn
 * with them, so they stay with the "Ubuntu" family.
 */
const espacamentoLetras = {
  h1: '-0.01562em',
  h2: '-0.00833em',
  h3: '0em',
  h4: '0.00735em',
  h5: '0em',
  h6: '0.0075em',
  subtitle1: '0.00938em',
  subtitle2: '0.00714em',
  body1: '0.00938em',
  body2: '0.01071em',
  button: '0.02857em',
  caption: '0.03333em',
  overline: '0.08333em',
} as const;

const familia = `${fontes.familia}, Roboto, Arial, sans-serif`;

const variantes = Object.fromEntries(
  Object.entries(espacamentoLetras).map(([v, letterSpacing]) => [v, { letterSpacing }]),
);

/**
 * The application's MUI theme, mounted at the root: the "Ubuntu" faces, also inside plain
 * clickable areas. The system has no theme of its own (each screen paints its own colours, from the
 * tokens), so MUI's controls keep the toolkit's defaults: the light palette, the corners and the
 * upper-case button labels; a focused field, a menu or a divider look as they always did. It is
 * mounted with Emotion's provider, which MUI's styles read, rather than MUI's own (whose
 * colour-scheme machinery costs the first screen 4 KB): style overrides under `components` apply,
 * default props there do not.
 */
export const tema = createTheme({
  palette: {
    mode: 'light',
    common: { black: paleta.preto, white: paleta.branco },
    background: { paper: paleta.branco },
  },
  typography: {
    fontFamily: familia,
    ...variantes,
  },
  shape: { borderRadius: raios.controle },
  components: {
    // A button element takes the system's font, not its parent's: texts inside a plain
    // clickable area (a tile, a drawer row, a key box) keep the application's family.
    MuiButtonBase: { styleOverrides: { root: { fontFamily: familia } } },
  },
  sombras,
});

/**
 * The keyboard focus of every control, as one rule for the whole page: a dark green ring around
 * the control and a white one around that, so that one of the two stands out on the white pages,
 * the green bars and the white tiles on green alike. Text fields are left out (the caret and their
 * own underline show where typing goes), and so are the headings and panels that take focus only
 * when a screen opens (`tabindex="-1"`), which show no ring. MUI's controls that focus a hidden
 * input (check boxes, switches, sliders) mark their visible part `Mui-focusVisible`. It outranks
 * the controls' own `outline: 0`, hence the `!important`. Plain CSS, put in the app's style sheet
 * when it is made (`cache_estilos.ts`).
 */
export const regrasFoco: readonly string[] = [
  `:focus-visible:not(input:not([type=checkbox],[type=radio],[type=range]),textarea,[tabindex="-1"]),.Mui-focusVisible{box-shadow:0 0 0 2px ${paleta.verdeEscuro}!important;outline:2px solid ${paleta.branco}!important;outline-offset:2px!important}`,
  '[tabindex="-1"]:focus{outline:none}',
];
