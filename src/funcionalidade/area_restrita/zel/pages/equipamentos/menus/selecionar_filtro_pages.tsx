/*
 * Draws one selection screen for whichever list of the equipment filter `tipo` names. The type
 * picks an entry of `FAMILIA_SELECAO`, which supplies the title and is handed to the body together
 * with the filter. The body changes that filter object itself and calls `aoMudar`, which draws the
 * screen again. Going back removes this route and returns no value, as the opener holds the same
 * filter object.
 */
import { useReducer } from 'react';
import Box from '@mui/material/Box';
import PersonOutlineIcon from '@mui/icons-material/PersonOutlined';
import { Cores } from '@/infraestrutura/cores/cores';
import { useBuildContext } from '@/infraestrutura/navegacao/navegador_view';
import { Scaffold } from '@/infraestrutura/widgets/scaffold';
import type { Filtro, TipoSelecao } from '@/funcionalidade/area_restrita/zel/model/filtro';
import { FAMILIA_SELECAO } from '@/funcionalidade/area_restrita/zel/bloc/selecao_filtro_equipamentos';
import { AppBarVun } from '@/funcionalidade/area_restrita/zel/widgets/app_bar_vun';
import { SelecaoFiltroBody } from '@/funcionalidade/area_restrita/zel/widgets/equipamentos/menus/selecao_filtro_body';
import { paleta } from '@/infraestrutura/tema/tokens';
import { tipos } from '@/infraestrutura/tema/tipos';

/**
 * A selection screen of the equipment filter: the five differ only in the list they tick and in
 * their texts (`FAMILIA_SELECAO`). The ticks go straight into the shared filter.
 */
export function SelecaoFiltroPage(props: { tipo: TipoSelecao; filtro: Filtro }) {
  const context = useBuildContext();
  // The ticks change the filter in place, so React sees neither a new prop nor a new state.
  // Raising this counter forces the render; its value is not used, and without it a tick would be
  // stored but not drawn.
  const [, redesenhar] = useReducer((n: number) => n + 1, 0);
  // There is no fallback, so a new `TipoSelecao` needs its entry in `FAMILIA_SELECAO` before a
  // screen can open with it.
  const membro = FAMILIA_SELECAO[props.tipo];
  return (
    <Scaffold
      appBar={new AppBarVun().build(
        () => context.navigator.removeRoute(context.rota),
        'ZEL',
        false,
      )}
      backgroundColor={paleta.fundoErro}
    >
      <Box
        sx={{
          height: 120,
          bgcolor: Cores.darkGreen,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          color: paleta.branco,
        }}
      >
        <PersonOutlineIcon />
        <Box component="h2" sx={{ m: 0, ...tipos.corpoNegrito }}>
          {membro.tituloTela}
        </Box>
      </Box>
      <Box sx={{ mt: '-70px' }}>
        <SelecaoFiltroBody membro={membro} filtro={props.filtro} aoMudar={redesenhar} />
      </Box>
    </Scaffold>
  );
}
