/*
 * Drives the conclude-alert dialog through clicks and typing in a sandbox session, and checks what
 * the user sees, what is sent and what stays in memory. Before each test the session is restarted,
 * the sample auditor logs in and the alert lists are loaded, since the opening helper picks the
 * alert out of those lists. The helper then mounts a small screen with one button and opens the
 * dialog from it. Tests that care about traffic set a spy on the conclude path before sending, and
 * some also program a failure there. Two singletons are read directly, to see that lists and
 * choices change or are cleared as they should.
 */
import { ERRO_INTERNO_SERVICO } from '@/infraestrutura/http_client/my_http_client_login';
import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { programarFalha } from '@sandbox/falhas';
import { useBuildContext } from '@/infraestrutura/navegacao/navegador_view';
import { SingletonAutenticacao } from '@/infraestrutura/singleton/autenticacao/singleton_autenticacao';
import { montarTela } from '@/testes/montar_tela';
import { espiarPedidos } from '@/testes/pedidos_teste';
import { entrarNoSandbox } from '@/testes/sessao_sandbox';
import { carregarAlertasPendentes } from '@/funcionalidade/area_restrita/zel/bloc/alertas_pendentes';
import { ModeloNotificacao } from '@/funcionalidade/area_restrita/zel/model/modelo_notificacao';
import { SingletonConcluirAlerta } from '@/funcionalidade/area_restrita/zel/singleton/singleton_concluir_alerta';
import { SingletonZel } from '@/funcionalidade/area_restrita/zel/singleton/singleton_zel';
import { ConcluirAlertaPageV2 } from './concluir_alerta_page_v2';

/**
 * Both the request spy and the programmed failure are keyed by this path, so they act on the same
 * call.
 */
const CONCLUIR = '/zel-service/v2/mobile/notificacaoFiscalizacao/concluirNotificacao';
/** The sample auditor's own alert (an NFC-e). */
const PROPRIO = 'NTF-2026-0004460';

/**
 * The build context comes from a hook, so the dialog has to be opened from inside a mounted
 * component. The alert is held as a prop, which lets the button open the dialog again even after
 * the alert has left the lists.
 */
function Abridor(props: { alerta: ModeloNotificacao }) {
  const context = useBuildContext();
  return (
    <button type="button" onClick={() => ConcluirAlertaPageV2.mostrar(context, props.alerta)}>
      Concluir alerta
    </button>
  );
}

/** Mounts a screen that opens the dialog for the auditor's own alert, and opens it. */
async function abrir(user = userEvent.setup()) {
  // Needs the lists that beforeEach loads; the non-null assertions would throw here without them.
  // The alert is searched in the auditor's own list, never in the pending one.
  const proprio = SingletonZel.instance.notificacoes!.meusAlerta!.find((a) => a.id === PROPRIO)!;
  const montado = montarTela(() => <Abridor alerta={proprio} />);
  await user.click(screen.getByRole('button', { name: 'Concluir alerta' }));
  const dialogo = await screen.findByRole('dialog');
  return { ...montado, user, dialogo, proprio };
}

/**
 * A kind must be chosen first, because the motive dropdown is not on screen before that. The
 * dropdown is sought inside the dialog but the option in the whole screen, since a MUI Select
 * draws its menu in a portal outside the dialog's element.
 */
async function escolherMotivo(user: ReturnType<typeof userEvent.setup>, texto: string) {
  await user.click(within(screen.getByRole('dialog')).getByRole('combobox', { name: 'Motivo' }));
  await user.click(await screen.findByRole('option', { name: texto }));
}

/** The toast shown (a modal dialog hides the rest of the page from the accessibility tree). */
function toast(): string | null {
  return screen.queryByRole('status', { hidden: true })?.textContent ?? null;
}

