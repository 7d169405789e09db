import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import DirectionsIcon from '@mui/icons-material/Directions';
import MyLocationIcon from '@mui/icons-material/MyLocation';
import { Configuracao } from '@/infraestrutura/configuracao';
import { lancador } from '@/infraestrutura/plataforma/lancador';
import { paleta, raios, sombras } from '@/infraestrutura/tema/tokens';
import { logger } from '@/infraestrutura/utils/logger';
import { marcadoresListados } from './marcadores_listados';
import { criarMotor } from './motor_maplibre';
import type { LimitesMapa, Motor } from './motor_mapa';
import type {
  CameraMapa,
  ControladorMapa,
  ImagemDesenhada,
  ImagemMapa,
  MarcadorMapa,
  MargensMapa,
  Ponto,
} from './tipos_mapa';

export interface PropsVistaMapa {
  /** Where the camera starts (read when the map is made). */
  camera: CameraMapa;
  marcadores: readonly MarcadorMapa[];
  /** The pictures of the markers, by id; any other id is asked of `desenharImagem`. */
  imagens: Readonly<Record<string, ImagemMapa>>;
  /** A picture drawn when a marker on show first needs it (price balloons). */
  desenharImagem?: (id: string) => ImagemDesenhada | undefined;
  /** Nearby markers as one numbered group, until the map is close enough to tell them apart. */
  agrupar?: boolean;
  bussola?: boolean;
  botoesZoom?: boolean;
  /** How far from the top the compass and zoom buttons start (under a screen's own controls). */
  topoControles?: number;
  /** The device's position: a dot, and the button that brings the map back to it. */
  posicaoPropria?: Ponto;
  /** Room kept for the screen's buttons over the map; camera moves centre in the rest. */
  margens?: MargensMapa;
  zoomMaximo?: number;
  /** When the first view holds none of the markers, the map opens on all of them instead. */
  enquadrarSeVazio?: boolean;
  /** A tapped marker also brings the camera onto it. */
  centrarAoTocar?: boolean;
  /** The map exists: its controller, for the camera moves asked of the screen. */
  aoCriar?: (controlador: ControladorMapa) => void;
  /** Every frame of a camera movement, with the camera's target. */
  aoMover?: (centro: Ponto) => void;
  /** The camera came to rest (also once when the map is made). */
  aoParar?: (centro: Ponto) => void;
}

export const TEXTO_SEM_MAPA = 'Não foi possível mostrar o mapa neste aparelho.';

/** The zoom a fit on markers stops at, so that one marker does not fill the screen. */
const ZOOM_ENQUADRAR = 15;
const TAMANHO_PADRAO = { largura: 32, altura: 40 };

/** The camera on the map's element, for whoever looks at the page from outside it (tests). */
function marcarCamera(el: HTMLElement, c: CameraMapa): void {
  el.dataset.zoom = String(Math.round(c.zoom * 1000) / 1000);
  el.dataset.centro = `${c.latitude.toFixed(5)},${c.longitude.toFixed(5)}`;
  // Degrees clockwise from north, 0 to 360 (the library counts from -180).
  const decimos = Math.round((c.rumo ?? 0) * 10);
  el.dataset.rumo = String((((decimos % 3600) + 3600) % 3600) / 10);
  el.dataset.inclinacao = String(Math.round((c.inclinacao ?? 0) * 10) / 10);
}

/** Whether the point is drawn inside the map's element. */
function naTela(m: Motor, p: Ponto, el: HTMLElement): boolean {
  const { x, y } = m.projetar(p);
  return x >= 0 && y >= 0 && x <= el.clientWidth && y <= el.clientHeight;
}

/**
 * A map of the app: tiles from the settings, the markers drawn by the map as symbols, a compass
 * and zoom buttons, the device's position and its button where a screen gives it, and a toolbar
 * that opens a tapped marker's point in the device's maps application. Each marker also has a
 * control of its own, over its picture and letting taps through to the map, for the keyboard and
 * screen readers.
 */
