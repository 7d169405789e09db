import { isValidCNPJ, isValidCPF } from '@brazilian-utils/brazilian-utils';

export type TipoPessoa = 'fisica' | 'juridica';

export const MSG_OBRIGATORIOS = 'Por favor preencha os campos obrigatorios!';
export const MSG_CELULAR = 'Número de celular informado inválido!';
export const MSG_EMAIL = 'email informado inválido!';
export const MSG_CPF = 'CPF informado inválido!';
export const MSG_CNPJ = 'CNPJ informado inválido!';

/**
 * The whole address must fit: a local part, "@", a domain whose labels may hold hyphens, any
 * number of sub-domains, and a suffix of letters.
 */
const EMAIL =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]*[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]*[a-zA-Z0-9])?)*\.[a-zA-Z]+$/;

export function emailValido(email: string): boolean {
  return email === '' || EMAIL.test(email);
}

/** Area code and number of a masked mobile; empty gives 0 and 0; anything short of 11 digits fails. */
export function lerCelular(texto: string): { ddd: number; numero: number } | undefined {
  if (texto === '') return { ddd: 0, numero: 0 };
  const digitos = texto.replace(/[()-]/g, '');
  if (!/^\d{11}$/.test(digitos)) return undefined;
  return { ddd: Number(digitos.slice(0, 2)), numero: Number(digitos.slice(2, 11)) };
}

/** A CPF or a CNPJ with its check digits right; the message that says it is not. */
export function erroDocumento(tipo: TipoPessoa, documento: string): string | undefined {
  if (tipo === 'fisica') return isValidCPF(documento) ? undefined : MSG_CPF;
  return isValidCNPJ(documento) ? undefined : MSG_CNPJ;
}

export interface EntradaCadastro {
  tipo: TipoPessoa;
  documento: string;
  nome: string;
  email: string;
  celular: string;
  codigoMunicipio: number;
}

export type ResultadoVerificacao =
  { valido: true; ddd: number; numero: number } | { valido: false; mensagens: string[] };

/**
 * The checks of "Próximo", in order. The required fields stop at once; the mobile, the e-mail
 * and the document are all checked, each failure with its message (an empty document has none).
 */
export function verificarCadastro(e: EntradaCadastro): ResultadoVerificacao {
  if (e.nome === '' || !(e.codigoMunicipio > 0)) {
    return { valido: false, mensagens: [MSG_OBRIGATORIOS] };
  }
  const mensagens: string[] = [];
  const celular = lerCelular(e.celular);
  if (!celular) mensagens.push(MSG_CELULAR);
  const emailOk = emailValido(e.email);
  if (!emailOk) mensagens.push(MSG_EMAIL);
  let documentoOk = false;
  if (e.documento !== '') {
    const erro = erroDocumento(e.tipo, e.documento);
    documentoOk = erro === undefined;
    if (erro) mensagens.push(erro);
  }
  if (!celular || !emailOk || !documentoOk) return { valido: false, mensagens };
  return { valido: true, ...celular };
}
