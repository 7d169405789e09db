import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { rotas } from '@/infraestrutura/navegacao/rotas';
import { SingletonAutenticacao } from '@/infraestrutura/singleton/autenticacao/singleton_autenticacao';
import { montarTela } from '@/testes/montar_tela';
import { entrarNoSandbox } from '@/testes/sessao_sandbox';
import { espiarPedidos } from '@/testes/pedidos_teste';
import { responder, respostas } from '@/testes/http_teste';
import { carregarAlertasPendentes } from '@/funcionalidade/area_restrita/zel/bloc/alertas_pendentes';
import { TabAlertasTodosMeus } from '@/funcionalidade/area_restrita/zel/pages/alertas/tab_alertas/tab_alertas_todos_meus';
import { SingletonFiltroAlertas } from '@/funcionalidade/area_restrita/zel/singleton/singleton_filtro_alertas';
import { SingletonZel } from '@/funcionalidade/area_restrita/zel/singleton/singleton_zel';
import { anosDoFiltro, CARREGANDO_FILTRO } from './filtro_alerta';

const FILTRO = '/zel-service/v2/mobile/notificacaoFiscalizacao/filtroNotificacoes';
const ANTENAS = '/zel-service/v2/mobile/antena/por-municipio';

/** Lets pending answers and their handlers run. */
const esperarRespostas = () => act(() => vi.advanceTimersByTimeAsync(0));

/**
 * Mounts the whole tabs screen rather than the panel alone, because the filter icon and the
 * closing of the panel belong to that screen.
 */
async function abrirFiltro() {
  montarTela(() => <TabAlertasTodosMeus />, rotas.Alertas);
  fireEvent.click(screen.getByRole('button', { name: 'Filtrar alertas' }));
  return screen.getByRole('form', { name: 'Filtro de alertas' });
}

async function escolher(lista: string, opcao: string) {
  // Material UI's select opens on mouse down, so a click event alone would leave the list shut and
  // the option not found.
  fireEvent.mouseDown(screen.getByRole('combobox', { name: lista }));
  fireEvent.click(screen.getByRole('option', { name: opcao }));
}

