/*
 * Runs the stop form through a shared matrix of failed and odd answers, once for each of three
 * requests: the reasons loaded on opening, the registry lookup by plate, and the save. Each entry
 * names the request, gives an abrir that drives the form until that request is sent, and states
 * what the user must see for each kind of answer. Session, held reasons and start-up data are
 * reset on every opening, so no case inherits state from the one before.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FalhaRequisicao } from '@/infraestrutura/http_client/falha_requisicao';
import { SingletonInicializacao } from '@/infraestrutura/singleton/singleton_inicializacao';
import { DIALOGOS_CLIENTE_LOGIN } from '@/testes/falhas_clientes';
import {
  esperar,
  feito,
  MARCA_CORPO,
  nadaEncontrado,
  naoPodePedir,
  sessaoEncerrada,
} from '@/testes/falhas_matriz';
import { vistoCarga } from '@/testes/falhas_zel';
import { executarMatriz } from '@/testes/matriz_falhas';
import { montarTela } from '@/testes/montar_tela';
import { entrarNoSandbox } from '@/testes/sessao_sandbox';
import { carregarAlertasPendentes } from '@/funcionalidade/area_restrita/zel/bloc/alertas_pendentes';
import { MENSAGEM_SESSAO_EXPIRADA } from '@/funcionalidade/area_restrita/zel/bloc/bloc_consulta_placa';
import { MENSAGEM_SERVICO_INDISPONIVEL } from '@/funcionalidade/area_restrita/zel/bloc/consulta_dfe_bloc';
import { BlocRegistroAbordagem } from '@/funcionalidade/area_restrita/zel/bloc/bloc_registro_abordagem';
import { SingletonZel } from '@/funcionalidade/area_restrita/zel/singleton/singleton_zel';
import { mensagemMotivosIndisponiveis } from '@/funcionalidade/area_restrita/zel/widgets/registro_abordagem/motivo_abordagem_dropdown';
import { VEICULO_NAO_ENCONTRADO } from '@/funcionalidade/area_restrita/zel/repository/registro_abordagem_repository';
import { InicioRegistroAbordagemPage } from './inicio_registro_abordagem_page';

/** A new stop's form; `comMotivos` holds a download's reasons first, as the alerts home leaves. */
async function abrirFormulario(comMotivos: boolean) {
  // The order matters: both singletons are emptied first, then the session is opened, and only
  // then can the reasons be downloaded, since clearing afterwards would throw them away.
  SingletonInicializacao.reiniciar();
  SingletonZel.instance.limparDados();
  await entrarNoSandbox();
  // With the reasons already held, the form has no need to ask for them on opening, which leaves
  // the lookup or the save as the request under test.
  if (comMotivos) await carregarAlertasPendentes();
  montarTela(<InicioRegistroAbordagemPage bloc={new BlocRegistroAbordagem()} mostrarDocumento />);
}

/**
 * Shared by the five answers to a save that count as success although their bodies are empty,
 * malformed or of the wrong type.
 */
const SUCESSO = 'Abordagem cadastrada com sucesso.';
const placa = () => screen.getByRole('textbox', { name: 'Placa' });

// In the two entries that spread DIALOGOS_CLIENTE_LOGIN, the keys written after the spread win
// over the shared ones. For example, a 403 ends in the expired-session message whatever the shared
// set holds for it.
executarMatriz([
  {
    tela: 'InicioRegistroAbordagemPage, the reasons on opening (none held)',
    endereco: 'getUrlNotificacaoPendente',
    cliente: 'ZelRepositoryImpl',
    caminho: '/zel-service/v2/mobile/notificacaoFiscalizacao/listNotificacaoFiscalizacaoPendente',
    metodo: 'GET',
    corpoTipoErrado: JSON.stringify({ motivosAbordagem: MARCA_CORPO }),
    limiteSegundos: 30,
    // The download that carries the reasons must come back: no content, "null" or "" is none.
    tipo: 'documento',
    repetir: true,
    // No reasons are held, so mounting the form is by itself enough to send the request.
    abrir: () => abrirFormulario(false),
    esperado: vistoCarga(
      'os motivos da abordagem',
      naoPodePedir(mensagemMotivosIndisponiveis(new FalhaRequisicao('resposta_ilegivel'))),
    ),
  },
  {
    tela: 'InicioRegistroAbordagemPage, a complete plate (registry lookup)',
    endereco: 'getUrlInfoDetran',
    cliente: 'MyHttpClientLogin',
    caminho: '/zel-service/v2/mobile/registro-abordagem/consulta-detran',
    corpoTipoErrado: JSON.stringify({ marcaModelo: 7, cor: MARCA_CORPO }),
    limiteSegundos: 60,
    abrir: async () => {
      await abrirFormulario(true);
      // The seventh character completes the plate and sends the lookup; nothing else has to be
      // pressed.
      await userEvent.type(placa(), 'ABC1D23');
    },
    tipo: 'consulta',
    // Besides the client's dialogs (none for 403): no content, "null" or "" is a plate the
    // registry does not know, which the form says.
    esperado: esperar(naoPodePedir(MENSAGEM_SERVICO_INDISPONIVEL), {
      ...DIALOGOS_CLIENTE_LOGIN,
      '403': sessaoEncerrada(MENSAGEM_SESSAO_EXPIRADA),
      '204': nadaEncontrado(VEICULO_NAO_ENCONTRADO),
      null: nadaEncontrado(VEICULO_NAO_ENCONTRADO),
      vazio: nadaEncontrado(VEICULO_NAO_ENCONTRADO),
    }),
  },
  {
    tela: 'InicioRegistroAbordagemPage, "Concluir"',
    endereco: 'getUrlRegistroAbordagem (save)',
    cliente: 'MyHttpClientLogin',
    caminho: '/zel-service/v2/mobile/registro-abordagem/save',
    metodo: 'POST',
    corpoTipoErrado: JSON.stringify({ id: MARCA_CORPO }),
    limiteSegundos: 60,
    abrir: async () => {
      await abrirFormulario(true);
      // The reason list must already be filled, which is why this opening holds the reasons first;
      // without a reason the form stops at a message and never reaches the save.
      await userEvent.click(await screen.findByRole('combobox', { name: /Motivo/ }));
      await userEvent.click(await screen.findByRole('option', { name: 'DENÚNCIA' }));
      // Completing the plate sends a registry lookup as well, so this entry makes two requests,
      // and only the save is the one under test.
      await userEvent.type(placa(), 'QWE2R34');
      await userEvent.click(screen.getByRole('button', { name: 'Concluir' }));
      const pergunta = await screen.findByRole('dialog');
      // The save leaves only after this answer. The search is limited to the dialog so that the
      // button found belongs to the question and not to the form behind it.
      await userEvent.click(within(pergunta).getByRole('button', { name: 'Sim' }));
    },
    tipo: 'envio',
    // Any 2xx is the record saved (the service's answer carries nothing the app reads).
    esperado: esperar(naoPodePedir(MENSAGEM_SERVICO_INDISPONIVEL), {
      ...DIALOGOS_CLIENTE_LOGIN,
      '204': feito(SUCESSO),
      null: feito(SUCESSO),
      vazio: feito(SUCESSO),
      malformado: feito(SUCESSO),
      tipoErrado: feito(SUCESSO),
      '403': sessaoEncerrada(MENSAGEM_SESSAO_EXPIRADA),
    }),
  },
]);
