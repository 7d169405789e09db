/*
 * Checks the DANFE download from the caller's side: a valid key leads to one authorised request, a
 * saved PDF and an opened viewer, while a bad key or a refusal ends in onFail. The sandbox answers
 * the requests, and each one is recorded for inspection. The viewer is mocked by default, so a
 * test that wants the real one must restore it first. Results are mostly awaited by polling the
 * mocks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { chaves } from '@sandbox/dados/zel/comuns';
import { servidorSandbox } from '@sandbox/servidor_teste';
import { AbrirArquivo } from '@/infraestrutura/abrir_arquivos/abrir_arquivo';
import { Configuracao } from '@/infraestrutura/configuracao';
import type { RespostaHttp } from '@/infraestrutura/http_client/resposta_http';
import { arquivos } from '@/infraestrutura/plataforma/arquivos';
import { UrlStore } from '@/infraestrutura/store/urls';
import { Toast } from '@/infraestrutura/widgets/toast';
import { ChaveNfeInvalida, FALHA_ABRIR_ARQUIVO, ServicoEmissaoPDF } from './servico_emissao_pdf';

/**
 * It has the full 44 digits, so it passes the format check and reaches the service, which has no
 * document for it.
 */
const CHAVE_DESCONHECIDA = '35261299888777000166550010000000011000000017';

let pedidos: Request[];
let abrir: ReturnType<typeof vi.fn>;

// Files of earlier tests are deleted, since a leftover PDF could make a failed download look
// saved. Requests are cloned because a body can be read only once.
beforeEach(async () => {
  pedidos = [];
  servidorSandbox.events.on('request:start', ({ request }) => void pedidos.push(request.clone()));
  abrir = vi.spyOn(AbrirArquivo, 'open').mockResolvedValue({ tipo: 'done', mensagem: 'done' });
  for (const c of [chaves.nfe, CHAVE_DESCONHECIDA]) await arquivos.apagar(`${c}.pdf`);
});

// Without this, the listeners of earlier tests would stay registered and run again on each later
// request.
afterEach(() => servidorSandbox.events.removeAllListeners());

/** The notice of the screen that asked, as the app shows it. */
const notificar = (mensagem: string) => Toast.show(mensagem);

/**
 * Latin-1 gives one character for each byte, so binary parts of the PDF cannot upset the text
 * checks.
 */
const texto = (bytes: Uint8Array) => new TextDecoder('latin1').decode(bytes);

