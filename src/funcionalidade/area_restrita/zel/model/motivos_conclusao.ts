import { LeitorJson, type ObjetoJson } from '@/infraestrutura/utils/leitor_json';

/** A motive for concluding an alert, with what it asks the auditor for. */
export class MotivoConclusao {
  idConclusao?: string;
  descricaoConclusao?: string;
  existeResultado?: boolean;
  informaTermoApreensao?: boolean;
  informaAutoInfracao?: boolean;

  static fromJson(json: unknown): MotivoConclusao {
    const l = new LeitorJson(json);
    const m = new MotivoConclusao();
    m.idConclusao = l.texto('idConclusao');
    m.descricaoConclusao = l.texto('descricaoConclusao');
    m.existeResultado = l.booleano('existeResultado');
    m.informaTermoApreensao = l.booleano('informaTermoApreensao');
    m.informaAutoInfracao = l.booleano('informaAutoInfracao');
    return m;
  }

  toJson(): ObjetoJson {
    return {
      idConclusao: this.idConclusao ?? null,
      descricaoConclusao: this.descricaoConclusao ?? null,
      existeResultado: this.existeResultado ?? null,
      informaTermoApreensao: this.informaTermoApreensao ?? null,
      informaAutoInfracao: this.informaAutoInfracao ?? null,
    };
  }
}

export class MotivosConclusao {
  motivosComResultado: MotivoConclusao[] = [];
  motivosSemResultado: MotivoConclusao[] = [];

  static fromJson(json: unknown): MotivosConclusao {
    const l = new LeitorJson(json);
    const m = new MotivosConclusao();
    m.motivosComResultado = l.registros('motivosComResultado', MotivoConclusao.fromJson);
    m.motivosSemResultado = l.registros('motivosSemResultado', MotivoConclusao.fromJson);
    return m;
  }

  toJson(): ObjetoJson {
    return {
      motivosComResultado: this.motivosComResultado.map((m) => m.toJson()),
      motivosSemResultado: this.motivosSemResultado.map((m) => m.toJson()),
    };
  }
}
