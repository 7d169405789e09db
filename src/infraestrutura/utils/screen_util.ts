/**
 * Scales sizes from the 1080 x 1920 design to the screen. All instances share the process-wide
 * screen values set by `init`. Before the first `init` the browser window's size is used, so an
 * early read still gives sensible numbers.
 */

export interface MedidasTela {
  width: number;
  height: number;
  textScaleFactor: number;
}

function medidasJanela(): MedidasTela {
  if (typeof window === 'undefined') return { width: 1080, height: 1920, textScaleFactor: 1 };
  const fonte = parseFloat(getComputedStyle(document.documentElement).fontSize || '16');
  // The app is one phone-width column (#root); in a wider window that column is the screen.
  const coluna = document.getElementById('root')?.clientWidth ?? 0;
  return {
    width: coluna > 0 ? coluna : window.innerWidth,
    height: window.innerHeight,
    textScaleFactor: Number.isFinite(fonte) && fonte > 0 ? fonte / 16 : 1,
  };
}

export class ScreenUtil {
  static readonly designWidth = 1080;
  static readonly designHeight = 1920;
  private static medidas: MedidasTela | undefined;
  private static unica: ScreenUtil | undefined;

  static get instance(): ScreenUtil {
    if (!ScreenUtil.unica) ScreenUtil.unica = new ScreenUtil();
    return ScreenUtil.unica;
  }

  /** Stores the screen's size and text scale (from the window when no values are given). */
  static init(medidas: MedidasTela = medidasJanela()): void {
    ScreenUtil.medidas = { ...medidas };
  }

  private static get atuais(): MedidasTela {
    return ScreenUtil.medidas ?? medidasJanela();
  }

  static get screenWidth(): number {
    return ScreenUtil.atuais.width;
  }

  static get screenHeight(): number {
    return ScreenUtil.atuais.height;
  }

  static get textScaleFactor(): number {
    return ScreenUtil.atuais.textScaleFactor;
  }

  get scaleWidth(): number {
    return ScreenUtil.screenWidth / ScreenUtil.designWidth;
  }

  get scaleHeight(): number {
    return ScreenUtil.screenHeight / ScreenUtil.designHeight;
  }

  setWidth(tamanho: number): number {
    return tamanho * this.scaleWidth;
  }

  setHeight(tamanho: number): number {
    return tamanho * this.scaleHeight;
  }

  setSp(tamanho: number): number {
    return this.setWidth(tamanho) / ScreenUtil.textScaleFactor;
  }
}
