import { aplicarMascara } from './controlador_texto';

/** The value of a text field at one edit: its text and the selection (cursor when start === end). */
export interface ValorEdicao {
  text: string;
  selection: { start: number; end: number };
}

/** A text-field formatter: turns each edit's new value into the value shown. */
export interface FormatadorEntrada {
  formatEditUpdate(oldValue: ValorEdicao, newValue: ValorEdicao): ValorEdicao;
}

/** Plate mask "###-####": letters and digits only, hyphen after the third, seven at most, upper case. */
export class MaskUtilPlaca implements FormatadorEntrada {
  formatEditUpdate(_oldValue: ValorEdicao, newValue: ValorEdicao): ValorEdicao {
    const s = newValue.text
      .replace(/[^0-9A-Za-z]/g, '')
      .slice(0, 7)
      .toUpperCase();
    const text = s.length > 3 ? `${s.slice(0, 3)}-${s.slice(3)}` : s;
    return { text, selection: { start: text.length, end: text.length } };
  }
}

export class UpperCaseTextFormatter implements FormatadorEntrada {
  formatEditUpdate(_oldValue: ValorEdicao, newValue: ValorEdicao): ValorEdicao {
    return { text: newValue.text.toUpperCase(), selection: { ...newValue.selection } };
  }
}

/**
 * CPF or CNPJ typed digit by digit: up to 11 digits masked as a CPF ("000.000.000-00"), 12 to 14
 * as a CNPJ ("00.000.000/0000-00"); anything but digits, and a 15th digit, is refused.
 */
export class CpfCnpjFormatter implements FormatadorEntrada {
  formatEditUpdate(_oldValue: ValorEdicao, newValue: ValorEdicao): ValorEdicao {
    const digitos = newValue.text.replace(/\D/g, '').slice(0, 14);
    const text = aplicarMascara(
      digitos.length <= 11 ? '000.000.000-00' : '00.000.000/0000-00',
      digitos,
    );
    return { text, selection: { start: text.length, end: text.length } };
  }
}
