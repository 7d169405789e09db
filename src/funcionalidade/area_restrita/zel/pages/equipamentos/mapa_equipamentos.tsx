import { useMemo } from 'react';
import Box from '@mui/material/Box';
import type { CameraMapa, MarcadorMapa } from '@/infraestrutura/mapa/tipos_mapa';
import { VistaMapa } from '@/infraestrutura/mapa/vista_mapa';
import type { BuildContext } from '@/infraestrutura/navegacao/navegador';
import { useBuildContext } from '@/infraestrutura/navegacao/navegador_view';
import { SingletonInicializacao } from '@/infraestrutura/singleton/singleton_inicializacao';
import { AlertaGeral } from '@/infraestrutura/widgets/alerta_geral';
import { Scaffold } from '@/infraestrutura/widgets/scaffold';
import type { Equipamento } from '@/funcionalidade/area_restrita/zel/model/equipamento';
import { AppBarVun } from '@/funcionalidade/area_restrita/zel/widgets/app_bar_vun';

let _localizacaoAtual: CameraMapa | undefined;

/**
 * The map's first camera: the device position known when the map first opened, zoom 5. Later
 * openings in the same process start from there even when the device has moved.
 */
export const localizacaoAtual = (): CameraMapa =>
  (_localizacaoAtual ??= {
    latitude: SingletonInicializacao.instance.latitude,
    longitude: SingletonInicializacao.instance.longitude,
    zoom: 5,
    rumo: 0,
    inclinacao: 0,
  });

/** Tests start from a fresh process. */
export function reiniciarLocalizacaoMapa(): void {
  _localizacaoAtual = undefined;
}

// The pin's tip stands on the equipment.
const IMAGENS = {
  equipamento: { url: './assets/images/zel/marcador-equipamento.svg', largura: 36, altura: 48 },
};

/** A coordinate text read as a decimal number; undefined when it is not one. */
function coordenada(texto: string | undefined): number | undefined {
  if (texto === undefined || texto.trim() === '') return undefined;
  const n = Number(texto);
  return Number.isFinite(n) ? n : undefined;
}

export class SetEquipamentoMapa {
  /**
   * One marker per equipment code, in list order (the first of a code keeps it); an equipment
   * without a code or a readable position cannot be placed and is left out. A tap opens the
   * equipment's dialog.
   */
  setMarker(context: BuildContext, equipamentos: readonly Equipamento[]): MarcadorMapa[] {
    const porCodigo = new Map<string, MarcadorMapa>();
    for (const e of equipamentos) {
      const id = e.codgEquipamento;
      const latitude = coordenada(e.latitude);
      const longitude = coordenada(e.longitude);
      if (!id || latitude === undefined || longitude === undefined || porCodigo.has(id)) continue;
      porCodigo.set(id, {
        id,
        ponto: { latitude, longitude },
        imagem: 'equipamento',
        rotulo: id,
        aoTocar: () => void new AlertaGeral().alertaEquipamento(context, e),
      });
    }
    return [...porCodigo.values()];
  }
}

/**
 * The equipment the list showed, on a map; a marker opens the equipment's dialog. Equipment of a
 * region stand as one numbered group until the map comes closer; when the first view holds none
 * of them, the map opens on all of them.
 */
export function MapaEquipamentos(props: { equipamentos: readonly Equipamento[] }) {
  const context = useBuildContext();
  const marcadores = useMemo(
    () => new SetEquipamentoMapa().setMarker(context, props.equipamentos),
    [context, props.equipamentos],
  );
  const { latitude, longitude, localizacaoObtida } = SingletonInicializacao.instance;
  return (
    <Scaffold
      appBar={new AppBarVun().build(
        () => context.navigator.removeRoute(context.rota),
        'Equipamentos',
      )}
    >
      <Box sx={{ position: 'relative', height: '100%' }}>
        <VistaMapa
          camera={localizacaoAtual()}
          marcadores={marcadores}
          imagens={IMAGENS}
          agrupar
          enquadrarSeVazio
          centrarAoTocar
          posicaoPropria={localizacaoObtida ? { latitude, longitude } : undefined}
        />
      </Box>
    </Scaffold>
  );
}
