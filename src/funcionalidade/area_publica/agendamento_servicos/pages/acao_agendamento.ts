import { useCallback, useRef, useState } from 'react';
import type { BuildContext } from '@/infraestrutura/navegacao/navegador';
import { useBuildContext } from '@/infraestrutura/navegacao/navegador_view';
import { logger } from '@/infraestrutura/utils/logger';
import { Alerta } from '@/infraestrutura/widgets/alerta';
import { AlertaGeral } from '@/infraestrutura/widgets/alerta_geral';
import { rotas } from '@/infraestrutura/navegacao/rotas';
import { Toast } from '@/infraestrutura/widgets/toast';
import { cancelarPorId, mensagemFalha } from '../service/servico_agendamento';

/** Whether the screen of `context` is still on the stack (the citizen may have gone back). */
export function naPilha(context: BuildContext): boolean {
  return context.navigator.rotas.includes(context.rota);
}

/** The two message boxes of the scheduling screens: outlined "Ok" (the steps) or filled. */
export function mostrarFalha(context: BuildContext, mensagem: string, preenchido: boolean) {
  return preenchido
    ? new Alerta().alertaVun(context, mensagem)
    : new AlertaGeral().alertaVun(context, mensagem);
}

/**
 * One action of a scheduling screen: the busy flag (the progress overlay) while it runs, and one
 * guard for all its requests, whose failure shows its text and leaves the screen as it was.
 * A second start while one runs is ignored.
 */
export function useAcaoAgendamento(opcoes: { okPreenchido?: boolean } = {}) {
  const context = useBuildContext();
  const [ocupado, setOcupado] = useState(false);
  const emCurso = useRef(false);
  const okPreenchido = opcoes.okPreenchido ?? false;

  const executar = useCallback(
    async (acao: () => Promise<void>, textoFalha: (erro: unknown) => string = mensagemFalha) => {
      if (emCurso.current) return;
      emCurso.current = true;
      setOcupado(true);
      try {
        await acao();
      } catch (erro) {
        logger.erro('LOG ERRO - agendamento', erro);
        if (naPilha(context)) void mostrarFalha(context, textoFalha(erro), okPreenchido);
      } finally {
        emCurso.current = false;
        setOcupado(false);
      }
    },
    [context, okPreenchido],
  );

  return { ocupado, executar, context };
}

/**
 * Cancels a booking from its confirmation dialog. Success returns to the scheduling home (closing
 * the dialog and every screen above the home) with a toast; a failure closes the dialog and says so.
 */
export async function cancelarAgendamento(protocolo: string, context: BuildContext): Promise<void> {
  try {
    await cancelarPorId(protocolo);
    context.navigator.popUntil(rotas.InicioServicosAgendamento);
    Toast.show('Agendamento Cancelado', { duracao: 3000 });
  } catch (erro) {
    logger.erro('LOG ERRO - cancelar agendamento', erro);
    context.navigator.removeRoute(context.rota);
    const abaixo = context.navigator.topo;
    void new Alerta().alertaVun(
      { rota: abaixo, navigator: context.navigator },
      mensagemFalha(erro),
    );
  }
}
