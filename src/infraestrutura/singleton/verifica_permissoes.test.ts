/*
 * Exercises the permission checks through the same path that login data takes: raw menu objects
 * are parsed by Usuario.fromJson, stored in SingletonAutenticacao, and read back by
 * VerificaPermissoes. The stored menus are the state shared between tests, so they are reset
 * before each one, while the checker keeps no menus of its own. The cases fix how texts are
 * compared, how menu, unit and permission nest, and which service names the enumerations carry.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Functionality, Menu, Permission } from '@/infraestrutura/enums/menu';
import { Usuario } from './autenticacao/usuario';
import { SingletonAutenticacao } from './autenticacao/singleton_autenticacao';
import { VerificaPermissoes } from './verifica_permissoes';

/**
 * The keys are those of the raw login JSON, not of the parsed model. The nullable fields let a
 * case supply names and permissions that must match nothing.
 */
type Unidade = { Nome?: string | null; Permissoes: (string | null)[] };
const menu = (nome: string | null, unidades: Unidade[] = []) => ({
  Nome: nome,
  UnidadesFuncionais: unidades,
});

/**
 * An undefined argument stops after the reset, so no menus are set. An empty array is truthy and
 * does reach setMenus, which keeps the two cases distinct.
 */
function comMenus(menus: ReturnType<typeof menu>[] | undefined): void {
  SingletonAutenticacao.reiniciar();
  if (menus) SingletonAutenticacao.instance.setMenus(Usuario.fromJson({ Menus: menus }).menus);
}

const verifica = () => VerificaPermissoes.instance;

beforeEach(() => SingletonAutenticacao.reiniciar());

