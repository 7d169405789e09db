import { useState } from 'react';
import Typography from '@mui/material/Typography';
import { Cores } from '@/infraestrutura/cores/cores';
import { useNotifier } from '@/infraestrutura/estado/hooks';
import { Scaffold } from '@/infraestrutura/widgets/scaffold';
import type { BlocLocalizacaoOrigem } from '../bloc/bloc_localizacao_origem';
import { PostosSingleton } from '../singleton/postos_singleton';
import { BarraCombustivel } from '../widgets/barra_combustivel';
import { MenuLateralCombustivel } from '../widgets/menu_lateral_combustivel';
import { ListaCardsPostos } from '../widgets/lista_cards_postos';
import { ProgressoCombustivel } from '../widgets/progresso_combustivel';
import { Completer, type MapaController } from './mapa_controller';

/**
 * Stand-in of the price map until the map itself is in: the stations of the store as cards under
 * the map's title and its side menu, so that a query's outcome can be seen and the fuel pages
 * reached.
 */
export function MapaPostosProvisorio(props: { bloc: BlocLocalizacaoOrigem }) {
  const store = useNotifier(PostosSingleton.instance);
  const [mapaController] = useState<MapaController>(() => new Completer());
  return (
    <Scaffold
      appBar={<BarraCombustivel titulo="POSTOS" />}
      endDrawer={<MenuLateralCombustivel bloc={props.bloc} mapaController={mapaController} />}
      larguraEndDrawer="80%"
      backgroundColor={Cores.softWhite}
    >
      <Typography sx={{ px: '16px', pt: '12px', fontSize: 12, color: Cores.lightGrayCombustivel }}>
        O mapa de preços ainda não está disponível nesta versão.
      </Typography>
      <ListaCardsPostos
        rotulo="Postos"
        postos={store.postos}
        exibeVerNoMapa={false}
        exibeDistancia
        mapaController={mapaController}
      />
      <ProgressoCombustivel bloc={props.bloc} />
    </Scaffold>
  );
}
