/*
 * Checks the address rule and the policy text that the production build depends on, by calling the
 * functions with small hand-made settings objects instead of running a build. The first group
 * covers the list of offending settings and the plugin hook that turns it into a build error. The
 * second reads single directives out of the generated policy string.
 */
import { describe, expect, it } from 'vitest';
import {
  enderecosSemHttps,
  origemCsp,
  pluginSeguranca,
  politicaSeguranca,
} from './seguranca_build';

/**
 * Gives a directive's sources without its name, or undefined when the policy lacks it. The space
 * in the prefix stops a name from matching a longer one that begins the same way.
 */
const diretiva = (politica: string, nome: string) =>
  politica
    .split('; ')
    .find((d) => d.startsWith(`${nome} `))
    ?.slice(nome.length + 1);

describe('service addresses of the production build', () => {
  it.each([
    ['the sandbox build (nothing set)', {}, []],
    [
      'HTTPS everywhere',
      {
        VITE_URL_BASE: 'https://api.sefaz.example',
        VITE_MAPA_TILES: 'https://t.example/{z}/{x}/{y}.png',
      },
      [],
    ],
    [
      'plain HTTP and a bare host',
      {
        VITE_URL_BASE: 'http://api.sefaz.example',
        VITE_URL_NFE_HOST: 'nfe.sefaz.example',
        VITE_LOJA_URL: 'https://loja.example/app',
      },
      ['VITE_URL_BASE', 'VITE_URL_NFE_HOST'],
    ],
  ])('%s', (_caso, env: Record<string, string>, ruins) => {
    // Order counts here: the result follows `ENDERECOS_DE_SERVICO`, not the order of the keys in
    // `env`.
    expect(enderecosSemHttps(env)).toEqual(ruins);
  });

  it('refuses to build with one', () => {
    const plugin = pluginSeguranca({ VITE_URL_BASE: 'http://api.example' }, 'n');
    let erro = '';
    // The hook uses nothing of its context but `error`. Rollup's own throws; this one records the
    // message and returns, so the text can be examined.
    const contexto = { error: (m: string) => ((erro = m), undefined) };
    (plugin.buildStart as (this: typeof contexto) => void).call(contexto);
    expect(erro).toContain('VITE_URL_BASE');
  });
});

describe('the content security policy', () => {
  it('lets the sandbox build reach its own origin only', () => {
    const p = politicaSeguranca({}, 'abc');
    expect(diretiva(p, 'connect-src')).toBe("'self'");
    expect(diretiva(p, 'img-src')).toBe("'self' blob: data:");
    expect(diretiva(p, 'script-src')).toBe("'self' 'wasm-unsafe-eval'");
    expect(diretiva(p, 'style-src')).toBe("'self' 'nonce-abc'");
  });

  it('names the configured service hosts and the tile host, OpenStreetMap by default', () => {
    const p = politicaSeguranca(
      {
        VITE_URL_BASE: 'https://api.sefaz.example',
        VITE_URL_NFE_HOST: 'https://nfe.sefaz.example/',
        VITE_HOST_CONECTIVIDADE: 'https://sonda.example',
        VITE_LOJA_URL: 'https://loja.example/store/apps/details',
      },
      'n',
    );
    // Paths and trailing slashes are dropped. The tile host comes last, present because
    // `VITE_URL_BASE` is set while `VITE_MAPA_TILES` is not.
    expect(diretiva(p, 'connect-src')).toBe(
      "'self' https://api.sefaz.example https://nfe.sefaz.example https://sonda.example https://loja.example https://tile.openstreetmap.org",
    );
    expect(diretiva(p, 'img-src')).toBe("'self' https://tile.openstreetmap.org blob: data:");
  });

  it.each([
    ['https://{s}.tile.example/{z}/{x}/{y}.png', 'https://*.tile.example'],
    ['https://Tiles.Example:8443/{z}/{x}/{y}', 'https://tiles.example:8443'],
    ['', undefined],
  ])('takes %j to the source %j', (endereco, origem) => {
    expect(origemCsp(endereco)).toBe(origem);
  });
});
