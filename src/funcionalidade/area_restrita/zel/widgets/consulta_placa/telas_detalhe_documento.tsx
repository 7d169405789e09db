import type { ReactNode } from 'react';
import { TelaProvisoria } from '../../../../../infraestrutura/widgets/tela_provisoria';
import type { DocumentoPlaca } from '../../model/documento_placa';

/** The kinds of linked document that have a detail screen. */
export type TipoDetalhe = 'nfe' | 'nfce' | 'cte' | 'mdfe';

const NOMES: Record<TipoDetalhe, string> = {
  nfe: 'DetalharNfe',
  nfce: 'DetalharNfce',
  cte: 'DetalharCte',
  mdfe: 'DetalharMdfe',
};

/** The detail screen of a linked document; the document screens come with their own feature. */
export function telaDetalheDocumento(tipo: TipoDetalhe, documento: DocumentoPlaca): ReactNode {
  return (
    <TelaProvisoria
      nome={NOMES[tipo]}
      detalhes={`Chave: ${documento.chave ?? '-'}\nPlaca: ${documento.placa ?? '-'}`}
    />
  );
}
