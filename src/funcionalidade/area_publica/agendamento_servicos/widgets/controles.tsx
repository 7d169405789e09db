import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { Cores } from '@/infraestrutura/cores/cores';
import { fontes, paleta } from '@/infraestrutura/tema/tokens';

/** A form field's title on a line of its own, followed by a gap. */
export function TituloCampo(props: { titulo: string; espaco?: number }) {
  return (
    <Box sx={{ mb: `${props.espaco ?? 10}px` }}>
      <Typography
        component="label"
        sx={{
          display: 'block',
          color: Cores.lightGrayCombustivel,
          fontSize: 13,
          fontWeight: 700,
          fontFamily: fontes.negrito,
        }}
      >
        {props.titulo}
      </Typography>
    </Box>
  );
}

/** A choice button that takes an equal share of its row (the person-or-company pair). */
export function BotaoCpfCnpj(props: {
  texto: string;
  corTexto: string;
  corFundo: string;
  altura?: number;
  selecionado?: boolean;
  onPressed: () => void;
}) {
  return (
    <Box
      sx={{
        flex: 1,
        minWidth: 0,
        height: props.altura ?? 30,
        borderRadius: '20px',
        mb: '10px',
        bgcolor: props.corFundo,
        display: 'flex',
      }}
    >
      <Button
        fullWidth
        onClick={props.onPressed}
        aria-pressed={props.selecionado}
        sx={{
          borderRadius: '20px',
          textTransform: 'none',
          color: props.corTexto,
          fontSize: 12,
          fontWeight: 700,
          fontFamily: fontes.familia,
          lineHeight: 1.1,
        }}
      >
        {props.texto}
      </Button>
    </Box>
  );
}

/** The full-width action button of the scheduling screens (white label). */
export function BotaoUsarLocalizacaoAtual(props: {
  texto: string;
  corFundo: string;
  altura?: number;
  onPressed: () => void;
}) {
  return (
    <Box
      sx={{
        width: '100%',
        height: props.altura ?? 40,
        borderRadius: '10px',
        mb: '10px',
        bgcolor: props.corFundo,
        display: 'flex',
      }}
    >
      <Button
        fullWidth
        onClick={props.onPressed}
        sx={{
          borderRadius: '10px',
          textTransform: 'none',
          color: paleta.branco,
          fontSize: 12,
          fontWeight: 700,
          fontFamily: fontes.familia,
        }}
      >
        {props.texto}
      </Button>
    </Box>
  );
}
