/*
 * Checks the delegacia header of the alert cards and the drawer that `AppBarVun` supplies. Both
 * are rendered with `montarTela` after a sandbox session is opened, and are driven as a user
 * would, by role, label and click. The navigator that `montarTela` returns lets one test look at
 * the route stack as well as at the screen.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Scaffold } from '@/infraestrutura/widgets/scaffold';
import { montarTela } from '@/testes/montar_tela';
import { entrarNoSandbox } from '@/testes/sessao_sandbox';
import { Delegacia } from '@/funcionalidade/area_restrita/zel/model/delegacia';
import { AppBarVun } from './app_bar_vun';
import { CabecalhoCardComDelegacia } from './cabecalho_card_com_delegacia';

describe('CabecalhoCardComDelegacia', () => {
  beforeEach(async () => {
    await entrarNoSandbox('auditor');
  });

  it.each([
    ['Outro título', 'DRF-1, DRF-2'],
    ['', ''],
  ])(
    'with title %j and subtitle %j reads "Últimos Alertas" and keeps the settings button',
    (titulo, subtitulo) => {
      montarTela(
        <CabecalhoCardComDelegacia titulo={titulo} subtitulo={subtitulo} delegacias={[]} />,
      );
      const cabecalho = screen.getByRole('banner');
      // The first case passes another title and still expects "Últimos Alertas", so the `titulo`
      // prop does not reach the text. Neighbouring elements add no space to the text content,
      // hence "AlertasRegião". A string argument matches a part of the text, so with an empty
      // subtitle this checks only the fixed words.
      expect(cabecalho).toHaveTextContent(`Últimos AlertasRegião de Fiscalização${subtitulo}`);
      expect(
        within(cabecalho).getByRole('button', { name: 'Configurar delegacias' }),
      ).toBeEnabled();
    },
  );

  it('the settings button opens the delegacia settings with its list, on a route without a name', async () => {
    const user = userEvent.setup();
    const delegacias = [
      Delegacia.fromJson({
        CodigoDelegacia: '1',
        SiglaDelegacia: 'DRF-A',
        NomeDelegacia: 'Alfa',
        Selected: true,
      }),
    ];
    const { nav } = montarTela(
      <CabecalhoCardComDelegacia
        titulo="Últimos Alertas"
        subtitulo="DRF-A"
        delegacias={delegacias}
      />,
    );
    await user.click(screen.getByRole('button', { name: 'Configurar delegacias' }));
    // Read right after the click: the settings must be on top of the stack as the third route, and
    // `nome` must stay undefined. The heading is awaited with `findByText`, as it may appear later
    // than the route.
    expect(nav.rotas).toHaveLength(3);
    expect(nav.topo.nome).toBeUndefined();
    expect(await screen.findByText('Configuração por Delegacia')).toBeVisible();
  });
});

describe('AppBarVun.endDrawer', () => {
  it('offers every inspection row but "Início"', async () => {
    const user = userEvent.setup();
    await entrarNoSandbox('auditor');
    const barra = new AppBarVun();
    // The bar and the drawer come from the same instance but go into separate slots of `Scaffold`;
    // the "Menu" button in the bar opens what is in `endDrawer`.
    montarTela(
      <Scaffold appBar={barra.build(() => undefined, 'Título')} endDrawer={barra.endDrawer()}>
        <p>Corpo</p>
      </Scaffold>,
    );
    await user.click(screen.getByRole('button', { name: 'Menu' }));
    for (const rotulo of ['Consulta Placa', 'Alertas', 'Equipamento', 'Sair'])
      expect(screen.getByText(rotulo)).toBeVisible();
    // Checked once the other rows are visible, so the absence can't be due to a closed drawer.
    // `queryByText` returns null where `getByText` would throw.
    expect(screen.queryByText('Início')).toBeNull();
  });
});
