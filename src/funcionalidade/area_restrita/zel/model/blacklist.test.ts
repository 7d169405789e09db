/*
 * Checks the records behind the plate and taxpayer watch lists at three stages: pages read from
 * JSON, entries compared while queued, and bodies written for registration. Plates and taxpayers
 * have parallel classes with different keys, so several cases run both sides to catch a mix-up
 * between them. Sample answers come from the sandbox data modules, and values of the wrong JSON
 * type must raise ErroLeituraJson.
 */
import { describe, expect, it } from 'vitest';
import { ErroLeituraJson } from '@/infraestrutura/utils/leitor_json';
import {
  motivosPlaca,
  paginaContribuintes,
  paginaPlacas,
  responsaveisCadastro,
} from '@sandbox/dados/zel/blacklist';
import { Blacklist, ItensBlacklist, MotivoFiscalizacao } from './blacklist';
import {
  BlacklistContribuintes,
  ItensContribuintesBlacklist,
  MotivoFiscalizacaoContribuintes,
} from './blacklist_contribuintes';
import { ContribuinteMotivoBlacklistModel } from './contribuinte_motivo_blacklist_model';
import { MotivoAbordagem } from './motivo_abordagem';
import { MotivoBlacklistModel } from './motivo_blacklist_model';
import { PageableContribuinteBlacklist } from './pageable_contribuinte_blacklist';
import { PageablePlacaBlacklist } from './pageable_placa_blacklist';
import { PlacaMotivoBlacklistModel } from './placa_motivo_blacklist_model';
import { ResponsavelCadastroAlerta } from './responsavel_cadastro_alerta';

describe('watch-list pages', () => {
  // A full round trip: toJson must rebuild the sample exactly, so a key that is dropped, renamed
  // or reformatted on the way breaks the last expectation.
  it('reads the plate page of the sample and writes it back unchanged', () => {
    const p = PageablePlacaBlacklist.fromJson(paginaPlacas);
    expect(p.content.map((c) => c.placa).slice(0, 2)).toEqual(['ABC1D23', 'QWE2R34']);
    // Page number 0 is both first and last, so the seven entries fit on one page.
    expect(p).toMatchObject({ totalElements: 7, number: 0, first: true, last: true });
    expect(p.toJson()).toEqual(paginaPlacas);
  });

  it('reads the taxpayer dates from their own keys and ignores the plate keys', () => {
    // The sample entry gets an extra key in the plate style. Had the reader used it, the first day
    // would come out as 01/01/2000 instead of 18/12/2026.
    const [entrada] = PageableContribuinteBlacklist.fromJson({
      Content: [{ ...paginaContribuintes.Content[0], DataInicialVigencia: '01/01/2000' }],
    }).content;
    expect(entrada).toMatchObject({
      cpfCnpjContribuinte: '90.123.456/0001-31',
      dataInicialVigencia: '18/12/2026',
      dataFinalVigencia: '18/03/2027',
      matricula: '400217',
    });
    // Comparing the key array fixes the order as well as the names, and shows that the extra
    // DataInicialVigencia is not written back.
    expect(Object.keys(entrada.toJson())).toEqual([
      'Cnpj',
      'Motivo',
      'DataCadastro',
      'NomeUsuario',
      'DataInicial',
      'DataFinal',
      'Matricula',
      'IdRegistro',
    ]);
  });

  it('a page without entries has an empty list; a count sent as text fails', () => {
    // A missing Content and a null one must both give an empty array, so callers can loop over
    // content without a check.
    expect(PageablePlacaBlacklist.fromJson({ Last: true }).content).toEqual([]);
    expect(PageableContribuinteBlacklist.fromJson({ Content: null }).content).toEqual([]);
    // The text '5' is not converted to the number 5.
    expect(() => PageablePlacaBlacklist.fromJson({ TotalElements: '5' })).toThrow(ErroLeituraJson);
    // One element that is not an object fails the whole page instead of being skipped.
    expect(() => PageableContribuinteBlacklist.fromJson({ Content: ['x'] })).toThrow(
      ErroLeituraJson,
    );
  });
});

describe('ResponsavelCadastroAlerta', () => {
  // Two sample people with a number, then one whose number is null: null is read as undefined.
  it.each([
    [responsaveisCadastro[0], '400217'],
    [responsaveisCadastro[1], '400388'],
    [{ NomePessoa: 'X', NumeroPessoaBase: null }, undefined],
  ])('keeps the registration number of %j as text', (json, numero) => {
    const r = ResponsavelCadastroAlerta.fromJson(json);
    expect(r.numeroPessoaBase).toBe(numero);
    // Writing reverses the reading: undefined goes back to null, so the key stays in the JSON.
    expect(r.toJson().NumeroPessoaBase).toBe(numero ?? null);
  });

  it('fails on a name that is not text', () => {
    expect(() => ResponsavelCadastroAlerta.fromJson({ NomePessoa: 1 })).toThrow(ErroLeituraJson);
  });
});

