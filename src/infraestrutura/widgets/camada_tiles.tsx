import { TileLayer } from 'react-leaflet';
import { Configuracao } from '@/infraestrutura/configuracao';

/** Zoom levels the tile service draws; closer views enlarge its last level. */
const ZOOM_NATIVO_MAXIMO = 19;

/**
 * The map's tiles from the settings, with their attribution; nothing when no tile address is set.
 * A map that zooms closer than the tiles go (`maxZoom`) keeps showing the closest tiles enlarged.
 */
export function CamadaTiles(props: { maxZoom?: number }) {
  const url = Configuracao.mapaTiles;
  if (url === '') return null;
  return (
    <TileLayer
      url={url}
      attribution={Configuracao.mapaAtribuicao}
      maxNativeZoom={ZOOM_NATIVO_MAXIMO}
      maxZoom={Math.max(props.maxZoom ?? ZOOM_NATIVO_MAXIMO, ZOOM_NATIVO_MAXIMO)}
    />
  );
}
