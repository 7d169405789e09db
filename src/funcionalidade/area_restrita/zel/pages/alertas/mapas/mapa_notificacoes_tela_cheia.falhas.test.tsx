import { act } from '@testing-library/react';
import { rotas } from '@/infraestrutura/navegacao/rotas';
import { Rota } from '@/infraestrutura/navegacao/navegador';
import { Toast } from '@/infraestrutura/widgets/toast';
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
  AlertaMapaAndDetalhes,
  ERRO_COORDENADAS,
  SEM_COORDENADAS,
} from '@/funcionalidade/area_restrita/zel/bloc/bloc_abrir_mapa_alerta/alerta_mapa_and_detalhes';
import { MENSAGEM_SESSAO_EXPIRADA } from '@/funcionalidade/area_restrita/zel/bloc/bloc_consulta_placa';
import { ModeloNotificacao } from '@/funcionalidade/area_restrita/zel/model/modelo_notificacao';
import { telasZel } from '@/funcionalidade/area_restrita/zel/telas_zel';
import { registrarTelasReaisZel } from '@/funcionalidade/area_restrita/zel/telas_reais_zel';

/**
 * The alert map's first step over the alert tabs, for an alert whose recipient has an address
 * only (its coordinates are asked for); the notices go to the toasts, as the tabs show them.
 */
async function abrirMapa() {
  await entrarNoSandbox('auditor');
  registrarTelasReaisZel();
  const { nav } = montarTela(() => <p>Alertas</p>, rotas.Alertas);
  const notificacao = ModeloNotificacao.fromJson({
    Id: 'NTF-2026-0004471',
    EnderecoDestinatario: 'RODOVIA BR-153, S/N, KM 409 - PORTO DAS ARARAS/QZ',
  });
  const holder = new AlertaMapaAndDetalhes({
    notificacao,
    context: { rota: nav.topo, navigator: nav },
    acoes: {
      notificar: (m) => Toast.show(m, { posicao: 'baixo' }),
      abrirDetalhe: () => undefined,
      abrirMapa: (n) => void nav.push(new Rota(() => telasZel.mapaNotificacoes(n))),
    },
  });
  // Not awaited: the cell moves the clock past the time limit while it is out.
  act(() => void holder.buscaEnderecoGeocord());
}

executarMatriz([
  {
    tela: "MapaNotificacoesTelaCheia, an alert's parties without coordinates",
    endereco: 'getUrlCoordenadasGeorreferenciamento',
    cliente: 'MyHttpClientLogin',
    caminho: '/zel-service/v1/georreferenciamento/getLatLongNotificacao',
    metodo: 'GET',
    tipo: 'consulta',
    corpoTipoErrado: JSON.stringify({ LatitudeDecimalEmitente: MARCA_CORPO }),
    limiteSegundos: 60,
    abrir: abrirMapa,
    // Besides the client's dialogs: the map opens only with what could be read; no content,
    // "null" or "" is no coordinates found, said so.
    esperado: esperar(naoPodePedir(ERRO_COORDENADAS), {
      ...DIALOGOS_CLIENTE_LOGIN,
      '403': sessaoEncerrada(MENSAGEM_SESSAO_EXPIRADA),
      '204': nadaEncontrado(SEM_COORDENADAS),
      null: nadaEncontrado(SEM_COORDENADAS),
      vazio: nadaEncontrado(SEM_COORDENADAS),
    }),
  },
]);
