/*
 * Shows the splash and decides what follows it. Mounting creates the flag service, which starts
 * reading the first-run file at once, and starts a timer; when the timer fires, the flag is read
 * from the service's module and the splash's route is replaced. The video only affects what is
 * drawn: neither its start nor its failure changes the timing.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { Rota } from '@/infraestrutura/navegacao/navegador';
import { useBuildContext } from '@/infraestrutura/navegacao/navegador_view';
import { rotas } from '@/infraestrutura/navegacao/rotas';
import { NOME_APLICACAO } from '@/infraestrutura/navegacao/nome_aplicacao';
import {
  configAtual,
  ServicoConfiguracaoTutorialNavegacaoInicialPage,
} from './servico_configuracao_tutorial_navegacao_inicial_page';
import { TutorialInicialNavegacaoPage } from '@/funcionalidade/area_publica/tutoriais/modulo_tutoriais';
import { ocultoVisualmente } from '@/infraestrutura/tema/estilos';
import { paleta } from '@/infraestrutura/tema/tokens';
import { tipos } from '@/infraestrutura/tema/tipos';

export const VIDEO_SPLASH = 'assets/videos/splash-screen/Splash_2.mp4';
/**
 * This is also the time the file lookup has to finish: a flag still unknown by then leads to the
 * public home.
 */
export const ESPERA_SPLASH_MS = 3000;

/**
 * The home screen: plays the splash video and, three seconds after it is shown, opens the
 * first-run tutorial once per installation or replaces itself with the public home.
 */
export function SplashScreen() {
  const { navigator } = useBuildContext();
  // The initializer function keeps later renders from building another service, whose constructor
  // would queue another file lookup.
  const [servicoConfiguracao] = useState(
    () => new ServicoConfiguracaoTutorialNavegacaoInicialPage(),
  );
  // Until playback begins the video is hidden but stays mounted, so it can go on loading behind
  // the waiting text.
  const [started, setStarted] = useState(false);

  useEffect(() => {
    // The home is the likely next screen: fetch its code while the video plays.
    void import('./inicio_page');
    const temporizador = setTimeout(() => {
      // Only the text "0" opens the tutorial; "1", an unset flag and absent flags all go to the
      // public home.
      if (configAtual()?.primeiroAcesso === '0') {
        // The tutorial takes the splash's place, so going back from it leaves the app.
        void navigator.pushReplacement(new Rota(() => <TutorialInicialNavegacaoPage />));
        // The save is not awaited, so storage cannot delay the tutorial. The service logs a failed
        // write instead of raising it.
        void servicoConfiguracao.setarPrimeiroAcesso();
      } else {
        void navigator.pushReplacementNamed(rotas.Inicio);
      }
    }, ESPERA_SPLASH_MS);
    // A splash unmounted before the timer fires must not replace a route afterwards.
    return () => clearTimeout(temporizador);
  }, [navigator, servicoConfiguracao]);

  return (
    <Box
      sx={{
        height: '100dvh',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        bgcolor: paleta.branco,
        overflow: 'hidden',
      }}
    >
      <Box component="h1" sx={ocultoVisualmente}>
        {NOME_APLICACAO}
      </Box>
      <Box sx={{ position: 'relative', width: 'min(100%, 56.25dvh)', aspectRatio: '9 / 16' }}>
        {!started && (
          <Typography
            sx={{
              position: 'absolute',
              inset: 0,
              display: 'grid',
              placeItems: 'center',
              ...tipos.destaque,
            }}
          >
            waiting for video to load
          </Typography>
        )}
        <video
          src={VIDEO_SPLASH}
          autoPlay
          muted
          playsInline
          preload="auto"
          onPlaying={() => setStarted(true)}
          aria-hidden
          style={{
            width: '100%',
            height: '100%',
            objectFit: 'contain',
            display: 'block',
            visibility: started ? 'visible' : 'hidden',
          }}
        />
      </Box>
    </Box>
  );
}
