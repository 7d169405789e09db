/*
 * Pushes colours to three tabs through a letter subject and a background subject for each. Screens
 * subscribe through the read-only getters, while colours arrive either directly through the change
 * functions or in pairs through the selection methods. Nothing is replayed, so a subscriber must
 * be in place before the first colour is sent.
 */
import { Subject, type Observable } from 'rxjs';
import { Cores } from '@/infraestrutura/cores/cores';

// A holder reaches the palette through Cores only; `strongGray` is its white.
const BRANCO = Cores.strongGray;

/** Tab colours of the MDF-e data card: one text and one background stream per tab. */
export class BlocDadosMDFe {
  corLetraSelecionada = BRANCO;
  corFundoSelecionado = Cores.green;

  /**
   * The index is the tab number less one, and both arrays must keep the same order.
   */
  private readonly letras = [new Subject<string>(), new Subject<string>(), new Subject<string>()];
  private readonly fundos = [new Subject<string>(), new Subject<string>(), new Subject<string>()];

  get streamLetter1(): Observable<string> {
    return this.letras[0].asObservable();
  }
  get streamLetter2(): Observable<string> {
    return this.letras[1].asObservable();
  }
  get streamLetter3(): Observable<string> {
    return this.letras[2].asObservable();
  }
  get streamBG1(): Observable<string> {
    return this.fundos[0].asObservable();
  }
  get streamBG2(): Observable<string> {
    return this.fundos[1].asObservable();
  }
  get streamBG3(): Observable<string> {
    return this.fundos[2].asObservable();
  }

  /**
   * Returns a function that can be passed around on its own, since the arrow keeps `this`.
   */
  get letterChange1(): (cor: string) => void {
    return (cor) => this.letras[0].next(cor);
  }
  get letterChange2(): (cor: string) => void {
    return (cor) => this.letras[1].next(cor);
  }
  get letterChange3(): (cor: string) => void {
    return (cor) => this.letras[2].next(cor);
  }
  get bGChange1(): (cor: string) => void {
    return (cor) => this.fundos[0].next(cor);
  }
  get bGChange2(): (cor: string) => void {
    return (cor) => this.fundos[1].next(cor);
  }
  get bGChange3(): (cor: string) => void {
    return (cor) => this.fundos[2].next(cor);
  }

  selected1(selecionado: boolean): void {
    this.selecionar(0, selecionado);
  }
  selected2(selecionado: boolean): void {
    this.selecionar(1, selecionado);
  }
  selected3(selecionado: boolean): void {
    this.selecionar(2, selecionado);
  }

  /**
   * Touches one tab only, so the caller must deselect the previous tab itself. For example,
   * `selected2(false)` sends `Cores.softWhite` to `fundos[1]`, then `Cores.lightGrayVun` to
   * `letras[1]`.
   */
  private selecionar(aba: number, selecionado: boolean): void {
    this.fundos[aba].next(selecionado ? this.corFundoSelecionado : Cores.softWhite);
    this.letras[aba].next(selecionado ? this.corLetraSelecionada : Cores.lightGrayVun);
  }
}
