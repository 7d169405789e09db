/*
 * Drives SwitchButton through clicks and checks three things together: what the switch shows,
 * which requests go out, and how the alert lists held by SingletonZel change. Each test starts
 * from a fresh session and freshly loaded alerts, because the component and the code it calls
 * share those singletons. Replies arrive asynchronously, so a test clicks, flushes the pending
 * work, and only then reads the outcome.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { listaTodasNotificacoes } from '@sandbox/dados/zel/alertas';
import { SingletonAutenticacao } from '@/infraestrutura/singleton/autenticacao/singleton_autenticacao';
import { Toast } from '@/infraestrutura/widgets/toast';
import { montarTela } from '@/testes/montar_tela';
import { entrarNoSandbox } from '@/testes/sessao_sandbox';
import { espiarPedidos } from '@/testes/pedidos_teste';
import { responder, respostas, type Resposta } from '@/testes/http_teste';
import {
  ALTERACAO_FALHA,
  ALTERACAO_SUCESSO,
} from '@/funcionalidade/area_restrita/zel/bloc/alterar_usuario_alerta';
import { ListaTodasNotificacoes } from '@/funcionalidade/area_restrita/zel/model/lista_todas_notificacoes';
import { carregarAlertasPendentes } from '@/funcionalidade/area_restrita/zel/bloc/alertas_pendentes';
import { SingletonZel } from '@/funcionalidade/area_restrita/zel/singleton/singleton_zel';
import { SwitchButton } from './switch_button';

const ALTERA = '/zel-service/v1/mobile/notificacaoFiscalizacao/setUsuarioNotificacao';
/**
 * LIVRE has no holder when the alerts are loaded, while DO_COLEGA is held under a registration
 * other than the signed-in auditor's.
 */
const LIVRE = 'NTF-2026-0004471';
const DO_COLEGA = 'NTF-2026-0004475';

/**
 * Advancing by zero runs the timers already due and lets pending promises settle, inside act so
 * that React applies the resulting updates.
 */
const esperarRespostas = () => act(() => vi.advanceTimersByTimeAsync(0));
/**
 * Looks the alert up anew on each call, so an assertion sees the list as it stands after a toggle.
 */
const pendente = (id: string) =>
  SingletonZel.instance.notificacoes!.pendentesAlerta!.find((a) => a.id === id)!;
const idsMeus = () => SingletonZel.instance.notificacoes!.meusAlerta!.map((a) => a.id);

function mostrar(id: string) {
  const refresh = { requestRefresh: vi.fn() };
  montarTela(() => (
    <SwitchButton notificacao={pendente(id)} refreshController={refresh as never} />
  ));
  // The switch is a function, not an element: a spinner replaces it during a request, so an
  // element found earlier would be detached afterwards.
  return { refresh, chave: () => screen.getByRole('switch', { name: 'Fiscalizar alerta' }) };
}

