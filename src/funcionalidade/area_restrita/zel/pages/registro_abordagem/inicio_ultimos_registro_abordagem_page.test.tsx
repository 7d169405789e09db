import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { chaves } from '@sandbox/dados/zel/comuns';
import { FALHA_CONEXAO } from '@/infraestrutura/http_client/my_http_client';
import { Rota } from '@/infraestrutura/navegacao/navegador';
import { rotas } from '@/infraestrutura/navegacao/rotas';
import {
  CODIGO_FALHA_LEITOR,
  CODIGO_LEITURA_CANCELADA,
  CODIGO_PERMISSAO_NEGADA,
  ErroLeitor,
} from '@/infraestrutura/plataforma/leitor_codigos';
import { SingletonAutenticacao } from '@/infraestrutura/singleton/autenticacao/singleton_autenticacao';
import { SingletonRenovarToken } from '@/infraestrutura/singleton/autenticacao/singleton_renovar_token';
import { lerCodigo } from '@/infraestrutura/widgets/leitor_codigos';
import { montarTela } from '@/testes/montar_tela';
import { espiarPedidos } from '@/testes/pedidos_teste';
import { entrarNoSandbox } from '@/testes/sessao_sandbox';
import { responder, respostas } from '@/testes/http_teste';
import { moduloZel } from '@/funcionalidade/area_restrita/zel/modulo_zel';
import { telasZel } from '@/funcionalidade/area_restrita/zel/telas_zel';
import {
  InicioUltimosRegistroAbordagemPage,
  MENSAGENS_SCAN,
  SEM_REGISTROS,
} from './inicio_ultimos_registro_abordagem_page';

vi.mock('@/infraestrutura/widgets/leitor_codigos', async (original) => ({
  ...(await original<typeof import('@/infraestrutura/widgets/leitor_codigos')>()),
  lerCodigo: vi.fn(),
}));

const LISTA = '/zel-service/v2/mobile/registro-abordagem';
const DFE = '/zel-service/v2/dfe/consultar/';

/** The list screen opened from the inspection home, as the home's button does. */
function abrir(estrito = false) {
  const montado = montarTela(undefined, undefined, { estrito });
  act(() => {
    void montado.nav.push(new Rota(() => <p>Início ZEL</p>, rotas.MenuZel));
    void montado.nav.push(
      new Rota(() => <InicioUltimosRegistroAbordagemPage />, rotas.RegistroAbordagem),
    );
  });
  return montado;
}

const linhas = () =>
  within(screen.getByRole('list', { name: 'Registros' })).queryAllByRole('listitem');
const semCarregando = () => waitFor(() => expect(screen.queryByLabelText('Carregando')).toBeNull());
const campoChave = () => screen.getByRole('textbox', { name: 'Chave de Acesso da NF-e' });

beforeEach(async () => {
  SingletonAutenticacao.reiniciar();
  await entrarNoSandbox('auditor');
});

afterEach(() => vi.mocked(lerCodigo).mockReset());

