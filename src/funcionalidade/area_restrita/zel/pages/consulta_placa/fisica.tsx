import { ResumoContribuinte } from './resumo_contribuinte';

const PESSOA_FISICA = {
  pessoaFisica: true,
  faixa: 'Contribuinte Pessoa Física',
  secoes: ['dadosContribuinte', 'endereco', 'enderecoCorrespondencia', 'telefones'],
} as const;

/** The summary of a taxpayer who is a person. */
export function Fisica(props: { inscricaoEstadual: string }) {
  return (
    <ResumoContribuinte inscricaoEstadual={props.inscricaoEstadual} variante={PESSOA_FISICA} />
  );
}
