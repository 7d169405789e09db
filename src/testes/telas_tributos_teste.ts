import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { rotas } from '@/infraestrutura/navegacao/rotas';
import { montarTela } from './montar_tela';
// Loaded with the test file, not inside its first test: the tax home (a chunk of its own) and the
// date picker (loaded at its first opening) are the slowest code of these journeys to compile, and
// how slow grows with the machine's load.
import '@/funcionalidade/area_publica/pagamento_de_tributos/inicio_pagamento_tributos_page/inicio_pagamento_de_tributos';
import '@/infraestrutura/widgets/seletor_data';

/** "Auto de Infração" from the tax-payment start page, then a notice number's "CONSULTAR". */
export async function consultarAuto(numero = '2024000012345'): Promise<void> {
  const { nav } = montarTela();
  act(() => void nav.pushNamed(rotas.Servicos));
  await userEvent.click(await screen.findByRole('button', { name: 'Auto de Infração' }));
  await userEvent.type(await screen.findByRole('textbox', { name: 'Número do auto' }), numero);
  const secao = screen.getByRole('region', { name: 'NÚMERO DO AUTO' });
  await userEvent.click(within(secao).getByRole('button', { name: 'CONSULTAR' }));
}
