import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { rotas } from '@/infraestrutura/navegacao/rotas';
import { vistoTributos } from '@/testes/falhas_clientes';
import { MARCA_CORPO } from '@/testes/falhas_matriz';
import { executarMatriz } from '@/testes/matriz_falhas';
import { montarTela } from '@/testes/montar_tela';
import { AUTO_NAO_ENCONTRADO } from '../controller/bloc_auto_infracao';

/** A notice found by its number, today as its payment date, then "EXIBIR DARE". */
async function exibirDare() {
  const { nav } = montarTela();
  act(() => void nav.pushNamed(rotas.Servicos));
  await userEvent.click(await screen.findByRole('button', { name: 'Auto de Infração' }));
  await userEvent.type(
    await screen.findByRole('textbox', { name: 'Número do auto' }),
    '2024000012345',
  );
  const secao = screen.getByRole('region', { name: 'NÚMERO DO AUTO' });
  await userEvent.click(within(secao).getByRole('button', { name: 'CONSULTAR' }));
  await userEvent.click(await screen.findByRole('button', { name: 'Data de pagamento' }));
  await userEvent.click(await screen.findByRole('button', { name: 'OK' }));
  await userEvent.click(await screen.findByRole('button', { name: 'EXIBIR DARE' }));
}

executarMatriz([
  {
    tela: 'InfracaoNumeroAutoPage, "EXIBIR DARE"',
    endereco: 'getUrlAutoInfracaoGerarDare',
    cliente: 'MyHttpClient (POST_PDF)',
    caminho: '/vun-service/v1/pagamentotributos/autoinfracao/gerarDare',
    metodo: 'POST',
    corpoTipoErrado: JSON.stringify([{ Numero: 7, NumeroDare: MARCA_CORPO, Pdf: 'JVBERi0=' }]),
    limiteSegundos: 90,
    abrir: exibirDare,
    // A 404 is the service's "not found", said with the notice search's own text.
    esperado: vistoTributos(AUTO_NAO_ENCONTRADO),
  },
]);
