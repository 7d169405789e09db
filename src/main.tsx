import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { registrarFontes } from './infraestrutura/fontes';
import { Aplicacao } from './aplicacao';
import { setupLocator } from './infraestrutura/biometria/locator';
import { registrarEncerramentoSessao } from './encerramento_sessao_app';
import { registrarTelasDosModulos } from './modulos';
import { logger } from './infraestrutura/utils/logger';
import { instalarGanchoTestes } from './gancho_testes';

setupLocator();
registrarEncerramentoSessao();
// The modules' screen tables serve screens that open only a few taps in: they load at the first
// tap or key, so that the first screen waits for none of them.
const registrarTelas = () => {
  removeEventListener('pointerdown', registrarTelas, true);
  removeEventListener('keydown', registrarTelas, true);
  registrarTelasDosModulos().catch((e: unknown) => logger.erro(e));
};
addEventListener('pointerdown', registrarTelas, true);
addEventListener('keydown', registrarTelas, true);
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
