/*
 * Pins how the bulletin models turn the service's JSON into objects and back, and above all which
 * bad values are tolerated. An unreadable periodicity becomes undefined and leaves the entry
 * usable, while a wrongly typed id, text or list throws `ErroLeituraJson` and fails the whole
 * answer. Month markers have a block of their own because `MesMarcador` reads its fields by hand
 * and requires "Data".
 */
import { describe, expect, it } from 'vitest';
import { ErroLeituraJson } from '@/infraestrutura/utils/leitor_json';
import { Diario, MesMarcador } from './diario';
import { AnosDeUmPeriodo, ArquivosSemanaisV2, Meses } from './listagens';
import { MenusBoletinsInformativos, SubMenu } from './menu_boletins';
import { Periodo, periodoValues } from './periodo';

/**
 * One menu with two levels of entries, so that reading has to recurse. The outer entry holds both
 * a nested entry and a file; the inner one has a different periodicity, so mixing up the levels
 * would show.
 */
const arvore = {
  Menus: [
    {
      Id: 1,
      Nome: 'Arrecadação',
      SubMenus: [
        {
          Id: 11,
          Nome: 'Legislação',
          Periodo: 'NAO_SE_APLICA',
          SubMenus: [{ Id: 111, Nome: 'Decretos', Periodo: 'ANUAL' }],
          BoletinInformativos: [
            {
              IdBoletimInform: 7,
              NomeBoletimInform: 'Decreto 1.234',
              DataInicioVigencia: 1700000000000,
              DataFimVigencia: null,
              DescUrlBoletimInform: 'https://arquivos.qz/a/b/decreto.pdf',
            },
          ],
        },
      ],
    },
  ],
};

describe('bulletin records', () => {
  it('reads the tree to any depth, keeping the answer order', () => {
    const menus = MenusBoletinsInformativos.fromJson(arvore).menus!;
    const legislacao = menus[0].subMenus![0];
    expect(legislacao).toBeInstanceOf(SubMenu);
    expect(legislacao.periodo).toBe(Periodo.NAO_SE_APLICA);
    // Nested entries are read through `lerSubMenu`, a deferred call, because the field table is
    // built before the class exists. They must still come out as `SubMenu` instances, not plain
    // objects.
    expect(legislacao.subMenus![0]).toBeInstanceOf(SubMenu);
    expect(legislacao.subMenus![0].periodo).toBe(Periodo.ANUAL);
    expect(legislacao.boletinInformativos![0].nomeBoletimInform).toBe('Decreto 1.234');
  });

  it.each([
    ['an unknown text', { Periodo: 'QUINZENAL' }],
    ['no key', {}],
    ['a value that is no text', { Periodo: 3 }],
    ['a name of the object prototype', { Periodo: 'constructor' }],
  ])('gives no periodicity for %s', (_caso, json) => {
    const s = SubMenu.fromJson(json);
    expect(s.periodo).toBeUndefined();
    // The unknown text is not kept: "QUINZENAL" is read as undefined and written back as null.
    expect(s.toJson().Periodo).toBeNull();
  });

  it('writes an entry back with the same keys in the same order', () => {
    const json = {
      Id: 5,
      Nome: 'Mensal',
      Periodo: 'MENSAL',
      SubMenus: [],
      BoletinInformativos: null,
    };
    // Comparing entries makes the key order count, which `toEqual` on two objects would ignore.
    // The empty list and the null must also come back as they went in.
    expect(Object.entries(SubMenu.fromJson(json).toJson())).toEqual(Object.entries(json));
  });

  it('tells an empty list from an absent one', () => {
    expect(SubMenu.fromJson({ SubMenus: [] }).subMenus).toEqual([]);
    expect(SubMenu.fromJson({}).subMenus).toBeUndefined();
  });

  it.each([
    ['an "Id" in quotes deep in the tree', { Menus: [{ SubMenus: [{ Id: '11' }] }] }],
    ['a list that is an object', { Menus: [{ SubMenus: {} }] }],
    [
      'a file id with a fraction',
      { Menus: [{ SubMenus: [{ BoletinInformativos: [{ IdBoletimInform: 1.5 }] }] }] },
    ],
  ])('fails the whole tree on %s', (_caso, json) => {
    expect(() => MenusBoletinsInformativos.fromJson(json)).toThrow(ErroLeituraJson);
  });

  it('keeps the years and the weeks as the service orders them', () => {
    expect(AnosDeUmPeriodo.fromJson({ Anos: ['2021', '2019', '2020'] }).anos).toEqual([
      '2021',
      '2019',
      '2020',
    ]);
    const semanas = ArquivosSemanaisV2.fromJson({
      Semanais: [{ Nome: '2ª semana', Info: '08/03 a 14/03', Arquivos: [] }, { Nome: '1ª semana' }],
    }).semanais!;
    expect(semanas.map((s) => s.nome)).toEqual(['2ª semana', '1ª semana']);
    expect(semanas[1].arquivos).toBeUndefined();
    // "Numero" is a text field: "3" can be read, the number 3 fails the answer.
    expect(() => Meses.fromJson({ Meses: [{ Numero: 3 }] })).toThrow(ErroLeituraJson);
  });

  it('reads a day record by the names the daily screen uses', () => {
    const d = Diario.fromJson({ Data: '05/03/2026', Info: 'Boletim', Base64: 'JVBERi0=' });
    expect([d.data, d.info, d.base64]).toEqual(['05/03/2026', 'Boletim', 'JVBERi0=']);
  });
});

