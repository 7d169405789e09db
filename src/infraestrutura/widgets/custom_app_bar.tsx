/*
 * Stacks a hidden heading, the logo, a layered green header, an optional back arrow and the
 * caller's content in one scrolling column. The header is built from absolutely positioned layers
 * whose paint order is their order in the markup: coloured band with the stroked curve, dark lens,
 * solid upper half, then the greeting bar. Two independent flags choose the variant, and the
 * navigator serves the preload, the login button and the back arrow alike. No state is held here;
 * each render follows from the props, the navigator and the screen scale.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import LockIcon from '@mui/icons-material/Lock';
import { Cores } from '@/infraestrutura/cores/cores';
import { blackGreen } from '@/infraestrutura/cores/cards';
import { useNavigator } from '@/infraestrutura/navegacao/navegador_view';
import { telaDaRota, usePreCarga } from '@/infraestrutura/navegacao/pre_carga';
import { rotas } from '@/infraestrutura/navegacao/rotas';
import { ScreenUtil } from '@/infraestrutura/utils/screen_util';
import { CurveContainer, CurvePainter } from './curva';
import { ocultoVisualmente } from '@/infraestrutura/tema/estilos';
import { paleta, raios, translucidos } from '@/infraestrutura/tema/tokens';
import { tipos } from '@/infraestrutura/tema/tipos';

/**
 * The path has no leading slash, so the browser resolves it against the page's base URL.
 */
export const LOGO_APLICACAO = 'assets/images/quorela-online.png';

/**
 * The curve starts and ends at half this height, and the solid green block below is a literal 50
 * to meet it there. Change both together: at 120 the curve would start at 60 and leave a strip of
 * band from 50 to 60. At 100 the curve's lowest point is (50 + 300 + 300 + 50) / 8 = 87.5, so it
 * stays inside the area.
 */
const ALTURA_CURVA = 100;

export interface CustomAppBarProps {
  /**
   * The screen's heading, for screen readers and the page's title (the bottom bar's marked card
   * names the screen to the eye); without it the logo is the heading (the public home).
   */
  titulo?: string;
  /**
   * Drawn last inside the same scrolling column, so the logo and header scroll away with it.
   */
  child?: ReactNode;
  /** Hides the "Acesso Restrito" button; its room stays. */
  esconderAcessoRestrito?: boolean;
  /** The public home: a darker curve band and no back arrow. */
  paginaInicial?: boolean;
}

/** Frame of the public screens: logo, curved header with greeting and login entry, content. */
export function CustomAppBar(props: CustomAppBarProps) {
  // `titulo` gets no default because undefined is what hands the `h1` to the logo; an empty string
  // still counts as a title.
  const { titulo, child, esconderAcessoRestrito = false, paginaInicial = false } = props;
  const navigator = useNavigator();
  // Set on the greeting bar and reaching the login button through its `fontSize: 'inherit'`.
  const tamanhoTexto = ScreenUtil.instance.setSp(45);
  // The condition sits inside the callback so that the hook runs on every render; a hidden button
  // gives an empty list.
  usePreCarga(() => (esconderAcessoRestrito ? [] : [telaDaRota(navigator, rotas.AcessoRestrito)]));

  // `minHeight: 0` lets this flex item become shorter than its content, without which it would
  // grow instead of scrolling. The hidden login button keeps its layout box, so the bar has the
  // same height either way. The back arrow's predicate answers false for every route, so no
  // earlier route is picked as the one to stop at.
  return (
    <Box
      sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}
    >
      <Box sx={{ height: 10, flexShrink: 0 }} />
      {titulo !== undefined && (
        <Box component="h1" sx={ocultoVisualmente}>
          {titulo}
        </Box>
      )}
      <Box
        component={titulo === undefined ? 'h1' : 'div'}
        sx={{ m: 0, display: 'flex', alignSelf: 'center', maxWidth: '100%' }}
      >
        <Box
          component="img"
          src={LOGO_APLICACAO}
          alt="Quorela Online"
          sx={{ height: 28, objectFit: 'contain', maxWidth: '100%' }}
        />
      </Box>
      <Box component="header" sx={{ position: 'relative', height: ALTURA_CURVA, flexShrink: 0 }}>
        <Box
          data-testid="faixa-curva"
          sx={{
            position: 'absolute',
            inset: 0,
            height: ALTURA_CURVA,
            bgcolor: paginaInicial ? blackGreen : Cores.darkGreen,
          }}
        >
          <CurvePainter altura={ALTURA_CURVA} />
        </Box>
        <CurveContainer altura={ALTURA_CURVA} />
        <Box
          sx={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            height: 50,
            bgcolor: Cores.darkGreen,
          }}
        />
        <Box
          sx={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            bgcolor: Cores.darkGreen,
            borderBottomLeftRadius: raios.faixaPublica,
            borderBottomRightRadius: raios.faixaPublica,
            color: paleta.branco,
            fontSize: tamanhoTexto,
            px: '20px',
            pt: '10px',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
          }}
        >
          <Typography sx={{ color: paleta.branco, ...tipos.texto }}>
            Olá, Seja Bem Vindo(a)!
          </Typography>
          <Button
            variant="text"
            startIcon={<LockIcon sx={{ color: paleta.branco }} />}
            onClick={() => void navigator.pushNamed(rotas.AcessoRestrito)}
            aria-hidden={esconderAcessoRestrito || undefined}
            tabIndex={esconderAcessoRestrito ? -1 : undefined}
            sx={{
              visibility: esconderAcessoRestrito ? 'hidden' : 'visible',
              color: paleta.branco,
              fontSize: 'inherit',
              textTransform: 'none',
              border: `1px solid ${Cores.green}`,
              borderRadius: `${raios.pequeno}px`,
              px: '8px',
              lineHeight: 1.2,
            }}
          >
            Acesso Restrito
          </Button>
        </Box>
      </Box>
      {!paginaInicial && (
        <Box sx={{ pl: '10px', flexShrink: 0 }}>
          <IconButton
            aria-label="Voltar ao início"
            onClick={() => void navigator.pushNamedAndRemoveUntil(rotas.Inicio, () => false)}
            sx={{
              width: 35,
              height: 35,
              bgcolor: translucidos.branco30,
              color: paleta.branco,
              '&:hover': { bgcolor: translucidos.branco40 },
            }}
          >
            <ArrowBackIcon fontSize="small" />
          </IconButton>
        </Box>
      )}
      {child}
    </Box>
  );
}
