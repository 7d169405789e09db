import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { vistoTributos } from '@/testes/falhas_clientes';
import { MARCA_CORPO } from '@/testes/falhas_matriz';
import { executarMatriz } from '@/testes/matriz_falhas';
import { consultarAuto } from '@/testes/telas_tributos_teste';
import { AUTO_NAO_ENCONTRADO } from '../controller/bloc_auto_infracao';

/** A notice found by its number, today as its payment date, then "EXIBIR DARE". */
async function exibirDare() {
  await consultarAuto();
  await userEvent.click(await screen.findByRole('button', { name: /^Data de pagamento/ }));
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
    tipo: 'documento',
    esperado: vistoTributos(AUTO_NAO_ENCONTRADO),
  },
]);