describe('SwitchButton', () => {
  let espia: ReturnType<typeof espiarPedidos>;

  // The order matters: the alerts are loaded for the session just opened, and the timers are faked
  // last so that sign-in and loading run on real ones.
  beforeEach(async () => {
    SingletonAutenticacao.reiniciar();
    await entrarNoSandbox('auditor');
    SingletonZel.instance.limparDados();
    await carregarAlertasPendentes();
    espia = espiarPedidos(ALTERA);
    // Only the timeout functions are faked; dates and the other timers stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });

  afterEach(() => {
    vi.useRealTimers();
    espia.parar();
    // Toasts outlive a test's screen, and one left over could answer the next test's search for
    // the status role.
    act(() => Toast.limpar());
  });

  it('takes, releases and takes again: the alert joins and leaves the own alerts by its id', async () => {
    const { refresh, chave } = mostrar(LIVRE);
    expect(chave()).not.toBeChecked();
    expect(idsMeus()).not.toContain(LIVRE);

    fireEvent.click(chave());
    // The spinner is already there before any reply is flushed, since the loading state is set
    // ahead of the request.
    expect(screen.getByLabelText('Alterando')).toBeInTheDocument();
    await esperarRespostas();
    expect(chave()).toBeChecked();
    expect(screen.getByRole('status')).toHaveTextContent(ALTERACAO_SUCESSO);
    expect(pendente(LIVRE)).toMatchObject({
      statusAlerta: 'Fiscalizando',
      usuarioAlertaS: '400217',
      nomeUsuarioAlerta: 'HELENA MARQUES DUTRA',
    });
    // A taken alert is appended, so it is the last of the own alerts.
    expect(idsMeus().at(-1)).toBe(LIVRE);

    fireEvent.click(chave());
    await esperarRespostas();
    expect(chave()).not.toBeChecked();
    expect(pendente(LIVRE).statusAlerta).toBe('Pendente');
    expect(idsMeus()).not.toContain(LIVRE);

    // The third toggle shows that a release leaves the alert free to be taken again, with the
    // direction following the current state and not the initial one.
    fireEvent.click(chave());
    await esperarRespostas();
    expect(espia.pedidos.map((p) => [p.metodo, p.url.searchParams.get('tipo')])).toEqual([
      ['PUT', 'Incluir'],
      ['PUT', 'Remover'],
      ['PUT', 'Incluir'],
    ]);
    // Every value of the address is percent-encoded.
    expect(espia.pedidos[0].url.search).toBe(
      `?nPBase=400217&nome=HELENA%20MARQUES%20DUTRA&idNotificacao=${LIVRE}&tipo=Incluir`,
    );
    // One refresh for each successful change.
    expect(refresh.requestRefresh).toHaveBeenCalledTimes(3);
  });

  // The two switches keep separate local state, so the second can learn of the first one's change
  // only through the shared alert data and its notifier.
  it('a take on one screen shows on every switch of that alert, and the next toggle releases it', async () => {
    montarTela(() => (
      <>
        <SwitchButton notificacao={pendente(LIVRE)} />
        <SwitchButton notificacao={pendente(LIVRE)} />
      </>
    ));
    const chaves = () => screen.getAllByRole('switch', { name: 'Fiscalizar alerta' });
    fireEvent.click(chaves()[0]);
    await esperarRespostas();
    for (const c of chaves()) expect(c).toBeChecked();
    // Clicking the other switch must send Remover; had it kept its own stale state, it would send
    // Incluir again.
    fireEvent.click(chaves()[1]);
    await esperarRespostas();
    for (const c of chaves()) expect(c).not.toBeChecked();
    expect(espia.pedidos.map((p) => p.url.searchParams.get('tipo'))).toEqual([
      'Incluir',
      'Remover',
    ]);
  });

  // The number is how far the clock moves before the reply is expected: the time-out case needs
  // 15,000 ms to pass, the others fail at once.
  it.each<[string, Resposta, number]>([
    ['an error status', respostas.erro(500, ['falha']), 0],
    ['no connection', respostas.semConexao(), 0],
    ['a time-out', respostas.semResposta(), 15_000],
  ])('%s leaves the switch as it was before the toggle, and free', async (_caso, resposta, ms) => {
    // The failing reply must be set before the click that sends the request.
    responder(ALTERA, resposta);
    const { refresh, chave } = mostrar(LIVRE);
    fireEvent.click(chave());
    await act(() => vi.advanceTimersByTimeAsync(ms));
    await esperarRespostas();
    // The client's own notice of the failure comes first.
    fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
    expect(chave()).not.toBeChecked();
    expect(screen.queryByLabelText('Alterando')).toBeNull();
    expect(screen.getByRole('status')).toHaveTextContent(ALTERACAO_FALHA);
    expect(pendente(LIVRE).usuarioAlertaS).toBeUndefined();
    // A failure returns before the refresh, so the host list is not reloaded for nothing.
    expect(refresh.requestRefresh).not.toHaveBeenCalled();
  });

  it("a failed release of one's own alert keeps it on", async () => {
    const meu = SingletonZel.instance.notificacoes!.meusAlerta![0];
    responder(ALTERA, respostas.erro(500, ['falha']));
    // No refreshController is passed here, as on the detail screen.
    montarTela(() => <SwitchButton notificacao={meu} />);
    const chave = screen.getByRole('switch', { name: 'Fiscalizar alerta' });
    expect(chave).toBeChecked();
    fireEvent.click(chave);
    await esperarRespostas();
    fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
    // Queried again because the spinner took the place of the first element during the request.
    expect(screen.getByRole('switch', { name: 'Fiscalizar alerta' })).toBeChecked();
  });

  it('taking a filtered alert marks it there and among the pending alerts of the same id', async () => {
    // Parsing the data again gives a separate object with the same id as the pending alert, so the
    // change has to be carried across by id.
    const filtrada = ListaTodasNotificacoes.fromJson(listaTodasNotificacoes).pendentesAlerta!.find(
      (a) => a.id === LIVRE,
    )!;
    SingletonZel.instance.alertas = [filtrada];
    montarTela(() => <SwitchButton notificacao={filtrada} />);
    fireEvent.click(screen.getByRole('switch', { name: 'Fiscalizar alerta' }));
    await esperarRespostas();
    expect(filtrada.statusAlerta).toBe('Fiscalizando');
    expect(pendente(LIVRE).statusAlerta).toBe('Fiscalizando');
    // An identity check: the own alerts receive the very object from the pending list, not the
    // filtered copy.
    expect(SingletonZel.instance.notificacoes!.meusAlerta!.at(-1)).toBe(pendente(LIVRE));
  });

  it("another auditor's alert shows on and cannot be toggled", () => {
    const { chave } = mostrar(DO_COLEGA);
    expect(chave()).toBeChecked();
    expect(chave()).toBeDisabled();
    // The disabled input ignores the click, and alternar also returns early when the alert is
    // blocked, so no request is recorded.
    fireEvent.click(chave());
    expect(espia.pedidos).toHaveLength(0);
  });
});