describe('queued entries', () => {
  // The first sample motive is enough; the cases below depend on object identity, not on which
  // motive it is.
  const [m] = motivosPlaca.map((j) => MotivoAbordagem.fromJson(j));
  // Builds a new object on each call, so two results hold equal values but are different objects.
  const motivo = () =>
    new MotivoBlacklistModel(
      m.idMotivoAbordagem,
      m.codgMotivoAbordagem,
      m.descricaoMotivoAbordagem,
    );
  // The one instance shared by the entries that must compare as equal.
  const umMotivo = motivo();

  // Pins that motives are compared by identity: with the same plate and days, sharing the motive
  // object gives equality, while a copy with the same three values does not. Switching equals to a
  // comparison by value would fail the second row.
  it.each([
    ['the same motive object', umMotivo, true],
    ['an equal copy of the motive', motivo(), false],
  ])('plates with the same days and %s', (_caso, outroMotivo, igual) => {
    const a = new PlacaMotivoBlacklistModel('ABC-1D23', umMotivo, '28/12/2026', '28/01/2027');
    const b = new PlacaMotivoBlacklistModel('ABC-1D23', outroMotivo, '28/12/2026', '28/01/2027');
    expect(a.equals(b)).toBe(igual);
    // The hash is checked just for equal entries, since unequal ones are allowed to share a hash.
    if (igual) expect(a.hashCode).toBe(b.hashCode);
    // The same rule for taxpayers, here with an undefined last day on both sides, which must count
    // as equal.
    const c = new ContribuinteMotivoBlacklistModel(
      '90.123.456/0001-31',
      umMotivo,
      '28/12/2026',
      undefined,
    );
    const d = new ContribuinteMotivoBlacklistModel(
      '90.123.456/0001-31',
      outroMotivo,
      '28/12/2026',
      undefined,
    );
    expect(c.equals(d)).toBe(igual);
  });

  // The motive is undefined on both sides in these rows, so it cannot cause the difference. The
  // first two rows change a single value, and the last repeats the same four values in the other
  // class, which leaves the type as the reason for inequality.
  it.each([
    [
      'another plate',
      new PlacaMotivoBlacklistModel('ABC-1D24', undefined, '28/12/2026', '28/01/2027'),
    ],
    [
      'another last day',
      new PlacaMotivoBlacklistModel('ABC-1D23', undefined, '28/12/2026', '29/01/2027'),
    ],
    ['nothing', undefined],
    [
      'a taxpayer entry',
      new ContribuinteMotivoBlacklistModel('ABC-1D23', undefined, '28/12/2026', '28/01/2027'),
    ],
  ])('a plate differs from %s', (_caso, outro) => {
    const a = new PlacaMotivoBlacklistModel('ABC-1D23', undefined, '28/12/2026', '28/01/2027');
    expect(a.equals(outro)).toBe(false);
  });
});

describe('registration bodies', () => {
  // Fills the three motive fields, which both classes share. The type parameter keeps the concrete
  // class of the argument, so the result can be assigned to the matching item.
  const copiarMotivo = <T extends MotivoFiscalizacao | MotivoFiscalizacaoContribuintes>(
    alvo: T,
  ) => {
    alvo.idMotivoAbordagem = '22';
    alvo.codgMotivoAbordagem = '02';
    alvo.descricaoMotivoAbordagem = 'REINCIDÊNCIA EM TRÂNSITO SEM DOCUMENTO FISCAL';
    return alvo;
  };

  // The last day is left unset on purpose: it must appear as null in the body rather than vanish.
  it('registers plates with the motive in its own keys', () => {
    const item = new ItensBlacklist();
    item.tipoOperacao = 'I';
    item.tipoDivulgacao = '1';
    item.prioridade = '0';
    item.placaVeiculo = 'ABC1D23';
    item.motivoFiscalizacao = copiarMotivo(new MotivoFiscalizacao());
    item.dataInicialVigencia = '28/12/2026';
    const corpo = new Blacklist();
    corpo.matricula = '400217';
    corpo.itensBlacklist = [item];
    expect(corpo.toJson()).toEqual({
      matricula: '400217',
      itensBlacklist: [
        {
          tipoOperacao: 'I',
          tipoDivulgacao: '1',
          prioridade: '0',
          placaVeiculo: 'ABC1D23',
          motivoFiscalizacao: {
            idMotivoAbordagem: '22',
            codgMotivoAbordagem: '02',
            descricaoMotivoAbordagem: 'REINCIDÊNCIA EM TRÂNSITO SEM DOCUMENTO FISCAL',
          },
          dataInicialVigencia: '28/12/2026',
          dataFinalVigencia: null,
        },
      ],
    });
    // A body with no items is still writable and gives an empty array, not null.
    expect(new Blacklist().toJson()).toEqual({ matricula: null, itensBlacklist: [] });
    // An item without a motive is refused, in contrast to its other fields, which may be unset.
    expect(() => new ItensBlacklist().toJson()).toThrow();
  });

  // The identifier must keep its dots, slash and dash; nothing strips them on the way into the
  // body.
  it('registers taxpayers with the identifier as queued', () => {
    const item = new ItensContribuintesBlacklist();
    item.cpfCnpjContribuinte = '90.123.456/0001-31';
    item.motivoFiscalizacao = copiarMotivo(new MotivoFiscalizacaoContribuintes());
    const corpo = new BlacklistContribuintes();
    corpo.matricula = '400217';
    corpo.itensContribuinteBlacklist = [item];
    // The cast gives the written list an element type, so its first item can be taken out and
    // inspected.
    const [escrito] = corpo.toJson().itensContribuinteBlacklist as Record<string, unknown>[];
    expect(Object.keys(escrito)).toEqual([
      'tipoOperacao',
      'tipoDivulgacao',
      'prioridade',
      'cpfCnpjContribuinte',
      'motivoFiscalizacao',
      'dataInicialVigencia',
      'dataFinalVigencia',
    ]);
    expect(escrito.cpfCnpjContribuinte).toBe('90.123.456/0001-31');
    // Reading the written motive as a MotivoAbordagem and writing it again must change nothing,
    // which shows that both forms use the same keys.
    expect(escrito.motivoFiscalizacao).toEqual(
      MotivoAbordagem.fromJson(escrito.motivoFiscalizacao).toJson(),
    );
  });
});
