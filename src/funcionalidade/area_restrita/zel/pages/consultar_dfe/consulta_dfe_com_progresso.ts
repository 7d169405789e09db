import { useState } from 'react';
import { useBuildContext } from '@/infraestrutura/navegacao/navegador_view';
import { logger } from '@/infraestrutura/utils/logger';
import { ConsultaDfeBloc } from '@/funcionalidade/area_restrita/zel/bloc/consulta_dfe_bloc';
import { acoesConsultaDfe } from './acoes_consulta_dfe';

/**
 * The access-key query of a screen that shows its progress over itself: `consultando` holds from
 * the tap until the answer (or its failure) has come, before what follows it is shown.
 */
export function useConsultaDfeComProgresso() {
  const context = useBuildContext();
  const [bloc] = useState(() => new ConsultaDfeBloc());
  const [consultando, setConsultando] = useState(false);
  const consultar = (chave: string, placa: string, registrarAbordagem: boolean) => {
    setConsultando(true);
    bloc
      .consultaDfe(acoesConsultaDfe(context), chave, placa, registrarAbordagem)
      .catch((e: unknown) => logger.erro(e))
      .finally(() => setConsultando(false));
  };
  return { consultando, consultar };
}
