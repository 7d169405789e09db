/*
 * Pins how the login body becomes a `Usuario` and how the session records are written back as
 * JSON. The reading tests feed literal bodies to `Usuario.fromJson`, covering what may be absent
 * and what makes the whole read fail with `ErroLeituraJson`. The writing tests look at key order
 * as well as values, comparing key lists or the serialized text. The last block does the same for
 * the request headers of `TokenServicos`. The tests share no state, so their order does not
 * matter.
 */
import { describe, expect, it } from 'vitest';
import { ErroLeituraJson } from '@/infraestrutura/utils/leitor_json';
import { Autenticacao, Credentials, Details } from './autenticacao';
import { ModelSubMenu } from './model_menu';
import { TokenServicos } from './token_servicos';
import { PessoaFisica, Usuario } from './usuario';

/**
 * `unidades` is typed `unknown` so that the failure cases can pass null or malformed lists through
 * the same helper.
 */
const zel = (unidades: unknown) => ({ Nome: 'ZEL', UnidadesFuncionais: unidades });

describe('Usuario.fromJson', () => {
  it('reads menus, units and permissions of the login body', () => {
    const u = Usuario.fromJson({
      Menus: [zel([{ id: 7, Nome: 'ALERTAS', Permissoes: ['VISUALIZAR_ALERTAS', null] }])],
      Perfis: [],
    });
    expect(u.menus).toHaveLength(1);
    expect(u.menus[0].nome).toBe('ZEL');
    expect(u.menus[0].subMenus.map((s) => [s.id, s.nome])).toEqual([[7, 'ALERTAS']]);
    // The null entry keeps its place in the list as a permission without a value; it is not
    // dropped, so two entries are expected.
    expect(u.menus[0].subMenus[0].permissoes.map((p) => p.permissao)).toEqual([
      'VISUALIZAR_ALERTAS',
      undefined,
    ]);
    expect(u.perfis).toEqual([]);
    expect(u.pessoaFisica).toBeUndefined();
    expect(u.foto).toBeUndefined();
  });

  it('reads the person with the registration number', () => {
    const u = Usuario.fromJson({
      PessoaFisica: {
        IdPessoa: 1,
        NumeroCpf: '12345678909',
        NumeroPessoaBase: 300123,
        Nome: 'Ana',
      },
      Foto: 'aGVsbG8=',
      Perfis: [{ Descricao: 'AUDITOR' }],
    });
    // The registration number is read as a number, while the CPF beside it stays text, which would
    // keep a leading zero.
    expect(u.pessoaFisica?.numeroPessoaBase).toBe(300123);
    expect(u.pessoaFisica?.numeroCpf).toBe('12345678909');
    expect(u.foto).toBe('aGVsbG8=');
    expect(u.perfis[0].descricao).toBe('AUDITOR');
  });

  // A null list and a missing key read alike at this level, unlike "UnidadesFuncionais" inside a
  // menu, which must be present and not null.
  it.each([{ Menus: null }, {}])('gives an empty menu list for %j', (json) => {
    expect(Usuario.fromJson(json).menus).toEqual([]);
  });

  // A defect at any depth throws out of the outermost `fromJson`, so a caller gets no half-filled
  // user. For example, the number 3 inside "Permissoes" of one unit rejects the entire body.
  it.each([
    ['a menu without "UnidadesFuncionais"', { Menus: [{ Nome: 'ZEL' }] }],
    ['"UnidadesFuncionais" null', { Menus: [zel(null)] }],
    ['a unit without "Permissoes"', { Menus: [zel([{ Nome: 'ALERTAS' }])] }],
    ['a permission that is a number', { Menus: [zel([{ Nome: 'ALERTAS', Permissoes: [3] }])] }],
    ['"Permissoes" as a text', { Menus: [zel([{ Nome: 'ALERTAS', Permissoes: 'X' }])] }],
    ['a menu that is a text', { Menus: ['ZEL'] }],
    ['a registration number as text', { PessoaFisica: { NumeroPessoaBase: '300123' } }],
    ['an id with a fraction', { Menus: [{ id: 1.5, Nome: 'ZEL', UnidadesFuncionais: [] }] }],
    ['"Foto" as a number', { Foto: 12 }],
  ])('fails as a whole on %s', (_caso, json) => {
    expect(() => Usuario.fromJson(json)).toThrow(ErroLeituraJson);
  });
});

describe('toJson of the session records', () => {
  it('writes the user with the person only when present, then the photo', () => {
    // Menus and profiles are not part of the written user, and a missing photo is still written as
    // null.
    expect(Usuario.fromJson({}).toJson()).toEqual({ Foto: null });
    const u = Usuario.fromJson({ PessoaFisica: { Nome: 'Ana', Sexo: 'F' } });
    // Compares `Object.keys` because `toEqual` on objects ignores key order.
    expect(Object.keys(u.toJson())).toEqual(['PessoaFisica', 'Foto']);
    // All six keys appear though only "Nome" and "Sexo" were given; the others are written as
    // null.
    expect(Object.keys(u.pessoaFisica!.toJson())).toEqual([
      'IdPessoa',
      'NumeroCpf',
      'NumeroPessoaBase',
      'Nome',
      'DataNascimento',
      'Sexo',
    ]);
    expect(new PessoaFisica().toJson().Nome).toBeNull();
  });

  it('writes a unit with its status before its address', () => {
    const s = ModelSubMenu.fromJson({
      Nome: 'ALERTAS',
      Url: '/a',
      Status: 'ATIVO',
      Permissoes: [],
    });
    // "id" is listed although the input had none, and "Status" precedes "Url" although the input
    // gave them the other way round.
    expect(Object.keys(s.toJson())).toEqual(['id', 'Nome', 'Status', 'Url', 'Permissoes']);
  });

  it('writes the login body with the fixed empty "UsuarioHistorico"', () => {
    const a = new Autenticacao();
    a.username = '12345678909';
    a.credentials = new Credentials();
    a.credentials.password = 'Q2lmcmFkbw==';
    a.details = new Details();
    a.details.resourceApp = 'VUN';
    // Comparing the serialized text fixes the key order at both levels, which an object comparison
    // would let pass.
    expect(JSON.stringify(a.toJson())).toBe(
      '{"Username":"12345678909","Credentials":{"Password":"Q2lmcmFkbw=="},' +
        '"Details":{"ResourceApp":"VUN","UsuarioHistorico":""}}',
    );
  });

  it('leaves out credentials and details that the request lacks', () => {
    const a = new Autenticacao();
    a.username = '1';
    expect(a.toJson()).toEqual({ Username: '1' });
  });
});

describe('TokenServicos', () => {
  it.each([
    [
      new TokenServicos('abc.def.ghi', 'application/json'),
      [
        ['Authorization', 'abc.def.ghi'],
        ['Content-type', 'application/json'],
      ],
    ],
    [new TokenServicos(undefined, 'application/json'), [['Content-type', 'application/json']]],
    [new TokenServicos('Bearer-less', undefined), [['Authorization', 'Bearer-less']]],
  ])('gives the headers in order, each only when present (%#)', (par, esperado) => {
    // `Object.entries` follows insertion order for these names, so the authorization pair must be
    // set before the content type.
    expect(Object.entries(par.toJson())).toEqual(esperado);
  });
});
