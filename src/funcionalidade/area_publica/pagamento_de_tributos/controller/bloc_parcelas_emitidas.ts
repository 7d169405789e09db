/*
 * Keeps the instalments ticked across several plans and turns them into one DARE request. Ticking
 * and unticking edit the groups in place and notify the page. consulta checks every ticked date
 * again and wraps the groups in a new request body. The slips returned open on the DARE result
 * page.
 */
import { UrlStore } from '@/infraestrutura/store/urls';
import { logger } from '@/infraestrutura/utils/logger';
import { AutoDeInfracaoGerarDareList } from '../model/auto_de_infracao_gerar_dare';
import { Parcelamento, ParcelamentoPrincipal, type Parcela } from '../model/parcelamento_principal';
import type { AcoesTributos } from './acoes_tributos';
import { BlocCarregamento } from './bloc_carregamento';
import type { AbrirDares } from './bloc_infracao_numero_auto_page';
import { INFORME_DATA_PAGAMENTO } from './bloc_auto_infracao_por_placa';
import { PARCELAMENTO_NAO_ENCONTRADO, SEM_PARCELAMENTO } from './bloc_emitir_parcelas_page';
import { conferirDataPagamento } from './datas_pagamento';
import { enviarPedidoTributos } from './pedido_tributos';

export const SELECIONE_PARCELA = 'Selecione uma parcela!';

/**
 * The instalment page's selection: one group per plan with a ticked instalment, groups in the
 * order of their first tick, instalments in ticking order, each instalment once.
 */
export class BlocParcelasEmitidas extends BlocCarregamento {
  /**
   * The groups are new Parcelamento objects, so unticking does not shorten the plans on screen;
   * the instalments inside are the page's own records. An empty group is never left here, which
   * lets consulta test the length alone.
   */
  readonly selecao: Parcelamento[] = [];

  constructor(private readonly abrirDares?: AbrirDares) {
    super();
  }

  private grupo(numero: string | undefined): Parcelamento | undefined {
    return this.selecao.find((g) => g.numero === numero);
  }

  /**
   * Compares object identity: an equal copy of an instalment does not count as ticked.
   */
  estaSelecionada(numero: string | undefined, parcela: Parcela): boolean {
    return this.grupo(numero)?.parcelas?.includes(parcela) ?? false;
  }

  /**
   * Ticking A1, B1 and then A2 gives group A with [A1, A2] followed by group B with [B1]. Ticking
   * A1 again adds nothing.
   */
  adicionaParcela(numero: string | undefined, parcela: Parcela): void {
    const grupo = this.grupo(numero);
    if (!grupo) this.selecao.push(new Parcelamento(numero, [parcela]));
    else if (!grupo.parcelas?.includes(parcela)) (grupo.parcelas ??= []).push(parcela);
    this.notifyListeners();
  }

  removeParcela(numero: string | undefined, parcela: Parcela): void {
    const grupo = this.grupo(numero);
    // The group's own array, not a copy, so the splice below changes the selection itself.
    const parcelas = grupo?.parcelas;
    if (!grupo || !parcelas) return;
    const i = parcelas.indexOf(parcela);
    if (i >= 0) parcelas.splice(i, 1);
    // Dropping the emptied group keeps an unticked plan out of the request; if it is ticked again
    // later, its group goes to the end.
    if (parcelas.length === 0) {
      this.selecao.splice(this.selecao.indexOf(grupo), 1);
      logger.debug('parcelamento removido');
    }
    this.notifyListeners();
  }

  consulta(acoes: AcoesTributos, principal: ParcelamentoPrincipal): void {
    if (this.selecao.length === 0) {
      acoes.avisar(SELECIONE_PARCELA);
      return;
    }
    // Dates chosen earlier are checked again: the day may have changed since.
    for (const p of this.selecao.flatMap((g) => g.parcelas ?? [])) {
      // Unlike notices, instalments also pass their own limit date to the check. The first refusal
      // ends the call, so no partial request is sent.
      const motivo = conferirDataPagamento(
        p.dataPagamento ?? '',
        INFORME_DATA_PAGAMENTO,
        p.dataLimite,
      );
      if (motivo) {
        acoes.avisar(motivo);
        return;
      }
    }
    // A new object carries the search details with just the ticked groups, leaving the full plan
    // list in principal untouched.
    const corpo = Object.assign(new ParcelamentoPrincipal(), {
      tipoPesquisa: principal.tipoPesquisa,
      identificacao: principal.identificacao,
      razaoSocial: principal.razaoSocial,
      dataConsulta: principal.dataConsulta,
      horaConsulta: principal.horaConsulta,
      parcelamentos: this.selecao,
    });
    enviarPedidoTributos({
      acoes,
      bloc: this,
      url: UrlStore.getUrlParcelamentoGerarDare,
      body: corpo.toJson(),
      semResultado: SEM_PARCELAMENTO,
      naoEncontrado: PARCELAMENTO_NAO_ENCONTRADO,
      ler: AutoDeInfracaoGerarDareList.fromJson,
      // The empty heading makes the result page show the cards without a heading line.
      abrir: (ctx, dares) => this.abrirDares?.(ctx, dares, ''),
    });
  }
}
