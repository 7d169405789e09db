import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Rota } from '@/infraestrutura/navegacao/navegador';
import { rotas } from '@/infraestrutura/navegacao/rotas';
import { escolherImagemGaleria } from '@/infraestrutura/plataforma/camera';
import { SingletonAutenticacao } from '@/infraestrutura/singleton/autenticacao/singleton_autenticacao';
import { SingletonInicializacao } from '@/infraestrutura/singleton/singleton_inicializacao';
import { montarTela } from '@/testes/montar_tela';
import { espiarPedidos } from '@/testes/pedidos_teste';
import { entrarNoSandbox } from '@/testes/sessao_sandbox';
import { responder, respostas } from '@/testes/http_teste';
import {
  MENSAGEM_FALHA_PASSAGEM,
  MENSAGEM_PASSAGEM_INCLUIDA,
} from '@/funcionalidade/area_restrita/zel/bloc/bloc_registro_passagem_manual';
import { FalhaRequisicao } from '@/infraestrutura/http_client/falha_requisicao';
import {
  mensagemFalhaEquipamentos,
  MENSAGEM_SEM_EQUIPAMENTOS,
  RegistroPassagemManualPage,
} from './registro_passagem_manual_page';

vi.mock('@/infraestrutura/plataforma/camera', async (original) => ({
  ...(await original<typeof import('@/infraestrutura/plataforma/camera')>()),
  escolherImagemGaleria: vi.fn(),
}));

const EQUIPAMENTOS = '/zel-service/v1/mobile/registro-passagem-manual/listar-equipamentos';
const SALVAR = '/zel-service/v1/mobile/registro-passagem-manual';
const DETRAN = '/zel-service/v2/mobile/registro-abordagem/consulta-detran';

/** The passage screen opened from the inspection home, as its button does. */
function abrir(estrito = false) {
  const montado = montarTela(undefined, undefined, { estrito });
  act(() => {
    void montado.nav.push(new Rota(() => <p>Início ZEL</p>, rotas.MenuZel));
    void montado.nav.push(
      new Rota(() => <RegistroPassagemManualPage />, rotas.RegistroPassagemManual),
    );
  });
  return montado;
}

const semCarregando = () => waitFor(() => expect(screen.queryByLabelText('Carregando')).toBeNull());
const campo = (nome: string) => screen.getByRole('textbox', { name: nome });
const botao = (nome: string) => screen.getByRole('button', { name: nome });

async function escolherEquipamento() {
  await userEvent.click(screen.getByRole('combobox', { name: 'Local da Passagem' }));
  await userEvent.click((await screen.findAllByRole('option'))[0]);
}

async function dialogo(texto: string, resposta: string) {
  const d = await screen.findByRole('dialog');
  expect(d).toHaveTextContent(texto);
  await userEvent.click(within(d).getByRole('button', { name: resposta }));
}

/** Equipment, front plate (looked up) and its photo: what "Salvar" needs. */
async function preencher() {
  await semCarregando();
  await escolherEquipamento();
  await userEvent.type(campo('Placa Frontal'), 'abc1d23');
  await semCarregando();
  vi.mocked(escolherImagemGaleria).mockResolvedValue(new File(['frente'], 'frente.jpg'));
  await userEvent.click(botao('Anexar Placa Frontal'));
  await waitFor(() =>
    expect(botao('Visualizar Placa Frontal')).toHaveAttribute('aria-disabled', 'false'),
  );
}

beforeEach(async () => {
  SingletonAutenticacao.reiniciar();
  SingletonInicializacao.reiniciar();
  await entrarNoSandbox('auditor');
});

afterEach(() => vi.mocked(escolherImagemGaleria).mockReset());

describe('RegistroPassagemManualPage: opening', () => {
  it('renews the token, asks the equipment once and logs once; a choice shows its details and the device position', async () => {
    const pedidos = espiarPedidos('/zel-service/');
    SingletonInicializacao.instance.latitude = -16.6869;
    SingletonInicializacao.instance.longitude = -49.2648;
    abrir(true);
    await semCarregando();
    const card = screen.getByRole('region', { name: 'Equipamento' });
    expect(within(card).queryByText('ID')).toBeNull();
    await escolherEquipamento();
    expect(card).toHaveTextContent(
      /ID.*Município \/ UF.*Latitude \/ Longitude-16\.6869 \/ -49\.2648/,
    );
    expect(pedidos.pedidos.filter((p) => p.url.pathname === EQUIPAMENTOS)).toHaveLength(1);
    await waitFor(() => {
      const logs = pedidos.pedidos.filter((p) => p.url.pathname.endsWith('/mobile/log'));
      expect(logs.map((p) => JSON.parse(p.corpo).funcionalidade)).toEqual([
        'REGISTRO_PASSAGEM_MANUAL',
      ]);
    });
    pedidos.parar();
  });

  it.each([
    [
      'a failed list',
      respostas.erro(500, ['falha']),
      mensagemFalhaEquipamentos(new FalhaRequisicao('status', 500)),
    ],
    ['an empty list', respostas.texto(200, '[]'), MENSAGEM_SEM_EQUIPAMENTOS],
  ])('%s says so and can be asked again', async (_caso, resposta, mensagem) => {
    responder(EQUIPAMENTOS, resposta);
    abrir();
    await semCarregando();
    const card = screen.getByRole('region', { name: 'Equipamento' });
    expect(within(card).getByRole('alert')).toHaveTextContent(mensagem);
    await userEvent.click(within(card).getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByRole('combobox', { name: 'Local da Passagem' })).toBeInTheDocument();
  });
});

