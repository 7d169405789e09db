/*
 * Checks the choice of delegacias at two levels: the toggle rule on plain lists, then the mounted
 * page with its buttons, requests and navigation. The page tests put their list in `SingletonZel`
 * through `manter` and pass the same array as a prop, because the page shows one and counts the
 * limit over the other. Requests are observed through the sandbox server's events, whose bodies
 * arrive later than the click that caused them, hence the waits.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { rotas } from '@/infraestrutura/navegacao/rotas';
import { montarTela } from '@/testes/montar_tela';
import { espiarPedidosLog } from '@/testes/pedidos_teste';
import { entrarNoSandbox } from '@/testes/sessao_sandbox';
import { servidorSandbox } from '@sandbox/servidor_teste';
import { Delegacia } from '@/funcionalidade/area_restrita/zel/model/delegacia';
import { ListaTodasNotificacoes } from '@/funcionalidade/area_restrita/zel/model/lista_todas_notificacoes';
import { SingletonZel } from '@/funcionalidade/area_restrita/zel/singleton/singleton_zel';
import { ConfigDelegaciaPage } from './config_delegacia_page';
import { alternarDelegacia, MENSAGEM_LIMITE_DELEGACIAS } from './selecao_delegacias';

/**
 * Leaving out `selected` keeps it undefined, which the toggle treats as not selected.
 */
function delegacia(codigo: string, sigla: string | undefined, selected?: boolean): Delegacia {
  return Object.assign(new Delegacia(), {
    codigoDelegacia: codigo,
    siglaDelegacia: sigla,
    selected,
  });
}

/**
 * Returns the very array it stores, so what the page changes through the singleton is visible in
 * the test's own list.
 */
function manter(delegacias: Delegacia[]): Delegacia[] {
  const lista = new ListaTodasNotificacoes();
  lista.delegacias = delegacias;
  SingletonZel.instance.notificacoes = lista;
  return delegacias;
}

const siglas = ['DRF1', 'DRF2', 'DRF3', 'DRF4', 'DRF5', 'DRF6'];

describe('alternarDelegacia', () => {
  it('refuses a sixth selection, allows deselecting, and toggles records of one code together', () => {
    // Codes run from '1' to '6' and the first four start selected, leaving room for one more
    // choice.
    const lista = siglas.map((s, i) => delegacia(String(i + 1), s, i < 4));
    // Shares code '5' with `lista[4]` but has another acronym, so it must follow that record's
    // state.
    const gemea = delegacia('5', 'DRF5-B');
    lista.push(gemea);
    expect(alternarDelegacia(lista[4], lista)).toBe(true);
    expect([lista[4].selected, gemea.selected]).toEqual([true, true]);
    // The limit counts records, not codes: four plus the two of code '5' make six selected, which
    // is not below five, so DRF6 is refused.
    expect(alternarDelegacia(lista[5], lista)).toBe(false);
    expect(lista[5].selected).toBe(false);
    // Deselecting returns before the limit is checked, so it works even with the list full.
    expect(alternarDelegacia(lista[0], lista)).toBe(true);
    expect(lista[0].selected).toBe(false);
  });
});

