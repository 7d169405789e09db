/*
 * Describes the yearly page's two requests to the shared failure matrix: the years, asked for on
 * opening, and a year's files, asked for on a tap. Each case gives the path, a body whose values
 * have the wrong types, a time limit in seconds and the steps that set off the request, with the
 * outcome expected on screen.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NENHUM_INFORMATIVO, vistoDioClient } from '@/testes/falhas_clientes';
import { MARCA_CORPO } from '@/testes/falhas_matriz';
import { executarMatriz } from '@/testes/matriz_falhas';
import { montarTela } from '@/testes/montar_tela';
import { SubMenu } from '@/funcionalidade/area_publica/boletins_informativos/model/menu_boletins';
import { AnualPage } from './anual_page';

// The sandbox's yearly entry.
const anual = SubMenu.fromJson({ Id: 104, Nome: 'Relatório Anual', Periodo: 'ANUAL' });
const abrirAnual = () => montarTela(<AnualPage titulo="Arrecadação" entrada={anual} />);

executarMatriz([
  {
    tela: 'AnualPage, the years on opening',
    endereco: 'getUrlAnoDeUmPeriodo',
    cliente: 'DioClient',
    caminho: '/vun-service/v2/aeo/ano/listar',
    corpoTipoErrado: JSON.stringify({ Anos: [7, MARCA_CORPO] }),
    limiteSegundos: 90,
    abrir: async () => {
      abrirAnual();
    },
    // The years say why they are missing, in their place, with "Tentar novamente".
    tipo: 'consulta',
    repetir: true,
    esperado: vistoDioClient(NENHUM_INFORMATIVO),
  },
  {
    tela: "AnualPage, a year's files",
    endereco: 'getUrlAnual',
    cliente: 'DioClient',
    caminho: '/vun-service/v2/aeo/anual/listar',
    corpoTipoErrado: JSON.stringify({
      Arquivos: [{ IdBoletimInform: MARCA_CORPO, NomeBoletimInform: 7 }],
    }),
    limiteSegundos: 90,
    abrir: async () => {
      abrirAnual();
      // The year's button is drawn from the first request's answer, so the years must load
      // normally here; `findByRole` waits for them before the tap sends the request under test.
      await userEvent.click(await screen.findByRole('button', { name: 'Abrir 2026' }));
    },
    tipo: 'consulta',
    esperado: vistoDioClient(NENHUM_INFORMATIVO),
  },
]);