describe('VerificaPermissoes', () => {
  it.each([
    ['no login yet', undefined],
    ['an empty menu list', []],
  ])('answers false to every check with %s', (_caso, menus) => {
    comMenus(menus);
    expect(verifica().menu()).toBe(false);
    // A false result from some() means that not one functionality was open.
    expect(Functionality.values.some((f) => verifica().functionality(f))).toBe(false);
    expect(verifica().permission(Functionality.ALERTAS, Permission.VISUALIZAR_ALERTAS)).toBe(false);
  });

  // Upper-casing turns 'zel' into 'ZEL', a match, but 'Zel ' into 'ZEL ', whose trailing space
  // prevents one. One matching menu is enough, wherever it stands in the list.
  it.each([
    [[menu('ZEL')], true],
    [[menu('zel')], true],
    [[menu('Zel ')], false],
    [[menu(null), menu('TESOURO'), menu('ZEL')], true],
    [[menu('TESOURO'), menu('OCR')], false],
  ])('menu() for %j is %s', (menus, esperado) => {
    comMenus(menus);
    expect(verifica().menu()).toBe(esperado);
  });

  // Units are matched by service name, not by member name: REGISTRO_DE_PASSAGEM opens on
  // 'REGISTRAR PASSAGEM' and stays closed on its own name, with underscores or spaces.
  it.each([
    ['REGISTRAR PASSAGEM', Functionality.REGISTRO_DE_PASSAGEM, true],
    ['registrar passagem', Functionality.REGISTRO_DE_PASSAGEM, true],
    ['REGISTRO_DE_PASSAGEM', Functionality.REGISTRO_DE_PASSAGEM, false],
    ['REGISTRO DE PASSAGEM', Functionality.REGISTRO_DE_PASSAGEM, false],
    ['Consulta Placa', Functionality.CONSULTA_PLACA, true],
    ['CONSULTA_PLACA', Functionality.CONSULTA_PLACA, false],
    [' ALERTAS', Functionality.ALERTAS, false],
    ['Registrar Abordagem', Functionality.REGISTRO_DE_ABORDAGEM, true],
    ['EQUIPAMENTOS', Functionality.EQUIPAMENTOS, true],
    ['EQUIPAMENTOS', Functionality.ALERTAS, false],
  ])('a unit named %j answers %s → %s', (nome, funcionalidade, esperado) => {
    // The empty permission list shows that functionality() needs only the unit itself.
    comMenus([menu('ZEL', [{ Nome: nome, Permissoes: [] }])]);
    expect(verifica().functionality(funcionalidade)).toBe(esperado);
  });

  it('opens nothing from a unit outside the inspection menu', () => {
    comMenus([menu('TESOURO', [{ Nome: 'ALERTAS', Permissoes: ['VISUALIZAR_ALERTAS'] }])]);
    expect(verifica().functionality(Functionality.ALERTAS)).toBe(false);
    expect(verifica().permission(Functionality.ALERTAS, Permission.VISUALIZAR_ALERTAS)).toBe(false);
  });

  // A permission counts only inside a unit of the functionality asked for: 'consultar' under
  // 'consulta placa' does not grant CONSULTAR_PLACA to ALERTAS. REPLICAR_PLACA_ALERTA is false
  // because it appears only under the menu without a name, and the EQUIPAMENTOS case fails on a
  // trailing space.
  it.each([
    [Functionality.CONSULTA_PLACA, Permission.CONSULTAR_PLACA, true],
    [Functionality.CONSULTA_PLACA, Permission.DADOS_VEICULO, true],
    [Functionality.CONSULTA_PLACA, Permission.PASSAGENS, false],
    [Functionality.ALERTAS, Permission.VISUALIZAR_ALERTAS, true],
    [Functionality.ALERTAS, Permission.CADASTRAR_PLACA_ALERTA, true],
    [Functionality.ALERTAS, Permission.REPLICAR_PLACA_ALERTA, false],
    [Functionality.ALERTAS, Permission.CONSULTAR_PLACA, false],
    [Functionality.EQUIPAMENTOS, Permission.CONSULTAR_EQUIPAMENTOS, false],
  ])('permission(%s, %s) is %s', (funcionalidade, permissao, esperado) => {
    comMenus([
      menu(null, [{ Nome: 'ALERTAS', Permissoes: ['REPLICAR_PLACA_ALERTA'] }]),
      menu('ZEL', [
        { Nome: null, Permissoes: ['VISUALIZAR_ALERTAS'] },
        { Nome: 'consulta placa', Permissoes: [null, 'consultar'] },
        { Nome: 'ALERTAS', Permissoes: ['VISUALIZAR_ALERTAS'] },
      ]),
      // A second inspection menu and a second unit of one name are searched too.
      menu('ZEL', [
        { Nome: 'CONSULTA PLACA', Permissoes: ['DADOS_VEICULO'] },
        { Nome: 'ALERTAS', Permissoes: ['Cadastrar_Placa_Alerta'] },
        { Nome: 'EQUIPAMENTOS', Permissoes: ['CONSULTAR_EQUIPAMENTOS '] },
      ]),
    ]);
    expect(verifica().permission(funcionalidade, permissao)).toBe(esperado);
  });

  it('reads the menus of the latest login at each call', () => {
    comMenus([menu('ZEL')]);
    expect(verifica().menu()).toBe(true);
    // There is no reset here, so an answer cached from the first menu() call would still be true
    // below.
    SingletonAutenticacao.instance.setMenus([]);
    expect(verifica().menu()).toBe(false);
  });
});

describe('Menu, Functionality and Permission', () => {
  it('print as enumeration and member and carry the service names', () => {
    expect(String(Menu.ZEL)).toBe('Menu.ZEL');
    expect(String(Functionality.ALERTAS)).toBe('Functionality.ALERTAS');
    expect(String(Permission.PASSAGENS)).toBe('Permission.PASSAGENS');
    expect(Functionality.values.map((f) => f.nomeServico)).toEqual([
      'CONSULTA PLACA',
      'ALERTAS',
      'REGISTRAR PASSAGEM',
      'EQUIPAMENTOS',
      'REGISTRAR ABORDAGEM',
    ]);
    // The service name can be shorter than the member name, and comparisons use the service name.
    expect(Permission.CONSULTAR_PLACA.nomeServico).toBe('CONSULTAR');
    expect(Permission.values).toHaveLength(16);
  });
});
