/*
 * Exercises the paging of alerts against lists that stay the same, shrink or are replaced between
 * calls. Each test starts the pager on one list, then hands a list to every later call, since the
 * pager keeps only the rows shown and a total.
 */
import { describe, expect, it } from 'vitest';
import { ModeloNotificacao } from '@/funcionalidade/area_restrita/zel/model/modelo_notificacao';
import { PaginacaoAlertas } from './paginacao_alertas';

/**
 * The ids are the prefix plus the index, so a differing prefix shows which list a row came from.
 */
function alertas(n: number, prefixo = 'A'): ModeloNotificacao[] {
  return Array.from({ length: n }, (_, i) =>
    Object.assign(new ModeloNotificacao(), { id: `${prefixo}${i}` }),
  );
}

describe('PaginacaoAlertas', () => {
  it('pages 25 alerts as 10, 20, 25, then has nothing more', () => {
    const lista = alertas(25);
    const p = new PaginacaoAlertas();
    p.recomecar(lista);
    // The array is evaluated left to right, so the count is read after the page was added.
    const passos = [1, 2, 3, 4].map(() => [p.proximaPagina(lista), p.listados]);
    expect(passos).toEqual([
      ['carregado', 10],
      ['carregado', 20],
      ['completo', 25],
      ['semMaisDados', 25],
    ]);
    expect(p.itens.map((a) => a.id)).toEqual(lista.map((a) => a.id));
  });

  it('an empty list has nothing to page', () => {
    const p = new PaginacaoAlertas();
    p.recomecar([]);
    expect(p.proximaPagina([])).toBe('semMaisDados');
    expect(p.itens).toEqual([]);
  });

  it('never reads past the end of a list shortened between two pages', () => {
    const p = new PaginacaoAlertas();
    p.recomecar(alertas(25));
    p.proximaPagina(alertas(25));
    // A newer download holds only 14 alerts.
    const nova = alertas(14, 'B');
    // The total drops from 25 to 14 with 10 listed, so only places 10 to 13 are taken.
    expect(p.proximaPagina(nova)).toBe('completo');
    expect(p.itens.map((a) => a.id)).toEqual([
      ...alertas(10).map((a) => a.id),
      'B10',
      'B11',
      'B12',
      'B13',
    ]);
    expect(p.proximaPagina(alertas(3))).toBe('semMaisDados');
    expect(p.itens.every((a) => a !== undefined)).toBe(true);
  });

  it('a rebuild takes the listed places from the current list', () => {
    const p = new PaginacaoAlertas();
    p.recomecar(alertas(25));
    p.proximaPagina(alertas(25));
    p.proximaPagina(alertas(25));
    expect(p.reconstruir(alertas(30, 'C'))).toBe('carregado');
    expect(p.itens.map((a) => a.id)).toEqual(alertas(20, 'C').map((a) => a.id));
    // Twenty places are asked for and four exist; the next rebuild asks for max(4, 10) = 10 of 12.
    expect(p.reconstruir(alertas(4, 'D'))).toBe('completo');
    expect(p.itens).toHaveLength(4);
    // Back to a longer list, at least a page is shown again.
    expect(p.reconstruir(alertas(12, 'E'))).toBe('carregado');
    expect(p.listados).toBe(10);
  });
});
