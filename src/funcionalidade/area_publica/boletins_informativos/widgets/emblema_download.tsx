import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { paleta, raios } from '@/infraestrutura/tema/tokens';

const PASTA = 'assets/images/boletins_informativos';

/** One picture of the emblem, centred across, `topo` from the emblem's top. */
function Imagem(props: { nome: string; topo: number; altura: number }) {
  return (
    <Box
      component="img"
      src={`${PASTA}/${props.nome}`}
      alt=""
      sx={{
        position: 'absolute',
        top: props.topo,
        left: '50%',
        transform: 'translateX(-50%)',
        height: props.altura,
      }}
    />
  );
}

/**
 * The download emblem: a circle with a sheet of paper, and below them a white disc with the
 * download arrow. With `aoPressionar`, the white disc is the button.
 */
export function EmblemaDownload(props: { aoPressionar?: () => void; rotulo?: string }) {
  const disco = {
    position: 'absolute',
    bottom: 0,
    left: '50%',
    transform: 'translateX(-50%)',
    width: 50,
    height: 50,
    borderRadius: raios.circulo,
    bgcolor: paleta.branco,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  } as const;
  const seta = <Box component="img" src={`${PASTA}/baixar.png`} alt="" sx={{ height: 30 }} />;
  return (
    <Box sx={{ position: 'relative', height: 150, width: 150, mx: 'auto' }}>
      <Imagem nome="circulo.png" topo={17.5} altura={115} />
      <Imagem nome="folha.png" topo={22} altura={90} />
      {props.aoPressionar ? (
        <ButtonBase
          aria-label={props.rotulo ?? 'Abrir arquivo'}
          onClick={props.aoPressionar}
          sx={disco}
        >
          {seta}
        </ButtonBase>
      ) : (
        <Box sx={disco}>{seta}</Box>
      )}
    </Box>
  );
}
