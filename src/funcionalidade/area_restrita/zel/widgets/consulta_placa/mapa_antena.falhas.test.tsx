/*
 * Runs the shared failure matrix against the antenna request that opening the map from the
 * passages card makes. The entry gives the request's path, a body with a wrongly typed latitude,
 * the time limit, the steps that open the map and the messages expected. The 204 case has its own
 * expectation, the no-passages message.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MARCA_CORPO, nadaEncontrado, naoPodePedir } from '@/testes/falhas_matriz';
import { vistoConsulta } from '@/testes/falhas_zel';
import { executarMatriz } from '@/testes/matriz_falhas';
import { montarConsultaPlaca } from '@/testes/consulta_placa_teste';
import { entrarNoSandbox } from '@/testes/sessao_sandbox';
import {
  MENSAGEM_SEM_PASSAGENS,
  MENSAGEM_SERVICO_INDISPONIVEL,
} from '@/funcionalidade/area_restrita/zel/bloc/bloc_consulta_placa';

executarMatriz([
  {
    tela: 'MapaAntena ("Ver no Mapa"), on opening',
    endereco: 'getUrlConsultaAntena',
    cliente: 'MyHttpClient (GET)',
    caminho: '/zel-service/v1/placa/v2/antena',
    corpoTipoErrado: JSON.stringify([{ Id: MARCA_CORPO, Latitude: 'dez' }]),
    limiteSegundos: 60,
    // The order matters: the session comes first, then the page, and the button can be clicked
    // once the passages card has appeared.
    abrir: async () => {
      await entrarNoSandbox();
      montarConsultaPlaca(['PASSAGENS']);
      const card = await screen.findByRole('region', { name: 'Passagens' });
      await userEvent.click(within(card).getByRole('button', { name: 'Ver no Mapa' }));
    },
    tipo: 'consulta',
    // The map stays open and usable, and says why it has no markers; "null" or "" is an answer
    // not read.
    esperado: vistoConsulta(naoPodePedir(MENSAGEM_SERVICO_INDISPONIVEL), {
      '204': nadaEncontrado(MENSAGEM_SEM_PASSAGENS),
    }),
  },
]);
