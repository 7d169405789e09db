/*
 * Checks the accent table letter by letter and the unit suggestions for matching, order and limit.
 */
import { describe, expect, it } from 'vitest';
import { UnidadeModel } from '../../../model/unidades';
import { removerAcentos, sugestoesUnidades } from './busca_unidades';

/**
 * Units carrying nothing but the full name, the one field the search reads.
 */
const unidades = (...nomes: string[]) =>
  nomes.map((n) => UnidadeModel.fromJson({ NomeUnidadeCompleto: n }));
const nomes = (us: UnidadeModel[]) => us.map((u) => u.nomeUnidadeCompleto);

describe('the unit search', () => {
  it('replaces the accented letters of its table and leaves "å" and "Ù"', () => {
    expect(removerAcentos('ÄÅÁÂÀÃäáâàãÉÊËÈéêëèÍÎÏÌíîïìÖÓÔÒÕöóôòõÜÚÛüúûùÇç')).toBe(
      'AAAAAAaaaaaEEEEeeeeIIIIiiiiOOOOOoooooUUUuuuuCc',
    );
    expect(removerAcentos('åÙ')).toBe('åÙ');
  });

  it('finds "sao" in São, SÃO and sao, in full-name order, at most five', () => {
    const lista = unidades(
      'Posto sao Lucas',
      'AGÊNCIA SÃO JOÃO',
      'Centro Ipê',
      'Unidade São Bento',
      'Delegacia São Paulo',
      'Agência São Tomé',
      'Agência Alto São Luís',
    );
    // Six of the seven names match; the limit of five drops "Unidade São Bento", last in order.
    // "AGÊNCIA" leads because upper-case G sorts before lower-case g.
    expect(nomes(sugestoesUnidades(lista, 'sao'))).toEqual([
      'AGÊNCIA SÃO JOÃO',
      'Agência Alto São Luís',
      'Agência São Tomé',
      'Delegacia São Paulo',
      'Posto sao Lucas',
    ]);
    expect(sugestoesUnidades(lista, '')).toEqual([]);
    // The typed text is normalised too: "IPÊ" becomes "ipe", as does the "Ipê" in the name.
    expect(nomes(sugestoesUnidades(lista, 'IPÊ'))).toEqual(['Centro Ipê']);
  });
});
