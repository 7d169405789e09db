import Box from '@mui/material/Box';
import { paleta } from '@/infraestrutura/tema/tokens';

/** Colours of the header's curve (the stroke's green and the lens's dark green). */
export const COR_TRACO_CURVA = paleta.verde;
export const COR_LENTE_CURVA = paleta.verdeEscuro;

/**
 * The header's curve on a W x H area: from the middle of the left edge, one cubic Bézier with
 * control points (W/4, H) and (3W/4, H) to the middle of the right edge. Closing it back along the
 * middle line gives the lens that hangs from the band above.
 */
export function caminhoCurva(largura: number, altura: number): string {
  const meio = altura / 2;
  return `M 0 ${meio} C ${largura / 4} ${altura} ${(3 * largura) / 4} ${altura} ${largura} ${meio}`;
}

// Painted in a fixed-width view box stretched to the real width: the curve's shape is linear in
// x, so stretching it is the same as painting it at the real width.
const LARGURA_VISTA = 1000;

function Pintura(props: { altura: number; preenchida: boolean; testId: string }) {
  const { altura, preenchida, testId } = props;
  const caminho = caminhoCurva(LARGURA_VISTA, altura);
  return (
    <Box
      component="svg"
      data-testid={testId}
      viewBox={`0 0 ${LARGURA_VISTA} ${altura}`}
      preserveAspectRatio="none"
      aria-hidden
      sx={{
        position: 'absolute',
        top: 0,
        left: 0,
        width: '100%',
        height: altura,
        display: 'block',
      }}
    >
      {preenchida ? (
        <path d={`${caminho} Z`} fill={COR_LENTE_CURVA} shapeRendering="geometricPrecision" />
      ) : (
        <path
          d={caminho}
          fill="none"
          stroke={COR_TRACO_CURVA}
          strokeWidth={3}
          vectorEffect="non-scaling-stroke"
          shapeRendering="geometricPrecision"
        />
      )}
    </Box>
  );
}

/** The curve stroked in green, 3 wide. */
export function CurvePainter(props: { altura: number }) {
  return <Pintura altura={props.altura} preenchida={false} testId="curve-painter" />;
}

/** The lens between the middle line and the curve, filled in dark green. */
export function CurveContainer(props: { altura: number }) {
  return <Pintura altura={props.altura} preenchida testId="curve-container" />;
}
