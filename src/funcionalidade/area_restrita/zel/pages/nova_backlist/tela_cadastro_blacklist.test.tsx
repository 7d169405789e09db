/*
 * Drives the plate and taxpayer alert screens as an auditor would, against the sandbox, and checks
 * both what is shown and what is sent. Before each test a session is opened and the forced new
 * login is stubbed; the test then mounts its screen, closes the opening notice and acts through
 * accessible roles and names. Where requests matter, a spy records those under a path from the
 * moment it is created, so its place before or after the mount decides whether the opening ones
 * are counted.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { format } from 'date-fns';
import { programarFalha } from '@sandbox/falhas';
import { rotas } from '@/infraestrutura/navegacao/rotas';
import { SingletonRenovarToken } from '@/infraestrutura/singleton/autenticacao/singleton_renovar_token';
import { montarTela } from '@/testes/montar_tela';
import { espiarPedidos } from '@/testes/pedidos_teste';
import { entrarNoSandbox } from '@/testes/sessao_sandbox';
import { CadastroPlacasPage } from '@/funcionalidade/area_restrita/zel/pages/alerta_placa/cadastro_placas_page';
import { CadastroAlertasContribuintesPages } from '@/funcionalidade/area_restrita/zel/pages/alertas_contribuintes/cadastro_alertas_contribuintes_pages';

beforeEach(async () => {
  // Must be finished before a test mounts its screen, whose opening requests depend on the
  // session.
  await entrarNoSandbox('auditor');
  // Resolves at once with nothing, so a forced new authentication asked for during a test does not
  // run.
  vi.spyOn(SingletonRenovarToken.instance, 'execucaoForcadaNovaAutenticacao').mockResolvedValue();
});

/**
 * Returns only when the notice is closed and the loading overlay gone, so tests can go on with
 * getBy queries, which do not wait.
 */
async function fecharAviso(user: ReturnType<typeof userEvent.setup>) {
  await user.click(await screen.findByRole('button', { name: 'Entendi' }));
  await waitFor(() => expect(screen.queryByLabelText('Carregando')).not.toBeInTheDocument());
}

/**
 * The options are looked for after the click that opens the list, and waited for.
 */
async function escolher(user: ReturnType<typeof userEvent.setup>, lista: string, opcao: RegExp) {
  await user.click(screen.getByRole('combobox', { name: lista }));
  await user.click(await screen.findByRole('option', { name: opcao }));
}

/** Picks a day of the current month in the date picker of the field. */
async function escolherDia(user: ReturnType<typeof userEvent.setup>, campo: string, dia: number) {
  await user.click(screen.getByRole('button', { name: campo }));
  // A string name is matched whole, so day 2 would not also find 12 or 20.
  await user.click(await screen.findByRole('gridcell', { name: String(dia) }));
  await user.click(screen.getByRole('button', { name: 'OK' }));
}

/**
 * setDate returns a timestamp, hence the outer Date. In March 2025, 15 gives "15/03/2025", the
 * month the picker opens on. A day past the month's end would roll into the next month, so callers
 * keep to days every month has.
 */
const diaDoMes = (dia: number) => format(new Date(new Date().setDate(dia)), 'dd/MM/yyyy');

