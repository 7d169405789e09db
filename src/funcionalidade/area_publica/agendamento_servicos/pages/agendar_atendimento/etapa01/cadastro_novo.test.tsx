/*
 * Drives step 1 of the booking wizard as a citizen would: look up a CPF or CNPJ, complete the
 * unlocked form, then go on to step 2. Each test mounts the screen through abrir, which also
 * starts a spy on the scheduling requests, so a test can check both what is shown and what was
 * sent. The order of actions matters, as the name field stays locked and "Próximo" hidden until a
 * lookup has ended.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { rotas } from '@/infraestrutura/navegacao/rotas';
import { montarTela } from '@/testes/montar_tela';
import { respostas, responder } from '@/testes/http_teste';
import { espiarPedidos } from '@/testes/pedidos_teste';
import { Municipios } from '../../../model/municipios';
import { CadastroNovo, MSG_SEM_DADOS } from './cadastro_novo';
import { MSG_CELULAR, MSG_CPF, MSG_EMAIL } from './verificacao_cadastro';

/**
 * The municipality the tests choose is second in the list, so its code in the final request cannot
 * come from a default to the first entry.
 */
const municipios = Municipios.fromJson({
  Municipios: [
    { Id: 1700303, Nome: 'Porto Alvorada' },
    { Id: 1700105, Nome: 'Palmares do Tormel' },
  ],
});

let espiao: ReturnType<typeof espiarPedidos> | undefined;
// The spy is stopped after each test so that its requests are not counted in the next one.
afterEach(() => espiao?.parar());

/**
 * The spy starts before the screen is mounted, so a request made on mounting would be counted too.
 */
function abrir() {
  espiao = espiarPedidos('/vun-service/v2/ago/');
  return montarTela(
    () => <CadastroNovo municipios={municipios} />,
    rotas.InicioServicosAgendamentoEtapa04CadastroNovo,
  );
}

const campo = (nome: string) => screen.getByRole('textbox', { name: nome });

async function buscarNome(cpf: string) {
  await userEvent.type(campo('CPF*'), cpf);
  await userEvent.click(screen.getByRole('button', { name: 'Buscar dados' }));
}

async function escolherMunicipio(nome: string) {
  await userEvent.click(await screen.findByRole('combobox', { name: 'Município de Residência*' }));
  await userEvent.click(await screen.findByRole('option', { name: nome }));
}

/**
 * Closes stacked dialogs from the top down. Role queries skip the covered ones, so each pass finds
 * just the top dialog, and its closing uncovers the next.
 */
async function fecharDialogos() {
  while (screen.queryByRole('dialog')) {
    await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Ok' }));
  }
}

