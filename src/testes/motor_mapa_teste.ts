import { act } from '@testing-library/react';
import type {
  CriarMotor,
  EventosMotor,
  MarcadorMotor,
  Motor,
} from '@/infraestrutura/mapa/motor_mapa';
import type { CameraMapa, Ponto } from '@/infraestrutura/mapa/tipos_mapa';

/**
 * The map engine of the unit tests (jsdom draws no WebGL): it keeps the camera, the markers and
 * the device's dot as a map would, moves the camera at once, and shows an info window as text in
 * the map's element. The markers' own controls of `VistaMapa` are the taps.
 */
export interface MotorTeste extends Motor {
  readonly marcadores: readonly MarcadorMotor[];
  readonly posicaoPropria: Ponto | undefined;
  readonly removido: boolean;
  /** A gesture: the camera moves there (one frame) and comes to rest. */
  gesto(camera: Partial<CameraMapa>): void;
  /** A tap on the map: on the marker of that id, or off every marker. */
  tocar(id?: string): void;
}

const criados: MotorTeste[] = [];
let falhar = false;

/** The next map cannot be drawn, as on a device without WebGL. */
export function falharProximoMapa(): void {
  falhar = true;
}

/** The engines made so far in this test file, the last one last. */
export function motoresMapa(): readonly MotorTeste[] {
  return criados;
}

/** The engine of the map on show (the last made and not removed). */
export function motorMapa(): MotorTeste {
  const ativo = criados.filter((m) => !m.removido).at(-1);
  if (!ativo) throw new Error('nenhum mapa na tela');
  return ativo;
}

export const criarMotor: CriarMotor = (elemento, opcoes, eventos: EventosMotor) => {
  if (falhar) {
    falhar = false;
    throw new Error('Failed to initialize WebGL');
  }
  let camera: CameraMapa = { rumo: 0, inclinacao: 0, ...opcoes.camera };
  let marcadores: readonly MarcadorMotor[] = [];
  let posicaoPropria: Ponto | undefined;
  let removido = false;
  const janela = document.createElement('div');
  janela.setAttribute('role', 'tooltip');
  elemento.appendChild(janela);
  const mover = (nova: Partial<CameraMapa>) => {
    camera = { ...camera, ...nova, zoom: Math.min(opcoes.zoomMaximo, nova.zoom ?? camera.zoom) };
    const centro = { latitude: camera.latitude, longitude: camera.longitude };
    eventos.aoMover(centro);
    eventos.aoParar(centro);
  };
  const motor: MotorTeste = {
    get marcadores() {
      return marcadores;
    },
    get posicaoPropria() {
      return posicaoPropria;
    },
    get removido() {
      return removido;
    },
    gesto: mover,
    tocar: (id) => (id === undefined ? eventos.aoTocarMapa() : eventos.aoTocarMarcador(id)),
    definirMarcadores: (m) => (marcadores = m),
    definirPosicaoPropria: (p) => (posicaoPropria = p),
    animarCamera: (c) => queueMicrotask(() => mover(c)),
    centralizar: (p) => queueMicrotask(() => mover(p)),
    enquadrar: (pontos, zoomMaximo) => {
      const lat = pontos.map((p) => p.latitude);
      const lng = pontos.map((p) => p.longitude);
      mover({
        latitude: (Math.min(...lat) + Math.max(...lat)) / 2,
        longitude: (Math.min(...lng) + Math.max(...lng)) / 2,
        zoom: zoomMaximo,
      });
    },
    camera: () => camera,
    limites: () => ({ oeste: -180, sul: -90, leste: 180, norte: 90 }),
    projetar: () => ({ x: 0, y: 0 }),
    janela: (conteudo) => {
      janela.textContent = conteudo?.texto ?? '';
    },
    remover: () => {
      removido = true;
      janela.remove();
    },
  };
  criados.push(motor);
  return motor;
};

/** The top screen's map element (its camera in `data-zoom`, `data-centro`, ...). */
export function elementoMapa(): HTMLElement {
  const el = document.querySelector<HTMLElement>('[data-rota]:not([hidden]) [data-mapa]');
  if (!el) throw new Error('nenhum mapa na tela');
  return el;
}

/** The markers' own controls on the top screen's map, in marker order. */
export function marcadoresNaTela(): HTMLButtonElement[] {
  return [
    ...document.querySelectorAll<HTMLButtonElement>(
      '[data-rota]:not([hidden]) [role="group"][aria-label="Marcadores do mapa"] > button',
    ),
  ];
}

/** A tap on the map where the marker of that control is drawn (as a finger would). */
export function tocarMarcador(controle: HTMLElement): void {
  const indice = marcadoresNaTela().indexOf(controle as HTMLButtonElement);
  const marcador = motorMapa().marcadores[indice];
  if (indice < 0 || !marcador) throw new Error('marcador fora do mapa');
  act(() => motorMapa().tocar(marcador.id));
}
