/*
 * Describes one request to the shared failure matrix: the plate photos asked for when "Ver Mais"
 * is tapped on an alert card. The entry gives the endpoint, the client, a body with wrongly typed
 * fields, the time limit, the steps that trigger the request and the expected outcomes. In those
 * outcomes the keys written after the spread replace the client's usual dialogs of the same name.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { listaTodasNotificacoes } from '@sandbox/dados/zel/alertas';
import { RefreshController } from '@/infraestrutura/estado/controlador_refresh';
import { DIALOGOS_CLIENTE_LOGIN } from '@/testes/falhas_clientes';
import {
  esperar,
  MARCA_CORPO,
  nadaEncontrado,
  naoPodePedir,
  sessaoEncerrada,
} from '@/testes/falhas_matriz';
import { executarMatriz } from '@/testes/matriz_falhas';
import { montarTela } from '@/testes/montar_tela';
import { entrarNoSandbox } from '@/testes/sessao_sandbox';
import {
  ERRO_MOSTRAR_IMAGEM,
  SEM_IMAGEM,
} from '@/funcionalidade/area_restrita/zel/bloc/aviso_passagem';
import { MENSAGEM_SESSAO_EXPIRADA } from '@/funcionalidade/area_restrita/zel/bloc/bloc_consulta_placa';
import { ListaTodasNotificacoes } from '@/funcionalidade/area_restrita/zel/model/lista_todas_notificacoes';
import { CardAlerta } from './card_alerta';

/**
 * Parsed once and shared by the whole matrix. The sample data must hold at least one pending
 * alert, because its id is also what finds the card on screen.
 */
const alerta = ListaTodasNotificacoes.fromJson(listaTodasNotificacoes).pendentesAlerta![0];

executarMatriz([
  {
    tela: 'AlertasPage tabs, an alert card\'s "Ver Mais"',
    endereco: 'getUrlImagemPlaca',
    cliente: 'MyHttpClientLogin',
    caminho: '/zel-service/v1/mobile/notificacaoFiscalizacao/getImagePlaca',
    corpoTipoErrado: JSON.stringify({ Dianteira: 7, Traseira: MARCA_CORPO }),
    limiteSegundos: 60,
    tipo: 'consulta',
    // Signs in before mounting, so the card's request is made within a session. It ends at the tap
    // without waiting for the photos, which leaves the outcome to the matrix's expectations.
    abrir: async () => {
      await entrarNoSandbox();
      montarTela(() => (
        <CardAlerta meus={false} notificacao={alerta} refreshController={new RefreshController()} />
      ));
      const card = screen.getByRole('article', { name: `Alerta ${alerta.id}` });
      await userEvent.click(within(card).getByRole('button', { name: 'Ver Mais' }));
    },
    // The detail opens whatever the photos' request did; the auditor is told what became of
    // the photos: none for no content, "null" or "", the session for a 403.
    esperado: esperar(naoPodePedir(ERRO_MOSTRAR_IMAGEM), {
      ...DIALOGOS_CLIENTE_LOGIN,
      '403': sessaoEncerrada(MENSAGEM_SESSAO_EXPIRADA),
      '204': nadaEncontrado(SEM_IMAGEM),
      null: nadaEncontrado(SEM_IMAGEM),
      vazio: nadaEncontrado(SEM_IMAGEM),
    }),
  },
]);
