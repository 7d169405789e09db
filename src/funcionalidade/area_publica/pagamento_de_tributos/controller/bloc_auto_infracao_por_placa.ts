import type { AutoDeInfracao } from '../model/auto_de_infracao';
import type { AcoesTributos } from './acoes_tributos';
import { BlocCarregamento } from './bloc_carregamento';
import { conferirDataPagamento } from './datas_pagamento';
import { pedirDaresAutos, prepararAuto, type AbrirDares } from './bloc_infracao_numero_auto_page';

export const SELECIONE_AUTO = 'Selecione ao menos um auto de infração!';
export const INFORME_DATA_PAGAMENTO = 'Informe uma data para pagamento!';

/** The plate's notice list: the ticked notices, in ticking order, and their DARE request. */
export class BlocAutoInfracaoPorPlaca extends BlocCarregamento {
  /** The very records of the screen's list, not copies. */
  readonly autosSelecionados: AutoDeInfracao[] = [];

  constructor(private readonly abrirDares?: AbrirDares) {
    super();
  }

  estaSelecionado(auto: AutoDeInfracao): boolean {
    return this.autosSelecionados.includes(auto);
  }

  /** Ticks a notice with its date; a notice already ticked stays once. */
  selecionar(auto: AutoDeInfracao, data: string, informacoes: string): void {
    prepararAuto(auto, data, informacoes);
    if (!this.estaSelecionado(auto)) this.autosSelecionados.push(auto);
    this.notifyListeners();
  }

  removeAutoDeInfracao(auto: AutoDeInfracao): void {
    const i = this.autosSelecionados.indexOf(auto);
    if (i < 0) return;
    this.autosSelecionados.splice(i, 1);
    this.notifyListeners();
  }

  consulta(acoes: AcoesTributos, placa: string): void {
    if (this.autosSelecionados.length === 0) {
      acoes.avisar(SELECIONE_AUTO);
      return;
    }
    // A date chosen before midnight may be in the past by now.
    for (const a of this.autosSelecionados) {
      const motivo = conferirDataPagamento(a.dataPagamento ?? '', INFORME_DATA_PAGAMENTO);
      if (motivo) {
        acoes.avisar(motivo);
        return;
      }
    }
    pedirDaresAutos(acoes, this, this.autosSelecionados, this.abrirDares, placa);
  }
}
