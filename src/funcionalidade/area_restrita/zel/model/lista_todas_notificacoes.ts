/*
 * Turns the pending-alert answer into typed lists and back, delegating each element to its own
 * model class. The conclusion motives are the one mandatory part: reading fails without them, and
 * so does writing. JSON keys start with a capital letter while the fields do not, so a renamed key
 * must change in both `fromJson` and `toJson`.
 */
import { ErroLeituraJson, LeitorJson, type ObjetoJson } from '@/infraestrutura/utils/leitor_json';
import { Antena } from './antena';
import { Auditor } from './auditor';
import { Delegacia } from './delegacia';
import { ModeloNotificacao } from './modelo_notificacao';
import { MotivoAbordagem } from './motivo_abordagem';
import { MotivosConclusao } from './motivos_conclusao';
import { Municipio } from './municipio';

/** The pending-alert answer: the alerts and every lookup list the alert screens offer. */
export class ListaTodasNotificacoes {
  pendentesAlerta?: ModeloNotificacao[];
  meusAlerta?: ModeloNotificacao[];
  delegacias?: Delegacia[];
  municipios?: Municipio[];
  antenas?: Antena[];
  motivosConclusao?: MotivosConclusao;
  auditores?: Auditor[];
  motivosAbordagem?: MotivoAbordagem[];

  static fromJson(json: unknown): ListaTodasNotificacoes {
    const l = new LeitorJson(json);
    const r = new ListaTodasNotificacoes();
    r.pendentesAlerta = l.registros('PendentesAlerta', ModeloNotificacao);
    r.meusAlerta = l.registros('MeusAlerta', ModeloNotificacao);
    r.delegacias = l.registros('Delegacias', Delegacia);
    r.municipios = l.registros('Municipios', Municipio);
    r.antenas = l.registros('Antenas', Antena);
    // Read into a local first, so the check below narrows its type before it is stored.
    const motivos = l.registro('MotivosConclusao', MotivosConclusao);
    // Without the conclusion motives no alert could be concluded: the answer is unusable.
    if (!motivos) throw new ErroLeituraJson('MotivosConclusao', 'objeto', l.json.MotivosConclusao);
    r.motivosConclusao = motivos;
    r.auditores = l.registros('Auditores', Auditor);
    r.motivosAbordagem = l.registros('MotivosAbordagem', MotivoAbordagem);
    return r;
  }

  toJson(): ObjetoJson {
    // An instance made with `new` has no motives yet, so they must be assigned before writing.
    // This is a plain `Error`, not the `ErroLeituraJson` used on reading.
    if (!this.motivosConclusao) throw new Error('Lista de notificações sem motivos de conclusão');
    // An undefined list is written as null, an empty one as [].
    const lista = <T extends { toJson(): ObjetoJson }>(itens?: T[]) =>
      itens ? itens.map((i) => i.toJson()) : null;
    return {
      PendentesAlerta: lista(this.pendentesAlerta),
      MeusAlerta: lista(this.meusAlerta),
      Delegacias: lista(this.delegacias),
      Municipios: lista(this.municipios),
      Antenas: lista(this.antenas),
      MotivosConclusao: this.motivosConclusao.toJson(),
      Auditores: lista(this.auditores),
      MotivosAbordagem: lista(this.motivosAbordagem),
    };
  }
}
