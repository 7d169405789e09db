import { useEffect, useMemo, useRef } from 'react';
import type { PeriodoDias } from '@/infraestrutura/enums/periodo_dias';
import { useStream } from '@/infraestrutura/estado/hooks';
import { useProvedorSemOuvir } from '@/infraestrutura/estado/provedores';
import type { MarcadorMapa } from '@/infraestrutura/mapa/tipos_mapa';
import { VistaMapa } from '@/infraestrutura/mapa/vista_mapa';
import type { BuildContext } from '@/infraestrutura/navegacao/navegador';
import { useBuildContext } from '@/infraestrutura/navegacao/navegador_view';
import { AlertaGeral } from '@/infraestrutura/widgets/alerta_geral';
import { BarraSuperior } from '@/infraestrutura/widgets/barra_superior';
import { Scaffold } from '@/infraestrutura/widgets/scaffold';
import { tamanhosIcone } from '@/infraestrutura/tema/tipos';
import type { AntenaModel } from '@/funcionalidade/area_restrita/zel/model/antena_model';
import { provedorBlocConsultaPlaca } from '@/funcionalidade/area_restrita/zel/bloc/bloc_consulta_placa';
import { Loading } from '@/funcionalidade/area_restrita/zel/widgets/loading';

/** The start camera: the middle of the state's territory, the whole state in view. */
export const _tormel = { latitude: -15.58071, longitude: -49.63623, zoom: 5 } as const;

// The pin's tip stands on the antenna.
const IMAGENS = {
  antena: { url: './assets/images/zel/marcador-antena.svg', largura: 36, altura: 48 },
};

/** One marker per grouped passage that can be placed; one without a position is left out. */
export class SetAntena {
  setMarker(antenas: readonly AntenaModel[], context: BuildContext): MarcadorMapa[] {
    const marcadores: MarcadorMapa[] = [];
    antenas.forEach((antena, i) => {
      const { latitude, longitude } = antena;
      if (typeof latitude !== 'number' || typeof longitude !== 'number') return;
      const id = antena.id ?? `sem-id-${i}`;
      marcadores.push({
        id,
        ponto: { latitude, longitude },
        imagem: 'antena',
        rotulo: antena.descricao ?? id,
        aoTocar: () => void new AlertaGeral().alertaAntenas(context, antena),
      });
    });
    return marcadores;
  }
}

function Mapa(props: { antenas: readonly AntenaModel[]; context: BuildContext }) {
  const { antenas, context } = props;
  const marcadores = useMemo(() => new SetAntena().setMarker(antenas, context), [antenas, context]);
  return <VistaMapa camera={_tormel} marcadores={marcadores} imagens={IMAGENS} />;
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
