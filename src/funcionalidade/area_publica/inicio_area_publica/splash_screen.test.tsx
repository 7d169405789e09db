/*
 * Checks the first-run flag file and the splash screen that reads it, both against the same
 * storage. The first group drives the flag service directly and compares the flag in memory with
 * the text left in the file; the second mounts the splash in a navigator and looks at the one
 * route left after three seconds. The file and the flags in memory outlive a test, so both are
 * cleared before each one. Storage moves on real macrotasks while the splash waits on a faked
 * timer, so a test that depends on the flag lets storage finish before it moves the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { NavigatorState } from '@/infraestrutura/navegacao/navegador';
import { Navegador } from '@/infraestrutura/navegacao/navegador_view';
import { arquivos } from '@/infraestrutura/plataforma/arquivos';
import { SplashScreen } from './splash_screen';
import {
  configAtual,
  reiniciarConfig,
  ServicoConfiguracaoTutorialNavegacaoInicialPage,
} from './servico_configuracao_tutorial_navegacao_inicial_page';

/**
 * The expected texts are compared as whole strings, so their key order and the absence of spaces
 * must match what JSON.stringify writes.
 */
const ARQUIVO = 'Config.json';
const PADRAO = '{"primeiroAcesso":"0","primeiroAcessoMedicamentos":"0"}';
const VISTO = '{"primeiroAcesso":"1","primeiroAcessoMedicamentos":"0"}';

/** Lets the storage (fake IndexedDB, on real macrotasks) move on until `pronto` holds. */
async function esperarQue(pronto: () => Promise<boolean> | boolean): Promise<void> {
  // Each round checks first and then yields one macrotask, up to 500 rounds. setImmediate stays
  // real while the splash tests fake setTimeout, so storage can still progress there.
  for (let i = 0; i < 500; i++) {
    if (await pronto()) return;
    await new Promise((r) => setImmediate(r));
  }
  // Without this throw, a condition that never holds would let the test carry on as if it did.
  throw new Error('condição não alcançada');
}

async function conteudo(): Promise<string | undefined> {
  // A missing file reads as undefined, which keeps it apart from a file with any text in it.
  return (await arquivos.existe(ARQUIVO)) ? arquivos.lerTexto(ARQUIVO) : undefined;
}

beforeEach(async () => {
  await arquivos.apagar(ARQUIVO);
  reiniciarConfig();
});

describe('first-run file "Config.json"', () => {
  it.each([
    ['missing', undefined, '0', PADRAO],
    ['seen', VISTO, '1', VISTO],
    ['written as "0"', PADRAO, '0', PADRAO],
    ['not JSON', 'isto não é json', undefined, 'isto não é json'],
    ['not an object', '["1"]', undefined, '["1"]'],
    ['"primeiroAcesso" as the number 0', '{"primeiroAcesso":0}', undefined, '{"primeiroAcesso":0}'],
  ])('%s: the flag reads %s and the file is left as expected', async (_, antes, flag, depois) => {
    if (antes !== undefined) await arquivos.gravarTexto(ARQUIVO, antes);
    const servico = new ServicoConfiguracaoTutorialNavegacaoInicialPage();
    // The constructor sets the flags object before its queued lookup runs, so it exists here even
    // though the file has not been read.
    expect(configAtual()).toBeDefined();
    await servico.pronto;
    expect(configAtual()?.primeiroAcesso).toBe(flag);
    expect(await conteudo()).toBe(depois);
  });

  it.each([
    ['no write at all', 0],
    ['the creation, not the save of "seen"', 1],
  ])(
    'a file that takes %s: the save fails quietly and the tutorial is due again at the next start',
    async (_caso, gravacoesBoas) => {
      // The real method is kept, bound to its object, because the spy replaces the property that
      // the service calls.
      const gravar = arquivos.gravarTexto.bind(arquivos);
      let feitas = 0;
      // The counter rises with each write. With 1 allowed, the creation passes (0 < 1) and the
      // save is refused (1 < 1); with 0 allowed, the creation is refused too.
      vi.spyOn(arquivos, 'gravarTexto').mockImplementation((nome, texto) =>
        feitas++ < gravacoesBoas ? gravar(nome, texto) : Promise.reject(new Error('QuotaExceeded')),
      );
      const primeira = new ServicoConfiguracaoTutorialNavegacaoInicialPage();
      await primeira.pronto;
      // The service sets the flag to "0" before it creates the file, so a refused creation still
      // leaves the flag known.
      expect(configAtual()?.primeiroAcesso).toBe('0');
      await expect(primeira.setarPrimeiroAcesso()).resolves.toBeUndefined();
      expect(await conteudo()).toBe(gravacoesBoas > 0 ? PADRAO : undefined);

      // Working writes and forgotten flags stand for a new process: it reads the default file if
      // the creation went through, or creates it now.
      vi.restoreAllMocks();
      reiniciarConfig();
      const seguinte = new ServicoConfiguracaoTutorialNavegacaoInicialPage();
      await seguinte.pronto;
      expect(configAtual()?.primeiroAcesso).toBe('0');
    },
  );

  it('a save made while the file is still being created lands after the creation', async () => {
    const servico = new ServicoConfiguracaoTutorialNavegacaoInicialPage();
    // The save is requested before the lookup is awaited; the service's queue is what puts it
    // second.
    const salvo = servico.setarPrimeiroAcesso();
    await servico.pronto;
    await salvo;
    expect(await conteudo()).toBe(VISTO);
  });

  it('a save when the file is not known to exist writes the given content, not the defaults', async () => {
    await arquivos.gravarTexto(ARQUIVO, 'isto não é json');
    const servico = new ServicoConfiguracaoTutorialNavegacaoInicialPage();
    await servico.pronto;
    await arquivos.apagar(ARQUIVO);
    // Clearing this field sends the save down the creation branch, which has to write the map it
    // is given.
    servico.fileExists = false;
    await servico.writeToFile({ primeiroAcesso: '1', primeiroAcessoMedicamentos: '0' });
    expect(await conteudo()).toBe(VISTO);
  });
});

