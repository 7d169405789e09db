import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { paleta } from '@/infraestrutura/tema/tokens';
import { TituloSecao } from './campos_registro_abordagem';
import { tipos } from '@/infraestrutura/tema/tipos';

/** The near-black box a photograph is fitted in: the screen's width less 50, half its height. */
export function MolduraFoto(props: { children?: ReactNode }) {
  return (
    <Box
      sx={{
        bgcolor: paleta.cinzaQuasePreto,
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'center',
      }}
    >
      <Box sx={{ width: 'calc(100vw - 50px)', maxWidth: '100%', height: '50vh' }}>
        {props.children}
      </Box>
    </Box>
  );
}

/** The bar under a photograph: its caption at the left and, at the right, an action. */
export function RodapeFoto(props: { legenda: string; cor?: string; children?: ReactNode }) {
  return (
    <Box
      sx={{
        bgcolor: props.cor ?? paleta.verdeNegro,
        height: 50,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        px: '10px',
      }}
    >
      <Box component="span" sx={{ ...tipos.destaqueNegrito, color: paleta.branco }}>
        {props.legenda}
      </Box>
      {props.children}
    </Box>
  );
}

/** The white trash icon of a photograph's bar. */
export function BotaoLixeira(props: { rotulo: string; onClick: () => void }) {
  return (
    <IconButton aria-label={props.rotulo} onClick={props.onClick}>
      <Box
        component="img"
        src="./assets/images/zel/lixeira-branca.png"
        alt=""
        sx={{ height: 22 }}
      />
    </IconButton>
  );
}

/** The body of a photo screen: its "Fotos" title, then the photos. */
export function SecaoFotos(props: { children?: ReactNode }) {
  return (
    <Box sx={{ px: '25px', pb: '20px' }}>
      <TituloSecao texto="Fotos" />
      {props.children}
    </Box>
  );
}

/** The photographs of a screen, in order, as one list. */
export function ListaFotos(props: { children?: ReactNode }) {
  return (
    <Box component="ul" aria-label="Fotos" sx={{ m: 0, p: 0 }}>
      {props.children}
    </Box>
  );
}

/** One photograph of the list: the picture in its box, the bar with its caption and action. */
export function ItemFoto(props: { legenda: string; acao?: ReactNode; children?: ReactNode }) {
  return (
    <Box component="li" sx={{ listStyle: 'none', mb: '20px' }}>
      <MolduraFoto>{props.children}</MolduraFoto>
      <RodapeFoto legenda={props.legenda}>{props.acao}</RodapeFoto>
    </Box>
  );
}
