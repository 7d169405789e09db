import { randomBytes } from 'node:crypto';
import type { Plugin } from 'vite';
import { TILES_OSM } from '../src/infraestrutura/padroes_configuracao.ts';

/**
 * What the production build guarantees about the hosts the app talks to: every configured
 * service address is HTTPS, and the page runs under a content security policy that lets it run
 * only its own scripts and styles and reach only those hosts.
 */

type Ambiente = Readonly<Record<string, string | undefined>>;

/** Settings whose value is an address the app sends requests to (or loads map tiles from). */
export const ENDERECOS_DE_SERVICO = [
  'VITE_URL_BASE',
  'VITE_URL_NFE_HOST',
  'VITE_HOST_CONECTIVIDADE',
  'VITE_LOJA_URL',
  'VITE_MAPA_TILES',
] as const;

const definido = (v: string | undefined): v is string => v !== undefined && v !== '';

/** The service address settings that are set to anything but an HTTPS address. */
export function enderecosSemHttps(env: Ambiente): string[] {
  return ENDERECOS_DE_SERVICO.filter((nome) => {
    const v = env[nome];
    return definido(v) && !/^https:\/\/[^/\s]/i.test(v);
  });
}

/**
 * The CSP source of an address or a tile template: its scheme and host, a placeholder in the host
 * ("{s}.tile.example") standing for any subdomain. Undefined for an empty setting.
 */
export function origemCsp(endereco: string | undefined): string | undefined {
  if (!definido(endereco)) return undefined;
  const m = /^(https?:\/\/)([^/?#]+)/i.exec(endereco);
  if (!m) return undefined;
  const host = m[2].replace(/\{[^}]*\}/g, '*');
  return `${m[1].toLowerCase()}${host.toLowerCase()}`;
}

/**
 * The policy of the production page. Scripts and styles from the app alone (styles that the app
 * adds at run time carry the build's nonce), WebAssembly for the code scanner, connections to the
 * configured service hosts and the tile host, images from the app, `blob:`/`data:` and the tile
 * host, workers from the app and `blob:`, and `blob:` plugin data so the browser's PDF viewer can
 * show a saved document in its own window.
 */
export function politicaSeguranca(env: Ambiente, nonce: string): string {
  const comServicos = definido(env.VITE_URL_BASE);
  // Against the real services the map draws OpenStreetMap's tiles unless told otherwise.
  const tiles = definido(env.VITE_MAPA_TILES) ? env.VITE_MAPA_TILES : comServicos ? TILES_OSM : '';
  const hosts = (nomes: readonly (string | undefined)[]) => [
    "'self'",
    ...new Set(nomes.map(origemCsp).filter((o): o is string => o !== undefined)),
  ];
  const diretivas: Record<string, string[]> = {
    'default-src': ["'self'"],
    'script-src': ["'self'", "'wasm-unsafe-eval'"],
    'style-src': ["'self'", `'nonce-${nonce}'`],
    'img-src': [...hosts([tiles]), 'blob:', 'data:'],
    'font-src': ["'self'", 'data:'],
    // The map library fetches its tiles (and runs its workers from the app or from blob:).
    'connect-src': hosts([
      env.VITE_URL_BASE,
      env.VITE_URL_NFE_HOST,
      env.VITE_HOST_CONECTIVIDADE,
      env.VITE_LOJA_URL,
      tiles,
    ]),
    'media-src': ["'self'", 'blob:'],
    'worker-src': ["'self'", 'blob:'],
    'object-src': ['blob:'],
    'frame-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'self'"],
  };
  return Object.entries(diretivas)
    .map(([nome, fontes]) => `${nome} ${fontes.join(' ')}`)
    .join('; ');
}

/** A fresh nonce for each build: the page's own run-time styles carry it. */
export function novoNonce(): string {
  return randomBytes(18).toString('base64');
}

/**
 * The production build's guard: refuses to build with a non-HTTPS service address and writes the
 * policy as the page's first element. Development and test servers run without it (their module
 * reloading needs inline code).
 */
export function pluginSeguranca(env: Ambiente, nonce: string): Plugin {
  return {
    name: 'seguranca-producao',
    apply: 'build',
    buildStart() {
      const ruins = enderecosSemHttps(env);
      if (ruins.length > 0) {
        this.error(`Endereços de serviço sem HTTPS no build de produção: ${ruins.join(', ')}`);
      }
    },
    transformIndexHtml: {
      order: 'post',
      // Right after the character set, before anything the policy governs.
      handler: (html) =>
        html.replace(
          /(<meta charset="[^"]*"\s*\/?>)/i,
          `$1\n    <meta http-equiv="Content-Security-Policy" content="${politicaSeguranca(env, nonce)}" />`,
        ),
    },
  };
}
