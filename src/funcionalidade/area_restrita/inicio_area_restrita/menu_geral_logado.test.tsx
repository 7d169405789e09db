/*
 * Exercises the general menu through the mounted app with sandbox logins. The first group covers
 * the usage log and each outcome of the biometric check on opening; the second covers the ZEL
 * entry, the ways back and the drawer. State lives in singletons and IndexedDB, so it is reset
 * before each test. Tests set up login, hardware and spies before opening the menu, because
 * opening it starts the check.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { logsRecebidos } from '@sandbox/servicos/zel/campo';
import { locator, setupLocator } from '@/infraestrutura/biometria/locator';
import { LocalAuthenticationService } from '@/infraestrutura/biometria/local_authentication_service';
import { SingletonDadosBiometria } from '@/infraestrutura/biometria/singleton_dados_biometria';
import type { TipoBiometria } from '@/infraestrutura/plataforma/biometria';
import { voltar } from '@/infraestrutura/navegacao/historico';
import type { NavigatorState } from '@/infraestrutura/navegacao/navegador';
import { rotas } from '@/infraestrutura/navegacao/rotas';
import { SingletonAutenticacao } from '@/infraestrutura/singleton/autenticacao/singleton_autenticacao';
import { SingletonRenovarToken } from '@/infraestrutura/singleton/autenticacao/singleton_renovar_token';
import { SingletonInicializacao } from '@/infraestrutura/singleton/singleton_inicializacao';
import { montarTela } from '@/testes/montar_tela';
import { AUDITOR, AUDITOR_CONSULTA, logarNaSandbox, SEM_ZEL } from '@/testes/sessao_teste';

function servico(): LocalAuthenticationService {
  return locator.get(LocalAuthenticationService);
}

/**
 * Overwrites the fields on the registered service instance. An empty list also turns
 * `canCheckBiometrics` off.
 */
function hardware(tipos: TipoBiometria[]) {
  Object.assign(servico(), { canCheckBiometrics: tipos.length > 0, availableBiometrics: tipos });
}

/**
 * Puts the restricted access screen beneath the menu, as the navigation tests expect in their
 * route lists. `ESPERA` is declared further down, which works because this body runs only after
 * the module has loaded.
 */
async function abrirMenu() {
  const montado = montarTela();
  act(() => {
    void montado.nav.pushNamed(rotas.AcessoRestrito);
    void montado.nav.pushNamed(rotas.MenuGeralLogado);
  });
  await screen.findByRole('heading', { name: /Escolha o serviço em que/ }, ESPERA);
  return montado;
}

/**
 * Dialogs are entries of the route list too, so they are filtered out to leave only pages.
 */
const paginas = (nav: NavigatorState) => nav.rotas.filter((r) => !r.ehDialogo).map((r) => r.nome);

/** Lazily loaded screens and RSA logins take their time on a busy machine. */
const ESPERA = { timeout: 5000 };
// Longer than the 5 seconds of a single wait, so a slow test can use several of them.
vi.setConfig({ testTimeout: 15_000 });

// The locator is emptied and filled again, so each test gets a new service without the fields set
// by `hardware`. The stored user is deleted from the database before the biometric singleton is
// reset, so the new instance cannot pick up old data.
beforeEach(async () => {
  locator.reset();
  setupLocator();
  SingletonAutenticacao.reiniciar();
  SingletonRenovarToken.reiniciar();
  SingletonInicializacao.reiniciar();
  await new Promise((r) => {
    // Success and error both resolve the promise, so a failed deletion does not leave the hook
    // hanging.
    const p = indexedDB.deleteDatabase('caixa.user');
    p.onsuccess = p.onerror = r;
  });
  SingletonDadosBiometria.reiniciar();
});

// Also reset after each test, so that no token renewal outlives the test that started it.
afterEach(() => SingletonRenovarToken.reiniciar());

