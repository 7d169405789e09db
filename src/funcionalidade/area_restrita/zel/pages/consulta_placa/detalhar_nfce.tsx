import type { DocumentoPlaca } from '@/funcionalidade/area_restrita/zel/model/documento_placa';
import { DetalheNotaFiscal } from './detalhe_nota_fiscal';

const NFCE = { titulo: 'Consulta de NFC-e', tituloDados: 'Dados da NFC-e' };

/** An NFC-e linked to the queried plate: fetched and shown as an NF-e, under its own titles. */
export function DetalharNfce(props: { documento: DocumentoPlaca }) {
  return <DetalheNotaFiscal documento={props.documento} variante={NFCE} />;
}