describe('ServicoEmissaoPDF.pdfNfe', () => {
  it('keeps the DANFE as "<key>.pdf" and opens that file', async () => {
    const onFail = vi.fn();
    await new ServicoEmissaoPDF().pdfNfe(chaves.nfe, onFail, notificar);
    await vi.waitFor(() => expect(abrir).toHaveBeenCalledWith(`${chaves.nfe}.pdf`));
    const pdf = texto(await arquivos.lerBytes(`${chaves.nfe}.pdf`));
    expect(pdf.startsWith('%PDF-1.4')).toBe(true);
    expect(pdf.trimEnd().endsWith('%%EOF')).toBe(true);
    expect(pdf).toContain(`Chave de acesso: ${chaves.nfe}`);
    expect(onFail).not.toHaveBeenCalled();
  });

  it('opens the downloaded file in the viewer as a PDF', async () => {
    // Puts the real open back in place of the mock from beforeEach, so the path runs on to
    // window.open.
    abrir.mockRestore();
    const blobs: Blob[] = [];
    // The comma expression stores the blob and then returns the address that window.open is
    // expected to receive.
    const criar = vi.fn((b: Blob) => (blobs.push(b), 'blob:danfe'));
    Object.assign(URL, { createObjectURL: criar, revokeObjectURL: vi.fn() });
    // A window object is returned because browsers report a blocked pop-up with null.
    const janela = vi.spyOn(window, 'open').mockReturnValue({} as Window);
    await new ServicoEmissaoPDF().pdfNfe(chaves.nfe, vi.fn(), notificar);
    await vi.waitFor(() => expect(janela).toHaveBeenCalledWith('blob:danfe', '_blank'));
    expect(blobs[0].type).toBe('application/pdf');
    expect(texto(new Uint8Array(await blobs[0].arrayBuffer())).slice(0, 8)).toBe('%PDF-1.4');
  });

  it('asks the document host for the key with Basic credentials from the settings', async () => {
    await new ServicoEmissaoPDF().pdfNfe(chaves.nfe, vi.fn(), notificar);
    await vi.waitFor(() => expect(abrir).toHaveBeenCalled());
    expect(pedidos).toHaveLength(1);
    expect(pedidos[0].url).toBe(UrlStore.getUrlNfe.replace('{chaveNfe}', chaves.nfe));
    expect(pedidos[0].url.endsWith(`/${chaves.nfe}`)).toBe(true);
    // btoa takes one byte per character, which equals UTF-8 only for ASCII credentials; the next
    // test covers the others.
    const esperado = `Basic ${btoa(`${Configuracao.pdfUsuario}:${Configuracao.pdfSenha}`)}`;
    expect(pedidos[0].headers.get('Authorization')).toBe(esperado);
    expect(pedidos[0].headers.get('Content-Type')).toBeNull();
  });

  it('encodes the credentials as UTF-8', async () => {
    vi.spyOn(Configuracao, 'pdfUsuario', 'get').mockReturnValue('joão');
    vi.spyOn(Configuracao, 'pdfSenha', 'get').mockReturnValue('çé');
    const onFail = vi.fn();
    await new ServicoEmissaoPDF().pdfNfe(chaves.nfe, onFail, notificar);
    await vi.waitFor(() => expect(onFail).toHaveBeenCalled());
    const enviado = pedidos[0].headers.get('Authorization')!.replace('Basic ', '');
    // atob yields one character per byte, so the codes are the raw bytes. "joão:çé" has 7
    // characters but 10 bytes in UTF-8, as ã, ç and é take two each; a Latin-1 encoding would not
    // decode back to it.
    const bytes = Uint8Array.from(atob(enviado), (c) => c.charCodeAt(0));
    expect(new TextDecoder().decode(bytes)).toBe('joão:çé');
    // The sandbox knows only its own user: refused, and the refusal reaches the caller.
    expect((onFail.mock.calls[0][0] as RespostaHttp).statusCode).toBe(401);
  });

  it('leaves no file and hands the 204 answer to onFail when the service has no DANFE', async () => {
    const onFail = vi.fn();
    await new ServicoEmissaoPDF().pdfNfe(CHAVE_DESCONHECIDA, onFail, notificar);
    await vi.waitFor(() => expect(onFail).toHaveBeenCalledTimes(1));
    expect((onFail.mock.calls[0][0] as RespostaHttp).statusCode).toBe(204);
    expect(await arquivos.existe(`${CHAVE_DESCONHECIDA}.pdf`)).toBe(false);
    expect(abrir).not.toHaveBeenCalled();
  });

  // The slash and the path step replace characters instead of adding them, so both keys are still
  // 44 long: a check of the length alone would let them into the address.
  it.each([
    ['43 digits', chaves.nfe.slice(1)],
    ['a slash', `${chaves.nfe.slice(0, 20)}/${chaves.nfe.slice(21)}`],
    ['a path step', `../${chaves.nfe.slice(3)}`],
    ['blanks around it', ` ${chaves.nfe} `],
    ['nothing', ''],
  ])('refuses a key with %s before any request', async (_caso, chave) => {
    const onFail = vi.fn();
    await new ServicoEmissaoPDF().pdfNfe(chave, onFail, notificar);
    expect(onFail).toHaveBeenCalledTimes(1);
    expect(onFail.mock.calls[0][0]).toBeInstanceOf(ChaveNfeInvalida);
    expect(pedidos).toHaveLength(0);
  });

  it('says so when the file cannot be opened', async () => {
    // Overrides the successful open of beforeEach; the download itself still succeeds, so only the
    // viewer step fails.
    abrir.mockResolvedValue({ tipo: 'error', mensagem: 'x' });
    const toast = vi.spyOn(Toast, 'show');
    await new ServicoEmissaoPDF().pdfNfe(chaves.nfe, vi.fn(), notificar);
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith(FALHA_ABRIR_ARQUIVO));
  });
});
