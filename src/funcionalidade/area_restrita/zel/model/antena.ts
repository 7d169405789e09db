import { LeitorJson, type ObjetoJson } from '@/infraestrutura/utils/leitor_json';

export class Antena {
  idAntena?: string;
  nomeAntena?: string;

  static fromJson(json: unknown): Antena {
    const l = new LeitorJson(json);
    const a = new Antena();
    a.idAntena = l.texto('idAntena');
    a.nomeAntena = l.texto('nomeAntena');
    return a;
  }

  toJson(): ObjetoJson {
    return { idAntena: this.idAntena ?? null, nomeAntena: this.nomeAntena ?? null };
  }
}

/** The antennas offered by the alert tabs' filters. */
export class Antenas {
  antenas?: Antena[];

  toJson(): ObjetoJson {
    if (!this.antenas) throw new Error('Antenas sem lista');
    return { antenas: this.antenas.map((a) => a.toJson()) };
  }
}
