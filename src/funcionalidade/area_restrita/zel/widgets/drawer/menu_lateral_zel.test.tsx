/*
 * Checks which drawer rows a signed-in user sees for a given set of flags, and where "Início"
 * leads. Each case signs in through the sandbox before mounting the drawer, because the drawer
 * reads its singletons while rendering. Those singletons outlive a test, so they are reset before
 * each one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { rotas } from '@/infraestrutura/navegacao/rotas';
import { Rota as RotaNavegador } from '@/infraestrutura/navegacao/navegador';
import { SingletonAutenticacao } from '@/infraestrutura/singleton/autenticacao/singleton_autenticacao';
import { SingletonInicializacao } from '@/infraestrutura/singleton/singleton_inicializacao';
import { Scaffold } from '@/infraestrutura/widgets/scaffold';
import { montarTela } from '@/testes/montar_tela';
import { entrarNoSandbox } from '@/testes/sessao_sandbox';
import { SingletonZel } from '@/funcionalidade/area_restrita/zel/singleton/singleton_zel';
import { MenuLateralZEL, type PropsMenuLateralZEL } from './menu_lateral_zel';

const TODAS: PropsMenuLateralZEL = {
  inicio: true,
  consultaPlaca: true,
  alertas: true,
  registrarPassagem: true,
  equipamento: true,
  alertasConcluidos: true,
  configuracaoPorDelegacia: true,
  registrosDeAbordagem: true,
};
/**
 * Built from the keys of `TODAS` so that each flag is explicitly false; an empty object would not
 * do, since a missing flag leaves its row visible.
 */
const NENHUMA: PropsMenuLateralZEL = Object.fromEntries(
  Object.keys(TODAS).map((flag) => [flag, false]),
);
/**
 * Expected lists must follow this order, because `rotulosVisiveis` filters this array and does not
 * read the order on screen.
 */
const ROTULOS = [
  'Início',
  'Consulta Placa',
  'Alertas',
  'Registrar Passagem',
  'Equipamento',
  'Alertas Concluídos',
  'Configuração por Delegacia',
  'Sair',
];

/** The drawer's content inside a screen frame, shown in the body so it can be read at once. */
function noQuadro(flags: PropsMenuLateralZEL) {
  return (
    <Scaffold>
      <MenuLateralZEL {...flags} />
    </Scaffold>
  );
}

function rotulosVisiveis(): string[] {
  // `queryByText` gives null for an absent label, where `getByText` would throw.
  return ROTULOS.filter((r) => screen.queryByText(r) !== null);
}

describe('MenuLateralZEL', () => {
  beforeEach(() => {
    SingletonAutenticacao.reiniciar();
    SingletonZel.instance.limparDados();
  });

  // The fourth case keeps "Alertas Concluídos" although "Alertas" is hidden: they share a
  // permission but not a flag. The last case sets all flags to true, so only the permissions cut
  // the list; "Início" and "Sair" ask for none.
  it.each([
    ['auditor', TODAS, ROTULOS],
    ['auditor', {}, ROTULOS],
    ['auditor', NENHUMA, ['Sair']],
    [
      'auditor',
      { alertas: false, configuracaoPorDelegacia: false },
      [
        'Início',
        'Consulta Placa',
        'Registrar Passagem',
        'Equipamento',
        'Alertas Concluídos',
        'Sair',
      ],
    ],
    ['soConsultaPlaca', TODAS, ['Início', 'Consulta Placa', 'Sair']],
  ] as const)('%s with flags %o shows %o', async (usuario, flags, esperados) => {
    await entrarNoSandbox(usuario);
    montarTela(noQuadro(flags));
    expect(rotulosVisiveis()).toEqual(esperados);
  });

  it('shows the version line, and disables the settings row without a download', async () => {
    await entrarNoSandbox('auditor');
    SingletonInicializacao.instance.versaoApp = '';
    montarTela(noQuadro(TODAS));
    expect(screen.getByText('Versão:')).toBeInTheDocument();
    expect(screen.getByText('Configuração por Delegacia').closest('button')).toBeDisabled();
  });

  it('"Início" pops back to the inspection home, or to the login after logout', async () => {
    await entrarNoSandbox('auditor');
    const { nav } = montarTela(<p>home zel</p>, rotas.MenuZel);
    nav.push(new RotaNavegador(() => noQuadro({ inicio: true }), rotas.ConsultaPlaca));
    await userEvent.click(await screen.findByText('Início'));
    expect(nav.topo.nome).toBe(rotas.MenuZel);

    // The stack is now home, login, plate screen. Stopping at the login proves that the target
    // follows `logado` at the time of the tap.
    SingletonAutenticacao.instance.logado = false;
    nav.push(new RotaNavegador(() => <p>login</p>, rotas.AcessoRestrito));
    nav.push(new RotaNavegador(() => noQuadro({ inicio: true }), rotas.ConsultaPlaca));
    await userEvent.click((await screen.findAllByText('Início')).at(-1)!);
    expect(nav.topo.nome).toBe(rotas.AcessoRestrito);
  });
});
