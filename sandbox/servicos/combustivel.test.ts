/*
 * Drives the station query over fetch and checks radius, order, favourites, prices and refusals,
 * then the switch to generated stations. That switch is state kept by the sandbox between
 * requests, either general or per session. The expected counts of 6, 7 and 8 hold only while the
 * general count is zero, so the 500 set in one test must be reset before the tests that expect the
 * sample.
 */
import { describe, expect, it } from 'vitest';
import { Configuracao } from '@/infraestrutura/configuracao';
import { reiniciarSandbox } from '../estado.ts';
import { CABECALHO_SESSAO } from '../falhas.ts';

/**
 * The sample counts and names below are measured from this point; moving it changes them.
 */
const CENTRO = { Latitude: -16.6869, Longitude: -49.2648 };

/**
 * No session header is sent, so these requests follow the general count. The body is untyped so
 * that malformed ones can be sent too.
 */
function listar(corpo: unknown) {
  return fetch(`${Configuracao.urlBase}/vun-service/v1/combustivel/v3/listar`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(corpo),
  });
}

type Posto = Record<string, unknown> & { NomeEstabelecimento: string; Distancia: number };

describe('sandbox fuel services', () => {
  // Each row is a radius and the total within it, so the counts accumulate: one more station lies
  // between 5 and 10 km, and another between 10 and 20.
  it.each([
    [5, 6],
    [10, 7],
    [20, 8],
  ])('lists the stations within %i km of the point, nearest first', async (raio, n) => {
    const postos = (await (
      await listar({ ...CENTRO, Distancia: raio, Favoritos: [] })
    ).json()) as Posto[];
    expect(postos).toHaveLength(n);
    expect(postos.every((p) => p.Distancia <= raio)).toBe(true);
    // The spread copies the list because sort works in place. The comparator is needed since the
    // default order is textual and would put 10 before 9.
    expect(postos.map((p) => p.Distancia)).toEqual(
      [...postos.map((p) => p.Distancia)].sort((a, b) => a - b),
    );
  });

  it('marks the favourites it was sent, by CNPJ, and prices every payment type it has', async () => {
    // The CNPJ is learnt from a first answer, so the test doesn't hard-code it.
    const [primeiro] = (await (
      await listar({ ...CENTRO, Distancia: 1, Favoritos: [] })
    ).json()) as Posto[];
    const postos = (await (
      await listar({ ...CENTRO, Distancia: 1, Favoritos: [{ Cnpj: primeiro.Cnpj }] })
    ).json()) as Posto[];
    // One favourite was sent but two stations come back marked: they share the CNPJ, which is all
    // the match looks at.
    expect(postos.map((p) => [p.NomeEstabelecimento, p.Favorito])).toEqual([
      ['AUTO POSTO BELA VISTA', true],
      ['AUTO POSTO BELA VISTA - PISTA 2', true],
    ]);
    const gasolina = postos[0].Gasolina as Record<string, Record<string, unknown>>;
    expect(gasolina.Nota1).toMatchObject({
      PrecoFormatado: 'R$ 6,19',
      TipoPagamentoNfe: 'Dinheiro',
    });
    expect(gasolina.Nota2.TipoPagamentoNfe).toBe('Crédito');
    expect(gasolina.Nota3.TipoPagamentoNfe).toBe('Débito');
    expect(postos[0].Etanol).not.toBeNull();
    // A fuel the station doesn't sell is present as null, not left out.
    expect(postos[1].Diesel).toBeNull();
  });

  it('answers 204 where there is no station and 400 with the details of a bad body', async () => {
    expect((await listar({ Latitude: -17.2043, Longitude: -49.9112, Distancia: 20 })).status).toBe(
      204,
    );
    // Two faults in one body: both are reported, in the order the checks run, and not just the
    // first.
    const r = await listar({ ...CENTRO, Distancia: 7.5, Favoritos: {} });
    expect(r.status).toBe(400);
    expect(((await r.json()) as { Detalhes: string[] }).Detalhes).toEqual([
      'Distância deve ser um número inteiro de 1 a 100 km.',
      'Favoritos deve ser uma lista de postos.',
    ]);
  });

  describe('many stations on request', () => {
    // Without a session the spread adds no header and the count applies to everyone.
    const pedir = (corpo: unknown, sessao?: string) =>
      fetch(`${Configuracao.urlBase}/__sandbox/postos`, {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          ...(sessao && { [CABECALHO_SESSAO]: sessao }),
        },
        body: JSON.stringify(corpo),
      });

    it('answers that many stations within the radius, nearest first, with varied fuels and payments', async () => {
      expect((await pedir({ quantidade: 500 })).status).toBe(204);
      const postos = (await (
        await listar({ ...CENTRO, Distancia: 12, Favoritos: [] })
      ).json()) as Posto[];
      expect(postos).toHaveLength(500);
      expect(new Set(postos.map((p) => p.Cnpj)).size).toBe(500);
      const distancias = postos.map((p) => p.Distancia);
      expect(distancias).toEqual([...distancias].sort((a, b) => a - b));
      expect(Math.max(...distancias)).toBeLessThanOrEqual(12);
      // With the upper bound above, this puts the farthest station between 11 and 12 km, so the
      // generated ones reach the edge of the radius instead of crowding the centre.
      expect(Math.max(...distancias)).toBeGreaterThan(11);
      const etanol = postos.map((p) => p.Etanol as Record<string, unknown> | null);
      // Not every station sells ethanol, nor takes every payment type; the prices differ.
      expect(etanol.some((e) => e === null)).toBe(true);
      expect(etanol.some((e) => e !== null && e.Nota3 === null)).toBe(true);
      // Stations without ethanol or without a cash price are skipped; an undefined among the
      // prices would count as one more distinct value.
      const precos = etanol.flatMap((e) =>
        e && e.Nota1 ? [(e.Nota1 as { PrecoAuxiliar: number }).PrecoAuxiliar] : [],
      );
      expect(new Set(precos).size).toBeGreaterThan(20);
      // The same request, the same stations.
      const outra = (await (
        await listar({ ...CENTRO, Distancia: 12, Favoritos: [] })
      ).json()) as Posto[];
      expect(outra.map((p) => [p.Cnpj, p.NomeEstabelecimento])).toEqual(
        postos.map((p) => [p.Cnpj, p.NomeEstabelecimento]),
      );
    });

    it('holds for the session that asked alone, until a reset; a bad count is refused', async () => {
      expect((await pedir({ quantidade: 40 }, 'trabalhador-1')).status).toBe(204);
      const com = (sessao?: string) =>
        fetch(`${Configuracao.urlBase}/vun-service/v1/combustivel/v3/listar`, {
          method: 'POST',
          headers: {
            'Content-Type': 'application/json',
            ...(sessao && { [CABECALHO_SESSAO]: sessao }),
          },
          body: JSON.stringify({ ...CENTRO, Distancia: 20, Favoritos: [] }),
        }).then((r) => r.json() as Promise<Posto[]>);
      expect((await com('trabalhador-1')).length).toBe(40);
      // Another session and no session both fall back to the general count, which gives the 8
      // sample stations within 20 km.
      expect((await com('trabalhador-2')).length).toBe(8);
      expect((await com()).length).toBe(8);
      reiniciarSandbox();
      expect((await com('trabalhador-1')).length).toBe(8);
      // Negative, fractional, missing and too large: 1e9 is a whole number, so only the upper
      // limit of 20,000 refuses it.
      for (const corpo of [{ quantidade: -1 }, { quantidade: 2.5 }, {}, { quantidade: 1e9 }]) {
        expect((await pedir(corpo)).status).toBe(400);
      }
    });
  });
});
