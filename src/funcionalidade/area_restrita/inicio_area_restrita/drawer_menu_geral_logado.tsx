/*
 * Draws a scrolling column with two text buttons between thin rules. The first closes the drawer
 * through the scaffold, and the second hands the navigation context to the exit confirmation.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { Cores } from '@/infraestrutura/cores/cores';
import { useBuildContext } from '@/infraestrutura/navegacao/navegador_view';
import { AlertaGeral } from '@/infraestrutura/widgets/alerta_geral';
import { useScaffold } from '@/infraestrutura/widgets/scaffold';
import { tipos } from '@/infraestrutura/tema/tipos';

/**
 * `flexShrink: 0` keeps the one-pixel rule from collapsing when the column is taller than the
 * drawer.
 */
function Linha() {
  return <Box sx={{ height: '1px', bgcolor: Cores.grayLimiter, flexShrink: 0 }} />;
}

function Entrada(props: { rotulo: string; onClick: () => void }) {
  return (
    <Button
      variant="text"
      disableElevation
      onClick={props.onClick}
      sx={{
        justifyContent: 'flex-start',
        mx: '20px',
        p: 0,
        minHeight: 48,
        bgcolor: 'transparent',
        color: Cores.lightGrayCombustivel,
        ...tipos.corpoNegrito,
        textTransform: 'none',
      }}
    >
      {props.rotulo}
    </Button>
  );
}

/** The general menu's drawer: back to the menu, or logout after a confirmation. */
export function DrawerMenuGeralLogado() {
  // Both hooks run during render, as React requires, and the click handlers use the values they
  // returned.
  const context = useBuildContext();
  const scaffold = useScaffold();
  // "HOME VUN" navigates nowhere: the menu is already beneath the drawer, so closing it is enough.
  // The safe-area paddings keep the entries clear of the device's insets.
  return (
    <Box
      component="nav"
      aria-label="Menu"
      sx={{
        height: '100%',
        bgcolor: Cores.gray,
        pt: 'env(safe-area-inset-top)',
        pb: 'env(safe-area-inset-bottom)',
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
      }}
    >
      <Box sx={{ height: 20, flexShrink: 0 }} />
      <Linha />
      <Entrada rotulo="HOME VUN" onClick={scaffold.fecharEndDrawer} />
      <Linha />
      <Entrada rotulo="SAIR" onClick={() => void new AlertaGeral().confirmExit(context)} />
      <Linha />
    </Box>
  );
}
