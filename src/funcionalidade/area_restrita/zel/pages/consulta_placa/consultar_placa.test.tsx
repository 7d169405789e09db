/*
 * Runs the plate result screen against the sandbox server and checks its three cards: vehicle,
 * passages and linked documents. A card shows a labelled placeholder while its request is
 * outstanding and becomes a region named after its title once answered, so waiting for the region
 * is how the tests wait for the answer. Recorded requests show what was asked, how often and with
 * which parameters. The last group renders the vehicle card alone to check its lines.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { servidorSandbox } from '@sandbox/servidor_teste';
import { logsRecebidos } from '@sandbox/servicos/zel/campo';
import { PeriodoDias } from '@/infraestrutura/enums/periodo_dias';
import { TipoDocumento } from '@/infraestrutura/enums/tipo_documento';
import { rotas } from '@/infraestrutura/navegacao/rotas';
import { SingletonRenovarToken } from '@/infraestrutura/singleton/autenticacao/singleton_renovar_token';
import { montarTela } from '@/testes/montar_tela';
import { entrarNoSandbox } from '@/testes/sessao_sandbox';
import { responder, respostas } from '@/testes/http_teste';
import {
  gravarPedidos,
  pararGravacao,
  pedidosAo,
  restringirConsultaPlaca,
} from '@/testes/consulta_placa_teste';
import { InfoDetran } from '@/funcionalidade/area_restrita/zel/model/info_detran';
import { CardDadosVeiculo } from '@/funcionalidade/area_restrita/zel/widgets/consulta_placa/card_dados_veiculo';
import { ConsultarPlaca } from './consultar_placa';

const DETRAN = '/zel-service/v2/mobile/registro-abordagem/consulta-detran';
const PASSAGENS = '/zel-service/v1/placa/antena';
/**
 * This path is also the beginning of the passages path, so requests must be compared by the whole
 * path, not by a prefix.
 */
const DOCUMENTOS = '/zel-service/v1/placa';

/**
 * The titles double as the regions' accessible names, by which the tests find the cards.
 */
const VEICULO = 'Dados do Veículo';
const PASSAGENS_TITULO = 'Passagens';
const DOCUMENTOS_TITULO = 'Documentos Fiscais Vinculados a Placa';

/**
 * The two periods differ on purpose of the checks: D03 belongs to the documents query and D05 to
 * the passages query, so swapping them would show in the recorded requests.
 */
function abrir(placa = 'ABC-1D23') {
  return montarTela(
    <ConsultarPlaca
      placa={placa}
      periodo={PeriodoDias.D03}
      tipoDocumento={TipoDocumento.T01}
      pagina={0}
      periodoAntena={PeriodoDias.D05}
    />,
    rotas.ConsultaPlaca,
  );
}

/**
 * Looks the card up at once and throws when it is not there, so it suits cards already waited for.
 */
function card(titulo: string) {
  return screen.getByRole('region', { name: titulo });
}

