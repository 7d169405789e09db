import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { rotas } from '@/infraestrutura/navegacao/rotas';
import { vistoTributos } from '@/testes/falhas_clientes';
import { MARCA_CORPO } from '@/testes/falhas_matriz';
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

executarMatriz([
  {
    tela: 'AutoInfracaoPage, "CONSULTAR" by number',
    endereco: 'getUrlAutoInfracaoListar',
    cliente: 'MyHttpClient (GET_TRIBUTOS)',
    caminho: '/vun-service/v1/pagamentotributos/autoinfracao/listar',
    corpoTipoErrado: JSON.stringify({ Autos: [{ Numero: 7, Valor: MARCA_CORPO }] }),
    limiteSegundos: 20,
    abrir: consultarAuto,
    esperado: vistoTributos(AUTO_NAO_ENCONTRADO),
  },
]);
