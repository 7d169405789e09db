/*
 * Gives the shared failure matrix one case: the log request sent when the general menu opens. The
 * helper brings the app to that point, and the expected outcome is an unchanged screen.
 */
import { act, screen } from '@testing-library/react';
import { rotas } from '@/infraestrutura/navegacao/rotas';
import { esperar, MARCA_CORPO, NADA_MUDA } from '@/testes/falhas_matriz';
import { executarMatriz } from '@/testes/matriz_falhas';
import { montarTela } from '@/testes/montar_tela';
import { logarNaSandbox } from '@/testes/sessao_teste';

async function abrirMenuGeral(): Promise<void> {
  // The login comes first, since the menu is opened for a signed-in user.
  await logarNaSandbox();
  const { nav } = montarTela();
  act(() => void nav.pushNamed(rotas.MenuGeralLogado));
  // Finding the ZEL entry shows that the menu has been drawn.
  await screen.findByRole('button', { name: 'ZEL' });
}

executarMatriz([
  {
    tela: 'MenuGeralLogado, on opening ("LOGIN")',
    endereco: 'getUrlEnviarLogs',
    cliente: 'ZelLogRepository',
    caminho: '/zel-service/v1/mobile/log',
    metodo: 'POST',
    corpoTipoErrado: JSON.stringify({ id: MARCA_CORPO }),
    tipo: 'fundo',
    limiteSegundos: 30,
    abrir: abrirMenuGeral,
    // The usage log is nothing the auditor waits for: the menu stays as it is.
    esperado: esperar(NADA_MUDA),
  },
]);
