/*
 * Walks from the services screen to a tap on "GERAR DARE(S)" and hands that walk to the failure
 * matrix as its opening step. The single case names the request (path, method, time limit), a body
 * of the wrong type and the message expected when nothing is found.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { rotas } from '@/infraestrutura/navegacao/rotas';
import { vistoTributos } from '@/testes/falhas_clientes';
import { MARCA_CORPO } from '@/testes/falhas_matriz';
import { executarMatriz } from '@/testes/matriz_falhas';
import { montarTela } from '@/testes/montar_tela';
import { PARCELAMENTO_NAO_ENCONTRADO } from '../controller/bloc_emitir_parcelas_page';
// The tax screens' code, loaded with the file (see telas_tributos_teste).
import '@/testes/telas_tributos_teste';

/** A CPF's plans, one instalment ticked with today as its payment date, then "GERAR DARE(S)". */
async function gerarDares() {
  const { nav } = montarTela();
  // The void makes the callback return nothing, so act stays synchronous and does not wait for the
  // push's own result; the findBy queries below do the waiting.
  act(() => void nav.pushNamed(rotas.Servicos));
  await userEvent.click(await screen.findByRole('button', { name: 'Parcelamento' }));
  await userEvent.click(await screen.findByRole('radio', { name: 'CPF' }));
  await userEvent.type(screen.getByRole('textbox', { name: 'Identificador: CPF' }), '12345678909');
  await userEvent.click(screen.getByRole('button', { name: 'CONSULTAR' }));
  // Plans start closed, so the instalment's region exists only after the arrow is tapped.
  const plano = await screen.findByRole('region', { name: 'Parcelamento 20240007' });
  await userEvent.click(
    within(plano).getByRole('button', { name: 'Mostrar parcelas de 20240007' }),
  );
  const parcela = within(plano).getByRole('region', { name: 'Parcela 1' });
  // The date comes before the tick because ticking checks the date first, and a ticked instalment
  // locks its date field. OK without picking a day takes the day the picker opens on, which for an
  // empty field is today.
  await userEvent.click(within(parcela).getByRole('button', { name: /^Data de pagamento/ }));
  await userEvent.click(await screen.findByRole('button', { name: 'OK' }));
  await userEvent.click(within(parcela).getByRole('checkbox', { name: 'Selecionar parcela 1' }));
  await userEvent.click(screen.getByRole('button', { name: 'GERAR DARE(S)' }));
}

executarMatriz([
  {
    tela: 'ParcelasEmitidas, "GERAR DARE(S)"',
    endereco: 'getUrlParcelamentoGerarDare',
    cliente: 'MyHttpClient (POST_PDF)',
    caminho: '/vun-service/v1/pagamentotributos/parcelamento/gerarDare',
    metodo: 'POST',
    corpoTipoErrado: JSON.stringify([{ Numero: 7, NumeroDare: MARCA_CORPO, Pdf: 'JVBERi0=' }]),
    limiteSegundos: 90,
    abrir: gerarDares,
    tipo: 'documento',
    esperado: vistoTributos(PARCELAMENTO_NAO_ENCONTRADO),
  },
]);
