/*
 * Sets up two failure cases for the weekly page and hands them to executarMatriz: the request for
 * a year's months and the request for a month's weeks. The steps are chained as on the page,
 * because the month chooser is rendered only once a year's months have arrived.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NENHUM_INFORMATIVO, vistoDioClient } from '@/testes/falhas_clientes';
import { MARCA_CORPO } from '@/testes/falhas_matriz';
import { executarMatriz } from '@/testes/matriz_falhas';
import { montarTela } from '@/testes/montar_tela';
import { SubMenu } from '@/funcionalidade/area_publica/boletins_informativos/model/menu_boletins';
import { SemanalPage } from './semanal_page';

// The sandbox's weekly entry.
const semanal = SubMenu.fromJson({ Id: 103, Nome: 'Semanal', Periodo: 'SEMANAL' });

/**
 * Waits for the chooser named by rotulo, since it may depend on an answer still on its way, then
 * picks the option from the opened list.
 */
async function escolher(rotulo: string, opcao: string) {
  await userEvent.click(await screen.findByRole('combobox', { name: rotulo }));
  await userEvent.click(screen.getByRole('option', { name: opcao }));
}

/** Opens the listing and chooses 2026 in the years' chooser. */
async function escolherAno() {
  montarTela(<SemanalPage titulo="Arrecadação" entrada={semanal} />);
  await escolher('Ano', '2026');
}

executarMatriz([
  {
    tela: 'SemanalPage, the months of a year chosen',
    endereco: 'getUrlMeses',
    cliente: 'DioClient',
    caminho: '/vun-service/v2/aeo/meses/listar',
    corpoTipoErrado: JSON.stringify({ Meses: [{ Nome: 7, Numero: MARCA_CORPO }] }),
    limiteSegundos: 90,
    abrir: escolherAno,
    tipo: 'consulta',
    esperado: vistoDioClient(NENHUM_INFORMATIVO),
  },
  {
    tela: 'SemanalPage, the weeks of a month chosen',
    endereco: 'getUrlSemanal',
    cliente: 'DioClient',
    caminho: '/vun-service/v2/aeo/semanal/listar',
    corpoTipoErrado: JSON.stringify({ Semanais: [{ Nome: 7, Info: MARCA_CORPO }] }),
    limiteSegundos: 90,
    // The months' request has to succeed in this case; choosing "Março" is what sends the weeks'
    // request under test.
    abrir: async () => {
      await escolherAno();
      await escolher('Mês', 'Março');
    },
    tipo: 'consulta',
    esperado: vistoDioClient(NENHUM_INFORMATIVO),
  },
]);