describe('ConcluirAlertaPageV2', () => {
  beforeEach(async () => {
    SingletonAutenticacao.reiniciar();
    await entrarNoSandbox('auditor');
    // A load that yields null stops the test at this point, with a clear cause, instead of later
    // at an assertion on missing lists.
    expect(await carregarAlertasPendentes()).not.toBeNull();
  });

  it('checks the kind, then the motive, and sends nothing until both are chosen', async () => {
    const espia = espiarPedidos(CONCLUIR);
    const { user, dialogo } = await abrir();
    expect(within(dialogo).getByText('Resultado da Fiscalização')).toBeVisible();
    await user.click(within(dialogo).getByRole('button', { name: 'Concluir' }));
    expect(toast()).toBe("Selecione se a fiscalização foi 'COM RESULTADO' ou 'SEM RESULTADO'");
    await user.click(within(dialogo).getByRole('radio', { name: 'Com Resultado' }));
    await user.click(within(dialogo).getByRole('button', { name: 'Concluir' }));
    expect(toast()).toBe('Selecione um motivo');
    // Counted after both refused taps, so it covers the one without a kind and the one without a
    // motive.
    expect(espia.pedidos).toHaveLength(0);
    espia.parar();
  });

  it('lays the form out by kind and motive', async () => {
    const { user, dialogo } = await abrir();
    const com = within(dialogo).getByRole('radio', { name: 'Com Resultado' });
    const sem = within(dialogo).getByRole('radio', { name: 'Sem Resultado' });
    expect(within(dialogo).queryByRole('combobox', { name: 'Motivo' })).toBeNull();

    await user.click(com);
    expect(com).toHaveAttribute('aria-checked', 'true');
    await user.click(within(dialogo).getByRole('combobox', { name: 'Motivo' }));
    // Comparing the whole array checks the order of the options as well, and that no motive of the
    // other kind is among them.
    expect((await screen.findAllByRole('option')).map((o) => o.textContent)).toEqual([
      'IRREGULARIDADE CONSTATADA - AUTO DE INFRAÇÃO LAVRADO',
      'MERCADORIA APREENDIDA',
    ]);
    await user.click(screen.getByRole('option', { name: 'MERCADORIA APREENDIDA' }));
    // Both numbers side by side.
    expect(within(dialogo).getByRole('textbox', { name: 'Termo de Apreensão' })).toBeVisible();
    expect(within(dialogo).getByRole('textbox', { name: 'Auto de Infração' })).toBeVisible();
    // Going from a motive that asks for both numbers to one that asks only for the notice must
    // take the term field away and leave the other in place.
    await escolherMotivo(user, 'IRREGULARIDADE CONSTATADA - AUTO DE INFRAÇÃO LAVRADO');
    expect(within(dialogo).queryByRole('textbox', { name: 'Termo de Apreensão' })).toBeNull();
    expect(within(dialogo).getByRole('textbox', { name: 'Auto de Infração' })).toBeVisible();

    // The other kind drops the motive and offers its own list.
    await user.click(sem);
    expect(com).toHaveAttribute('aria-checked', 'false');
    // The dropdown is still there because a kind is still chosen, but it is back to its hint: the
    // motive picked under the other kind did not carry over.
    expect(within(dialogo).getByRole('combobox', { name: 'Motivo' })).toHaveTextContent(
      'Escolha o Motivo',
    );
    await escolherMotivo(user, 'DOCUMENTAÇÃO REGULAR');
    expect(within(dialogo).queryByRole('textbox', { name: 'Auto de Infração' })).toBeNull();

    // The chosen kind tapped again leaves neither kind, no motive and no numbers.
    await user.click(sem);
    expect(sem).toHaveAttribute('aria-checked', 'false');
    expect(within(dialogo).queryByRole('combobox', { name: 'Motivo' })).toBeNull();
    expect(SingletonConcluirAlerta.instance.motivoSelecionado).toBeNull();
  });

  it('takes digits only, ten at most, and keeps the observation across a change of kind', async () => {
    const { user, dialogo } = await abrir();
    await user.click(within(dialogo).getByRole('radio', { name: 'Com Resultado' }));
    await escolherMotivo(user, 'MERCADORIA APREENDIDA');
    const termo = within(dialogo).getByRole('textbox', { name: 'Termo de Apreensão' });
    // The text holds eleven digits, 1 to 9, then 0 and 1. The letters and the hyphen are dropped
    // and the eleventh digit is refused, which leaves 1234567890.
    await user.type(termo, 'a1b2-345678901');
    expect(termo).toHaveValue('1234567890');
    const observacao = within(dialogo).getByRole('textbox', { name: 'Observação' });
    await user.type(observacao, 'Carga conferida');
    await user.click(within(dialogo).getByRole('radio', { name: 'Sem Resultado' }));
    // The same element is read before and after the change of kind, so the field must also have
    // stayed mounted.
    expect(observacao).toHaveValue('Carga conferida');
  });

  // The first case leaves the optional values empty, with an observation of three spaces that must
  // be sent as null. The second shows that 0045 travels as text with its leading zeros, and that
  // the spaces around the observation are cut. The notice number is left blank in both cases, so
  // it is null in both.
  it.each([
    {
      caso: 'nothing but the motive',
      termo: '',
      produto: undefined,
      observacao: '   ',
      esperado: {
        numeroAuto: null,
        numeroTermo: null,
        produtoIdentificado: null,
        observacoes: null,
      },
    },
    {
      caso: 'every value, trimmed',
      termo: '0045',
      produto: 'Café',
      observacao: '  lacre rompido  ',
      esperado: {
        numeroAuto: null,
        numeroTermo: '0045',
        produtoIdentificado: 'Café',
        observacoes: 'lacre rompido',
      },
    },
  ])('sends the result with $caso', async ({ termo, produto, observacao, esperado }) => {
    const espia = espiarPedidos(CONCLUIR);
    const { user, dialogo } = await abrir();
    await user.click(within(dialogo).getByRole('radio', { name: 'Com Resultado' }));
    await escolherMotivo(user, 'MERCADORIA APREENDIDA');
    if (termo)
      await user.type(within(dialogo).getByRole('textbox', { name: 'Termo de Apreensão' }), termo);
    if (produto) {
      await user.click(within(dialogo).getByRole('combobox', { name: 'Produto Identificado' }));
      await user.click(await screen.findByRole('option', { name: produto }));
    }
    await user.type(within(dialogo).getByRole('textbox', { name: 'Observação' }), observacao);
    await user.click(within(dialogo).getByRole('button', { name: 'Concluir' }));
    await waitFor(() => expect(espia.pedidos).toHaveLength(1));
    // The request can be recorded before its body has been read, so the body is awaited
    // separately; parsing an empty string would throw.
    await waitFor(() => expect(espia.pedidos[0].corpo).not.toBe(''));
    espia.parar();
    const corpo = JSON.parse(espia.pedidos[0].corpo) as Record<string, unknown>;
    expect(espia.pedidos[0].metodo).toBe('PUT');
    // The toEqual below ignores the order of keys, so the order in the sent JSON is checked here.
    expect(Object.keys(corpo)).toEqual([
      'idNotificacao',
      'numeroPessoaBase',
      'idMotivo',
      'numeroAuto',
      'numeroTermo',
      'produtoIdentificado',
      'observacoes',
    ]);
    expect(corpo).toEqual({
      idNotificacao: PROPRIO,
      numeroPessoaBase: '400217',
      idMotivo: 'MC-02',
      ...esperado,
    });
  });

  it('after a success removes the alert from both lists by its id and opens the concluded alerts', async () => {
    // Taken before the dialog opens and read again after the success, so the removal has to show
    // in this same object.
    const notificacoes = SingletonZel.instance.notificacoes!;
    // Another copy of the same alert in the pending list: removed by its id, not by identity.
    const copia = ModeloNotificacao.fromJson({ Id: PROPRIO });
    // The dialog is opened with the alert from the own list, a different object from this copy, so
    // a comparison by reference would leave the copy behind.
    notificacoes.pendentesAlerta!.push(copia);
    const { user, dialogo, nav } = await abrir();
    await user.click(within(dialogo).getByRole('radio', { name: 'Sem Resultado' }));
    await escolherMotivo(user, 'DOCUMENTAÇÃO REGULAR');
    await user.click(within(dialogo).getByRole('button', { name: 'Concluir' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(toast()).toBe('Alteração bem sucedida!');
    expect(notificacoes.meusAlerta!.some((a) => a.id === PROPRIO)).toBe(false);
    expect(notificacoes.pendentesAlerta!.some((a) => a.id === PROPRIO)).toBe(false);
    // The concluded alerts, over the screen that opened the dialog (as a plain screen).
    expect(nav.rotas).toHaveLength(3);
    expect(nav.topo.nome).toBeUndefined();
    expect(await screen.findByRole('heading', { name: 'Alertas Concluídos' })).toBeVisible();

    // The next dialog starts with nothing chosen.
    act(() => nav.pop());
    // The screen under the popped one is still the one with the button, and it still holds the
    // concluded alert.
    await user.click(screen.getByRole('button', { name: 'Concluir alerta' }));
    const outro = await screen.findByRole('dialog');
    expect(within(outro).getByRole('radio', { name: 'Sem Resultado' })).toHaveAttribute(
      'aria-checked',
      'false',
    );
    expect(within(outro).queryByRole('combobox', { name: 'Motivo' })).toBeNull();
  });

  // Each failure is expected to show two messages: the text given here, which differs by cause,
  // and the same toast for both.
  it.each([
    { caso: 'an error status', falha: { status: 500 }, dialogoCliente: ERRO_INTERNO_SERVICO },
    {
      caso: 'a lost connection',
      falha: { semResposta: true },
      dialogoCliente: 'Falha na conexão. Verifique a internet do dispositivo!',
    },
  ])('after $caso keeps the dialog filled and ready to send again', async (c) => {
    // The delay keeps the request in flight long enough for the disabled button to be observed
    // before the answer arrives.
    programarFalha({ caminho: CONCLUIR, atrasoMs: 50, ...c.falha });
    const espia = espiarPedidos(CONCLUIR);
    const { user, dialogo } = await abrir();
    await user.click(within(dialogo).getByRole('radio', { name: 'Sem Resultado' }));
    await escolherMotivo(user, 'DOCUMENTAÇÃO REGULAR');
    await user.type(within(dialogo).getByRole('textbox', { name: 'Observação' }), 'ok');
    const concluir = within(dialogo).getByRole('button', { name: 'Concluir' });
    await user.click(concluir);
    // While the request runs "Concluir" takes no second tap.
    expect(concluir).toBeDisabled();
    // The event is dispatched straight on the element, because userEvent can refuse to click a
    // disabled MUI button, whose style turns pointer events off.
    fireEvent.click(concluir);
    expect(await screen.findByText(c.dialogoCliente)).toBeVisible();
    await waitFor(() => expect(toast()).toBe('Falhar ao realizar a alteração!'));
    // One request in total, so the second tap during the first request sent nothing.
    expect(espia.pedidos).toHaveLength(1);
    espia.parar();
    await user.click(screen.getByRole('button', { name: 'Ok' }));
    expect(concluir).toBeEnabled();
    expect(within(dialogo).getByRole('combobox', { name: 'Motivo' })).toHaveTextContent(
      'DOCUMENTAÇÃO REGULAR',
    );
    expect(within(dialogo).getByRole('textbox', { name: 'Observação' })).toHaveValue('ok');
    // A failed request must not touch the lists: the alert is still the auditor's own and can be
    // concluded later.
    expect(SingletonZel.instance.notificacoes!.meusAlerta!.some((a) => a.id === PROPRIO)).toBe(
      true,
    );
  });

  // Going back through the browser history takes effect asynchronously, so the test waits for the
  // dialog to vanish before it looks at the state.
  it.each([
    {
      caso: '"Cancelar"',
      fechar: () => userEvent.click(screen.getByRole('button', { name: 'Cancelar' })),
    },
    { caso: 'the system back button', fechar: () => act(() => window.history.back()) },
  ])('closed by $caso clears the shared state', async ({ fechar }) => {
    const { user, dialogo, nav } = await abrir();
    await user.click(within(dialogo).getByRole('radio', { name: 'Com Resultado' }));
    await escolherMotivo(user, 'MERCADORIA APREENDIDA');
    // Shows that the shared state was really filled, so the empty values checked at the end come
    // from the closing.
    expect(SingletonConcluirAlerta.instance.motivoSelecionado).not.toBeNull();
    await fechar();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Two routes remain once the dialog is gone. The success case ends with three, because the
    // concluded alerts are pushed on top of these.
    expect(nav.rotas).toHaveLength(2);
    expect(SingletonConcluirAlerta.instance.comResultado).toBe(false);
    expect(SingletonConcluirAlerta.instance.motivos).toBeNull();
    expect(SingletonConcluirAlerta.instance.motivoSelecionado).toBeNull();
  });
});
