/*
 * Draws a full-height page telling the user that the device is offline, with a back button as its
 * only control. It takes no props and keeps no state. The pictures and the text block are placed
 * absolutely inside one clipped box, and `TextosErro` supplies the text layout.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { useNavigator } from '@/infraestrutura/navegacao/navegador_view';
import { Cores } from '@/infraestrutura/cores/cores';
import { fundoErro, TextosErro } from './textos_erro';

/** The page of "/erroSemConexao": no connection or a time-out. */
export function ErroSemConexao() {
  // Popping this navigator returns to the page below, so this page has to be pushed on top of
  // another one.
  const navigator = useNavigator();
  // Vertical bands are shares of the window height: upper wire 0 to 26, first bolt from 27, text
  // from 38, second bolt from 60, lower wire the last 26. The back bar comes first in the markup,
  // so it needs its `zIndex` to stay above the pictures drawn after it.
  return (
    <Box sx={{ position: 'relative', height: '100vh', overflow: 'hidden', bgcolor: fundoErro }}>
      <Box
        sx={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          height: 56,
          zIndex: 2,
          display: 'flex',
          alignItems: 'center',
          px: 1,
        }}
      >
        <IconButton
          aria-label="Voltar"
          sx={{ color: Cores.darkGreen }}
          onClick={() => navigator.pop()}
        >
          <ArrowBackIcon />
        </IconButton>
      </Box>
      <img
        src="./assets/images/ocr/fio_energia1.png"
        alt=""
        width={200}
        style={{
          position: 'absolute',
          top: 0,
          left: '50%',
          transform: 'translateX(-50%)',
          height: '26vh',
          width: 'auto',
        }}
      />
      <img
        src="./assets/images/ocr/raio1.png"
        alt=""
        style={{ position: 'absolute', top: '27vh', left: '5vw', width: '90vw' }}
      />
      <Box sx={{ position: 'absolute', top: '38vh', left: '10vw', right: '10vw' }}>
        <TextosErro
          subtitulo="Seu dispositivo está sem internet."
          dica={'Verifique suas configurações. \nOu seu pacote de dados.'}
        />
      </Box>
      <img
        src="./assets/images/ocr/raio2.png"
        alt=""
        style={{ position: 'absolute', top: '60vh', left: '5vw', width: '90vw' }}
      />
      <img
        src="./assets/images/ocr/fio_energia2.png"
        alt=""
        style={{
          position: 'absolute',
          bottom: 0,
          left: '50%',
          transform: 'translateX(-50%)',
          height: '26vh',
          width: 'auto',
        }}
      />
    </Box>
  );
}