describe('ConsultarPlaca', () => {
  beforeEach(async () => {
    await entrarNoSandbox('auditor');
  });
  // Placed in `afterEach` so that recording also ends when an expectation fails midway.
  afterEach(() => pararGravacao());

  it('as the all-permissions auditor: the three cards with their data; one usage log and two renewals', async () => {
    // Spying before the screen opens catches calls made on mounting; the spy still runs the real
    // method.
    const renovar = vi.spyOn(SingletonRenovarToken.instance, 'execucaoForcadaNovaAutenticacao');
    const pedidos = gravarPedidos();
    abrir();
    expect(screen.getByRole('heading', { name: 'ABC-1D23' })).toBeInTheDocument();

    expect(
      await within(await screen.findByRole('region', { name: VEICULO })).findByText(
        'Marca/Modelo: RODAMAX/RX 540 6X4',
      ),
    ).toBeInTheDocument();
    expect(card(VEICULO)).toHaveTextContent('CPF/CNPJ: 12345678909');
    await screen.findByRole('region', { name: PASSAGENS_TITULO });
    expect(within(card(PASSAGENS_TITULO)).getAllByRole('listitem')).toHaveLength(3);
    await screen.findByRole('region', { name: DOCUMENTOS_TITULO });
    expect(within(card(DOCUMENTOS_TITULO)).getAllByRole('listitem')).toHaveLength(4);
    expect(screen.queryByLabelText(/^Carregando/)).toBeNull();

    expect(renovar).toHaveBeenCalledTimes(2);
    // The usage log reaches the sandbox on its own time, unrelated to the cards, so it needs its
    // own wait.
    await waitFor(() => expect(logsRecebidos()).toHaveLength(1));
    expect(logsRecebidos()[0]).toMatchObject({ funcionalidade: 'CONSULTA_PLACA' });
    // The same plate is sent in two forms: without the hyphen to the vehicle registry, and with it
    // to the passages and documents services.
    expect(pedidosAo(pedidos, 'GET', DETRAN)[0].consulta).toBe('?placa=ABC1D23');
    expect(pedidosAo(pedidos, 'GET', PASSAGENS)[0].consulta).toBe('?placa=ABC-1D23&periodo=D05');
    const documentos = pedidosAo(pedidos, 'POST', DOCUMENTOS);
    expect(documentos).toHaveLength(1);
    // The request is recorded before its body has been read, so the body has to be awaited before
    // parsing.
    await waitFor(() => expect(documentos[0].corpo).toBeDefined());
    expect(JSON.parse(documentos[0].corpo!)).toMatchObject({
      Placa: 'ABC-1D23',
      Dias: 'D03',
      TipoDocumento: 'T01',
      Pagina: 0,
    });
  });

  it('while the answers are outstanding each card shows its title over placeholders', async () => {
    // The requests stay unanswered, which holds the cards in their loading state for as long as
    // the test looks at them.
    for (const caminho of [DETRAN, PASSAGENS, DOCUMENTOS])
      responder(caminho, respostas.semResposta());
    abrir();
    for (const titulo of [VEICULO, PASSAGENS_TITULO, DOCUMENTOS_TITULO]) {
      const lugar = await screen.findByLabelText(`Carregando ${titulo}`);
      expect(lugar).toHaveTextContent(titulo);
      expect(lugar.querySelectorAll('[data-placeholder="linha"]')).toHaveLength(3);
    }
    // No region may exist yet; the other tests rely on this when they take a region's appearance
    // as the sign of an answer.
    expect(screen.queryByRole('region')).toBeNull();
  });

  it.each([
    [['DADOS_VEICULO'], [VEICULO]],
    [['PASSAGENS'], [PASSAGENS_TITULO]],
    [['DOCUMENTOS_VINCULADOS'], [DOCUMENTOS_TITULO]],
    [
      ['DADOS_VEICULO', 'DOCUMENTOS_VINCULADOS'],
      [VEICULO, DOCUMENTOS_TITULO],
    ],
    [[], []],
  ])(
    'with the permissions %j only the cards %j are shown and asked for',
    async (permissoes, cards) => {
      // Must come after the login in `beforeEach` and before the screen opens, since the cards are
      // chosen from the session's permissions.
      restringirConsultaPlaca(permissoes);
      const pedidos = gravarPedidos();
      abrir();
      for (const titulo of cards) await screen.findByRole('region', { name: titulo });
      // With no permissions there is no card to wait for, so the usage log serves as the sign that
      // the screen has opened; it is expected in that case too.
      await waitFor(() => expect(logsRecebidos()).toHaveLength(1));
      const titulos = [VEICULO, PASSAGENS_TITULO, DOCUMENTOS_TITULO];
      const caminhos: Record<string, string> = {
        [VEICULO]: DETRAN,
        [PASSAGENS_TITULO]: PASSAGENS,
        [DOCUMENTOS_TITULO]: DOCUMENTOS,
      };
      // A card without permission must be neither drawn nor requested, so both the title and the
      // recorded path are checked against the same expectation.
      for (const titulo of titulos) {
        const esperado = cards.includes(titulo);
        expect(screen.queryByText(titulo) !== null).toBe(esperado);
        expect(pedidos.some((p) => p.caminho === caminhos[titulo])).toBe(esperado);
      }
    },
  );

  it('a plate the services know nothing of shows "Nenhum Resultado Encontrado!" in every card', async () => {
    abrir('XYZ-9A87');
    for (const titulo of [VEICULO, PASSAGENS_TITULO, DOCUMENTOS_TITULO]) {
      const regiao = await screen.findByRole('region', { name: titulo });
      // Text content joins title and message without a space, hence the run-together text.
      expect(regiao).toHaveTextContent(`${titulo}Nenhum Resultado Encontrado!`);
    }
    // An empty result is a normal answer and must not be announced as a failure.
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it.each([
    ['an error status', respostas.erro(500, ['Falha interna']), 'Serviço Indisponível.'],
    [
      'no connection',
      respostas.semConexao(),
      'Falha na conexão. Verifique a internet do dispositivo!',
    ],
    ['an unreadable body', respostas.texto(200, '{"marcaModelo": 3'), 'Serviço Indisponível.'],
    ['a 403', respostas.erro(403, ['Token expirado']), 'Sessão Expirada'],
  ])(
    '%s of the registry request shows the failure and a retry that asks again',
    async (_caso, resposta, mensagem) => {
      const user = userEvent.setup();
      // The retry below expects the sandbox's own record, so this prepared failure has to hold for
      // the first request only.
      responder(DETRAN, resposta);
      abrir();
      const falha = await within(await screen.findByRole('region', { name: VEICULO })).findByRole(
        'alert',
      );
      expect(falha).toHaveTextContent(mensagem);
      // A failed query must not be mistaken for a plate with no records.
      expect(falha).not.toHaveTextContent('Nenhum Resultado Encontrado!');
      // The other cards are not affected.
      await screen.findByRole('region', { name: PASSAGENS_TITULO });
      // The search is limited to the failed card, so the button pressed is the one that repeats
      // the vehicle query.
      await user.click(within(falha).getByRole('button', { name: 'Tentar novamente' }));
      expect(
        await within(await screen.findByRole('region', { name: VEICULO })).findByText('Ano: 2021'),
      ).toBeInTheDocument();
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );

  it('an answer overtaken by a newer screen is asked again when the older screen is back on top', async () => {
    const user = userEvent.setup();
    const pedidos = gravarPedidos();
    // The first screen's documents answer only after a period change has opened a second screen
    // and sent its own query, however slow the machine.
    servidorSandbox.use(
      http.post(
        `*${DOCUMENTOS}`,
        async () => {
          // Holds the first answer until two documents requests are recorded, the first screen's
          // and the second's. This ties the order to events instead of a fixed delay.
          await vi.waitUntil(() => pedidosAo(pedidos, 'POST', DOCUMENTOS).length === 2, {
            timeout: 15_000,
          });
          // An empty 204 would read as nothing found. As the handler serves one request, the
          // second screen gets the sandbox's normal four documents, and so does the query repeated
          // later.
          return new HttpResponse(null, { status: 204 });
        },
        { once: true },
      ),
    );
    abrir();
    const passagens = await screen.findByRole('region', { name: PASSAGENS_TITULO });
    // Choosing another period opens a new result screen over the first, which queries the
    // documents again.
    await user.click(within(passagens).getByRole('combobox', { name: 'Período das passagens' }));
    await user.click(screen.getByRole('option', { name: '9 dias' }));
    await waitFor(() => expect(pedidosAo(pedidos, 'POST', DOCUMENTOS)).toHaveLength(2));
    expect(
      await within(await screen.findByRole('region', { name: DOCUMENTOS_TITULO })).findAllByRole(
        'listitem',
      ),
    ).toHaveLength(4);
    // The first screen's late answer arrives while the second screen is on top.
    await waitFor(
      () => expect(pedidosAo(pedidos, 'POST', DOCUMENTOS).every((p) => p.respondido)).toBe(true),
      { timeout: 10_000 },
    );

    await user.click(screen.getByRole('button', { name: 'Voltar' }));
    // The third request is the first screen asking again on its return: one from its opening, one
    // from the second screen, and this one.
    await waitFor(() => expect(pedidosAo(pedidos, 'POST', DOCUMENTOS)).toHaveLength(3));
    const antigo = await screen.findByRole('region', { name: DOCUMENTOS_TITULO });
    // Four items, not the 'nothing found' of the late 204, show that the overtaken answer was not
    // kept.
    expect(within(antigo).getAllByRole('listitem')).toHaveLength(4);
  });

  it('the back arrow closes the result screen', async () => {
    const user = userEvent.setup();
    const { nav } = abrir();
    await screen.findByRole('region', { name: VEICULO });
    await user.click(screen.getByRole('button', { name: 'Voltar' }));
    // The helper mounts the screen above a previous one, so one route remains after closing.
    expect(nav.rotas).toHaveLength(1);
    expect(screen.getByText('Tela anterior')).toBeInTheDocument();
  });
});

describe('CardDadosVeiculo', () => {
  // Model and year are shown even when missing, as a dash, while the other lines need a value. The
  // city needs its state as well: GOIANIRA alone gives no line, and with TM it gives 'Cidade:
  // GOIANIRA/TM'.
  it.each([
    [{}, ['Marca/Modelo: -', 'Ano: -']],
    [
      { marcaModelo: 'M', anoFabricacao: '2020', cidade: 'GOIANIRA' },
      ['Marca/Modelo: M', 'Ano: 2020'],
    ],
    [
      { marcaModelo: 'M', anoFabricacao: '2020', cidade: 'GOIANIRA', uf: 'TM' },
      ['Marca/Modelo: M', 'Ano: 2020', 'Cidade: GOIANIRA/TM'],
    ],
    [
      { marcaModelo: 'M', anoFabricacao: '2020', cor: 'AZUL', nome: 'ANA', cpfCnpj: '111' },
      ['Marca/Modelo: M', 'Ano: 2020', 'Cor: AZUL', 'Proprietário: ANA', 'CPF/CNPJ: 111'],
    ],
  ])('the record %j shows the lines %j', (json, linhas) => {
    render(<CardDadosVeiculo infoDetran={InfoDetran.fromJson(json)} />);
    const corpo = screen.getByRole('region', { name: VEICULO });
    // Comparing the full list of paragraphs checks the order too, and fails on an extra line such
    // as a city without its state.
    expect([...corpo.querySelectorAll('p')].map((p) => p.textContent)).toEqual(linhas);
  });

  it('no record shows the no-result card', () => {
    // A null record differs from an empty one: `{}` still draws the two dashed lines, while null
    // draws the message.
    render(<CardDadosVeiculo infoDetran={null} />);
    expect(screen.getByRole('region', { name: VEICULO })).toHaveTextContent(
      'Dados do VeículoNenhum Resultado Encontrado!',
    );
  });
});
