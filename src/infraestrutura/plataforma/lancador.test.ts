/*
 * Checks which addresses may leave the app and how a map point becomes one of them, without
 * opening anything.
 */
import { describe, expect, it } from 'vitest';
import { enderecoDoPonto, lancador } from './lancador';

describe('lancador.podeAbrir', () => {
  // Matching is by scheme prefix, so an empty address is refused like an unlisted scheme.
  it.each([
    ['https://www.ouvidoria.example/ouvidoria/', true],
    ['mailto:faleconosco@secretaria.example', true],
    ['tel:08006463300', true],
    ['google.navigation:q=-16.6621,-49.0', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['', false],
  ])('%s: %s', (url, pode) => {
    expect(lancador.podeAbrir(url)).toBe(pode);
  });
});

describe('enderecoDoPonto', () => {
  it.each([
    [true, 'geo:-16.6869,-49.2648?q=-16.6869,-49.2648'],
    [false, 'https://mapa.example/maps?q=-16.6869,-49.2648'],
  ])('native %s: %s', (nativo, endereco) => {
    // Passing the map site explicitly keeps the expected address independent of the app's
    // configuration.
    const url = enderecoDoPonto(-16.6869, -49.2648, nativo, 'https://mapa.example/maps');
    expect(url).toBe(endereco);
    // Either way it is an address the launcher hands on.
    expect(lancador.podeAbrir(url)).toBe(true);
  });
});
