import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Rota } from '@/infraestrutura/navegacao/navegador';
import { rotas } from '@/infraestrutura/navegacao/rotas';
import { camera, ErroCamera, type ControladorCamera } from '@/infraestrutura/plataforma/camera';
import { SingletonAutenticacao } from '@/infraestrutura/singleton/autenticacao/singleton_autenticacao';
import { montarTela } from '@/testes/montar_tela';
import { espiarConsole } from '@/testes/http_teste';
import { BlocRegistroAbordagem } from '@/funcionalidade/area_restrita/zel/bloc/bloc_registro_abordagem';
import { TEXTO_SEM_CAMERA, TirarFotoPage } from './tirar_foto_page';
import { VisualizarFotosPage } from './visualizar_fotos_page';

vi.mock('@/infraestrutura/plataforma/camera', async (original) => {
  const real = await original<typeof import('@/infraestrutura/plataforma/camera')>();
  return {
    ...real,
    camera: { ...real.camera, disponiveis: vi.fn(), abrir: vi.fn(), tirarFotoPeloSistema: vi.fn() },
  };
});

/** Each photo shows under an address named after its content. */
const nomes = new Map<Blob, string>();
function foto(nome: string): Blob {
  const b = new Blob([nome], { type: 'image/jpeg' });
  nomes.set(b, nome);
  return b;
}

function controladorFalso(tirar: () => Promise<Blob>) {
  return { camera: { id: 'a', nome: 'a' }, tirarFoto: vi.fn(tirar), liberar: vi.fn() };
}

beforeEach(() => {
  URL.createObjectURL = vi.fn((b: Blob) => `blob:${nomes.get(b) ?? '?'}`);
  URL.revokeObjectURL = vi.fn();
});

afterEach(() => {
  vi.mocked(camera.disponiveis).mockReset();
  vi.mocked(camera.abrir).mockReset();
});

