import ButtonBase from '@mui/material/ButtonBase';
import Box from '@mui/material/Box';
import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import { Cores } from '@/infraestrutura/cores/cores';
import { paleta, raios, translucidos } from '@/infraestrutura/tema/tokens';
import { tamanhosIcone, tipos } from '@/infraestrutura/tema/tipos';
import { TextoAjustavel } from './texto_ajustavel';

/** The large menu tile of the public services: icon in a yellow circle, title, forward arrow. */
export function Submenu(props: { onTap: () => void; icone: string; titulo: string }) {
  const { onTap, icone, titulo } = props;
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={titulo}
      sx={{
        display: 'flex',
        alignItems: 'flex-end',
        height: 75,
        pt: '5px',
        width: '100%',
        borderRadius: `${raios.campo}px`,
      }}
    >
      <Box
        sx={{
          flex: 1,
          minWidth: 0,
          height: 65,
          bgcolor: paleta.branco,
          border: `3px solid ${paleta.branco}`,
          borderRadius: `${raios.campo}px`,
          display: 'flex',
          alignItems: 'center',
          boxSizing: 'border-box',
        }}
      >
        <Box
          sx={{
            ml: '10px',
            width: 55,
            height: 55,
            borderRadius: raios.circulo,
            bgcolor: translucidos.amarelo35,
            p: '5px',
            boxSizing: 'border-box',
            flexShrink: 0,
          }}
        >
          <Box
            component="img"
            src={icone}
            alt=""
            sx={{ width: '100%', height: '100%', objectFit: 'contain' }}
          />
        </Box>
        {/* One line that shrinks to fit the room (a long title such as the PMPF's on a narrow
            phone), taking what it needs of the gap before the arrow. */}
        <TextoAjustavel
          texto={titulo}
          tamanhoMaximo={tipos.textoNegrito.fontSize}
          tamanhoMinimo={9}
          sx={{
            ml: '10px',
            flex: 1,
            minWidth: 0,
            color: Cores.darkGreen,
            fontWeight: tipos.textoNegrito.fontWeight,
            textAlign: 'left',
          }}
        />
        <ArrowForwardIosIcon
          sx={{ color: Cores.green, my: '9px', mr: '10px', fontSize: tamanhosIcone.campo }}
        />
      </Box>
    </ButtonBase>
  );
}
