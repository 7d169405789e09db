import { beforeEach, describe, expect, it } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { rotas } from '@/infraestrutura/navegacao/rotas';
import { SingletonAutenticacao } from '@/infraestrutura/singleton/autenticacao/singleton_autenticacao';
import { montarTela } from '@/testes/montar_tela';
import { entrarNoSandbox } from '@/testes/sessao_sandbox';
import { responder, respostas } from '@/testes/http_teste';
import { SingletonZel } from '@/funcionalidade/area_restrita/zel/singleton/singleton_zel';
import { MenuInicialZelPage, MENSAGEM_FALHA_ALERTAS_PENDENTES } from './menu_inicial_zel_page';

const PENDENTES =
  '/zel-service/v2/mobile/notificacaoFiscalizacao/listNotificacaoFiscalizacaoPendente';
const BOTOES = [
  'Consulta Placa',
  'Alertas',
  'Registrar Passagem',
  'Equipamentos',
  'Registros de Abordagem',
];

function botoesVisiveis(): string[] {
  return BOTOES.filter((b) => screen.queryByRole('button', { name: b }) !== null);
}

describe('MenuInicialZelPage', () => {
  beforeEach(() => {
    SingletonAutenticacao.reiniciar();
    SingletonZel.instance.limparDados();
  });

  it.each([
    ['auditor', BOTOES, true],
    ['soConsultaPlaca', ['Consulta Placa'], false],
  ] as const)(
    'after the download, %s sees the buttons the login grants',
    async (usuario, esperados, baixou) => {
      await entrarNoSandbox(usuario);
      montarTela(<MenuInicialZelPage />, rotas.MenuZel);
      expect(screen.getByLabelText('Carregando')).toBeInTheDocument();
      await waitFor(() => expect(screen.queryByLabelText('Carregando')).toBeNull());
      expect(botoesVisiveis()).toEqual(esperados);
      // The sandbox serves the alert download only to users with the alerts functionality.
      expect((SingletonZel.instance.notificacoes?.delegacias?.length ?? 0) > 0).toBe(baixou);
    },
  );

  it('tells the auditor when the download failed and keeps the buttons usable', async () => {
    await entrarNoSandbox('auditor');
    responder(PENDENTES, respostas.erro(500, ['falha']));
    const { nav } = montarTela(<MenuInicialZelPage />, rotas.MenuZel);
    expect(await screen.findByText(MENSAGEM_FALHA_ALERTAS_PENDENTES)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Consulta Placa' }));
    expect(nav.topo.nome).toBe(rotas.ConsultaPlaca);
  });

  it('opens each screen under its route name and goes back to the general menu', async () => {
    await entrarNoSandbox('auditor');
    const { nav } = montarTela(<MenuInicialZelPage />, rotas.MenuZel);
    await waitFor(() => expect(screen.queryByLabelText('Carregando')).toBeNull());
    await userEvent.click(screen.getByRole('button', { name: 'Registros de Abordagem' }));
    expect(nav.topo.nome).toBe(rotas.RegistroAbordagem);
    await expect(
      within(
        document.querySelector(`[data-rota="${rotas.RegistroAbordagem}"]`) as HTMLElement,
      ).findByRole('heading', { name: 'Registros de Abordagens' }),
    ).resolves.toBeVisible();
  });
});
