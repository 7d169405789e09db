import { isValid, parse } from 'date-fns';

/** A "dd/MM/yyyy" text as a local date; the empty text is an open end. */
export function _stringParaDateTime(texto: string | undefined): Date | undefined {
  if (texto === undefined || texto === '') return undefined;
  const data = parse(texto, 'dd/MM/yyyy', new Date(0));
  if (!isValid(data)) throw new RangeError(`Data inválida: "${texto}"`);
  return data;
}

/** Whether two validity periods overlap; an open end never ends, touching days overlap. */
export function _datasSeSobrepoem(
  inicio1: Date | undefined,
  fim1: Date | undefined,
  inicio2: Date | undefined,
  fim2: Date | undefined,
): boolean {
  const s1 = inicio1?.getTime() ?? -Infinity;
  const s2 = inicio2?.getTime() ?? -Infinity;
  const e1 = fim1?.getTime() ?? Infinity;
  const e2 = fim2?.getTime() ?? Infinity;
  return s1 <= e2 && e1 >= s2;
}

export interface ItemVigencia {
  dataInicialVigencia?: string;
  dataFinalVigencia?: string;
}

export function vigenciasSeSobrepoem(novo: ItemVigencia, existente: ItemVigencia): boolean {
  return _datasSeSobrepoem(
    _stringParaDateTime(novo.dataInicialVigencia),
    _stringParaDateTime(novo.dataFinalVigencia),
    _stringParaDateTime(existente.dataInicialVigencia),
    _stringParaDateTime(existente.dataFinalVigencia),
  );
}
