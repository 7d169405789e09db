import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { rotas } from '@/infraestrutura/navegacao/rotas';
import {
  DETALHE_400,
  esperar,
  MARCA_CORPO,
  naoPodePedir,
  semPermissao,
  senhaRecusada,
  textoDoServico,
} from '@/testes/falhas_matriz';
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

const ilegivel = naoPodePedir(MENSAGEM_USUARIO_ILEGIVEL);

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
    // The user's record must come back; the password typed is what a 401 refuses.
    tipo: 'documento',
    senhaDigitada: true,
    abrir: entrar,
    // An error answer without readable details still says something went wrong.
    esperado: esperar(naoPodePedir('Erro inesperado!'), {
      '400': textoDoServico(DETALHE_400),
      '401': senhaRecusada('Usuário ou Senha inválidos!'),
      '403': semPermissao('Usuário não tem permissão para acessar esta área!'),
      null: ilegivel,
      vazio: ilegivel,
      malformado: ilegivel,
      tipoErrado: ilegivel,
      semResposta: naoPodePedir(MENSAGEM_ERRO_INESPERADO),
      conexaoCaida: naoPodePedir(MENSAGEM_SEM_CONEXAO),
    }),
  },
]);
