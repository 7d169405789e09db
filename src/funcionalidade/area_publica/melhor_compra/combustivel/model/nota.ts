import { campo, registroJson } from '@/infraestrutura/utils/campos_json';
import { balaoDeBase64, type ImagemMarcador } from './imagem_marcador';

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
  /** Base64 PNG of the price balloon, made by the station store. */
  icon: campo.texto('Icon'),
  menorPreco: campo.booleano('MenorPreco'),
}) {
  /** The price balloon as a marker picture; only called on notes that have one. */
  getIcon(): ImagemMarcador {
    return balaoDeBase64(this.icon ?? '');
  }
}
