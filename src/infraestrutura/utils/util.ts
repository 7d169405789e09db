import { format } from 'date-fns';
import { ptBR } from 'date-fns/locale';
import { decodeBase64, parseJwt } from './jwt';
import { logger } from './logger';

const MESES = [
  'Janeiro',
  'Fevereiro',
  'Março',
  'Abril',
  'Maio',
  'Junho',
  'Julho',
  'Agosto',
  'Setembro',
  'Outubro',
  'Novembro',
  'Dezembro',
];

const moeda = new Intl.NumberFormat('pt-BR', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
  useGrouping: 'always',
});

/** Text helpers shared by records and screens: document numbers, plates, dates, money, token payload. */
export class Util {
  private constructor() {}

  static removeFormatacao(texto?: string | null): string {
    if (texto == null) return '';
    return texto.replace(/[./-]/g, '');
  }

  static isPessoaFisica(texto?: string | null): boolean {
    return Util.removeFormatacao(texto).length === 11;
  }

  static isPessoaJuridica(texto?: string | null): boolean {
    return Util.removeFormatacao(texto).length === 14;
  }

  /** CNPJ (14), CPF (11) or CNPJ root (8) with their punctuation; other lengths of 2+ stripped only. */
  static formataCpfCnpj(texto?: string | null): string {
    if (texto == null) return '-';
    const s = Util.removeFormatacao(texto);
    switch (s.length) {
      case 14:
        return `${s.slice(0, 2)}.${s.slice(2, 5)}.${s.slice(5, 8)}/${s.slice(8, 12)}-${s.slice(12, 14)}`;
      case 11:
        return `${s.slice(0, 3)}.${s.slice(3, 6)}.${s.slice(6, 9)}-${s.slice(9, 11)}`;
      case 8:
        return `${s.slice(0, 2)}.${s.slice(2, 5)}.${s.slice(5, 8)}`;
      default:
        return s.length >= 2 ? s : '-';
    }
  }

  static placaFormatada(texto?: string | null): string {
    if (texto == null) return '';
    if (texto.length < 7) {
      logger.erro('LOG ERRO - ERRO AO FORMATAR PLACA DE VEICULO');
      return '';
    }
    return `${texto.slice(0, 3)}-${texto.slice(3, 7)}`;
  }

  /** Local date-time of an epoch-milliseconds value in a pt-BR date pattern ("dd/MM/yyyy", "HH:mm"). */
  static formataDataEHora(millis: number | null | undefined, padrao: string): string {
    if (millis == null) return '-';
    return format(new Date(millis), padrao, { locale: ptBR });
  }

  /** "#,##0.00" in pt-BR: 1234.5 → "1.234,50". */
  static formataValoresMonetarios(valor: number): string {
    return moeda.format(valor);
  }

  /** 0 → "", 1..12 → the month's name, anything else → undefined. */
  static obtenhaDescricaoMes(mes: number): string | undefined {
    if (mes === 0) return '';
    return Number.isInteger(mes) && mes >= 1 && mes <= 12 ? MESES[mes - 1] : undefined;
  }

  /** The payload of a JWT; the header and signature are not examined. */
  static parseJwt(token: string): Record<string, unknown> {
    return parseJwt(token);
  }

  /** Base64url (padding optional) to UTF-8 text. */
  static decodeBase64(texto: string): string {
    return decodeBase64(texto);
  }
}
