import { isValid, parse, format } from 'date-fns';
import type { CampoJson } from '@/infraestrutura/utils/campos_json';
import {
  ErroLeituraJson,
  type FonteRegistro,
  type LeitorJson,
} from '@/infraestrutura/utils/leitor_json';

/** Field kinds of the scheduling records that the shared table does not have. */

interface ComJson {
  toJson(): unknown;
}

export const FORMATO_DATA_HORA = 'dd/MM/yyyy HH:mm:ss';
const FORMA_DATA_HORA = /^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}:\d{2}$/;

/** "dd/MM/yyyy HH:mm:ss" as a local date-time; any other form (or an impossible date) fails the read. */
export function lerDataHora(texto: string, chave = 'Data'): Date {
  const data = FORMA_DATA_HORA.test(texto)
    ? parse(texto, FORMATO_DATA_HORA, new Date(0))
    : undefined;
  if (!data || !isValid(data)) throw new ErroLeituraJson(chave, FORMATO_DATA_HORA, texto);
  return data;
}

export function escreverDataHora(data: Date): string {
  return format(data, FORMATO_DATA_HORA);
}

function dataHora(obrigatorio: boolean) {
  return (chave?: string): CampoJson<Date> => ({
    chave,
    ler: (l: LeitorJson, c: string) => {
      const texto = l.texto(c);
      if (texto === undefined) {
        if (obrigatorio) throw new ErroLeituraJson(c, FORMATO_DATA_HORA, l.json[c]);
        return undefined;
      }
      return lerDataHora(texto, c);
    },
    escrever: (v) => (v === undefined ? null : escreverDataHora(v)),
  });
}

function registros<T extends ComJson>(obrigatorio: boolean) {
  return (fonte: FonteRegistro<T>, chave?: string): CampoJson<T[]> => ({
    chave,
    ler: (l: LeitorJson, c: string) => {
      if (l.lista(c) === undefined) {
        if (obrigatorio) throw new ErroLeituraJson(c, 'lista', l.json[c]);
        return undefined;
      }
      return l.registros(c, fonte);
    },
    escrever: (v) => v?.map((r) => r.toJson()) ?? null,
  });
}

export const campoAgendamento = {
  /** A date-time that may be missing. */
  dataHora: dataHora(false),
  /** A date-time that must be there. */
  dataHoraObrigatoria: dataHora(true),
  /** A list of records that must be there (an empty list is fine). */
  registrosObrigatorios: <T extends ComJson>(fonte: FonteRegistro<T>, chave?: string) =>
    registros<T>(true)(fonte, chave),
  /** A list of records that may be missing: no list, rather than an empty one. */
  registrosOpcionais: <T extends ComJson>(fonte: FonteRegistro<T>, chave?: string) =>
    registros<T>(false)(fonte, chave),
};
