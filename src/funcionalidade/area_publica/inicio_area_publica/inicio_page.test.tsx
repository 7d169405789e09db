/*
 * Mounts the home in a navigator with the registered routes, with a sandbox server answering the
 * store page and the position, orientation and launcher stubbed. The version check runs in the
 * background, so cases that depend on its end wait for the server's response event and then look
 * at the route stack. The version the store reports is set before the check that should see it.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { servidorSandbox } from '@sandbox/servidor_teste';
import { definirVersaoLoja } from '@sandbox/servicos/loja';
import { Configuracao } from '@/infraestrutura/configuracao';
import { NavigatorState } from '@/infraestrutura/navegacao/navegador';
import { Navegador } from '@/infraestrutura/navegacao/navegador_view';
import { lancador } from '@/infraestrutura/plataforma/lancador';
import { orientacao } from '@/infraestrutura/plataforma/orientacao';
import { posicao } from '@/infraestrutura/plataforma/posicao';
import { SingletonInicializacao } from '@/infraestrutura/singleton/singleton_inicializacao';
import { rotasRegistradas } from '@/rotas_registradas';
import { enderecoPaginaLoja } from './verificacao_versao';
import { InicioPage } from './inicio_page';

// The fuel entry page, which a test opens from the bottom bar, is a large chunk loaded on demand:
// loaded once here, so that the whole suite's load does not eat into that test's time.
beforeAll(async () => {
  await import('@/funcionalidade/area_publica/melhor_compra/combustivel/page/melhor_compra_page');
}, 60_000);

beforeEach(() => {
  // Without this, a position obtained in one case would already satisfy the next case's wait for
  // `localizacaoObtida`.
  SingletonInicializacao.reiniciar();
  vi.spyOn(posicao, 'servicoHabilitado').mockResolvedValue(true);
  vi.spyOn(posicao, 'statusPermissao').mockResolvedValue('granted');
  vi.spyOn(posicao, 'obterPosicao').mockResolvedValue({ latitude: -10.2, longitude: -48.3 });
  vi.spyOn(orientacao, 'somenteRetrato').mockResolvedValue();
  vi.spyOn(lancador, 'abrirEndereco').mockResolvedValue();
});

/** Resolves when the store page has been answered (and the answer read). */
function lojaRespondeu(): Promise<void> {
  // Settles only if a store request is really answered, so awaiting it also proves that the check
  // ran; otherwise the test times out.
  return new Promise((resolve) => {
    const ouvir = ({ request }: { request: Request }) => {
      if (!request.url.includes('/loja/details')) return;
      // Each call adds its own listener and drops it at the first match, so none pile up from case
      // to case.
      servidorSandbox.events.removeListener('response:mocked', ouvir);
      // The event tells that the answer was sent, not that the home has read it; the short delay
      // leaves time for that.
      setTimeout(resolve, 20);
    };
    servidorSandbox.events.on('response:mocked', ouvir);
  });
}

function montar() {
  const nav = new NavigatorState(rotasRegistradas, () => <InicioPage />);
  render(<Navegador estado={nav} />);
  return nav;
}

/**
 * A function, because the spy is installed in `beforeEach`: reading the member while the module
 * loads would give the real method.
 */
const abrir = () => vi.mocked(lancador.abrirEndereco);

