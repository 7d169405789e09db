import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { Cores } from '@/infraestrutura/cores/cores';
import { CartaoDfe } from './cartao_dfe';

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

const cinza = Cores.lightGrayCombustivel;

/** One label/value row of a `CardInfoDfe`; a missing label or value shows "-". */
function dadosChaveValor(chave: Texto, valor: Texto): ReactNode {
  const coluna = { width: '38vw', color: cinza, fontSize: 12, fontFamily: 'Ubuntu' } as const;
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start' }}>
      <Box component="span" sx={{ ...coluna, fontWeight: 700 }}>
        {chave ?? '-'}
      </Box>
      <Box component="span" sx={{ ...coluna, textAlign: 'right', overflowWrap: 'anywhere' }}>
        {valor ?? '-'}
      </Box>
    </Box>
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
      <Box
        component="h2"
        sx={{
          m: 0,
          mb: '15px',
          color: Cores.darkGreen,
          fontSize: 14,
          fontWeight: 700,
          fontFamily: 'Ubuntu',
        }}
      >
        {props.titulo}
      </Box>
      {linhasVisiveis(props).map(([chave, valor], i) => (
        <Box key={i} sx={{ mb: '10px' }}>
          {dadosChaveValor(chave, valor)}
        </Box>
      ))}
    </CartaoDfe>
  );
}