export function VistaMapa(props: PropsVistaMapa) {
  const elemento = useRef<HTMLDivElement>(null);
  const motor = useRef<Motor | undefined>(undefined);
  const ultimas = useRef(props);
  ultimas.current = props;
  const [falhou, setFalhou] = useState(false);
  const [selecionado, setSelecionado] = useState<MarcadorMapa>();
  const [visao, setVisao] = useState<{ limites: LimitesMapa; centro: Ponto }>();
  const controles = useRef(new Map<string, HTMLButtonElement>());

  // One controller for the life of the view: a map made again (StrictMode) is reached through it.
  const [controlador] = useState<ControladorMapa>(() => ({
    animateCamera: (camera) => motor.current?.animarCamera(camera),
  }));

  // Thousands of markers: the nearest are sought again only when the markers or the view change.
  const listados = useMemo(
    () => marcadoresListados(props.marcadores, visao?.limites, visao?.centro),
    [props.marcadores, visao],
  );
  const imagemDe = (m: MarcadorMapa) =>
    props.imagens[m.imagem] ?? props.desenharImagem?.(m.imagem) ?? TAMANHO_PADRAO;

  /** Each marker's control over its picture, wherever the camera has taken it. */
  const posicionar = () => {
    const m = motor.current;
    if (!m) return;
    for (const marcador of listados) {
      const botao = controles.current.get(marcador.id);
      if (!botao) continue;
      // Sizes from the pictures, not from the page: reading them back at every frame would make
      // the browser lay the page out once per marker.
      const { largura, altura } = imagemDe(marcador);
      const { x, y } = m.projetar(marcador.ponto);
      botao.style.transform = `translate(${x - largura / 2}px, ${y - altura}px)`;
    }
  };

  const tocar = (marcador: MarcadorMapa) => {
    setSelecionado(marcador);
    if (props.centrarAoTocar) motor.current?.centralizar(marcador.ponto);
    if (marcador.aoTocar) {
      motor.current?.janela(undefined);
      marcador.aoTocar();
    } else if (marcador.titulo !== undefined) {
      const altura = props.imagens[marcador.imagem]?.altura ?? 0;
      motor.current?.janela({ ponto: marcador.ponto, texto: marcador.titulo, altura });
    }
  };

  // What the map's events reach: the handlers of the last render.
  const atuais = useRef({ posicionar, tocar });
  atuais.current = { posicionar, tocar };

  useEffect(() => {
    const el = elemento.current!;
    const inicial = ultimas.current;
    let m: Motor | undefined;
    let enquadrar = inicial.enquadrarSeVazio === true;
    const verVisao = () => {
      if (!m) return;
      const c = m.camera();
      marcarCamera(el, c);
      setVisao({ limites: m.limites(), centro: c });
      atuais.current.posicionar();
    };
    // A route may be made while still hidden: the fit waits until the map has a size.
    const enquadrarSeVazio = () => {
      if (!m || !enquadrar || el.clientWidth === 0 || el.clientHeight === 0) return;
      enquadrar = false;
      const pontos = ultimas.current.marcadores.map((x) => x.ponto);
      if (pontos.length > 0 && !pontos.some((p) => naTela(m!, p, el))) {
        m.enquadrar(pontos, ZOOM_ENQUADRAR);
        verVisao();
      }
    };
    try {
      m = criarMotor(
        el,
        {
          camera: inicial.camera,
          imagens: inicial.imagens,
          desenharImagem: (id) => ultimas.current.desenharImagem?.(id),
          agrupar: inicial.agrupar ?? false,
          bussola: inicial.bussola ?? true,
          botoesZoom: inicial.botoesZoom ?? true,
          zoomMaximo: inicial.zoomMaximo ?? 22,
          margens: inicial.margens ?? {},
          tiles: Configuracao.mapaTiles,
          atribuicao: Configuracao.mapaAtribuicao,
        },
        {
          aoMover: (centro) => {
            atuais.current.posicionar();
            ultimas.current.aoMover?.(centro);
          },
          aoParar: (centro) => {
            verVisao();
            ultimas.current.aoParar?.(centro);
          },
          aoTocarMarcador: (id) => {
            const marcador = ultimas.current.marcadores.find((x) => x.id === id);
            if (marcador) atuais.current.tocar(marcador);
          },
          aoTocarMapa: () => setSelecionado(undefined),
          aoRedimensionar: () => {
            // Covered by another screen the map has no size: its view stays as it was shown (a
            // list over a map of thousands of stations seeks no markers in an empty view).
            if (el.clientWidth === 0 || el.clientHeight === 0) return;
            verVisao();
            enquadrarSeVazio();
          },
        },
      );
    } catch (e) {
      logger.erro(`Mapa: ${String(e)}`);
      setFalhou(true);
      return;
    }
    const feito = m;
    motor.current = feito;
    feito.definirMarcadores(inicial.marcadores);
    feito.definirPosicaoPropria(inicial.posicaoPropria);
    verVisao();
    enquadrarSeVazio();
    // The first view is the map's first rest.
    const { latitude, longitude } = feito.camera();
    inicial.aoParar?.({ latitude, longitude });
    return () => {
      motor.current = undefined;
      feito.remover();
    };
  }, []);

  // Given once per view, once a map is made: a screen completes its one-time handle with it.
  const criado = useRef(false);
  useEffect(() => {
    if (criado.current || !motor.current) return;
    criado.current = true;
    ultimas.current.aoCriar?.(controlador);
  }, [controlador]);

  useEffect(() => {
    motor.current?.definirMarcadores(props.marcadores);
    setSelecionado((s) => (s && props.marcadores.some((m) => m.id === s.id) ? s : undefined));
  }, [props.marcadores]);

  const { latitude: latPropria, longitude: lngPropria } = props.posicaoPropria ?? {};
  useEffect(() => {
    motor.current?.definirPosicaoPropria(
      latPropria === undefined || lngPropria === undefined
        ? undefined
        : { latitude: latPropria, longitude: lngPropria },
    );
  }, [latPropria, lngPropria]);

  useLayoutEffect(() => atuais.current.posicionar());

  if (falhou) {
    return (
      <Box
        sx={{ height: '100%', display: 'grid', placeItems: 'center', bgcolor: paleta.fundoMapa }}
      >
        <Typography sx={{ px: '24px', textAlign: 'center' }}>{TEXTO_SEM_MAPA}</Typography>
      </Box>
    );
  }

  const propria = props.posicaoPropria;
  return (
    <Box
      sx={{
        position: 'relative',
        height: '100%',
        width: '100%',
        overflow: 'hidden',
        '& .maplibregl-ctrl-top-right': { top: props.topoControles ?? 0 },
      }}
    >
      {/* The map library makes its element relative: a frame of its own keeps it full size. */}
      <Box sx={{ position: 'absolute', inset: 0 }}>
        <Box
          ref={elemento}
          data-mapa=""
          sx={{ width: '100%', height: '100%', bgcolor: paleta.fundoMapa }}
        />
      </Box>
      <Box role="group" aria-label="Marcadores do mapa" sx={estiloMarcadores}>
        {listados.map((m) => {
          const { largura, altura } = imagemDe(m);
          return (
            <button
              key={m.id}
              type="button"
              aria-label={m.rotulo}
              data-imagem={m.imagem}
              ref={(b) => {
                if (b) controles.current.set(m.id, b);
                else controles.current.delete(m.id);
              }}
              // Reached by the keyboard, a marker off screen is brought into view.
              onFocus={() => {
                const mt = motor.current;
                const el = elemento.current;
                if (mt && el && !naTela(mt, m.ponto, el)) mt.centralizar(m.ponto);
              }}
              onClick={() => tocar(m)}
              style={{ width: largura, height: altura }}
            />
          );
        })}
      </Box>
      {selecionado && (
        <Box
          role="toolbar"
          aria-label="Ferramentas do mapa"
          sx={{ position: 'absolute', left: 10, bottom: 40, zIndex: 2 }}
        >
          <IconButton
            aria-label="Abrir no aplicativo de mapas"
            onClick={() =>
              void lancador
                .abrirPontoNoMapa(selecionado.ponto.latitude, selecionado.ponto.longitude)
                .catch((e: unknown) => logger.erro(e))
            }
            sx={estiloBotao}
          >
            <DirectionsIcon sx={{ color: paleta.verdeEscuro }} />
          </IconButton>
        </Box>
      )}
      {propria && (
        <IconButton
          aria-label="Minha localização"
          onClick={() => motor.current?.centralizar(propria)}
          sx={{ ...estiloBotao, position: 'absolute', right: 10, bottom: 24, zIndex: 2 }}
        >
          <MyLocationIcon sx={{ color: paleta.cinzaEscuro }} />
        </IconButton>
      )}
    </Box>
  );
}

const estiloBotao = {
  bgcolor: paleta.branco,
  boxShadow: sombras.botao,
  borderRadius: `${raios.botao}px`,
  '&:hover': { bgcolor: paleta.branco },
} as const;

/** The markers' own controls: unseen, letting taps through, outlined when the keyboard is on one. */
const estiloMarcadores = {
  position: 'absolute',
  inset: 0,
  pointerEvents: 'none',
  overflow: 'hidden',
  '& > button': {
    position: 'absolute',
    top: 0,
    left: 0,
    p: 0,
    border: 0,
    background: 'none',
    pointerEvents: 'none',
    borderRadius: '6px',
    '&:focus-visible': { outline: `3px solid ${paleta.verdeEscuro}`, outlineOffset: '2px' },
  },
} as const;
