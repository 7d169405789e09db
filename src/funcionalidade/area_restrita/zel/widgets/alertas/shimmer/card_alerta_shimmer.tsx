import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import { ScreenUtil } from '@/infraestrutura/utils/screen_util';
import { paleta, raios, sombras } from '@/infraestrutura/tema/tokens';

/*
 * Grey stand-ins for the alert cards and rows while they load. Each one keeps the frame of the
 * part it stands for, so the real card takes its place without the list jumping.
 */

const CINZA_LINHA = paleta.cinzaPlaceholder;
const CINZA_BORDA = paleta.cinzaSuave;
const CINZA_DIVISOR = paleta.cinzaLimite;

/** A share of the screen width, in pixels. */
function daLargura(fracao: number): number {
  return ScreenUtil.screenWidth * fracao;
}

const brilho = keyframes`
  from { background-position: 200% 0; }
  to { background-position: -200% 0; }
`;

/** A shape whose colour is a light sweep between grey and white. */
function Cintilante(props: { largura: number; altura: number; raio: number | string }) {
  return (
    <Box
      aria-hidden
      sx={{
        width: props.largura,
        height: props.altura,
        flexShrink: 0,
        borderRadius: props.raio,
        background: `linear-gradient(90deg, ${CINZA_BORDA} 25%, ${paleta.branco} 50%, ${CINZA_BORDA} 75%)`,
        backgroundSize: '200% 100%',
        animation: `${brilho} 1.5s linear infinite`,
      }}
    />
  );
}

/** Still grey lines of one height, aligned left, in a box of the given width. */
export function LinhasPlaceholder(props: { linhas?: number; altura: number; largura: number }) {
  const linhas = props.linhas ?? 1;
  return (
    <Box
      data-placeholder="linhas"
      sx={{ width: props.largura, display: 'flex', flexDirection: 'column', gap: '4px' }}
    >
      {Array.from({ length: linhas }, (_, i) => (
        <Box key={i} sx={{ height: props.altura, width: '100%', bgcolor: CINZA_LINHA }} />
      ))}
    </Box>
  );
}

/** Stands for the alert card's header. */
export function CabecalhoCardAlertaShimmer() {
  return (
    <Box
      sx={{
        bgcolor: paleta.branco,
        width: '100%',
        boxSizing: 'border-box',
        borderTopLeftRadius: raios.card,
        borderTopRightRadius: raios.card,
        px: '20px',
        py: '15px',
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
      }}
    >
      <LinhasPlaceholder altura={12} largura={160} />
      <LinhasPlaceholder altura={15} largura={45} />
    </Box>
  );
}

/** Stands for the take-and-release row. */
export function SwitchButtonShimmer() {
  return (
    <Box sx={{ py: '20px' }}>
      <LinhasPlaceholder altura={12} largura={100} />
    </Box>
  );
}

function LinhaEmitenteDestinatario(props: { alturaEsquerda: number; larguraEsquerda: number }) {
  return (
    <Box sx={{ width: daLargura(0.6944), display: 'flex', justifyContent: 'space-between' }}>
      <LinhasPlaceholder altura={props.alturaEsquerda} largura={props.larguraEsquerda} />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
        <LinhasPlaceholder altura={9} largura={70} />
        <LinhasPlaceholder linhas={2} altura={8} largura={daLargura(0.3778)} />
      </Box>
    </Box>
  );
}

/** Stands for the issuer and recipient block of the alert card. */
export function EmitenteDestinatarioShimmer() {
  return (
    <Box sx={{ display: 'flex' }}>
      <Box sx={{ height: 120, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <Cintilante largura={30} altura={30} raio={raios.circulo} />
        <Box sx={{ width: '1px', flex: 1, bgcolor: CINZA_DIVISOR }} />
      </Box>
      <Box sx={{ width: 7, flexShrink: 0 }} />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
        <LinhaEmitenteDestinatario alturaEsquerda={8} larguraEsquerda={70} />
        <LinhaEmitenteDestinatario alturaEsquerda={10} larguraEsquerda={100} />
      </Box>
    </Box>
  );
}

/** Stands for the alert card's body. */
export function CorpoCardAlertaShimmer() {
  return (
    <Box
      sx={{
        bgcolor: paleta.branco,
        width: '100%',
        boxSizing: 'border-box',
        borderTop: `2px solid ${CINZA_BORDA}`,
        px: '20px',
      }}
    >
      <SwitchButtonShimmer />
      <EmitenteDestinatarioShimmer />
    </Box>
  );
}

/** Stands for every card footer: always 47 high, whatever the footer's own height. */
export function RodapeCardAlertaShimmer() {
  return (
    <Box
      data-placeholder="rodape"
      sx={{
        width: '100%',
        height: 47,
        bgcolor: CINZA_BORDA,
        borderBottomLeftRadius: raios.card,
        borderBottomRightRadius: raios.card,
      }}
    />
  );
}

/** Stands for one alert card of the alert tabs. */
export function CardAlertaShimmer() {
  return (
    <Box
      data-placeholder="card-alerta"
      sx={{
        mx: `${daLargura(0.0444)}px`,
        mt: '30px',
        mb: '10px',
        boxShadow: sombras.card,
        borderRadius: `${raios.card}px`,
      }}
    >
      <CabecalhoCardAlertaShimmer />
      <CorpoCardAlertaShimmer />
      <RodapeCardAlertaShimmer />
    </Box>
  );
}

/** Stands for one row of the latest-alerts card (and of any card while it loads). */
export function CorpoCardUltimosAlertasShimmer() {
  return (
    <Box
      data-placeholder="linha"
      sx={{
        bgcolor: paleta.branco,
        width: '100%',
        boxSizing: 'border-box',
        borderTop: `1px solid ${CINZA_DIVISOR}`,
        py: '10px',
        px: '10px',
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
      }}
    >
      <Box sx={{ width: '65%', display: 'flex', alignItems: 'center', gap: '10px' }}>
        <Cintilante largura={30} altura={35} raio={`${raios.botao}px`} />
        <LinhasPlaceholder altura={10} largura={daLargura(0.38)} />
      </Box>
      <Box sx={{ width: '22%', display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '6px', alignItems: 'flex-end' }}>
          <LinhasPlaceholder altura={10} largura={60} />
          <LinhasPlaceholder altura={8} largura={40} />
        </Box>
      </Box>
    </Box>
  );
}
