import { ChangeNotifier } from '@/infraestrutura/estado/change_notifier';
import { combustivelDoIndice } from '../model/indice_combustivel';
import type { ModelPosto } from '../model/model_posto';
import type { Nota } from '../model/nota';
import type { Produto } from '../model/produto';
import type { PostosList } from '../model/postos_list';
import { ServicoConfiguracoesCombustivel } from '../service/servico_configuracoes_combustivel';

/**
 * The process-wide store of the stations the fuel screens show: the list of the last query (or
 * the stored list, or a town's stations) and the favourite marks. It notifies its listeners once
 * when the list changes and when a mark changes, so that screens showing the stations redraw; the
 * lists' default orders are computed once per list.
 *
 * The store holds the list object it is given, not a copy: the stations are the same objects the
 * settings keep after a query, so a mark is seen in both.
 */
export class PostosSingleton extends ChangeNotifier {
  private static _instance?: PostosSingleton;

  /** The current list; absent until the first `setPostosList`. */
  postosList?: PostosList;
  readonly servicoConfiguracoes = ServicoConfiguracoesCombustivel.instance;
  /** The default orders of the price-list pages, for the list they were computed from. */
  private ordens = new Map<number, readonly ModelPosto[]>();
  private lugarNoNome?: Map<ModelPosto, number>;
  private listaDasOrdens?: PostosList;

  private constructor() {
    super();
  }

  static get instance(): PostosSingleton {
    return (PostosSingleton._instance ??= new PostosSingleton());
  }

  /** Forgets the store, as a new process would (tests). */
  static reiniciar(): void {
    PostosSingleton._instance = undefined;
  }

  /** The stations of the current list, in list order (none before any list). */
  get postos(): ModelPosto[] {
    return this.postosList?.postos ?? [];
  }

  /**
   * Stores the list and tells the screens once. The map draws a station's price balloon itself
   * when it first shows it, so storing a list draws none.
   */
  setPostosList(lista: PostosList): void {
    this.postosList = lista;
    this.notifyListeners();
  }

  /**
   * Marks or clears a favourite on every station of the store with the station's CNPJ, and in
   * the settings (one save): the user's favourites, which travel with every later query, and the
   * stored stations of that CNPJ. The stored list keeps its stations and its time: toggling a
   * heart on a town's list does not make that list the cached answer.
   */
  favoritar(favorito: boolean, posto: ModelPosto): Promise<void> {
    for (const p of this.postos) if (p.cnpj === posto.cnpj) p.favorito = favorito;
    posto.favorito = favorito;
    this.notifyListeners();
    return this.servicoConfiguracoes.marcarFavorito(posto, favorito);
  }

  /** A new list of the favourite stations of the current list, in list order. */
  favoritos(): ModelPosto[] {
    return this.postos.filter((p) => p.favorito === true);
  }

  /**
   * The favourites a query sends: the user's, kept in the settings whatever list each was marked
   * on, then those of the current list not among them (one per CNPJ).
   */
  favoritosDaConsulta(): ModelPosto[] {
    const favoritos = [...this.servicoConfiguracoes.configAtual.favoritos];
    for (const p of this.favoritos()) {
      if (!favoritos.some((f) => f.cnpj === p.cnpj)) favoritos.push(p);
    }
    return favoritos;
  }

  /**
   * The stations of the current list, in its order, within `distancia` km (when above 0), whose
   * name contains `nome` in upper case (when not ""), with the product of a fuel index 1 to 9
   * (with or without notes). Index 0 or absent tests no product (and with no other test applied
   * gives the current list object itself); any other index gives an empty list. A station
   * without a distance or a name is left out by the test that needs it.
   */
  filtrarPostos(nome: string, indice: number | undefined, distancia: number): ModelPosto[] {
    let postos = this.postos;
    if (distancia > 0) {
      postos = postos.filter((p) => p.distancia !== undefined && p.distancia <= distancia);
    }
    if (nome !== '') {
      const procurado = nome.toUpperCase();
      postos = postos.filter((p) => p.nomeEstabelecimento?.includes(procurado) === true);
    }
    if (indice === undefined || indice === 0) return postos;
    if (!combustivelDoIndice(indice)) return [];
    return postos.filter((p) => p.produtoAtual(indice) !== undefined);
  }

