/*
 * Exercises the store's changing side: storing a list, filtering it and marking favourites. The
 * favourites case goes through the settings service down to the saved file, so the file and both
 * singletons are cleared before each test. The clock is faked there to show which actions move the
 * saved time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { arquivos } from '@/infraestrutura/plataforma/arquivos';
import { ModelPosto } from '../model/model_posto';
import { PostosList } from '../model/postos_list';
import {
  ARQUIVO_CONFIG_COMBUSTIVEL,
  ServicoConfiguracoesCombustivel,
} from '../service/servico_configuracoes_combustivel';
import { PostosSingleton } from './postos_singleton';

const nota = (preco?: string) => ({ PrecoFormatado: preco ?? null, TipoPagamentoNfe: 'x' });

function posto(campos: Record<string, unknown>): ModelPosto {
  return ModelPosto.fromJson(campos);
}

beforeEach(async () => {
  // The file outlives the in-memory singletons, so without this delete one test's saved stations
  // would still be there for the next.
  await arquivos.apagar(ARQUIVO_CONFIG_COMBUSTIVEL);
  ServicoConfiguracoesCombustivel.reiniciar();
  PostosSingleton.reiniciar();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('storing a list', () => {
  it('tells the screens once and draws no balloon: the map draws each one when it shows it', () => {
    const p = posto({
      Gasolina: { Nota1: nota('R$ 6,19'), Nota2: nota('R$ 6,29') },
      Etanol: { Nota1: null, Nota2: nota(), Nota3: nota('R$ 4,34') },
    });
    const avisos = vi.fn();
    PostosSingleton.instance.addListener(avisos);
    const lista = new PostosList([p, posto({ Diesel: { Nota1: nota('R$ 5,99') } })]);
    PostosSingleton.instance.setPostosList(lista);
    expect(avisos).toHaveBeenCalledTimes(1);
    expect(PostosSingleton.instance.postosList).toBe(lista);
    expect(p.gasolina?.nota1?.icon).toBeUndefined();
    // Each product's balloon is its first priced note's.
    expect(p.gasolina?.nota1?.getIcon().id).toBe('balao:R$ 6,19');
    // Ethanol's first note is null and its second has no price, so the third note is the one that
    // supplies the balloon.
    expect(p.etanol?.nota3?.getIcon().id).toBe('balao:R$ 4,34');
  });
});

describe('filtrarPostos', () => {
  const postos = [
    posto({ NomeEstabelecimento: 'POSTO DEZ', Distancia: 10, Etanol: {} }),
    posto({
      NomeEstabelecimento: 'POSTO LONGE',
      Distancia: 10.01,
      Gasolina: { Nota1: nota('R$ 6') },
    }),
    posto({
      NomeEstabelecimento: 'posto minúsculo',
      Distancia: 1,
      Etanol: { Nota1: nota('R$ 4') },
    }),
    posto({ NomeEstabelecimento: 'SEM DISTANCIA' }),
  ];
  const nomes = (lista: ModelPosto[]) => lista.map((p) => p.nomeEstabelecimento);

  // This runs after the outer `beforeEach`, which has just dropped the store, so the list must be
  // stored again for each case.
  beforeEach(() => {
    PostosSingleton.instance.setPostosList(new PostosList(postos));
  });

  // Columns are the title, typed name, fuel index, distance limit and expected names; "", 0 and 0
  // switch their tests off. Only the typed name is upper-cased, so "minúsculo" becomes "MINÚSCULO"
  // and misses the lower-case stored name. With fuel 1 and 10 km the result is empty, because both
  // stations within the limit carry ethanol only.
  it.each([
    ['distance 10 keeps 10 km and drops 10.01 km', '', 0, 10, ['POSTO DEZ', 'posto minúsculo']],
    ['a typed name matches names stored in capitals', 'posto', 0, 0, ['POSTO DEZ', 'POSTO LONGE']],
    ['a name stored in lower case is not found', 'minúsculo', 0, 0, []],
    [
      'fuel index 2 keeps an ethanol product without notes',
      '',
      2,
      0,
      ['POSTO DEZ', 'posto minúsculo'],
    ],
    ['fuel index 1 with distance 10', '', 1, 10, []],
    ['name, fuel and distance together', 'dez', 2, 10, ['POSTO DEZ']],
    ['fuel index 10 gives nothing', '', 10, 0, []],
  ])('%s', (_caso, nome, indice, distancia, esperado) => {
    expect(nomes(PostosSingleton.instance.filtrarPostos(nome, indice, distancia))).toEqual(
      esperado,
    );
  });

  it('gives the current list itself when nothing filters', () => {
    const lista = PostosSingleton.instance.postosList!.postos;
    // Identity matters here: with no test applied the caller receives the store's own array, so
    // sorting or editing it in place would change the store.
    expect(PostosSingleton.instance.filtrarPostos('', 0, 0)).toBe(lista);
    expect(PostosSingleton.instance.filtrarPostos('', undefined, 0)).toBe(lista);
  });
});

describe('favourites', () => {
  it('marks every station of the CNPJ, in the store and in the stored list, with one save', async () => {
    const agora = new Date('2026-12-20T10:00:00-03:00').getTime();
    // Only `Date` is faked; real timers keep running, so awaited file work is not held up by a
    // stopped clock.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(agora);
    const servico = ServicoConfiguracoesCombustivel.instance;
    const guardados = [
      posto({ Cnpj: 'A', NomeEstabelecimento: 'GUARDADO A' }),
      posto({ Cnpj: 'C' }),
    ];
    await servico.setarListaPostos(guardados);
    // The store holds another list (a town's): its marks reach the stored stations by CNPJ.
    const cidade = [
      posto({ Cnpj: 'A', NomeEstabelecimento: 'PISTA 1' }),
      posto({ Cnpj: 'A', NomeEstabelecimento: 'PISTA 2' }),
      posto({ Cnpj: 'B', NomeEstabelecimento: 'OUTRO' }),
    ];
    PostosSingleton.instance.setPostosList(new PostosList(cidade));
    // The spy is set after the first save, so it counts only the write made by `favoritar`. It
    // still calls the real method, which lets the file be read back below.
    const gravar = vi.spyOn(arquivos, 'gravarTexto');
    // Ten minutes pass between storing the list and marking the favourite, so a refreshed save
    // time would differ from `agora`.
    vi.setSystemTime(agora + 600_000);

    // Only the second station of CNPJ A is passed in; PISTA 1 gets its mark from the store's loop
    // over equal CNPJs.
    await PostosSingleton.instance.favoritar(true, cidade[1]);

    expect(PostosSingleton.instance.favoritos().map((p) => p.nomeEstabelecimento)).toEqual([
      'PISTA 1',
      'PISTA 2',
    ]);
    expect(gravar).toHaveBeenCalledTimes(1);
    const salvo = JSON.parse(await arquivos.lerTexto(ARQUIVO_CONFIG_COMBUSTIVEL)) as {
      listaPostos: { Cnpj: string; Favorito: boolean | null }[];
      dataAtualizacao: number;
    };
    // The file still holds the stored stations A and C, not the town's three: A took the mark
    // through its CNPJ, and C was left unmarked.
    expect(salvo.listaPostos.map((p) => [p.Cnpj, p.Favorito])).toEqual([
      ['A', true],
      ['C', null],
    ]);
    expect(salvo.dataAtualizacao).toBe(agora);
  });

  it('lists no favourite before any list is loaded', () => {
    expect(PostosSingleton.instance.favoritos()).toEqual([]);
  });
});
