import type { ModeloNotificacao } from '@/funcionalidade/area_restrita/zel/model/modelo_notificacao';

const MS_DIA = 86_400_000;
const MS_HORA = 3_600_000;
const MS_MINUTO = 60_000;

/**
 * How long ago an alert card's alert was sent: days, else hours and minutes, else minutes. Each
 * division truncates toward zero, so a send time later than now reads as negative minutes.
 */
export function tempoDoAlerta(n: ModeloNotificacao, agora: Date = new Date()): string {
  const ms = agora.getTime() - n.dataEnvioAlertaDt.getTime();
  const dias = Math.trunc(ms / MS_DIA);
  const horas = Math.trunc(ms / MS_HORA);
  const minutos = Math.trunc(ms / MS_MINUTO);
  if (dias > 0) return `${dias} dias`;
  const horasDoDia = horas - 24 * dias;
  const minutosDaHora = minutos - 60 * horas;
  if (horasDoDia > 0) return `${horasDoDia}h:${String(minutosDaHora).padStart(2, '0')}min`;
  return `${minutosDaHora} min`;
}
