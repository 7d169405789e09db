import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import { Cores } from '@/infraestrutura/cores/cores';
import { Rota } from '@/infraestrutura/navegacao/navegador';
import { useNavigator } from '@/infraestrutura/navegacao/navegador_view';
import { rotas } from '@/infraestrutura/navegacao/rotas';
import { tipos } from '@/infraestrutura/tema/tipos';

/** One entry of the scheduling side menu. */
export function ItemDoMenuLateral(props: { texto: string; onPressed: () => void }) {
  return (
    <Box sx={{ px: '20px' }}>
      <Button
        fullWidth
        disableElevation
        onClick={props.onPressed}
        sx={{
          justifyContent: 'flex-start',
          p: 0,
          minHeight: 48,
          textTransform: 'none',
          bgcolor: 'transparent',
          color: Cores.lightGrayCombustivel,
          ...tipos.corpoForte,
        }}
      >
        {props.texto}
      </Button>
    </Box>
  );
}

const Regua = () => <Divider sx={{ borderColor: Cores.grayLimiter, borderBottomWidth: 1 }} />;

/**
 * The end drawer of every scheduling screen. Both entries replace only the screen it is open on:
 * the public home, or a new scheduling home (the page of its registered route, without the name).
 */
export function MenuLateralAgendamentoDeServico() {
  const navigator = useNavigator();
  return (
    <Box
      component="nav"
      aria-label="Menu do agendamento"
      sx={{
        bgcolor: Cores.softWhite,
        minHeight: '100%',
        overflowY: 'auto',
        pt: 'calc(20px + env(safe-area-inset-top))',
        pb: 'env(safe-area-inset-bottom)',
      }}
    >
      <Regua />
      <ItemDoMenuLateral
        texto="HOME VUN"
        onPressed={() => void navigator.pushReplacementNamed(rotas.Inicio)}
      />
      <Regua />
      <ItemDoMenuLateral
        texto="INÍCIO"
        onPressed={() =>
          void navigator.pushReplacement(
            new Rota(navigator.construtorRegistrado(rotas.InicioServicosAgendamento)),
          )
        }
      />
      <Regua />
    </Box>
  );
}
