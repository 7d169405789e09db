/*
 * Checks how the route tables of several modules merge into one: the order of the paths, a module
 * without routes, and a path claimed twice.
 */
import { describe, expect, it } from 'vitest';
import { juntarRotas, type Modulo } from './modulo';

const tela = () => null;

describe('juntarRotas', () => {
  it('keeps every module’s routes in the order of the modules, then of each module', () => {
    const modulos: Modulo[] = [
      { rotas: { '/b': tela, '/a': tela } },
      {},
      { rotas: { '/c': tela } },
    ];
    // '/b' stays ahead of '/a', so nothing sorts the paths.
    expect(Object.keys(juntarRotas(modulos))).toEqual(['/b', '/a', '/c']);
  });

  it('refuses a path that two modules claim, instead of letting the later one win', () => {
    expect(() => juntarRotas([{ rotas: { '/x': tela } }, { rotas: { '/x': tela } }])).toThrow(
      'Rota registrada duas vezes: /x',
    );
  });
});
