import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { Cores } from '@/infraestrutura/cores/cores';
import { paleta } from '@/infraestrutura/tema/tokens';
import { tipos } from '@/infraestrutura/tema/tipos';

/** A form field's title on a line of its own, followed by a gap. */
export function TituloCampo(props: { titulo: string; espaco?: number }) {
  return (
    <Box sx={{ mb: `${props.espaco ?? 10}px` }}>
      <Typography
        component="label"
        sx={{
          display: 'block',
          color: Cores.lightGrayCombustivel,
          ...tipos.corpoNegritoForte,
        }}
      >
        {props.titulo}
      </Typography>
    </Box>
  );
}

/** A rounded coloured box holding a flat text button over its whole area. */
function BotaoNaCaixa(props: {
  texto: string;
  corTexto: string;
  corFundo: string;
  altura: number;
  raio: number;
  caixaSx?: object;
  selecionado?: boolean;
  onPressed: () => void;
}) {
  return (
    <Box
      sx={{
        height: props.altura,
        borderRadius: `${props.raio}px`,
        mb: '10px',
        bgcolor: props.corFundo,
        display: 'flex',
        ...props.caixaSx,
      }}
    >
      <Button
        fullWidth
        onClick={props.onPressed}
        aria-pressed={props.selecionado}
        sx={{
          borderRadius: `${props.raio}px`,
          textTransform: 'none',
          color: props.corTexto,
          ...tipos.textoNegrito,
          lineHeight: 1.1,
        }}
      >
        {props.texto}
      </Button>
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
    <BotaoNaCaixa
      {...props}
      altura={props.altura ?? 30}
      raio={20}
      caixaSx={{ flex: 1, minWidth: 0 }}
    />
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
    <BotaoNaCaixa
      {...props}
      corTexto={paleta.branco}
      altura={props.altura ?? 40}
      raio={10}
      caixaSx={{ width: '100%' }}
    />
  );
}
