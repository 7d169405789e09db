/*
 * Renders the alert detail page with sandbox sample alerts and checks which labelled sections
 * appear for an ordinary alert and for the watch-list ones. The samples are parsed once and picked
 * by id; a variant is made by laying changed fields over the raw sample and parsing the result, so
 * the shared alerts are not edited. Each case mounts the page through one helper, then reads the
 * regions by their accessible names, in document order, and the text inside them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { screen, within } from '@testing-library/react';
import { listaTodasNotificacoes } from '@sandbox/dados/zel/alertas';
import { SingletonAutenticacao } from '@/infraestrutura/singleton/autenticacao/singleton_autenticacao';
import { montarTela } from '@/testes/montar_tela';
import { entrarNoSandbox } from '@/testes/sessao_sandbox';
import { ImagePlaca } from '@/funcionalidade/area_restrita/zel/model/image_placa';
import { ListaTodasNotificacoes } from '@/funcionalidade/area_restrita/zel/model/lista_todas_notificacoes';
import { ModeloNotificacao } from '@/funcionalidade/area_restrita/zel/model/modelo_notificacao';
import { DetalheAlerta } from './detalhe_alerta';

const amostra = ListaTodasNotificacoes.fromJson(listaTodasNotificacoes);
/**
 * The final `!` only quiets the type checker: an id found in neither list gives undefined here,
 * and the failure shows later, where the alert is used.
 */
const porId = (id: string) =>
  [...amostra.pendentesAlerta!, ...amostra.meusAlerta!].find((a) => a.id === id)!;
const DOCUMENTO = porId('NTF-2026-0004471');
const VEICULO = porId('NTF-2026-0004489');
const EMPRESA = porId('NTF-2026-0004502');
/**
 * The second image is left undefined, so the photo section is expected to hold one picture, "Placa
 * Dianteira".
 */
const SO_DIANTEIRA = new ImagePlaca('iVBORw0KGgo=', undefined);

/**
 * The default photo stands in only when the argument is left out; an explicit null reaches the
 * page as "no photos".
 */
function mostrar(n: ModeloNotificacao, imagens: ImagePlaca | null = SO_DIANTEIRA) {
  montarTela(() => <DetalheAlerta notificacao={n} imagePlaca={imagens} />);
  const main = screen.getByRole('main');
  return {
    main,
    // A function, so the regions are read when a case asks. With no region on the page it gives an
    // empty list, where a getAll query would throw.
    secoes: () =>
      within(main)
        .queryAllByRole('region')
        .map((r) => r.getAttribute('aria-label')),
  };
}

/** A sample alert with some fields changed, as the service could send it. */
function com(n: ModeloNotificacao, campos: Record<string, unknown>): ModeloNotificacao {
  // The raw record is searched, not the parsed alert, because the changed fields carry the
  // service's names, such as IdentificadorOrigem.
  const cru = [
    ...(listaTodasNotificacoes.PendentesAlerta as Record<string, unknown>[]),
    ...(listaTodasNotificacoes.MeusAlerta as Record<string, unknown>[]),
  ].find((a) => a.Id === n.id);
  // Later keys win, so a null in the changes replaces the sample's value and does not fall back to
  // it.
  return ModeloNotificacao.fromJson({ ...cru, ...campos });
}

