/*
 * Exercises the date, plate and taxpayer validators through the exact messages they raise. A
 * helper turns each check into its message, or undefined when it passes, so the tables can list
 * both outcomes side by side. The two duplicate checks run against a queue of one entry, and their
 * cases show where they differ: plates compare motives by id, taxpayers by object identity.
 */
import { describe, expect, it } from 'vitest';
import { CadastroPlacasValidationException } from '@/infraestrutura/erros/cadastro_placas_validation_exception';
import { MotivoBlacklistModel } from '@/funcionalidade/area_restrita/zel/model/motivo_blacklist_model';
import { PlacaMotivoBlacklistModel } from '@/funcionalidade/area_restrita/zel/model/placa_motivo_blacklist_model';
import { ContribuinteMotivoBlacklistModel } from '@/funcionalidade/area_restrita/zel/model/contribuinte_motivo_blacklist_model';
import { CadastroContribuintesValidator } from './cadastro_contribuintes_validator';
import { CadastroPlacasValidator } from './cadastro_placas_validator';
import { DateControllerValidator } from './date_controller_validator';

/**
 * The texts are written out here instead of being shared with the validator, so a change of
 * wording there fails these tests.
 */
const MESMO_MOTIVO =
  'Essa placa já esta cadastrada na Alerta de Placas com o mesmo motivo! Verificar se será necessário editar tal registro para prorrogar o prazo de vigência da mesma!';
const MESMA_VIGENCIA =
  'Essa placa já esta cadastrada na Alerta de Placas com a mesma vigência! Verificar se será necessário editar tal registro para prorrogar o prazo de vigência da mesma!';

/**
 * Runs a check and gives the message it raised, or undefined when it raised nothing.
 */
function mensagem(f: () => void): string | undefined {
  try {
    f();
    return undefined;
  } catch (e) {
    // Any other kind of error fails the test here, so a RangeError from a badly written date
    // cannot pass for a validation message.
    expect(e).toBeInstanceOf(CadastroPlacasValidationException);
    return (e as Error).message;
  }
}

describe('field checks', () => {
  it.each<[string, () => void, string | undefined]>([
    [
      'empty start',
      () => DateControllerValidator.dataInicialMaiorQueDataFinal('', '01/01/2024'),
      'Necessário informar a data inicial.',
    ],
    [
      'same day',
      () => DateControllerValidator.dataInicialMaiorQueDataFinal('05/03/2024', '05/03/2024'),
      undefined,
    ],
    [
      'open end',
      () => DateControllerValidator.dataInicialMaiorQueDataFinal('05/03/2024', ''),
      undefined,
    ],
    [
      'end before start',
      () => DateControllerValidator.dataInicialMaiorQueDataFinal('05/03/2024', '04/03/2024'),
      'Data de Vigência Final não pode ser inferior a Data de Vigência Inicial.',
    ],
    [
      'empty plate',
      () => CadastroPlacasValidator.placaIsNullOrEmpty(''),
      'Necessário informar a placa.',
    ],
    ['masked plate', () => CadastroPlacasValidator.placaIsValid(' ABC-1D23 '), undefined],
    ['short plate', () => CadastroPlacasValidator.placaIsValid('ABC-123'), 'Placa inválida.'],
    [
      'no motive',
      () => CadastroPlacasValidator.motivoOrDataInicialIsNullOrEmpty(undefined, '01/01/2024'),
      'Necessário informar o motivo e a data de vigência inicial.',
    ],
    [
      'no start',
      () => CadastroContribuintesValidator.motivoOrDataInicialIsNullOrEmpty('3', ''),
      'Necessário informar o motivo e a data de vigência inicial.',
    ],
    [
      'empty CPF/CNPJ',
      () => CadastroContribuintesValidator.cpfCnpjIsNullOrEmpty(''),
      'Necessário informar CPF/CNPJ.',
    ],
    [
      'masked CPF',
      () => CadastroContribuintesValidator.cpfCnpjIsValid('123.456.789-01'),
      undefined,
    ],
    [
      'masked CNPJ',
      () => CadastroContribuintesValidator.cpfCnpjIsValid('12.345.678/0001-90'),
      undefined,
    ],
    [
      'bare CPF',
      () => CadastroContribuintesValidator.cpfCnpjIsValid('12345678901'),
      'CPF/CNPJ inválida.',
    ],
  ])('%s', (_caso, f, texto) => {
    expect(mensagem(f)).toBe(texto);
  });

  it('a date that is not dd/MM/yyyy raises the format error', () => {
    // The empty end returns before the start is parsed, so its wrong format goes unnoticed.
    expect(() =>
      DateControllerValidator.dataInicialMaiorQueDataFinal('2024-03-05', ''),
    ).not.toThrow();
    // The end is well formed here, so the RangeError comes from parsing the start.
    expect(() =>
      DateControllerValidator.dataInicialMaiorQueDataFinal('2024-03-05', '06/03/2024'),
    ).toThrow(RangeError);
  });
});

