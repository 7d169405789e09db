/*
 * Reads and writes the weighing record of a passage, with the ten axle weights handled by one loop
 * in each direction. Both loops build the property name from `EIXOS`, so field names and JSON keys
 * must stay identical.
 */
import { LeitorJson, type ObjetoJson } from '@/infraestrutura/utils/leitor_json';

/**
 * `as const` keeps the literal texts, which lets the compiler check `pesoEixo01` to `pesoEixo10`
 * as real fields. The leading zero is part of the name.
 */
const EIXOS = ['01', '02', '03', '04', '05', '06', '07', '08', '09', '10'] as const;

/** The weighing-scale record of one passage; weights in kg. */
export class InfoBalanca {
  id?: string;
  temperatura?: number;
  classe?: string;
  velocidade?: number;
  eixos?: number;
  comprimento?: number;
  pesoTotal?: number;
  pesoEixo01?: number;
  pesoEixo02?: number;
  pesoEixo03?: number;
  pesoEixo04?: number;
  pesoEixo05?: number;
  pesoEixo06?: number;
  pesoEixo07?: number;
  pesoEixo08?: number;
  pesoEixo09?: number;
  pesoEixo10?: number;

  static fromJson(json: unknown): InfoBalanca {
    const l = new LeitorJson(json);
    const b = new InfoBalanca();
    b.id = l.texto('id');
    b.temperatura = l.inteiro('temperatura');
    b.classe = l.texto('classe');
    b.velocidade = l.inteiro('velocidade');
    b.eixos = l.inteiro('eixos');
    b.comprimento = l.inteiro('comprimento');
    b.pesoTotal = l.numero('pesoTotal');
    // Runs over the ten axles whatever `eixos` says; a weight that was not sent stays undefined.
    for (const e of EIXOS) b[`pesoEixo${e}`] = l.numero(`pesoEixo${e}`);
    return b;
  }

  toJson(): ObjetoJson {
    const json: ObjetoJson = {
      id: this.id ?? null,
      temperatura: this.temperatura ?? null,
      classe: this.classe ?? null,
      velocidade: this.velocidade ?? null,
      eixos: this.eixos ?? null,
      comprimento: this.comprimento ?? null,
      pesoTotal: this.pesoTotal ?? null,
    };
    for (const e of EIXOS) json[`pesoEixo${e}`] = this[`pesoEixo${e}`] ?? null;
    return json;
  }
}
