import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SingletonInicializacao } from '@/infraestrutura/singleton/singleton_inicializacao';
import { DIALOGOS_CLIENTE_LOGIN } from '@/testes/falhas_clientes';
import { esperar, ler, MARCA_CORPO, NADA_MUDA } from '@/testes/falhas_matriz';
import { executarMatriz } from '@/testes/matriz_falhas';
import { montarTela } from '@/testes/montar_tela';
import { entrarNoSandbox } from '@/testes/sessao_sandbox';
import { carregarAlertasPendentes } from '@/funcionalidade/area_restrita/zel/bloc/alertas_pendentes';
import { MENSAGEM_SESSAO_EXPIRADA } from '@/funcionalidade/area_restrita/zel/bloc/bloc_consulta_placa';
import { MENSAGEM_SERVICO_INDISPONIVEL } from '@/funcionalidade/area_restrita/zel/bloc/consulta_dfe_bloc';
import { BlocRegistroAbordagem } from '@/funcionalidade/area_restrita/zel/bloc/bloc_registro_abordagem';
import { SingletonZel } from '@/funcionalidade/area_restrita/zel/singleton/singleton_zel';
import { MENSAGEM_MOTIVOS_INDISPONIVEIS } from '@/funcionalidade/area_restrita/zel/widgets/registro_abordagem/motivo_abordagem_dropdown';
import { InicioRegistroAbordagemPage } from './inicio_registro_abordagem_page';

/** A new stop's form; `comMotivos` holds a download's reasons first, as the alerts home leaves. */
async function abrirFormulario(comMotivos: boolean) {
  SingletonInicializacao.reiniciar();
  SingletonZel.instance.limparDados();
  await entrarNoSandbox();
  if (comMotivos) await carregarAlertasPendentes();
  montarTela(<InicioRegistroAbordagemPage bloc={new BlocRegistroAbordagem()} mostrarDocumento />);
}

const SUCESSO = 'Abordagem cadastrada com sucesso.';
const placa = () => screen.getByRole('textbox', { name: 'Placa' });

executarMatriz([
  {
    tela: 'InicioRegistroAbordagemPage, the reasons on opening (none held)',
    endereco: 'getUrlNotificacaoPendente',
    cliente: 'ZelRepositoryImpl',
    caminho: '/zel-service/v2/mobile/notificacaoFiscalizacao/listNotificacaoFiscalizacaoPendente',
    metodo: 'GET',
    corpoTipoErrado: JSON.stringify({ motivosAbordagem: MARCA_CORPO }),
    limiteSegundos: 30,
    abrir: () => abrirFormulario(false),
    esperado: esperar(ler(MENSAGEM_MOTIVOS_INDISPONIVEIS)),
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
      await userEvent.type(placa(), 'ABC1D23');
    },
    // Besides the client's dialogs (none for 403): no content, "null" or "" is a plate the
    // registry does not know, which leaves the form as it was.
    esperado: esperar(ler(MENSAGEM_SERVICO_INDISPONIVEL), {
      ...DIALOGOS_CLIENTE_LOGIN,
      '403': ler(MENSAGEM_SESSAO_EXPIRADA),
      '204': NADA_MUDA,
      null: NADA_MUDA,
      vazio: NADA_MUDA,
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
      await userEvent.click(await screen.findByRole('combobox', { name: /Motivo/ }));
      await userEvent.click(await screen.findByRole('option', { name: 'DENÚNCIA' }));
      await userEvent.type(placa(), 'QWE2R34');
      await userEvent.click(screen.getByRole('button', { name: 'Concluir' }));
      const pergunta = await screen.findByRole('dialog');
      await userEvent.click(within(pergunta).getByRole('button', { name: 'Sim' }));
    },
    // Any 2xx is the record saved (the service's answer carries nothing the app reads).
    esperado: esperar(ler(SUCESSO), {
      ...DIALOGOS_CLIENTE_LOGIN,
      '403': ler(MENSAGEM_SESSAO_EXPIRADA),
    }),
  },
]);