describe('RegistroPassagemManualPage: the front plate', () => {
  it('a registry answer "null" shows every vehicle line as "-"; a 204 shows nothing and keeps the lines', async () => {
    abrir();
    await semCarregando();
    responder(DETRAN, respostas.texto(200, 'null'));
    await userEvent.type(campo('Placa Frontal'), 'qwe2r34');
    const dados = await screen.findByRole('group', { name: 'Dados do veículo' });
    expect(dados).toHaveTextContent('Marca/Modelo-Ano-Cidade-Cor-Proprietário-CPF/CNPJ-');
    responder(DETRAN, respostas.vazio(204));
    await userEvent.clear(campo('Placa Frontal'));
    await userEvent.type(campo('Placa Frontal'), 'xyz9a87');
    await semCarregando();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('group', { name: 'Dados do veículo' })).toHaveTextContent('Ano-');
  });

  it('a front plate equal to a trailer is emptied with its message', async () => {
    abrir();
    await semCarregando();
    await userEvent.type(campo('Placa Reboque 1'), 'qwe2r34');
    await userEvent.type(campo('Placa Frontal'), 'qwe2r34');
    await dialogo('Placa(s) Traseira(s) não pode(m) ser igual(is) a Placa Frontal!', 'Ok');
    expect(campo('Placa Frontal')).toHaveValue('');
  });
});

describe('RegistroPassagemManualPage: images', () => {
  it('a cancelled pick keeps the image; the viewer removes it and the view button fades', async () => {
    abrir();
    await preencher();
    vi.mocked(escolherImagemGaleria).mockResolvedValue(undefined);
    await userEvent.click(botao('Anexar Placa Frontal'));
    await waitFor(() => expect(escolherImagemGaleria).toHaveBeenCalledTimes(2));
    expect(botao('Visualizar Placa Frontal')).toHaveAttribute('aria-disabled', 'false');
    await userEvent.click(botao('Visualizar Placa Frontal'));
    await userEvent.click(await screen.findByRole('button', { name: 'Excluir imagem' }));
    await waitFor(() =>
      expect(botao('Visualizar Placa Frontal')).toHaveAttribute('aria-disabled', 'true'),
    );
  });
});

describe('RegistroPassagemManualPage: "Salvar"', () => {
  it('sends the 17 keys with the image in Base64; 201 tells so and returns to the inspection home', async () => {
    const pedidos = espiarPedidos(SALVAR);
    const { nav } = abrir();
    await preencher();
    await userEvent.click(botao('Salvar'));
    await dialogo('Confirma o envio do registro de passagem?', 'Sim');
    await dialogo(MENSAGEM_PASSAGEM_INCLUIDA, 'Ok');
    await waitFor(() => expect(nav.topo.nome).toBe(rotas.MenuZel));
    const envio = pedidos.pedidos.find((p) => p.metodo === 'POST')!;
    const corpo = JSON.parse(envio.corpo) as Record<string, unknown>;
    // The keys' order is the record's own (its model test); here every one is present.
    expect(Object.keys(corpo)).toHaveLength(17);
    expect(corpo).toMatchObject({
      matricula: '400217',
      idAntena: 'ANT-0112',
      placaFrontal: 'ABC-1D23',
      placaReboque01: null,
      veiculoCarregado: false,
      imgPlacaFrontal: btoa('frente'),
      imgCargaVeiculo: null,
    });
    expect(corpo.dataHoraRegistro).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}-03:00$/);
    pedidos.parar();
  });

  it.each([
    ['200 without a body', respostas.vazio(200)],
    ['204', respostas.vazio(204)],
  ])('a save answered %s is the passage recorded', async (_caso, resposta) => {
    responder(SALVAR, resposta);
    const { nav } = abrir();
    await preencher();
    await userEvent.click(botao('Salvar'));
    await dialogo('Confirma o envio', 'Sim');
    await dialogo(MENSAGEM_PASSAGEM_INCLUIDA, 'Ok');
    await waitFor(() => expect(nav.topo.nome).toBe(rotas.MenuZel));
  });

  it('a refused save says so, and the form stays for another try', async () => {
    responder(SALVAR, respostas.vazio(500));
    const { nav } = abrir();
    await preencher();
    await userEvent.click(botao('Salvar'));
    await dialogo('Confirma o envio', 'Sim');
    await dialogo(MENSAGEM_FALHA_PASSAGEM, 'Ok');
    expect(nav.topo.nome).toBe(rotas.RegistroPassagemManual);
    expect(campo('Placa Frontal')).toHaveValue('ABC-1D23');
  });

  it('"Não" to the confirmation sends nothing; "Cancelar" then "Sim" returns home', async () => {
    const pedidos = espiarPedidos(SALVAR);
    const { nav } = abrir();
    await preencher();
    await userEvent.click(botao('Salvar'));
    await dialogo('Confirma o envio', 'Não');
    expect(pedidos.pedidos.filter((p) => p.metodo === 'POST')).toHaveLength(0);
    await userEvent.click(botao('Cancelar'));
    await dialogo('Confirma o cancelamento das ações realizadas?', 'Sim');
    expect(nav.topo.nome).toBe(rotas.MenuZel);
    pedidos.parar();
  });
});
