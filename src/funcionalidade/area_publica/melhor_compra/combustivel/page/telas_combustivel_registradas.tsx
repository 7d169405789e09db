import { registrarTelasCombustivel } from './telas_combustivel';
import { DetalhesPosto } from './detalhes_posto';
import { EscolherCidade } from './escolher_cidade';
import { FaleConoscoPage } from './fale_conosco_page';
import { FavoritosPostos } from './favoritos_postos';
import { LocalizacaoOrigem } from './localizacao_origem';
import { MapaPostosProvisorio } from './mapa_postos_provisorio';
import { CabecalhoCombustivelProvisorio, CardPostoProvisorio } from './partes_provisorias';
import { TutorialCombustivelSegundaParte } from '../tutoriais/tutorial_combustivel_segunda_parte';

/** Puts the fuel screens that exist into the table the fuel screens open one another from. */
registrarTelasCombustivel({
  localizacaoOrigem: (bloc) => <LocalizacaoOrigem bloc={bloc} />,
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
  // Stand-ins until the price map and the price lists (with their cards and header) land.
  mapaPostos: (bloc) => <MapaPostosProvisorio bloc={bloc} />,
  CardPosto: CardPostoProvisorio,
  CabecalhoCombustivel: CabecalhoCombustivelProvisorio,
});
