import { TextEditingController } from '@/infraestrutura/utils/controlador_texto';
import {
  blocListagemPrincipalPostos,
  type BlocListagemPrincipalPostos,
} from '../../bloc/bloc_listagem_principal_postos';
import { SliderBloc } from '../../bloc/slider_bloc';
import type { ModelPosto } from '../../model/model_posto';
import { PostosSingleton } from '../../singleton/postos_singleton';
import { selecaoMapa } from '../../singleton/selecao_mapa';
import { valoresCombustivel } from '../../singleton/valores_combustivel';

/**
 * The screen showing the panel: the fuel the filtered stations must sell (the list's tab; 0 on
 * the map, which picks its fuel with its own buttons), what it does with a filtered list
 * (`semFiltro` when no field is set: a "Cancelar", or an "Aplicar" of empty fields, after which it
 * goes back to its own order) and how the panel closes.
 */
export interface HospedeiroFiltro {
  indiceCombustivel: number;
  executarFiltro(postos: ModelPosto[], semFiltro: boolean): void;
  abreFechaFiltro(aberto: boolean): void;
}

/** The payment types of the panel's choice; "" is any. */
export const TIPOS_PAGAMENTO = ['', 'Dinheiro', 'Crédito', 'Débito'] as const;

/**
 * The fuel filter panel's values, shared by the price map and the price lists for the life of
 * the process: a filter applied on one is found again in the other's panel, and the slider keeps
 * its value while the panels are closed.
 */
export const filtroCombustivel: {
  readonly pesquisaController: TextEditingController;
  readonly sliderBloc: SliderBloc;
  /** The choice shown in the panel; the pages follow the one "Aplicar" stored. */
  tipoPagamentoSelecionado: string;
  /** A filter with a field set is in force (the header's filter button is green). */
  filtroAtivo: boolean;
} = {
  pesquisaController: new TextEditingController(),
  sliderBloc: new SliderBloc(),
  tipoPagamentoSelecionado: '',
  filtroAtivo: false,
};

/** The radius of the list being shown: the slider's end and number of steps. */
export function raioConsulta(): number {
  return valoresCombustivel.distanciaConsulta ?? 20;
}

/**
 * What a panel does as it is drawn anew: values beyond a smaller radius are brought back to it,
 * and after an "Aplicar" the applied fields come back. Gives the distance the slider starts at;
 * from then on the starting distance is the slider's own value.
 */
export function prepararFiltro(bloc: BlocListagemPrincipalPostos = blocListagemPrincipalPostos()) {
  const raio = raioConsulta();
  const { sliderBloc } = filtroCombustivel;
  if (sliderBloc.valueDistancia > raio) sliderBloc.valueDistancia = raio;
  if ((valoresCombustivel.valorDistanciaSlider ?? raio) > raio) {
    valoresCombustivel.valorDistanciaSlider = raio;
  }
  if (bloc.restaurarFiltro) {
    filtroCombustivel.pesquisaController.text = bloc.pesquisaSalva;
    valoresCombustivel.valorDistanciaSlider = bloc.distanciaSalva;
    sliderBloc.onChangeValueDistancia(bloc.distanciaSalva);
    filtroCombustivel.tipoPagamentoSelecionado = bloc.tipoPagamentoSalvo;
    bloc.restaurarFiltro = false;
  }
  const inicial = valoresCombustivel.valorDistanciaSlider ?? raio;
  valoresCombustivel.valorDistanciaSlider = sliderBloc.valueDistancia;
  return inicial;
}

/** "Aplicar": the filtered stations to the host, the fields saved, the panel closed. */
export function aplicarFiltro(
  host: HospedeiroFiltro,
  bloc: BlocListagemPrincipalPostos = blocListagemPrincipalPostos(),
) {
  const f = filtroCombustivel;
  const nome = f.pesquisaController.text;
  const distancia = f.sliderBloc.valueDistancia;
  const semFiltro = f.tipoPagamentoSelecionado === '' && nome === '' && !(distancia > 0);
  bloc.restaurarFiltro = true;
  bloc.tipoPagamentoSalvo = f.tipoPagamentoSelecionado;
  bloc.pesquisaSalva = nome;
  bloc.distanciaSalva = distancia;
  bloc.textoBotaoLimpar = semFiltro ? 'Cancelar' : 'Limpar';
  f.filtroAtivo = !semFiltro;
  if (!semFiltro) selecaoMapa().postoSelecionadoMapa = undefined;
  host.executarFiltro(
    PostosSingleton.instance.filtrarPostos(nome, host.indiceCombustivel, distancia),
    semFiltro,
  );
  host.abreFechaFiltro(false);
}

/**
 * The left button: the fields and the applied payment type cleared. "Cancelar" then shows every
 * station again and closes the panel; "Limpar" only turns into "Cancelar", the host keeping the
 * filtered stations until one of the two buttons is pressed again.
 */
export function botaoEsquerdoFiltro(
  host: HospedeiroFiltro,
  bloc: BlocListagemPrincipalPostos = blocListagemPrincipalPostos(),
) {
  const f = filtroCombustivel;
  f.pesquisaController.clear();
  f.sliderBloc.onChangeValueDistancia(0.0);
  f.tipoPagamentoSelecionado = '';
  bloc.tipoPagamentoSalvo = '';
  if (bloc.textoBotaoLimpar === 'Cancelar') {
    f.filtroAtivo = false;
    host.executarFiltro(
      PostosSingleton.instance.filtrarPostos('', host.indiceCombustivel, 0.0),
      true,
    );
    host.abreFechaFiltro(false);
  } else {
    bloc.textoBotaoLimpar = 'Cancelar';
  }
  bloc.notifyListeners();
}

/** Forgets the panel's values, as a new process would (tests). */
export function reiniciarFiltroCombustivel(): void {
  filtroCombustivel.pesquisaController.clear();
  filtroCombustivel.sliderBloc.valueDistancia = 0;
  filtroCombustivel.tipoPagamentoSelecionado = '';
  filtroCombustivel.filtroAtivo = false;
}
