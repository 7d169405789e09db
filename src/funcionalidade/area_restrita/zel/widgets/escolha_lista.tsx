/*
 * Wraps the Material UI select as a controlled drop-down: the caller owns the chosen key and gets
 * each new one through `aoEscolher`.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import { Cores } from '@/infraestrutura/cores/cores';
import { textoEscolha } from '@/infraestrutura/tema/estilos';
import { paleta } from '@/infraestrutura/tema/tokens';
import { tipos } from '@/infraestrutura/tema/tipos';

function Seta(props: { className?: string }) {
  // The select passes its own class for placing and turning the arrow, so it must be forwarded.
  // `!important` keeps the yellow over the colours that class sets.
  return (
    <KeyboardArrowDownIcon
      className={props.className}
      sx={{ color: `${Cores.yellow} !important` }}
    />
  );
}

export interface ItemEscolha {
  /**
   * Identifies the item in the list, in the select's value and in the callback, so it must be
   * unique.
   */
  chave: string;
  texto: string;
}

/**
 * A drop-down of the inspection filters: its hint (or the chosen item's text) on one line, a
 * yellow arrow and no underline. The caller says what a choice does.
 */
export function EscolhaLista(props: {
  rotulo: string;
  itens: readonly ItemEscolha[];
  valor: string;
  /**
   * Shown when no item matches `valor`.
   */
  texto: string;
  aoEscolher: (chave: string) => void;
  desabilitada?: boolean;
  fim?: ReactNode;
}) {
  // With items "a" and "b" and a `valor` of "c", the select receives the empty value, `find`
  // returns undefined and `texto` is shown. `displayEmpty` is what makes the empty value reach
  // `renderValue`.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
      <Select
        variant="standard"
        disableUnderline
        displayEmpty
        fullWidth
        value={props.itens.some((i) => i.chave === props.valor) ? props.valor : ''}
        disabled={props.desabilitada}
        onChange={(e) => props.aoEscolher(String(e.target.value))}
        renderValue={(v) => props.itens.find((i) => i.chave === v)?.texto ?? props.texto}
        IconComponent={Seta}
        inputProps={{ 'aria-label': props.rotulo }}
        sx={{
          color: paleta.branco,
          ...tipos.corpo,
          '& .MuiSelect-select': {
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          },
        }}
      >
        {props.itens.map((i) => (
          <MenuItem key={i.chave} value={i.chave} sx={{ ...textoEscolha, whiteSpace: 'nowrap' }}>
            {i.texto}
          </MenuItem>
        ))}
      </Select>
      {props.fim}
    </Box>
  );
}
