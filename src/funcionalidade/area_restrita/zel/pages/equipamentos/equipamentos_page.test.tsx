/*
 * Mounts the equipment screen over the sandbox service, then renders one equipment card alone. The
 * screen tests sign in as the auditor, set up any spy or failure before mounting, because the
 * requests leave on mount, and wait for the "Carregando" overlay to go before looking at the
 * result. They cover the requests sent, the paging by five and what is left on screen after a
 * failure. The card tests need no request: they build an equipment from JSON and compare the icon
 * and its colour with the palette.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { programarFalha } from '@sandbox/falhas';
import { rotas } from '@/infraestrutura/navegacao/rotas';
import { SingletonRenovarToken } from '@/infraestrutura/singleton/autenticacao/singleton_renovar_token';
import { paleta } from '@/infraestrutura/tema/tokens';
import { montarTela } from '@/testes/montar_tela';
import { espiarPedidos } from '@/testes/pedidos_teste';
import { entrarNoSandbox } from '@/testes/sessao_sandbox';
import { Equipamento } from '@/funcionalidade/area_restrita/zel/model/equipamento';
import { BodyCardEquipamento } from '@/funcionalidade/area_restrita/zel/widgets/equipamentos/body_card_equipamento';
import { EquipamentosPage } from './equipamentos_page';

/**
 * Compared with the whole pathname, so the log request, which shares the `/zel-service/` prefix,
 * is not counted as a query.
 */
const MONITORAMENTO = '/zel-service/v2/mobile/monitoramento';

beforeEach(async () => {
  await entrarNoSandbox('auditor');
  // Stubbed to resolve at once, so that no case, the 403 one included, runs a real forced sign-in.
  vi.spyOn(SingletonRenovarToken.instance, 'execucaoForcadaNovaAutenticacao').mockResolvedValue();
});

/**
 * `getByRole` throws when the list is missing, so a call also asserts that the list is there. Rows
 * of other lists, such as a menu, are not counted.
 */
const linhas = () =>
  within(screen.getByRole('list', { name: 'Equipamentos' })).getAllByRole('listitem');

