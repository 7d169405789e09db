import { useState } from 'react';
import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import { CircleMarker, MapContainer, Marker } from 'react-leaflet';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { Cores } from '@/infraestrutura/cores/cores';
import type { BuildContext } from '@/infraestrutura/navegacao/navegador';
import { useBuildContext } from '@/infraestrutura/navegacao/navegador_view';
import { SingletonInicializacao } from '@/infraestrutura/singleton/singleton_inicializacao';
import { paleta } from '@/infraestrutura/tema/tokens';
import { BarraSuperior } from '@/infraestrutura/widgets/barra_superior';
import { CamadaTiles } from '@/infraestrutura/widgets/camada_tiles';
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

const icones = new Map<ImagemMarcador, L.Icon>();

/** The balloon of a marker (151 by 157, drawn at a third), its pointer on the point. */
function icone(imagem: ImagemMarcador): L.Icon {
  let i = icones.get(imagem);
  if (!i) {
    i = L.icon({
      iconUrl: `./assets/images/alerta_icons/marcador-mapa-${imagem}.svg`,
      iconSize: [50, 52],
      iconAnchor: [25, 52],
    });
    icones.set(imagem, i);
  }
  return i;
}

/** The dialog of a marker: its title, its lines and "Ok". */
function mostrarDialogo(context: BuildContext, dialogo: DialogoMarcador): void {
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
  const [inicio] = useState(() => {
    const s = SingletonInicializacao.instance;
    return { centro: [s.latitude, s.longitude] as [number, number], proprio: s.localizacaoObtida };
  });
  return (
    <MapContainer
      center={inicio.centro}
      zoom={ZOOM_INICIAL}
      zoomControl
      scrollWheelZoom
      style={{ height: '100%', width: '100%', background: paleta.fundoMapa }}
    >
      <CamadaTiles />
      {inicio.proprio && (
        <CircleMarker
          center={inicio.centro}
          radius={8}
          pathOptions={{ color: paleta.branco, fillColor: Cores.darkGreen, fillOpacity: 1 }}
        />
      )}
      {props.marcadores.map((m) => (
        <Marker
          key={m.id}
          position={[m.latitude, m.longitude]}
          icon={icone(m.imagem)}
          title={m.titulo || `Passagem ${m.imagem}`}
          alt={m.titulo || `Passagem ${m.imagem}`}
          eventHandlers={{
            click: () => {
              const dialogo = dialogoMarcador(m, props.notificacao);
              if (dialogo) mostrarDialogo(context, dialogo);
            },
          }}
        />
      ))}
    </MapContainer>
  );
}

/**
 * The full-screen map of one alert: its parties, delivery point and passages, made once when the
 * screen opens. The screen lies on the app's navigator like any other, so its back arrow and the
 * drawer's screens stack as everywhere else.
 */
export function MapaNotificacoesTelaCheia(props: { notificacao: ModeloNotificacao }) {
  const context = useBuildContext();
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
