import { LeitorJson, type ObjetoJson } from '@/infraestrutura/utils/leitor_json';

/** The first-run flags kept in "Config.json". */
export class Config {
  /** "0" until the first-run tutorial has been opened, then "1". */
  primeiroAcesso?: string;
  /** Written as "0" when the file is made; nothing reads it. */
  primeiroAcessoMedicamentos?: string;

  static fromJson(json: ObjetoJson): Config {
    const l = new LeitorJson(json);
    const c = new Config();
    c.primeiroAcesso = l.texto('primeiroAcesso');
    c.primeiroAcessoMedicamentos = l.texto('primeiroAcessoMedicamentos');
    return c;
  }

  toJson(): ObjetoJson {
    return {
      primeiroAcesso: this.primeiroAcesso ?? null,
      primeiroAcessoMedicamentos: this.primeiroAcessoMedicamentos ?? null,
    };
  }
}
