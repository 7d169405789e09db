/*
 * Checks gerarDareHonorarios from its input checks to the opened result or the failure text. The
 * function is awaited, so the request is over when the assertions run. Each test gets a request
 * spy, a navigator and a bloc whose overlay changes are recorded in estados: a request leaves true
 * and false there, and a refusal leaves nothing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import { montarNavegador } from '@/testes/navegador_teste';
import { acoesTributos } from '../widgets/acoes_tributos';
import { responder, respostas } from '@/testes/http_teste';
import { espiarPedidosTributos } from '@/testes/pedidos_tributos_teste';
import { BlocAutoInfracao } from './bloc_auto_infracao';
import { escreverData } from './datas_pagamento';
import {
  CAMPOS_OBRIGATORIOS,
  INFORME_NUMERO_PROCESSO,
  RESPOSTA_INVALIDA_HONORARIOS,
  gerarDareHonorarios,
} from './honorarios';

const CAMINHO = '/vun-service/v1/pagamentotributos/dare/honorario/advocativo';
/**
 * Today in the "dd/MM/yyyy" form that the function expects, and the earliest date it lets through.
 */
const hoje = escreverData(new Date());

let espiao: ReturnType<typeof espiarPedidosTributos> | undefined;
afterEach(() => espiao?.parar());

function preparar() {
  espiao = espiarPedidosTributos();
  // Serves only as the holder of the overlay state, so it needs no callbacks.
  const bloc = new BlocAutoInfracao();
  const estados: boolean[] = [];
  bloc.streamProgressHudAutoInfracaoPage.subscribe((v) => estados.push(v));
  return { ...montarNavegador(), pedidos: espiao.pedidos, bloc, estados };
}

describe('legal-fee DARE', () => {
  it('asks with the process number and the date as typed, and opens the result', async () => {
    const { contexto, pedidos, bloc, estados } = preparar();
    const abrir = vi.fn();
    await gerarDareHonorarios(acoesTributos(contexto), bloc, '0001234562024', hoje, abrir);
    // The slashes of the date appear unescaped because valorConsulta turns %2F back into "/" after
    // encoding.
    expect(pedidos[0].url.search).toBe(`?numeroProcesso=0001234562024&dataPagamento=${hoje}`);
    expect(abrir).toHaveBeenCalledTimes(1);
    // The first argument is the context, which is skipped here.
    const [, retorno, data] = abrir.mock.calls[0];
    expect([retorno.numero, retorno.valorTotalRecolher, data]).toEqual([
      '0001234562024',
      '1.500,00',
      hoje,
    ]);
    // The overlay is already down when abrir is called, as the function clears it first.
    expect(estados).toEqual([true, false]);
  });

  it('gets one value for the fee: its card, its answer and its PDF agree', async () => {
    const { contexto, bloc } = preparar();
    const abrir = vi.fn();
    await gerarDareHonorarios(acoesTributos(contexto), bloc, '0009876542023', hoje, abrir);
    const [, retorno] = abrir.mock.calls[0];
    expect([retorno.valorOriginal, retorno.valorTotalRecolher]).toEqual(['428,09', '428,09']);
    // The PDF arrives as base64 text, so it is decoded before the amount is looked for.
    expect(atob(retorno.pdf)).toContain('Total a recolher: 428,09');
  });

  // The second row fixes the order of the checks: with both fields empty, the missing number is
  // reported and not the missing date.
  it.each([
    ['no number', '', hoje, INFORME_NUMERO_PROCESSO],
    ['no number nor date', '', '', INFORME_NUMERO_PROCESSO],
    ['no date', '0001234562024', '', CAMPOS_OBRIGATORIOS],
    ['a date before today', '0001234562024', '01/01/2020', 'Data inserida menor que a data atual!'],
  ])('refuses %s without asking or showing the overlay', async (_caso, numero, data, texto) => {
    const { contexto, pedidos, bloc, estados } = preparar();
    await act(() => gerarDareHonorarios(acoesTributos(contexto), bloc, numero, data, vi.fn()));
    expect(await screen.findByText(texto)).toBeInTheDocument();
    expect(pedidos).toHaveLength(0);
    // Stays empty because all the checks come before the overlay is raised.
    expect(estados).toEqual([]);
  });

  // The first row sets no answer, so its 404 with details is the default for the number
  // 0000000000001. The last two rows have status 200 and still fail: an error that is not a
  // VunException gets RESPOSTA_INVALIDA_HONORARIOS instead of a message of its own.
  it.each<[string, () => void, string]>([
    ['a 404 with details', () => undefined, 'Processo não encontrado.'],
    [
      'a 404 without details',
      () => responder(CAMINHO, respostas.vazio(404)),
      'Serviço indisponível',
    ],
    [
      'a 500',
      () => responder(CAMINHO, respostas.vazio(500)),
      'Desculpe o transtorno. O serviço selecionado retornou um erro interno, tente novamente mais tarde!',
    ],
    [
      'no connection',
      () => responder(CAMINHO, respostas.semConexao()),
      'Desculpe o transtorno. O serviço está lento ou indisponível!',
    ],
    [
      'an empty answer',
      () => responder(CAMINHO, respostas.vazio(200)),
      RESPOSTA_INVALIDA_HONORARIOS,
    ],
    [
      'a value that is not a text',
      () => responder(CAMINHO, respostas.objeto(200, { Numero: 1 })),
      RESPOSTA_INVALIDA_HONORARIOS,
    ],
  ])('shows the failure text of %s and clears the overlay', async (_caso, programar, texto) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { contexto, bloc, estados } = preparar();
    programar();
    const abrir = vi.fn();
    await act(() =>
      gerarDareHonorarios(acoesTributos(contexto), bloc, '0000000000001', hoje, abrir),
    );
    await waitFor(() => expect(screen.getByText(texto)).toBeInTheDocument());
    // A failure returns before abrir, so the form stays on the screen.
    expect(abrir).not.toHaveBeenCalled();
    expect(estados).toEqual([true, false]);
  });
});
