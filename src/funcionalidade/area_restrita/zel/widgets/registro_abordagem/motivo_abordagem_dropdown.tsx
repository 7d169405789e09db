/*
 * Draws the reason menu of a form and carries the choice from the list to the shared holder. The
 * load state `motivos` decides the shape: a failure replaces the whole menu with a message and a
 * retry button, while loading and ready share one Select. Local state drives what the closed field
 * shows, and `bloc.motivo` keeps the choice beyond this component. The two are written together on
 * a choice, but the holder is read only when the component mounts.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import { Cores } from '@/infraestrutura/cores/cores';
import type { EstadoPedido } from '@/infraestrutura/estado/estado_pedido';
import { paleta, raios } from '@/infraestrutura/tema/tokens';
import type { BlocRegistroAbordagem } from '@/funcionalidade/area_restrita/zel/bloc/bloc_registro_abordagem';
import type { MotivoAbordagem } from '@/funcionalidade/area_restrita/zel/model/motivo_abordagem';
import { tipos } from '@/infraestrutura/tema/tipos';

export const LEGENDA_MOTIVO = 'Escolha o Motivo';
export const MENSAGEM_MOTIVOS_INDISPONIVEIS = 'Não foi possível carregar os motivos da abordagem.';

const duasLinhas = {
  color: Cores.green,
  whiteSpace: 'normal',
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
} as const;

/**
 * Select passes its icon a class that places it and turns it when the menu opens, so `className`
 * must be forwarded. The `!important` keeps the arrow yellow even where that class sets another
 * colour, as it does for a disabled menu.
 */
function SetaAmarela(props: { className?: string }) {
  return (
    <KeyboardArrowDownIcon
      className={props.className}
      sx={{ color: `${Cores.yellow} !important` }}
    />
  );
}

/**
 * The reason menu of a roadside-stop form: one item per reason, in their order; the choice goes
 * into the form's holder. While the reasons load it waits; when they could not be loaded it says
 * so and offers to try again.
 */
export function MotivoAbordagemDropdown(props: {
  bloc: BlocRegistroAbordagem;
  motivos: EstadoPedido<MotivoAbordagem[]>;
  tentarNovamente: () => void;
  rotuloId: string;
}) {
  const { bloc, motivos } = props;
  // Seeded from the holder on the first render only, so returning to the form shows the earlier
  // reason. A later change to `bloc.motivo` made elsewhere does not reach this state while the
  // menu stays mounted.
  const [escolhido, setEscolhido] = useState<MotivoAbordagem | undefined>(bloc.motivo);
  const [legenda, setLegenda] = useState(bloc.motivo?.descricaoMotivoAbordagem ?? LEGENDA_MOTIVO);
  // This return comes after the hooks, which must run in the same order on each render. Because
  // the component stays mounted through a failure, the choice and its caption survive a retry.
  if (motivos.tipo === 'falha') {
    return (
      <Box role="alert" sx={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', gap: 1 }}>
        <Box component="span" sx={{ color: paleta.cinza, ...tipos.corpo, flex: 1, minWidth: 160 }}>
          {MENSAGEM_MOTIVOS_INDISPONIVEIS}
        </Box>
        <Button
          onClick={props.tentarNovamente}
          sx={{ color: Cores.darkGreen, fontWeight: 700, textTransform: 'none' }}
        >
          Tentar novamente
        </Button>
      </Box>
    );
  }
  const itens = motivos.tipo === 'pronto' ? motivos.valor : [];
  // The match is by object identity, not by id. If the list holds new objects after another load,
  // the index is -1 and the Select gets '', which selects no item, while `legenda` still shows the
  // chosen text.
  const indice = escolhido ? itens.indexOf(escolhido) : -1;
  return (
    <Box
      sx={{
        border: `1px solid ${paleta.cinzaMaterial}`,
        borderRadius: `${raios.campo}px`,
        minHeight: '5vh',
        px: '10px',
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <Select
        variant="standard"
        disableUnderline
        fullWidth
        displayEmpty
        disabled={motivos.tipo === 'carregando'}
        value={indice >= 0 ? String(indice) : ''}
        IconComponent={SetaAmarela}
        labelId={props.rotuloId}
        renderValue={() => (
          <Box component="span" sx={{ ...duasLinhas, display: 'block', WebkitLineClamp: 1 }}>
            {motivos.tipo === 'carregando' ? 'Carregando motivos...' : legenda}
          </Box>
        )}
        onChange={(e) => {
          // Item values are positions written as text, so '2' picks `itens[2]`. A position outside
          // the list gives undefined and stops before the holder or the local state changes.
          const motivo = itens[Number(e.target.value)];
          if (!motivo) return;
          bloc.motivo = motivo;
          setEscolhido(motivo);
          setLegenda(motivo.descricaoMotivoAbordagem ?? '');
        }}
      >
        {itens.map((m, i) => (
          <MenuItem key={m.idMotivoAbordagem ?? i} value={String(i)}>
            <Box component="span" sx={duasLinhas}>
              {m.descricaoMotivoAbordagem ?? ''}
            </Box>
          </MenuItem>
        ))}
      </Select>
    </Box>
  );
}
