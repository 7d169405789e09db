/*
 * Fills at least the full height of the window with a way back, the shared error texts and a
 * centred picture. The page holds no state of its own: the wording goes down to TextosErro as
 * props, and the button hands control back to the navigator.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { useNavigator } from '@/infraestrutura/navegacao/navegador_view';
import { Cores } from '@/infraestrutura/cores/cores';
import { fundoErro, TextosErro } from './textos_erro';

/** The page of "/erro500": a server error. */
export function PaginaEmConstrucao() {
  // Read during render because it is a hook; the click handler then pops this page off the stack,
  // uncovering the screen that opened it.
  const navigator = useNavigator();
  return (
    <Box sx={{ minHeight: '100vh', bgcolor: fundoErro, overflowY: 'auto', px: '8vw', py: '4vh' }}>
      <Button
        startIcon={<ArrowBackIcon />}
        sx={{ color: Cores.green, textTransform: 'none', px: 0 }}
        onClick={() => navigator.pop()}
      >
        voltar
      </Button>
      <Box sx={{ mt: '6vh' }}>
        <TextosErro
          subtitulo="Ocorreu algo inesperado."
          dica={'Estamos trabalhando para solucionar. \nTente novamente mais tarde.'}
        />
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center', mt: '6vh' }}>
        <img
          src="./assets/images/ocr/cavalete.png"
          alt="Cavalete de obras"
          width={200}
          height={215}
        />
      </Box>
    </Box>
  );
}
