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
  sliderBloc: sliderSemLimite(),
  tipoPagamentoSelecionado: '',
  filtroAtivo: false,
};

/** A distance slider with no limit set yet: the first panel starts at the whole radius. */
function sliderSemLimite(): SliderBloc {
  const slider = new SliderBloc();
  slider.valueDistancia = Number.POSITIVE_INFINITY;
  return slider;
}

/** The radius of the list being shown: the slider's end and number of steps. */
export function raioConsulta(): number {
  return valoresCombustivel.distanciaConsulta ?? 20;
}

/**
 * What a panel does as it is drawn anew: values beyond a smaller radius are brought back to it,
 * and after an "Aplicar" the applied fields come back. Gives the distance the slider starts at,
 * which is the one "Aplicar" filters by: the panel shows what it applies. The slider at its end
 * (the whole radius, where every query and the side menu put it back) is no distance limit.
 */
export function prepararFiltro(bloc: BlocListagemPrincipalPostos = blocListagemPrincipalPostos()) {
  const raio = raioConsulta();
  const { sliderBloc } = filtroCombustivel;
  if (bloc.restaurarFiltro) {
    filtroCombustivel.pesquisaController.text = bloc.pesquisaSalva;
    valoresCombustivel.valorDistanciaSlider = bloc.distanciaSalva;
    filtroCombustivel.tipoPagamentoSelecionado = bloc.tipoPagamentoSalvo;
    bloc.restaurarFiltro = false;
  }
  const inicial = Math.min(valoresCombustivel.valorDistanciaSlider ?? raio, raio);
  valoresCombustivel.valorDistanciaSlider = inicial;
  sliderBloc.valueDistancia = inicial;
  return inicial;
}

/** A move of the panel's slider: the value shown, applied and found again at the next opening. */
export function moverDistanciaFiltro(valor: number): void {
  valoresCombustivel.valorDistanciaSlider = valor;
  filtroCombustivel.sliderBloc.onChangeValueDistancia(valor);
}

/**
 * The stations within `distancia` km as the panel means it: the whole radius is no limit, and
 * any shorter distance (0 km included) keeps only the stations up to it.
 */
function filtrar(nome: string, indice: number, distancia: number): ModelPosto[] {
  const semLimite = distancia >= raioConsulta();
  const postos = PostosSingleton.instance.filtrarPostos(nome, indice, semLimite ? 0 : distancia);
  return semLimite || distancia > 0
    ? postos
    : postos.filter((p) => p.distancia !== undefined && p.distancia <= 0);
}

/** "Aplicar": the filtered stations to the host, the fields saved, the panel closed. */
export function aplicarFiltro(
  host: HospedeiroFiltro,
  bloc: BlocListagemPrincipalPostos = blocListagemPrincipalPostos(),
) {
  const f = filtroCombustivel;
  const nome = f.pesquisaController.text;
  const distancia = f.sliderBloc.valueDistancia;
  const semFiltro = f.tipoPagamentoSelecionado === '' && nome === '' && distancia >= raioConsulta();
  bloc.restaurarFiltro = true;
  bloc.tipoPagamentoSalvo = f.tipoPagamentoSelecionado;
  bloc.pesquisaSalva = nome;
  bloc.distanciaSalva = distancia;
  bloc.textoBotaoLimpar = semFiltro ? 'Cancelar' : 'Limpar';
  f.filtroAtivo = !semFiltro;
  if (!semFiltro) selecaoMapa().postoSelecionadoMapa = undefined;
  host.executarFiltro(filtrar(nome, host.indiceCombustivel, distancia), semFiltro);
  host.abreFechaFiltro(false);
}

/**
 * The left button: the fields and the applied payment type cleared, the distance back to the
 * whole radius. "Cancelar" then shows every station again and closes the panel; "Limpar" only
 * turns into "Cancelar", the host keeping the filtered stations until one of the two buttons is
 * pressed again.
 */
export function botaoEsquerdoFiltro(
  host: HospedeiroFiltro,
  bloc: BlocListagemPrincipalPostos = blocListagemPrincipalPostos(),
) {
  const f = filtroCombustivel;
  f.pesquisaController.clear();
  moverDistanciaFiltro(raioConsulta());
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
  filtroCombustivel.sliderBloc.valueDistancia = Number.POSITIVE_INFINITY;
  filtroCombustivel.tipoPagamentoSelecionado = '';
  filtroCombustivel.filtroAtivo = false;
}
