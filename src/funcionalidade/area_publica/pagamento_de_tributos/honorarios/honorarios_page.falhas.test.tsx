/*
 * Runs the shared failure matrix against the "GERAR DARE" request of the fee form. The case names
 * the request, tells the matrix how to reach it through the mounted screens, and gives the texts
 * expected when the answer is bad.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { rotas } from '@/infraestrutura/navegacao/rotas';
import { VISTO_BOLETINS } from '@/testes/falhas_clientes';
import { ler, MARCA_CORPO } from '@/testes/falhas_matriz';
import { executarMatriz } from '@/testes/matriz_falhas';
import { montarTela } from '@/testes/montar_tela';
import { RESPOSTA_INVALIDA_HONORARIOS } from '../controller/honorarios';
// The tax screens' code, loaded with the file (see telas_tributos_teste).
import '@/testes/telas_tributos_teste';

executarMatriz([
  {
    tela: 'HonorariosPage, "GERAR DARE"',
    endereco: 'getUrlPagamentoDeTributosHonorarios',
    cliente: 'DioClient',
    caminho: '/vun-service/v1/pagamentotributos/dare/honorario/advocativo',
    corpoTipoErrado: JSON.stringify({ NumeroDare: 7, LinhaDigitavel: MARCA_CORPO }),
    limiteSegundos: 90,
    // The payment date is not typed, because the form starts with today's date; the lawsuit number
    // is the one value to fill in.
    abrir: async () => {
      const { nav } = montarTela();
      act(() => void nav.pushNamed(rotas.Servicos));
      await userEvent.click(await screen.findByRole('button', { name: 'DARE de Honorários' }));
      // Thirteen digits, one for each place of the field's mask.
      await userEvent.type(
        await screen.findByRole('textbox', { name: 'Número do processo' }),
        '0001234562024',
      );
      await userEvent.click(screen.getByRole('button', { name: 'GERAR DARE' }));
    },
    // The client's texts; an answer of nothing or of the wrong shape is the fee DARE unread.
    esperado: {
      ...VISTO_BOLETINS,
      null: ler(RESPOSTA_INVALIDA_HONORARIOS),
      vazio: ler(RESPOSTA_INVALIDA_HONORARIOS),
      tipoErrado: ler(RESPOSTA_INVALIDA_HONORARIOS),
    },
  },
]);
