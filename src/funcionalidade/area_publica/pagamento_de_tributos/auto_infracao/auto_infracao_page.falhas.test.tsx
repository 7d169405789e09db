import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { rotas } from '@/infraestrutura/navegacao/rotas';
import { esperar, ler, MARCA_CORPO } from '@/testes/falhas_matriz';
import { executarMatriz } from '@/testes/matriz_falhas';
import { montarTela } from '@/testes/montar_tela';
import { AUTO_NAO_ENCONTRADO } from '../controller/bloc_auto_infracao';

/** "Auto de Infração" from the tax-payment start page, then a notice number's "CONSULTAR". */
async function consultarAuto() {
  const { nav } = montarTela();
  act(() => void nav.pushNamed(rotas.Servicos));
  await userEvent.click(await screen.findByRole('button', { name: 'Auto de Infração' }));
  await userEvent.type(
    await screen.findByRole('textbox', { name: 'Número do auto' }),
    '2024000012345',
  );
  const secao = screen.getByRole('region', { name: 'NÚMERO DO AUTO' });
  await userEvent.click(within(secao).getByRole('button', { name: 'CONSULTAR' }));
}

const SEM_INTERNET = ler('Seu dispositivo está sem internet.');

executarMatriz([
  {
    tela: 'AutoInfracaoPage, "CONSULTAR" by number',
    endereco: 'getUrlAutoInfracaoListar',
    cliente: 'MyHttpClient (GET_TRIBUTOS)',
    caminho: '/vun-service/v1/pagamentotributos/autoinfracao/listar',
    corpoTipoErrado: JSON.stringify({ Autos: [{ Numero: 7, Valor: MARCA_CORPO }] }),
    limiteSegundos: 20,
    abrir: consultarAuto,
    // An answer that cannot be read is the client's 400 without details.
    esperado: esperar(ler('Erro inesperado!'), {
      '204': ler('Serviço Indisponível.'),
      '400': ler(`Requisição recusada pelo serviço (${MARCA_CORPO}).`),
      '401': ler('Usuário ou Senha inválidos!'),
      '403': ler('Usuário não tem permissão para acessar esta área!'),
      '404': ler(AUTO_NAO_ENCONTRADO),
      '500': ler('Ocorreu algo inesperado.'),
      semResposta: SEM_INTERNET,
      conexaoCaida: SEM_INTERNET,
    }),
  },
]);