describe('duplicate plate check', () => {
  const motivoA = new MotivoBlacklistModel('1', 'A', 'Motivo A');
  const motivoB = new MotivoBlacklistModel('2', 'B', 'Motivo B');
  // The queued period starts on 01/01/2024 and has no end, so it overlaps every period that
  // reaches that day or a later one.
  const fila = [new PlacaMotivoBlacklistModel('ABC-1234', motivoA, '01/01/2024', '')];

  // Both bounds count as part of a period: one ending on 01/01/2024 shares that day with the
  // queued entry and is refused, while one ending on 15/12/2023 passes. An open end starting in
  // December 2023 also runs into the queued period.
  it.each<[string, PlacaMotivoBlacklistModel, string | undefined]>([
    [
      'another motive in March',
      new PlacaMotivoBlacklistModel('ABC-1234', motivoB, '01/03/2024', '31/03/2024'),
      MESMA_VIGENCIA,
    ],
    [
      'another motive the December before',
      new PlacaMotivoBlacklistModel('ABC-1234', motivoB, '01/12/2023', '15/12/2023'),
      undefined,
    ],
    [
      'ending on the day the other starts',
      new PlacaMotivoBlacklistModel('ABC-1234', motivoB, '01/12/2023', '01/01/2024'),
      MESMA_VIGENCIA,
    ],
    [
      'another motive, open end, before',
      new PlacaMotivoBlacklistModel('ABC-1234', motivoB, '01/12/2023', ''),
      MESMA_VIGENCIA,
    ],
    [
      'the same motive, any dates',
      new PlacaMotivoBlacklistModel('ABC-1234', motivoA, '01/12/2020', '02/12/2020'),
      MESMO_MOTIVO,
    ],
    [
      'the same motive as another copy',
      new PlacaMotivoBlacklistModel(
        'ABC-1234',
        new MotivoBlacklistModel('1'),
        '01/12/2020',
        '02/12/2020',
      ),
      MESMO_MOTIVO,
    ],
    [
      'blanks around the plate',
      new PlacaMotivoBlacklistModel(' ABC-1234 ', motivoA, '01/12/2020', ''),
      MESMO_MOTIVO,
    ],
    [
      'another plate',
      new PlacaMotivoBlacklistModel('XYZ-9876', motivoA, '01/01/2024', ''),
      undefined,
    ],
  ])('%s', (_caso, novo, texto) => {
    // The motive is compared before the dates, so the December 2020 cases, which do not overlap
    // the queue, still give the same-motive message.
    expect(mensagem(() => CadastroPlacasValidator.placaJaAdicionadaLista(fila, novo))).toBe(texto);
  });

  it('two items without a motive count as the same', () => {
    const semMotivo = [
      new PlacaMotivoBlacklistModel('ABC-1234', undefined, '01/01/2024', '02/01/2024'),
    ];
    // This start lies a year after the queued end of 02/01/2024, so the overlap rule cannot be
    // what refuses the entry.
    const novo = new PlacaMotivoBlacklistModel('ABC-1234', undefined, '01/01/2025', '');
    expect(mensagem(() => CadastroPlacasValidator.placaJaAdicionadaLista(semMotivo, novo))).toBe(
      MESMO_MOTIVO,
    );
  });
});

describe('duplicate taxpayer check', () => {
  const motivoA = new MotivoBlacklistModel('1', 'A', 'Motivo A');
  // Unlike the plate queue, this period is closed: it ends on 31/01/2024, so an entry starting the
  // next day with another motive is accepted.
  const fila = [
    new ContribuinteMotivoBlacklistModel('123.456.789-01', motivoA, '01/01/2024', '31/01/2024'),
  ];

  // The first case starts in June, clear of the queued period, so only the shared motive object
  // can refuse it. The copy in the second case has equal fields but is another object, so it gets
  // past the motive test and is refused because 15/01/2024 falls inside the queued period.
  it.each<[string, ContribuinteMotivoBlacklistModel, string | undefined]>([
    [
      'the very same motive entry',
      new ContribuinteMotivoBlacklistModel('123.456.789-01', motivoA, '01/06/2024', ''),
      'Esse CPF/CNPJ já esta inserido no Alerta de Contribuintes! Verificar se será necessário editar tal registro para prorrogar o prazo de vigência da mesma!',
    ],
    [
      'an equal copy of the motive, overlapping',
      new ContribuinteMotivoBlacklistModel(
        '123.456.789-01',
        new MotivoBlacklistModel('1', 'A', 'Motivo A'),
        '15/01/2024',
        '',
      ),
      'Esse CNPJ/CPF já esta cadastrado no Alerta de Empresas com a mesma vigência! Verificar se será necessário editar tal registro para prorrogar o prazo de vigência do mesmo!',
    ],
    [
      'another motive, after',
      new ContribuinteMotivoBlacklistModel(
        '123.456.789-01',
        new MotivoBlacklistModel('2'),
        '01/02/2024',
        '',
      ),
      undefined,
    ],
  ])('%s', (_caso, novo, texto) => {
    expect(
      mensagem(() => CadastroContribuintesValidator.cpfCnpjJaAdicionadaLista(fila, novo)),
    ).toBe(texto);
  });
});
