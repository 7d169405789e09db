import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { arquivos } from '@/infraestrutura/plataforma/arquivos';
import { ModelPosto } from '../model/model_posto';
import { PostosList } from '../model/postos_list';
import {
  ARQUIVO_CONFIG_COMBUSTIVEL,
  ServicoConfiguracoesCombustivel,
} from '../service/servico_configuracoes_combustivel';
import { definirDesenhoBalao } from './balao_preco';
import { PostosSingleton } from './postos_singleton';

const nota = (preco?: string) => ({ PrecoFormatado: preco ?? null, TipoPagamentoNfe: 'x' });

function posto(campos: Record<string, unknown>): ModelPosto {
  return ModelPosto.fromJson(campos);
}

/** Each balloon's bytes are its price text, so a test can tell which note got which balloon. */
const desenhos: string[] = [];
const base64 = (texto: string) => btoa(texto);

beforeEach(async () => {
  desenhos.length = 0;
  definirDesenhoBalao(async (preco) => {
    desenhos.push(preco);
    return new TextEncoder().encode(preco);
  });
  await arquivos.apagar(ARQUIVO_CONFIG_COMBUSTIVEL);
  ServicoConfiguracoesCombustivel.reiniciar();
  PostosSingleton.reiniciar();
});

afterEach(() => {
  definirDesenhoBalao();
  vi.useRealTimers();
});

describe('price balloons', () => {
  it('draws one balloon per product, on its first note with a price', async () => {
    const p = posto({
      Gasolina: { Nota1: nota('R$ 6,19'), Nota2: nota('R$ 6,29') },
      Etanol: { Nota1: null, Nota2: nota(), Nota3: nota('R$ 4,34') },
      Diesel: { Nota1: null, Nota2: null, Nota3: null },
      DieselS10Premium: { Nota2: nota('R$ 6,39') },
    });
    await PostosSingleton.instance.setPostosList(new PostosList([p]));
    expect(desenhos).toEqual(['R$ 6,19', 'R$ 4,34', 'R$ 6,39']);
    expect(p.gasolina?.nota1?.icon).toBe(base64('R$ 6,19'));
    expect(p.gasolina?.nota2?.icon).toBeUndefined();
    expect(p.etanol?.nota2?.icon).toBeUndefined();
    expect(p.etanol?.nota3?.icon).toBe(base64('R$ 4,34'));
    expect(p.etanol?.nota3?.getIcon()).toMatchObject({ largura: 122, altura: 60 });
  });

  it('goes on with the next station when one station fails', async () => {
    definirDesenhoBalao(async (preco) => {
      if (preco === 'R$ 1,00') throw new Error('sem canvas');
      return new TextEncoder().encode(preco);
    });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const falha = posto({
      Gasolina: { Nota1: nota('R$ 1,00') },
      Etanol: { Nota1: nota('R$ 2,00') },
    });
    const boa = posto({ Etanol: { Nota1: nota('R$ 3,00') } });
    await PostosSingleton.instance.setPostosList(new PostosList([falha, boa]));
    expect(falha.etanol?.nota1?.icon).toBeUndefined();
    expect(boa.etanol?.nota1?.icon).toBe(base64('R$ 3,00'));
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

  beforeEach(() => {
    void PostosSingleton.instance.setPostosList(new PostosList(postos));
  });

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
    expect(PostosSingleton.instance.filtrarPostos('', 0, 0)).toBe(lista);
    expect(PostosSingleton.instance.filtrarPostos('', undefined, 0)).toBe(lista);
  });
});

describe('favourites', () => {
  it('marks every station of the CNPJ, in the store and in the stored list, with one save', async () => {
    const agora = new Date('2026-12-20T10:00:00-03:00').getTime();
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
    await PostosSingleton.instance.setPostosList(new PostosList(cidade));
    const gravar = vi.spyOn(arquivos, 'gravarTexto');
    vi.setSystemTime(agora + 600_000);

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
