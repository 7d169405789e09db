/*
 * Checks how a DARE's file is named, decoded, saved and opened, and how its barcode line is
 * copied. Naming and decoding are tested as plain functions; saving runs against the test file
 * store with the viewer replaced by a spy. Failures are forced one stage at a time, and each must
 * show its own text to the user.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import { AbrirArquivo } from '@/infraestrutura/abrir_arquivos/abrir_arquivo';
import { areaTransferencia } from '@/infraestrutura/plataforma/area_transferencia';
import { arquivos } from '@/infraestrutura/plataforma/arquivos';
import { Toast } from '@/infraestrutura/widgets/toast';
import { montarNavegador } from '@/testes/navegador_teste';
import {
  DARE_SEM_CODIGO,
  DARE_SEM_PDF,
  FALHA_GRAVAR_PDF,
  bytesPdf,
  copiarLinhaDigitavel,
  emitirPdfDare,
  nomeArquivoDare,
} from './acoes_dare';

/**
 * Only the "%PDF-" start matters to bytesPdf, so this tiny document is enough: 35 bytes become 48
 * Base64 characters, a multiple of 4 as the decoder requires.
 */
const PDF = btoa('%PDF-1.4\n1 0 obj\n<<>>\nendobj\n%%EOF\n');

// The spies sit on shared objects. A rejecting gravarBytes left in place would stop the next row,
// where the write must succeed for the viewer to be reached.
afterEach(() => vi.restoreAllMocks());

describe('DARE actions', () => {
  it.each([
    ['123', '123.pdf'],
    ['../x', 'x.pdf'],
    ['a/../../b', 'b.pdf'],
    [undefined, 'arquivo.pdf'],
    ['..', 'arquivo.pdf'],
  ])('saves number %s as %s inside the documents directory', (numero, nome) => {
    // Only the last part of a path survives, so "a/../../b" gives "b". A missing number enters as
    // empty text and, like "..", falls back to "arquivo".
    expect(nomeArquivoDare(numero)).toBe(nome);
  });

  it.each([
    ['20230001', '1', '20230001-parcela-1.pdf'],
    ['20230001', '2', '20230001-parcela-2.pdf'],
    ['20230001', '../3', '20230001-parcela-3.pdf'],
    ['20230001', '', '20230001.pdf'],
  ])('saves plan %s, instalment "%s", as %s', (numero, parcela, nome) => {
    // Number and instalment are cleaned separately, so "../3" loses its path and leaves the plan's
    // number intact. An empty instalment counts as none and adds no suffix.
    expect(nomeArquivoDare(numero, parcela)).toBe(nome);
  });

  it.each([
    ['absent', undefined],
    ['not Base64', 'not base64!'],
    ['Base64 of something that is not a PDF', btoa('<html></html>')],
    ['empty', ''],
  ])('finds no PDF in a "Pdf" that is %s', (_caso, pdf) => {
    // The rows stop at different checks: absent and empty text at the first, "notbase64!" (10
    // characters once the space is gone) at the length, and the HTML, which decodes well, at the
    // missing "%PDF-".
    expect(bytesPdf(pdf)).toBeUndefined();
  });

  it('writes the decoded PDF under the number, replacing an earlier one, and opens it', async () => {
    const abrir = vi
      .spyOn(AbrirArquivo, 'open')
      .mockResolvedValue({ tipo: 'done', mensagem: 'done' });
    const { contexto } = montarNavegador();
    // Three bytes of older content, so reading back "%PDF-1.4" below shows that the file was
    // replaced.
    await arquivos.gravarBytes('77.pdf', new Uint8Array([1, 2, 3]));
    await act(() => emitirPdfDare(contexto, '77', PDF));
    const gravado = new TextDecoder().decode(await arquivos.lerBytes('77.pdf'));
    expect(gravado.startsWith('%PDF-1.4')).toBe(true);
    expect(abrir).toHaveBeenCalledWith('77.pdf');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each<[string, () => void, string]>([
    ['there is no PDF', () => undefined, DARE_SEM_PDF],
    [
      'the write fails',
      () => vi.spyOn(arquivos, 'gravarBytes').mockRejectedValue(new Error('disco cheio')),
      FALHA_GRAVAR_PDF,
    ],
    [
      'no viewer opens it',
      () =>
        vi.spyOn(AbrirArquivo, 'open').mockResolvedValue({
          tipo: 'noAppToOpen',
          mensagem: 'Nenhum aplicativo para abrir este arquivo.',
        }),
      'Nenhum aplicativo para abrir este arquivo.',
    ],
  ])('says so when %s', async (caso, preparar, texto) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    preparar();
    const { contexto } = montarNavegador();
    // The title of the first row selects the bad input, so renaming that row would send it the
    // valid PDF. "xx" fails on its length, before anything is written.
    await act(() => emitirPdfDare(contexto, '5', caso === 'there is no PDF' ? 'xx' : PDF));
    expect(await screen.findByText(texto)).toBeInTheDocument();
  });

  it('copies the barcode line with "Chave copiada!"; a DARE without one copies nothing, told', async () => {
    const copiar = vi.spyOn(areaTransferencia, 'copiar').mockResolvedValue(true);
    const toast = vi.spyOn(Toast, 'show');
    await copiarLinhaDigitavel('');
    await copiarLinhaDigitavel(undefined);
    expect(copiar).not.toHaveBeenCalled();
    expect(toast.mock.calls).toEqual([
      [DARE_SEM_CODIGO, { duracao: 3000 }],
      [DARE_SEM_CODIGO, { duracao: 3000 }],
    ]);
    // Forgets the two refusals, so the last check concerns the successful copy alone.
    toast.mockClear();
    await copiarLinhaDigitavel('8580 1');
    expect(copiar).toHaveBeenCalledWith('8580 1');
    expect(toast).toHaveBeenCalledWith('Chave copiada!', { duracao: 3000 });
  });
});
