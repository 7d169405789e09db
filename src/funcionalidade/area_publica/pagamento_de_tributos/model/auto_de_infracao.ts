import { campo, registroJson } from '@/infraestrutura/utils/campos_json';
import type { ObjetoJson } from '@/infraestrutura/utils/leitor_json';
import { lerListaJson } from './lista_json';

/** One infraction notice: as listed by the service, and as sent back for its DARE. */
export class AutoDeInfracao extends registroJson<AutoDeInfracao>()({
  numero: campo.texto('Numero'),
  valor: campo.texto('Valor'),
  informacoesComplementares: campo.texto('InformacoesComplementares'),
  dataPagamento: campo.texto('DataPagamento'),
}) {}

/** The notices of a listing (a JSON list); its `toJson` is the body of the notice DARE request. */
export class AutoDeInfracaoList {
  constructor(public dares: AutoDeInfracao[] = []) {}

  static fromJson(json: unknown): AutoDeInfracaoList {
    return new AutoDeInfracaoList(lerListaJson(json, AutoDeInfracao.fromJson));
  }

  toJson(): ObjetoJson {
    return { Dares: this.dares.map((d) => d.toJson()) };
  }
}
