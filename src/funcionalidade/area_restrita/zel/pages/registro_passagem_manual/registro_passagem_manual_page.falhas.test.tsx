import { expect, vi } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Rota } from '@/infraestrutura/navegacao/navegador';
import { rotas } from '@/infraestrutura/navegacao/rotas';
import { escolherImagemGaleria } from '@/infraestrutura/plataforma/camera';
import { SingletonInicializacao } from '@/infraestrutura/singleton/singleton_inicializacao';
import { DIALOGOS_CLIENTE_LOGIN } from '@/testes/falhas_clientes';
import {
  esperar,
  MARCA_CORPO,
  nadaEncontrado,
  naoPodePedir,
  sessaoEncerrada,
} from '@/testes/falhas_matriz';
import { vistoCarga, vistoEnvio } from '@/testes/falhas_zel';
import { executarMatriz } from '@/testes/matriz_falhas';
import { montarTela } from '@/testes/montar_tela';
import { entrarNoSandbox } from '@/testes/sessao_sandbox';
import { MENSAGEM_SESSAO_EXPIRADA } from '@/funcionalidade/area_restrita/zel/bloc/bloc_consulta_placa';
import {
  MENSAGEM_FALHA_PASSAGEM,
  MENSAGEM_PASSAGEM_INCLUIDA,
} from '@/funcionalidade/area_restrita/zel/bloc/bloc_registro_passagem_manual';
import { VEICULO_NAO_ENCONTRADO } from '@/funcionalidade/area_restrita/zel/repository/registro_abordagem_repository';
import { MENSAGEM_SERVICO_INDISPONIVEL } from '@/funcionalidade/area_restrita/zel/bloc/consulta_dfe_bloc';
import {
  MENSAGEM_SEM_EQUIPAMENTOS,
  RegistroPassagemManualPage,
} from './registro_passagem_manual_page';

vi.mock('@/infraestrutura/plataforma/camera', async (original) => ({
  ...(await original<typeof import('@/infraestrutura/plataforma/camera')>()),
  escolherImagemGaleria: vi.fn(),
}));

/** The passage screen opened from the inspection home, as its button does. */
async function abrir() {
  SingletonInicializacao.reiniciar();
  await entrarNoSandbox('auditor');
  const { nav } = montarTela();
  act(() => {
    void nav.push(new Rota(() => <p>Início ZEL</p>, rotas.MenuZel));
    void nav.push(new Rota(() => <RegistroPassagemManualPage />, rotas.RegistroPassagemManual));
  });
}

const semCarregando = () =>
  waitFor(() => expect(screen.queryByLabelText('Carregando')).toBeNull(), { timeout: 10_000 });
const placaFrontal = () => screen.getByRole('textbox', { name: 'Placa Frontal' });
const botao = (nome: string) => screen.getByRole('button', { name: nome });

executarMatriz([
  {
    tela: 'RegistroPassagemManualPage, the equipment on opening',
    endereco: 'getUrlEquipamentosRadarManual',
    cliente: 'ZelRepositoryImpl',
    caminho: '/zel-service/v1/mobile/registro-passagem-manual/listar-equipamentos',
    metodo: 'GET',
    corpoTipoErrado: JSON.stringify([{ idEquipamento: 'ANT-1', selected: MARCA_CORPO }]),
    limiteSegundos: 30,
    tipo: 'consulta',
    repetir: true,
    abrir,
    // No content, "null" and "" are a list of none, which the form says.
    esperado: vistoCarga('os equipamentos', nadaEncontrado(MENSAGEM_SEM_EQUIPAMENTOS)),
  },
  {
    tela: 'RegistroPassagemManualPage, a complete front plate (registry lookup)',
    endereco: 'getUrlInfoDetran',
    cliente: 'MyHttpClientLogin',
    caminho: '/zel-service/v2/mobile/registro-abordagem/consulta-detran',
    metodo: 'GET',
    corpoTipoErrado: JSON.stringify({ marcaModelo: 7, cor: MARCA_CORPO }),
    limiteSegundos: 60,
    abrir: async () => {
      await abrir();
      await semCarregando();
      await userEvent.type(placaFrontal(), 'abc1d23');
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
    tela: 'RegistroPassagemManualPage, "Salvar"',
    endereco: 'getUrlSalvarRegistroPassagemManual',
    cliente: 'ZelRepositoryImpl',
    caminho: '/zel-service/v1/mobile/registro-passagem-manual',
    metodo: 'POST',
    corpoTipoErrado: JSON.stringify({ id: MARCA_CORPO }),
    limiteSegundos: 300,
    abrir: async () => {
      await abrir();
      await semCarregando();
      await userEvent.click(screen.getByRole('combobox', { name: 'Local da Passagem' }));
      await userEvent.click((await screen.findAllByRole('option'))[0]);
      await userEvent.type(placaFrontal(), 'abc1d23');
      await semCarregando();
      vi.mocked(escolherImagemGaleria).mockResolvedValue(new File(['frente'], 'frente.jpg'));
      await userEvent.click(botao('Anexar Placa Frontal'));
      await waitFor(() =>
        expect(botao('Visualizar Placa Frontal')).toHaveAttribute('aria-disabled', 'false'),
      );
      await userEvent.click(botao('Salvar'));
      const pergunta = await screen.findByRole('dialog');
      await userEvent.click(within(pergunta).getByRole('button', { name: 'Sim' }));
    },
    tipo: 'envio',
    // Any 2xx is the passage recorded; a failure keeps the form for another try.
    esperado: vistoEnvio(MENSAGEM_PASSAGEM_INCLUIDA, MENSAGEM_FALHA_PASSAGEM),
  },
]);
