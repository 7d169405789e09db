import { defineConfig, devices } from '@playwright/test';
import { caminhoChromium } from './scripts/chromium.mjs';

const porta = Number(process.env.PORTA_E2E ?? 4173);
// The development server, for the journeys that must behave there as in production (React's
// development double effects); its own port, beside the preview's.
const portaDev = Number(process.env.PORTA_DEV ?? porta + 1001);
const executavel = caminhoChromium();
// The pages run in the secretariat's time zone; the journeys and the sandbox (started from here)
// count their days in the same one, so that "today" is one day for all three at any hour.
const FUSO = 'America/Sao_Paulo';
process.env.TZ = FUSO;

export default defineConfig({
  testDir: './e2e',
  timeout: 30_000,
  expect: { timeout: 7_000 },
  fullyParallel: true,
  // One more try for a journey that failed, as a report only: a journey that passes on its second
  // try is listed as flaky at the end of `npm test`, and in CI (`CI` set) the run fails with it.
  retries: 1,
  failOnFlakyTests: Boolean(process.env.CI),
  // Half the cores by default; `--workers N` on the command line for a busy machine.
  workers: undefined,
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${porta}`,
    ...devices['Pixel 7'],
    viewport: { width: 412, height: 915 },
    locale: 'pt-BR',
    timezoneId: FUSO,
    launchOptions: executavel
      ? {
          executablePath: executavel,
          args: [
            '--disable-background-networking',
            '--disable-component-update',
            '--disable-sync',
            '--no-first-run',
          ],
        }
      : undefined,
    // Each worker's own sandbox session: the faults a test programs reach only its own requests.
    extraHTTPHeaders: { 'X-Sandbox-Sessao': `trabalhador-${process.env.TEST_WORKER_INDEX ?? 0}` },
    trace: 'off',
    screenshot: 'only-on-failure',
  },
  projects: [
    { name: 'chromium', use: { browserName: 'chromium' }, testIgnore: /\.dev\.spec\.ts$/ },
    {
      name: 'desenvolvimento',
      testMatch: /\.dev\.spec\.ts$/,
      use: { browserName: 'chromium', baseURL: `http://127.0.0.1:${portaDev}` },
    },
  ],
  webServer: [
    {
      command: `npx vite preview --port ${porta} --strictPort`,
      url: `http://127.0.0.1:${porta}/`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: `npx vite --port ${portaDev} --strictPort`,
      url: `http://127.0.0.1:${portaDev}/`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});
