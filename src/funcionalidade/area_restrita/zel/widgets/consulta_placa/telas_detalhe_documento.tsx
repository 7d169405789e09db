import { lazy, type ReactNode } from 'react';
import type { DocumentoPlaca } from '@/funcionalidade/area_restrita/zel/model/documento_placa';

/** The kinds of linked document that have a detail screen. */
export type TipoDetalhe = 'nfe' | 'nfce' | 'cte' | 'mdfe';

// The detail screens load with their own chunk, when a document is first opened.
const DetalharNfe = lazy(() =>
  import('@/funcionalidade/area_restrita/zel/pages/consulta_placa/detalhar_nfe').then((m) => ({
    default: m.DetalharNfe,
  })),
);
const DetalharNfce = lazy(() =>
  import('@/funcionalidade/area_restrita/zel/pages/consulta_placa/detalhar_nfce').then((m) => ({
    default: m.DetalharNfce,
  })),
);
const DetalharCte = lazy(() =>
  import('@/funcionalidade/area_restrita/zel/pages/consulta_placa/detalhar_cte').then((m) => ({
    default: m.DetalharCte,
  })),
);
const DetalharMdfe = lazy(() =>
  import('@/funcionalidade/area_restrita/zel/pages/consulta_placa/detalhar_mdfe').then((m) => ({
    default: m.DetalharMdfe,
  })),
);

/** The detail screen of a linked document. */
export function telaDetalheDocumento(tipo: TipoDetalhe, documento: DocumentoPlaca): ReactNode {
  switch (tipo) {
    case 'nfe':
      return <DetalharNfe documento={documento} />;
    case 'nfce':
      return <DetalharNfce documento={documento} />;
    case 'cte':
      return <DetalharCte documento={documento} />;
    case 'mdfe':
      return <DetalharMdfe documento={documento} />;
  }
}