  /**
   * A new list of the stations by name in plain character-code order (upper case before lower
   * case, no locale); a station without a name comes last. The store's own order is left as the
   * answer gave it: sorting it in place changed what every other reader of the store saw.
   */
  retornaPostosOrdemAlfabetica(): ModelPosto[] {
    return ordenarPor(
      this.postos,
      (p) => p.nomeEstabelecimento,
      (x, y) => (x < y ? -1 : x > y ? 1 : 0),
    );
  }

  /**
   * The order a price-list page shows by default, computed once per station list: every station
   * by name (index 0), or a fuel's stations cheapest first (1 to 9). Not to be changed by callers.
   */
  ordemPadrao(indice: number): readonly ModelPosto[] {
    if (this.listaDasOrdens !== this.postosList) {
      this.ordens = new Map();
      this.lugarNoNome = undefined;
      this.listaDasOrdens = this.postosList;
    }
    let ordem = this.ordens.get(indice);
    if (!ordem) {
      ordem = indice === 0 ? this.retornaPostosOrdemAlfabetica() : this.asc(indice);
      this.ordens.set(indice, ordem);
    }
    return ordem;
  }

  /**
   * Some stations of the current list (a filter's result) in the order of the names, as the
   * price lists show a filter's result.
   */
  naOrdemDosNomes(postos: readonly ModelPosto[]): ModelPosto[] {
    const porNome = this.ordemPadrao(0);
    this.lugarNoNome ??= new Map(porNome.map((p, i) => [p, i]));
    const lugar = this.lugarNoNome;
    const fora = porNome.length;
    return ordenarPor(
      postos,
      (p) => lugar.get(p) ?? fora,
      (x, y) => x - y,
    );
  }

  /**
   * A new list of the stations that sell the fuel with at least one note, lowest price first. The
   * price is that of the product's first present note (cash, else credit, else debit), read
   * without touching the station: the highest-price order reads the same key.
   */
  asc(indice: number): ModelPosto[] {
    return this.porPreco(indice, 1);
  }

  /** The same stations as `asc`, by the same price, highest first. */
  desc(indice: number): ModelPosto[] {
    return this.porPreco(indice, -1);
  }

  /** A new list of the stations that sell the fuel (with or without notes), nearest first. */
  distancia(indice: number): ModelPosto[] {
    if (!combustivelDoIndice(indice)) return [];
    return ordenarPor(
      this.postos.filter((p) => p.produtoAtual(indice) !== undefined),
      (p) => p.distancia,
      (x, y) => x - y,
    );
  }

  private porPreco(indice: number, sentido: 1 | -1): ModelPosto[] {
    if (!combustivelDoIndice(indice)) return [];
    const comNota: { posto: ModelPosto; preco: number | undefined }[] = [];
    for (const posto of this.postos) {
      const nota = notaDoPreco(posto.produtoAtual(indice));
      if (nota) comNota.push({ posto, preco: nota.precoAuxiliar });
    }
    return ordenarPor(
      comNota,
      (c) => c.preco,
      (x, y) => sentido * (x - y),
    ).map((c) => c.posto);
  }
}

/** The note whose price places a station in the price orders: its first present one. */
export function notaDoPreco(produto: Produto | undefined): Nota | undefined {
  return produto?.notas[0];
}

/**
 * A new list of the items by a key (a missing key after every present one, whatever the
 * direction; equal keys keep their order). Each key is read once, not at every comparison: the
 * lists hold thousands of stations and a key goes through a product's getters.
 */
function ordenarPor<T, K>(
  itens: readonly T[],
  chave: (item: T) => K | undefined,
  ordem: (a: K, b: K) => number,
): T[] {
  const chaves = itens.map((item) => ({ item, k: chave(item) }));
  chaves.sort(({ k: a }, { k: b }) => {
    if (a === undefined) return b === undefined ? 0 : 1;
    if (b === undefined) return -1;
    return ordem(a, b);
  });
  return chaves.map((c) => c.item);
}
