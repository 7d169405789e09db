/*
 * Keeps the open or closed state of two panels and announces it, together with the calculator's
 * result, over rxjs streams. The streams are plain subjects that replay nothing, so a view takes
 * its starting state from the public fields and later changes from the streams. Border colours and
 * the result text have no field and exist only as emissions. A calculation enters through
 * `changeMelhorOpcaoFunction`, which feeds several streams in one synchronous call.
 */
import { Subject, type Observable } from 'rxjs';
import { paleta } from '@/infraestrutura/tema/tokens';

export const TEXTO_GASOLINA_MELHOR = 'Gasolina é a melhor opcão!';
export const TEXTO_ETANOL_MELHOR = 'Etanol é a melhor opcão!';
export const COR_MELHOR_OPCAO = paleta.verde;
export const COR_NEUTRA = paleta.branco;

/**
 * The side menu's two folding panels (the radius and the petrol-or-ethanol calculator) and the
 * calculator's result: which box gets the winner's border, the result text and the button text.
 * One per side-menu object.
 */
export class BlocVantagemFlex {
  /**
   * Follows `changeMelhorOpcaoFunction` only; a text sent directly through `changBtnText` reaches
   * subscribers but leaves this field as it was.
   */
  btnText = 'CALCULAR';
  calculadoraFlexVisible = false;
  filtroVisible = true;
  private readonly calculadora = new Subject<boolean>();
  private readonly filtro = new Subject<boolean>();
  private readonly bordaG = new Subject<string>();
  private readonly bordaE = new Subject<string>();
  private readonly melhorOpcao = new Subject<string>();
  private readonly textoBotao = new Subject<string>();
  // One observable each, so that a view re-rendering keeps its subscription.
  private readonly calculadora$ = this.calculadora.asObservable();
  private readonly filtro$ = this.filtro.asObservable();
  private readonly bordaG$ = this.bordaG.asObservable();
  private readonly bordaE$ = this.bordaE.asObservable();
  private readonly melhorOpcao$ = this.melhorOpcao.asObservable();
  private readonly textoBotao$ = this.textoBotao.asObservable();

  get calculadoraFlexVisibleStream(): Observable<boolean> {
    return this.calculadora$;
  }
  get filtroVisibleStream(): Observable<boolean> {
    return this.filtro$;
  }
  get streamBorderG(): Observable<string> {
    return this.bordaG$;
  }
  get streamBorderE(): Observable<string> {
    return this.bordaE$;
  }
  get streamMelhorOpcao(): Observable<string> {
    return this.melhorOpcao$;
  }
  get streamBtnText(): Observable<string> {
    return this.textoBotao$;
  }
  /**
   * The getter returns an arrow function bound to this object, so it can be handed to a view as a
   * callback without losing `this`.
   */
  get changeBorderG(): (cor: string) => void {
    return (cor) => this.bordaG.next(cor);
  }
  get changeBorderE(): (cor: string) => void {
    return (cor) => this.bordaE.next(cor);
  }
  get changeMelhorOpcao(): (texto: string) => void {
    return (texto) => this.melhorOpcao.next(texto);
  }
  get changBtnText(): (texto: string) => void {
    return (texto) => this.textoBotao.next(texto);
  }

  /**
   * The field is set before the emission, so a subscriber that reads it finds the new value. The
   * other panel is left alone; a caller wanting only one open must set both.
   */
  setCalculadoraFlexVisible(visivel: boolean): void {
    this.calculadoraFlexVisible = visivel;
    this.calculadora.next(visivel);
  }

  setFiltroVisible(visivel: boolean): void {
    this.filtroVisible = visivel;
    this.filtro.next(visivel);
  }

  /** 1 petrol, 2 ethanol: the winner's text and border; any other option clears the result. */
  changeMelhorOpcaoFunction(opcao: number): void {
    // Provisional: the last branch puts CALCULAR back, and the text is emitted once, after the
    // branches.
    this.btnText = 'RECALCULAR';
    if (opcao === 1) {
      this.changeMelhorOpcao(TEXTO_GASOLINA_MELHOR);
      this.changeBorderG(COR_MELHOR_OPCAO);
    } else if (opcao === 2) {
      this.changeMelhorOpcao(TEXTO_ETANOL_MELHOR);
      this.changeBorderE(COR_MELHOR_OPCAO);
    } else {
      this.btnText = 'CALCULAR';
      this.changeMelhorOpcao('');
      // Either box may carry the highlight from an earlier result, so both are set to neutral.
      this.changeBorderG(COR_NEUTRA);
      this.changeBorderE(COR_NEUTRA);
    }
    this.changBtnText(this.btnText);
  }
}
