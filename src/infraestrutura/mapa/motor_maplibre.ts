import {
  AttributionControl,
  LngLatBounds,
  Map as MapaGl,
  NavigationControl,
  Popup,
  setWorkerUrl,
  type GeoJSONSource,
  type MapGeoJSONFeature,
  type MapOptions,
} from 'maplibre-gl';
import 'maplibre-gl/dist/maplibre-gl.css';
import './controles_mapa.css';
import enderecoWorker from 'maplibre-gl/dist/maplibre-gl-worker.mjs?url';
import { fontes, paleta } from '@/infraestrutura/tema/tokens';
import { logger } from '@/infraestrutura/utils/logger';
import type { CriarMotor, MarcadorMotor, Motor, OpcoesMotor } from './motor_mapa';
import type { ImagemDesenhada, Ponto } from './tipos_mapa';

/** A map style as the library takes it whole (not an address), and one of its layers. */
type EstiloGl = Exclude<MapOptions['style'], string | undefined>;
type CamadaGl = EstiloGl['layers'][number];

// The library's worker is a file of the app (the production policy runs workers of the app only).
setWorkerUrl(new URL(enderecoWorker, document.baseURI).href);

const FONTE_MARCADORES = 'marcadores';
const FONTE_POSICAO = 'posicao';
const CAMADA_MARCADORES = 'marcadores';
const CAMADA_GRUPOS = 'grupos';
const PREFIXO_GRUPO = 'grupo:';
/**
 * The app's zoom levels are those of 256-pixel tiles (the levels its screens are given, as the
 * phone maps count them); MapLibre counts in 512-pixel tiles, one level less for the same scale.
 */
const NIVEIS_A_MENOS = 1;
const paraMapa = (zoom: number) => zoom - NIVEIS_A_MENOS;
const doMapa = (zoom: number) => zoom + NIVEIS_A_MENOS;

/** Past this zoom a group always opens into its markers. */
const ZOOM_MAXIMO_GRUPOS = 14;

const TEXTOS: Record<string, string> = {
  'AttributionControl.ToggleAttribution': 'Mostrar ou ocultar a atribuição do mapa',
  'Map.Title': 'Mapa',
  'NavigationControl.ResetBearing': 'Bússola: apontar para o norte',
  'NavigationControl.ZoomIn': 'Aumentar zoom',
  'NavigationControl.ZoomOut': 'Diminuir zoom',
  'Popup.Close': 'Fechar janela',
};

/** The controls' pictures (see `controles_mapa.css`): where each goes, its box and its drawing. */
const ICONES: readonly { seletor: string; lado: number; desenho: string }[] = [
  {
    seletor: '.maplibregl-ctrl-zoom-in .maplibregl-ctrl-icon',
    lado: 29,
    desenho: `<path d="M9 14.5h11M14.5 9v11" stroke="${paleta.cinzaQuasePreto}" stroke-width="2"/>`,
  },
  {
    seletor: '.maplibregl-ctrl-zoom-out .maplibregl-ctrl-icon',
    lado: 29,
    desenho: `<path d="M9 14.5h11" stroke="${paleta.cinzaQuasePreto}" stroke-width="2"/>`,
  },
  {
    // The needle: north red, south grey; the library turns and tilts the box with the camera.
    seletor: '.maplibregl-ctrl-compass .maplibregl-ctrl-icon',
    lado: 29,
    desenho:
      `<path d="M14.5 5.5l4 9h-8z" fill="${paleta.vermelhoMaterial}"/>` +
      `<path d="M14.5 23.5l4-9h-8z" fill="${paleta.cinzaMaterial}"/>`,
  },
  {
    seletor: '.maplibregl-ctrl-attrib-button',
    lado: 24,
    desenho:
      `<circle cx="12" cy="12" r="8" fill="${paleta.cinzaQuasePreto}"/>` +
      `<path d="M12 11v5" stroke="${paleta.branco}" stroke-width="2"/>` +
      `<circle cx="12" cy="8" r="1.25" fill="${paleta.branco}"/>`,
  },
];

/** Puts the app's pictures into the controls the library made under `raiz`. */
function desenharIcones(raiz: HTMLElement): void {
  for (const { seletor, lado, desenho } of ICONES) {
    const alvo = raiz.querySelector(seletor);
    if (alvo && !alvo.firstChild)
      alvo.innerHTML = `<svg viewBox="0 0 ${lado} ${lado}" aria-hidden="true">${desenho}</svg>`;
  }
}

