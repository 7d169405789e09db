/*
 * Tests the linked-documents card in two settings. The first group mounts the card alone through
 * montarCard, with made-up documents and a mock in place of abrirConsulta, and checks the footer,
 * the paging call, the row texts and the mapping from type text to detail. The second group logs
 * in to the sandbox, mounts the whole ConsultarPlaca page and follows a click on a row to the
 * route it opens. Both find the card by its region title and read the navigator's route stack to
 * see what was opened or removed.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PeriodoDias } from '@/infraestrutura/enums/periodo_dias';
import { TipoDocumento } from '@/infraestrutura/enums/tipo_documento';
import { rotas } from '@/infraestrutura/navegacao/rotas';
import { montarTela } from '@/testes/montar_tela';
import { entrarNoSandbox } from '@/testes/sessao_sandbox';
import { restringirConsultaPlaca } from '@/testes/consulta_placa_teste';
import { DocumentoPlaca } from '@/funcionalidade/area_restrita/zel/model/documento_placa';
import { ConsultarPlaca } from '@/funcionalidade/area_restrita/zel/pages/consulta_placa/consultar_placa';
import type { ArgumentosConsultaPlaca } from './abrir_consulta_placa';
import { CardConsultaPlaca, tipoDetalhe } from './card_consulta_placa';

const TITULO = 'Documentos Fiscais Vinculados a Placa';

/**
 * Builds n documents whose keys differ: index 3 gives 43 zeros followed by a 3. The json argument
 * is spread after the key, so a test may replace the key as well as set the type.
 */
function documentos(n: number, json: Record<string, unknown> = { tipo: 'nfe' }): DocumentoPlaca[] {
  return Array.from({ length: n }, (_, i) =>
    DocumentoPlaca.fromJson({ chave: String(i).padStart(44, '0'), ...json }),
  );
}

/**
 * The query arguments that paging must hand on unchanged; the paging test compares the callback's
 * argument with these plus the new page number.
 */
const base = {
  placa: 'ABC-1D23',
  periodo: PeriodoDias.D04,
  tipoDocumento: TipoDocumento.T02,
  periodoAntena: PeriodoDias.D06,
};

/**
 * Mounts one page of the card under the ConsultaPlaca route and returns the navigator with the
 * mock and the card's region. The region is read at once, without waiting, so the card has to
 * render in full on its first pass.
 */
function montarCard(lista: DocumentoPlaca[], pagina: number) {
  const abrirConsulta = vi.fn<(c: unknown, a: ArgumentosConsultaPlaca) => void>();
  const montado = montarTela(
    <CardConsultaPlaca
      {...base}
      pagina={pagina}
      documentos={lista}
      abrirConsulta={abrirConsulta}
    />,
    rotas.ConsultaPlaca,
  );
  return { ...montado, abrirConsulta, card: screen.getByRole('region', { name: TITULO }) };
}