describe('InicioUltimosRegistroAbordagemPage: the list', () => {
  it('asks page 0 of size 5 once and logs once; each "Ver Mais" asks the whole list five longer', async () => {
    const pedidos = espiarPedidos('/zel-service/');
    abrir(true);
    await waitFor(() => expect(linhas()).toHaveLength(5));
    const lista = () =>
      pedidos.pedidos.filter((p) => p.url.pathname === LISTA).map((p) => p.url.search);
    expect(lista()).toEqual(['?page=0&size=5']);
    await userEvent.click(screen.getByRole('button', { name: 'Ver Mais' }));
    await waitFor(() => expect(linhas()).toHaveLength(10));
    await userEvent.click(screen.getByRole('button', { name: 'Ver Mais' }));
    // The sample holds 14 stops: the list stops growing there.
    await waitFor(() => expect(linhas()).toHaveLength(14));
    expect(lista()).toEqual(['?page=0&size=5', '?page=0&size=10', '?page=0&size=15']);
    await waitFor(() => {
      const logs = pedidos.pedidos.filter((p) => p.url.pathname.endsWith('/mobile/log'));
      expect(logs.map((p) => JSON.parse(p.corpo).funcionalidade)).toEqual(['REGISTRO_ABORDAGEM']);
    });
    // A record with a key shows the "Com DF-e" icon, one without it "Sem DF-e".
    const [comChave, semChave] = linhas();
    expect(within(comChave).getByRole('img')).toHaveAccessibleName('Com DF-e');
    expect(comChave).toHaveTextContent(
      /ALERTA DE ANTENA.*ABC-1D23.*HELENA MARQUES DUTRA.*27\/12\/2026/,
    );
    expect(within(semChave).getByRole('img')).toHaveAccessibleName('Sem DF-e');
    pedidos.parar();
  });

  it('opened through its declaration, the push asks for the list (the token renewed first) once', async () => {
    await moduloZel.registrarTelas!();
    const renovar = vi.spyOn(SingletonRenovarToken.instance, 'execucaoForcadaNovaAutenticacao');
    const pedidos = espiarPedidos(LISTA);
    const montado = montarTela(undefined, undefined, { estrito: true });
    act(() => {
      void montado.nav.push(
        new Rota(() => telasZel.inicioUltimosRegistroAbordagem(), rotas.RegistroAbordagem),
      );
    });
    await waitFor(() => expect(linhas()).toHaveLength(5));
    expect(renovar).toHaveBeenCalledTimes(1);
    expect(pedidos.pedidos.map((p) => p.url.search)).toEqual(['?page=0&size=5']);
    await userEvent.click(screen.getByRole('button', { name: 'Ver Mais' }));
    await waitFor(() => expect(linhas()).toHaveLength(10));
    expect(renovar).toHaveBeenCalledTimes(1);
    pedidos.parar();
  });

  it.each(['null', '', '[]'])(
    'an answer %j shows no rows and still offers "Ver Mais"',
    async (corpo) => {
      responder(LISTA, respostas.texto(200, corpo));
      abrir();
      await semCarregando();
      expect(linhas()).toHaveLength(0);
      expect(screen.queryByRole('alert')).toBeNull();
      expect(screen.getByRole('button', { name: 'Ver Mais' })).toBeInTheDocument();
    },
  );

  it('a first list that fails says so and can be asked again; a failed "Ver Mais" keeps the rows, saying so', async () => {
    responder(LISTA, respostas.semConexao());
    abrir();
    // The client says it first; the card keeps saying it.
    expect(await screen.findByRole('dialog')).toHaveTextContent(FALHA_CONEXAO);
    await userEvent.click(screen.getByRole('button', { name: 'Ok' }));
    const aviso = await screen.findByRole('alert');
    expect(aviso).toHaveTextContent(FALHA_CONEXAO);
    await userEvent.click(within(aviso).getByRole('button', { name: 'Tentar novamente' }));
    await waitFor(() => expect(linhas()).toHaveLength(5));
    responder(LISTA, respostas.erro(500, ['falha']));
    await userEvent.click(screen.getByRole('button', { name: 'Ver Mais' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Ok' }));
    await semCarregando();
    expect(linhas()).toHaveLength(5);
    // The rows are the list before: the card says the newer one could not be had.
    expect(screen.getByRole('alert')).toHaveTextContent('Serviço Indisponível.');
  });

  it.each([
    ['no content', respostas.vazio(204)],
    ['"null"', respostas.texto(200, 'null')],
    ['an empty body', respostas.texto(200, '')],
  ])('a list answered with %s says there are no stops yet', async (_caso, resposta) => {
    responder(LISTA, resposta);
    abrir();
    expect(await screen.findByText(SEM_REGISTROS)).toBeVisible();
    expect(linhas()).toHaveLength(0);
  });

  it('a row opens its detail, with the document section only for a record with a key; back goes home', async () => {
    const { nav } = abrir();
    await waitFor(() => expect(linhas()).toHaveLength(5));
    await userEvent.click(within(linhas()[0]).getByRole('button'));
    expect(await screen.findByRole('button', { name: 'Copiar' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    await userEvent.click(within(linhas()[1]).getByRole('button'));
    await screen.findByRole('heading', { name: 'Registro da Passagem' });
    expect(screen.queryByRole('button', { name: 'Copiar' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(nav.topo.nome).toBe(rotas.MenuZel);
  });
});

describe('InicioUltimosRegistroAbordagemPage: a new record', () => {
  it('"Registar sem DF-e" opens an empty form without the document section', async () => {
    abrir();
    await semCarregando();
    await userEvent.click(screen.getByRole('button', { name: 'Registar sem DF-e' }));
    await screen.findByRole('heading', { name: 'Registro da Passagem' });
    expect(screen.queryByRole('heading', { name: 'Registro da Abordagem' })).toBeNull();
  });

  it('a key of 43 digits is refused and nothing is asked', async () => {
    const pedidos = espiarPedidos(DFE);
    abrir();
    await semCarregando();
    await userEvent.type(campoChave(), chaves.nfe.slice(0, 43));
    await userEvent.click(screen.getByRole('button', { name: 'Consultar DF-e' }));
    expect(await screen.findByRole('dialog')).toHaveTextContent(
      'A chave deve possuir 44 caracteres.',
    );
    expect(pedidos.pedidos).toHaveLength(0);
    pedidos.parar();
  });

  it('Enter in the key asks for its document, as "Consultar DF-e" does', async () => {
    const pedidos = espiarPedidos(DFE);
    abrir();
    await semCarregando();
    await userEvent.clear(campoChave());
    await userEvent.type(campoChave(), `${chaves.nfe}{Enter}`);
    expect(await screen.findByRole('heading', { name: 'Consulta de DF-e' })).toBeInTheDocument();
    // The key as typed, with no line break from the Enter.
    expect(pedidos.pedidos.map((p) => p.url.pathname)).toEqual([DFE + chaves.nfe]);
    pedidos.parar();
  });

  it('"Consultar DF-e" shows its progress until the answer comes', async () => {
    responder(DFE + chaves.nfe, { ...respostas.erro(500, ['falha']), atrasoMs: 300 });
    abrir();
    await semCarregando();
    await userEvent.clear(campoChave());
    await userEvent.type(campoChave(), chaves.nfe);
    await userEvent.click(screen.getByRole('button', { name: 'Consultar DF-e' }));
    expect(screen.getByRole('progressbar', { name: 'Consultando DF-e' })).toBeInTheDocument();
    expect(await screen.findByRole('dialog')).toHaveTextContent('Serviço Indisponível.');
    expect(screen.queryByRole('progressbar', { name: 'Consultando DF-e' })).toBeNull();
  });

  it('a key read from the barcode fills the field, and "Consultar DF-e" opens its document', async () => {
    vi.mocked(lerCodigo).mockResolvedValue({ texto: chaves.nfe, formato: 'code_128' });
    const pedidos = espiarPedidos(DFE);
    abrir();
    await semCarregando();
    await userEvent.click(screen.getByRole('button', { name: 'Ler código de barras' }));
    await waitFor(() => expect(campoChave()).toHaveValue(chaves.nfe));
    expect(vi.mocked(lerCodigo).mock.calls[0][1]).toEqual(['code_128', 'qr_code']);
    expect(screen.queryByRole('dialog')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Consultar DF-e' }));
    expect(await screen.findByRole('heading', { name: 'Consulta de DF-e' })).toBeInTheDocument();
    expect(pedidos.pedidos.map((p) => p.url.pathname)).toEqual([DFE + chaves.nfe]);
    expect(screen.getAllByRole('button', { name: 'Registrar Abordagem' }).length).toBeGreaterThan(
      0,
    );
    pedidos.parar();
  });

  it.each([
    [new ErroLeitor(CODIGO_PERMISSAO_NEGADA, 'negada'), MENSAGENS_SCAN.permissaoNegada],
    [new ErroLeitor(CODIGO_LEITURA_CANCELADA, 'voltou'), MENSAGENS_SCAN.voltou],
    [new ErroLeitor(CODIGO_FALHA_LEITOR, 'sem leitor'), 'Erro desconhecido: \nErro: sem leitor'],
    [new TypeError('quebrou'), 'Erro desconhecido: \nErro: quebrou'],
  ])('a reading that ends in %s says so and leaves the key as it was', async (erro, texto) => {
    vi.mocked(lerCodigo).mockRejectedValue(erro);
    abrir();
    await semCarregando();
    await userEvent.type(campoChave(), '123');
    await userEvent.click(screen.getByRole('button', { name: 'Ler código de barras' }));
    const dialogo = await screen.findByRole('dialog');
    expect(dialogo.querySelector('p')?.textContent).toBe(texto);
    await userEvent.click(within(dialogo).getByRole('button', { name: 'Ok' }));
    expect(campoChave()).toHaveValue('123');
  });
});
