import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import { Cores } from '@/infraestrutura/cores/cores';
import { Rota } from '@/infraestrutura/navegacao/navegador';
import { useNavigator } from '@/infraestrutura/navegacao/navegador_view';
import { rotas } from '@/infraestrutura/navegacao/rotas';
import { tipos } from '@/infraestrutura/tema/tipos';

/** A row of the bulletin side menu: a flat button with its label in grey. */
export function ItemDoMenuLateralBoletinsInformativos(props: {
  label: string;
  action: () => void;
}) {
  return (
    <Button
      variant="text"
      disableElevation
      onClick={props.action}
      sx={{
        mx: '20px',
        p: 0,
        minWidth: 0,
        justifyContent: 'flex-start',
        color: Cores.lightGrayVun,
        bgcolor: 'transparent',
        textTransform: 'none',
        ...tipos.destaque,
        lineHeight: '48px',
      }}
    >
      {props.label}
    </Button>
  );
}

const Linha = () => <Divider sx={{ borderColor: Cores.grayLimiter }} />;

/**
 * The bulletin screens' side menu. Each row replaces only the screen on top: the public home,
 * or a new bulletin menu built as its registered route builds it (pushed without the name).
 */
export function MenuLateralBoletinsInformativos() {
  const navigator = useNavigator();
  return (
    <Box
      component="nav"
      aria-label="Menu lateral"
      sx={{
        bgcolor: Cores.softWhite,
        minHeight: '100%',
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        pt: '20px',
      }}
    >
      <Linha />
      <ItemDoMenuLateralBoletinsInformativos
        label="HOME VUN"
        action={() => void navigator.pushReplacementNamed(rotas.Inicio)}
      />
      <Linha />
      <ItemDoMenuLateralBoletinsInformativos
        label="INÍCIO"
        action={() =>
          void navigator.pushReplacement(
            new Rota(navigator.construtorRegistrado(rotas.InicioBoletinsInformativos)),
          )
        }
      />
      <Linha />
    </Box>
  );
}