describe('SplashScreen', () => {
  let nav: NavigatorState;

  function montar() {
    nav = new NavigatorState({ '/inicio': () => <p>Página inicial</p> }, () => <SplashScreen />);
    render(<Navegador estado={nav} />);
  }

  beforeEach(() => {
    // Faking starts before the splash is mounted, so its three-second timer belongs to the fake
    // clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });
  afterEach(() => vi.useRealTimers());

  async function passarTresSegundos() {
    // At 2999 ms the splash must still be the only route; the single millisecond that follows
    // reaches 3000 and fires the timer.
    await act(async () => {
      vi.advanceTimersByTime(2999);
    });
    expect(nav.rotas).toHaveLength(1);
    expect(screen.getByText('waiting for video to load')).toBeInTheDocument();
    await act(async () => {
      vi.advanceTimersByTime(1);
    });
    // The real clock returns here because the callers next wait for a screen that loads on its own
    // time.
    vi.useRealTimers();
  }

  it('on the first start opens the tutorial in its place after 3 s and marks it as seen', async () => {
    montar();
    // The flag must be known before the clock moves; otherwise the timer would find it unset and
    // open the public home.
    await esperarQue(() => configAtual()?.primeiroAcesso === '0');
    await passarTresSegundos();
    // The tutorial is loaded on demand; under a loaded machine that can take a while.
    expect(await screen.findByText('Arraste!', {}, { timeout: 10_000 })).toBeVisible();
    // One route shows that the splash was replaced, not covered. The tutorial's route is built
    // without a name, unlike "/inicio".
    expect(nav.rotas).toHaveLength(1);
    expect(nav.rotas[0].nome).toBeUndefined();
    // The splash does not await its save, so the file is polled until the new text appears.
    await esperarQue(async () => (await conteudo()) === VISTO);
  });

  it.each([
    ['seen', VISTO],
    ['not JSON', 'isto não é json'],
    ['"primeiroAcesso" as the number 0', '{"primeiroAcesso":0}'],
  ])('with a file %s replaces itself with "/inicio" and keeps the file', async (_, antes) => {
    await arquivos.gravarTexto(ARQUIVO, antes);
    montar();
    await esperarQue(() => configAtual() !== undefined);
    await passarTresSegundos();
    expect(await screen.findByText('Página inicial', {}, { timeout: 10_000 })).toBeVisible();
    expect(nav.rotas.map((r) => r.nome)).toEqual(['/inicio']);
    expect(await conteudo()).toBe(antes);
  });

  it('goes to "/inicio" when the file lookup has not finished after 3 s', async () => {
    // Holding this promise open keeps the lookup pending while the three seconds pass.
    let terminarConsulta!: (existe: boolean) => void;
    vi.spyOn(arquivos, 'existe').mockReturnValueOnce(new Promise((r) => (terminarConsulta = r)));
    montar();
    await passarTresSegundos();
    expect(await screen.findByText('Página inicial', {}, { timeout: 10_000 })).toBeVisible();
    // The service's queue is shared by the module, so a lookup left pending would hold up the file
    // work of later tests.
    terminarConsulta(true);
  });
});
