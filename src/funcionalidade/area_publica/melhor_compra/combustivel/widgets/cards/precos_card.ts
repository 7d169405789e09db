import { COMBUSTIVEIS } from '../../model/indice_combustivel';
import type { ModelPosto } from '../../model/model_posto';
import type { Nota } from '../../model/nota';
import type { Produto } from '../../model/produto';

export const ICONE_DINHEIRO = 'assets/images/combustivel/avista.png';
export const ICONE_CREDITO = 'assets/images/combustivel/credito.png';
export const ICONE_DEBITO = 'assets/images/combustivel/debito.png';

/**
 * Whether a fuel of a station takes a payment type: always for "" (any); otherwise when one of
 * its present notes names that type. An absent product takes none.
 */
export function verificaSeExisteTipoPag(produto: Produto | undefined, tipoPagamento: string) {
  if (tipoPagamento === '') return true;
  return produto?.notas.some((n) => n.tipoPagamentoNfe === tipoPagamento) ?? false;
}

/** One price of a card: the payment type's icon and the price text. */
export interface LinhaPreco {
  icone: string;
  preco: string;
}

/** A fuel row of the all-fuels card: the fuel's label and one line per price shown. */
export interface LinhaCombustivel {
  rotulo: string;
  linhas: LinhaPreco[];
}

/** The all-fuels card's icon of a type: cash, credit, and debit for any other text. */
function iconeCardPosto(tipo: string | undefined): string {
  if (tipo === 'Dinheiro') return ICONE_DINHEIRO;
  if (tipo === 'Crédito') return ICONE_CREDITO;
  return ICONE_DEBITO;
}

/**
 * The fuel rows of `CardPosto`, in index order ("DieselS10Premium" is never shown): each priced
 * note of the payment type (any type for ""), cash, credit, debit. A fuel without such a price
 * has no row.
 */
export function linhasCardPosto(posto: ModelPosto, filtroPagamento: string): LinhaCombustivel[] {
  const linhas: LinhaCombustivel[] = [];
  for (const combustivel of COMBUSTIVEIS) {
    const produto = posto.produtoAtual(combustivel.indice);
    if (!produto?.temPreco || !verificaSeExisteTipoPag(produto, filtroPagamento)) continue;
    const precos = produto.notas
      .filter((n) => n.precoFormatado !== undefined)
      .filter((n) => filtroPagamento === '' || n.tipoPagamentoNfe === filtroPagamento)
      .map((n) => ({ icone: iconeCardPosto(n.tipoPagamentoNfe), preco: n.precoFormatado! }));
    if (precos.length > 0) linhas.push({ rotulo: combustivel.rotuloCard, linhas: precos });
  }
  return linhas;
}

/**
 * The one-fuel card's icon of a type: a payment filter stands for the note's own type; debit,
 * credit, and cash for any other text (a missing type included).
 */
export function switchTipoPagamento(tipo: string | undefined, filtroPagamento: string): string {
  const efetivo = filtroPagamento !== '' ? filtroPagamento : tipo;
  if (efetivo === 'Débito') return ICONE_DEBITO;
  if (efetivo === 'Crédito') return ICONE_CREDITO;
  return ICONE_DINHEIRO;
}

/** The prices of `CardTipoCombustivel`: the main one, large, and the others, each shown once. */
export interface PrecosCardTipo {
  principal: LinhaPreco;
  /** The other prices under a filter of "" (empty with one price or with a payment filter). */
  outros: LinhaPreco[];
}

const linha = (nota: Nota | undefined, filtro: string): LinhaPreco => ({
  icone: switchTipoPagamento(nota?.tipoPagamentoNfe, filtro),
  preco: nota?.preco ?? '-',
});

/**
 * The prices a one-fuel card shows, or nothing when the fuel has no price (the card is then not
 * drawn). With no payment filter the main price is the first priced note (cash, credit, debit)
 * and the other priced notes follow; with one, the price of that type alone ("-" when the type's
 * note carries none).
 */
export function precosCardTipoCombustivel(
  produto: Produto | undefined,
  filtroPagamento: string,
): PrecosCardTipo | undefined {
  if (!produto?.temPreco) return undefined;
  const comPreco = produto.notas.filter((n) => n.preco !== undefined);
  if (filtroPagamento !== '') {
    const doTipo =
      comPreco.find((n) => n.tipoPagamentoNfe === filtroPagamento) ??
      produto.notas.find((n) => n.tipoPagamentoNfe === filtroPagamento);
    return { principal: linha(doTipo, filtroPagamento), outros: [] };
  }
  const [principal, ...outros] = comPreco;
  return { principal: linha(principal, ''), outros: outros.map((n) => linha(n, '')) };
}