describe('EquipamentosPage', () => {
  it('under StrictMode asks once and logs once; shows 5 of 7, then 7, then no more', async () => {
    const user = userEvent.setup({ delay: null });
    // The prefix takes in both the equipment query and the usage log, which are separated below by
    // path. The spy has to be in place before the mount.
    const espiao = espiarPedidos('/zel-service/');
    montarTela(<EquipamentosPage />, rotas.Equipamentos, { estrito: true });
    await waitFor(() => expect(screen.queryByLabelText('Carregando')).not.toBeInTheDocument());
    expect(linhas()).toHaveLength(5);
    const pedidos = espiao.pedidos.filter((p) => p.url.pathname === MONITORAMENTO);
    const logs = espiao.pedidos.filter((p) => p.url.pathname.endsWith('/mobile/log'));
    espiao.parar();
    // StrictMode runs the mount effect twice; a length of 2 here would mean the screen's
    // `iniciada` guard no longer holds.
    expect(pedidos).toHaveLength(1);
    // A screen opened from the home sends the auditor alone, every list null.
    expect(JSON.parse(pedidos[0].corpo)).toEqual({
      matriculaUsuario: '400217',
      delegacias: null,
      equipamentos: null,
      status: null,
      municipios: null,
      orgaos: null,
    });
    // Comparing the whole array checks the count and the name together: a second log would give
    // two entries and fail.
    expect(
      logs.map((l) => (JSON.parse(l.corpo) as { funcionalidade: string }).funcionalidade),
    ).toEqual(['EQUIPAMENTOS']);

    // The card shows the answer's selections.
    expect(screen.getByRole('button', { name: 'Todos' })).toBeInTheDocument();
    // The sandbox holds 7 for this filter: 5 on opening, the remaining 2 after one click. The
    // second click finds nothing to add, and the count must stay 7 rather than repeat rows.
    await user.click(screen.getByRole('button', { name: 'Ver mais' }));
    expect(linhas()).toHaveLength(7);
    await user.click(screen.getByRole('button', { name: 'Ver mais' }));
    expect(linhas()).toHaveLength(7);
  });

  it.each([
    ['a failed request', { status: 500 }],
    ['a refused token', { status: 403 }],
    ['an unreadable answer', { status: 200, corpo: '[1,2]' }],
  ])('%s keeps the filter that was sent, lists nothing and says so', async (_caso, falha) => {
    // Programmed before the mount, since the query leaves with the first effect. The third case
    // answers 200 with an array where an object is expected, so it fails on reading and not on
    // status.
    programarFalha({ caminho: MONITORAMENTO, ...falha });
    montarTela(<EquipamentosPage />, rotas.Equipamentos);
    await waitFor(() => expect(screen.queryByLabelText('Carregando')).not.toBeInTheDocument());
    // Any visible text will do here; the exact wording is checked by the failure matrix of this
    // screen.
    expect(screen.getByRole('alert')).toHaveTextContent(/\S/);
    // The screen was opened without a filter, so the five selections must still show their own
    // labels as button names.
    for (const vazio of ['Região de Fiscalização', 'Status', 'Órgão', 'Município', 'Equipamentos'])
      expect(screen.getByRole('button', { name: vazio })).toBeInTheDocument();
    // "Ver no Mapa" stands in the footer of the list's card, so it must disappear with the list.
    expect(screen.queryByRole('list', { name: 'Equipamentos' })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Ver no Mapa' })).not.toBeInTheDocument();
  });
});

describe('BodyCardEquipamento', () => {
  // `j` is spread last, so a case can override any default; the cases below give just the kind and
  // the status.
  const eq = (j: Record<string, unknown>) =>
    Equipamento.fromJson({
      codgEquipamento: 'PA-01',
      drf: 'DRF-PA',
      descricaoEquipamento: 'BR-153 KM 398',
      ultimaPassagem: '27/12/2026 14:05:09',
      ...j,
    });

  // The status is matched by exact case: "ON LINE" is green, while "on line" falls to red, as does
  // a missing status. A missing `tipoBalanca` gives the vehicle icon.
  it.each<[string, Record<string, unknown>, 'balanca' | 'carro', string]>([
    [
      'a scale needing attention',
      { tipoBalanca: true, statusEquipamento: 'ATENÇÃO' },
      'balanca',
      paleta.laranjaMaterial,
    ],
    [
      'an online antenna',
      { tipoBalanca: false, statusEquipamento: 'ON LINE' },
      'carro',
      paleta.verdeMaterial,
    ],
    [
      'no kind, "on line" in small letters',
      { statusEquipamento: 'on line' },
      'carro',
      paleta.vermelhoRealce,
    ],
    ['no status at all', { tipoBalanca: true }, 'balanca', paleta.vermelhoRealce],
  ])('%s', (_caso, json, icone, cor) => {
    const { container } = render(<BodyCardEquipamento equipamento={eq(json)} />);
    expect(container).toHaveTextContent('PA-01 - DRF-PA');
    expect(container).toHaveTextContent('BR-153 KM 398');
    // The single text "27/12/2026 14:05:09" must be split at the space: `getByText` with a string
    // matches an element's full text, so date and time need elements of their own.
    expect(screen.getByText('27/12/2026')).toBeInTheDocument();
    expect(screen.getByText('14:05:09')).toBeInTheDocument();
    if (icone === 'carro') {
      // The two icons are coloured differently: the vehicle through `color`, the scale through the
      // background of the element that carries the picture's name.
      expect(getComputedStyle(screen.getByTestId('icone-veiculo')).color).toBe(corCss(cor));
    } else {
      expect(screen.queryByTestId('icone-veiculo')).not.toBeInTheDocument();
      const imagem = container.querySelector('[data-icone$="balanca.svg"]')!;
      expect(getComputedStyle(imagem).backgroundColor).toBe(corCss(cor));
    }
  });
});

/** The colour as the browser writes it back. */
function corCss(cor: string): string {
  // Computed styles come back in the browser's own notation, so a palette text cannot be compared
  // directly: "#ff0000" is read back as "rgb(255, 0, 0)". The element need not be in the document,
  // as its inline style is all that is read.
  const el = document.createElement('i');
  el.style.color = cor;
  return el.style.color;
}
