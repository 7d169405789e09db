import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { vi } from 'vitest';
import { vistoDioClient } from '@/testes/falhas_clientes';
import { MARCA_CORPO, nadaEncontrado } from '@/testes/falhas_matriz';
import { executarMatriz } from '@/testes/matriz_falhas';
import { montarTela } from '@/testes/montar_tela';
import { SubMenu } from '@/funcionalidade/area_publica/boletins_informativos/model/menu_boletins';
import {
  SEM_BOLETIM_DIA,
  SEM_BOLETIM_MES,
} from '@/funcionalidade/area_publica/boletins_informativos/service/boletins_service';
import { DiarioPage } from './diario_page';
import { SubMenuBoletinsInformativos } from './sub_menu_boletins_informativos';

// The sandbox's daily entry.
const entrada = SubMenu.fromJson({ Id: 101, Nome: 'Boletim Diário', Periodo: 'DIARIO' });
/**
 * A working day of the sandbox's bulletins (Wednesday 4 March 2026), so that the day tapped (the
 * 2nd, a Monday) and "today" have one whatever day the tests run on.
 */
const emDiaUtil = () => vi.setSystemTime(new Date(2026, 2, 4, 10, 0));

const abrirDiario = () => {
  emDiaUtil();
  montarTela(<DiarioPage registros={[]} entrada={entrada} />);
};

/** One day's record, asked on a tap in the calendar or by the entry as it opens. */
const umDia = {
  endereco: 'getUrlDiario',
  cliente: 'DioClient',
  caminho: '/vun-service/v2/aeo/diario/listar',
  corpoTipoErrado: JSON.stringify({ Data: 7, Info: MARCA_CORPO, Base64: 'JVBERi0=' }),
  limiteSegundos: 90,
  tipo: 'consulta' as const,
  // No content is a day without a bulletin, which the calendar says under it.
  esperado: vistoDioClient(nadaEncontrado(SEM_BOLETIM_DIA)),
};

executarMatriz([
  {
    tela: "DiarioPage, the month's markers on opening",
    endereco: 'getMensalMarcador',
    cliente: 'MyHttpClient',
    caminho: '/vun-service/v2/aeo/mensal/listar',
    corpoTipoErrado: JSON.stringify([{ Data: MARCA_CORPO, Id: 1 }]),
    limiteSegundos: 60,
    tipo: 'consulta',
    abrir: async () => {
      abrirDiario();
    },
    // Told as the day's request tells it; no content is a month without bulletins, said so.
    esperado: vistoDioClient(nadaEncontrado(SEM_BOLETIM_MES)),
  },
  {
    tela: 'DiarioPage, a day tapped',
    ...umDia,
    abrir: async () => {
      abrirDiario();
      await userEvent.click(screen.getAllByRole('gridcell', { name: '2' })[0]);
    },
  },
  {
    tela: "SubMenuBoletinsInformativos, today's record before the calendar opens",
    ...umDia,
    abrir: async () => {
      emDiaUtil();
      montarTela(<SubMenuBoletinsInformativos titulo="Arrecadação" entradas={[entrada]} />);
      await userEvent.click(screen.getByRole('button', { name: 'Abrir Boletim Diário' }));
    },
  },
]);
