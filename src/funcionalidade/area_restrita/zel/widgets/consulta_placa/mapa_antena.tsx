import { useEffect, useMemo, useRef } from 'react';
import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import { MapContainer, Marker } from 'react-leaflet';
import { CamadaTiles } from '@/infraestrutura/widgets/camada_tiles';
import type { PeriodoDias } from '@/infraestrutura/enums/periodo_dias';
import { useStream } from '@/infraestrutura/estado/hooks';
import { useProvedorSemOuvir } from '@/infraestrutura/estado/provedores';
import type { BuildContext } from '@/infraestrutura/navegacao/navegador';
import { useBuildContext } from '@/infraestrutura/navegacao/navegador_view';
import { AlertaGeral } from '@/infraestrutura/widgets/alerta_geral';
import { BarraSuperior } from '@/infraestrutura/widgets/barra_superior';
import { Scaffold } from '@/infraestrutura/widgets/scaffold';
import type { AntenaModel } from '@/funcionalidade/area_restrita/zel/model/antena_model';
import { provedorBlocConsultaPlaca } from '@/funcionalidade/area_restrita/zel/bloc/bloc_consulta_placa';
import { Loading } from '@/funcionalidade/area_restrita/zel/widgets/loading';
import { paleta } from '@/infraestrutura/tema/tokens';
import { tamanhosIcone } from '@/infraestrutura/tema/tipos';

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
      style={{ height: '100%', width: '100%', background: paleta.fundoMapa }}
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
        <BarraSuperior
          titulo={`${placa} Equipamentos`}
          aoVoltar={() => context.navigator.removeRoute(context.rota)}
          tamanhoSeta={tamanhosIcone.campo}
          larguraFim={44}
        />
      }
    >
      {antenas === undefined ? <Loading /> : <Mapa antenas={antenas} context={context} />}
    </Scaffold>
  );
}
