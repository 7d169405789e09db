import { expect, vi } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Rota } from '@/infraestrutura/navegacao/navegador';
import { rotas } from '@/infraestrutura/navegacao/rotas';
import { escolherImagemGaleria } from '@/infraestrutura/plataforma/camera';
import { SingletonInicializacao } from '@/infraestrutura/singleton/singleton_inicializacao';
import { DIALOGOS_CLIENTE_LOGIN } from '@/testes/falhas_clientes';
import { esperar, ler, MARCA_CORPO, NADA_MUDA } from '@/testes/falhas_matriz';
import { executarMatriz } from '@/testes/matriz_falhas';
import { montarTela } from '@/testes/montar_tela';
import { entrarNoSandbox } from '@/testes/sessao_sandbox';
import { MENSAGEM_SESSAO_EXPIRADA } from '@/funcionalidade/area_restrita/zel/bloc/bloc_consulta_placa';
import { MENSAGEM_FALHA_PASSAGEM } from '@/funcionalidade/area_restrita/zel/bloc/bloc_registro_passagem_manual';
import { MENSAGEM_SERVICO_INDISPONIVEL } from '@/funcionalidade/area_restrita/zel/bloc/consulta_dfe_bloc';
import {
  MENSAGEM_FALHA_EQUIPAMENTOS,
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
    abrir,
    // "null" and "" are a list of none; any other status (a 204 too) is a list not read.
    esperado: esperar(ler(MENSAGEM_FALHA_EQUIPAMENTOS), {
      null: ler(MENSAGEM_SEM_EQUIPAMENTOS),
      vazio: ler(MENSAGEM_SEM_EQUIPAMENTOS),
    }),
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
    // Only a 201 is the record created; the form stays for another try.
    esperado: esperar(ler(MENSAGEM_FALHA_PASSAGEM)),
  },
]);
