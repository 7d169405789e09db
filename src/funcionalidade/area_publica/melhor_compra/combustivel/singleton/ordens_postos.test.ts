/*
 * Checks the sorted views the store derives from its station list: by name, by price and by
 * distance. Stations are built from JSON-shaped fields and put straight into the shared store,
 * then each order is compared by station name. Most cases turn on what is missing (a name, a note,
 * a price, a distance), since that decides whether a station is dropped or merely placed last.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ModelPosto } from '../model/model_posto';
import { PostosList } from '../model/postos_list';
import { ServicoConfiguracoesCombustivel } from '../service/servico_configuracoes_combustivel';
import { PostosSingleton } from './postos_singleton';

const nota = (preco: number | null, tipo = 'Dinheiro') => ({
  PrecoFormatado: preco === null ? null : `R$ ${preco}`,
  PrecoAuxiliar: preco,
  TipoPagamentoNfe: tipo,
});

function posto(nome: string | null, campos: Record<string, unknown> = {}): ModelPosto {
  return ModelPosto.fromJson({ NomeEstabelecimento: nome, ...campos });
}

function store(postos: ModelPosto[]): PostosSingleton {
  const s = PostosSingleton.instance;
  s.postosList = new PostosList(postos);
  return s;
}

const nomes = (postos: ModelPosto[]) => postos.map((p) => p.nomeEstabelecimento ?? null);

beforeEach(() => {
  // The store takes hold of the settings service when it is constructed, so both are forgotten
  // together; the next `instance` call then pairs a new store with a new service.
  ServicoConfiguracoesCombustivel.reiniciar();
  PostosSingleton.reiniciar();
});

describe('alphabetical order', () => {
  it('sorts by character code, a station without a name last, leaving the store as answered', () => {
    const postos = [posto('POSTO B'), posto(null), posto('Posto A'), posto('POSTO A')];
    // The store gets a copy of the array, so `postos` keeps the original order to compare with
    // after the sort.
    const s = store([...postos]);
    const resultado = s.retornaPostosOrdemAlfabetica();
    // Capital "O" has a lower character code than "o", so "POSTO B" comes before "Posto A".
    expect(nomes(resultado)).toEqual(['POSTO A', 'POSTO B', 'Posto A', null]);
    expect(s.postosList!.postos).toEqual(postos);
  });

  it("puts a filter's result in the order of the names", () => {
    const [b, a, c] = [posto('POSTO B'), posto('POSTO A'), posto('POSTO C')];
    const s = store([b, a, c]);
    expect(nomes(s.naOrdemDosNomes([c, b, a]))).toEqual(['POSTO A', 'POSTO B', 'POSTO C']);
  });
});

describe('default orders of the price-list pages', () => {
  it('are computed once per station list', () => {
    const s = store([posto('POSTO B', { Etanol: { Nota1: nota(4) } }), posto('POSTO A')]);
    const porNome = s.ordemPadrao(0);
    const etanol = s.ordemPadrao(2);
    expect(nomes([...porNome])).toEqual(['POSTO A', 'POSTO B']);
    expect(nomes([...etanol])).toEqual(['POSTO B']);
    expect([s.ordemPadrao(0), s.ordemPadrao(2)]).toEqual([porNome, etanol]);
    // `toBe` checks identity: the second call must return the cached array, not an equal one
    // sorted again.
    expect(s.ordemPadrao(0)).toBe(porNome);
    // Assigning another list object is enough to drop the cached orders, because `ordemPadrao`
    // compares the list by identity on its next call.
    s.postosList = new PostosList([posto('POSTO C'), posto('POSTO A')]);
    expect(s.ordemPadrao(0)).not.toBe(porNome);
    expect(nomes([...s.ordemPadrao(0)])).toEqual(['POSTO A', 'POSTO C']);
  });
});

describe('price and distance orders of one fuel', () => {
  // Only credit for ethanol, only debit, all three, no notes, no ethanol at all.
  const fixture = () => [
    posto('SO CREDITO', { Distancia: 3, Etanol: { Nota2: nota(4.1, 'Crédito') } }),
    posto('SO DEBITO', { Distancia: 1, Etanol: { Nota3: nota(4.5, 'Débito') } }),
    posto('TRES', {
      Distancia: 2,
      Etanol: { Nota1: nota(4.3), Nota2: nota(4.0, 'Crédito'), Nota3: nota(3.9, 'Débito') },
    }),
    posto('SEM NOTAS', { Distancia: 0.5, Etanol: {} }),
    posto('SEM ETANOL', { Distancia: 0.1, Gasolina: { Nota1: nota(6) } }),
    posto('SEM PRECO', { Etanol: { Nota1: { TipoPagamentoNfe: 'Dinheiro' } } }),
  ];

  it('lowest and highest price read the first present note and never write "Nota1"', () => {
    const postos = fixture();
    const s = store(postos);
    // The keys are 4.1, 4.3 and 4.5: TRES counts by its first note, 4.3, although its debit price
    // is 3.9. SEM NOTAS has no note and is dropped, while SEM PRECO has a note without a price and
    // stays last in both directions.
    expect(nomes(s.asc(2))).toEqual(['SO CREDITO', 'TRES', 'SO DEBITO', 'SEM PRECO']);
    expect(nomes(s.desc(2))).toEqual(['SO DEBITO', 'TRES', 'SO CREDITO', 'SEM PRECO']);
    expect(postos[0].etanol?.nota1).toBeUndefined();
    expect(postos[1].etanol?.nota1).toBeUndefined();
    expect(postos[0].etanol?.toJson()).toMatchObject({ Nota1: null });
    // The store's own order is left alone.
    expect(s.postosList!.postos).toEqual(postos);
  });

  it('distance keeps every station that sells the fuel, notes or not, nearest first', () => {
    const s = store(fixture());
    // SEM ETANOL is nearest at 0.1 but does not sell the fuel; SEM PRECO has no distance, so it
    // ends the list.
    expect(nomes(s.distancia(2))).toEqual([
      'SEM NOTAS',
      'SO DEBITO',
      'TRES',
      'SO CREDITO',
      'SEM PRECO',
    ]);
  });

  it.each([0, 10, -1])('index %i gives empty lists', (indice) => {
    const s = store(fixture());
    expect([s.asc(indice), s.desc(indice), s.distancia(indice)]).toEqual([[], [], []]);
  });

  it('gives empty lists before any list is stored', () => {
    const s = PostosSingleton.instance;
    expect([s.asc(1), s.desc(1), s.distancia(1), s.retornaPostosOrdemAlfabetica()]).toEqual([
      [],
      [],
      [],
      [],
    ]);
  });
});
