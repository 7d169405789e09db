import { lazy } from 'react';
import { registrarTelasCombustivel } from './telas_combustivel';
import { LocalizacaoOrigem } from './localizacao_origem';
import { CardPosto } from '../widgets/cards/card_posto';
import { CabecalhoCombustivel } from '../widgets/cabecalho_combustivel';
import { FiltroPostos } from '../widgets/filtros/filtro_todos_postos';
import { TabBarPostos } from '../widgets/tab_bar/tab_bar_postos';

// The two maps bring the map library with them: loaded when one is first opened.
const MapaPostos = lazy(() => import('./mapa_postos').then((m) => ({ default: m.MapaPostos })));
const EscolherLocOrigem = lazy(() =>
  import('./escolher_loc_origem').then((m) => ({ default: m.EscolherLocOrigem })),
);

/** Puts the fuel screens that exist into the table the fuel screens open one another from. */
registrarTelasCombustivel({
  mapaPostos: (bloc) => <MapaPostos blocLocalizacaoOrigem={bloc} />,
  escolherLocOrigem: (bloc) => <EscolherLocOrigem bloc={bloc} />,
  localizacaoOrigem: (bloc) => <LocalizacaoOrigem bloc={bloc} />,
  tabBarPostos: (bloc, mapaController) => (
    <TabBarPostos blocLocalizacaoOrigem={bloc} mapaController={mapaController} />
  ),
  CardPosto,
  CabecalhoCombustivel,
  FiltroPostos,
});
