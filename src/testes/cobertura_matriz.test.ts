import { describe, expect, it } from 'vitest';
import { UrlStore } from '@/infraestrutura/store/urls';

/**
 * Every address the app calls has its row in the fault matrix: each `UrlStore` getter, and the
 * addresses taken straight from the settings (the store page, the connectivity probe).
 */
const linhas = import.meta.glob<string>('/src/**/*.falhas.test.tsx', {
  query: '?raw',
  import: 'default',
  eager: true,
});

const FORA_DO_URL_STORE = ['Configuracao.lojaUrl', 'Configuracao.hostConectividade'];

describe('the fault matrix', () => {
  const textos = Object.values(linhas).join('\n');
  const enderecos = [...Object.keys(UrlStore), ...FORA_DO_URL_STORE];

  it.each(enderecos)('has a row for %s', (endereco) => {
    // A row names its address first in its "endereco" ("getUrlX" or "getUrlX (detail)").
    expect(textos).toMatch(new RegExp(`'${endereco.replace('.', '\\.')}[ ']`));
  });
});
