import { LeitorJson, textoDeValorJson, type ObjetoJson } from '@/infraestrutura/utils/leitor_json';

/** A person who may be named responsible for a watch-list registration. */
export class ResponsavelCadastroAlerta {
  nomePessoa?: string;
  numeroPessoaBase?: string;

  constructor(nomePessoa?: string, numeroPessoaBase?: string) {
    this.nomePessoa = nomePessoa;
    this.numeroPessoaBase = numeroPessoaBase;
  }

  static fromJson(json: unknown): ResponsavelCadastroAlerta {
    const l = new LeitorJson(json);
    // The service sends the registration number as a number or as text; it is kept as text.
    const numero = l.json.NumeroPessoaBase;
    return new ResponsavelCadastroAlerta(
      l.texto('NomePessoa'),
      numero === undefined || numero === null
        ? undefined
        : textoDeValorJson(numero, 'NumeroPessoaBase'),
    );
  }

  toJson(): ObjetoJson {
    return { NomePessoa: this.nomePessoa ?? null, NumeroPessoaBase: this.numeroPessoaBase ?? null };
  }
}
