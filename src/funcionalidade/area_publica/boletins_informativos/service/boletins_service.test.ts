/*
 * Tests the helpers around the bulletin requests: download names and labels, the writing of a PDF
 * and the texts shown for failures. The writing tests go through the real file layer and read the
 * result back from it.
 */
import { describe, expect, it } from 'vitest';
import { SERVICO_LENTO } from '@/infraestrutura/dio/dio_client';
import { VunHttp400, VunHttp404 } from '@/infraestrutura/erros/vun_exception';
import { arquivos } from '@/infraestrutura/plataforma/arquivos';
import { ErroLeituraJson } from '@/infraestrutura/utils/leitor_json';
import { espiarConsole } from '@/testes/http_teste';
import {
  ARQUIVO_ILEGIVEL,
  gravarPdf,
  nomeArquivoBoletim,
  nomeArquivoPdf,
  SEM_ARQUIVO,
  textoFalha,
} from './boletins_service';

describe('bulletin file names and labels', () => {
  // Month 2 is March, and the 9 milliseconds are padded to "009".
  it('names a download by its local date and time, with milliseconds and no ":"', () => {
    expect(nomeArquivoBoletim(new Date(2024, 2, 5, 4, 2, 1, 9))).toBe(
      '2024-03-05T04-02-01.009.pdf',
    );
  });

  // The sixth piece has index 5; in a full address, "https:" and the empty piece after it count as
  // the first two. A missing or empty sixth piece falls back to "documento.pdf".
  it.each([
    ['a/b/c/d/e/f/g', 'f'],
    ['https://boletins.qz/aeo/2026/boletim.pdf', 'boletim.pdf'],
    ['a/b/c', 'documento.pdf'],
    [undefined, 'documento.pdf'],
    ['a/b/c/d/e//g', 'documento.pdf'],
  ])('labels %s as %s', (endereco, rotulo) => {
    expect(nomeArquivoPdf(endereco)).toBe(rotulo);
  });
});

describe('gravarPdf', () => {
  it('writes the decoded bytes', async () => {
    await gravarPdf('um.pdf', btoa('%PDF-1.4 x'));
    expect(new TextDecoder().decode(await arquivos.lerBytes('um.pdf'))).toBe('%PDF-1.4 x');
  });

  // Spaces are stripped before decoding, so it is the accented letters that make the last text
  // unreadable.
  it.each([
    [undefined, SEM_ARQUIVO],
    ['', SEM_ARQUIVO],
    ['não é base64', ARQUIVO_ILEGIVEL],
  ])('writes nothing for %j', async (base64, mensagem) => {
    espiarConsole();
    await expect(gravarPdf('nada.pdf', base64)).rejects.toThrow(mensagem);
    expect(await arquivos.existe('nada.pdf')).toBe(false);
  });
});

describe('textoFalha', () => {
  // The last two are not client exceptions, so their own details stay hidden.
  it.each([
    [new VunHttp404('Boletim não encontrado.'), 'Boletim não encontrado.'],
    [new VunHttp400(''), 'Erro inesperado!'],
    [new ErroLeituraJson('Id', 'inteiro', '1'), SERVICO_LENTO],
    [new TypeError('x'), SERVICO_LENTO],
  ])('shows %s as the user sees it', (erro, texto) => {
    expect(textoFalha(erro)).toBe(texto);
  });
});
