import { act } from '@testing-library/react';
import { rotas } from '@/infraestrutura/navegacao/rotas';
import { NENHUM_INFORMATIVO, vistoDioClient } from '@/testes/falhas_clientes';
import { MARCA_CORPO } from '@/testes/falhas_matriz';
import { executarMatriz } from '@/testes/matriz_falhas';
import { montarTela } from '@/testes/montar_tela';

executarMatriz([
  {
    tela: 'MenuBoletinsInformativos, on opening',
    endereco: 'getUrlMenusBoletinsInformativos',
    cliente: 'DioClient',
    caminho: '/vun-service/v2/aeo/menu/listar',
    corpoTipoErrado: JSON.stringify({ Menus: [{ Id: MARCA_CORPO, Nome: 'Arrecadação' }] }),
    limiteSegundos: 90,
    abrir: async () => {
      const { nav } = montarTela();
      act(() => void nav.pushNamed(rotas.InicioBoletinsInformativos));
    },
    // Every failure says so in the menu's place, with "Tentar novamente"; a tree without menus
    // says nothing was found.
    tipo: 'consulta',
    repetir: true,
    esperado: vistoDioClient(NENHUM_INFORMATIVO),
  },
]);