describe('TirarFotoPage', () => {
  it('opens the first camera listed; "Finalizar" adds the photo at the end and the camera is released', async () => {
    const c = controladorFalso(async () => foto('nova'));
    vi.mocked(camera.disponiveis).mockResolvedValue([
      { id: 'traseira', nome: 'Traseira' },
      { id: 'frontal', nome: 'Frontal' },
    ]);
    vi.mocked(camera.abrir).mockResolvedValue(c as ControladorCamera);
    const bloc = new BlocRegistroAbordagem();
    bloc.imagens.push(foto('antiga'));
    const { nav } = montarTela(<TirarFotoPage bloc={bloc} />, undefined, { estrito: true });
    const pilha = nav.rotas.length;
    expect(screen.queryByRole('button', { name: 'Finalizar' })).toBeNull();
    await userEvent.click(await screen.findByRole('button', { name: 'Tirar foto' }));
    expect(await screen.findByRole('img', { name: 'Foto tirada' })).toHaveAttribute(
      'src',
      'blob:nova',
    );
    expect(vi.mocked(camera.abrir).mock.calls.every(([cam]) => cam.id === 'traseira')).toBe(true);
    // No retake: the capture button went with the preview.
    expect(screen.queryByRole('button', { name: 'Tirar foto' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Finalizar' }));
    expect(bloc.imagens.map((f) => nomes.get(f as Blob))).toEqual(['antiga', 'nova']);
    expect(nav.rotas).toHaveLength(pilha - 1);
    expect(c.liberar).toHaveBeenCalled();
  });

  it('closing after a capture without "Finalizar" adds nothing', async () => {
    const c = controladorFalso(async () => foto('descartada'));
    vi.mocked(camera.disponiveis).mockResolvedValue([{ id: 'a', nome: 'a' }]);
    vi.mocked(camera.abrir).mockResolvedValue(c as ControladorCamera);
    const bloc = new BlocRegistroAbordagem();
    montarTela(<TirarFotoPage bloc={bloc} />);
    await userEvent.click(await screen.findByRole('button', { name: 'Tirar foto' }));
    await screen.findByRole('button', { name: 'Finalizar' });
    await userEvent.click(screen.getByRole('button', { name: 'Fechar' }));
    expect(bloc.imagens).toEqual([]);
    expect(c.liberar).toHaveBeenCalled();
  });

  it('a capture that fails is written to the console and the preview stays', async () => {
    const console_ = espiarConsole();
    const c = controladorFalso(() =>
      Promise.reject(new ErroCamera('CameraError', 'sensor ocupado')),
    );
    vi.mocked(camera.disponiveis).mockResolvedValue([{ id: 'a', nome: 'a' }]);
    vi.mocked(camera.abrir).mockResolvedValue(c as ControladorCamera);
    montarTela(<TirarFotoPage bloc={new BlocRegistroAbordagem()} />);
    await userEvent.click(await screen.findByRole('button', { name: 'Tirar foto' }));
    await waitFor(() => expect(console_.linhas().join('\n')).toContain('sensor ocupado'));
    expect(screen.getByRole('button', { name: 'Tirar foto' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Finalizar' })).toBeNull();
    console_.erro.mockRestore();
    console_.log.mockRestore();
  });

  it.each([
    ['no camera at all', () => vi.mocked(camera.disponiveis).mockResolvedValue([])],
    [
      'a camera that refuses to open',
      () => {
        vi.mocked(camera.disponiveis).mockResolvedValue([{ id: 'a', nome: 'a' }]);
        vi.mocked(camera.abrir).mockRejectedValue(new ErroCamera('CameraAccessDenied', 'negada'));
      },
    ],
  ])(
    '%s: the unavailable-camera text, the system capture screen, and a clean close',
    async (_c, preparar) => {
      const console_ = espiarConsole();
      preparar();
      vi.mocked(camera.tirarFotoPeloSistema).mockResolvedValue(foto('do-sistema'));
      const bloc = new BlocRegistroAbordagem();
      const { nav } = montarTela(<TirarFotoPage bloc={bloc} />);
      expect(await screen.findByText(TEXTO_SEM_CAMERA)).toBeInTheDocument();
      await userEvent.click(
        await screen.findByRole('button', { name: 'Usar a câmera do aparelho' }),
      );
      await userEvent.click(await screen.findByRole('button', { name: 'Finalizar' }));
      expect(bloc.imagens.map((f) => nomes.get(f as Blob))).toEqual(['do-sistema']);
      expect(nav.rotas).toHaveLength(1);
      console_.erro.mockRestore();
      console_.log.mockRestore();
    },
  );
});

describe('VisualizarFotosPage', () => {
  const legendas = () =>
    within(screen.getByRole('list', { name: 'Fotos' }))
      .queryAllByRole('img')
      .map((i) => `${i.getAttribute('alt')}=${i.getAttribute('src')}`);

  it('removing the second of three photos moves the third up, numbered 2', async () => {
    const bloc = new BlocRegistroAbordagem();
    bloc.imagens.push(foto('a'), foto('b'), foto('c'));
    montarTela(<VisualizarFotosPage bloc={bloc} />);
    await waitFor(() =>
      expect(legendas()).toEqual(['Foto 1=blob:a', 'Foto 2=blob:b', 'Foto 3=blob:c']),
    );
    await userEvent.click(screen.getByRole('button', { name: 'Excluir Foto 2' }));
    await waitFor(() => expect(legendas()).toEqual(['Foto 1=blob:a', 'Foto 2=blob:c']));
    expect(screen.queryByText('Foto 3')).toBeNull();
    expect(bloc.imagens.map((f) => nomes.get(f as Blob))).toEqual(['a', 'c']);
  });

  it('an empty list shows only the heading and "Cancelar"', () => {
    montarTela(<VisualizarFotosPage bloc={new BlocRegistroAbordagem()} />);
    expect(screen.getByText('Fotos')).toBeInTheDocument();
    expect(screen.getByRole('list', { name: 'Fotos' })).toBeEmptyDOMElement();
    expect(screen.getByRole('button', { name: 'Cancelar' })).toBeInTheDocument();
  });

  it('"Cancelar" then "Sim" leaves both the photo list and the form for the alerts screen', async () => {
    SingletonAutenticacao.instance.logado = true;
    const bloc = new BlocRegistroAbordagem();
    const { nav } = montarTela();
    const formulario = new Rota(() => <p>Formulário</p>);
    act(() => {
      void nav.push(formulario);
      void nav.push(new Rota(() => <VisualizarFotosPage bloc={bloc} formulario={formulario} />));
    });
    await userEvent.click(await screen.findByRole('button', { name: 'Cancelar' }));
    const d = await screen.findByRole('dialog');
    await userEvent.click(within(d).getByRole('button', { name: 'Sim' }));
    expect(nav.rotas.map((r) => r.nome)).toEqual(['/', rotas.Zel]);
  });
});
