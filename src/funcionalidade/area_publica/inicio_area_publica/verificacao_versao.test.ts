/*
 * Tests the store check from its parts up to the whole: comparing two versions, extracting one
 * from a page, then the full request against a sandbox server. The full check raises on failure,
 * so those tests turn the rejection into a value and inspect its type and message. The time-out
 * test replaces the clock so that it need not wait in real time.
 */
import { describe, expect, it, vi } from 'vitest';
import { delay, http, HttpResponse } from 'msw';
import { servidorSandbox } from '@sandbox/servidor_teste';
import { definirVersaoLoja } from '@sandbox/servicos/loja';
import { Configuracao } from '@/infraestrutura/configuracao';
import { ErroConexao, ErroTempoEsgotado } from '@/infraestrutura/http_client/transporte';
import {
  enderecoPaginaLoja,
  extrairVersaoLoja,
  FalhaVerificacaoVersao,
  LIMITE_LOJA_S,
  lojaTemVersaoNova,
  verificarVersaoLoja,
} from './verificacao_versao';
import pacote from '../../../../package.json' with { type: 'json' };

describe('store version comparison', () => {
  // Numbers are compared as numbers from the left: 10 beats 3 in the third place, though "10"
  // sorts before "3" as text. For 1.3 against 1.2.99, the second place decides and 99 is never
  // reached.
  it.each([
    ['1.2.3', '1.2.10', true],
    ['1.2.3', '1.2.3', false],
    ['1.2.10', '1.2.9', false],
    ['1.2', '1.2.0', false],
    ['1.2.0', '1.2', false],
    ['1.2', '1.2.1', true],
    ['1.3', '1.2.99', false],
    ['2.0.0', '10.0.0', true],
  ])('installed %s, store %s: newer in the store = %s', (instalada, loja, esperado) => {
    expect(lojaTemVersaoNova(instalada, loja)).toBe(esperado);
  });

  // The installed version is valid here, so the error can only come from the store's text. For
  // example, "1.2." splits into "1", "2" and an empty part, which is not a number.
  it.each([[''], ['1,2'], ['1..2'], ['1.2.']])(
    'a store version "%s" is not made of whole numbers',
    (loja) => {
      expect(() => lojaTemVersaoNova('1.2.3', loja)).toThrow();
    },
  );

  // The pattern needs the comma before the brackets as well as the one after, and accepts only
  // digits, dots and commas between the quotes.
  it.each([
    ['<script>x=[["a"],[[["1.2.10"]],[["b"]]]</script>', '1.2.10'],
    ['<p>[[["1.2.10"]],</p>', undefined],
    [',[[["1.2-beta"]],', undefined],
    [',[[[""]],', ''],
  ])('reads the version out of the store page %s', (pagina, esperado) => {
    expect(extrairVersaoLoja(pagina)).toBe(esperado);
  });
});

describe('verificarVersaoLoja', () => {
  it('asks the store page for the package id with hl=br and compares with the installed version', async () => {
    expect(enderecoPaginaLoja()).toBe(
      `${Configuracao.lojaUrl}?id=${encodeURIComponent(Configuracao.pacoteId)}&hl=br`,
    );
    const igual = await verificarVersaoLoja();
    expect(igual).toEqual({ enderecoLoja: enderecoPaginaLoja(), podeAtualizar: false });
    const [maior, menor, remendo] = pacote.version.split('.').map(Number);
    // Raising only the last number by one, as from 1.2.3 to 1.2.4, is enough to count as newer.
    definirVersaoLoja(`${maior}.${menor}.${remendo + 1}`);
    expect((await verificarVersaoLoja()).podeAtualizar).toBe(true);
  });

  it.each([
    [
      'a status other than 200',
      () => new HttpResponse('fora do ar', { status: 503 }),
      FalhaVerificacaoVersao,
      'status 503',
    ],
    [
      'a page without a version',
      () => new HttpResponse('<html>manutenção</html>'),
      FalhaVerificacaoVersao,
      'versão ausente na página da loja',
    ],
    [
      'an empty version',
      () => new HttpResponse(',[[[""]],'),
      FalhaVerificacaoVersao,
      'versão inválida: ""',
    ],
    ['no connection', () => HttpResponse.error(), ErroConexao, /^Falha de conexão/],
  ])('fails on %s, and says why', async (_, resposta, tipo, mensagem) => {
    servidorSandbox.use(http.get('*/loja/details', resposta));
    // A check that succeeds yields undefined, which then fails the type assertion below instead of
    // passing unnoticed.
    const falha = await verificarVersaoLoja().then(
      () => undefined,
      (e: unknown) => e,
    );
    expect(falha).toBeInstanceOf(tipo);
    expect((falha as Error).message).toMatch(mensagem);
  });

  it(`ends with a time-out when the store page has not answered in ${LIMITE_LOJA_S} s`, async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      servidorSandbox.use(
        http.get('*/loja/details', async () => {
          await delay('infinite');
          return new HttpResponse('');
        }),
      );
      // The rejection handler is attached before the clock moves, so the time-out is already
      // handled when it occurs.
      const falha = verificarVersaoLoja().then(
        () => undefined,
        (e: unknown) => e,
      );
      // The async form also lets promises run, which matters because the check awaits the
      // installed version before it sends the request.
      await vi.advanceTimersByTimeAsync(LIMITE_LOJA_S * 1000);
      expect(await falha).toBeInstanceOf(ErroTempoEsgotado);
    } finally {
      // Restoring the clock in finally keeps a failed assertion from leaving later tests on a
      // stopped one.
      vi.useRealTimers();
    }
  });
});
