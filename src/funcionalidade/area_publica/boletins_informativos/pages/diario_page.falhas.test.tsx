import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { VISTO_BOLETINS } from '@/testes/falhas_clientes';
import { SERVICO_LENTO } from '@/infraestrutura/dio/dio_client';
import { esperar, ler, MARCA_CORPO, NADA_MUDA } from '@/testes/falhas_matriz';
import { executarMatriz } from '@/testes/matriz_falhas';
import { montarTela } from '@/testes/montar_tela';
import { SubMenu } from '@/funcionalidade/area_publica/boletins_informativos/model/menu_boletins';
import { DiarioPage } from './diario_page';
import { SubMenuBoletinsInformativos } from './sub_menu_boletins_informativos';

// The sandbox's daily entry.
const entrada = SubMenu.fromJson({ Id: 101, Nome: 'Boletim Diário', Periodo: 'DIARIO' });
const abrirDiario = () => montarTela(<DiarioPage registros={[]} entrada={entrada} />);

/** One day's record, asked on a tap in the calendar or by the entry as it opens. */
const umDia = {
  endereco: 'getUrlDiario',
  cliente: 'DioClient',
  caminho: '/vun-service/v2/aeo/diario/listar',
  corpoTipoErrado: JSON.stringify({ Data: 7, Info: MARCA_CORPO, Base64: 'JVBERi0=' }),
  limiteSegundos: 90,
  // No content is a day without a bulletin: it lists nothing (today: the calendar opens without one).
  esperado: { ...VISTO_BOLETINS, '204': NADA_MUDA },
};

executarMatriz([
  {
    tela: "DiarioPage, the month's markers on opening",
    endereco: 'getMensalMarcador',
    cliente: 'MyHttpClient',
    caminho: '/vun-service/v2/aeo/mensal/listar',
    corpoTipoErrado: JSON.stringify([{ Data: MARCA_CORPO, Id: 1 }]),
    limiteSegundos: 60,
    abrir: async () => {
      abrirDiario();
    },
    // No content is a month without bulletins.
    esperado: esperar(ler(SERVICO_LENTO), { '204': NADA_MUDA }),
  },
  {
    tela: 'DiarioPage, a day tapped',
    ...umDia,
    abrir: async () => {
      abrirDiario();
      await userEvent.click(screen.getAllByRole('gridcell', { name: '1' })[0]);
    },
  },
  {
    tela: "SubMenuBoletinsInformativos, today's record before the calendar opens",
    ...umDia,
    abrir: async () => {
      montarTela(<SubMenuBoletinsInformativos titulo="Arrecadação" entradas={[entrada]} />);
      await userEvent.click(screen.getByRole('button', { name: 'Abrir Boletim Diário' }));
    },
  },
]);
