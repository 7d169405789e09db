import { LeitorJson, type ObjetoJson } from '@/infraestrutura/utils/leitor_json';

export class Auditor {
  nomePessoa?: string;
  numeroPessoaBase?: string;

  static fromJson(json: unknown): Auditor {
    const l = new LeitorJson(json);
    const a = new Auditor();
    a.nomePessoa = l.texto('nomePessoa');
    a.numeroPessoaBase = l.texto('numeroPessoaBase');
    return a;
  }

  toJson(): ObjetoJson {
    return { nomePessoa: this.nomePessoa ?? null, numeroPessoaBase: this.numeroPessoaBase ?? null };
  }
}
