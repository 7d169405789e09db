/*
 * Declares the antenna record and the wrapper that writes a list of antennas.
 */
import { campo, registroJson } from '@/infraestrutura/utils/campos_json';
import { type ObjetoJson } from '@/infraestrutura/utils/leitor_json';

export class Antena extends registroJson<Antena>()({
  idAntena: campo.texto(),
  nomeAntena: campo.texto(),
}) {}

/** The antennas offered by the alert tabs' filters. */
export class Antenas {
  antenas?: Antena[];

  toJson(): ObjetoJson {
    // Undefined fails here; an empty array passes and writes an empty list.
    if (!this.antenas) throw new Error('Antenas sem lista');
    return { antenas: this.antenas.map((a) => a.toJson()) };
  }
}
