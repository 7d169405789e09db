/*
 * Exercises the alert filter from the panel's values to the request body, the stored alerts, the
 * notice and the closing of the panel. The tests share singletons, so the setup before each one
 * resets the session and the alert data, then downloads the pending alerts that supply the body's
 * delegacias. Only after that are the timers faked, and the tests move the clock by hand to reach
 * the panel's delay and the time-out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act } from '@testing-library/react';
import { SingletonAutenticacao } from '@/infraestrutura/singleton/autenticacao/singleton_autenticacao';
import { montarNavegador } from '@/testes/navegador_teste';
import { entrarNoSandbox } from '@/testes/sessao_sandbox';
import { espiarPedidos } from '@/testes/pedidos_teste';
import { responder, respostas } from '@/testes/http_teste';
import { carregarAlertasPendentes } from '@/funcionalidade/area_restrita/zel/bloc/alertas_pendentes';
import { ModeloNotificacao } from '@/funcionalidade/area_restrita/zel/model/modelo_notificacao';
import { SingletonFiltroAlertas } from '@/funcionalidade/area_restrita/zel/singleton/singleton_filtro_alertas';
import { SingletonZel } from '@/funcionalidade/area_restrita/zel/singleton/singleton_zel';
import {
  AlertaMapaAndDetalhes,
  FALHA_FILTRO,
  SEM_RESULTADO_FILTRO,
} from './alerta_mapa_and_detalhes';

const FILTRO = '/zel-service/v2/mobile/notificacaoFiscalizacao/filtroNotificacoes';

/**
 * Builds a new holder with spies for the notice, the list refresh and the panel. The returned
 * filtrar varies only date and plate; status and municipality stay fixed, while CPF/CNPJ, reason
 * and antenna are empty or undefined, which corpoFiltro sends as "".
 */
function preparar() {
  const notificar = vi.fn();
  const abrirDetalhe = vi.fn();
  const holder = new AlertaMapaAndDetalhes({ acoes: { notificar, abrirDetalhe } });
  const lista = { requestRefresh: vi.fn() };
  const fechar = vi.fn();
  const { contexto } = montarNavegador();
  const filtrar = (dia: string, mes: string, ano: string, placa: string) =>
    holder.getInfosParaFiltroAlerta(
      contexto,
      dia,
      mes,
      ano,
      placa.toUpperCase(),
      '',
      '',
      'Pendente',
      lista,
      fechar,
      undefined,
      '5900108',
    );
  return { holder, notificar, lista, fechar, filtrar };
}

