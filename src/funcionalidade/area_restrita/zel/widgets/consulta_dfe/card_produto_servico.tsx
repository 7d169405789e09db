/*
 * Draws the products card of an NF-e: a heading row, then a description and a CFOP for each
 * product. The list is turned into rows by one helper, which decides the dividers and keys, and
 * another that lays out a single row.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { Cores } from '@/infraestrutura/cores/cores';
import type { NfeModel } from '@/funcionalidade/area_restrita/zel/model/nfe_model';
import { CartaoDfe, TituloDfe } from './cartao_dfe';
import { tipos } from '@/infraestrutura/tema/tipos';

// A long description wraps inside its column rather than widening the card.
const coluna = {
  width: '38vw',
  color: Cores.lightGrayCombustivel,
  ...tipos.texto,
  overflowWrap: 'anywhere',
} as const;

/**
 * A plain function, not a component, so the key has to be set on the Box it returns.
 */
function produtoCFOP(
  descricao: string,
  comDivisor: boolean,
  cfop: string,
  chave: number,
): ReactNode {
  return (
    <Box key={chave} data-testid="produto">
      <Box sx={{ height: 5 }} />
      <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
        <Box component="span" sx={{ ...coluna, fontStyle: 'italic' }}>
          {descricao}
        </Box>
        <Box component="span" sx={{ ...coluna, textAlign: 'right' }}>
          {cfop}
        </Box>
      </Box>
      <Box sx={{ height: 5 }} />
      {comDivisor && <Divider sx={{ borderBottomWidth: 2 }} />}
    </Box>
  );
}

/** One row per product; a record without a product list gives one empty row. */
function listaAuxiliarProdutos(nfe: NfeModel): ReactNode[] {
  // Only a missing list gives the empty row: an empty array maps to no rows, which leaves just the
  // heading.
  const produtos = nfe.produtos;
  if (!produtos) return [produtoCFOP('', false, '', 0)];
  // The divider goes between products and not after the last: of three, indexes 0 and 1 get one
  // and 2 does not. The index is also the key, so two equal products do not clash.
  return produtos.map((p, i) => produtoCFOP(p.descricao, i < produtos.length - 1, p.cfop, i));
}

/** The products card that closes the NF-e block. */
export function CardProdutoServico(props: { nfe: NfeModel }) {
  // Both column headings share this style.
  const cabecalho = { color: Cores.lightGreen, ...tipos.textoNegrito } as const;
  return (
    <CartaoDfe rotulo="Produtos / serviços">
      <TituloDfe mb="15px">Produtos / serviços</TituloDfe>
      <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
        <Box component="span" sx={cabecalho}>
          Descrição
        </Box>
        <Box component="span" sx={cabecalho}>
          CFOP
        </Box>
      </Box>
      {listaAuxiliarProdutos(props.nfe)}
    </CartaoDfe>
  );
}
