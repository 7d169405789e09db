import { LeitorJson, type ObjetoJson } from '@/infraestrutura/utils/leitor_json';

/** The three keys every motive travels under (roadside stop, plate and taxpayer watch lists). */
export interface CamposMotivo {
  idMotivoAbordagem?: string;
  codgMotivoAbordagem?: string;
  descricaoMotivoAbordagem?: string;
}

/** The one writer of a motive, shared by every motive record. */
export function motivoParaJson(motivo: CamposMotivo): ObjetoJson {
  return {
    idMotivoAbordagem: motivo.idMotivoAbordagem ?? null,
    codgMotivoAbordagem: motivo.codgMotivoAbordagem ?? null,
    descricaoMotivoAbordagem: motivo.descricaoMotivoAbordagem ?? null,
  };
}

/** A motive of a roadside stop or of a watch-list entry. */
export class MotivoAbordagem implements CamposMotivo {
  idMotivoAbordagem?: string;
  codgMotivoAbordagem?: string;
  descricaoMotivoAbordagem?: string;

  static fromJson(json: unknown): MotivoAbordagem {
    const l = new LeitorJson(json);
    const m = new MotivoAbordagem();
    m.idMotivoAbordagem = l.texto('idMotivoAbordagem');
    m.codgMotivoAbordagem = l.texto('codgMotivoAbordagem');
    m.descricaoMotivoAbordagem = l.texto('descricaoMotivoAbordagem');
    return m;
  }

  toJson(): ObjetoJson {
    return motivoParaJson(this);
  }
}
