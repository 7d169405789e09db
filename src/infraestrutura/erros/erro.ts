import { ErroLeituraJson, LeitorJson, type ObjetoJson } from '@/infraestrutura/utils/leitor_json';

/** The services' error body. An empty `Erro` stands for a missing body. */
export class Erro {
  constructor(
    public categoria?: string,
    public codigo?: number,
    public descricao?: string,
    public detalhes?: string[],
  ) {}

  static fromJson(json: unknown): Erro {
    const l = new LeitorJson(json);
    return new Erro(
      l.texto('Categoria'),
      l.inteiro('Codigo'),
      l.texto('Descricao'),
      l.textos('Detalhes'),
    );
  }

  toJson(): ObjetoJson {
    return {
      Categoria: this.categoria ?? null,
      Codigo: this.codigo ?? null,
      Descricao: this.descricao ?? null,
      Detalhes: this.detalhes ?? null,
    };
  }
}

/** The same error body where "Detalhes" must be present. A record, not an exception. */
export class ModelVardoException {
  constructor(
    public categoria: string | undefined,
    public codigo: number | undefined,
    public descricao: string | undefined,
    public detalhes: string[],
  ) {}

  static fromJson(json: unknown): ModelVardoException {
    const l = new LeitorJson(json);
    const detalhes = l.textos('Detalhes');
    if (detalhes === undefined) throw new ErroLeituraJson('Detalhes', 'lista de textos', undefined);
    return new ModelVardoException(
      l.texto('Categoria'),
      l.inteiro('Codigo'),
      l.texto('Descricao'),
      detalhes,
    );
  }

  toJson(): ObjetoJson {
    return {
      Categoria: this.categoria ?? null,
      Codigo: this.codigo ?? null,
      Descricao: this.descricao ?? null,
      Detalhes: this.detalhes,
    };
  }
}

/** The details one to a line, with no blank line before the first or after the last. */
export function juntarDetalhes(detalhes: readonly string[] | undefined): string {
  return (detalhes ?? []).join('\n');
}
