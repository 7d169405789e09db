/*
 * Wires the tax pages together: the openers push routes and give each page the holder it needs,
 * and that holder receives the function that opens the next page. A plan search can thus go from
 * openParcelas to abrirParcelas and on to abrirDares, with a separate holder at each level. The
 * fee result and the bank list need no holder, so they are pushed directly.
 */
import type { ReactNode } from 'react';
import type { ChangeNotifier } from '@/infraestrutura/estado/change_notifier';
import { Rota, type NavigatorState } from '@/infraestrutura/navegacao/navegador';
import { BlocAutoInfracao, type AberturasAutoInfracao } from '../controller/bloc_auto_infracao';
import { BlocAutoInfracaoImpressaoPage } from '../controller/bloc_auto_infracao_impressao_page';
import { BlocAutoInfracaoPorPlaca } from '../controller/bloc_auto_infracao_por_placa';
import {
  BlocEmitirParcelasPage,
  type AbrirParcelas,
} from '../controller/bloc_emitir_parcelas_page';
import {
  BlocInfracaoNumeroAutoPage,
  type AbrirDares,
} from '../controller/bloc_infracao_numero_auto_page';
import { BlocParcelasEmitidas } from '../controller/bloc_parcelas_emitidas';
import type { AbrirDareHonorarios } from '../controller/honorarios';
import { AutoInfracaoImpressaoPage } from '../auto_infracao/auto_infracao_impressao_page';
import { AutoInfracaoPage } from '../auto_infracao/auto_infracao_page';
import { InfracaoNumeroAutoPage } from '../auto_infracao/infracao_numero_auto_page';
import { InfracaoPorPlacaPage } from '../auto_infracao/infracao_por_placa_page';
import { BancosAutorizados } from '../bancos_autorizados/bancos_autorizados';
import { EmitirPdfHonorariosPage } from '../honorarios/emitir_pdf_honorarios_page';
import { HonorariosPage } from '../honorarios/honorarios_page';
import { EmitirParcelasPage } from '../parcelamento/emitir_parcelas_page';
import { ParcelasEmitidas } from '../parcelamento/parcelas_emitidas';

/**
 * Pushes a page (without a route name) with a holder of its own, made now and disposed when the
 * page leaves the stack.
 */
export function abrirComBloc<B extends ChangeNotifier>(
  navigator: NavigatorState,
  criar: () => B,
  pagina: (bloc: B) => ReactNode,
): void {
  // Made outside the route's builder, so that a builder that runs again gets the same holder, with
  // its state intact.
  const bloc = criar();
  // The finally frees the holder whether the push promise resolves or rejects. It runs
  // asynchronously, so dispose comes shortly after the pop and not within it.
  void navigator.push(new Rota(() => pagina(bloc))).finally(() => bloc.dispose());
}

/**
 * Shared by the holders below that can end in slips: notice by number, notices by plate and issued
 * instalments.
 */
export const abrirDares: AbrirDares = (context, dares, cabecalho) =>
  abrirComBloc(
    context.navigator,
    () => new BlocAutoInfracaoImpressaoPage(),
    (bloc) => <AutoInfracaoImpressaoPage listaDares={dares} cabecalho={cabecalho} bloc={bloc} />,
  );

/**
 * The two ways on from a notice search: a single notice opens its own page, a list opens together
 * with its plate.
 */
const aberturasAutoInfracao: AberturasAutoInfracao = {
  numero: (context, auto) =>
    abrirComBloc(
      context.navigator,
      () => new BlocInfracaoNumeroAutoPage(abrirDares),
      (bloc) => <InfracaoNumeroAutoPage autoDeInfracao={auto} bloc={bloc} />,
    ),
  placa: (context, autos, placa) =>
    abrirComBloc(
      context.navigator,
      () => new BlocAutoInfracaoPorPlaca(abrirDares),
      (bloc) => <InfracaoPorPlacaPage autosDeInfracao={autos} placa={placa} bloc={bloc} />,
    ),
};

const abrirParcelas: AbrirParcelas = (context, principal) =>
  abrirComBloc(
    context.navigator,
    () => new BlocParcelasEmitidas(abrirDares),
    (bloc) => <ParcelasEmitidas principal={principal} bloc={bloc} />,
  );

/**
 * The page only shows the values captured here, so there is nothing to dispose when it leaves.
 */
const abrirDareHonorarios: AbrirDareHonorarios = (context, retorno, dataPagamento) =>
  void context.navigator.push(
    new Rota(() => <EmitirPdfHonorariosPage retorno={retorno} dataPagamento={dataPagamento} />),
  );

/**
 * From here on the openers take the navigator itself, which the start page holds; those above take
 * the context that their callers pass.
 */
export const openParcelas = (n: NavigatorState) =>
  abrirComBloc(
    n,
    () => new BlocEmitirParcelasPage(abrirParcelas),
    (bloc) => <EmitirParcelasPage bloc={bloc} />,
  );

export const openAutoInfracao = (n: NavigatorState) =>
  abrirComBloc(
    n,
    () => new BlocAutoInfracao(aberturasAutoInfracao),
    (bloc) => <AutoInfracaoPage bloc={bloc} />,
  );

/**
 * The holder is made without the notice openers, unlike in openAutoInfracao: the fee page gets its
 * one opener as a prop.
 */
export const openHonorarios = (n: NavigatorState) =>
  abrirComBloc(
    n,
    () => new BlocAutoInfracao(),
    (bloc) => <HonorariosPage bloc={bloc} abrir={abrirDareHonorarios} />,
  );

export const openBancosAutorizados = (n: NavigatorState) =>
  void n.push(new Rota(() => <BancosAutorizados />));
