/*
 * Tests of the passages card inside the plate-query result screen, answered by the sandbox,
 * together with the functions that build its texts. Most cases mount the screen with only this
 * card, tap a button of one row and look at the dialog, toast or progress that follows. Answers
 * are replaced per case with `responder`, and requests are recorded where their query matters. The
 * last case follows a period choice to a second screen and back.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { rotas } from '@/infraestrutura/navegacao/rotas';
import { entrarNoSandbox } from '@/testes/sessao_sandbox';
import { responder, respostas } from '@/testes/http_teste';
import {
  gravarPedidos,
  pararGravacao,
  pedidosAo,
  montarConsultaPlaca,
} from '@/testes/consulta_placa_teste';
import { AntenaModel } from '@/funcionalidade/area_restrita/zel/model/antena_model';
import { InfoBalanca } from '@/funcionalidade/area_restrita/zel/model/info_balanca';
import { linhasBalanca } from './blanca_custom_dialog';
import { identificacaoEquipamento } from './card_antena';

/**
 * The same paths serve to replace an answer and to pick out the recorded requests.
 */
const FOTOS = '/zel-service/v1/mobile/notificacaoFiscalizacao/getImagePlaca';
const PASSAGENS = '/zel-service/v1/placa/antena';

/** The result screen with only the passages card, for the sandbox's plate with passages. */
async function abrirPassagens() {
  // Waits for the card before reading its rows, so the tests can index `linhas` at once. The
  // mounted result is passed on as well, for the case that inspects the navigator.
  const montado = montarConsultaPlaca(['PASSAGENS']);
  const card = await screen.findByRole('region', { name: 'Passagens' });
  return { ...montado, card, linhas: within(card).getAllByRole('listitem') };
}

