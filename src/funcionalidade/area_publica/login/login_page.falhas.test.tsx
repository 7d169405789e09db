import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { rotas } from '@/infraestrutura/navegacao/rotas';
import { esperar, ler, MARCA_CORPO } from '@/testes/falhas_matriz';
import { executarMatriz } from '@/testes/matriz_falhas';
import { montarTela } from '@/testes/montar_tela';
import { AUDITOR } from '@/testes/sessao_teste';
import { tokenCom } from '@/testes/token';
import {
  MENSAGEM_ERRO_INESPERADO,
  MENSAGEM_SEM_CONEXAO,
  MENSAGEM_USUARIO_ILEGIVEL,
} from './service/login_service';

/** The login screen with the auditor's CPF and password typed, then "Acessar". */
async function entrar(): Promise<void> {
  const { nav } = montarTela();
  act(() => void nav.pushNamed(rotas.AcessoRestrito));
  await userEvent.type(await screen.findByPlaceholderText('Usuário'), AUDITOR.cpf);
  await userEvent.type(screen.getByPlaceholderText('Senha'), AUDITOR.senha);
  await userEvent.click(screen.getByRole('button', { name: 'Acessar' }));
}

const ilegivel = ler(MENSAGEM_USUARIO_ILEGIVEL);

executarMatriz([
  {
    tela: 'LoginPage, "Acessar"',
    endereco: 'getUrlAuthLogin',
    cliente: 'LoginRepository',
    caminho: '/vun-service/v1/authentication/usuario',
    metodo: 'POST',
    corpoTipoErrado: JSON.stringify({ PessoaFisica: { NumeroPessoaBase: MARCA_CORPO }, Menus: [] }),
    // The faulty 200 answers carry a token: what they lack is a readable user record.
    cabecalhos200: { 'authorization-zel': tokenCom({ exp: 4102444800 }) },
    limiteSegundos: 30,
    abrir: entrar,
    // An error answer without readable details still says something went wrong.
    esperado: esperar(ler('Erro inesperado!'), {
      '400': ler(`Requisição recusada pelo serviço (${MARCA_CORPO}).`),
      null: ilegivel,
      vazio: ilegivel,
      malformado: ilegivel,
      tipoErrado: ilegivel,
      semResposta: ler(MENSAGEM_ERRO_INESPERADO),
      conexaoCaida: ler(MENSAGEM_SEM_CONEXAO),
    }),
  },
]);