describe('CardConsultaPlaca', () => {
  // Each row is document count, zero-based page and expected buttons. Ten is a full page, so a
  // next one is offered; 3 on page 2 can go back but not forward, and 7 on page 0 can do neither.
  it.each([
    [10, 0, ['Avançar']],
    [10, 2, ['Voltar', 'Avançar']],
    [3, 2, ['Voltar']],
    [7, 0, []],
  ])('%i documents on page %i give the footer %j', (n, pagina, botoes) => {
    const { card } = montarCard(documentos(n), pagina);
    expect(within(card).getAllByRole('listitem')).toHaveLength(n);
    // The row buttons have a longer accessible name, but their visible text is exactly
    // "Consultar", so filtering on textContent leaves the footer's buttons.
    const rodape = within(card)
      .getAllByRole('button')
      .filter((b) => b.textContent !== 'Consultar');
    // The comparison includes order, so "Voltar" has to come before "Avançar" when both are shown.
    expect(rodape.map((b) => b.textContent)).toEqual(botoes);
  });

  it('a page with no documents shows the no-result card and no footer', () => {
    // Page 3 would normally offer "Voltar"; the empty list takes precedence, and the card draws no
    // footer at all.
    const { card } = montarCard([], 3);
    expect(card).toHaveTextContent(`${TITULO}Nenhum Resultado Encontrado!`);
    expect(within(card).queryByRole('button')).toBeNull();
  });

  it.each([
    ['Avançar', 10, 2, 3],
    ['Voltar', 3, 2, 1],
  ])('"%s" replaces this page with the neighbouring one', async (botao, n, pagina, nova) => {
    const user = userEvent.setup();
    const { card, abrirConsulta, nav } = montarCard(documentos(n), pagina);
    await user.click(within(card).getByRole('button', { name: botao }));
    // The card has removed its own route and the mock opens nothing, so the root is what remains
    // on the stack.
    expect(nav.rotas.map((r) => r.nome)).toEqual(['/']);
    expect(abrirConsulta).toHaveBeenCalledOnce();
    // The second argument holds the query; the first is the build context, which is not compared.
    expect(abrirConsulta.mock.calls[0][1]).toEqual({ ...base, pagina: nova });
  });

  it('rows: an MDF-e shows its lines; any other type one line ending in the cargo value', () => {
    // Date.UTC counts months from zero, so 11 is December. The documents pair a filled MDF-e with
    // a bare one, and a CT-e that has a value with an NFC-e that has none.
    const { card } = montarCard(
      [
        DocumentoPlaca.fromJson({
          tipo: 'mdfe',
          dh_emi: Date.UTC(2026, 11, 25, 15),
          status: 'encerrado',
          ufini: 'PR',
          uffim: 'TM',
          produto: 'carga geral',
          qcarga: '26430.0000',
          descricaoUnidade: 'KG',
          condutor: 'claudio nunes',
        }),
        DocumentoPlaca.fromJson({ tipo: 'MDFE' }),
        DocumentoPlaca.fromJson({
          tipo: 'cte',
          dh_emi: Date.UTC(2026, 11, 26, 15),
          valor_carga: '1234.5',
        }),
        DocumentoPlaca.fromJson({ tipo: 'nfce' }),
      ],
      0,
    );
    // Collects the paragraphs of each row, which leaves out the "Consultar" text because it sits
    // in a button.
    const linhas = within(card)
      .getAllByRole('listitem')
      .map((l) => [...l.querySelectorAll('p')].map((p) => p.textContent));
    // The bare MDF-e shrinks to its first line, with "-" for the missing date. For the other types
    // a missing cargo value reads 0,00 instead of being dropped.
    expect(linhas).toEqual([
      ['25/12/2026 MDFE ENCERRADO', 'PR->TM', 'CARGA GERAL', '26430.0000 KG', 'CLAUDIO NUNES'],
      ['- MDFE'],
      ['26/12/2026 CTE R$ 1.234,50'],
      ['- NFCE R$ 0,00'],
    ]);
  });

  // Case and surrounding blanks are ignored, but a fragment such as "e" or "nf" must not match a
  // longer type.
  it.each([
    ['nfe', 'nfe'],
    ['nfce', 'nfce'],
    ['cte', 'cte'],
    ['mdfe', 'mdfe'],
    ['MDFE', 'mdfe'],
    [' NFe ', 'nfe'],
    ['', undefined],
    ['e', undefined],
    ['nf', undefined],
    [undefined, undefined],
  ])('the type %j opens the detail of %j', (tipo, esperado) => {
    expect(tipoDetalhe(tipo)).toBe(esperado);
  });

  it('"Consultar" of an unknown type opens nothing and says so', async () => {
    const user = userEvent.setup();
    const { card, nav } = montarCard(documentos(1, { tipo: 'bpe' }), 0);
    await user.click(within(card).getByRole('button', { name: /^Consultar/ }));
    // The two routes are the root and the card's own: the click has added none.
    expect(nav.rotas).toHaveLength(2);
    expect(await screen.findByRole('status')).toHaveTextContent(
      'Tipo de documento não reconhecido.',
    );
  });
});

describe('linked documents of the sandbox plate', () => {
  beforeEach(async () => {
    await entrarNoSandbox('auditor');
    restringirConsultaPlaca(['DOCUMENTOS_VINCULADOS']);
  });

  it.each([
    ['nfe', rotas.DetalharNfe],
    ['nfce', rotas.DetalharNfce],
    ['cte', rotas.DetalharCte],
    ['mdfe', rotas.DetalharMdfe],
  ])('"Consultar" of the %s opens its detail screen under its route', async (tipo, rota) => {
    const user = userEvent.setup();
    // T01 takes the place of the T02 in base. The sandbox answer has to contain a row of each type
    // in the table, since the row found below is used without a check.
    const { nav } = montarTela(
      <ConsultarPlaca {...base} tipoDocumento={TipoDocumento.T01} pagina={0} />,
      rotas.ConsultaPlaca,
    );
    const card = await screen.findByRole('region', { name: TITULO });
    // The second word of a row is its type, as in "26/12/2026 CTE R$ 1.234,50". The texts of
    // neighbouring paragraphs join without a space, so an MDF-e row with further lines needs a
    // status after its type for this split to work.
    const linha = within(card)
      .getAllByRole('listitem')
      .find((l) => l.textContent!.split(' ')[1] === tipo.toUpperCase())!;
    await user.click(within(linha).getByRole('button', { name: /^Consultar/ }));
    await waitFor(() => expect(nav.topo.nome).toBe(rota));
  });
});
