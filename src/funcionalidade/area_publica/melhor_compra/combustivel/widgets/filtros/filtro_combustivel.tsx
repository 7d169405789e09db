import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import InputAdornment from '@mui/material/InputAdornment';
import Slider from '@mui/material/Slider';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import SearchIcon from '@mui/icons-material/Search';
import { Cores } from '@/infraestrutura/cores/cores';
import { useNotifier, useStream } from '@/infraestrutura/estado/hooks';
import { paleta, raios } from '@/infraestrutura/tema/tokens';
import type { TextEditingController } from '@/infraestrutura/utils/controlador_texto';
import { blocListagemPrincipalPostos } from '../../bloc/bloc_listagem_principal_postos';
import {
  aplicarFiltro,
  botaoEsquerdoFiltro,
  filtroCombustivel,
  moverDistanciaFiltro,
  prepararFiltro,
  raioConsulta,
  TIPOS_PAGAMENTO,
  type HospedeiroFiltro,
} from './estado_filtro_combustivel';
import { tipos } from '@/infraestrutura/tema/tipos';

/** The dark green panel under the header, as wide as the screen. */
export const estiloPainelFiltro = {
  bgcolor: Cores.darkGreen,
  width: '100%',
  boxSizing: 'border-box',
  px: '16px',
  pb: '14px',
  pt: '4px',
} as const;

/** The white outline of the panels' fields on their dark green. */
export const estiloCampoFiltro = {
  '& .MuiOutlinedInput-root': {
    color: paleta.branco,
    borderRadius: `${raios.campo}px`,
    '& fieldset, &:hover fieldset, &.Mui-focused fieldset': {
      borderColor: paleta.branco,
      borderWidth: 1,
    },
  },
  '& .MuiSvgIcon-root, & select option': { color: paleta.branco },
  '& select option': { bgcolor: Cores.darkGreen },
} as const;

export function RotuloFiltro(props: { children: ReactNode; id?: string }) {
  return (
    <Typography
      id={props.id}
      component="label"
      sx={{ display: 'block', color: paleta.branco, ...tipos.corpoNegrito, mt: '8px' }}
    >
      {props.children}
    </Typography>
  );
}

/** A labelled one-line text field of a panel, with a search icon at its end. */
export function CampoFiltro(props: {
  id: string;
  rotulo: string;
  controlador: TextEditingController;
}) {
  const c = useNotifier(props.controlador);
  return (
    <>
      <RotuloFiltro id={props.id}>{props.rotulo}</RotuloFiltro>
      <TextField
        fullWidth
        size="small"
        value={c.text}
        onChange={(e) => (c.text = e.target.value)}
        slotProps={{
          htmlInput: { 'aria-labelledby': props.id },
          input: {
            endAdornment: (
              <InputAdornment position="end">
                <SearchIcon />
              </InputAdornment>
            ),
          },
        }}
        sx={estiloCampoFiltro}
      />
    </>
  );
}

/** The panels' two buttons: the left one clears or cancels, the right one applies. */
export function BotoesFiltro(props: {
  textoEsquerdo: string;
  aoEsquerdo: () => void;
  aoAplicar: () => void;
}) {
  const estilo = {
    flex: 1,
    bgcolor: Cores.green,
    color: paleta.branco,
    fontWeight: 700,
    textTransform: 'none',
    borderRadius: `${raios.campo}px`,
    '&:hover': { bgcolor: Cores.green },
  } as const;
  return (
    <Box sx={{ display: 'flex', gap: '12px', mt: '14px' }}>
      <Button variant="contained" sx={estilo} onClick={props.aoEsquerdo}>
        {props.textoEsquerdo}
      </Button>
      <Button variant="contained" sx={estilo} onClick={props.aoAplicar}>
        Aplicar
      </Button>
    </Box>
  );
}

/** A distance as the text beside the slider starts: a decimal number (20 gives "20.0 km"). */
const decimal = (valor: number) => `${Number.isInteger(valor) ? valor.toFixed(1) : valor} km`;

/**
 * The fuel filter panel under the header of the price map and of the price lists: a station
 * name, the payment type (lists only) and a distance up to the query's radius. Each opening draws
 * it anew from the shared values; it tells its host the filtered stations and closes itself.
 */
export function FiltroCombustivel(props: {
  host: HospedeiroFiltro;
  tipoPagamentoVisivel: boolean;
}) {
  const { host } = props;
  const bloc = useNotifier(blocListagemPrincipalPostos());
  const [inicial] = useState(() => prepararFiltro(bloc));
  const { sliderBloc } = filtroCombustivel;
  const valor = useStream<number>(sliderBloc.valueDistanciaOut, inicial);
  const texto =
    useStream<string | null>(sliderBloc.valueStringDistanciaOut, null) ?? decimal(inicial);
  const [tipoPagamento, setTipoPagamento] = useState(filtroCombustivel.tipoPagamentoSelecionado);
  const raio = raioConsulta();

  return (
    <Box role="region" aria-label="Filtro de postos" sx={estiloPainelFiltro}>
      <CampoFiltro
        id="filtro-postos-nome"
        rotulo="Postos"
        controlador={filtroCombustivel.pesquisaController}
      />
      {props.tipoPagamentoVisivel && (
        <>
          <RotuloFiltro id="filtro-postos-pagamento">Tipo de Pagamento</RotuloFiltro>
          <TextField
            select
            fullWidth
            size="small"
            value={tipoPagamento}
            onChange={(e) => {
              filtroCombustivel.tipoPagamentoSelecionado = e.target.value;
              setTipoPagamento(e.target.value);
            }}
            slotProps={{
              select: { native: true },
              htmlInput: { 'aria-labelledby': 'filtro-postos-pagamento' },
            }}
            sx={estiloCampoFiltro}
          >
            {TIPOS_PAGAMENTO.map((t) => (
              <option key={t} value={t}>
                {t}
              </option>
            ))}
          </TextField>
        </>
      )}
      <RotuloFiltro id="filtro-postos-distancia">Distância</RotuloFiltro>
      <Typography sx={{ color: paleta.branco, ...tipos.corpo }}>{texto}</Typography>
      <Slider
        value={Math.min(valor, raio)}
        min={0}
        max={raio}
        step={1}
        onChange={(_, v) => moverDistanciaFiltro(v as number)}
        slotProps={{ input: { 'aria-labelledby': 'filtro-postos-distancia' } }}
        // The thumb's touch area stays within the screen at either end.
        sx={{ color: Cores.green, py: '10px', mx: '8px', width: 'calc(100% - 16px)' }}
      />
      <BotoesFiltro
        textoEsquerdo={bloc.textoBotaoLimpar}
        aoEsquerdo={() => {
          botaoEsquerdoFiltro(host, bloc);
          setTipoPagamento('');
        }}
        aoAplicar={() => aplicarFiltro(host, bloc)}
      />
    </Box>
  );
}