describe('general menu', () => {
  it.each([
    ['an auditor with the inspection menu', AUDITOR, 1],
    ['a user without it', SEM_ZEL, 0],
  ])('sends "LOGIN" once and shows the ZEL entry to %s', async (_caso, usuario, entradas) => {
    await logarNaSandbox(usuario);
    await abrirMenu();
    expect(
      screen.getByText('Escolha o serviço em que deseja navegar', {
        // Each run of whitespace in the heading, line breaks included, becomes one space before
        // the comparison.
        normalizer: (t) => t.replace(/\s+/g, ' '),
      }),
    ).toBeInTheDocument();
    // The "all" query returns an empty array when nothing matches, so one line can check both 1
    // and 0.
    expect(screen.queryAllByRole('button', { name: 'ZEL' })).toHaveLength(entradas);
    // The menu does not wait for the log, so the list is polled. Comparing the whole list also
    // rejects a repeated or different entry.
    await waitFor(
      () => expect(logsRecebidos().map((l) => l.funcionalidade)).toEqual(['LOGIN']),
      ESPERA,
    );
  });

  // The second row has both a fingerprint and a face available and expects the Face ID title, so
  // the face takes precedence.
  it.each<[string, TipoBiometria[], string]>([
    ['a fingerprint', ['strong'], 'Habilitar leitor de digital?'],
    ['the face', ['fingerprint', 'face'], 'Habilitar Face ID?'],
  ])(
    'offers to enrol %s when no user is stored, and "Sim" stores the user',
    async (_c, tipos, titulo) => {
      await logarNaSandbox(AUDITOR);
      hardware(tipos);
      // Stands in for the device prompt, which cannot appear here; true means that the user
      // confirmed.
      const cadastrar = vi.spyOn(servico(), 'cadastrarBiometria').mockResolvedValue(true);
      await abrirMenu();
      const dialogo = await screen.findByRole('dialog');
      expect(dialogo).toHaveTextContent(titulo);
      await userEvent.click(within(dialogo).getByRole('button', { name: 'Sim' }));
      await waitFor(() => expect(SingletonDadosBiometria.instance.hasData).toBe(true), ESPERA);
      expect(cadastrar).toHaveBeenCalledWith('HELENA MARQUES DUTRA');
      expect(SingletonDadosBiometria.instance.cpf).toBe(AUDITOR.cpf);
      expect(screen.queryByRole('dialog')).toBeNull();
    },
  );

  it('stores nothing when the device credential is declined', async () => {
    await logarNaSandbox(AUDITOR);
    hardware(['strong']);
    // False stands for a declined prompt, after which "Sim" must not store the user.
    vi.spyOn(servico(), 'cadastrarBiometria').mockResolvedValue(false);
    await abrirMenu();
    await userEvent.click(await screen.findByRole('button', { name: 'Sim' }));
    // `hasData` is false already, so polling would pass at once. The fixed pause gives an unwanted
    // write time to happen.
    await new Promise((r) => setTimeout(r, 20));
    expect(SingletonDadosBiometria.instance.hasData).toBe(false);
  });

  it('offers nothing on a device without biometrics', async () => {
    await logarNaSandbox(AUDITOR);
    hardware([]);
    await abrirMenu();
    // One frame and 20 ms give a dialog the chance to open before its absence is checked.
    await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 20)));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    ['"NÃO" keeps the stored user', 'NÃO', AUDITOR],
    ['"SIM" replaces it, in memory and on the device', 'SIM', AUDITOR_CONSULTA],
  ])('offers to replace a stored user of another CPF: %s', async (_caso, botao, guardado) => {
    await logarNaSandbox(AUDITOR);
    // Stores the first user before the second logs in. The stored CPF then differs from the
    // session's, which leads `_checkBiometrics` to the replacement dialog.
    await SingletonDadosBiometria.instance.armazenarUsuarioHistorico();
    // Keeps each user's password value by CPF, because the session holds only that of the latest
    // login.
    const senhas: Record<string, string | undefined> = {
      [AUDITOR.cpf]: SingletonAutenticacao.instance.senha,
    };
    await logarNaSandbox(AUDITOR_CONSULTA);
    senhas[AUDITOR_CONSULTA.cpf] = SingletonAutenticacao.instance.senha;
    hardware(['strong']);
    const cadastrar = vi.spyOn(servico(), 'cadastrarBiometria').mockResolvedValue(true);
    await abrirMenu();
    const dialogo = await screen.findByRole('dialog');
    expect(dialogo).toHaveTextContent('Atualizar Usuário');
    await userEvent.click(within(dialogo).getByRole('button', { name: botao }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // With "NÃO" this holds from the start; with "SIM" it waits for the new user to be stored.
    await waitFor(() => expect(SingletonDadosBiometria.instance.cpf).toBe(guardado.cpf), ESPERA);
    // Only a replacement asks for the device credential, so "SIM" gives 1 call and "NÃO" gives 0.
    expect(cadastrar).toHaveBeenCalledTimes(botao === 'SIM' ? 1 : 0);
    // What the next start reads: the stored user and her sealed password.
    await new Promise((r) => setTimeout(r, 50));
    // Drops the copy in memory, so the values checked below have to come from the database.
    SingletonDadosBiometria.reiniciar();
    const lido = SingletonDadosBiometria.instance;
    await lido.buscaInfoBD();
    expect([lido.hasData, lido.cpf]).toEqual([true, guardado.cpf]);
    // The opened password must belong to the user who was kept, not merely to the latest login.
    expect(await lido.abrirSenha()).toBe(senhas[guardado.cpf]);
  });

  it.each([
    ['a password typed again', false, 1],
    ['the stored password itself', true, 0],
  ])('re-stores the same user silently after %s', async (_caso, mesmaSenha, gravacoes) => {
    await logarNaSandbox(AUDITOR);
    const dados = SingletonDadosBiometria.instance;
    await dados.armazenarUsuarioHistorico();
    // A second login with the same credentials yields a different `senha` value, which is why that
    // case expects one write. Copying the stored value into the session makes the two equal, so
    // nothing is written.
    if (mesmaSenha) SingletonAutenticacao.instance.senha = dados.senha;
    else await logarNaSandbox(AUDITOR);
    hardware(['strong']);
    // Set after the first store, so only writes caused by opening the menu are counted.
    const armazenar = vi.spyOn(dados, 'armazenarUsuarioHistorico');
    await abrirMenu();
    await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 20)));
    expect(armazenar).toHaveBeenCalledTimes(gravacoes);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('general menu navigation', () => {
  it('opens the inspection home under its route name once a position is known', async () => {
    await logarNaSandbox(AUDITOR);
    const inicializacao = SingletonInicializacao.instance;
    let callback: (() => void) | undefined;
    // Keeps the callback instead of running it, which lets the test look at the menu while the
    // position is still unknown.
    const posicao = vi
      .spyOn(inicializacao, 'setLocalizacaoAtualDispositivo')
      .mockImplementation(async (_c, opcoes) => {
        callback = opcoes?.callback;
        return 'obtida';
      });
    const { nav } = await abrirMenu();
    await userEvent.click(screen.getByRole('button', { name: 'ZEL' }));
    expect(posicao).toHaveBeenCalledTimes(1);
    expect(paginas(nav).at(-1)).toBe(rotas.MenuGeralLogado);
    // Must be set before the callback runs. `_verificaLocalizacao` reads the flag again and would
    // otherwise ask for the position once more.
    inicializacao.localizacaoObtida = true;
    act(() => callback!());
    expect(paginas(nav).at(-1)).toBe(rotas.MenuZel);
  });

  it('goes back to the public home when the session is no longer logged in', async () => {
    await logarNaSandbox(AUDITOR);
    // With a position already known, the tap goes straight to the session check in `_openZEL`.
    SingletonInicializacao.instance.localizacaoObtida = true;
    const { nav } = await abrirMenu();
    // Changed only after the menu is open, as when a session ends while the menu is on screen.
    SingletonAutenticacao.instance.logado = false;
    await userEvent.click(screen.getByRole('button', { name: 'ZEL' }));
    // Both the menu and the restricted access screen are gone, and just the first route is left.
    expect(paginas(nav)).toEqual(['/']);
  });

  it('the bar arrow leaves a new home alone; the system back shows the home over the menu', async () => {
    await logarNaSandbox(AUDITOR);
    const { nav } = await abrirMenu();
    // The system back puts the home page on top of the menu and removes nothing.
    act(() => voltar(nav));
    expect(paginas(nav)).toEqual(['/', rotas.AcessoRestrito, rotas.MenuGeralLogado, rotas.Inicio]);
    // Takes that home page away again, so the bar arrow is tested from the menu itself.
    act(() => nav.pop());
    await userEvent.click(screen.getByRole('button', { name: 'Voltar ao início' }));
    expect(paginas(nav)).toEqual([rotas.Inicio]);
    // Leaving by the arrow clears the route stack but does not log the user out.
    expect(SingletonAutenticacao.instance.logado).toBe(true);
  });

  it('"HOME VUN" only closes the drawer; "SAIR" asks for confirmation', async () => {
    await logarNaSandbox(AUDITOR);
    const { nav } = await abrirMenu();
    await userEvent.click(screen.getByRole('button', { name: 'Abrir menu' }));
    await userEvent.click(await screen.findByRole('button', { name: 'HOME VUN' }));
    // Waits for the entry to disappear, since the drawer may take a moment to close.
    await waitFor(
      () => expect(screen.queryByRole('button', { name: 'HOME VUN' })).toBeNull(),
      ESPERA,
    );
    // The top page is still the menu, so closing the drawer caused no navigation.
    expect(paginas(nav).at(-1)).toBe(rotas.MenuGeralLogado);
    await userEvent.click(screen.getByRole('button', { name: 'Abrir menu' }));
    await userEvent.click(await screen.findByRole('button', { name: 'SAIR' }));
    expect(await screen.findByRole('dialog')).toHaveTextContent(
      'Tem certeza que deseja SAIR da Área Restrita?',
    );
  });
});
