/*
 * Passes an NF-e and its two fixed titles to the shared fiscal note screen, which does the
 * fetching and drawing.
 */
import type { DocumentoPlaca } from '@/funcionalidade/area_restrita/zel/model/documento_placa';
import { DetalheNotaFiscal } from './detalhe_nota_fiscal';

const NFE = { titulo: 'Consulta de NF-e', tituloDados: 'Dados da NF-e' };

/** An NF-e linked to the queried plate. */
export function DetalharNfe(props: { documento: DocumentoPlaca }) {
  return <DetalheNotaFiscal documento={props.documento} variante={NFE} />;
}