describe('FiltroAlerta', () => {
  beforeEach(async () => {
    // Order matters: the old session is dropped before the sign-in, and the singletons are emptied
    // before the pending alerts are loaded into them.
    SingletonAutenticacao.reiniciar();
    await entrarNoSandbox('auditor');
    SingletonZel.instance.limparDados();
    SingletonFiltroAlertas.instance.limparDados();
    await carregarAlertasPendentes();
    // Comes last so that the sign-in and the loading run on real timers. Only the time-out
    // functions are faked; Date keeps the real clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });

  // Without this the next setup would sign in under fake timers that nobody advances.
  afterEach(() => vi.useRealTimers());

  it('offers the years from this one back to 2020', () => {
    // A fixed date keeps the expected list valid in later years; month 0 is January.
    expect(anosDoFiltro(new Date(2027, 0, 2))).toEqual([
      '',
      '2027',
      '2026',
      '2025',
      '2024',
      '2023',
      '2022',
      '2021',
      '2020',
    ]);
  });

  it('while a filter runs, a second one and the filter icon only ask to wait; a time-out frees them', async () => {
    const espia = espiarPedidos(FILTRO);
    // With no answer the filter stays in its loading state, which the steps up to the time-out
    // rely on.
    responder(FILTRO, respostas.semResposta());
    const painel = await abrirFiltro();
    fireEvent.click(screen.getByRole('button', { name: 'Aplicar' }));
    // The flag is set on the click itself, before an answer, which is why the left button already
    // reads "Limpar" below.
    expect(SingletonFiltroAlertas.instance.filtroAplicado).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Aplicar' }));
    expect(screen.getByRole('status')).toHaveTextContent(CARREGANDO_FILTRO);
    // Both clicks must be refused while loading: the panel stays and the count of requests remains
    // 1.
    fireEvent.click(screen.getByRole('button', { name: 'Limpar' }));
    fireEvent.click(screen.getByRole('button', { name: 'Filtrar alertas' }));
    expect(painel).toBeInTheDocument();
    expect(espia.pedidos).toHaveLength(1);

    // One minute on the fake clock is enough to set off the client's time-out.
    await act(() => vi.advanceTimersByTimeAsync(60_000));
    expect(SingletonFiltroAlertas.instance.carregandoFiltro).toBe(false);
    // The client's notice of the time-out.
    fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
    // A second request is the proof that the time-out has released the panel.
    fireEvent.click(screen.getByRole('button', { name: 'Aplicar' }));
    await esperarRespostas();
    expect(espia.pedidos).toHaveLength(2);
    espia.parar();
  });

  it('a municipality asks for its antennas and the antenna picker offers the answer', async () => {
    const espia = espiarPedidos(ANTENAS);
    await abrirFiltro();
    await escolher('Município', 'SANTA LUZIA DO TORMEL');
    // Read before the answers are let through; afterwards the loading text would be gone.
    expect(screen.getByRole('combobox', { name: 'Antenas' })).toHaveTextContent(
      'Carregando antenas...',
    );
    await esperarRespostas();
    await act(() => vi.advanceTimersByTimeAsync(10));
    // toEqual also fails on extra fields, so the body must hold exactly this code and name.
    expect(JSON.parse(espia.pedidos[0].corpo)).toEqual({
      codgMunicipio: '5900405',
      nomeMunicipio: 'SANTA LUZIA DO TORMEL',
    });
    fireEvent.mouseDown(screen.getByRole('combobox', { name: 'Antenas' }));
    const opcoes = within(screen.getByRole('listbox')).getAllByRole('option');
    // Checks the full list, so antennas of another municipality would make it fail.
    expect(opcoes.map((o) => o.textContent)).toEqual(['QZ-060 KM 88 - ACESSO SANTA LUZIA']);
    espia.parar();
  });

  it('a reopened panel starts from the applied filter; "Limpar" puts every field back and sends nothing; the next "Cancelar" sends the start values', async () => {
    const espia = espiarPedidos(FILTRO);
    await abrirFiltro();
    fireEvent.click(screen.getByRole('button', { name: 'Fiscalizando' }));
    await escolher('Dia', '05');
    fireEvent.change(screen.getByRole('textbox', { name: 'Placa' }), {
      target: { value: 'abc1d23' },
    });
    // The mask AAA-0@00 adds the dash but leaves the letter case; capitals come only when the
    // filter is applied, as the request below shows.
    expect(screen.getByRole('textbox', { name: 'Placa' })).toHaveValue('abc-1d23');
    fireEvent.click(screen.getByRole('button', { name: 'Aplicar' }));
    await esperarRespostas();
    expect(JSON.parse(espia.pedidos[0].corpo)).toMatchObject({
      Status: 'Fiscalizando',
      Placa: 'ABC-1D23',
    });

    // The panel closes after the answer; opened again it starts from the filter applied.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    // The panel must be gone before the icon is clicked, so that the click opens a fresh one,
    // which reads the stored filter.
    expect(screen.queryByRole('form', { name: 'Filtro de alertas' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Filtrar alertas' }));
    expect(screen.getByRole('textbox', { name: 'Placa' })).toHaveValue('ABC-1D23');
    expect(screen.getByRole('button', { name: 'Fiscalizando' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    fireEvent.click(screen.getByRole('button', { name: 'Limpar' }));
    expect(screen.getByRole('textbox', { name: 'Placa' })).toHaveValue('');
    expect(screen.getByRole('button', { name: 'Pendente' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // Still the single request from "Aplicar".
    expect(espia.pedidos).toHaveLength(1);
    // The left button carries this name again because "Limpar" unset the applied state; now it
    // sends a request.
    fireEvent.click(screen.getByRole('button', { name: 'Cancelar' }));
    await esperarRespostas();
    expect(JSON.parse(espia.pedidos[1].corpo)).toMatchObject({
      Status: 'Pendente',
      Placa: '',
      DataAlerta: '',
      CodgMunicipio: '',
    });
    // "Cancelar" sends without marking a filter as applied, so the next opening starts from the
    // defaults.
    expect(SingletonFiltroAlertas.instance.filtroAplicado).toBe(false);
    espia.parar();
  });
});
