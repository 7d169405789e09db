/// <reference types="vitest/config" />
import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { sandboxPlugin } from './sandbox/plugin_vite.ts';
import { novoNonce, pluginSeguranca } from './scripts/seguranca_build.ts';
import pacote from './package.json' with { type: 'json' };
import { fileURLToPath } from 'node:url';

// Dates in tests are read on the secretariat's clock, whatever the machine's zone.
process.env.TZ ??= 'America/Sao_Paulo';

export default defineConfig(({ command, mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  // The sandbox serves the app's own origin unless a real API host is configured.
  const comSandbox = !env.VITE_URL_BASE && mode !== 'test';
  // The built page's own run-time styles (Emotion's) carry this nonce; its policy allows no other.
  const nonce = command === 'build' ? novoNonce() : undefined;
  return {
    base: './',
    resolve: {
      alias: {
        '@/': fileURLToPath(new URL('./src/', import.meta.url)),
        '@sandbox/': fileURLToPath(new URL('./sandbox/', import.meta.url)),
      },
    },
    // The installed version is the package's: one number to raise for each release.
    define: { 'import.meta.env.VITE_VERSAO_APP': JSON.stringify(pacote.version) },
    html: nonce ? { cspNonce: nonce } : undefined,
    plugins: [
      react(),
      ...(comSandbox ? [sandboxPlugin()] : []),
      ...(nonce ? [pluginSeguranca(env, nonce)] : []),
    ],
    server: { port: 5173, strictPort: true, host: '127.0.0.1' },
    preview: { port: 4173, strictPort: true, host: '127.0.0.1' },
    build: {
      target: 'es2022',
      // Every browser that runs es2022 code knows modulepreload links: no polyfill in the entry.
      modulePreload: { polyfill: false },
      sourcemap: false,
      chunkSizeWarningLimit: 1500,
    },
    test: {
      environment: 'jsdom',
      setupFiles: ['./src/testes/setup.ts'],
      include: ['src/**/*.test.{ts,tsx}', 'sandbox/**/*.test.ts', 'scripts/**/*.test.ts'],
      css: false,
      restoreMocks: true,
      testTimeout: 20_000,
    },
  };
});
