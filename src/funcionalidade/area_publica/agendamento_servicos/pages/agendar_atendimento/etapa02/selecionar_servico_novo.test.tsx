/*
 * Drives step 2 as a citizen would and checks what each choice reveals, clears or sends. abrir
 * mounts the screen with a request spy, and escolher picks an option and waits for loading to end.
 * The cases cover the order of the services, a service without municipalities, a failed load, and
 * the whole path to step 3. The last one also checks the exact requests and the service written
 * into the shared model.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { rotas } from '@/infraestrutura/navegacao/rotas';
import { montarTela } from '@/testes/montar_tela';
import { respostas, responder } from '@/testes/http_teste';
import { espiarPedidos } from '@/testes/pedidos_teste';
import { Servicos } from '../../../model/servicos';
import { AgendamentoModel } from '../../../model/agendamento_novo/agendamento_model';
import { SelecionarServicoNovo } from './selecionar_servico_novo';

/**
 * Given out of order on purpose, with a lower-case and an accented initial, so that the sorting
 * case can tell code-unit order from alphabetical order.
 */
const servicos = Servicos.fromJson({
  Servicos: [
    { Id: 16, Descricao: 'Água' },
    { Id: 11, Descricao: 'Zona' },
    { Id: 17, Descricao: 'carro' },
    { Id: 12, Descricao: 'IPVA' },
  ],
});

/**
 * Set anew by each abrir and stopped after each test; the optional call covers a test that fails
 * before opening the screen.
 */
let espiao: ReturnType<typeof espiarPedidos> | undefined;
afterEach(() => espiao?.parar());

/**
 * The spy starts before the screen is mounted, so it sees the requests from the first one on. The
 * model is returned because the screen writes into that same object.
 */
function abrir() {
  espiao = espiarPedidos('/vun-service/v2/ago/');
  const agendamento = new AgendamentoModel('742.015.836-35', 'ANA', '', 0, 0);
  const montado = montarTela(
    () => (
      <SelecionarServicoNovo
        agendamento={agendamento}
        servicos={servicos}
        codigoMunicipio={1700105}
      />
    ),
    rotas.InicioServicosAgendamentoEtapa02Servico,
  );
  return { ...montado, agendamento };
}

async function escolher(lista: string, opcao: string) {
  await userEvent.click(await screen.findByRole('combobox', { name: lista }));
  await userEvent.click(await screen.findByRole('option', { name: opcao }));
  // Waits for the request started by the choice, so the next line does not look at a screen still
  // loading.
  await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
}

describe('step 2, service and serving municipality', () => {
  it('lists the services in code-unit order and shows nothing more before a choice', async () => {
    abrir();
    expect(screen.queryByRole('combobox', { name: 'Municípios Disponívies' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Próximo' })).toBeNull();
    await userEvent.click(screen.getByRole('combobox', { name: 'Serviços Disponívies' }));
    const opcoes = within(screen.getByRole('listbox')).getAllByRole('option');
    // By code unit I (73) comes before Z (90), c (99) and Á (193), so "Água" ends last instead of
    // first.
    expect(opcoes.map((o) => o.textContent)).toEqual(['IPVA', 'Zona', 'carro', 'Água']);
  });

  it('a service served nowhere shows no municipality choice and no "Próximo"', async () => {
    abrir();
    await escolher('Serviços Disponívies', 'carro');
    expect(screen.queryByRole('combobox', { name: 'Municípios Disponívies' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Próximo' })).toBeNull();
  });

  it("a service whose municipalities fail to load offers none of the previous service's", async () => {
    abrir();
    await escolher('Serviços Disponívies', 'Zona');
    expect(screen.getByRole('combobox', { name: 'Municípios Disponívies' })).toBeVisible();
    // Set only now, so "Zona" has loaded normally and left a list that the failed load for "IPVA"
    // could wrongly keep.
    responder('/vun-service/v2/ago/municipio/listar', respostas.erro(500, []));
    await escolher('Serviços Disponívies', 'IPVA');
    // The failure dialog is closed first, so the checks below look at the screen behind it.
    await userEvent.click(
      within(await screen.findByRole('dialog')).getByRole('button', { name: 'Ok' }),
    );
    expect(screen.queryByRole('combobox', { name: 'Municípios Disponívies' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Próximo' })).toBeNull();
  });

  it('a new service clears the serving municipality; "Próximo" writes the service and opens step 3', async () => {
    const { nav, agendamento } = abrir();
    await escolher('Serviços Disponívies', 'Zona');
    await escolher('Municípios Disponívies', 'Porto Alvorada');
    expect(screen.getByRole('button', { name: 'Próximo' })).toBeVisible();

    await escolher('Serviços Disponívies', 'IPVA');
    // The selector shows its hint again, not "Porto Alvorada".
    expect(screen.getByRole('combobox', { name: 'Municípios Disponívies' })).toHaveTextContent(
      'Municípios Disponívies',
    );
    expect(screen.queryByRole('button', { name: 'Próximo' })).toBeNull();
    await escolher('Municípios Disponívies', 'Itaporã');

    // An empty object instead of a list counts as a failure. Only the first press meets it: the
    // second press below gets units and moves on.
    responder('/vun-service/v2/ago/unidade/listar', respostas.objeto(200, {}));
    await userEvent.click(screen.getByRole('button', { name: 'Próximo' }));
    expect(await screen.findByRole('dialog')).toHaveTextContent(
      'Desculpe o transtorno. O serviço está lento ou indisponível!',
    );
    // The service is written before the units are requested, so it is there even though that
    // request failed.
    expect(agendamento.idServicoUnidadeAdm).toBe(12);
    await userEvent.click(screen.getByRole('button', { name: 'Ok' }));

    await userEvent.click(screen.getByRole('button', { name: 'Próximo' }));
    await waitFor(() =>
      expect(nav.topo.nome).toBe(rotas.InicioServicosAgendamentoEtapa01SelecionarUnidade),
    );
    // One municipality request per service chosen and one unit request per press. 1700105 is the
    // citizen's municipality from step 1, and 1700600 is the one chosen here, "Itaporã".
    expect(espiao!.pedidos.map((p) => p.url.pathname + p.url.search)).toEqual([
      '/vun-service/v2/ago/municipio/listar?codigoMunicipio=1700105&codigoServico=11',
      '/vun-service/v2/ago/municipio/listar?codigoMunicipio=1700105&codigoServico=12',
      '/vun-service/v2/ago/unidade/listar?codigoServico=12&codigoMunicipioContribuinte=1700105&codigoMunicipio=1700600',
      '/vun-service/v2/ago/unidade/listar?codigoServico=12&codigoMunicipioContribuinte=1700105&codigoMunicipio=1700600',
    ]);
  });
});