describe('InicioPage', () => {
  it('locks portrait, asks for the position and shows the bars and the picture banners', async () => {
    // Listening starts before the mount, so the answer cannot slip by while the other checks run.
    const respondeu = lojaRespondeu();
    const nav = montar();
    expect(screen.getByText('Olá, Seja Bem Vindo(a)!')).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Voltar ao início' })).toBeNull();
    expect(within(screen.getByRole('navigation')).getAllByRole('button')).toHaveLength(4);
    await vi.waitFor(() => expect(SingletonInicializacao.instance.localizacaoObtida).toBe(true));
    expect(orientacao.somenteRetrato).toHaveBeenCalledTimes(1);
    await act(() => respondeu);
    // A single route means that the version the sandbox reports by default opens no update page.
    expect(nav.rotas).toHaveLength(1);
  });

  it('swiping the banners moves the yellow dot; tapping one opens its address outside', async () => {
    montar();
    // The current dot reads "true"; the others read null because the attribute is left out
    // altogether.
    const pontos = () =>
      screen.getAllByTestId('ponto-banner').map((p) => p.getAttribute('aria-current'));
    expect(pontos()).toEqual(['true', null]);
    const paginas = screen.getByTestId('paginas-banners');
    // With no layout in the test the width is 0 and the scroll handler would return early. Given
    // 300, a scroll of 290 is 0.97 of a page, which rounds to index 1, the second banner.
    Object.defineProperty(paginas, 'clientWidth', { value: 300 });
    paginas.scrollLeft = 290;
    fireEvent.scroll(paginas);
    expect(pontos()).toEqual([null, 'true']);
    await userEvent.click(screen.getByRole('button', { name: 'Destaque 2 de 2' }));
    expect(abrir()).toHaveBeenCalledWith(
      `${Configuracao.siteSecretaria}/noticias/7001-atendimento-especial-na-receita-confira-onde-buscar-seu-servi%C3%A7o.html`,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Destaque 1 de 2' }));
    expect(abrir()).toHaveBeenLastCalledWith(
      `${Configuracao.portalServicos}/servicos/todos-os-servicos?descUrlAmigavelOrgao=secretaria-de-estado-da-quorela&govBr=N&indiServicoDigital=N`,
    );
  });

  it('the titled banner keeps its room but cannot be seen or tapped', () => {
    montar();
    const titulado = screen.getByText('Comunicado Oficial');
    // `getByText` also finds hidden text, while `queryByRole` passes over hidden elements;
    // together they show that the banner is rendered but out of reach.
    expect(titulado).not.toBeVisible();
    expect(screen.queryByRole('button', { name: /Comunicado Oficial/ })).toBeNull();
  });

  it('with a newer version in the store opens the update page; "Atualizar Depois" goes back home', async () => {
    // Set before the mount, since a home asks the store only once.
    definirVersaoLoja('999.0.0');
    const nav = montar();
    expect(await screen.findByText('Atualize o seu app')).toBeVisible();
    expect(screen.getByText('VUN')).toBeVisible();
    expect(
      screen.getByText('Você pode ter uma experiência ainda melhor com a nova versão do VUN ;)'),
    ).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Atualizar' }));
    expect(abrir()).toHaveBeenCalledWith(enderecoPaginaLoja());
    // "Atualizar" opens the store outside and leaves the update page in place, so there are still
    // two routes; "Atualizar Depois" is what removes it.
    expect(nav.rotas).toHaveLength(2);
    await userEvent.click(screen.getByRole('button', { name: 'Atualizar Depois' }));
    expect(nav.rotas).toHaveLength(1);
    expect(screen.getByText('Olá, Seja Bem Vindo(a)!')).toBeVisible();
  });

  it('a store that cannot be read leaves the home as it is, with no message', async () => {
    // A handler given to `use` is tried before the sandbox's own. The newer version set next would
    // open the update page if the home got anything but this 500.
    servidorSandbox.use(http.get('*/loja/details', () => new Response('erro', { status: 500 })));
    definirVersaoLoja('999.0.0');
    const respondeu = lojaRespondeu();
    const nav = montar();
    await act(() => respondeu);
    expect(nav.rotas).toHaveLength(1);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('checks once per home: not again on coming back to it, but again in a new home', async () => {
    const nav = montar();
    // Listening after the mount is still in time here, because the start work waits for the first
    // frame.
    await act(() => lojaRespondeu());
    // Changed only once the first check is over, so a second check by this same home would find a
    // newer version and give itself away.
    definirVersaoLoja('999.0.0');
    await userEvent.click(
      within(screen.getByRole('navigation')).getByRole('button', { name: 'Melhor Compra' }),
    );
    // The fuel entry page loads its chunk on demand, slow while the whole suite runs.
    expect(
      await screen.findByRole('button', { name: 'Combustível' }, { timeout: 15_000 }),
    ).toBeVisible();
    // The pause gives an unwanted second check time to show the update page before its absence is
    // asserted.
    await act(async () => {
      nav.pop();
      await new Promise((r) => setTimeout(r, 50));
    });
    expect(screen.getByText('Olá, Seja Bem Vindo(a)!')).toBeVisible();
    expect(screen.queryByText('Atualize o seu app')).toBeNull();
    // The predicate refuses every route, so the whole stack goes and a new home is built, whose
    // own check meets 999.0.0.
    act(() => void nav.pushNamedAndRemoveUntil('/inicio', () => false));
    expect(await screen.findByText('Atualize o seu app')).toBeVisible();
  });

  it('a home gone before its first frame starts none of its start work', async () => {
    const pedidos: string[] = [];
    // Records every request from here on, so the empty list below covers the store page and
    // anything else the home might ask for.
    servidorSandbox.events.on('request:start', ({ request }) => void pedidos.push(request.url));
    const { unmount } = render(
      <Navegador estado={new NavigatorState(rotasRegistradas, () => <InicioPage />)} />,
    );
    // Follows the render with no await between, so no frame has had the chance to run.
    unmount();
    // Well past the frame and the turn the start work waits for.
    await new Promise((r) => setTimeout(r, 100));
    // These absences mean something only after the wait above; checked straight after the unmount,
    // they would hold even if the work were merely late.
    expect(posicao.statusPermissao).not.toHaveBeenCalled();
    expect(pedidos).toEqual([]);
    servidorSandbox.events.removeAllListeners('request:start');
  });
});
