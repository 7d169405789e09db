/*
 * Shows a company's summary by giving ResumoContribuinte a fixed variant along with the state
 * registration.
 */
import { ResumoContribuinte } from './resumo_contribuinte';

/**
 * The cards appear in this order; as const keeps the names literal, as the variant type requires.
 */
const PESSOA_JURIDICA = {
  pessoaFisica: false,
  faixa: 'Contribuinte Pessoa Jurídica',
  secoes: [
    'dadosContribuinte',
    'identificacao',
    'dadosFiscais',
    'atividadeEconomica',
    'enderecoEstabelecimento',
    'enderecoCorrespondencia',
    'telefones',
    'quadroSocietario',
  ],
} as const;

/** The summary of a taxpayer that is a company. */
export function Juridica(props: { inscricaoEstadual: string }) {
  return (
    <ResumoContribuinte inscricaoEstadual={props.inscricaoEstadual} variante={PESSOA_JURIDICA} />
  );
}
