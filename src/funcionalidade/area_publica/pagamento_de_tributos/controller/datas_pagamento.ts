export const DATA_MENOR_QUE_HOJE = 'Data inserida menor que a data atual!';
export const DATA_MAIOR_QUE_LIMITE = 'Data inserida maior que a data limite!';
export const LIMITE_VENCIDO =
  'A data limite desta parcela já passou: não é possível emitir o DARE dela por aqui.';
/** The last day any payment-date picker offers. */
export const ULTIMO_DIA_PICKER = new Date(2100, 0, 1);

/** The start of the current local day. */
export function hoje(): Date {
  const agora = new Date();
  return new Date(agora.getFullYear(), agora.getMonth(), agora.getDate());
}

/** A "dd/MM/yyyy" text as the start of that local day; nothing when it is not such a date. */
export function lerData(texto: string | undefined): Date | undefined {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(texto ?? '');
  if (!m) return undefined;
  const [dia, mes, ano] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const data = new Date(ano, mes - 1, dia);
  return data.getDate() === dia && data.getMonth() === mes - 1 ? data : undefined;
}

export function escreverData(data: Date): string {
  const dois = (n: number) => String(n).padStart(2, '0');
  return `${dois(data.getDate())}/${dois(data.getMonth() + 1)}/${data.getFullYear()}`;
}

/**
 * Why a payment date cannot be used, or nothing when it can: empty (the screen's own text),
 * before today, or after the limit date when there is one. Today and the limit itself pass.
 */
export function conferirDataPagamento(
  texto: string,
  seVazia: string,
  dataLimite?: string,
): string | undefined {
  const data = lerData(texto);
  if (texto === '' || !data) return seVazia;
  if (data.getTime() < hoje().getTime()) return DATA_MENOR_QUE_HOJE;
  const limite = lerData(dataLimite);
  if (limite && data.getTime() > limite.getTime()) return DATA_MAIOR_QUE_LIMITE;
  return undefined;
}

/** A limit date before today: no payment date can pass, so the instalment says it at once. */
export function limiteVencido(dataLimite: string | undefined): boolean {
  const limite = lerData(dataLimite);
  return limite !== undefined && limite.getTime() < hoje().getTime();
}
