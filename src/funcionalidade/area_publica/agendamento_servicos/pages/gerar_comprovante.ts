import { useCallback } from 'react';
import { useBuildContext } from '@/infraestrutura/navegacao/navegador_view';
import { logger } from '@/infraestrutura/utils/logger';
import { Alerta } from '@/infraestrutura/widgets/alerta';
import type { DadosComprovante } from '../model/dados_comprovante';

export const MSG_COMPROVANTE = 'Não foi possível gerar o comprovante. Tente novamente.';

/** The receipt's PDF code (with its library), loaded at the first receipt or fetched ahead. */
export const carregarPdfComprovante = () => import('../service/pdf_agendamento');

/**
 * Makes a booking receipt without holding the screen (no progress overlay); every tap makes it
 * anew. A receipt that cannot be made or opened says so.
 */
export function useGerarComprovante(): (dados: DadosComprovante) => Promise<void> {
  const context = useBuildContext();
  return useCallback(
    async (dados: DadosComprovante) => {
      try {
        const { gerarComprovanteAgendamento } = await carregarPdfComprovante();
        await gerarComprovanteAgendamento(dados);
      } catch (e) {
        logger.erro('LOG ERRO - comprovante de agendamento', e);
        void new Alerta().alertaVun(context, MSG_COMPROVANTE);
      }
    },
    [context],
  );
}