describe('month markers', () => {
  // Midnight and a minute before the next midnight in Brasília (UTC-3), 5 March 2026.
  const inicioDoDia = Date.UTC(2026, 2, 5, 3, 0);
  // 02:59 UTC on the 6th is 23:59 on the 5th at UTC-3, so taking the day in UTC would give 6. The
  // expected day holds only where the local clock is at UTC-3.
  const fimDoDia = Date.UTC(2026, 2, 6, 2, 59);

  it.each([inicioDoDia, fimDoDia])('falls on the local day of its instant (%i)', (millis) => {
    const [m] = MesMarcador.list([{ Id: 1, Nome: 'Boletim', Data: millis }]);
    expect([m.data.getFullYear(), m.data.getMonth(), m.data.getDate()]).toEqual([2026, 2, 5]);
  });

  // The last two values are whole numbers, so they pass the integer check. They lie one
  // millisecond outside what a `Date` can hold, and only the NaN test on `getTime()` catches them.
  it.each([
    ['lacks "Data"', { Id: 2 }],
    ['has a null "Data"', { Data: null }],
    ['has "Data" as text', { Data: '05/03/2026' }],
    ['has a "Data" past the range of dates', { Data: 8_640_000_000_000_001 }],
    ['has a "Data" before the range of dates', { Data: -8_640_000_000_000_001 }],
  ])('gives no marker at all when one element %s', (_caso, ruim) => {
    // A valid marker comes first, so a reader that skipped bad elements would return a list of one
    // instead of throwing.
    expect(() => MesMarcador.list([{ Data: inicioDoDia }, ruim])).toThrow(ErroLeituraJson);
  });

  it('refuses an answer that is not an array', () => {
    expect(() => MesMarcador.list({ Data: inicioDoDia })).toThrow(ErroLeituraJson);
  });

  it('writes lower-case keys with the date itself', () => {
    const [m] = MesMarcador.list([{ Data: inicioDoDia, Nome: 'x' }]);
    expect(Object.entries(m.toJson())).toEqual([
      ['id', null],
      ['nome', 'x'],
      ['data', new Date(inicioDoDia)],
    ]);
  });
});

describe('periodoValues', () => {
  it('maps each of the five names to its member and back, building the inverse once', () => {
    // The order is that in which the map was filled, not the order in which `Periodo` declares its
    // members.
    expect([...periodoValues.map.keys()]).toEqual([
      'DIARIO',
      'MENSAL',
      'NAO_SE_APLICA',
      'SEMANAL',
      'ANUAL',
    ]);
    for (const membro of Periodo.values) {
      expect(periodoValues.reverse.get(membro)).toBe(membro.name);
      expect(String(membro)).toBe(`Periodo.${membro.name}`);
    }
    expect(periodoValues.reverse).toBe(periodoValues.reverse);
  });
});
