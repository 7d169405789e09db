/*
 * Checks that a screen table answers with registered entries over its provisional ones, in either
 * order of registering and creating, and that table names keep registrations apart.
 */
import { describe, expect, it } from 'vitest';
import { registrarTelas, tabelaTelas } from './tabela_telas';

interface Telas {
  pronta(): string;
  porVir(x: number): string;
}

const provisorias: Telas = { pronta: () => 'provisória', porVir: (x) => `por vir ${x}` };

describe('tabelaTelas', () => {
  it('a registered screen replaces its stand-in, whether it came before or after the table', () => {
    registrarTelas<Telas>('antes', { pronta: () => 'real' });
    const antes = tabelaTelas('antes', provisorias);
    const depois = tabelaTelas('depois', provisorias);
    registrarTelas<Telas>('depois', { pronta: () => 'real' });
    for (const tabela of [antes, depois]) {
      expect(tabela.pronta()).toBe('real');
      // Registering only pronta leaves porVir provisional.
      expect(tabela.porVir(2)).toBe('por vir 2');
    }
  });

  it('tables are apart: a registration reaches only the table of its name', () => {
    registrarTelas<Telas>('uma', { porVir: () => 'real' });
    expect(tabelaTelas('outra', provisorias).porVir(1)).toBe('por vir 1');
    // The provisional object is shared by the tables here, so registering must not write into it.
    expect(provisorias.porVir(1)).toBe('por vir 1');
  });
});
