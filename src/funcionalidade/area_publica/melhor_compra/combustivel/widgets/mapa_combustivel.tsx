import { useMemo } from 'react';
import type {
  CameraMapa,
  ControladorMapa,
  MarcadorMapa,
  MargensMapa,
  Ponto,
} from '@/infraestrutura/mapa/tipos_mapa';
import { VistaMapa } from '@/infraestrutura/mapa/vista_mapa';
import { IMAGENS_COMBUSTIVEL, type ImagemMarcador } from '../model/imagem_marcador';
import { desenharImagemCombustivel } from '../singleton/balao_preco';

/** One marker of a fuel map; a tap runs `aoTocar`, or opens the info window `titulo`. */
export interface MarcadorVisivel {
  id: string;
  ponto: Ponto;
  imagem: ImagemMarcador;
  rotulo: string;
  titulo?: string;
  aoTocar?: () => void;
}

export interface PropsMapaCombustivel {
  /** Where the camera starts (only read when the map is made). */
  camera: CameraMapa;
  marcadores: readonly MarcadorVisivel[];
  /** The map exists: its controller, for the camera moves asked of the screen. */
  aoCriar: (controlador: ControladorMapa) => void;
  /** Every camera movement, with the camera's present target. */
  aoMover?: (alvo: Ponto) => void;
  /** The camera came to rest (also once when the map is made). */
  aoParar?: (centro: Ponto) => void;
  zoomMaximo?: number;
  /** The map's own zoom buttons (a screen with buttons of its own shows none). */
  botoesZoom?: boolean;
  topoControles?: number;
  margens?: MargensMapa;
}

/** A map of the fuel screens: their pins from the app's files, price balloons drawn on demand. */
export default function MapaCombustivel(props: PropsMapaCombustivel) {
  const { marcadores } = props;
  const noMapa = useMemo(
    () => marcadores.map((m): MarcadorMapa => ({ ...m, imagem: m.imagem.id })),
    [marcadores],
  );
  return (
    <VistaMapa
      camera={props.camera}
      marcadores={noMapa}
      imagens={IMAGENS_COMBUSTIVEL}
      desenharImagem={desenharImagemCombustivel}
      aoCriar={props.aoCriar}
      aoMover={props.aoMover}
      aoParar={props.aoParar}
      zoomMaximo={props.zoomMaximo}
      botoesZoom={props.botoesZoom}
      topoControles={props.topoControles}
      margens={props.margens}
    />
  );
}
