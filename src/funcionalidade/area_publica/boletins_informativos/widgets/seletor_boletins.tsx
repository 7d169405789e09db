import { useState } from 'react';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Typography from '@mui/material/Typography';
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import { Cores } from '@/infraestrutura/cores/cores';
import type { MesMeses } from '@/funcionalidade/area_publica/boletins_informativos/model/listagens';
import { rotuloMes } from '@/funcionalidade/area_publica/boletins_informativos/model/destino_entrada';
import { tipos } from '@/infraestrutura/tema/tipos';

interface PropsSeletor<T> {
  rotulo: string;
  itens: readonly T[];
  textoDe: (item: T) => string;
  /** The hint: grey while it is the chooser's own name, green once something was chosen. */
  selecao: string;
  onChanged: (item: T) => void;
}

/**
 * A drop-down choice without underline. It starts without a value of its own and shows the
 * screen's selection text as its hint; the screen makes it anew after each load.
 */
function Seletor<T>(props: PropsSeletor<T>) {
  const [escolhido, setEscolhido] = useState('');
  const inicial = props.selecao === props.rotulo;
  return (
    <Select
      variant="standard"
      disableUnderline
      displayEmpty
      fullWidth
      value={escolhido}
      IconComponent={KeyboardArrowDownIcon}
      SelectDisplayProps={{ 'aria-label': props.rotulo }}
      onChange={(e) => {
        const i = Number(e.target.value);
        setEscolhido(String(i));
        props.onChanged(props.itens[i]);
      }}
      renderValue={(valor) =>
        valor === '' ? (
          <Typography
            sx={{
              color: inicial ? Cores.lightGrayVun : Cores.lightGreen,
              ...(inicial ? tipos.corpo : tipos.destaque),
            }}
          >
            {props.selecao}
          </Typography>
        ) : (
          <Typography sx={{ color: Cores.lightGreen, ...tipos.destaque }}>
            {props.textoDe(props.itens[Number(valor)])}
          </Typography>
        )
      }
      sx={{ px: '12px', '& .MuiSelect-icon': { color: Cores.lightGreen } }}
    >
      {props.itens.map((item, i) => (
        <MenuItem key={i} value={String(i)} sx={{ color: Cores.lightGreen }}>
          {props.textoDe(item)}
        </MenuItem>
      ))}
    </Select>
  );
}

/** The years in ascending order (four-digit texts: numeric order). */
export function DropdownAnos(props: {
  anos: readonly string[];
  onChanged: (ano: string) => void;
  selecao: string;
}) {
  const [itens] = useState(() => [...props.anos].sort());
  return (
    <Seletor
      rotulo="Ano"
      itens={itens}
      textoDe={(a) => a}
      selecao={props.selecao}
      onChanged={props.onChanged}
    />
  );
}

/** A month's number as a number; one that is none sorts after every month. */
const numeroDoMes = (mes: MesMeses) => {
  const n = Number(mes.numero);
  return mes.numero !== undefined && Number.isFinite(n) ? n : Infinity;
};

/** The months in the order of their numbers, whether the service pads them or not. */
export function DropdownMeses(props: {
  meses: readonly MesMeses[];
  onChanged: (mes: MesMeses) => void;
  selecao: string;
}) {
  const [itens] = useState(() =>
    [...props.meses].sort(
      (a, b) => numeroDoMes(a) - numeroDoMes(b) || (a.numero ?? '').localeCompare(b.numero ?? ''),
    ),
  );
  return (
    <Seletor
      rotulo="Mês"
      itens={itens}
      textoDe={rotuloMes}
      selecao={props.selecao}
      onChanged={props.onChanged}
    />
  );
}