describe('step 1, identification', () => {
  it('a known CPF fills the name and unlocks the form; the lookup sends the digits', async () => {
    abrir();
    expect(campo('Nome*')).toBeDisabled();
    expect(screen.queryByRole('button', { name: 'Próximo' })).toBeNull();
    await buscarNome('74201583635');
    await waitFor(() => expect(campo('Nome*')).toHaveValue('ANA LÚCIA PEREIRA'));
    expect(campo('CPF*')).toHaveValue('742.015.836-35');
    expect(campo('Nome*')).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Próximo' })).toBeVisible();
    // The field shows the mask but the query carries bare digits, and the one-element list also
    // proves that a single request was made.
    expect(espiao!.pedidos.map((p) => p.url.search)).toEqual(['?cpfCnpj=74201583635']);
  });

  // The first has 7 of the 11 digits; the second is complete, but its last check digit should be
  // 0, not 1.
  it.each([
    ['an incomplete CPF', '6051934'],
    ['a CPF whose check digits are wrong', '60519347821'],
  ])('%s is said invalid, asks nothing and keeps the form as it was', async (_caso, cpf) => {
    abrir();
    await buscarNome(cpf);
    expect(await screen.findByText(MSG_CPF)).toBeVisible();
    expect(screen.queryByText(MSG_SEM_DADOS)).toBeNull();
    await fecharDialogos();
    expect(campo('Nome*')).toBeDisabled();
    expect(espiao!.pedidos).toHaveLength(0);
  });

  // This CPF differs from the refused 60519347821 only in its last digit, which is now correct, so
  // the lookup does go out and one request is expected.
  it.each([['an unknown CPF', '60519347820', 1]])(
    '%s says the data were not found and unlocks the form',
    async (_caso, cpf, pedidos) => {
      abrir();
      await buscarNome(cpf);
      expect(await screen.findByText(MSG_SEM_DADOS)).toBeVisible();
      await fecharDialogos();
      expect(campo('Nome*')).toHaveValue('');
      expect(campo('Nome*')).toBeEnabled();
      expect(espiao!.pedidos).toHaveLength(pedidos);
    },
  );

  it('a failed lookup says why rather than "not found", and still unlocks the form', async () => {
    abrir();
    // The failure is set before the click, as the answer must be in place when the lookup is sent.
    responder('/vun-service/v2/ago/usuario/buscar', respostas.erro(400, ['Consulta suspensa.']));
    await buscarNome('74201583635');
    expect(await screen.findByText('Consulta suspensa.')).toBeVisible();
    expect(screen.queryByText(MSG_SEM_DADOS)).toBeNull();
    await fecharDialogos();
    expect(campo('CPF*')).toHaveValue('742.015.836-35');
    expect(campo('Nome*')).toBeEnabled();
  });

  it('a change of kind empties the fields, locks the form and forgets the municipality', async () => {
    abrir();
    await buscarNome('74201583635');
    await waitFor(() => expect(campo('Nome*')).toHaveValue('ANA LÚCIA PEREIRA'));
    await escolherMunicipio('Palmares do Tormel');
    // Pressing the kind already selected must not count as a change, so the name survives.
    await userEvent.click(screen.getByRole('button', { name: 'Pessoa Física' }));
    expect(campo('Nome*')).toHaveValue('ANA LÚCIA PEREIRA');
    await userEvent.click(screen.getByRole('button', { name: 'Pessoa Jurídica' }));
    expect(campo('CNPJ*')).toHaveValue('');
    expect(campo('Razão Social*')).toHaveValue('');
    expect(campo('Razão Social*')).toBeDisabled();
    expect(screen.queryByRole('button', { name: 'Próximo' })).toBeNull();

    // A new lookup is needed to unlock the form again; with the name filled, the municipality is
    // the one required field left empty.
    await userEvent.type(campo('CNPJ*'), '45789012000185');
    await userEvent.click(screen.getByRole('button', { name: 'Buscar dados' }));
    await waitFor(() =>
      expect(campo('Razão Social*')).toHaveValue('COMERCIAL TORMEL DISTRIBUIDORA LTDA'),
    );
    expect(
      screen.getByRole('combobox', { name: 'Município de Instalação da Empresa*' }),
    ).toHaveTextContent('Escolha um Município');
    await userEvent.click(screen.getByRole('button', { name: 'Próximo' }));
    expect(await screen.findByText('Por favor preencha os campos obrigatorios!')).toBeVisible();
  });

  it('shows one message per bad entry and sends nothing', async () => {
    const { nav } = abrir();
    await buscarNome('74201583635');
    await waitFor(() => expect(campo('Nome*')).toHaveValue('ANA LÚCIA PEREIRA'));
    await escolherMunicipio('Palmares do Tormel');
    await userEvent.type(campo('Celular'), '6398456123');
    await userEvent.type(campo('E-mail'), 'ana@correio');
    // The CPF is altered only after its lookup has unlocked the form. It now ends in 6 where the
    // check digit is 5, so "Próximo" must validate the document again.
    await userEvent.clear(campo('CPF*'));
    await userEvent.type(campo('CPF*'), '74201583636');
    await userEvent.click(screen.getByRole('button', { name: 'Próximo' }));
    // Stacked, the document's on top: only the top one is open to the reader.
    await screen.findByRole('dialog');
    // The hidden option brings in the dialogs covered by the top one; the filter keeps those whose
    // text ends with the "Ok" button's label.
    const textos = screen
      .getAllByRole('dialog', { hidden: true })
      .map((d) => d.textContent)
      .filter((t) => t?.endsWith('Ok'));
    // The dialogs are listed in the order they opened, so the document's message, last here, is
    // the one on top.
    expect(textos).toEqual([`${MSG_CELULAR}Ok`, `${MSG_EMAIL}Ok`, `${MSG_CPF}Ok`]);
    expect(screen.getByRole('dialog')).toHaveTextContent(MSG_CPF);
    await fecharDialogos();
    // The one request is the initial lookup; the service list was not asked for.
    expect(espiao!.pedidos).toHaveLength(1);
    expect(nav.topo.nome).toBe(rotas.InicioServicosAgendamentoEtapa04CadastroNovo);
  });

  it('valid entries load the municipality services and open step 2; a failure stays', async () => {
    const { nav } = abrir();
    await buscarNome('74201583635');
    await waitFor(() => expect(campo('Nome*')).toHaveValue('ANA LÚCIA PEREIRA'));
    await escolherMunicipio('Palmares do Tormel');
    await userEvent.type(campo('Celular'), '63984561230');
    // The failure serves one request only: the second "Próximo" below gets the normal answer
    // without another setup.
    responder(
      '/vun-service/v2/ago/servico/listar',
      respostas.erro(400, ['Serviços indisponíveis.']),
    );
    await userEvent.click(screen.getByRole('button', { name: 'Próximo' }));
    expect(await screen.findByText('Serviços indisponíveis.')).toBeVisible();
    await fecharDialogos();
    expect(nav.topo.nome).toBe(rotas.InicioServicosAgendamentoEtapa04CadastroNovo);

    // The entries were kept after the failure, so pressing again is enough to go on.
    await userEvent.click(screen.getByRole('button', { name: 'Próximo' }));
    await waitFor(() => expect(nav.topo.nome).toBe(rotas.InicioServicosAgendamentoEtapa02Servico));
    // The last request carries the chosen municipality's id, not its name or its place in the
    // list.
    expect(espiao!.pedidos.at(-1)?.url.search).toBe('?codigoMunicipio=1700105');
  });
});
