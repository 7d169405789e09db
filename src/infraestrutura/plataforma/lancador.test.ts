import { describe, expect, it } from 'vitest';
import { lancador } from './lancador';

describe('lancador.podeAbrir', () => {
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
