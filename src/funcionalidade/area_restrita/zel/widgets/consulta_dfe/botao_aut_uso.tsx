/*
 * Draws one tab button in the colours its caller gives it. The colours are not derived from
 * `selecionado`, which only feeds `aria-selected`, so the caller must change both together.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { fundoFixo } from '@/infraestrutura/tema/estilos';
import { raios } from '@/infraestrutura/tema/tokens';
import { tipos } from '@/infraestrutura/tema/tipos';

/** One date tab face of the NF-e data card. */
export function BotaoAutUso(props: {
  texto: string;
  onPressed: () => void;
  corFundo: string;
  corTexto: string;
  selecionado?: boolean;
}) {
  // This box sets the size and the button fills it; zero padding and `minWidth: 0` let the button
  // go below MUI's defaults.
  return (
    <Box sx={{ height: 20, width: '24.17vw' }}>
      <Button
        variant="text"
        role="tab"
        aria-selected={props.selecionado}
        onClick={props.onPressed}
        sx={{
          minWidth: 0,
          p: 0,
          width: '100%',
          height: '100%',
          borderRadius: `${raios.campo}px`,
          ...fundoFixo(props.corFundo),
          color: props.corTexto,
          ...tipos.notaNegrito,
          whiteSpace: 'nowrap',
          textTransform: 'none',
        }}
      >
        {props.texto}
      </Button>
    </Box>
  );
}
