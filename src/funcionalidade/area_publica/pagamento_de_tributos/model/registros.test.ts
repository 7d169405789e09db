/*
 * Pins how the tax records turn JSON into typed objects and back. Reading takes the known keys,
 * ignores the others and leaves an absent text undefined; writing puts out every key of the
 * record, with null where there is no value. A known key with the wrong type, or a required list
 * that is missing, fails the whole read with ErroLeituraJson. Both directions matter because
 * records that were read are written back as request bodies.
 */
import { describe, expect, it } from 'vitest';
import { ErroLeituraJson } from '@/infraestrutura/utils/leitor_json';
import { AutoDeInfracao, AutoDeInfracaoList } from './auto_de_infracao';
import { AutoDeInfracaoGerarDareList } from './auto_de_infracao_gerar_dare';
import { Parcela, Parcelamento, ParcelamentoPrincipal } from './parcelamento_principal';
import { RetornoHonorarioAdvocaticioPagamentoTributos } from './retorno_honorario_advocaticio_pagamento_tributos';

describe('tax payment records', () => {
  it('reads a notice listing in order and writes the DARE body under "Dares"', () => {
    // The record does not know the key Extra: its number raises no error, and the key is gone from
    // the body written below.
    const lista = AutoDeInfracaoList.fromJson([
      { Numero: '1', Valor: '10,00', InformacoesComplementares: 'x', Extra: 5 },
      { Numero: '2', Valor: '20,00' },
    ]);
    expect(lista.dares.map((d) => d.numero)).toEqual(['1', '2']);
    expect(lista.dares[1].informacoesComplementares).toBeUndefined();
    // What was absent on reading becomes null on writing: the second notice came without
    // InformacoesComplementares and still sends the key.
    expect(lista.toJson()).toEqual({
      Dares: [
        { Numero: '1', Valor: '10,00', InformacoesComplementares: 'x', DataPagamento: null },
        { Numero: '2', Valor: '20,00', InformacoesComplementares: null, DataPagamento: null },
      ],
    });
  });

  it('writes every key of a record without values as null, in the table order', () => {
    // Compared as a list of entries because toEqual on plain objects does not look at key order.
    expect(Object.entries(new AutoDeInfracao().toJson())).toEqual([
      ['Numero', null],
      ['Valor', null],
      ['InformacoesComplementares', null],
      ['DataPagamento', null],
    ]);
    expect(Object.keys(new Parcela().toJson())).toEqual([
      'NumeroParcela',
      'Vencimento',
      'Valor',
      'DataLimite',
      'DataPagamento',
    ]);
  });

  it('reads empty lists as empty, not as failures', () => {
    expect(AutoDeInfracaoList.fromJson([]).dares).toEqual([]);
    expect(AutoDeInfracaoGerarDareList.fromJson([]).dares).toEqual([]);
    // An empty list is allowed where an absent one is not: this plan simply has no instalments,
    // while a plan without the key fails below.
    const plano = Parcelamento.fromJson({ Numero: '9', Parcelas: [] });
    expect(plano.parcelas).toEqual([]);
  });

  // The inputs are wrapped in functions so that each read happens inside the assertion. A fault
  // deep down is enough: the empty plan in Parcelamentos lacks its own Parcelas and takes the
  // whole search answer down with it.
  it.each<[string, () => unknown]>([
    ['a notice whose "Valor" is a number', () => AutoDeInfracaoList.fromJson([{ Valor: 10 }])],
    ['an object where a list is expected', () => AutoDeInfracaoList.fromJson({ Numero: '1' })],
    ['a list element that is not an object', () => AutoDeInfracaoGerarDareList.fromJson(['x'])],
    [
      'a slip whose "Pdf" is a boolean',
      () => AutoDeInfracaoGerarDareList.fromJson([{ Pdf: true }]),
    ],
    [
      'an answer without "Parcelamentos"',
      () => ParcelamentoPrincipal.fromJson({ Identificacao: '1' }),
    ],
    ['"Parcelamentos" null', () => ParcelamentoPrincipal.fromJson({ Parcelamentos: null })],
    ['a plan without "Parcelas"', () => ParcelamentoPrincipal.fromJson({ Parcelamentos: [{}] })],
    ['"Parcelas" that is an object', () => Parcelamento.fromJson({ Parcelas: {} })],
    [
      'a fee answer holding a number',
      () => RetornoHonorarioAdvocaticioPagamentoTributos.fromMap({ Numero: 1 }),
    ],
    ['JSON null', () => AutoDeInfracaoList.fromJson(null)],
  ])('fails the whole read on %s', (_caso, ler) => {
    // Naming the error class matters: a TypeError from reading a property of null would not pass.
    expect(ler).toThrow(ErroLeituraJson);
  });

  it('reads a plan search and writes it back with nested plans and instalments', () => {
    const principal = ParcelamentoPrincipal.fromJson({
      TipoPesquisa: 'CPF',
      Identificacao: '12345678909',
      RazaoSocial: 'FULANO',
      Parcelamentos: [
        {
          Numero: '77',
          Parcelas: [{ NumeroParcela: '1', Valor: '5,00', DataLimite: '10/10/2030' }],
        },
      ],
    });
    // Nested records must be real instances, because writing the outer one back relies on their
    // toJson.
    expect(principal.parcelamentos?.[0]).toBeInstanceOf(Parcelamento);
    expect(principal.parcelamentos?.[0].parcelas?.[0]).toBeInstanceOf(Parcela);
    expect(principal.toJson()).toEqual({
      TipoPesquisa: 'CPF',
      Identificacao: '12345678909',
      RazaoSocial: 'FULANO',
      DataConsulta: null,
      HoraConsulta: null,
      Parcelamentos: [
        {
          Numero: '77',
          Parcelas: [
            {
              NumeroParcela: '1',
              Vencimento: null,
              Valor: '5,00',
              DataLimite: '10/10/2030',
              DataPagamento: null,
            },
          ],
        },
      ],
    });
  });

  it('reads the fee answer by its seven keys, ignoring others', () => {
    const r = RetornoHonorarioAdvocaticioPagamentoTributos.fromMap({
      Numero: '0001234567890',
      Pdf: 'JVBERi0=',
      NumeroDare: '55',
      Outro: 1,
    });
    // Three of the seven keys were given, so the other four come out as null, and Outro is dropped
    // even though it holds a number.
    expect(r.toMap()).toEqual({
      Numero: '0001234567890',
      Url: null,
      ValorOriginal: null,
      Pdf: 'JVBERi0=',
      LinhaDigitavel: null,
      ValorTotalRecolher: null,
      NumeroDare: '55',
    });
  });
});
