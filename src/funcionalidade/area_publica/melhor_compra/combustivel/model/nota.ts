import { campo, registroJson } from '@/infraestrutura/utils/campos_json';
import { balaoDoPreco, type ImagemMarcador } from './imagem_marcador';

/**
 * One price observation of a product, taken from an invoice. "PrecoFormatado" fills both `preco`
 * and `precoFormatado`; written back, the key appears once, first, with `precoFormatado`'s value
 * (the later field of the table writes over the earlier one's value, keeping its place).
 */
export class Nota extends registroJson<Nota>()({
  preco: campo.texto('PrecoFormatado'),
  precoFormatado: campo.texto('PrecoFormatado'),
  precoAuxiliar: campo.numero('PrecoAuxiliar'),
  numeroNfe: campo.texto('NumeroNfe'),
  dataEmissaoFormatadoNfe: campo.texto('DataEmissaoFormatadoNfe'),
  tipoPagamentoNfe: campo.texto('TipoPagamentoNfe'),
  dias: campo.texto('Dias'),
  desconto: campo.booleano('Desconto'),
  /**
   * Base64 PNG of a price balloon, as earlier versions stored it: read and written back, no longer
   * made (the map draws each balloon from the price when it first shows it).
   */
  icon: campo.texto('Icon'),
  menorPreco: campo.booleano('MenorPreco'),
}) {
  /** The balloon of the note's price as a marker picture; only called on notes with a price. */
  getIcon(): ImagemMarcador {
    return balaoDoPreco(this.preco ?? '');
  }
}
