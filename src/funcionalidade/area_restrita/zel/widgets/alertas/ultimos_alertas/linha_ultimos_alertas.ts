import { Cores } from '@/infraestrutura/cores/cores';
import { logger } from '@/infraestrutura/utils/logger';
import { Util } from '@/infraestrutura/utils/util';
import type { Delegacia } from '@/funcionalidade/area_restrita/zel/model/delegacia';
import type { ModeloNotificacao } from '@/funcionalidade/area_restrita/zel/model/modelo_notificacao';
import { ICONES_ALERTA } from '@/funcionalidade/area_restrita/zel/widgets/alertas/cor_alerta';

/*
 * What one row of the latest-alerts card shows, worked out from its alert: icon, plate text and
 * its colour, and how long ago the alert was sent.
 */

export const SEM_DELEGACIA = 'Nenhuma delegacia selecionada';

const MS_DIA = 86_400_000;
const MS_HORA = 3_600_000;
const MS_MINUTO = 60_000;

export function defineIcone(n: ModeloNotificacao): string {
  return `${ICONES_ALERTA}${n.statusAlerta === 'Fiscalizando' ? 'comp08vd' : 'comp01vm'}.png`;
}

/** "ABC1D23" as "ABC-1D23"; "" without a plate or for a plate too short to cut. */
export function formataPlaca(n: ModeloNotificacao): string {
  return Util.placaFormatada(n.placaVeiculo);
}

/** The plate text and its colour: "BL" for any blacklist kind, else red while not taken. */
export function defineCorTextoPlaca(n: ModeloNotificacao): { cor: string; placa: string } {
  if (n.tipoNotificacao?.toUpperCase().includes('BLACKLIST')) {
    return { cor: Cores.darkGreen, placa: 'BL' };
  }
  const pendente = n.statusAlerta !== undefined && n.statusAlerta !== 'Fiscalizando';
  return { cor: pendente ? Cores.red : Cores.lightGreen, placa: formataPlaca(n) };
}

/** Whole days, else hours and minutes, else minutes since the alert was sent. */
export function defineTempoDoAlerta(n: ModeloNotificacao, agora: Date = new Date()): string {
  try {
    const ms = agora.getTime() - n.dataEnvioAlertaDt.getTime();
    if (Number.isNaN(ms)) throw new Error('data inválida');
    const dias = Math.trunc(ms / MS_DIA);
    const horas = Math.trunc(ms / MS_HORA);
    const minutos = Math.trunc(ms / MS_MINUTO);
    if (dias >= 1) return `${dias} dias atrás`;
    if (horas >= 1) return `${horas}h:${String(minutos - horas * 60).padStart(2, '0')}min`;
    return `${minutos} min atrás`;
  } catch (e) {
    logger.erro(`LOG ERRO CONVERSAO DE DATA\nStackTrace: ${String(e)}`);
    return '';
  }
}

/** The acronyms of the chosen delegacias; a long list is cut to 25 characters and "...". */
export function subtituloDelegacias(delegacias: readonly Delegacia[] | undefined): string {
  const siglas = (delegacias ?? []).filter((d) => d.selected === true).map((d) => d.siglaDelegacia);
  if (siglas.length === 0) return SEM_DELEGACIA;
  const texto = siglas.join(', ');
  return texto.length > 30 ? `${texto.slice(0, 25)}...` : texto;
}
