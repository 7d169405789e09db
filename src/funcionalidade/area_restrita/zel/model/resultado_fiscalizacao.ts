import { LeitorJson, type ObjetoJson } from '@/infraestrutura/utils/leitor_json';

/** The result of an inspection: the body that concludes an alert, and the answer that shows it. */
export class ResultadoFiscalizacao {
  idNotificacao?: string;
  numeroPessoaBase?: string;
  idMotivo?: string;
  numeroAuto?: string;
  numeroTermo?: string;
  produtoIdentificado?: string;
  observacoes?: string;

  static fromJson(json: unknown): ResultadoFiscalizacao {
    const l = new LeitorJson(json);
    const r = new ResultadoFiscalizacao();
    r.idNotificacao = l.texto('idNotificacao');
    r.numeroPessoaBase = l.texto('numeroPessoaBase');
    r.idMotivo = l.texto('idMotivo');
    r.numeroAuto = l.texto('numeroAuto');
    r.numeroTermo = l.texto('numeroTermo');
    r.produtoIdentificado = l.texto('produtoIdentificado');
    r.observacoes = l.texto('observacoes');
    return r;
  }

  toJson(): ObjetoJson {
    return {
      idNotificacao: this.idNotificacao ?? null,
      numeroPessoaBase: this.numeroPessoaBase ?? null,
      idMotivo: this.idMotivo ?? null,
      numeroAuto: this.numeroAuto ?? null,
      numeroTermo: this.numeroTermo ?? null,
      produtoIdentificado: this.produtoIdentificado ?? null,
      observacoes: this.observacoes ?? null,
    };
  }
}
