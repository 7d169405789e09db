/*
 * Publishes each aspect of a tick box on an rxjs Subject of its own, so a listener to one is not
 * woken by the others. The look is only passed through: a method picks the ticked or the default
 * value, and a setter function obtained from a getter sends it on. The two flags are the only
 * state that changes in the class, and inverting one stores it before publishing it. After dispose
 * the streams are complete and carry nothing more.
 */
import { Subject, type Observable } from 'rxjs';
import { ChangeNotifier } from '@/infraestrutura/estado/change_notifier';
import { paleta } from '@/infraestrutura/tema/tokens';

/** The two marks a tick box shows: the check mark when ticked, the stop square otherwise. */
export type IconeCheckBox = 'check' | 'stop';

/** The look of an unticked box, which the streams do not carry until something is published. */
export const LOOK_PADRAO = {
  borda: paleta.cinzaEscuro,
  corIcone: paleta.branco,
  tamanhoIcone: 1,
  icone: 'stop' as IconeCheckBox,
};

/**
 * The ticked counterpart of LOOK_PADRAO, with the same keys; the size goes from 1 to 33 when a box
 * is ticked.
 */
export const LOOK_MARCADO = {
  borda: paleta.verdeEscuro,
  corIcone: paleta.amarelo,
  tamanhoIcone: 33,
  icone: 'check' as IconeCheckBox,
};

/**
 * The tick box's look, the lock of the date field beside it, and whether a plan card shows its
 * instalments. Values travel only on the streams; a listener hears what is published after it
 * started listening.
 */
export class CheckBoxBloc extends ChangeNotifier {
  /**
   * These four fields hold the ticked look, and the methods ending in Function publish them.
   */
  readonly corBordaMarcada = LOOK_MARCADO.borda;
  readonly corIconeMarcada = LOOK_MARCADO.corIcone;
  readonly tamanhoIcone = LOOK_MARCADO.tamanhoIcone;
  readonly icone: IconeCheckBox = LOOK_MARCADO.icone;
  /**
   * The starting false of both flags is never published, so a first render has to read the fields.
   * Assigning a flag directly would not reach the listeners.
   */
  bloqueio = false;
  parcelasVisiveis = false;

  private readonly _bloqueio = new Subject<boolean>();
  private readonly _parcelasVisiveis = new Subject<boolean>();
  private readonly _borderColor = new Subject<string>();
  private readonly _iconColor = new Subject<string>();
  private readonly _iconSize = new Subject<number>();
  private readonly _icon = new Subject<IconeCheckBox>();

  get streamBorderColor(): Observable<string> {
    // Hides next from the caller, so publishing stays with this class. Each read returns a new
    // Observable, which matters to code that compares references.
    return this._borderColor.asObservable();
  }
  /**
   * Reading the property gives a function, so changeBorderColor(cor) is a read followed by a call.
   * The colour is sent on and not stored.
   */
  get changeBorderColor(): (cor: string) => void {
    return (cor) => this._borderColor.next(cor);
  }
  changeBorderColorFunction(): void {
    this.changeBorderColor(this.corBordaMarcada);
  }
  changeBorderColorToDefault(): void {
    this.changeBorderColor(LOOK_PADRAO.borda);
  }

  get streamIconColor(): Observable<string> {
    return this._iconColor.asObservable();
  }
  get changeIconColor(): (cor: string) => void {
    return (cor) => this._iconColor.next(cor);
  }
  changeIconColorFunction(): void {
    this.changeIconColor(this.corIconeMarcada);
  }
  changeIconColorToDefault(): void {
    this.changeIconColor(LOOK_PADRAO.corIcone);
  }

  get streamIconSize(): Observable<number> {
    return this._iconSize.asObservable();
  }
  get changeIconSize(): (tamanho: number) => void {
    return (tamanho) => this._iconSize.next(tamanho);
  }
  changeIconSizeFunction(): void {
    this.changeIconSize(this.tamanhoIcone);
  }
  changeIconSizeToDefault(): void {
    this.changeIconSize(LOOK_PADRAO.tamanhoIcone);
  }

  get streamIcon(): Observable<IconeCheckBox> {
    return this._icon.asObservable();
  }
  get changeIcon(): (icone: IconeCheckBox) => void {
    return (icone) => this._icon.next(icone);
  }
  changeIconFunction(): void {
    this.changeIcon(this.icone);
  }
  changeIconToDefault(): void {
    this.changeIcon(LOOK_PADRAO.icone);
  }

  get streamBloqueio(): Observable<boolean> {
    return this._bloqueio.asObservable();
  }
  /**
   * Sends a value without touching the bloqueio field. On a new bloc, entradaBloqueio(true)
   * followed by changeBloqueio() publishes true twice, since the second inverts the stored false.
   */
  get entradaBloqueio(): (valor: boolean) => void {
    return (valor) => this._bloqueio.next(valor);
  }
  changeBloqueio(): void {
    // Stored first because a Subject calls its listeners synchronously: one that reads bloqueio
    // while being notified sees the new value.
    this.bloqueio = !this.bloqueio;
    this._bloqueio.next(this.bloqueio);
  }

  get streamParcelasVisiveis(): Observable<boolean> {
    return this._parcelasVisiveis.asObservable();
  }
  changeParcelasVisiveis(): void {
    this.parcelasVisiveis = !this.parcelasVisiveis;
    this._parcelasVisiveis.next(this.parcelasVisiveis);
  }

  override dispose(): void {
    for (const s of [
      this._bloqueio,
      this._parcelasVisiveis,
      this._borderColor,
      this._iconColor,
      this._iconSize,
      this._icon,
    ]) {
      // Completing ends every subscription, and rxjs ignores a later next on a completed Subject,
      // so a late change call does not throw.
      s.complete();
    }
    super.dispose();
  }
}