describe('CardAntena', () => {
  // The screen makes its requests as it is mounted, so the sandbox session has to exist before
  // that.
  beforeEach(async () => {
    await entrarNoSandbox('auditor');
  });
  // Runs after each case, including those that recorded nothing, so that no recording reaches the
  // next one.
  afterEach(() => pararGravacao());

  it('lists each passage with its time, antenna, equipment line and the buttons it has', async () => {
    const { linhas, card } = await abrirPassagens();
    expect(linhas).toHaveLength(3);
    // Anchored only at the start: the row's text begins with the passage's time and goes on with
    // the antenna and the equipment line.
    for (const linha of linhas) expect(linha.textContent).toMatch(/^\d{2}-\d{2}-\d{4} \d{2}:\d{2}/);
    // The query form gives an empty list for a row without buttons, where `getAllByRole` would
    // throw before the comparison.
    const botoes = linhas.map((l) =>
      within(l)
        .queryAllByRole('button')
        .map((b) => b.getAttribute('aria-label')),
    );
    // Each row's buttons are told apart by the passage's time.
    const horas = linhas.map((l) => l.querySelector('p')?.textContent);
    expect(botoes).toEqual([
      [`Fotos da placa da passagem de ${horas[0]}`],
      [
        `Fotos da placa da passagem de ${horas[1]}`,
        `Informações de pesagem da passagem de ${horas[1]}`,
      ],
      // A manual record without photos still offers its record image.
      [`Registro manual da passagem de ${horas[2]}`],
    ]);
    // The total weight comes as text already formatted and is shown as it is, unlike the number in
    // the weighing dialog.
    expect(linhas[1]).toHaveTextContent('41.520 kg');
    expect(linhas[2]).toHaveTextContent('(Matr. 400217)');
    expect(within(card).getByRole('combobox', { name: 'Período das passagens' })).toHaveTextContent(
      '5 dias',
    );
    expect(within(card).getByRole('button', { name: 'Ver no Mapa' })).toBeEnabled();
  });

  // With a registration the weight joins the left text, and without one it stands at the right. A
  // "-" weight is dropped in both cases, and a missing code reads "-".
  it.each([
    [
      { CodigoEquipamento: 'EQ1', MatriculaUsuario: '77', PesoTotal: '9 kg' },
      'EQ1 (Matr. 77) 9 kg',
      undefined,
    ],
    [
      { CodigoEquipamento: 'EQ1', MatriculaUsuario: '77', PesoTotal: '-' },
      'EQ1 (Matr. 77)',
      undefined,
    ],
    [{ CodigoEquipamento: 'EQ1', PesoTotal: '9 kg' }, 'EQ1', '9 kg'],
    [{ CodigoEquipamento: 'EQ1', PesoTotal: '-' }, 'EQ1', undefined],
    [{ CodigoEquipamento: 'EQ1' }, 'EQ1', undefined],
    [{}, '-', undefined],
  ])('the passage %j reads %j at the left and %j at the right', (json, esquerda, direita) => {
    // `toEqual` treats an undefined property as a missing one, so these rows also match the result
    // that has no `direita` at all.
    expect(identificacaoEquipamento(AntenaModel.fromJson(json))).toEqual({ esquerda, direita });
  });

  // Passage 0 has both photos and passage 1 only the front one, so the second row shows that a
  // missing photo leaves no empty image behind.
  it.each([
    [0, ['Placa dianteira', 'Placa traseira']],
    [1, ['Placa dianteira']],
  ])('the photos of passage %i open in a dialog with every photo present', async (i, fotos) => {
    const user = userEvent.setup();
    // Recording starts before the screen is mounted; the list is filtered by path later, so the
    // screen's other requests do not count.
    const pedidos = gravarPedidos();
    const { linhas } = await abrirPassagens();
    await user.click(within(linhas[i]).getByRole('button', { name: /^Fotos da placa/ }));
    const dialogo = await screen.findByRole('dialog');
    expect(
      within(dialogo)
        .getAllByRole('img')
        .map((f) => f.getAttribute('alt')),
    ).toEqual(fotos);
    // The photo reaches the image as a data URL holding the Base64 text, not as an address to
    // fetch.
    expect(within(dialogo).getAllByRole('img')[0].getAttribute('src')).toMatch(
      /^data:image\/jpeg;base64,[A-Za-z0-9+/]+=*$/,
    );
    // The parameter is called `placa` but carries the passage's id. Comparing the whole list also
    // proves that one tap makes one request.
    expect(pedidosAo(pedidos, 'GET', FOTOS).map((p) => p.consulta)).toEqual([
      i === 0 ? '?placa=PSG-20261227-000981' : '?placa=PSG-20261227-001457',
    ]);
    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  // The first two are good answers without a photo and say that none was found; the other four,
  // from a failed status to broken content, share the error text.
  it.each([
    [
      'no photo in the answer',
      respostas.objeto(200, { Dianteira: null, Traseira: null }),
      'Nenhuma imagem encontrada!',
    ],
    ['an empty answer', respostas.texto(200, 'null'), 'Nenhuma imagem encontrada!'],
    ['an error status', respostas.erro(500, ['Falha']), 'Erro ao mostrar imagem!'],
    ['a wrong-typed photo', respostas.objeto(200, { Dianteira: 7 }), 'Erro ao mostrar imagem!'],
    [
      'a photo not in Base64',
      respostas.objeto(200, { Dianteira: '@@' }),
      'Erro ao mostrar imagem!',
    ],
    ['malformed JSON', respostas.texto(200, '{"Dianteira":'), 'Erro ao mostrar imagem!'],
  ])('%s opens no dialog and shows %j', async (_caso, resposta, aviso) => {
    const user = userEvent.setup();
    const { linhas } = await abrirPassagens();
    // Replaced once the card is on screen and before the tap, so only the photo request sees this
    // answer.
    responder(FOTOS, resposta);
    await user.click(within(linhas[0]).getByRole('button', { name: /^Fotos da placa/ }));
    // A status dialog of the client may hide the rest of the page from the accessibility tree.
    expect(await screen.findByRole('status', { hidden: true })).toHaveTextContent(aviso);
    // The client's own status dialog (for a 500) is the only dialog there may be.
    for (const d of screen.queryAllByRole('dialog'))
      expect(within(d).queryByRole('img')).toBeNull();
  });

  // This passage has weights for axles 01 to 06, so the rows stop there, although the dialog knows
  // ten axles.
  it('the weighing dialog shows its six fixed rows and only the axles present', async () => {
    const user = userEvent.setup();
    const { linhas } = await abrirPassagens();
    await user.click(within(linhas[1]).getByRole('button', { name: /^Informações de pesagem/ }));
    const dialogo = await screen.findByRole('dialog');
    expect(within(dialogo).getByRole('heading')).toHaveTextContent('Informações Balança');
    const rotulos = within(dialogo)
      .getAllByRole('rowheader')
      .map((c) => c.textContent);
    expect(rotulos).toEqual([
      'Temperatura: ',
      'Classe: ',
      'Velocidade: ',
      'Eixos: ',
      'Comprimento: ',
      'Peso Total: ',
      'Peso Eixo 01: ',
      'Peso Eixo 02: ',
      'Peso Eixo 03: ',
      'Peso Eixo 04: ',
      'Peso Eixo 05: ',
      'Peso Eixo 06: ',
    ]);
    // The dialog formats the number itself, with a decimal point and no thousands separator: 41520
    // reads "41520.0 Kg".
    expect(
      within(dialogo)
        .getAllByRole('row')
        .map((r) => r.textContent),
    ).toContain('Peso Total: 41520.0 Kg');
  });

  // Weights for axles 01 and 03 give two rows after the six fixed ones, eight values in all; an
  // empty record still gives its six dashes.
  it.each([
    [
      {
        temperatura: 28,
        classe: '2C',
        velocidade: 60,
        eixos: 2,
        comprimento: 900,
        pesoTotal: 12000,
        pesoEixo01: 5000.5,
        pesoEixo03: 7000,
      },
      ['28 ºC', '2C', '60 Km/h', '2', '900 cm', '12000.0 Kg', '5000.5 Kg', '7000.0 Kg'],
    ],
    [{}, ['-', '-', '-', '-', '-', '-']],
  ])('the weighing record %j reads %j', (json, valores) => {
    expect(linhasBalanca(InfoBalanca.fromJson(json)).map(([, v]) => v)).toEqual(valores);
  });

  // Both buttons share the row's progress, so each is tried with its own path.
  it.each([
    ['Fotos da placa', 0, FOTOS],
    ['Informações de pesagem', 1, '/zel-service/v1/balanca/id/PSG-20261227-001457'],
  ])('"%s" shows its progress until the answer comes', async (botao, i, caminho) => {
    const user = userEvent.setup();
    const { linhas } = await abrirPassagens();
    // The delay keeps the request open long enough to see the progress, and an array where an
    // object is expected makes the answer end in an error toast.
    responder(caminho, { ...respostas.texto(200, '[1]'), atrasoMs: 300 });
    await user.click(within(linhas[i]).getByRole('button', { name: new RegExp(`^${botao}`) }));
    // Read without waiting: the progress has to be there as soon as the tap is handled.
    expect(screen.getByRole('progressbar', { name: 'Consultando passagem' })).toBeInTheDocument();
    expect(await screen.findByRole('status', { hidden: true })).toHaveTextContent(/^Erro/);
    // The toast comes first and the progress is cleared after it, once the request's promise
    // settles, so its end has to be waited for.
    await waitFor(() =>
      expect(screen.queryByRole('progressbar', { name: 'Consultando passagem' })).toBeNull(),
    );
  });

  // The sandbox's answer for this passage is replaced by a 404, and the toast must still appear
  // beside whatever the client shows for the status.
  it('a failed weighing request shows its toast', async () => {
    const user = userEvent.setup();
    const { linhas } = await abrirPassagens();
    responder(
      '/zel-service/v1/balanca/id/PSG-20261227-001457',
      respostas.erro(404, ['Sem pesagem']),
    );
    await user.click(within(linhas[1]).getByRole('button', { name: /^Informações de pesagem/ }));
    // A status dialog of the client may hide the rest of the page from the accessibility tree.
    expect(await screen.findByRole('status', { hidden: true })).toHaveTextContent(
      'Erro ao consultar informações de pesagem!',
    );
  });

  // The choice must not change the first screen: each period stays with the screen that was opened
  // for it.
  it('a period choice opens a new result screen; back returns to the old period', async () => {
    const user = userEvent.setup();
    const pedidos = gravarPedidos();
    const { nav, card } = await abrirPassagens();
    await user.click(within(card).getByRole('combobox', { name: 'Período das passagens' }));
    await user.click(screen.getByRole('option', { name: '9 dias' }));
    // The same route is there twice, so the new screen was pushed above the old one instead of
    // replacing it.
    expect(nav.rotas.map((r) => r.nome)).toEqual(['/', rotas.ConsultaPlaca, rotas.ConsultaPlaca]);
    // The first request comes from opening the screen and the second from the choice; only the
    // period differs, D05 and then D09.
    await waitFor(() =>
      expect(pedidosAo(pedidos, 'GET', PASSAGENS).map((p) => p.consulta)).toEqual([
        '?placa=ABC-1D23&periodo=D05',
        '?placa=ABC-1D23&periodo=D09',
      ]),
    );
    const novo = await screen.findByRole('region', { name: 'Passagens' });
    expect(within(novo).getByRole('combobox')).toHaveTextContent('9 dias');

    // The old card is looked up without waiting: going back has to find it with its rows and its
    // own period.
    await user.click(screen.getByRole('button', { name: 'Voltar' }));
    const antigo = screen.getByRole('region', { name: 'Passagens' });
    expect(within(antigo).getByRole('combobox')).toHaveTextContent('5 dias');
    expect(within(antigo).getAllByRole('listitem')).toHaveLength(3);
  });
});
