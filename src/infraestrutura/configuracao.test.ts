/*
 * Checks how the build settings resolve: which map tiles and attribution follow from the
 * environment, and that each setting yields a value and not its variable's name. Variables are
 * stubbed before a setting is read and removed after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Configuracao } from './configuracao';

afterEach(() => {
  vi.unstubAllEnvs();
});

describe('map tiles', () => {
  it.each([
    [
      'the sandbox',
      {},
      `${window.location.origin}/__sandbox/mapa/{z}/{x}/{y}.png`,
      'Mapa de teste do sandbox',
    ],
    [
      'the real services',
      { VITE_URL_BASE: 'https://api.example' },
      'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
      'OpenStreetMap',
    ],
    [
      'a tile setting with its attribution',
      {
        VITE_URL_BASE: 'https://api.example',
        VITE_MAPA_TILES: 'https://t.example/{z}/{x}/{y}.png',
        VITE_MAPA_ATRIBUICAO: 'Mapas X',
      },
      'https://t.example/{z}/{x}/{y}.png',
      'Mapas X',
    ],
  ])('against %s', (_caso, ambiente: Record<string, string>, tiles, atribuicao) => {
    // Stubbing this late works because the settings are getters, evaluated at each read. With no
    // VITE_URL_BASE, usaSandbox is true and the tiles come from the app's own origin.
    for (const [nome, valor] of Object.entries(ambiente)) vi.stubEnv(nome, valor);
    expect(Configuracao.mapaTiles).toBe(tiles);
    expect(Configuracao.mapaAtribuicao).toContain(atribuicao);
    if (atribuicao === '') expect(Configuracao.mapaAtribuicao).toBe('');
  });
});

describe('every setting', () => {
  it('is read by its name from the build, not taken for its name', () => {
    // Walks the property descriptors so that a newly added getter is covered too, with its name as
    // the failure message.
    for (const [nome, descritor] of Object.entries(
      Object.getOwnPropertyDescriptors(Configuracao),
    )) {
      const v: unknown = descritor.get?.call(Configuracao);
      expect(String(v), nome).not.toMatch(/^VITE_/);
    }
  });

  it('takes the value given at build time', () => {
    vi.stubEnv('VITE_EMAIL_CONTATO', 'contato@sefaz.example');
    expect(Configuracao.emailContato).toBe('contato@sefaz.example');
  });
});
