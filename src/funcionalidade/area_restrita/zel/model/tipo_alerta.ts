import type { ModeloNotificacao } from './modelo_notificacao';

/*
 * The kind tests of an alert, shared by every alert screen. The blacklist kind decides colours;
 * the blacklist alert decides which content a section shows (a kind that contains "Blacklist"
 * without being it is coloured as one but reads as an ordinary alert).
 */

/** "TipoNotificacao" contains "Blacklist", letter case as written. */
export function ehTipoBlacklist(n: ModeloNotificacao): boolean {
  return n.tipoNotificacao?.includes('Blacklist') === true;
}

/** "TipoNotificacao" is "Blacklist". */
export function ehAlertaBlacklist(n: ModeloNotificacao): boolean {
  return n.tipoNotificacao === 'Blacklist';
}

/** The alert is under inspection. */
export function ehFiscalizando(n: ModeloNotificacao): boolean {
  return n.statusAlerta === 'Fiscalizando';
}

/** Green (dark) for a blacklist kind or a taken alert, red otherwise. */
export function ehVerde(n: ModeloNotificacao): boolean {
  return ehTipoBlacklist(n) || ehFiscalizando(n);
}