describe('CadastroPlacasPage', () => {
  it('under StrictMode sends each opening request once, under the notice', async () => {
    // Created before the mount, or the opening requests would go unrecorded.
    const espiao = espiarPedidos('/zel-service/');
    // StrictMode runs mount effects twice in development, so an opening effect without a guard
    // would show up below as two requests instead of one.
    montarTela(<CadastroPlacasPage />, rotas.ConsultarAlertaPlaca, { estrito: true });
    expect(await screen.findByText('Atenção!')).toBeInTheDocument();
    // Text queries do not leave out content hidden from assistive technology, so the list can be
    // found while the notice is still open over it.
    expect(await screen.findByText('ABC1D23')).toBeInTheDocument();
    const caminhos = espiao.pedidos.map((p) => p.url.pathname);
    espiao.parar();
    expect(caminhos.filter((c) => c.endsWith('/blacklist/consultar-placas'))).toHaveLength(1);
    expect(caminhos.filter((c) => c.endsWith('/motivo/blacklist-veiculo'))).toHaveLength(1);
    expect(caminhos.filter((c) => c.endsWith('/consultar-responsaveis'))).toHaveLength(1);
    expect(caminhos.filter((c) => c.endsWith('/mobile/log'))).toHaveLength(1);
  });

  it('adds a plate to the pending list, shows it, and sends it', async () => {
    // With delay null the simulated user does not pause between keystrokes.
    const user = userEvent.setup({ delay: null });
    const espiao = espiarPedidos('/zel-service/v2/mobile/blacklist');
    montarTela(<CadastroPlacasPage />, rotas.ConsultarAlertaPlaca);
    await fecharAviso(user);
    expect(screen.getByRole('button', { name: 'Ver Mais' })).toBeInTheDocument();

    // Typed in lower case and without the hyphen, to show that the field does both: "rst5u67"
    // becomes "RST-5U67".
    await user.type(screen.getByRole('textbox', { name: 'Placa' }), 'rst5u67');
    expect(screen.getByRole('textbox', { name: 'Placa' })).toHaveValue('RST-5U67');
    await escolher(user, 'Motivo', /^01 - TRÂNSITO/);
    await escolherDia(user, 'Data de Vigência Inicial', 15);
    await user.click(screen.getByRole('button', { name: 'Adicionar' }));

    // Appears only after the server check has accepted the plate, hence the wait.
    const pendentes = await screen.findByRole('region', { name: 'Placa(s) a Monitorar' });
    expect(within(pendentes).getByText('RST-5U67')).toBeInTheDocument();
    expect(within(pendentes).getByText('01 - TRÂNSITO SEM DOCUMENTO FISCAL')).toBeInTheDocument();
    expect(within(pendentes).getByText(`Vigência: ${diaDoMes(15)}`)).toBeInTheDocument();
    // While adding, the auditor's own name stands where the responsible choice was.
    expect(screen.getByRole('textbox', { name: 'Responsável' })).toHaveValue(
      '400217 - HELENA MARQUES DUTRA',
    );
    // The field is emptied once the plate has joined the list, ready for the next one.
    expect(screen.getByRole('textbox', { name: 'Placa' })).toHaveValue('');

    await user.click(within(pendentes).getByRole('button', { name: 'Enviar Cadastro' }));
    await user.click(await screen.findByRole('button', { name: 'Sim' }));
    expect(
      await screen.findByText('Placas incluidas com sucesso no registro de alertas por placa!'),
    ).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Ok' }));
    // A successful sending empties the pending list, and with no entries its region is not drawn.
    expect(screen.queryByRole('region', { name: 'Placa(s) a Monitorar' })).not.toBeInTheDocument();
    // The spy also holds the GETs of the opening and of the check, so the sending is picked by its
    // method.
    const envio = espiao.pedidos.find((p) => p.metodo === 'POST')!;
    espiao.parar();
    // toMatchObject compares the named fields and lets others be. The plate travels without its
    // hyphen, and an end date never chosen goes as an empty text.
    expect(JSON.parse(envio.corpo).itensBlacklist[0]).toMatchObject({
      placaVeiculo: 'RST5U67',
      dataInicialVigencia: diaDoMes(15),
      dataFinalVigencia: '',
    });

    // "Consultar" shows the server's list again, the new plate first.
    await user.click(screen.getByRole('button', { name: 'Consultar' }));
    const lista = await screen.findByRole('region', { name: 'Placa(s) Monitorada(s)' });
    // The server's list shows the plate bare, "RST5U67", where the pending list had the hyphen.
    expect(within(lista).getAllByRole('listitem')[0]).toHaveTextContent('RST5U67');
    // The longest journey of the file: a busy machine needs more than the default.
  }, 40_000);

  it("hides the replicate button on the auditor's own rows and shows a row's details", async () => {
    const user = userEvent.setup({ delay: null });
    montarTela(<CadastroPlacasPage />, rotas.ConsultarAlertaPlaca);
    await fecharAviso(user);
    const linhas = within(
      screen.getByRole('region', { name: 'Placa(s) Monitorada(s)' }),
    ).getAllByRole('listitem');
    // queryByRole gives null for a missing button instead of throwing, so each row turns into true
    // or false. The array also fixes the count at five rows, with the first and the fourth being
    // the auditor's own.
    expect(
      linhas.map((l) => within(l).queryByRole('button', { name: 'Replicar' }) !== null),
    ).toEqual([false, true, true, false, true]);
    await user.click(within(linhas[0]).getByText('ABC1D23'));
    const detalhe = await screen.findByRole('dialog');
    // The text is matched as a part of the dialog's content with its white space collapsed, so
    // line breaks between fields do not matter.
    expect(detalhe).toHaveTextContent('Placa: ABC1D23 Motivo: REINCIDÊNCIA');
    expect(detalhe).toHaveTextContent('Data Final Vigência: 20/01/2027');
  });

  it('a list that could not be read says so instead of "Nenhum Resultado Encontrado!"', async () => {
    const user = userEvent.setup({ delay: null });
    // Set before the mount so that the opening request meets it. It is used up there: "Consultar"
    // asks the same path later and gets the list.
    programarFalha({ caminho: '/zel-service/v2/mobile/blacklist/consultar-placas', status: 500 });
    montarTela(<CadastroPlacasPage />, rotas.ConsultarAlertaPlaca);
    await fecharAviso(user);
    expect(screen.getByRole('alert')).toHaveTextContent('Serviço Indisponível.');
    expect(screen.queryByText('Nenhum Resultado Encontrado!')).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Consultar' }));
    expect(await screen.findByText('ABC1D23')).toBeInTheDocument();
  });

  it('Enter in the plate looks it up, as "Consultar" does', async () => {
    const user = userEvent.setup({ delay: null });
    montarTela(<CadastroPlacasPage />, rotas.ConsultarAlertaPlaca);
    await fecharAviso(user);
    // Created after the opening load, so the single request counted below is the one Enter sent.
    // The answer holds one row, against the five of the opening list.
    const espiao = espiarPedidos('/zel-service/v2/mobile/blacklist/consultar-placas');
    await user.type(screen.getByRole('textbox', { name: 'Placa' }), 'ABC1D23{Enter}');
    await waitFor(() => expect(espiao.pedidos).toHaveLength(1));
    espiao.parar();
    const lista = await screen.findByRole('region', { name: 'Placa(s) Monitorada(s)' });
    expect(within(lista).getAllByRole('listitem')).toHaveLength(1);
  });

  it('the date picker left with "Cancelar" keeps the day chosen; × empties the field', async () => {
    const user = userEvent.setup({ delay: null });
    montarTela(<CadastroPlacasPage />, rotas.ConsultarAlertaPlaca);
    await fecharAviso(user);
    await escolherDia(user, 'Data de Vigência Final', 20);
    // The button keeps the label as its accessible name even with a day chosen, while its text
    // shows the date; that is why one reference serves to the end.
    const campo = screen.getByRole('button', { name: 'Data de Vigência Final' });
    expect(campo).toHaveTextContent(diaDoMes(20));
    await user.click(campo);
    // Day 21 is picked but never confirmed, so after "Cancelar" the field must still read the
    // 20th.
    await user.click(await screen.findByRole('gridcell', { name: '21' }));
    await user.click(screen.getByRole('button', { name: 'Cancelar' }));
    expect(campo).toHaveTextContent(diaDoMes(20));
    await user.click(screen.getByRole('button', { name: 'Limpar Data de Vigência Final' }));
    // Once emptied, the field shows its label again in place of a date.
    expect(campo).toHaveTextContent('Data de Vigência Final');
  });
});

