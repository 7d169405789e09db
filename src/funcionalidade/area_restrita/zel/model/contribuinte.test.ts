/*
 * Checks how a taxpayer answer is read and written, using one full sample and small hand-made
 * objects. Reading is strict about types but lenient about absence: a wrong type raises
 * ErroLeituraJson, while a missing part gives an empty record or list. The later cases cover
 * partners, telephones and the activity on their own.
 */
import { describe, expect, it } from 'vitest';
import { ErroLeituraJson } from '@/infraestrutura/utils/leitor_json';
import { contribuintePorIe } from '@sandbox/dados/zel/contribuintes';
import { destinatario } from '@sandbox/dados/zel/comuns';
import { Cnae, Contribuinte, Socios, Telefone } from './contribuinte';

describe('Contribuinte.fromJson', () => {
  it('reads the sample taxpayer with its identifiers formatted', () => {
    const c = Contribuinte.fromJson(contribuintePorIe[destinatario.ie]);
    expect(c).toMatchObject({
      inscricao: 104567890,
      cnpjCpf: '45.321.987/0001-84',
      situacaoCadastral: 'ATIVO',
      tipoContribuinte: { codigo: 2, descricao: 'PESSOA JURÍDICA' },
      endereco: { logradouro: 'BR-153', uf: 'QZ' },
      cnae: { codigo: '4639-7/01', indicaICMS: true },
      unidadeOperacionalEspecializada: { sigla: 'DRF-PA' },
    });
    // The number is shown as sent, with no dash added.
    expect(c.listaTelefone?.map((t) => t.fullTelefone())).toEqual([
      '(62) 32015000',
      '(62) 991234567',
    ]);
    // The first partner shows a CPF and the second, which has none, falls back to its CNPJ.
    expect(c.socios?.map((s) => s.cpfCnpj())).toEqual(['246.813.579-28', '77.889.900/0001-66']);
  });

  // With just a registration number sent, the absent identifier reads as '-', not undefined.
  it('gives present, empty nested records and lists for a minimal answer', () => {
    const c = Contribuinte.fromJson({ inscricao: 123 });
    expect(c.inscricao).toBe(123);
    expect(c.cnpjCpf).toBe('-');
    expect(c.listaTelefone).toEqual([]);
    expect(c.socios).toEqual([]);
    for (const aninhado of [
      c.tipoContribuinte,
      c.naturezaJuridica,
      c.endereco,
      c.enderecoCorrespondencia,
      c.cnae,
      c.unidadeOperacionalEspecializada,
    ]) {
      expect(aninhado).toBeDefined();
      // The records exist but hold nothing, so the values they write are all null.
      expect(Object.values(aninhado!.toJson()).every((v) => v === null)).toBe(true);
    }
  });

  // Each row breaks one type rule: text for an integer, text for an object, an object for a list,
  // text inside a list, and a fraction for an integer.
  it.each([
    ['a registration number sent as text', { inscricao: '104567890' }],
    ['a nested record that is not an object', { endereco: 'RODOVIA BR-153' }],
    ['telephones that are not a list', { listaTelefone: { ddd: '62' } }],
    ['a partner that is not an object', { socios: ['LUCIANA'] }],
    ['a status code with a fraction', { codigoSituacaoCadastral: 1.5 }],
  ])('fails on %s', (_caso, json) => {
    expect(() => Contribuinte.fromJson(json)).toThrow(ErroLeituraJson);
  });

  // Comparing the array of keys makes their order part of the contract, so moving a line in toJson
  // fails here.
  it('writes nested records and lists in their own JSON forms, in table order', () => {
    const json = Contribuinte.fromJson(contribuintePorIe[destinatario.ie]).toJson();
    expect(Object.keys(json)).toEqual([
      'inscricao',
      'cnpjCpf',
      'nome',
      'codigoSituacaoCadastral',
      'situacaoCadastral',
      'codigoRegimeFiscal',
      'regimeFiscal',
      'porte',
      'tipoContribuinte',
      'nomeFantasia',
      'nireEstabelecimento',
      'nireEmpresa',
      'dataConstituicaoEstabelecimento',
      'dataConstituicaoEmpresa',
      'naturezaJuridica',
      'tipoInscricao',
      'dataCadastramento',
      'dataSituacaoCadastral',
      'listaTelefone',
      'endereco',
      'enderecoCorrespondencia',
      'cnae',
      'socios',
      'unidadeOperacionalEspecializada',
    ]);
    expect(json.listaTelefone).toEqual([
      { ddd: '62', numero: '32015000', tipoTelefone: 'COMERCIAL' },
      { ddd: '62', numero: '991234567', tipoTelefone: 'CELULAR' },
    ]);
    // The placeholder '-' given while reading is written back as it is; it does not return to
    // null.
    expect((json.socios as object[])[1]).toMatchObject({ cpf: '-', cnpj: '77.889.900/0001-66' });
  });

  // A taxpayer made with new skips fromJson, so its nested records and lists are undefined and
  // come out as null, not as empty ones.
  it('an empty taxpayer writes its nested records as null', () => {
    const json = new Contribuinte().toJson();
    expect(json.endereco).toBeNull();
    expect(json.socios).toBeNull();
  });
});

describe('nested taxpayer records', () => {
  // CNPJ alone, then both, then neither. With both the CPF wins; with neither the '-' of the CNPJ
  // is shown.
  it.each([
    [{ cnpj: '77889900000166' }, '-', '77.889.900/0001-66'],
    [{ cpf: '24681357928', cnpj: '77889900000166' }, '246.813.579-28', '246.813.579-28'],
    [{}, '-', '-'],
  ])('partner %j has CPF %s and shows %s', (json, cpf, mostrado) => {
    const s = Socios.fromJson(json);
    expect(s.cpf).toBe(cpf);
    expect(s.cpfCnpj()).toBe(mostrado);
  });

  // An area code without a number keeps the space after the bracket, giving '(62) '.
  it.each([
    [{ ddd: '62', numero: '32015000' }, '(62) 32015000'],
    [{ ddd: '62' }, '(62) '],
    [{ numero: '32015000' }, '32015000'],
  ])('telephone %j reads as "%s"', (json, esperado) => {
    expect(Telefone.fromJson(json).fullTelefone()).toBe(esperado);
  });

  it('writes the activity with the ICMS flag before the activity text', () => {
    // Entries are compared as an array because toEqual on plain objects ignores key order.
    expect(Object.entries(Cnae.fromJson({ codigo: '4639-7/01' }).toJson())).toEqual([
      ['codigo', '4639-7/01'],
      ['descricao', null],
      ['indicaICMS', null],
      ['descricaoAtividade', null],
    ]);
  });
});
