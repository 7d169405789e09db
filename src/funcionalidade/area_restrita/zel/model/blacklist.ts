/*
 * Builds the JSON body that registers plates under watch. Writing starts at Blacklist, which calls
 * toJson on its items, and these call it on their motive. Unset text becomes null, so the keys
 * stay present, but an item without a motive stops the whole body.
 */
import type { ObjetoJson } from '@/infraestrutura/utils/leitor_json';
import { motivoParaJson, type CamposMotivo } from './motivo_abordagem';

/** The motive of a plate being registered. */
export class MotivoFiscalizacao implements CamposMotivo {
  idMotivoAbordagem?: string;
  codgMotivoAbordagem?: string;
  descricaoMotivoAbordagem?: string;

  /**
   * Passes itself to the helper, so the motive keys are defined in one place.
   */
  toJson(): ObjetoJson {
    return motivoParaJson(this);
  }
}

/** One plate to register. */
export class ItensBlacklist {
  tipoOperacao?: string;
  tipoDivulgacao?: string;
  prioridade?: string;
  placaVeiculo?: string;
  motivoFiscalizacao?: MotivoFiscalizacao;
  dataInicialVigencia?: string;
  dataFinalVigencia?: string;

  toJson(): ObjetoJson {
    // Blacklist.toJson maps over the items, so one plate without a motive makes the whole
    // registration throw.
    if (!this.motivoFiscalizacao) throw new Error('Placa sem motivo de fiscalização');
    return {
      tipoOperacao: this.tipoOperacao ?? null,
      tipoDivulgacao: this.tipoDivulgacao ?? null,
      prioridade: this.prioridade ?? null,
      placaVeiculo: this.placaVeiculo ?? null,
      motivoFiscalizacao: this.motivoFiscalizacao.toJson(),
      dataInicialVigencia: this.dataInicialVigencia ?? null,
      dataFinalVigencia: this.dataFinalVigencia ?? null,
    };
  }
}

/** The body that registers plates under watch. */
export class Blacklist {
  matricula?: string;
  itensBlacklist: ItensBlacklist[] = [];

  toJson(): ObjetoJson {
    return {
      matricula: this.matricula ?? null,
      itensBlacklist: this.itensBlacklist.map((i) => i.toJson()),
    };
  }
}
