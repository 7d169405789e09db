/*
 * Shows the places of one alert on a full-screen road map and opens a dialog with the details of a
 * tapped marker. The screen builds the alert's markers when it opens and hands them to the map
 * part, which gives each one a balloon image, a label and a tap handler. The device's position is
 * likewise read once, from the start-up singleton, for the camera. Dialogs are routes on the
 * screen's own navigator, so each closes by removing its own route.
 */
import { useMemo, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import type { MarcadorMapa } from '@/infraestrutura/mapa/tipos_mapa';
import { VistaMapa } from '@/infraestrutura/mapa/vista_mapa';
import type { BuildContext } from '@/infraestrutura/navegacao/navegador';
import { useBuildContext } from '@/infraestrutura/navegacao/navegador_view';
import { SingletonInicializacao } from '@/infraestrutura/singleton/singleton_inicializacao';
import { paleta } from '@/infraestrutura/tema/tokens';
import { BarraSuperior } from '@/infraestrutura/widgets/barra_superior';
import { BotaoGaveta, Scaffold } from '@/infraestrutura/widgets/scaffold';
import { AlertaMapaAndDetalhes } from '@/funcionalidade/area_restrita/zel/bloc/bloc_abrir_mapa_alerta/alerta_mapa_and_detalhes';
import {
  dialogoMarcador,
  type DialogoMarcador,
  type ImagemMarcador,
  type MarcadorAlerta,
} from '@/funcionalidade/area_restrita/zel/bloc/bloc_abrir_mapa_alerta/marcadores_alerta';
import type { ModeloNotificacao } from '@/funcionalidade/area_restrita/zel/model/modelo_notificacao';
import { MenuLateralZEL } from '@/funcionalidade/area_restrita/zel/widgets/drawer/menu_lateral_zel';
import { tamanhosIcone, tipos } from '@/infraestrutura/tema/tipos';

/** The zoom the map opens at, centred on the device. */
export const ZOOM_INICIAL = 7;

/**
 * Each value is both a key of the image table and part of a file name. The type rejects an unknown
 * value but does not notice a missing one, so a new kind of marker image must be added here too.
 */
const ROTULOS: readonly ImagemMarcador[] = ['D', 'E', '1', '2', '3', 'LE'];

/** The balloons (151 by 157, drawn at a third), their pointers on the points. */
const IMAGENS = Object.fromEntries(
  ROTULOS.map((r) => [
    r,
    { url: `./assets/images/alerta_icons/marcador-mapa-${r}.svg`, largura: 50, altura: 52 },
  ]),
);

/** The dialog of a marker: its title, its lines and "Ok". */
function mostrarDialogo(context: BuildContext, dialogo: DialogoMarcador): void {
  // The inner context `d` belongs to the dialog, so "Ok" removes the dialog's route and not the
  // map's. A touch outside does not close it. `pre-line` keeps the line breaks of the text, which
  // arrives as one string.
  void context.navigator.showDialog<void>(
    (d) => (
      <>
        <DialogTitle sx={{ textAlign: 'center', ...tipos.subtitulo, overflowWrap: 'anywhere' }}>
          {dialogo.titulo}
        </DialogTitle>
        <DialogContent sx={{ whiteSpace: 'pre-line', overflowWrap: 'anywhere', ...tipos.destaque }}>
          {dialogo.texto}
        </DialogContent>
        <DialogActions>
          <Button onClick={() => d.navigator.removeRoute(d.rota)} sx={{ textTransform: 'none' }}>
            Ok
          </Button>
        </DialogActions>
      </>
    ),
    {
      barrierDismissible: false,
      estiloMoldura: { borderRadius: '10px', border: `1px solid ${paleta.preto}` },
    },
  );
}

/** The map part: the markers over the road map, centred on the device's last position. */
export function MapaPage(props: {
  marcadores: readonly MarcadorAlerta[];
  notificacao: ModeloNotificacao;
}) {
  const context = useBuildContext();
  // Read in the state's initialiser, so a later change of position does not pull the camera away
  // from where the user has moved it. Until a location has been obtained the camera still uses the
  // singleton's coordinates, but no own position is passed to the map.
  const [inicio] = useState(() => {
    const s = SingletonInicializacao.instance;
    return {
      camera: { latitude: s.latitude, longitude: s.longitude, zoom: ZOOM_INICIAL },
      proprio: s.localizacaoObtida ? { latitude: s.latitude, longitude: s.longitude } : undefined,
    };
  });
  const { marcadores, notificacao } = props;
  // The memo keeps the same array between renders, so the map is not handed a new list without
  // cause. A marker with an empty title is labelled from its image: "2" gives "Passagem 2".
  const naTela = useMemo(
    () =>
      marcadores.map((m): MarcadorMapa => ({
        id: m.id,
        ponto: { latitude: m.latitude, longitude: m.longitude },
        imagem: m.imagem,
        rotulo: m.titulo || `Passagem ${m.imagem}`,
        // The dialog is worked out at the tap, from the alert as it is then; a marker that yields
        // no dialog does nothing.
        aoTocar: () => {
          const dialogo = dialogoMarcador(m, notificacao);
          if (dialogo) mostrarDialogo(context, dialogo);
        },
      })),
    [marcadores, notificacao, context],
  );
  return (
    <VistaMapa
      camera={inicio.camera}
      marcadores={naTela}
      imagens={IMAGENS}
      posicaoPropria={inicio.proprio}
    />
  );
}

/**
 * The full-screen map of one alert: its parties, delivery point and passages, made once when the
 * screen opens. The screen lies on the app's navigator like any other, so its back arrow and the
 * drawer's screens stack as everywhere else.
 */
export function MapaNotificacoesTelaCheia(props: { notificacao: ModeloNotificacao }) {
  const context = useBuildContext();
  // The holder is made without arguments, as only its marker list is wanted. Kept as state, the
  // list is the same array on each render, which the memo in the map part depends on; coordinates
  // changed later show only when the screen is opened anew.
  const [marcadores] = useState(() =>
    new AlertaMapaAndDetalhes().geraListaMarcadores(props.notificacao),
  );
  return (
    <Scaffold
      larguraEndDrawer="60%"
      appBar={
        <BarraSuperior
          titulo="ALERTAS"
          tipoTitulo={tipos.subtituloNegrito}
          aoVoltar={() => context.navigator.removeRoute(context.rota)}
          tamanhoSeta={tamanhosIcone.campo}
          fim={<BotaoGaveta rotulo="Menu" />}
        />
      }
      endDrawer={<MenuLateralZEL alertas={false} />}
    >
      <Box sx={{ height: '100%', minHeight: 300 }}>
        <MapaPage marcadores={marcadores} notificacao={props.notificacao} />
      </Box>
    </Scaffold>
  );
}
