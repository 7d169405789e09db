/*
 * Runs the shared failure matrix against the plan search. The case goes from the start page to the
 * search form and submits a CPF, and vistoTributos builds the expected texts from the message for
 * a plan not found.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { rotas } from '@/infraestrutura/navegacao/rotas';
import { vistoTributos } from '@/testes/falhas_clientes';
import { MARCA_CORPO } from '@/testes/falhas_matriz';
import { executarMatriz } from '@/testes/matriz_falhas';
import { montarTela } from '@/testes/montar_tela';
import { PARCELAMENTO_NAO_ENCONTRADO } from '../controller/bloc_emitir_parcelas_page';
// The tax screens' code, loaded with the file (see telas_tributos_teste).
import '@/testes/telas_tributos_teste';

executarMatriz([
  {
    tela: 'EmitirParcelasPage, "CONSULTAR" by CPF',
    endereco: 'getUrlParcelamentoListar',
    cliente: 'MyHttpClient (GET_TRIBUTOS)',
    caminho: '/vun-service/v1/pagamentotributos/parcelamento/listar',
    corpoTipoErrado: JSON.stringify({ Identificacao: 7, Parcelamentos: MARCA_CORPO }),
    limiteSegundos: 20,
    abrir: async () => {
      const { nav } = montarTela();
      act(() => void nav.pushNamed(rotas.Servicos));
      await userEvent.click(await screen.findByRole('button', { name: 'Parcelamento' }));
      // The kind comes first: until one is chosen, the identifier field is disabled and bears
      // another name.
      await userEvent.click(await screen.findByRole('radio', { name: 'CPF' }));
      // The check digits must be right, or the page would warn and stop before sending, leaving
      // the matrix no request to fail.
      await userEvent.type(
        screen.getByRole('textbox', { name: 'Identificador: CPF' }),
        '12345678909',
      );
      await userEvent.click(screen.getByRole('button', { name: 'CONSULTAR' }));
    },
    esperado: vistoTributos(PARCELAMENTO_NAO_ENCONTRADO),
  },
]);
