import { useMemo, useState } from 'react';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Typography from '@mui/material/Typography';
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import type { SxProps, Theme } from '@mui/material/styles';
import { Cores } from '@/infraestrutura/cores/cores';
import type { MunicipioModel } from '../model/municipios';
import type { Servico } from '../model/servicos';
import { tipos } from '@/infraestrutura/tema/tipos';

/** Plain UTF-16 code-unit order, the shorter text first when one begins the other. */
export function compararTextos(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** The elements ordered by their text; an element without text counts as an empty one. */
export function ordenarPor<T>(itens: readonly T[], texto: (item: T) => string | undefined): T[] {
  return [...itens].sort((a, b) => compararTextos(texto(a) ?? '', texto(b) ?? ''));
}

function Seta(props: { className?: string }) {
  return <KeyboardArrowDownIcon className={props.className} sx={{ color: Cores.yellow }} />;
}

/**
 * A drop-down over a list, ordered by its text: the chosen element, or its hint while none is
 * chosen. A choice becomes the hint, and the callback receives the element.
 */
function BotaoEscolha<T>(props: {
  rotulo: string;
  dicaInicial: string;
  itens: readonly T[];
  texto: (item: T) => string | undefined;
  aoEscolher: (item: T) => void;
  estiloItem?: SxProps<Theme>;
}) {
  const { texto } = props;
  const ordenados = useMemo(() => ordenarPor(props.itens, texto), [props.itens, texto]);
  const [escolhido, setEscolhido] = useState<number | ''>('');
  const estiloItem = {
    color: Cores.lightGreen,
    whiteSpace: 'normal',
    ...props.estiloItem,
  } as SxProps<Theme>;
  return (
    <Select
      variant="standard"
      disableUnderline
      fullWidth
      displayEmpty
      value={escolhido}
      IconComponent={Seta}
      inputProps={{ 'aria-label': props.rotulo }}
      onChange={(e) => {
        const i = Number(e.target.value);
        setEscolhido(i);
        props.aoEscolher(ordenados[i]);
      }}
      renderValue={() =>
        escolhido === '' ? (
          <Typography component="span" sx={{ color: Cores.lightGrayVun, ...tipos.corpo }}>
            {props.dicaInicial}
          </Typography>
        ) : (
          <Typography component="span" sx={{ ...estiloItem, display: 'block' } as SxProps<Theme>}>
            {texto(ordenados[escolhido]) ?? ''}
          </Typography>
        )
      }
      sx={{ py: '6px', '& .MuiSelect-select': { whiteSpace: 'normal' } }}
      MenuProps={{ slotProps: { paper: { sx: { maxHeight: '60vh' } } } }}
    >
      {ordenados.map((item, i) => (
        <MenuItem key={i} value={i} sx={{ ...estiloItem, minHeight: 40 } as SxProps<Theme>}>
          {texto(item) ?? ''}
        </MenuItem>
      ))}
    </Select>
  );
}

const nomeMunicipio = (m: MunicipioModel) => m.nome;
const descricaoServico = (s: Servico) => s.descricao;

/** The municipality of residence (step 1); the callback receives the municipality's "Id". */
export function BotaoEscolhaUmMunicipio(props: {
  municipios: readonly MunicipioModel[];
  rotulo: string;
  aoEscolher: (id: number | undefined) => void;
}) {
  return (
    <BotaoEscolha
      rotulo={props.rotulo}
      dicaInicial="Escolha um Município"
      itens={props.municipios}
      texto={nomeMunicipio}
      aoEscolher={(m) => props.aoEscolher(m.id)}
    />
  );
}

/** The serving municipality (step 2). */
export function BotaoEscolhaUmMunicipioNovo(props: {
  municipios: readonly MunicipioModel[];
  aoEscolher: (municipio: MunicipioModel) => void;
}) {
  return (
    <BotaoEscolha
      rotulo="Municípios Disponívies"
      dicaInicial="Municípios Disponívies"
      itens={props.municipios}
      texto={nomeMunicipio}
      aoEscolher={props.aoEscolher}
    />
  );
}

/** The service (step 2): small text, at most three lines. */
export function BotaoEscolhaUmServico(props: {
  servicos: readonly Servico[];
  aoEscolher: (servico: Servico) => void;
}) {
  return (
    <BotaoEscolha
      rotulo="Serviços Disponívies"
      dicaInicial="Serviços Disponívies"
      itens={props.servicos}
      texto={descricaoServico}
      aoEscolher={props.aoEscolher}
      estiloItem={{
        ...tipos.legenda,
        display: '-webkit-box',
        WebkitLineClamp: 3,
        WebkitBoxOrient: 'vertical',
        overflow: 'hidden',
      }}
    />
  );
}
