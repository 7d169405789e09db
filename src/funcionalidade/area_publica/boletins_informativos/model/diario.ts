import { format } from 'date-fns';
import { campo, registroJson } from '@/infraestrutura/utils/campos_json';
import {
  comoLista,
  comoObjeto,
  ErroLeituraJson,
  LeitorJson,
} from '@/infraestrutura/utils/leitor_json';

/** "dd/MM/yyyy" of a local date: a day as the services and "Data" write it. */
export const textoData = (dia: Date) => format(dia, 'dd/MM/yyyy');

/** One day's bulletin: its label and its PDF as Base64. */
export class Diario extends registroJson<Diario>()({
  data: campo.texto('Data'),
  info: campo.texto('Info'),
  base64: campo.texto('Base64'),
}) {}

/** One file's PDF content, Base64-encoded. */
export class ArquivoBase64 extends registroJson<ArquivoBase64>()({
  base64: campo.texto('Base64'),
}) {}

/** A day of a month that has a daily bulletin; "Data" is required, an instant a date can hold. */
export class MesMarcador {
  id?: number;
  nome?: string;
  /** The instant of "Data" (epoch milliseconds), read on the local clock. */
  data: Date;

  private constructor(data: Date) {
    this.data = data;
  }

  static fromJson(json: unknown): MesMarcador {
    const leitor = new LeitorJson(json);
    const millis = leitor.inteiro('Data');
    if (millis === undefined) throw new ErroLeituraJson('Data', 'inteiro', leitor.json['Data']);
    const data = new Date(millis);
    // An instant past the calendar's range is no day at all: the answer cannot be read.
    if (Number.isNaN(data.getTime())) throw new ErroLeituraJson('Data', 'instante', millis);
    const marcador = new MesMarcador(data);
    marcador.id = leitor.inteiro('Id');
    marcador.nome = leitor.texto('Nome');
    return marcador;
  }

  /** Every marker of the array, or a failure: one bad element fails them all. */
  static list(json: unknown): MesMarcador[] {
    return comoLista(json).map((item, i) => MesMarcador.fromJson(comoObjeto(item, `[${i}]`)));
  }

  toJson(): { id: number | null; nome: string | null; data: Date } {
    return { id: this.id ?? null, nome: this.nome ?? null, data: this.data };
  }
}
