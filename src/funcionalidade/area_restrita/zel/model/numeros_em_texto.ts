import { ErroLeituraJson, type LeitorJson } from '@/infraestrutura/utils/leitor_json';

/** Some services send numbers inside JSON texts; these read them strictly. */

const INTEIRO = /^[+-]?\d+$/;
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A JSON text holding a decimal integer; absent gives undefined. */
export function inteiroDeTexto(l: LeitorJson, chave: string): number | undefined {
  const t = l.texto(chave);
  if (t === undefined) return undefined;
  if (!INTEIRO.test(t.trim())) throw new ErroLeituraJson(chave, 'texto com número inteiro', t);
  return Number(t.trim());
}

/** A JSON text holding a number with a point as decimal separator; absent gives undefined. */
export function decimalDeTexto(l: LeitorJson, chave: string): number | undefined {
  const t = l.texto(chave);
  if (t === undefined) return undefined;
  if (!DECIMAL.test(t.trim())) throw new ErroLeituraJson(chave, 'texto com número decimal', t);
  return Number(t.trim());
}
