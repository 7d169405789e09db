import { format } from 'date-fns';

/** The general guidance, the same on every booking screen and on the receipt. */
export const ORIENTACOES =
  'Você deve se apresentar com 10 (dez) minutos de antecedência portando documentos pessoais. Em caso de atraso o agendamento será automaticamente cancelado.';

function mascarar(digitos: string, mascara: string): string {
  let i = 0;
  let saida = '';
  for (const m of mascara) {
    if (i >= digitos.length) break;
    saida += m === '0' ? digitos[i++] : m;
  }
  return saida;
}

/** A CPF form for up to 11 letters and digits, a CNPJ form beyond. */
export function formatarDocumento(documento: string | undefined): string {
  const limpo = (documento ?? '').replace(/[^0-9A-Za-z]/g, '');
  return limpo.length <= 11
    ? mascarar(limpo, '000.000.000-00')
    : mascarar(limpo, '00.000.000/0000-00');
}

/** A Brazilian telephone of 10 or 11 digits; any other number is shown as it came. */
export function formatarTelefone(telefone: string | undefined): string {
  const digitos = (telefone ?? '').replace(/\D/g, '');
  if (digitos.length !== 10 && digitos.length !== 11) return telefone ?? '';
  return `(${digitos.slice(0, 2)}) ${digitos.slice(2, -4)}-${digitos.slice(-4)}`;
}

/** The appointment as the booking cards show it ("dd/MM/yyyy H:mm"). */
export function formatarDataHoraCartao(data: Date | undefined): string {
  return data ? format(data, 'dd/MM/yyyy H:mm') : '';
}

/** The unit's address with its telephone, kept apart from it, for the receipt. */
export function enderecoComTelefone(endereco: string | undefined, telefone: string | undefined) {
  const base = endereco ?? '';
  if (!telefone) return base;
  return `${base} - Telefone: ${formatarTelefone(telefone)}`;
}
