import { Util } from '@/infraestrutura/utils/util';

/** The state whose taxpayers the taxpayer summaries know. */
export const UF_ESTADO = 'QZ';

export type TelaContribuinte = 'Fisica' | 'Juridica';

/** A document party as the taxpayer rule reads it. */
export interface Parte {
  ie?: string | null;
  uf?: string | null;
  cpfCnpj?: string | null;
}

/**
 * Which taxpayer summary a tap on a party card opens: only a party with a 9-character state
 * registration (not "ISENTO") of this state; a person by CPF, a company by CNPJ; otherwise none.
 */
export function telaContribuinte(parte: Parte): TelaContribuinte | undefined {
  const { ie, uf, cpfCnpj } = parte;
  if (ie == null || ie === '' || ie === 'ISENTO' || ie.length !== 9) return undefined;
  if (uf !== UF_ESTADO) return undefined;
  if (Util.isPessoaFisica(cpfCnpj)) return 'Fisica';
  if (Util.isPessoaJuridica(cpfCnpj)) return 'Juridica';
  return undefined;
}