describe('AlertaMapaAndDetalhes: the alert filter', () => {
  let espia: ReturnType<typeof espiarPedidos>;

  beforeEach(async () => {
    SingletonAutenticacao.reiniciar();
    await entrarNoSandbox('auditor');
    SingletonZel.instance.limparDados();
    await carregarAlertasPendentes();
    // Spying starts after the download, and a single request is then expected for each filter
    // call.
    espia = espiarPedidos(FILTRO);
    // Only these two functions are faked, and last, so the sign-in and download above run on real
    // timers. Promises still settle without moving the clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });

  afterEach(() => {
    vi.useRealTimers();
    espia.parar();
  });

  // The month name becomes its number ("Mar" gives 03). A missing day or year empties the whole
  // range instead of sending half a date, while Periodo is sent in every case.
  it.each([
    ['05', 'Mar', '2022', '[2022-03-05T00:00:00Z TO 2022-03-05T23:59:59Z]'],
    ['31', 'Dez', '2026', '[2026-12-31T00:00:00Z TO 2026-12-31T23:59:59Z]'],
    ['05', 'Mar', '', ''],
    ['', 'Mar', '2022', ''],
  ])(
    'day %s, month %s, year %s send "DataAlerta" %s, the plate upper-cased',
    async (dia, mes, ano, faixa) => {
      const { filtrar } = preparar();
      await filtrar(dia, mes, ano, 'abc-1d23');
      expect(espia.pedidos).toHaveLength(1);
      const delegacias = SingletonZel.instance.notificacoes!.delegacias!.map((d) => d.toJson());
      // The body is compared as text, so the order of the keys matters as well as their values.
      expect(espia.pedidos[0].corpo).toBe(
        JSON.stringify({
          Status: 'Pendente',
          Periodo: '[NOW-7DAY/DAY TO NOW]',
          Placa: 'ABC-1D23',
          CpfCnpj: '',
          DataAlerta: faixa,
          Motivo: '',
          AlertaBlacklist: false,
          Antena: '',
          CodgMunicipio: '5900108',
          Delegacias: delegacias,
        }),
      );
    },
  );

  it('a good answer replaces the filtered alerts, refreshes the list and closes the panel a second later', async () => {
    const { filtrar, lista, fechar, notificar } = preparar();
    await filtrar('', '', '', 'ABC-1D23');
    expect(SingletonFiltroAlertas.instance.carregandoFiltro).toBe(false);
    // The filter sends the plate with its hyphen, but the alert that comes back holds it without
    // one.
    expect(SingletonZel.instance.alertas?.map((a) => a.placaVeiculo)).toEqual(['ABC1D23']);
    expect(lista.requestRefresh).toHaveBeenCalledTimes(1);
    expect(notificar).not.toHaveBeenCalled();
    // 999 ms and then 1 ms add up to ESPERA_FECHAR_FILTRO_MS, which pins the close to the full
    // second and no earlier.
    await act(() => vi.advanceTimersByTimeAsync(999));
    expect(fechar).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(fechar).toHaveBeenCalledWith(false);
  });

  // The last column says whether the panel closes. A "null" body counts as an empty list: the
  // alerts are cleared and the panel closes. The other three are failures, which keep the earlier
  // alerts and leave the panel open.
  it.each([
    ['an error status', respostas.erro(500, ['falha']), FALHA_FILTRO, false],
    [
      'an object instead of a list',
      respostas.objeto(200, { notificacoes: [] }),
      FALHA_FILTRO,
      false,
    ],
    ['no connection', respostas.semConexao(), FALHA_FILTRO, false],
    ['"null"', respostas.texto(200, 'null'), SEM_RESULTADO_FILTRO, true],
  ])(
    '%s: the filter is free again and the auditor is told',
    async (_caso, resposta, mensagem, fecha) => {
      // One blank alert stands in the store beforehand, so a kept list can be told from a cleared
      // one.
      const antes = [new ModeloNotificacao()];
      SingletonZel.instance.alertas = antes;
      responder(FILTRO, resposta);
      const { filtrar, lista, fechar, notificar } = preparar();
      await filtrar('', '', '', '');
      expect(SingletonFiltroAlertas.instance.carregandoFiltro).toBe(false);
      expect(notificar).toHaveBeenCalledWith(mensagem);
      // loadList refreshes the list on its failure path as well as on success, once in either.
      expect(lista.requestRefresh).toHaveBeenCalledTimes(1);
      expect(SingletonZel.instance.alertas).toEqual(fecha ? [] : antes);
      await act(() => vi.advanceTimersByTimeAsync(1000));
      expect(fechar).toHaveBeenCalledTimes(fecha ? 1 : 0);
    },
  );

  it('a time-out frees the filter too', async () => {
    responder(FILTRO, respostas.semResposta());
    const { filtrar, notificar } = preparar();
    // Not awaited here, because the promise stays pending until the clock moves; awaiting it at
    // once would hang the test.
    const fim = filtrar('', '', '', '');
    // At 59 s the filter is still busy; the next second brings the time-out, and loadList's
    // finally block clears the flag.
    await act(() => vi.advanceTimersByTimeAsync(59_000));
    expect(SingletonFiltroAlertas.instance.carregandoFiltro).toBe(true);
    await act(() => vi.advanceTimersByTimeAsync(1_000));
    await fim;
    expect(SingletonFiltroAlertas.instance.carregandoFiltro).toBe(false);
    expect(notificar).toHaveBeenCalledWith(FALHA_FILTRO);
  });
});
