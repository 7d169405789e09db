import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { arquivos } from '@/infraestrutura/plataforma/arquivos';
import { SingletonInicializacao } from '@/infraestrutura/singleton/singleton_inicializacao';
import { ACESSO_NAO_AUTORIZADO, SEM_PERMISSAO } from '@/infraestrutura/erros/textos_status';
import {
  esperar,
  MARCA_CORPO,
  nadaEncontrado,
  naoPodePedir,
  semPermissao,
} from '@/testes/falhas_matriz';
import { executarMatriz } from '@/testes/matriz_falhas';
import { montarTela } from '@/testes/montar_tela';
import {
  ARQUIVO_CONFIG_COMBUSTIVEL,
  ServicoConfiguracoesCombustivel,
} from '../service/servico_configuracoes_combustivel';
import { PostosSingleton } from '../singleton/postos_singleton';

/** The fuel entry page of a returning user (its settings stored two hours ago), then "Combustível". */
async function consultarCombustivel() {
  await arquivos.gravarTexto(
    ARQUIVO_CONFIG_COMBUSTIVEL,
    JSON.stringify({
      primeiroAcessoCombustivel: '1',
      latitude: -16.3281,
      longitude: -48.9534,
      distancia: 20,
      locPesquisada: '1',
      listaPostos: [],
      dataAtualizacao: Date.now() - 2 * 3_600_000,
      migrate: false,
    }),
  );
  ServicoConfiguracoesCombustivel.reiniciar();
  PostosSingleton.reiniciar();
  SingletonInicializacao.reiniciar();
  Object.assign(SingletonInicializacao.instance, {
    latitude: -16.6869,
    longitude: -49.2648,
    localizacaoObtida: true,
  });
  const { nav } = montarTela();
  act(() => void nav.pushNamed('/inicio/consultadeprecos'));
  await userEvent.click(
    await screen.findByRole('button', { name: 'Combustível' }, { timeout: 15_000 }),
  );
}

// The stored stations (none here) stand in for an answer that did not come, and say so.
const LISTA_GUARDADA = /Exibindo os postos da última consulta salva/;

executarMatriz([
  {
    tela: 'MelhorCompraPage, "Combustível"',
    endereco: 'getUrlCombustivelListar',
    cliente: 'MyHttpClient (POST_PDF)',
    caminho: '/vun-service/v1/combustivel/v3/listar',
    metodo: 'POST',
    corpoTipoErrado: JSON.stringify({ Postos: MARCA_CORPO }),
    limiteSegundos: 90,
    abrir: consultarCombustivel,
    tipo: 'consulta',
    // A server's fault is the error page, a refusal a word on the entry page; no content is a
    // map without stations that says so, and no answer the map of the stations stored at the
    // last query, said to be those.
    esperado: esperar(naoPodePedir('Ocorreu algo inesperado.'), {
      '401': semPermissao(ACESSO_NAO_AUTORIZADO),
      '403': semPermissao(SEM_PERMISSAO),
      '204': nadaEncontrado('Nenhum posto encontrado.'),
      semResposta: naoPodePedir(LISTA_GUARDADA),
      conexaoCaida: naoPodePedir(LISTA_GUARDADA),
    }),
  },
]);
