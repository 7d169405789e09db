import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { rotas } from '@/infraestrutura/navegacao/rotas';
import { montarTela } from './montar_tela';

/** "Auto de Infração" from the tax-payment start page, then a notice number's "CONSULTAR". */
export async function consultarAuto(numero = '2024000012345'): Promise<void> {
  const { nav } = montarTela();
  act(() => void nav.pushNamed(rotas.Servicos));
  await userEvent.click(await screen.findByRole('button', { name: 'Auto de Infração' }));
  await userEvent.type(await screen.findByRole('textbox', { name: 'Número do auto' }), numero);
  const secao = screen.getByRole('region', { name: 'NÚMERO DO AUTO' });
  await userEvent.click(within(secao).getByRole('button', { name: 'CONSULTAR' }));
}
