import type { BuildContext } from '@/infraestrutura/navegacao/navegador';
import { logger } from '@/infraestrutura/utils/logger';
import type { AlertaConcluido } from '@/funcionalidade/area_restrita/zel/model/alerta_concluido';
import type { ResultadoFiscalizacao } from '@/funcionalidade/area_restrita/zel/model/resultado_fiscalizacao';
import { AlertasConcluidosRepository } from '@/funcionalidade/area_restrita/zel/repository/alertas_concluidos_repository';
import { SingletonConcluirAlerta } from '@/funcionalidade/area_restrita/zel/singleton/singleton_concluir_alerta';
import { SingletonZel } from '@/funcionalidade/area_restrita/zel/singleton/singleton_zel';
import { MENSAGEM_SESSAO_EXPIRADA } from './bloc_consulta_placa';
import { ehRecusa } from './mensagem_falha_consulta';

export const FALHA_RESULTADO = 'Falhar ao realizar ao consultar resultado do alerta!';

/** What the card does for the lookup: its failure toast and the result dialog. */
export interface AcoesResultadoAlertaConcluido {
  /** A toast at the foot of the screen. */
  notificar(mensagem: string): void;
  /** The result dialog, over the state just filled. */
  mostrarResultado(): void;
}

/**
 * Puts a stored result into the shared conclude state, from a clean state, so that nothing of
 * another alert (its kind, motive or numbers) is left in it.
 */
export function prepararResultado(alerta: AlertaConcluido, resultado: ResultadoFiscalizacao): void {
  const s = SingletonConcluirAlerta.instance;
  s.limparDados();
  const motivos = SingletonZel.instance.notificacoes?.motivosConclusao;
  if (alerta.comResultado === true) {
    s.comResultado = true;
    s.motivos = motivos?.motivosComResultado ?? [];
  } else {
    s.semResultado = true;
    s.motivos = motivos?.motivosSemResultado ?? [];
  }
  for (const m of s.motivos) if (m.idConclusao === resultado.idMotivo) s.motivoSelecionado = m;
  s.idAlerta = alerta.idAlerta ?? '';
  s.numeroPessoaBase = resultado.numeroPessoaBase ?? '';
  s.numeroAuto = resultado.numeroAuto ?? '';
  s.numeroTermo = resultado.numeroTermo ?? '';
  s.produtoIdentificado = resultado.produtoIdentificado ?? '';
  s.observacoes = resultado.observacoes ?? '';
}

/**
 * `_buscarResultadoFiscalizacao`: the result recorded for a concluded alert, then its dialog. A
 * failed request (the client has shown why) or an answer without a result only toasts.
 */
export async function buscarResultadoFiscalizacao(
  context: BuildContext,
  alerta: AlertaConcluido,
  acoes: AcoesResultadoAlertaConcluido,
): Promise<void> {
  const leitura = await AlertasConcluidosRepository.resultado(context, alerta.idAlerta ?? '');
  if (leitura.tipo !== 'lido') {
    if (leitura.tipo === 'ilegivel') logger.erro('resultado do alerta:', leitura.erro);
    // A concluded alert has a result: an answer without one ("null", "", no content) is a
    // failure, never an empty result shown as if nothing had been recorded.
    const recusa = leitura.tipo === 'falha' && leitura.falha && ehRecusa(leitura.falha);
    acoes.notificar(recusa ? MENSAGEM_SESSAO_EXPIRADA : FALHA_RESULTADO);
    return;
  }
  prepararResultado(alerta, leitura.valor);
  acoes.mostrarResultado();
}
