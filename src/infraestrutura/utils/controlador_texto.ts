import { ChangeNotifier } from '@/infraestrutura/estado/change_notifier';

/** The text of one form field, held outside the screen so a state holder can read and clear it. */
export class TextEditingController extends ChangeNotifier {
  private _text: string;

  constructor(text = '') {
    super();
    this._text = text;
  }

  get text(): string {
    return this._text;
  }

  set text(valor: string) {
    const novo = this.formatar(valor);
    if (novo === this._text) return;
    this._text = novo;
    this.notifyListeners();
  }

  clear(): void {
    this.text = '';
  }

  protected formatar(valor: string): string {
    return valor;
  }
}

// Mask letters: "0" a digit, "A" a letter, "@" a letter or digit, "*" anything.
const TRADUTOR: Readonly<Record<string, RegExp>> = {
  '0': /[0-9]/,
  A: /[A-Za-z]/,
  '@': /[A-Za-z0-9]/,
  '*': /./,
};

/**
 * Applies a mask such as "AAA-0@00": characters that do not fit their position are skipped, the
 * mask's fixed characters are put in as the text reaches them, and nothing goes past the mask.
 */
export function aplicarMascara(mascara: string, valor: string): string {
  let resultado = '';
  let m = 0;
  let v = 0;
  while (m < mascara.length && v < valor.length) {
    const cm = mascara[m];
    const cv = valor[v];
    if (cm === cv) {
      resultado += cm;
      m++;
      v++;
    } else if (TRADUTOR[cm]) {
      if (TRADUTOR[cm].test(cv)) {
        resultado += cv;
        m++;
      }
      v++;
    } else {
      resultado += cm;
      m++;
    }
  }
  return resultado;
}

/** A text field whose text always fits its mask. */
export class MaskedTextController extends TextEditingController {
  constructor(
    readonly mask: string,
    text = '',
  ) {
    super();
    this.text = text;
  }

  protected override formatar(valor: string): string {
    return aplicarMascara(this.mask, valor);
  }
}
