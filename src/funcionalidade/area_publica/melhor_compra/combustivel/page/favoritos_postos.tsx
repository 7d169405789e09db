/*
 * Renders the favourite stations of the current answer as cards, with the distance and the way to
 * the map switched on. The page subscribes to the stations' store, and redraws when it notifies,
 * but picks the favourites again only when the store's list itself is replaced. The side menu is
 * told to hide its favourites entry, as this is that page.
 */
import { useMemo } from 'react';
import { paleta } from '@/infraestrutura/tema/tokens';
import { useNotifier } from '@/infraestrutura/estado/hooks';
import { Scaffold } from '@/infraestrutura/widgets/scaffold';
import type { BlocLocalizacaoOrigem } from '../bloc/bloc_localizacao_origem';
import { PostosSingleton } from '../singleton/postos_singleton';
import { BarraCombustivel } from '../widgets/barra_combustivel';
import { MenuLateralCombustivel } from '../widgets/menu_lateral_combustivel';
import { ListaCardsPostos } from '../widgets/lista_cards_postos';
import type { MapaController } from '../bloc/mapa_controller';

/** The favourite stations among those of the current answer, as station cards. */
export function FavoritosPostos(props: {
  bloc: BlocLocalizacaoOrigem;
  mapaController: MapaController;
}) {
  const store = useNotifier(PostosSingleton.instance);
  // Serves as the memo's key, compared by reference: a new answer has to arrive as a new array to
  // be noticed. While there is no list, the page gets an empty array and `favoritos()` isn't
  // called.
  const lista = store.postosList;
  // Listed for each answer: a heart cleared here greys, and its card stays until a new answer.
  const favoritos = useMemo(() => (lista ? store.favoritos() : []), [store, lista]);
  return (
    <Scaffold
      appBar={<BarraCombustivel titulo="FAVORITOS" />}
      endDrawer={
        <MenuLateralCombustivel
          bloc={props.bloc}
          mapaController={props.mapaController}
          menuFavoritosIsVisible={false}
        />
      }
      larguraEndDrawer="80%"
      backgroundColor={paleta.cinzaSuave}
    >
      <ListaCardsPostos
        rotulo="Postos favoritos"
        postos={favoritos}
        exibeVerNoMapa
        exibeDistancia
        mapaController={props.mapaController}
        espacoFinal={30}
      />
    </Scaffold>
  );
}
