/*
 * Checks the plan search form by itself, with the bloc's consulta replaced so that no search
 * starts. The tests watch that one call: refused input must not reach it, and accepted input must
 * arrive without its mask, together with the chosen kind.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { montarTela } from '@/testes/montar_tela';
import { BlocEmitirParcelasPage } from '../controller/bloc_emitir_parcelas_page';
import { EmitirParcelasPage } from './emitir_parcelas_page';

function abrir() {
  const bloc = new BlocEmitirParcelasPage(vi.fn());
  // Replaced before the page is mounted; the returned spy is what the tests read.
  const consulta = vi.spyOn(bloc, 'consulta').mockImplementation(() => undefined);
  montarTela(<EmitirParcelasPage bloc={bloc} />);
  return consulta;
}

const escolher = (rotulo: string) => userEvent.click(screen.getByRole('radio', { name: rotulo }));
/**
 * The field's name carries the chosen kind, so finding it also proves that the choice took effect.
 */
const campo = (rotulo: string) => screen.getByRole('textbox', { name: `Identificador: ${rotulo}` });

describe('instalment plan search', () => {
  it('starts with no kind, the grey placeholder, and asks for an identifier', async () => {
    const consulta = abrir();
    expect(screen.getByRole('textbox', { name: 'Identificador' })).toBeDisabled();
    await userEvent.click(screen.getByRole('button', { name: 'CONSULTAR' }));
    expect(await screen.findByText('Informe um identificador!')).toBeInTheDocument();
    expect(consulta).not.toHaveBeenCalled();
  });

  it('empties the field when the kind changes, and unchooses a kind tapped again', async () => {
    abrir();
    await escolher('CPF');
    await userEvent.type(campo('CPF'), '12345678909');
    expect(campo('CPF')).toHaveValue('123.456.789-09');
    await escolher('CNPJ');
    expect(campo('CNPJ')).toHaveValue('');
    await escolher('CPF');
    expect(campo('CPF')).toHaveValue('');
    // A second tap on the chosen kind clears it: the disabled placeholder returns and none of the
    // five radios is checked.
    await escolher('CPF');
    expect(screen.getByRole('textbox', { name: 'Identificador' })).toBeDisabled();
    expect(screen.getAllByRole('radio').map((r) => r.getAttribute('aria-checked'))).toEqual([
      'false',
      'false',
      'false',
      'false',
      'false',
    ]);
  });

  // Each number differs from an accepted one only in its last digit: 12345678909 passes below,
  // 12345678900 is refused here.
  it.each([
    ['CPF', '12345678900', 'CPF INVÁLIDO!'],
    ['CNPJ', '11222333000180', 'CNPJ INVÁLIDO!'],
  ])('refuses a %s with a wrong check digit', async (tipo, digitos, texto) => {
    const consulta = abrir();
    await escolher(tipo);
    await userEvent.type(campo(tipo), digitos);
    await userEvent.click(screen.getByRole('button', { name: 'CONSULTAR' }));
    expect(await screen.findByText(texto)).toBeInTheDocument();
    expect(consulta).not.toHaveBeenCalled();
  });

  // The last column is the codigo of the kind. CNPJ BASE shows that a kind without a check may be
  // sent short: 11222 fills five of the mask's eight places.
  it.each([
    ['CPF', '12345678909', '12345678909', 1],
    ['CNPJ', '11222333000181', '11222333000181', 2],
    ['CNPJ BASE', '11222', '11222', 3],
    ['INSCRIÇÃO ESTADUAL', '104567890', '104567890', 4],
    ['Nº PARCELAMENTO', '20230001', '20230001', 5],
  ])('sends a %s typed as %s, as %s with its tipo %s', async (tipo, digitos, valor, codigo) => {
    const consulta = abrir();
    await escolher(tipo);
    // The trailing letter must be dropped by the mask, so it may not appear in the value sent.
    await userEvent.type(campo(tipo), `${digitos}x`);
    await act(() => userEvent.click(screen.getByRole('button', { name: 'CONSULTAR' })));
    expect(consulta).toHaveBeenCalledTimes(1);
    // The first argument, the page's actions, is skipped; the value and the kind's enum member are
    // compared.
    const [, enviado, membro] = consulta.mock.calls[0];
    expect([enviado, membro.codigo]).toEqual([valor, codigo]);
  });
});
