import { afterEach, describe, expect, it, vi } from 'vitest';
import { Configuracao } from './configuracao';

afterEach(() => {
  vi.unstubAllEnvs();
});

describe('map tiles', () => {
  it.each([
    ['the sandbox', {}, '', ''],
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
    for (const [nome, valor] of Object.entries(ambiente)) vi.stubEnv(nome, valor);
    expect(Configuracao.mapaTiles).toBe(tiles);
    expect(Configuracao.mapaAtribuicao).toContain(atribuicao);
    if (atribuicao === '') expect(Configuracao.mapaAtribuicao).toBe('');
  });
});
