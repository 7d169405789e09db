/*
 * Checks how an access-key answer becomes models and how those models are written back. Sandbox
 * answers and small hand-made objects go through DfeWrapper.fromJson or a model's own fromJson,
 * and the tests then look at which documents are present, the values held, and the names and order
 * of the keys from toJson. Bad input must end in ErroLeituraJson rather than in a partly filled
 * model.
 */
import { describe, expect, it } from 'vitest';
import { ErroLeituraJson } from '@/infraestrutura/utils/leitor_json';
import { dfePorChave } from '@sandbox/dados/zel/dfe';
import { chaves } from '@sandbox/dados/zel/comuns';
import { CteModel } from './cte_model';
import { DfeWrapper } from './dfe_wrapper';
import { MdfeModel } from './mdfe_model';
import { NfeModel } from './nfe_model';

/**
 * The bare NF-e record, used both as a full example and as the base for spread copies that change
 * one value.
 */
const nfe = dfePorChave[chaves.nfe].Nfe as Record<string, unknown>;
const mdfe = dfePorChave[chaves.mdfe].Mdfe as Record<string, unknown>;

describe('DfeWrapper.fromJson', () => {
  it.each([
    ['only a CT-e', dfePorChave[chaves.cte], { nfe: false, cte: true, mdfe: false }],
    [
      'an NF-e with null CT-e and MDF-e',
      dfePorChave[chaves.nfe],
      { nfe: true, cte: false, mdfe: false },
    ],
    ['a null NF-e', { Nfe: null, Mdfe: mdfe }, { nfe: false, cte: false, mdfe: true }],
    [
      'all three documents',
      { ...dfePorChave[chaves.nfe], ...dfePorChave[chaves.cte], ...dfePorChave[chaves.mdfe] },
      { nfe: true, cte: true, mdfe: true },
    ],
  ])('reads an answer with %s', (_caso, json, presentes) => {
    const w = DfeWrapper.fromJson(json);
    // The double negation reduces each model to present or absent, so the contents play no part in
    // this comparison.
    expect({ nfe: !!w.nfe, cte: !!w.cte, mdfe: !!w.mdfe }).toEqual(presentes);
  });

  // Each case carries one wrong value, and the NF-e number and weight cases keep the rest of a
  // valid record, so the failure can be put down to that value. '48.213' is refused as an integer
  // text although it looks like a grouped number.
  it.each([
    ['a document that is not an object', { Nfe: [nfe] }],
    ['an NF-e number sent as a JSON number', { Nfe: { ...nfe, IdNFe_nnf: 48213 } }],
    ['an NF-e number that is not an integer text', { Nfe: { ...nfe, IdNFe_nnf: '48.213' } }],
    ['a gross weight with a decimal comma', { Nfe: { ...nfe, Transp_vol_pesob: '26430,5' } }],
    ['a cancelled flag sent as text', { Cte: { StatusCancelado: 'false' } }],
    ['an MDF-e state sent as a number', { Mdfe: { uf: 41 } }],
  ])('fails on %s', (_caso, json) => {
    expect(() => DfeWrapper.fromJson(json)).toThrow(ErroLeituraJson);
  });
});

describe('NfeModel', () => {
  it('turns number texts into numbers and absent values into "" or 0', () => {
    expect(NfeModel.fromJson(nfe)).toMatchObject({
      idNFe_nnf: 48213,
      idNFe_dhemi: 1798283675000,
      transp_vol_qvol: 1320,
      transp_vol_pesob: 26430,
      emit_cpf_emit: '',
      emit_cnpj_emit: '11222333000181',
    });
    // Only two texts are given here, so the 0 and the '' show what absent keys become.
    expect(NfeModel.fromJson({ IdNFe_nnf: '123', Transp_vol_pesob: '1520.75' })).toMatchObject({
      idNFe_nnf: 123,
      transp_vol_pesob: 1520.75,
      idNFe_dhemi: 0,
      chaveNFe: '',
    });
  });

  it('holds the exit date in two fields and writes them under their two keys', () => {
    const n = NfeModel.fromJson({
      IdNFe_dhsaient: '26/12/2026 09:00:00',
      DataEmissao: '26/12/2026',
    });
    expect(n.idNFe_dhsaient).toBe('26/12/2026 09:00:00');
    expect(n.evento_infevento_tpevento).toBe('26/12/2026 09:00:00');
    const json = n.toJson();
    expect(json).toMatchObject({
      IdNFe_dhsaient: '26/12/2026 09:00:00',
      Evento_infevento_tpevento: '26/12/2026 09:00:00',
      Evento_infevento_dhevento: '26/12/2026',
    });
    // The emission date was read from this key but leaves under Evento_infevento_dhevento instead.
    expect(json).not.toHaveProperty('DataEmissao');
  });

  it.each([
    ['without products', {}, undefined],
    ['with an empty product list', { Produtos: [] }, []],
    [
      'with products',
      { Produtos: [{ Descricao: 'ARROZ', Cfop: null }] },
      [{ Descricao: 'ARROZ', Cfop: '' }],
    ],
  ])('writes an NF-e %s accordingly', (_caso, json, produtos) => {
    const escrito = NfeModel.fromJson(json).toJson();
    expect(escrito.Produtos).toEqual(produtos);
    // toEqual alone cannot tell a missing key from one holding undefined, so the key itself is
    // looked for.
    expect('Produtos' in escrito).toBe(produtos !== undefined);
  });

  it('writes rows 1 to 24 in order with the numbers as JSON numbers', () => {
    const json = NfeModel.fromJson(nfe).toJson();
    expect(Object.keys(json).slice(0, 4)).toEqual([
      'chaveNFe',
      'IdNFe_nnf',
      'IdNFe_dhemi',
      'IdNFe_dhsaient',
    ]);
    // Skipping 20 keys leaves rows 21 to 24 and, after them, Produtos.
    expect(Object.keys(json).slice(20)).toEqual([
      'Transp_vol_pesob',
      'Evento_infevento_dhevento',
      'Evento_infevento_tpevento',
      'Evento_infevento_detevento_descevento',
      'Produtos',
    ]);
    expect(json.IdNFe_nnf).toBe(48213);
  });
});

describe('CteModel and MdfeModel', () => {
  it('a CT-e without the cancelled flag holds none, and writes 33 keys with nulls', () => {
    const c = CteModel.fromJson({ id: chaves.cte });
    expect(c.statusCancelado).toBeUndefined();
    const json = c.toJson();
    expect(Object.keys(json)).toHaveLength(33);
    expect(Object.keys(json).at(-1)).toBe('StatusCancelado');
    expect(json.ide_nct).toBeNull();
  });

  it('an MDF-e state fills origin and destination, and "uf" is written once in second place', () => {
    const m = MdfeModel.fromJson(mdfe);
    expect([m.uf, m.ufDestino]).toEqual(['PR', 'PR']);
    // Changing the destination alone shows which field "uf" is written from: 'TM' comes out, not
    // the 'PR' that was read.
    m.ufDestino = 'TM';
    const json = m.toJson();
    expect(Object.keys(json)).toHaveLength(36);
    expect(Object.keys(json)[1]).toBe('uf');
    expect(json.uf).toBe('TM');
    expect(json.veictracao_uf).toBe('98765432100');
    expect(json).not.toHaveProperty('cpf');
  });
});
