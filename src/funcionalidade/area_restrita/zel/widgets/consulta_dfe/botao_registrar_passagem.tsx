/*
 * Draws a filled button with white text whose label, background and action come from the caller.
 * Its width follows the viewport: 38.33vw is about 138 px on a 360 px wide screen, so two fit side
 * by side.
 */
import Button from '@mui/material/Button';
import { fundoFixo } from '@/infraestrutura/tema/estilos';
import { paleta, raios } from '@/infraestrutura/tema/tokens';
import { tipos } from '@/infraestrutura/tema/tipos';

/** The coloured action button of the access-key result ("Registrar Abordagem", "Gerar PDF"). */
export function BotaoRegistrarPassagem(props: {
  texto: string;
  onPressed: () => void;
  cor: string;
}) {
  return (
    <Button
      variant="text"
      onClick={props.onPressed}
      sx={{
        width: '38.33vw',
        ...fundoFixo(props.cor),
        borderRadius: `${raios.botao}px`,
        color: paleta.branco,
        ...tipos.nota,
        textTransform: 'none',
      }}
    >
      {props.texto}
    </Button>
  );
}
