/*
 * Reads the login response body into typed records and writes part of it back as JSON.
 * `Usuario.fromJson` hands the nested record classes to `LeitorJson`, and a value of the wrong
 * type fails the whole read.
 */
import { LeitorJson, type ObjetoJson } from '@/infraestrutura/utils/leitor_json';
import { ModelMenu } from './model_menu';

/** The person behind the login; `numeroPessoaBase` is the auditor's registration number. */
export class PessoaFisica {
  /**
   * Fields the body lacks stay undefined here and turn into null only in `toJson`.
   */
  idPessoa?: number;
  numeroCpf?: string;
  numeroPessoaBase?: number;
  nome?: string;
  dataNascimento?: string;
  sexo?: string;

  static fromJson(json: ObjetoJson): PessoaFisica {
    const l = new LeitorJson(json);
    const p = new PessoaFisica();
    p.idPessoa = l.inteiro('IdPessoa');
    p.numeroCpf = l.texto('NumeroCpf');
    p.numeroPessoaBase = l.inteiro('NumeroPessoaBase');
    p.nome = l.texto('Nome');
    p.dataNascimento = l.texto('DataNascimento');
    p.sexo = l.texto('Sexo');
    return p;
  }

  toJson(): Record<string, unknown> {
    // `JSON.stringify` drops undefined properties; null keeps each key in the output.
    return {
      IdPessoa: this.idPessoa ?? null,
      NumeroCpf: this.numeroCpf ?? null,
      NumeroPessoaBase: this.numeroPessoaBase ?? null,
      Nome: this.nome ?? null,
      DataNascimento: this.dataNascimento ?? null,
      Sexo: this.sexo ?? null,
    };
  }
}

export class ModelPerfil {
  descricao?: string;

  static fromJson(json: ObjetoJson): ModelPerfil {
    const p = new ModelPerfil();
    p.descricao = new LeitorJson(json).texto('Descricao');
    return p;
  }

  toJson(): Record<string, unknown> {
    return { Descricao: this.descricao ?? null };
  }
}

/** The login response body. */
export class Usuario {
  pessoaFisica?: PessoaFisica;
  foto?: string;
  menus: ModelMenu[] = [];
  perfis: ModelPerfil[] = [];

  static fromJson(json: ObjetoJson): Usuario {
    const l = new LeitorJson(json);
    const u = new Usuario();
    // A missing or null "Menus" gives an empty list, so callers can loop without a check.
    u.menus = l.registros('Menus', ModelMenu);
    u.perfis = l.registros('Perfis', ModelPerfil);
    u.pessoaFisica = l.registro('PessoaFisica', PessoaFisica);
    u.foto = l.texto('Foto');
    return u;
  }

  toJson(): Record<string, unknown> {
    // Menus and profiles are left out, so this output cannot restore them. The person's key is
    // omitted when absent, whereas "Foto" is then null.
    return {
      ...(this.pessoaFisica ? { PessoaFisica: this.pessoaFisica.toJson() } : {}),
      Foto: this.foto ?? null,
    };
  }
}
