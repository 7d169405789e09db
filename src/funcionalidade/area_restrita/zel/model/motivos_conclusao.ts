/*
 * Keeps the motives for concluding an alert in two lists, those with a result and those without.
 * Reading and writing go through the two lists in turn and leave each element to MotivoConclusao,
 * whose fields are declared through registroJson.
 */
import { campo, registroJson } from '@/infraestrutura/utils/campos_json';
import { LeitorJson, type ObjetoJson } from '@/infraestrutura/utils/leitor_json';

/** A motive for concluding an alert, with what it asks the auditor for. */
export class MotivoConclusao extends registroJson<MotivoConclusao>()({
  idConclusao: campo.texto(),
  descricaoConclusao: campo.texto(),
  existeResultado: campo.booleano(),
  informaTermoApreensao: campo.booleano(),
  informaAutoInfracao: campo.booleano(),
}) {}

export class MotivosConclusao {
  /**
   * Both lists start empty, so toJson can map over them on a fresh instance too.
   */
  motivosComResultado: MotivoConclusao[] = [];
  motivosSemResultado: MotivoConclusao[] = [];

  static fromJson(json: unknown): MotivosConclusao {
    const l = new LeitorJson(json);
    const m = new MotivosConclusao();
    m.motivosComResultado = l.registros('motivosComResultado', MotivoConclusao);
    m.motivosSemResultado = l.registros('motivosSemResultado', MotivoConclusao);
    return m;
  }

  toJson(): ObjetoJson {
    return {
      motivosComResultado: this.motivosComResultado.map((m) => m.toJson()),
      motivosSemResultado: this.motivosSemResultado.map((m) => m.toJson()),
    };
  }
}
