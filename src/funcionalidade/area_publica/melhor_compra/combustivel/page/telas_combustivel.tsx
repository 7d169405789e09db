import type { ComponentType, ReactNode } from 'react';
import { TelaProvisoria } from '@/infraestrutura/widgets/tela_provisoria';
import type { BlocLocalizacaoOrigem } from '../bloc/bloc_localizacao_origem';
import type { ModelPosto } from '../model/model_posto';
import type { MapaController } from '../bloc/mapa_controller';

/** The station card of every fuel list (all the station's fuels). */
export interface PropsCardPosto {
  posto: ModelPosto;
  /** "Ver no Mapa" beside "Ver Posto". */
  exibeVerNoMapa: boolean;
  /** "Dinheiro", "Crédito" or "Débito": only prices of that type; "" every type. */
  filtroPagamento: string;
  /** The "± distance" line under the name. */
  exibeDistancia: boolean;
  /** The price map's controller handle, for "Ver no Mapa"; absent in the map's pop-up. */
  mapaController?: MapaController;
}

/** The title row of the fuel screens' top bar. */
export interface PropsCabecalhoCombustivel {
  titulo: string;
  blocLocalizacaoOrigem: BlocLocalizacaoOrigem;
  exibeVoltar: boolean;
  /** The two town screens: no origin and no refresh button, no filter unless `exibeFiltro`. */
  telaCidade: boolean;
  /** Told the filter panel's new open state when the filter button is tapped. */
  abrirFiltro: (aberto: boolean) => void;
  exibeAtualizar?: boolean;
  exibeFiltro?: boolean;
}

/** The filter panel of a town's stations: a station-name and a district text. */
export interface PropsFiltroPostos {
  /** "Aplicar" (and "Cancelar" after clearing): the name and district texts, "" for any. */
  aoFiltrar: (nome: string, bairro: string) => void;
  /** The panel closes itself after applying or cancelling. */
  aoFechar: () => void;
}

/**
 * The fuel screens and shared parts, reached through this table rather than by importing one
 * another, since the side menu opens pages that carry the side menu, and the station cards and
 * the map open pages that lead back to them. Each entry starts as a stand-in that names it;
 * `telas_combustivel_registradas.tsx` puts in what exists. The price map and the origin map
 * (`mapaPostos`, `escolherLocOrigem`) and the price lists with their cards, header and filters
 * (`tabBarPostos`, `CardPosto`, `CabecalhoCombustivel`, `FiltroPostos`) come with their features.
 */
export interface TelasCombustivel {
  /** The price map over the stations of the store, for the origin holder's query. */
  mapaPostos(bloc: BlocLocalizacaoOrigem): ReactNode;
  /** The origin fixed as a point on a map or an address search. */
  escolherLocOrigem(bloc: BlocLocalizacaoOrigem): ReactNode;
  /** The origin choice: the device position or a point on the map. */
  localizacaoOrigem(bloc: BlocLocalizacaoOrigem): ReactNode;
  /** The tabbed price lists. */
  tabBarPostos(bloc: BlocLocalizacaoOrigem, mapaController: MapaController): ReactNode;
  detalhesPosto(posto: ModelPosto): ReactNode;
  favoritosPostos(bloc: BlocLocalizacaoOrigem, mapaController: MapaController): ReactNode;
  faleConosco(bloc: BlocLocalizacaoOrigem, mapaController: MapaController): ReactNode;
  /** The town search ("TODOS OS POSTOS"). */
  escolherCidade(bloc: BlocLocalizacaoOrigem, mapaController: MapaController): ReactNode;
  /** The tutorial's slides; from the side menu it ends back on the menu's screen. */
  tutorialSegundaParte(abertoPeloMenu: boolean, bloc: BlocLocalizacaoOrigem): ReactNode;
  CardPosto: ComponentType<PropsCardPosto>;
  CabecalhoCombustivel: ComponentType<PropsCabecalhoCombustivel>;
  FiltroPostos: ComponentType<PropsFiltroPostos>;
}

const provisoria = (nome: string) => <TelaProvisoria nome={nome} />;

export const telasCombustivel: TelasCombustivel = {
  mapaPostos: () => provisoria('MapaPostos'),
  escolherLocOrigem: () => provisoria('EscolherLocOrigem'),
  localizacaoOrigem: () => provisoria('LocalizacaoOrigem'),
  tabBarPostos: () => provisoria('TabBarPostos'),
  detalhesPosto: () => provisoria('DetalhesPosto'),
  favoritosPostos: () => provisoria('FavoritosPostos'),
  faleConosco: () => provisoria('FaleConoscoPage'),
  escolherCidade: () => provisoria('EscolherCidade'),
  tutorialSegundaParte: () => provisoria('TutorialCombustivelSegundaParte'),
  CardPosto: (props) => <>{props.posto.nomeEstabelecimento ?? '-'}</>,
  CabecalhoCombustivel: (props) => <>{props.titulo}</>,
  FiltroPostos: () => null,
};

export function registrarTelasCombustivel(telas: Partial<TelasCombustivel>): void {
  Object.assign(telasCombustivel, telas);
}