describe('DetalheAlerta', () => {
  beforeEach(async () => {
    // The singleton outlives a case, so it is reset before the sandbox sign-in that each case
    // relies on.
    SingletonAutenticacao.reiniciar();
    await entrarNoSandbox('auditor');
  });

  it('an ordinary alert shows the key, dates, passages, vehicle and the photo that came', () => {
    const { main, secoes } = mostrar(DOCUMENTO);
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent(
      'NF-E SEM REGISTRO DE PASSAGEM NO POSTO FISCAL',
    );
    // An exact list: it fixes the order of the sections and also fails if an extra one appears.
    expect(secoes()).toEqual([
      'Chave de acesso',
      'Datas do documento',
      'Passagens',
      'Veículo',
      'Fotos da placa',
    ]);
    expect(within(main).getByRole('switch', { name: 'Fiscalizar alerta' })).not.toBeChecked();
    // Text of neighbouring elements is joined without a space, so the label and the plate are
    // matched as one string.
    expect(main).toHaveTextContent('PRABC-1D23');
    const chave = within(main).getByRole('region', { name: 'Chave de acesso' });
    expect(chave).toHaveTextContent(DOCUMENTO.identificadorOrigem!);
    expect(within(chave).getByRole('button', { name: 'Consultar' })).toBeVisible();
    const passagens = within(main).getByRole('region', { name: 'Passagens' });
    expect(passagens).toHaveTextContent(
      'ÚLTIMA PASSAGEM27/12/2026 06:31SANTA LUZIA DO TORMELEntradaPENÚLTIMA PASSAGEM27/12/2026 14:05PORTO DAS ARARASSaída',
    );
    expect(passagens).not.toHaveTextContent('3° PASSAGEM');
    expect(within(main).getByRole('region', { name: 'Veículo' })).toHaveTextContent(
      'PLACA DE LEITURAABC-1D23',
    );
    const fotos = within(main).getByRole('region', { name: 'Fotos da placa' });
    expect(
      within(fotos)
        .getAllByRole('img')
        .map((i) => i.getAttribute('alt')),
    ).toEqual(['Placa Dianteira']);
  });

  it('a company watch-list alert shows its observation and linked CNPJ, and no vehicle sections', () => {
    const { main, secoes } = mostrar(EMPRESA);
    // The exact list is also what proves that dates, passages, vehicle and photos are left out.
    expect(secoes()).toEqual(['Observação', 'CNPJ vinculado']);
    expect(main).toHaveTextContent('OBSERVAÇÃODESTINATÁRIO COM INDÍCIOS DE SIMULAÇÃO DE OPERAÇÕES');
    expect(main).toHaveTextContent('CNPJ VINCULADO90.123.456/0001-31');
    expect(main).toHaveTextContent('CNPJ11.222.333/0001-81');
    expect(within(main).queryByRole('button', { name: 'Consultar' })).toBeNull();
  });

  // In each row the first item completes the test's name, then come the sample, the fields changed
  // on it and the sections expected.
  it.each([
    ['without a key: no key section; the vehicle shows "BL"', VEICULO, {}, ['CNPJ vinculado']],
    [
      'with a key but no observation: "-"',
      VEICULO,
      { IdentificadorOrigem: DOCUMENTO.identificadorOrigem, ObservacaoBlacklist: null },
      ['Observação', 'CNPJ vinculado'],
    ],
  ])('a vehicle watch-list alert %s', (_caso, n, campos, esperadas) => {
    const { main, secoes } = mostrar(com(n, campos));
    expect(secoes()).toEqual(esperadas);
    expect(main).toHaveTextContent('PRBL');
    expect(main).toHaveTextContent('CNPJ VINCULADO-');
    if (esperadas.includes('Observação')) expect(main).toHaveTextContent('OBSERVAÇÃO-');
  });

  it('an ordinary alert with six passages and no photos shows four passages and no photo section', () => {
    // The passages travel as JSON text inside one string field, hence the stringify. Index 3
    // becomes "04/12/2026 10:00" and "CIDADE 4", the last passage expected on the page.
    const seis = JSON.stringify(
      Array.from({ length: 6 }, (_, i) => ({
        data: `0${i + 1}/12/2026 10:00`,
        latitude: -16,
        longitude: -49,
        municipio: `CIDADE ${i + 1}`,
        sentido: 'Entrada',
      })),
    );
    const { main, secoes } = mostrar(com(DOCUMENTO, { MarcadoresMapaTB: seis }), null);
    expect(secoes()).not.toContain('Fotos da placa');
    const passagens = within(main).getByRole('region', { name: 'Passagens' });
    expect(passagens).toHaveTextContent('4° PASSAGEM04/12/2026 10:00CIDADE 4');
    expect(passagens).not.toHaveTextContent('CIDADE 5');
  });
});
