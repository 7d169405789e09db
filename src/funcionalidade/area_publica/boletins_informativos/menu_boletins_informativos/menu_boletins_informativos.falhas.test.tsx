import { act } from '@testing-library/react';
import { rotas } from '@/infraestrutura/navegacao/rotas';
import { esperar, ler, MARCA_CORPO } from '@/testes/falhas_matriz';
import { executarMatriz } from '@/testes/matriz_falhas';
import { montarTela } from '@/testes/montar_tela';

const LENTO = 'Desculpe o transtorno. O serviço está lento ou indisponível!';
const INESPERADO = 'Erro inesperado!';

executarMatriz([
  {
    tela: 'MenuBoletinsInformativos, on opening',
    endereco: 'getUrlMenusBoletinsInformativos',
    cliente: 'DioClient',
    caminho: '/vun-service/v2/aeo/menu/listar',
    corpoTipoErrado: JSON.stringify([{ Id: MARCA_CORPO, Nome: 7 }]),
    limiteSegundos: 90,
    abrir: async () => {
      const { nav } = montarTela();
      act(() => void nav.pushNamed(rotas.InicioBoletinsInformativos));
    },
    // Every failure says so in the menu's place, with "Tentar novamente".
    esperado: esperar(ler(LENTO), {
      '204': ler(INESPERADO),
      '400': ler(`Requisição recusada pelo serviço (${MARCA_CORPO}).`),
      '403': ler(INESPERADO),
      '404': ler('Serviço indisponível'),
      '500': ler(
        'Desculpe o transtorno. O serviço selecionado retornou um erro interno, tente novamente mais tarde!',
      ),
    }),
  },
]);
