/*
 * Builds the JSON body that registers taxpayers under watch. It follows the plate body in
 * structure, but the items carry cpfCnpjContribuinte and the list has its own key. Writing runs
 * from the body through its items to their motives, with unset text written as null.
 */
import type { ObjetoJson } from '@/infraestrutura/utils/leitor_json';
import { motivoParaJson, type CamposMotivo } from './motivo_abordagem';

/** The motive of a taxpayer being registered. */
export class MotivoFiscalizacaoContribuintes implements CamposMotivo {
  idMotivoAbordagem?: string;
  codgMotivoAbordagem?: string;
  descricaoMotivoAbordagem?: string;

  toJson(): ObjetoJson {
    return motivoParaJson(this);
  }
}

/** One taxpayer to register. */
export class ItensContribuintesBlacklist {
  tipoOperacao?: string;
  tipoDivulgacao?: string;
  prioridade?: string;
  cpfCnpjContribuinte?: string;
  motivoFiscalizacao?: MotivoFiscalizacaoContribuintes;
  dataInicialVigencia?: string;
  dataFinalVigencia?: string;

  toJson(): ObjetoJson {
    // Checked first, because the motive is the one field here with no null fallback; the error
    // reaches whoever writes the whole body.
    if (!this.motivoFiscalizacao) throw new Error('Contribuinte sem motivo de fiscalização');
    return {
      tipoOperacao: this.tipoOperacao ?? null,
      tipoDivulgacao: this.tipoDivulgacao ?? null,
      prioridade: this.prioridade ?? null,
      cpfCnpjContribuinte: this.cpfCnpjContribuinte ?? null,
      motivoFiscalizacao: this.motivoFiscalizacao.toJson(),
      dataInicialVigencia: this.dataInicialVigencia ?? null,
      dataFinalVigencia: this.dataFinalVigencia ?? null,
    };
  }
}

/** The body that registers taxpayers under watch. */
export class BlacklistContribuintes {
  matricula?: string;
  /**
   * Starts empty, so a new body writes an empty array.
   */
  itensContribuinteBlacklist: ItensContribuintesBlacklist[] = [];

  toJson(): ObjetoJson {
    return {
      matricula: this.matricula ?? null,
      itensContribuinteBlacklist: this.itensContribuinteBlacklist.map((i) => i.toJson()),
    };
  }
}
