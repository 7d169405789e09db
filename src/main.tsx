import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { unstable_forceFrameRate as ritmoDeQuadros } from 'scheduler';
import { registrarFontes } from './infraestrutura/fontes';
import { Aplicacao } from './aplicacao';
import { setupLocator } from './infraestrutura/biometria/locator';
import { registrarEncerramentoSessao } from './encerramento_sessao_app';
import { registrarTelasDosModulos } from './modulos';
import { logger } from './infraestrutura/utils/logger';
import { aoPrimeiroGesto } from './infraestrutura/utils/primeiro_gesto';
import { instalarGanchoTestes } from './gancho_testes';

// A screen that opens renders in the background between frames. React's default hands the page
// back every 5 ms, and on a slow phone each frame in between costs about as much again, so a
// screen took twice its time to show; slices of 50 ms (a task no longer than a long task) halve
// that and still let a tap through within 50 ms.
ritmoDeQuadros(20);
setupLocator();
registrarEncerramentoSessao();
// The modules' screen tables serve screens that open only a few taps in: they load at the first
// tap or key, so that the first screen waits for none of them.
aoPrimeiroGesto(() => void registrarTelasDosModulos().catch((e: unknown) => logger.erro(e)));
registrarFontes();
instalarGanchoTestes();
// The app always starts at its home screen: an address typed in the browser opens nothing.
if (window.location.hash || window.location.search) {
  window.history.replaceState(null, '', window.location.pathname);
}
createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <Aplicacao />
  </StrictMode>,
);
