/*
 * Sets up two failure cases for the monthly page and hands them to executarMatriz: the request for
 * a year's months and the request for a month's files. Each case names the address under test, a
 * body of the wrong type and the steps that make the page send that request. The second case
 * builds on the first one's steps, since month cards appear only after a year is chosen.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NENHUM_INFORMATIVO, vistoDioClient } from '@/testes/falhas_clientes';
import { MARCA_CORPO } from '@/testes/falhas_matriz';
import { executarMatriz } from '@/testes/matriz_falhas';
import { montarTela } from '@/testes/montar_tela';
import { SubMenu } from '@/funcionalidade/area_publica/boletins_informativos/model/menu_boletins';
import { MensalPage } from './mensal_page';

// The sandbox's monthly entry.
const mensal = SubMenu.fromJson({ Id: 102, Nome: 'Mensal', Periodo: 'MENSAL' });

/** Opens the listing and chooses 2026 in the years' chooser. */
async function escolherAno() {
  // The years arrive by a request of their own, hence the waiting findByRole for the chooser; its
  // options are there once the click resolves.
  montarTela(<MensalPage titulo="Arrecadação" entrada={mensal} />);
  await userEvent.click(await screen.findByRole('combobox', { name: 'Ano' }));
  await userEvent.click(screen.getByRole('option', { name: '2026' }));
}

executarMatriz([
  {
    tela: 'MensalPage, the months of a year chosen',
    endereco: 'getUrlMesesV2',
    cliente: 'DioClient',
    caminho: '/vun-service/v2/aeo/v2/meses/listar',
    corpoTipoErrado: JSON.stringify({ Meses: [{ Nome: 7, Numero: MARCA_CORPO }] }),
    limiteSegundos: 90,
    abrir: escolherAno,
    tipo: 'consulta',
    esperado: vistoDioClient(NENHUM_INFORMATIVO),
  },
  {
    tela: "MensalPage, a month's files",
    endereco: 'getUrlListaArquivos',
    cliente: 'DioClient',
    caminho: '/vun-service/v2/aeo/arquivo/listar',
    corpoTipoErrado: JSON.stringify({
      Arquivos: [{ IdBoletimInform: MARCA_CORPO, NomeBoletimInform: 7 }],
    }),
    limiteSegundos: 90,
    // The months have to load normally here, or "Abrir Março" would not appear and the files'
    // request would not be sent.
    abrir: async () => {
      await escolherAno();
      await userEvent.click(await screen.findByRole('button', { name: 'Abrir Março' }));
    },
    tipo: 'consulta',
    esperado: vistoDioClient(NENHUM_INFORMATIVO),
  },
]);
