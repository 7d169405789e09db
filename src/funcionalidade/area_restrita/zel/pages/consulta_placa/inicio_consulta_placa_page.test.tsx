/*
 * Exercises the plate query form through user actions: its two choices, the typing mask, the
 * checks made on "Consultar Placa" and the moves between screens. Every test starts signed in as
 * "auditor", and one then narrows the permissions before mounting. Whether a query was opened is
 * read from the navigation stack, where two routes mean the form above the previous screen and
 * nothing more.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { rotas } from '@/infraestrutura/navegacao/rotas';
import { montarTela } from '@/testes/montar_tela';
import { entrarNoSandbox } from '@/testes/sessao_sandbox';
import { restringirConsultaPlaca } from '@/testes/consulta_placa_teste';
import { InicioConsultaPlacaPage } from './inicio_consulta_placa_page';

function campoPlaca() {
  return screen.getByRole('textbox', { name: 'Placa' });
}

describe('InicioConsultaPlacaPage', () => {
  beforeEach(async () => {
    await entrarNoSandbox('auditor');
  });

  it('starts at "3 dias" and "Todos" and offers the fifteen periods and five types in order', async () => {
    const user = userEvent.setup();
    montarTela(<InicioConsultaPlacaPage />);
    const periodo = screen.getByRole('combobox', { name: 'Período' });
    const tipo = screen.getByRole('combobox', { name: 'Tipo de documento' });
    expect(periodo).toHaveTextContent('3 dias');
    expect(tipo).toHaveTextContent('Todos');

    await user.click(periodo);
    const periodos = within(screen.getByRole('listbox')).getAllByRole('option');
    // Fourteen generated entries run from i = 0, "2 dias", to i = 13, "15 dias". With the singular
    // "1 dia" in front that makes the fifteen periods.
    expect(periodos.map((o) => o.textContent)).toEqual([
      '1 dia',
      ...Array.from({ length: 14 }, (_, i) => `${i + 2} dias`),
    ]);
    await user.click(screen.getByRole('option', { name: '7 dias' }));
    expect(periodo).toHaveTextContent('7 dias');

    await user.click(tipo);
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual([
      'Todos',
      'CT-e',
      'MDF-e',
      'NF-e',
      'NFC-e',
    ]);
  });

  // A character that does not fit its place is dropped and the next one is tried there. In
  // "abcd1e23" the d is refused as fourth character, then 1, e, 2 and 3 are taken, giving
  // ABC-1E23. Input stops at seven characters, so the final 4567 of the last row is lost, and
  // three letters alone get no hyphen.
  it.each([
    ['abc1d23', 'ABC-1D23'],
    ['abc1234', 'ABC-1234'],
    // A digit cannot stand among the first three characters; a letter cannot stand fourth.
    ['1a2b3c', 'ABC'],
    ['abcd1e23', 'ABC-1E23'],
    ['abc1d234567', 'ABC-1D23'],
  ])('typing %j shows %j', async (digitado, mostrado) => {
    const user = userEvent.setup();
    montarTela(<InicioConsultaPlacaPage />);
    await user.type(campoPlaca(), digitado);
    expect(campoPlaca()).toHaveValue(mostrado);
  });

  it('an empty plate asks for one in a dialog and opens nothing', async () => {
    const user = userEvent.setup();
    const { nav } = montarTela(<InicioConsultaPlacaPage />);
    await user.click(screen.getByRole('button', { name: 'Consultar Placa' }));
    const dialogo = await screen.findByRole('dialog');
    expect(dialogo).toHaveTextContent('Necessário informar a placa.');
    await user.click(within(dialogo).getByRole('button', { name: 'Ok' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(nav.rotas).toHaveLength(2);
  });

  it('an incomplete plate shows "Placa Inválida" under the field and opens nothing', async () => {
    const user = userEvent.setup();
    const { nav } = montarTela(<InicioConsultaPlacaPage />);
    await user.type(campoPlaca(), 'abc12');
    // Checked before the button is pressed: five of the seven characters are typed, but the error
    // has to wait until the query is attempted.
    expect(screen.queryByText('Placa Inválida')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Consultar Placa' }));
    expect(screen.getByText('Placa Inválida')).toBeInTheDocument();
    expect(nav.rotas).toHaveLength(2);
  });

  it('the trash button empties the field without validating it', async () => {
    const user = userEvent.setup();
    montarTela(<InicioConsultaPlacaPage />);
    await user.type(campoPlaca(), 'abc1d23');
    await user.click(screen.getByRole('button', { name: 'Limpar placa' }));
    // An empty field would be refused on a query, yet clearing it must not bring up an error by
    // itself.
    expect(campoPlaca()).toHaveValue('');
    expect(screen.queryByText('Placa Inválida')).toBeNull();
  });

  it('a valid plate opens the result under the plate-query route with its hyphen; the form stays below', async () => {
    const user = userEvent.setup();
    const { nav } = montarTela(<InicioConsultaPlacaPage />);
    await user.type(campoPlaca(), 'abc1234');
    await user.click(screen.getByRole('button', { name: 'Consultar Placa' }));
    expect(nav.topo.nome).toBe(rotas.ConsultaPlaca);
    expect(await screen.findByRole('heading', { name: 'ABC-1234' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Voltar' }));
    // The form stayed in the stack under the result, so going back finds the typed plate still in
    // place.
    expect(campoPlaca()).toHaveValue('ABC-1234');
  });

  it('without the linked-documents permission there is no document-type choice', () => {
    // Comes after the sign-in of beforeEach and before the mount, so the form is first drawn with
    // the reduced permissions.
    restringirConsultaPlaca(['DADOS_VEICULO', 'PASSAGENS']);
    montarTela(<InicioConsultaPlacaPage />);
    expect(screen.getByRole('combobox', { name: 'Período' })).toBeInTheDocument();
    expect(screen.queryByRole('combobox', { name: 'Tipo de documento' })).toBeNull();
  });

  it('the back arrow returns to the inspection home', async () => {
    const user = userEvent.setup();
    const { nav } = montarTela();
    const { Rota } = await import('@/infraestrutura/navegacao/navegador');
    const { act } = await import('@testing-library/react');
    // The pushes change what React renders from outside an event handler, so act is needed to
    // apply the updates before the click.
    act(() => {
      void nav.push(new Rota(() => <p>Início ZEL</p>, rotas.MenuZel));
      // An unnamed route between the home and the form. A plain one-step return would stop here,
      // so landing on MenuZel shows that the arrow goes back past it.
      void nav.push(new Rota(() => <p>Outra</p>));
      void nav.push(new Rota(() => <InicioConsultaPlacaPage />, rotas.ConsultaPlaca));
    });
    await user.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(nav.topo.nome).toBe(rotas.MenuZel);
  });
});
