import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { CartaoDfe, TituloDfe } from './cartao_dfe';
import { LinhaRotuloValor } from '@/infraestrutura/widgets/linha_rotulo_valor';

type Texto = string | null | undefined;

export interface PropsCardInfoDfe {
  titulo: Texto;
  chaveLinha1: Texto;
  chaveLinha2: Texto;
  chaveLinha3: Texto;
  valorLinha1: Texto;
  valorLinha2: Texto;
  valorLinha3: Texto;
  chaveLinha4?: Texto;
  chaveLinha5?: Texto;
  chaveLinha6?: Texto;
  chaveLinha7?: Texto;
  chaveLinha8?: Texto;
  chaveLinha9?: Texto;
  chaveLinha10?: Texto;
  chaveLinha11?: Texto;
  chaveLinha12?: Texto;
  valorLinha4?: Texto;
  valorLinha5?: Texto;
  valorLinha6?: Texto;
  valorLinha7?: Texto;
  valorLinha8?: Texto;
  valorLinha9?: Texto;
  valorLinha10?: Texto;
  valorLinha11?: Texto;
  valorLinha12?: Texto;
}

/** One label/value row of a `CardInfoDfe`; a missing label or value shows "-". */
function dadosChaveValor(chave: Texto, valor: Texto): ReactNode {
  return (
    <LinhaRotuloValor
      rotulo={chave ?? '-'}
      valor={valor ?? '-'}
      larguraColuna="38vw"
      quebra="anywhere"
      espaco={0}
    />
  );
}

/** Which rows a card shows: the first three always; the others only with a label and a value that is not "". */
export function linhasVisiveis(p: PropsCardInfoDfe): [string, string][] {
  const linhas: [string, string][] = [];
  for (let i = 1; i <= 12; i++) {
    const chave = p[`chaveLinha${i}` as keyof PropsCardInfoDfe];
    const valor = p[`valorLinha${i}` as keyof PropsCardInfoDfe];
    if (i <= 3) {
      linhas.push([chave ?? '-', valor == null || valor === '' ? '-' : valor]);
    } else if (chave != null && chave !== '' && valor !== '') {
      linhas.push([chave, valor ?? '-']);
    }
  }
  return linhas;
}

/** A titled card of up to twelve label/value rows of the access-key result. */
export function CardInfoDfe(props: PropsCardInfoDfe) {
  return (
    <CartaoDfe rotulo={props.titulo ?? undefined}>
      <TituloDfe mb="15px">{props.titulo}</TituloDfe>
      {linhasVisiveis(props).map(([chave, valor], i) => (
        <Box key={i} sx={{ mb: '10px' }}>
          {dadosChaveValor(chave, valor)}
        </Box>
      ))}
    </CartaoDfe>
  );
}
