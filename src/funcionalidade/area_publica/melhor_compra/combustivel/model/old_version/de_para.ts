import { CHAVES_PRODUTOS } from '../indice_combustivel';
import { ModelPosto } from '../model_posto';
import { Nota } from '../nota';
import { Produto } from '../produto';
import type { ModelPostoV190, ProdutoV190 } from './config_combustivel_v190';

/** Payment type of a 1.9.0 price to the note it becomes. */
const NOTA_POR_PAGAMENTO: ReadonlyMap<string, 'nota1' | 'nota2' | 'nota3'> = new Map([
  ['Dinheiro', 'nota1'],
  ['Crédito', 'nota2'],
  ['Débito', 'nota3'],
]);

/** Converts the stations of the 1.9.0 settings (one price per product) to today's records. */
export class DePara {
  static conversao(postos: readonly ModelPostoV190[]): ModelPosto[] {
    return postos.map((antigo) => {
      const novo = Object.assign(new ModelPosto(), {
        cnpj: antigo.cnpj,
        nomeEstabelecimento: antigo.nomeEstabelecimento,
        endereco: antigo.endereco,
        latitude: antigo.latitude,
        longitude: antigo.longitude,
        distanciaFormatado: antigo.distanciaFormatado,
        distancia: antigo.distancia,
        favorito: antigo.favorito,
      });
      for (const chave of CHAVES_PRODUTOS) novo[chave] = DePara._converteProduto(antigo[chave]);
      return novo;
    });
  }

  /** An absent old product becomes an empty product (no type, no notes), not an absent one. */
  static _converteProduto(antigo: ProdutoV190 | undefined): Produto {
    const produto = new Produto();
    produto.tipo = antigo?.tipo;
    const nota = NOTA_POR_PAGAMENTO.get(antigo?.tipoPagamentoNfe ?? '');
    if (antigo && nota) produto[nota] = DePara._transformaProdutoEmNota(antigo);
    return produto;
  }

  static _transformaProdutoEmNota(antigo: ProdutoV190): Nota {
    return Object.assign(new Nota(), {
      preco: antigo.precoFormatado,
      precoFormatado: antigo.precoFormatado,
      precoAuxiliar: antigo.precoAuxiliar,
      numeroNfe: antigo.numeroNfe,
      dataEmissaoFormatadoNfe: antigo.dataEmissaoFormatadoNfe,
      tipoPagamentoNfe: antigo.tipoPagamentoNfe,
      dias: antigo.dias,
      desconto: antigo.desconto,
      icon: antigo.icon,
    });
  }
}
