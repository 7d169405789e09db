import { TileLayer } from 'react-leaflet';
import { Configuracao } from '@/infraestrutura/configuracao';

/** The map's tiles from the settings, with their attribution; nothing when no tile address is set. */
export function CamadaTiles() {
  const url = Configuracao.mapaTiles;
  return url === '' ? null : <TileLayer url={url} attribution={Configuracao.mapaAtribuicao} />;
}