const camadaGrupos: CamadaGl = {
  id: CAMADA_GRUPOS,
  type: 'symbol',
  source: FONTE_MARCADORES,
  filter: ['has', 'point_count'],
  layout: {
    'icon-image': ['concat', PREFIXO_GRUPO, ['to-string', ['get', 'point_count']]],
    'icon-allow-overlap': true,
    'icon-ignore-placement': true,
  },
};

/** The map's style: the plain background, the tiles over it, the device's dot and the markers. */
function estilo(opcoes: OpcoesMotor): EstiloGl {
  const vazio = { type: 'FeatureCollection' as const, features: [] };
  return {
    version: 8,
    sources: {
      ...(opcoes.tiles && {
        tiles: {
          type: 'raster',
          tiles: [opcoes.tiles],
          tileSize: 256,
          // Closer views enlarge the closest tiles the services draw.
          maxzoom: 19,
          attribution: opcoes.atribuicao,
        },
      }),
      [FONTE_POSICAO]: { type: 'geojson', data: vazio },
      [FONTE_MARCADORES]: {
        type: 'geojson',
        data: vazio,
        ...(opcoes.agrupar && {
          cluster: true,
          clusterRadius: 40,
          clusterMaxZoom: ZOOM_MAXIMO_GRUPOS,
        }),
      },
    },
    layers: [
      { id: 'fundo', type: 'background', paint: { 'background-color': paleta.fundoMapa } },
      ...(opcoes.tiles ? [{ id: 'tiles', type: 'raster', source: 'tiles' } as const] : []),
      {
        id: FONTE_POSICAO,
        type: 'circle',
        source: FONTE_POSICAO,
        paint: {
          'circle-radius': 8,
          'circle-color': paleta.verde,
          'circle-stroke-color': paleta.branco,
          'circle-stroke-width': 2,
        },
      },
      {
        id: CAMADA_MARCADORES,
        type: 'symbol',
        source: FONTE_MARCADORES,
        filter: ['!', ['has', 'point_count']],
        layout: {
          'icon-image': ['get', 'imagem'],
          'icon-anchor': 'bottom',
          // Every marker is drawn, however close the others: none may vanish.
          'icon-allow-overlap': true,
          'icon-ignore-placement': true,
        },
      },
      ...(opcoes.agrupar ? [camadaGrupos] : []),
    ],
  };
}

const razaoPixels = () => Math.max(1, Math.min(3, globalThis.devicePixelRatio || 1));

/** The pixels of a picture drawn at the screen's pixel density. */
function pixels(imagem: ImagemDesenhada): { dados: ImageData; razao: number } {
  const razao = razaoPixels();
  const canvas = document.createElement('canvas');
  canvas.width = Math.ceil(imagem.largura * razao);
  canvas.height = Math.ceil(imagem.altura * razao);
  const contexto = canvas.getContext('2d');
  if (!contexto) throw new Error('Desenho de marcador indisponível');
  contexto.scale(razao, razao);
  imagem.desenhar(contexto);
  return { dados: contexto.getImageData(0, 0, canvas.width, canvas.height), razao };
}

/** A group's badge: a dark-green disc with the number of markers it holds. */
function desenhoGrupo(quantos: string): ImagemDesenhada {
  const lado = 26 + 8 * quantos.length;
  return {
    largura: lado,
    altura: lado,
    desenhar(c) {
      c.beginPath();
      c.arc(lado / 2, lado / 2, lado / 2 - 2, 0, 2 * Math.PI);
      c.fillStyle = paleta.verdeEscuro;
      c.fill();
      c.lineWidth = 2;
      c.strokeStyle = paleta.branco;
      c.stroke();
      c.fillStyle = paleta.branco;
      c.font = `700 14px ${fontes.familia}`;
      c.textAlign = 'center';
      c.textBaseline = 'middle';
      c.fillText(quantos, lado / 2, lado / 2 + 1);
    },
  };
}

/** A picture of the app (PNG or SVG) at its size on screen. */
async function desenhoDeArquivo(url: string, largura: number, altura: number) {
  const img = new Image();
  img.src = url;
  await img.decode();
  return {
    largura,
    altura,
    desenhar: (c: CanvasRenderingContext2D) => c.drawImage(img, 0, 0, largura, altura),
  } satisfies ImagemDesenhada;
}

