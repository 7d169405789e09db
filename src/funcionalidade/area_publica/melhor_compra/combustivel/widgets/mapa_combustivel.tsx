import { useEffect, useMemo, useRef } from 'react';
import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import iconeMarcadorPadrao from 'leaflet/dist/images/marker-icon.png';
import sombraMarcadorPadrao from 'leaflet/dist/images/marker-shadow.png';
import { MapContainer, Marker, Popup, useMap, useMapEvents } from 'react-leaflet';
import { paleta } from '@/infraestrutura/tema/tokens';
import { CamadaTiles } from '@/infraestrutura/widgets/camada_tiles';
import type { ControladorMapa, Ponto, PosicaoCamera } from '../bloc/camera_mapa';
import type { ImagemMarcador } from '../model/imagem_marcador';

/** One marker of a fuel map; a tap runs `aoTocar`, or opens the info window `titulo`. */
export interface MarcadorVisivel {
  id: string;
  ponto: Ponto;
  /** Absent: the map's default marker. */
  imagem?: ImagemMarcador;
  rotulo: string;
  titulo?: string;
  aoTocar?: () => void;
}

export interface PropsMapaCombustivel {
  /** Where the camera starts (only read when the map is made). */
  camera: PosicaoCamera;
  marcadores: readonly MarcadorVisivel[];
  /** The map exists: its controller, for the camera moves asked of the screen. */
  aoCriar: (controlador: ControladorMapa) => void;
  /** Every camera movement, with the camera's present target. */
  aoMover?: (alvo: Ponto) => void;
  /** The camera came to rest (also once when the map is made). */
  aoParar?: (centro: Ponto) => void;
  maxZoom?: number;
  /** Fractional zoom levels (0) or whole ones (1). */
  zoomSnap?: number;
  posicaoZoom?: L.ControlPosition;
}

const icones = new Map<string, L.Icon>();

function icone(imagem: ImagemMarcador | undefined): L.Icon {
  if (!imagem) {
    return (icones.get('') ??
      icones
        .set(
          '',
          L.icon({
            iconUrl: iconeMarcadorPadrao,
            shadowUrl: sombraMarcadorPadrao,
            iconSize: [25, 41],
            iconAnchor: [12, 41],
            popupAnchor: [1, -34],
            shadowSize: [41, 41],
          }),
        )
        .get(''))!;
  }
  let i = icones.get(imagem.url);
  if (!i) {
    i = L.icon({
      iconUrl: imagem.url,
      iconSize: [imagem.largura, imagem.altura],
      iconAnchor: [imagem.ancora[0], imagem.ancora[1]],
      popupAnchor: [0, -imagem.altura],
    });
    // Balloons are one-off pictures: only the fixed pins are kept between drawings.
    if (!imagem.url.startsWith('data:')) icones.set(imagem.url, i);
  }
  return i;
}

const ponto = (c: L.LatLng): Ponto => ({ latitude: c.lat, longitude: c.lng });

/**
 * The camera on the map's element (`data-zoom`, `data-centro`), for whoever looks at the page
 * from outside it; and the screen's handlers of creation, movement and rest.
 */
function Eventos(props: Pick<PropsMapaCombustivel, 'aoCriar' | 'aoMover' | 'aoParar'>) {
  const map = useMap();
  const handlers = useRef(props);
  handlers.current = props;
  const marcarCamera = () => {
    const c = map.getCenter();
    const el = map.getContainer();
    el.dataset.zoom = String(Math.round(map.getZoom() * 1000) / 1000);
    el.dataset.centro = `${c.lat.toFixed(5)},${c.lng.toFixed(5)}`;
  };
  useMapEvents({
    move: () => handlers.current.aoMover?.(ponto(map.getCenter())),
    moveend: () => {
      marcarCamera();
      handlers.current.aoParar?.(ponto(map.getCenter()));
    },
  });
  useEffect(() => {
    marcarCamera();
    handlers.current.aoCriar({
      animateCamera: (p) => map.flyTo([p.latitude, p.longitude], p.zoom, { duration: 0.8 }),
    });
    // The first view was set before these handlers existed: it is the map's first rest.
    handlers.current.aoParar?.(ponto(map.getCenter()));
    // Once per map.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [map]);
  return null;
}

/** A Leaflet map of the fuel screens, with tiles from the settings (the markers work without). */
export default function MapaCombustivel(props: PropsMapaCombustivel) {
  const { camera, marcadores, maxZoom = 19, zoomSnap = 1 } = props;
  // The starting camera is the map's own from then on.
  const inicio = useMemo(() => camera, []); // eslint-disable-line react-hooks/exhaustive-deps
  return (
    <MapContainer
      center={[inicio.latitude, inicio.longitude]}
      zoom={inicio.zoom}
      maxZoom={maxZoom}
      zoomSnap={zoomSnap}
      zoomControl={false}
      attributionControl={false}
      // Panned across the 180th meridian, the map jumps back to the world its markers are on.
      worldCopyJump
      style={{ height: '100%', width: '100%', background: paleta.fundoMapa }}
    >
      <CamadaTiles maxZoom={maxZoom} />
      <Controles posicaoZoom={props.posicaoZoom ?? 'topleft'} />
      <Eventos aoCriar={props.aoCriar} aoMover={props.aoMover} aoParar={props.aoParar} />
      {marcadores.map((m) => (
        <Marker
          key={m.id}
          position={[m.ponto.latitude, m.ponto.longitude]}
          icon={icone(m.imagem)}
          title={m.rotulo}
          alt={m.rotulo}
          eventHandlers={m.aoTocar ? { click: m.aoTocar } : undefined}
        >
          {m.titulo !== undefined && !m.aoTocar && <Popup>{m.titulo}</Popup>}
        </Marker>
      ))}
    </MapContainer>
  );
}

/** The zoom buttons, and the tiles' attribution at the bottom left, clear of the screens' buttons. */
function Controles(props: { posicaoZoom: L.ControlPosition }) {
  const map = useMap();
  useEffect(() => {
    const zoom = L.control
      .zoom({
        position: props.posicaoZoom,
        zoomInTitle: 'Aumentar zoom',
        zoomOutTitle: 'Diminuir zoom',
      })
      .addTo(map);
    const atribuicao = L.control.attribution({ position: 'bottomleft', prefix: false }).addTo(map);
    return () => {
      zoom.remove();
      atribuicao.remove();
    };
  }, [map, props.posicaoZoom]);
  return null;
}
