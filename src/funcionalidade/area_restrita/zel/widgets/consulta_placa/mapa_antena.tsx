import { useEffect, useMemo, useRef } from 'react';
import Box from '@mui/material/Box';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import { MapContainer, Marker } from 'react-leaflet';
import { CamadaTiles } from '@/infraestrutura/widgets/camada_tiles';
import { Cores } from '@/infraestrutura/cores/cores';
import type { PeriodoDias } from '@/infraestrutura/enums/periodo_dias';
import { useStream } from '@/infraestrutura/estado/hooks';
import { useProvedorSemOuvir } from '@/infraestrutura/estado/provedores';
import type { BuildContext } from '@/infraestrutura/navegacao/navegador';
import { useBuildContext } from '@/infraestrutura/navegacao/navegador_view';
import { AlertaGeral } from '@/infraestrutura/widgets/alerta_geral';
import { Scaffold } from '@/infraestrutura/widgets/scaffold';
import type { AntenaModel } from '@/funcionalidade/area_restrita/zel/model/antena_model';
import { provedorBlocConsultaPlaca } from '@/funcionalidade/area_restrita/zel/bloc/bloc_consulta_placa';
import { Loading } from '@/funcionalidade/area_restrita/zel/widgets/loading';

/** The start camera: the middle of the state's territory, the whole state in view. */
export const _tormel = { latitude: -15.58071, longitude: -49.63623, zoom: 5 } as const;

const icone = L.icon({
  iconUrl: './assets/images/zel/marcador-antena.svg',
  iconSize: [36, 48],
  // The pin's tip stands on the antenna.
  iconAnchor: [18, 48],
});

interface MarcadorAntena {
  id: string;
  posicao: [number, number];
  antena: AntenaModel;
}

/** One marker per grouped passage that can be placed; one without a position is left out. */
export class SetAntena {
  setMarker(antenas: readonly AntenaModel[]): MarcadorAntena[] {
    const marcadores: MarcadorAntena[] = [];
    antenas.forEach((antena, i) => {
      const { latitude, longitude } = antena;
      if (typeof latitude !== 'number' || typeof longitude !== 'number') return;
      marcadores.push({ id: antena.id ?? `sem-id-${i}`, posicao: [latitude, longitude], antena });
    });
    return marcadores;
  }
}

function Mapa(props: { antenas: readonly AntenaModel[]; context: BuildContext }) {
  const { antenas, context } = props;
  const marcadores = useMemo(() => new SetAntena().setMarker(antenas), [antenas]);
  return (
    <MapContainer
      center={[_tormel.latitude, _tormel.longitude]}
      zoom={_tormel.zoom}
      zoomControl
      scrollWheelZoom
      style={{ height: '100%', width: '100%', background: '#E4EBE4' }}
    >
      <CamadaTiles />
      {marcadores.map((m) => (
        <Marker
          key={m.id}
          position={m.posicao}
          icon={icone}
          draggable={false}
          title={m.antena.descricao ?? m.id}
          alt={m.antena.descricao ?? m.id}
          eventHandlers={{ click: () => void new AlertaGeral().alertaAntenas(context, m.antena) }}
        />
      ))}
    </MapContainer>
  );
}

/** The antennas that saw the vehicle in the period, on a map; each marker lists its passages. */
export function MapaAntena(props: { placa: string; periodo: PeriodoDias }) {
  const { placa, periodo } = props;
  const context = useBuildContext();
  const bloc = useProvedorSemOuvir(provedorBlocConsultaPlaca);
  // The getter gives a new observable at each call; one per screen keeps the last list.
  const stream = useMemo(() => bloc.streamAntenasAgrupadas, [bloc]);
  const antenas = useStream(stream, undefined);
  const iniciado = useRef(false);

  useEffect(() => {
    if (iniciado.current) return;
    iniciado.current = true;
    bloc.antenasAgrupadas = [];
    bloc.consultaAntenasAgrupadas(placa, periodo);
  }, [bloc, placa, periodo]);

  return (
    <Scaffold
      appBar={
        <AppBar position="static" elevation={0} sx={{ bgcolor: Cores.darkGreen }}>
          <Toolbar sx={{ px: '4px !important' }}>
            <IconButton
              aria-label="Voltar"
              onClick={() => context.navigator.removeRoute(context.rota)}
              sx={{ color: '#FFFFFF' }}
            >
              <ArrowBackIcon sx={{ fontSize: 20 }} />
            </IconButton>
            <Box
              component="h1"
              sx={{
                flex: 1,
                m: 0,
                mr: '44px',
                textAlign: 'center',
                color: '#FFFFFF',
                fontFamily: 'Ubuntu',
                fontWeight: 700,
                fontSize: 17,
              }}
            >
              {`${placa} Equipamentos`}
            </Box>
          </Toolbar>
        </AppBar>
      }
    >
      {antenas === undefined ? <Loading /> : <Mapa antenas={antenas} context={context} />}
    </Scaffold>
  );
}
