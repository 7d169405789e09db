import type { ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import MenuIcon from '@mui/icons-material/Menu';
import { Cores } from '@/infraestrutura/cores/cores';
import { paleta } from '@/infraestrutura/tema/tokens';
import { useScaffold } from '@/infraestrutura/widgets/scaffold';
import type { BlocLocalizacaoOrigem } from '../bloc/bloc_localizacao_origem';
import type { MapaController } from '../page/mapa_controller';
import { telasCombustivel } from '../page/telas_combustivel';

/** The side menu of a fuel screen, when the menu is in the application. */
export function menuLateral(
  blocLocalizacaoOrigem: BlocLocalizacaoOrigem,
  mapaController: MapaController,
): ReactNode | undefined {
  const Menu = telasCombustivel.MenuLateralCombustivel;
  return Menu ? (
    <Menu blocLocalizacaoOrigem={blocLocalizacaoOrigem} mapaController={mapaController} />
  ) : undefined;
}

/**
 * The top bar of the price map and the price lists: the fuel header as its title, the side
 * menu's button at the right, and what the screen puts under it (the filter panel, the tabs).
 */
export function BarraCombustivel(props: { cabecalho: ReactNode; children?: ReactNode }) {
  const scaffold = useScaffold();
  return (
    <AppBar position="static" elevation={0} sx={{ bgcolor: Cores.darkGreen }}>
      <Box sx={{ display: 'flex', alignItems: 'center', minHeight: 56, px: '4px', gap: '4px' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>{props.cabecalho}</Box>
        {scaffold.temEndDrawer && (
          <IconButton
            aria-label="Menu"
            onClick={scaffold.abrirEndDrawer}
            sx={{ color: paleta.branco }}
          >
            <MenuIcon />
          </IconButton>
        )}
      </Box>
      {props.children}
    </AppBar>
  );
}
