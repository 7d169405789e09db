import { ChangeNotifier } from './change_notifier';

/** The footer of a list that loads more at its end. */
export type EstadoCarga = 'ocioso' | 'carregando' | 'semMaisDados';

/**
 * The controller of a pull-to-refresh list: the list registers what a refresh and a load-more do;
 * anyone holding the controller may ask it for a refresh (as a pull down would), and the list's
 * owner marks each one finished. Plain TypeScript, so state holders can hold one.
 */
export class RefreshController extends ChangeNotifier {
  atualizando = false;
  carga: EstadoCarga = 'ocioso';
  private aoAtualizar?: () => void;
  private aoCarregar?: () => void;

  /** What the list does; set by the list that shows this controller. */
  registrar(acoes: { aoAtualizar?: () => void; aoCarregar?: () => void }): void {
    this.aoAtualizar = acoes.aoAtualizar;
    this.aoCarregar = acoes.aoCarregar;
  }

  /** A refresh, as if the user pulled the list down; none while one runs. */
  requestRefresh(): void {
    if (this.atualizando) return;
    this.atualizando = true;
    this.notifyListeners();
    this.aoAtualizar?.();
  }

  refreshCompleted(): void {
    this.atualizando = false;
    this.notifyListeners();
  }

  /** A load of more items at the end, as if the user pulled up there; none while one runs. */
  requestLoading(): void {
    if (this.carga !== 'ocioso') return;
    this.carga = 'carregando';
    this.notifyListeners();
    this.aoCarregar?.();
  }

  loadComplete(): void {
    this.mudarCarga('ocioso');
  }

  loadNoData(): void {
    this.mudarCarga('semMaisDados');
  }

  /** More items may come again (the list was rebuilt). */
  resetNoData(): void {
    this.mudarCarga('ocioso');
  }

  private mudarCarga(carga: EstadoCarga): void {
    if (this.carga === carga) return;
    this.carga = carga;
    this.notifyListeners();
  }
}