describe('ConfigDelegaciaPage', () => {
  // The singleton outlives a test, so its held list must not leak into the next one.
  beforeEach(() => SingletonZel.instance.limparDados());

  it('shows "-" for a missing acronym and refuses a sixth choice with the message', async () => {
    await entrarNoSandbox('auditor');
    // Five are selected already, so touching DRF6 at index 5 is the sixth choice.
    const lista = manter([
      ...siglas.map((s, i) => delegacia(String(i + 1), s, i < 5)),
      delegacia('9', undefined),
    ]);
    montarTela(
      <ConfigDelegaciaPage delegacias={lista} retornarParaAlertas={false} />,
      rotas.ConfiguracaoDelegacias,
    );
    expect(screen.getByText('-')).toBeInTheDocument();
    await userEvent.click(screen.getByText('DRF6'));
    expect(await screen.findByText(MENSAGEM_LIMITE_DELEGACIAS)).toBeInTheDocument();
    expect(lista[5].selected).toBe(false);
  });

  it('"Limpar" then "Aplicar" opens the alerts home by delegacia, and the visit is logged', async () => {
    await entrarNoSandbox('auditor');
    const logs: unknown[] = [];
    // Listening starts before the page is mounted, because the usage record is sent on opening.
    // The request is cloned so that reading its body here does not consume the one the server's
    // handler needs.
    servidorSandbox.events.on('request:start', ({ request }) => {
      if (new URL(request.url).pathname === '/zel-service/v1/mobile/log') {
        void request
          .clone()
          .json()
          .then((j: unknown) => logs.push(j));
      }
    });
    const lista = manter(siglas.map((s, i) => delegacia(String(i + 1), s, i < 3)));
    const pendentes: { metodo: string; corpo: string }[] = [];
    servidorSandbox.events.on('request:start', ({ request }) => {
      if (new URL(request.url).pathname.endsWith('/listNotificacaoFiscalizacaoPendente')) {
        // The entry is added at once with an empty body and filled when the text has been read,
        // which is why the test later waits for `corpo` and not just for an entry.
        const pedido = { metodo: request.method, corpo: '' };
        pendentes.push(pedido);
        void request
          .clone()
          .text()
          .then((t) => (pedido.corpo = t));
      }
    });
    const { nav } = montarTela(
      <ConfigDelegaciaPage delegacias={lista} retornarParaAlertas={false} />,
      rotas.ConfiguracaoDelegacias,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Limpar' }));
    // The page changes the records themselves, so the test's own list shows the clearing.
    expect(lista.every((d) => d.selected === false)).toBe(true);
    expect(screen.queryAllByTestId('marcada')).toHaveLength(0);
    await userEvent.click(screen.getByRole('button', { name: 'Aplicar' }));
    expect(nav.topo.nome).toBe(rotas.Zel);
    // The alerts home opened by delegacia carries the cleared choice to the server.
    await waitFor(() => expect(pendentes[0]?.corpo).toBeTruthy());
    expect(pendentes[0].metodo).toBe('POST');
    // Arrays inside `toMatchObject` must match in length and order, so all six delegacias are
    // expected in the posted body, not just those that had been selected.
    expect(JSON.parse(pendentes[0].corpo)).toMatchObject({
      Delegacias: siglas.map((s) =>
        expect.objectContaining({ SiglaDelegacia: s, Selected: false }),
      ),
    });
    await waitFor(() =>
      expect(logs).toContainEqual(
        expect.objectContaining({ funcionalidade: 'CONFIGURAR_DELEGACIA' }),
      ),
    );
  });

  it('under StrictMode sends its usage record once', async () => {
    await entrarNoSandbox('auditor');
    // The spy is in place before mounting, so a record sent by the first run of the effect is
    // counted too.
    const espia = espiarPedidosLog();
    montarTela(
      <ConfigDelegaciaPage delegacias={manter([delegacia('1', 'DRF1')])} retornarParaAlertas />,
      rotas.ConfiguracaoDelegacias,
      { estrito: true },
    );
    await waitFor(() => expect(espia.autorizacoes.length).toBeGreaterThan(0));
    // Both runs of the opening effect would have sent theirs by now.
    await screen.findByRole('button', { name: 'Aplicar' });
    espia.parar();
    // StrictMode runs effects twice in development, so two entries here would mean the opening
    // hook no longer guards against the second run.
    expect(espia.autorizacoes).toHaveLength(1);
  });

  it.each([
    [true, rotas.Zel],
    [false, rotas.MenuZel],
  ])('back arrow with retornarParaAlertas %s pops to %s', async (retornar, alvo) => {
    await entrarNoSandbox('auditor');
    // The target route lies at the bottom and the page is pushed over it, so the back arrow has a
    // route of that name to return to.
    const { nav } = montarTela(<p>base</p>, alvo);
    nav.push(
      new (await import('@/infraestrutura/navegacao/navegador')).Rota(() => (
        <ConfigDelegaciaPage delegacias={[]} retornarParaAlertas={retornar} />
      )),
    );
    await userEvent.click(await screen.findByRole('button', { name: 'Voltar' }));
    expect(nav.topo.nome).toBe(alvo);
  });
});
