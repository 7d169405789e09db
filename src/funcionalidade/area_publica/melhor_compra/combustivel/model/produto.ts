import { campo, registroJson } from '@/infraestrutura/utils/campos_json';
import { Nota } from './nota';

/** One fuel of one station: its type and a price per payment type (cash, credit, debit). */
export class Produto extends registroJson<Produto>()({
  tipo: campo.texto('Tipo'),
  /** Cash ("Dinheiro"). */
  nota1: campo.registro(Nota, 'Nota1'),
  /** Credit card ("Crédito"). */
  nota2: campo.registro(Nota, 'Nota2'),
  /** Debit card ("Débito"). */
  nota3: campo.registro(Nota, 'Nota3'),
}) {
  /** The present notes in the order cash, credit, debit. */
  get notas(): Nota[] {
    return [this.nota1, this.nota2, this.nota3].filter((n): n is Nota => n !== undefined);
  }

  /** Whether at least one note carries a price text (callers show no price otherwise). */
  get temPreco(): boolean {
    return this.notas.some((n) => n.preco !== undefined);
  }
}
