import { telaSobDemanda } from '@/infraestrutura/navegacao/tela_sob_demanda';
import {
  PIN_ORIGEM,
  PIN_ORIGEM_PEQUENO,
  PIN_POSTO,
  PIN_POSTO_FAVORITO,
} from '../model/imagem_marcador';
import { registrarTelasCombustivel } from './telas_combustivel';
import { DetalhesPosto } from './detalhes_posto';
import { EscolherCidade } from './escolher_cidade';
import { FaleConoscoPage } from './fale_conosco_page';
import { FavoritosPostos } from './favoritos_postos';
import { LocalizacaoOrigem } from './localizacao_origem';
import { TutorialCombustivelSegundaParte } from '../tutoriais/tutorial_combustivel_segunda_parte';
import { CabecalhoCombustivel, ICONES_CABECALHO } from '../widgets/cabecalho_combustivel';
import { ICONE_MAPA_LISTA } from '../widgets/botoes_mapa';
import { CardPosto } from '../widgets/cards/card_posto';
import { FiltroPostos } from '../widgets/filtros/filtro_todos_postos';
import { TabBarPostos } from '../widgets/tab_bar/tab_bar_postos';

// The two maps bring the map library with them: loaded when one is first opened (or fetched
// ahead by the screens that open them), the price map with the markers and the bar it always
// draws.
const MapaPostos = telaSobDemanda(() => import('./mapa_postos'), 'MapaPostos', {
  icones: [
    ...[PIN_POSTO, PIN_POSTO_FAVORITO, PIN_ORIGEM, PIN_ORIGEM_PEQUENO].map((p) => p.id),
    ICONE_MAPA_LISTA,
  ],
  mascaras: ICONES_CABECALHO,
});
const EscolherLocOrigem = telaSobDemanda(
  () => import('./escolher_loc_origem'),
  'EscolherLocOrigem',
);

/** Puts the fuel screens into the table the fuel screens open one another from. */
registrarTelasCombustivel({
  mapaPostos: (bloc) => <MapaPostos blocLocalizacaoOrigem={bloc} />,
  escolherLocOrigem: (bloc) => <EscolherLocOrigem bloc={bloc} />,
  localizacaoOrigem: (bloc) => <LocalizacaoOrigem bloc={bloc} />,
  tabBarPostos: (bloc, mapaController) => (
    <TabBarPostos blocLocalizacaoOrigem={bloc} mapaController={mapaController} />
  ),
  detalhesPosto: (posto) => <DetalhesPosto posto={posto} />,
  favoritosPostos: (bloc, mapaController) => (
    <FavoritosPostos bloc={bloc} mapaController={mapaController} />
  ),
  faleConosco: (bloc, mapaController) => (
    <FaleConoscoPage bloc={bloc} mapaController={mapaController} />
  ),
  escolherCidade: (bloc, mapaController) => (
    <EscolherCidade bloc={bloc} mapaController={mapaController} />
  ),
  tutorialSegundaParte: (abertoPeloMenu, bloc) => (
    <TutorialCombustivelSegundaParte abertoPeloMenu={abertoPeloMenu} bloc={bloc} />
  ),
  CardPosto,
  CabecalhoCombustivel,
  FiltroPostos,
});
