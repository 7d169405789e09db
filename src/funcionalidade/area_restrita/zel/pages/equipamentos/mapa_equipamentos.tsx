import { useMemo } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import MyLocationIcon from '@mui/icons-material/MyLocation';
import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import { CircleMarker, MapContainer, Marker, useMap } from 'react-leaflet';
import type { BuildContext } from '@/infraestrutura/navegacao/navegador';
import { useBuildContext } from '@/infraestrutura/navegacao/navegador_view';
import { SingletonInicializacao } from '@/infraestrutura/singleton/singleton_inicializacao';
import { AlertaGeral } from '@/infraestrutura/widgets/alerta_geral';
import { CamadaTiles } from '@/infraestrutura/widgets/camada_tiles';
import { Scaffold } from '@/infraestrutura/widgets/scaffold';
import type { Equipamento } from '@/funcionalidade/area_restrita/zel/model/equipamento';
import { AppBarVun } from '@/funcionalidade/area_restrita/zel/widgets/app_bar_vun';
import { paleta, raios, sombras } from '@/infraestrutura/tema/tokens';

interface PosicaoCamera {
  latitude: number;
  longitude: number;
  zoom: number;
}

let _localizacaoAtual: PosicaoCamera | undefined;

/**
 * The map's first camera: the device position known when the map first opened, zoom 5. Later
 * openings in the same process start from there even when the device has moved.
 */
export const localizacaoAtual = (): PosicaoCamera =>
  (_localizacaoAtual ??= {
    latitude: SingletonInicializacao.instance.latitude,
    longitude: SingletonInicializacao.instance.longitude,
    zoom: 5,
  });

/** Tests start from a fresh process. */
export function reiniciarLocalizacaoMapa(): void {
  _localizacaoAtual = undefined;
}

// The pin's tip stands on the equipment.
const icone = L.icon({
  iconUrl: './assets/images/zel/marcador-equipamento.svg',
  iconSize: [36, 48],
  iconAnchor: [18, 48],
});

export interface MarcadorEquipamento {
  id: string;
  posicao: [number, number];
  equipamento: Equipamento;
}

/** A coordinate text read as a decimal number; undefined when it is not one. */
function coordenada(texto: string | undefined): number | undefined {
  if (texto === undefined || texto.trim() === '') return undefined;
  const n = Number(texto);
  return Number.isFinite(n) ? n : undefined;
}

export class SetEquipamentoMapa {
  /**
   * One marker per equipment code, in list order (the first of a code keeps it); an equipment
   * without a code or a readable position cannot be placed and is left out.
   */
  setMarker(equipamentos: readonly Equipamento[]): MarcadorEquipamento[] {
    const porCodigo = new Map<string, MarcadorEquipamento>();
    for (const e of equipamentos) {
      const id = e.codgEquipamento;
      const latitude = coordenada(e.latitude);
      const longitude = coordenada(e.longitude);
      if (!id || latitude === undefined || longitude === undefined || porCodigo.has(id)) continue;
      porCodigo.set(id, { id, posicao: [latitude, longitude], equipamento: e });
    }
    return [...porCodigo.values()];
  }
}

/** The device's position on the map and the button that brings the map back to it. */
function CamadaLocalizacao() {
  const mapa = useMap();
  const { latitude, longitude } = SingletonInicializacao.instance;
  return (
    <>
      <CircleMarker
        center={[latitude, longitude]}
        radius={8}
        pathOptions={{ color: paleta.branco, weight: 2, fillColor: paleta.verde, fillOpacity: 1 }}
      />
      <Box sx={{ position: 'absolute', right: 10, bottom: 24, zIndex: 1000 }}>
        <IconButton
          aria-label="Minha localização"
          onClick={() => mapa.setView([latitude, longitude], mapa.getZoom())}
          sx={{
            bgcolor: paleta.branco,
            boxShadow: sombras.botao,
            borderRadius: `${raios.botao}px`,
            '&:hover': { bgcolor: paleta.branco },
          }}
        >
          <MyLocationIcon sx={{ color: paleta.cinzaEscuro }} />
        </IconButton>
      </Box>
    </>
  );
}

function Mapa(props: { equipamentos: readonly Equipamento[]; context: BuildContext }) {
  const { equipamentos, context } = props;
  const marcadores = useMemo(
    () => new SetEquipamentoMapa().setMarker(equipamentos),
    [equipamentos],
  );
  const camera = localizacaoAtual();
  return (
    <MapContainer
      center={[camera.latitude, camera.longitude]}
      zoom={camera.zoom}
      zoomControl
      scrollWheelZoom
      style={{ height: '100%', width: '100%', background: paleta.fundoMapa }}
    >
      <CamadaTiles />
      {marcadores.map((m) => (
        <Marker
          key={m.id}
          position={m.posicao}
          icon={icone}
          draggable={false}
          title={m.id}
          alt={m.id}
          eventHandlers={{
            click: () => void new AlertaGeral().alertaEquipamento(context, m.equipamento),
          }}
        />
      ))}
      <CamadaLocalizacao />
    </MapContainer>
  );
}

/** The equipment the list showed, on a map; a marker opens the equipment's dialog. */
export function MapaEquipamentos(props: { equipamentos: readonly Equipamento[] }) {
  const context = useBuildContext();
  return (
    <Scaffold
      appBar={new AppBarVun().build(
        () => context.navigator.removeRoute(context.rota),
        'Equipamentos',
      )}
    >
      <Box sx={{ position: 'relative', height: '100%' }}>
        <Mapa equipamentos={props.equipamentos} context={context} />
      </Box>
    </Scaffold>
  );
}