const colecao = (marcadores: readonly MarcadorMotor[]) => ({
  type: 'FeatureCollection' as const,
  features: marcadores.map((m) => ({
    type: 'Feature' as const,
    geometry: { type: 'Point' as const, coordinates: [m.ponto.longitude, m.ponto.latitude] },
    properties: { id: m.id, imagem: m.imagem },
  })),
});

const ponto = (c: { lat: number; lng: number }): Ponto => ({ latitude: c.lat, longitude: c.lng });

/** A map drawn with WebGL (MapLibre GL JS). Throws when the device draws no WebGL. */
export const criarMotor: CriarMotor = (elemento, opcoes, eventos) => {
  const mapa = new MapaGl({
    container: elemento,
    style: estilo(opcoes),
    center: [opcoes.camera.longitude, opcoes.camera.latitude],
    zoom: paraMapa(opcoes.camera.zoom),
    bearing: opcoes.camera.rumo ?? 0,
    pitch: opcoes.camera.inclinacao ?? 0,
    maxZoom: paraMapa(opcoes.zoomMaximo),
    // Down to the whole world at the app's zoom 0.
    minZoom: paraMapa(0),
    attributionControl: false,
    locale: TEXTOS,
    // A tap's symbols show at once, without the library's fade.
    fadeDuration: 0,
    // Followed below, so that a covered map keeps its size.
    trackResize: false,
    // The style is the app's own: checked against the library's rules while developing, not at
    // every opening of a map on the phone (a fifth of the style's loading).
    validateStyle: import.meta.env.DEV,
  });
  // The library follows its container down to nothing when a screen covers the map (hidden with
  // CSS) and back when it shows again, reallocating and redrawing it each time, in the frame of
  // the screen that covers it. A covered map keeps its size; shown again, it is painted once.
  /** Takes the container's size when it changed ("novo"); "coberto" while the map is covered. */
  const tomarTamanho = (): 'coberto' | 'mesmo' | 'novo' => {
    const largura = elemento.clientWidth;
    const altura = elemento.clientHeight;
    if (largura === 0 || altura === 0) return 'coberto';
    const tela = mapa.getCanvas();
    if (tela.clientWidth === largura && tela.clientHeight === altura) return 'mesmo';
    mapa.resize();
    return 'novo';
  };
  let coberto = false;
  const tamanho = new ResizeObserver(() => {
    const antes = coberto;
    const agora = tomarTamanho();
    coberto = agora === 'coberto';
    if (agora === 'novo') mapa.redraw();
    else if (agora === 'mesmo' && antes) mapa.triggerRepaint();
  });
  tamanho.observe(elemento);
  mapa.setPadding({
    top: opcoes.margens.topo ?? 0,
    right: opcoes.margens.direita ?? 0,
    bottom: opcoes.margens.baixo ?? 0,
    left: opcoes.margens.esquerda ?? 0,
  });
  if (opcoes.bussola || opcoes.botoesZoom) {
    mapa.addControl(
      new NavigationControl({
        showCompass: opcoes.bussola,
        showZoom: opcoes.botoesZoom,
        visualizePitch: true,
      }),
      'top-right',
    );
  }
  if (opcoes.atribuicao) mapa.addControl(new AttributionControl({ compact: true }), 'bottom-left');
  desenharIcones(mapa.getContainer());

  // Pictures come when a marker first needs them: the app's files, a group's badge, or one drawn
  // for that marker alone (a price balloon), never all of them at once.
  mapa.setMissingStyleImageResolver(async (id) => {
    try {
      const arquivo = opcoes.imagens[id];
      const desenho = id.startsWith(PREFIXO_GRUPO)
        ? desenhoGrupo(id.slice(PREFIXO_GRUPO.length))
        : arquivo
          ? await desenhoDeArquivo(arquivo.url, arquivo.largura, arquivo.altura)
          : opcoes.desenharImagem?.(id);
      if (!desenho || mapa.hasImage(id)) return;
      const { dados, razao } = pixels(desenho);
      mapa.addImage(id, dados, { pixelRatio: razao });
    } catch (e) {
      logger.erro(`Imagem do mapa ${id}: ${String(e)}`);
    }
  });

  let carregado = false;
  let marcadoresPendentes: readonly MarcadorMotor[] | undefined;
  let posicaoPendente: Ponto | undefined | null = null;
  const aplicar = () => {
    if (marcadoresPendentes) {
      (mapa.getSource(FONTE_MARCADORES) as GeoJSONSource).setData(colecao(marcadoresPendentes));
      marcadoresPendentes = undefined;
    }
    if (posicaoPendente !== null) {
      const p = posicaoPendente;
      (mapa.getSource(FONTE_POSICAO) as GeoJSONSource).setData(
        colecao(p ? [{ id: 'posicao', ponto: p, imagem: '' }] : []),
      );
      posicaoPendente = null;
    }
  };
  // Sources can take data once the style is in.
  mapa.once('style.load', () => {
    carregado = true;
    aplicar();
  });
  // The first complete drawing (tiles and markers), for whoever looks from outside (the bench).
  mapa.once('load', () => (elemento.dataset.desenhado = ''));
  mapa.on('move', () => eventos.aoMover(ponto(mapa.getCenter().wrap())));
  mapa.on('moveend', () => eventos.aoParar(ponto(mapa.getCenter().wrap())));
  mapa.on('resize', () => eventos.aoRedimensionar());
  mapa.on('click', (e) => {
    const camadas = opcoes.agrupar ? [CAMADA_GRUPOS, CAMADA_MARCADORES] : [CAMADA_MARCADORES];
    const { x, y } = e.point;
    const [alvo]: MapGeoJSONFeature[] = mapa.queryRenderedFeatures(
      [
        [x - 3, y - 3],
        [x + 3, y + 3],
      ],
      { layers: camadas },
    );
    if (!alvo) {
      eventos.aoTocarMapa();
      return;
    }
    const idGrupo = alvo.properties.cluster_id as number | undefined;
    if (idGrupo !== undefined) {
      const centro = (alvo.geometry as { coordinates: [number, number] }).coordinates;
      void (mapa.getSource(FONTE_MARCADORES) as GeoJSONSource)
        .getClusterExpansionZoom(idGrupo)
        .then((zoom) => mapa.easeTo({ center: centro, zoom }));
      return;
    }
    eventos.aoTocarMarcador(String(alvo.properties.id));
  });

  let popup: Popup | undefined;
  return {
    definirMarcadores(marcadores) {
      marcadoresPendentes = marcadores;
      if (carregado) aplicar();
    },
    definirPosicaoPropria(p) {
      posicaoPendente = p;
      if (carregado) aplicar();
    },
    animarCamera(camera) {
      const destino = {
        center: [camera.longitude, camera.latitude] as [number, number],
        zoom: paraMapa(camera.zoom),
        bearing: camera.rumo ?? 0,
        pitch: camera.inclinacao ?? 0,
      };
      // A map hidden under another screen has no size to fly over: it is simply there when shown.
      // Shown again a moment ago, it may not have taken a size that changed meanwhile yet.
      if (tomarTamanho() === 'coberto') {
        mapa.jumpTo(destino);
        return;
      }
      mapa.flyTo({ ...destino, duration: 1000 });
    },
    centralizar(p) {
      mapa.easeTo({ center: [p.longitude, p.latitude] });
    },
    enquadrar(pontos, zoomMaximo) {
      const limites = new LngLatBounds();
      for (const p of pontos) limites.extend([p.longitude, p.latitude]);
      mapa.fitBounds(limites, { padding: 48, maxZoom: paraMapa(zoomMaximo), animate: false });
    },
    camera() {
      const c = mapa.getCenter().wrap();
      return {
        latitude: c.lat,
        longitude: c.lng,
        zoom: doMapa(mapa.getZoom()),
        rumo: mapa.getBearing(),
        inclinacao: mapa.getPitch(),
      };
    },
    limites() {
      const l = mapa.getBounds();
      return { oeste: l.getWest(), sul: l.getSouth(), leste: l.getEast(), norte: l.getNorth() };
    },
    projetar(p) {
      return mapa.project([p.longitude, p.latitude]);
    },
    janela(conteudo) {
      popup?.remove();
      popup = undefined;
      if (!conteudo) return;
      popup = new Popup({ offset: [0, -conteudo.altura], maxWidth: '240px' })
        .setLngLat([conteudo.ponto.longitude, conteudo.ponto.latitude])
        .setText(conteudo.texto)
        .addTo(mapa);
    },
    remover() {
      tamanho.disconnect();
      mapa.remove();
    },
  } satisfies Motor;
};
