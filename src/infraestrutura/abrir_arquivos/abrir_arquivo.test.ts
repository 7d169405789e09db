/*
 * Exercises AbrirArquivo.open on its two paths: the native one, which hands a file address to the
 * FileOpener plugin, and the browser one, which turns the saved bytes into a blob address for
 * window.open. Test files are written through arquivos.gravarBytes, so the existence check and the
 * read work on stored data, while the plugin, the tab and the links are fakes. Failures are
 * expected as a resolved outcome with a tipo and a message, never as a rejection. The browser
 * tests switch isNativePlatform to false themselves before opening.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Capacitor } from '@capacitor/core';
import { FileOpener } from '@capacitor-community/file-opener';
import { arquivos } from '@/infraestrutura/plataforma/arquivos';
import { AbrirArquivo } from './abrir_arquivo';

// Vitest hoists vi.mock above the imports, so the factory has to load its helper with a dynamic
// import.
vi.mock('@capacitor/core', () => import('@/testes/capacitor_nativo').then((m) => m.coreNativo()));
vi.mock('@capacitor-community/file-opener', () => ({ FileOpener: { open: vi.fn() } }));

const abrir = vi.mocked(FileOpener.open);

afterEach(() => {
  // The plugin's open is a bare vi.fn shared by the tests: without this reset, earlier calls would
  // break the not.toHaveBeenCalled checks.
  abrir.mockReset();
  vi.restoreAllMocks();
});

describe('AbrirArquivo on the device', () => {
  it('hands the file address and its type to the system viewer', async () => {
    await arquivos.gravarBytes('danfe_1.pdf', new Uint8Array([37, 80, 68, 70]));
    abrir.mockResolvedValue();
    expect(await AbrirArquivo.open('danfe_1.pdf')).toEqual({ tipo: 'done', mensagem: 'done' });
    expect(abrir).toHaveBeenCalledWith({
      filePath: await arquivos.uri('danfe_1.pdf'),
      contentType: 'application/pdf',
      openWithDefault: true,
    });
  });

  // The file exists in each row, so the outcome comes from the plugin's rejection code: '8' and
  // '9' have their own outcomes, and a code such as '1' falls through to the logged general error.
  it.each([
    ['no app opens its type', { code: '8', message: 'Activity not found' }, 'noAppToOpen'],
    ['the viewer cannot find it', { code: '9', message: 'File not found' }, 'fileNotFound'],
    ['the system refuses', { code: '1', message: 'SecurityException' }, 'error'],
  ])('reports when %s', async (_caso, erro, tipo) => {
    await arquivos.gravarBytes('boleto.pdf', new Uint8Array([1]));
    vi.spyOn(console, 'error').mockImplementation(() => {});
    abrir.mockRejectedValue(erro);
    const r = await AbrirArquivo.open('boleto.pdf');
    expect(r.tipo).toBe(tipo);
    expect(r.mensagem).not.toBe('');
  });

  it('reports an error, not a crash, when the file address cannot be had', async () => {
    await arquivos.gravarBytes('guia.pdf', new Uint8Array([1]));
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The address is resolved inside the same try as the plugin call and before it, so this
    // rejection becomes an outcome and the viewer is not reached.
    vi.spyOn(arquivos, 'uri').mockRejectedValueOnce(new Error('Filesystem unavailable'));
    expect(await AbrirArquivo.open('guia.pdf')).toEqual({
      tipo: 'error',
      mensagem: 'Não foi possível abrir o arquivo.',
    });
    expect(abrir).not.toHaveBeenCalled();
  });

  it('reports a file that is not there without asking the viewer', async () => {
    expect(await AbrirArquivo.open('nada.pdf')).toEqual({
      tipo: 'fileNotFound',
      mensagem: 'Arquivo não encontrado: nada.pdf',
    });
    expect(abrir).not.toHaveBeenCalled();
  });
});

describe('AbrirArquivo in the browser', () => {
  it('opens the saved bytes in a new tab, and reports a missing file', async () => {
    vi.mocked(Capacitor.isNativePlatform).mockReturnValue(false);
    await arquivos.gravarBytes('nfe.pdf', new Uint8Array([37, 80, 68, 70]));
    // A non-null return counts as an opened tab; null would send open down the link fallback.
    const janela = vi.spyOn(window, 'open').mockReturnValue({} as Window);
    URL.createObjectURL = vi.fn(() => 'blob:x');
    URL.revokeObjectURL = vi.fn();
    expect((await AbrirArquivo.open('nfe.pdf')).tipo).toBe('done');
    expect(janela).toHaveBeenCalledWith('blob:x', '_blank');
    expect((await AbrirArquivo.open('outro.pdf')).tipo).toBe('fileNotFound');
    expect(abrir).not.toHaveBeenCalled();
  });
});

describe('AbrirArquivo in the browser, when it cannot open', () => {
  it.each([
    ['the file is missing', undefined, 'fileNotFound', 'Arquivo não encontrado: boletim.pdf'],
    [
      'the storage cannot be read',
      new DOMException('The database connection is closing.', 'InvalidStateError'),
      'error',
      'Não foi possível abrir o arquivo.',
    ],
  ])('%s: says so and opens no tab', async (_caso, erro, tipo, mensagem) => {
    vi.mocked(Capacitor.isNativePlatform).mockReturnValue(false);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The first row sets no failure: boletim.pdf was never written, so the real read reports it
    // missing. The second row's DOMException is not an ArquivoNaoEncontrado, hence the general
    // message.
    if (erro) vi.spyOn(arquivos, 'lerBytes').mockRejectedValueOnce(erro);
    const janela = vi.spyOn(window, 'open').mockReturnValue({} as Window);
    expect(await AbrirArquivo.open('boletim.pdf')).toEqual({ tipo, mensagem });
    expect(janela).not.toHaveBeenCalled();
  });

  it('with pop-ups blocked, opens the file through a link instead', async () => {
    vi.mocked(Capacitor.isNativePlatform).mockReturnValue(false);
    await arquivos.gravarBytes('dare.pdf', new Uint8Array([37, 80, 68, 70]));
    vi.spyOn(window, 'open').mockReturnValue(null);
    URL.createObjectURL = vi.fn(() => 'blob:y');
    URL.revokeObjectURL = vi.fn();
    const links: HTMLAnchorElement[] = [];
    // A regular function, not an arrow, because the clicked anchor arrives as `this`.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      links.push(this);
    });
    expect((await AbrirArquivo.open('dare.pdf')).tipo).toBe('done');
    expect(links.map((a) => [a.href, a.target])).toEqual([['blob:y', '_blank']]);
    // The anchor is attached only for the click; its reference in links stays readable after
    // removal.
    expect(document.querySelector('a[href="blob:y"]')).toBeNull();
  });
});
