/*
 * Maps the data of an issued DARE to the props of CartaoDare, which draws both variants. Each
 * component builds label and value rows in display order, and hands over the payment line, file
 * number and PDF separately from those rows.
 */
import { Cores } from '@/infraestrutura/cores/cores';
import type { AutoDeInfracaoGerarDare } from '../model/auto_de_infracao_gerar_dare';
import { CartaoDare } from './cartao_dare';

/** The card of one issued DARE of a notice or an instalment. */
export function ImprimirDareCard(props: { dare: AutoDeInfracaoGerarDare }) {
  const { dare } = props;
  const linhas: [string, string | undefined][] = [];
  // A missing or empty instalment number adds no row. When there is one it must be pushed before
  // the others, because it heads the list.
  if (dare.numeroParcela) linhas.push(['Nº DA PARCELA', dare.numeroParcela]);
  // These rows are added even when their value is undefined, which the tuple type allows.
  linhas.push(
    ['VALOR TOTAL A RECOLHER', dare.valorTotalRecolher],
    ['NÚMERO DO DARE', dare.numeroDare],
    ['CÓDIGO DE BARRAS', dare.linhaDigitavel],
  );
  return (
    <CartaoDare
      rotulo={`DARE ${dare.numeroDare ?? ''}`.trim()}
      cabecalho={dare.numero ?? ''}
      linhas={linhas}
      linhaDigitavel={dare.linhaDigitavel}
      numeroArquivo={dare.numero}
      parcelaArquivo={dare.numeroParcela}
      pdf={dare.pdf}
      corRodape={Cores.grayLimiter}
    />
  );
}

/** The card of the legal-fee DARE: the lawsuit and the payment date instead of a heading. */
export function ImprimirDareHonorariosCard(props: {
  retorno: {
    numero?: string;
    valorTotalRecolher?: string;
    numeroDare?: string;
    linhaDigitavel?: string;
    pdf?: string;
  };
  /**
   * Ready text from the caller, since `retorno` carries no payment date.
   */
  dataPagamento: string;
}) {
  const { retorno } = props;
  return (
    <CartaoDare
      rotulo={`DARE ${retorno.numeroDare ?? ''}`.trim()}
      espacoTopo={0.03}
      linhas={[
        ['NÚMERO DO PROCESSO', retorno.numero],
        ['DATA DE PAGAMENTO', props.dataPagamento],
        ['VALOR TOTAL', retorno.valorTotalRecolher],
        ['NÚMERO DO DARE', retorno.numeroDare],
        ['CÓDIGO DE BARRAS', retorno.linhaDigitavel],
      ]}
      linhaDigitavel={retorno.linhaDigitavel}
      numeroArquivo={retorno.numero}
      pdf={retorno.pdf}
      corRodape={Cores.softWhite}
    />
  );
}
