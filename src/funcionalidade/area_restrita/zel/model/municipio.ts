import { LeitorJson, type ObjetoJson } from '@/infraestrutura/utils/leitor_json';

export class Municipio {
  codgMunicipio?: string;
  nomeMunicipio?: string;

  static fromJson(json: unknown): Municipio {
    const l = new LeitorJson(json);
    const m = new Municipio();
    m.codgMunicipio = l.texto('codgMunicipio');
    m.nomeMunicipio = l.texto('nomeMunicipio');
    return m;
  }

  toJson(): ObjetoJson {
    return { codgMunicipio: this.codgMunicipio ?? null, nomeMunicipio: this.nomeMunicipio ?? null };
  }
}