describe('CadastroAlertasContribuintesPages', () => {
  it('formats the CPF or CNPJ while typing and lists the taxpayers under watch', async () => {
    const user = userEvent.setup({ delay: null });
    montarTela(<CadastroAlertasContribuintesPages />, rotas.ConsultarAlertaContribuinte);
    // Read before fecharAviso, since the text belongs to the opening notice and goes away with it.
    expect(
      await screen.findByText(/pesquisar se há algum alerta cadastrado antes para a empresa/),
    ).toBeInTheDocument();
    await fecharAviso(user);
    const campo = screen.getByRole('textbox', { name: 'CPF/CNPJ da Empresa' });
    // Eleven digits take the CPF form, 3-3-3-2.
    await user.type(campo, '12345678909');
    expect(campo).toHaveValue('123.456.789-09');
    // Typing goes on from the eleven digits already there, making fifteen. Beyond eleven the field
    // changes to the CNPJ form, which holds fourteen, so the last 4 is dropped and
    // "12.345.678/9091-23" remains.
    await user.type(campo, '1234');
    expect(campo).toHaveValue('12.345.678/9091-23');
    expect(
      within(screen.getByRole('region', { name: 'Empresa(s) Monitorada(s)' })).getByText(
        '90.123.456/0001-31',
      ),
    ).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Cadastro Empresas' })).toBeInTheDocument();
  });
});
