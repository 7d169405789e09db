import { describe, expect, it } from 'vitest';
import { Configuracao } from '@/infraestrutura/configuracao';

const CENTRO = { Latitude: -16.6869, Longitude: -49.2648 };

function listar(corpo: unknown) {
  return fetch(`${Configuracao.urlBase}/vun-service/v1/combustivel/v3/listar`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(corpo),
  });
}

type Posto = Record<string, unknown> & { NomeEstabelecimento: string; Distancia: number };

describe('sandbox fuel services', () => {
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
    expect(postos.map((p) => p.Distancia)).toEqual(
      [...postos.map((p) => p.Distancia)].sort((a, b) => a - b),
    );
  });

  it('marks the favourites it was sent, by CNPJ, and prices every payment type it has', async () => {
    const [primeiro] = (await (
      await listar({ ...CENTRO, Distancia: 1, Favoritos: [] })
    ).json()) as Posto[];
    const postos = (await (
      await listar({ ...CENTRO, Distancia: 1, Favoritos: [{ Cnpj: primeiro.Cnpj }] })
    ).json()) as Posto[];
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
    expect(postos[1].Diesel).toBeNull();
  });

  it('answers 204 where there is no station and 400 with the details of a bad body', async () => {
    expect((await listar({ Latitude: -17.2043, Longitude: -49.9112, Distancia: 20 })).status).toBe(
      204,
    );
    const r = await listar({ ...CENTRO, Distancia: 7.5, Favoritos: {} });
    expect(r.status).toBe(400);
    expect(((await r.json()) as { Detalhes: string[] }).Detalhes).toEqual([
      'Distância deve ser um número inteiro de 1 a 100 km.',
      'Favoritos deve ser uma lista de postos.',
    ]);
  });
});
