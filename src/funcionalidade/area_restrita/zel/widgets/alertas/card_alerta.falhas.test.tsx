import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { listaTodasNotificacoes } from '@sandbox/dados/zel/alertas';
import { RefreshController } from '@/infraestrutura/estado/controlador_refresh';
import { DIALOGOS_CLIENTE_LOGIN } from '@/testes/falhas_clientes';
import { esperar, ler, MARCA_CORPO } from '@/testes/falhas_matriz';
import { executarMatriz } from '@/testes/matriz_falhas';
import { montarTela } from '@/testes/montar_tela';
import { entrarNoSandbox } from '@/testes/sessao_sandbox';
import {
  ERRO_MOSTRAR_IMAGEM,
  SEM_IMAGEM,
} from '@/funcionalidade/area_restrita/zel/bloc/bloc_abrir_mapa_alerta/alerta_mapa_and_detalhes';
import { ListaTodasNotificacoes } from '@/funcionalidade/area_restrita/zel/model/lista_todas_notificacoes';
import { CardAlerta } from './card_alerta';

const alerta = ListaTodasNotificacoes.fromJson(listaTodasNotificacoes).pendentesAlerta![0];
// The detail opens whatever the photos' request did: a section only the detail has.
const DETALHE = ler('ÚLTIMA PASSAGEM');

executarMatriz([
  {
    tela: 'AlertasPage tabs, an alert card\'s "Ver Mais"',
    endereco: 'getUrlImagemPlaca',
    cliente: 'MyHttpClientLogin',
    caminho: '/zel-service/v1/mobile/notificacaoFiscalizacao/getImagePlaca',
    corpoTipoErrado: JSON.stringify({ Dianteira: 7, Traseira: MARCA_CORPO }),
    limiteSegundos: 60,
    abrir: async () => {
      await entrarNoSandbox();
      montarTela(() => (
        <CardAlerta meus={false} notificacao={alerta} refreshController={new RefreshController()} />
      ));
      const card = screen.getByRole('article', { name: `Alerta ${alerta.id}` });
      await userEvent.click(within(card).getByRole('button', { name: 'Ver Mais' }));
    },
    // Besides the detail, the client's dialog tells a failed status (none for 204 and 403).
    // "null" or "" is an alert without photos.
    esperado: esperar(ler(SEM_IMAGEM), {
      ...DIALOGOS_CLIENTE_LOGIN,
      '403': DETALHE,
      '204': DETALHE,
      malformado: ler(ERRO_MOSTRAR_IMAGEM),
      tipoErrado: ler(ERRO_MOSTRAR_IMAGEM),
    }),
  },
]);
