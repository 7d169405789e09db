// Builds the app and runs the browser tests against it (the same steps `npm test` ends with).
// Extra arguments go to Playwright: `npm run e2e -- e2e/login.spec.ts`.
import { spawnSync } from 'node:child_process';
import { caminhoChromium } from './chromium.mjs';

const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
const passo = (args) => spawnSync(npx, args, { stdio: 'inherit' }).status === 0;

if (!passo(['vite', 'build'])) process.exit(1);
if (!caminhoChromium()) {
  console.log('Nenhum Chromium do sistema encontrado: instalando o navegador do Playwright.');
  passo(['playwright', 'install', 'chromium']);
}
process.exit(passo(['playwright', 'test', ...process.argv.slice(2)]) ? 0 : 1);
