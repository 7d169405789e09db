import { ChangeNotifier } from '@/infraestrutura/estado/change_notifier';
import type { ModelPosto } from '../model/model_posto';
import type { PostosList } from '../model/postos_list';
import { PostosSingleton } from '../singleton/postos_singleton';

/**
 * The price lists' state, one per process: the selected tab, the last applied fuel filter (so
 * that the panel shows it again on whichever screen opens it next) and the filter and sort results
 * of the tabs. A result belongs to the tab it was made on and to the station list it was made
 * from: it is shown until it is cleared or the store gets a new answer.
 */
export class BlocListagemPrincipalPostos extends ChangeNotifier {
  /** 0 all stations, 1 to 9 a fuel index. */
  listagemSelecionada = 0;
  /** The filter panel's left button: "Cancelar" with no filter in force, "Limpar" with one. */
  textoBotaoLimpar = 'Cancelar';
  /** Set by "Aplicar": the next panel shows the saved fields again. */
  restaurarFiltro = false;
  pesquisaSalva = '';
  distanciaSalva = 0.0;
  /** The applied payment type of every price list page ("" any), set by "Aplicar". */
  tipoPagamentoSalvo = '';
  private resultados = new Map<number, ModelPosto[]>();
  private listaDosResultados?: PostosList;

  constructor(private readonly store: () => PostosSingleton = () => PostosSingleton.instance) {
    super();
  }

  setListagemSelecionada(indice: number): void {
    this.listagemSelecionada = indice;
    this.notifyListeners();
  }

  /** The result shown on a tab in place of its own order, while the store holds the same list. */
  resultadoDaAba(aba: number): ModelPosto[] | undefined {
    if (this.listaDosResultados !== this.store().postosList) return undefined;
    return this.resultados.get(aba);
  }

  definirResultado(aba: number, postos: ModelPosto[]): void {
    const lista = this.store().postosList;
    if (this.listaDosResultados !== lista) this.resultados = new Map();
    this.listaDosResultados = lista;
    this.resultados.set(aba, postos);
    this.notifyListeners();
  }

  /** Every tab back to its own order (the filter was cancelled). */
  limparResultados(): void {
    this.resultados = new Map();
    this.notifyListeners();
  }
}

let instancia: BlocListagemPrincipalPostos | undefined;

/** The process's list state, made at first use. */
export function blocListagemPrincipalPostos(): BlocListagemPrincipalPostos {
  return (instancia ??= new BlocListagemPrincipalPostos());
}

/** Forgets the list state, as a new process would (tests). */
export function reiniciarBlocListagemPrincipalPostos(): void {
  instancia = undefined;
}
