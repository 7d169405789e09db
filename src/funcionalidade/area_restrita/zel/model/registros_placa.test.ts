/*
 * Checks how the plate inquiry records turn service JSON into typed fields and back. Most cases
 * pass sample answers or small hand-made objects to a reader, then compare the stored fields or
 * the written keys. Two habits run through the readers: an absent value is tolerated, while a
 * value of the wrong type throws, and in a list answer one bad record refuses the whole list. The
 * samples are only read; a case that needs a damaged record builds a new object, so the cases do
 * not depend on each other's order.
 */
import { describe, expect, it } from 'vitest';
import { ErroLeituraJson } from '@/infraestrutura/utils/leitor_json';
import {
  balancaPorId,
  documentosPorPlaca,
  imagensPorId,
  infoDetranPorPlaca,
  passagensPorPlaca,
} from '@sandbox/dados/zel/placa';
import { fotoPlacaDianteira } from '@sandbox/dados/zel/fotos_placa';
import { AntenaModel } from './antena_model';
import { ConsultaPlacaModel } from './consulta_placa_model';
import { DocumentoPlaca } from './documento_placa';
import { ImagePlaca } from './image_placa';
import { InfoBalanca } from './info_balanca';
import { InfoDetran } from './info_detran';

/**
 * Taken by position: the empty slots skip the second and third documents, so reordering the sample
 * would hand these cases the wrong kinds.
 */
const [docNfe, , , docMdfe] = documentosPorPlaca.ABC1D23;
const [passagemEntrada, passagemBalanca] = passagensPorPlaca.ABC1D23;

describe('DocumentoPlaca.fromJson', () => {
  it.each([
    [
      'an NF-e of the sample',
      docNfe,
      { dhEmi: '26/12/2026', valorCarga: '48.750,90', tipo: 'nfe' },
    ],
    [
      'an MDF-e of the sample',
      docMdfe,
      { dhEmi: '25/12/2026', valorCarga: '1.234,50', descricaoUnidade: 'KG', qcarga: '26430.0000' },
    ],
    ['a minimal answer', {}, { dhEmi: '-', valorCarga: '0,00', chave: undefined, tipo: undefined }],
    ['a null cargo value', { valor_carga: null }, { valorCarga: '0,00' }],
    ['a cargo value with blanks', { valor_carga: ' 0.5 ' }, { valorCarga: '0,50' }],
    ['a large cargo value', { valor_carga: '1234567.891' }, { valorCarga: '1.234.567,89' }],
  ])('reads %s', (_caso, json, esperado) => {
    // Only the listed fields are compared. The cargo value arrives as text with a decimal point
    // and is stored formatted: "1234567.891" is cut to two decimals and grouped as "1.234.567,89",
    // while " 0.5 " loses its blanks and is padded to "0,50".
    expect(DocumentoPlaca.fromJson(json)).toMatchObject(esperado);
  });

  it.each([
    ['a cargo value sent as a number', { valor_carga: 1234.5 }],
    ['a cargo value with a decimal comma', { valor_carga: '1234,5' }],
    ['a cargo value that is not a number', { valor_carga: 'abc' }],
    ['an issue date sent as text', { dh_emi: '26/12/2026' }],
    ['a plate sent as a number', { placa: 1234567 }],
  ])('fails the whole documents answer on %s', (_caso, ruim) => {
    // The first record is valid and the second differs from it in one field, so the throw can only
    // come from that field, and it shows that a bad record is not skipped.
    expect(() => DocumentoPlaca.listaDocumentos([docNfe, { ...docNfe, ...ruim }])).toThrow(
      ErroLeituraJson,
    );
  });

  it('reads a documents answer in order, and refuses one that is not a list of objects', () => {
    const lista = DocumentoPlaca.listaDocumentos(documentosPorPlaca.ABC1D23);
    expect(lista.map((d) => d.tipo)).toEqual(['nfe', 'nfce', 'cte', 'mdfe']);
    // An empty list is a valid answer. The two refusals below differ: an object is not a list at
    // all, while ['x'] is a list whose element is not an object.
    expect(DocumentoPlaca.listaDocumentos([])).toEqual([]);
    expect(() => DocumentoPlaca.listaDocumentos({})).toThrow(ErroLeituraJson);
    expect(() => DocumentoPlaca.listaDocumentos(['x'])).toThrow(ErroLeituraJson);
  });

  it('writes fifteen keys in order, the formatted values as text and unset fields as null', () => {
    const json = DocumentoPlaca.fromJson(docMdfe).toJson();
    // Object.keys keeps insertion order for such names, so this comparison pins the order of the
    // keys as well as their presence.
    expect(Object.keys(json)).toEqual([
      'placa',
      'chave',
      'prioridade',
      'dh_emi',
      'tipo',
      'data_hora_nfe_nu',
      'data_nfe_nu',
      'valor_carga',
      'produto',
      'status',
      'qcarga',
      'ufini',
      'uffim',
      'cunid',
      'condutor',
    ]);
    // The formatted text is what gets written, so the output cannot be fed back to fromJson: a
    // date sent as text is refused there.
    expect(json).toMatchObject({ dh_emi: '25/12/2026', valor_carga: '1.234,50' });
    // Null keeps the key in the serialized text, whereas JSON.stringify would drop an undefined
    // one.
    expect(DocumentoPlaca.fromJson({}).toJson().placa).toBeNull();
  });
});

describe('AntenaModel', () => {
  it.each([
    ['E', 'Entrada'],
    ['S', 'Saída'],
    ['I', 'Inderteminado'],
    ['s', 's'],
    ['X', 'X'],
    [undefined, undefined],
  ])('stores direction %s as %s', (sentido, esperado) => {
    // The match is exact on the capital letter: "S" is translated, but "s" and the unknown "X" are
    // stored as they came.
    expect(AntenaModel.fromJson({ Sentido: sentido }).sentido).toBe(esperado);
  });

  it('reads a passage of the sample with its times and flags', () => {
    const a = AntenaModel.fromJson(passagemEntrada);
    expect(a).toMatchObject({
      id: 'PSG-20261227-000981',
      latitude: -16.3281,
      sentido: 'Entrada',
      dataRegistro: '27-12-2026 06:31',
      contemImagem: true,
      contemInfoBalanca: false,
      pesoTotal: '-',
    });
    // The passage times stay numbers in milliseconds, here 4 seconds apart, while the record time
    // above has become display text.
    expect(a.dataPassagem).toEqual([1798363918000, 1798363922000]);
  });

  it.each([
    ['the epoch start', { DataRegistro: 0 }, { dataRegistro: '31-12-1969 21:00' }],
    ['no record time', {}, { dataRegistro: '-', dataPassagem: [] }],
    [
      'a whole-number coordinate',
      { Latitude: -16, Longitude: -49 },
      { latitude: -16, longitude: -49 },
    ],
  ])('reads %s', (_caso, json, esperado) => {
    // Zero is a real time and must not be taken for an absent one. It shows as 21:00 of the
    // evening before because the text is written three hours behind UTC.
    expect(AntenaModel.fromJson(json)).toMatchObject(esperado);
  });

  it.each([
    ['a passage time that is not an integer', { DataPassagem: [1798363918000, 1.5] }],
    ['passage times that are not a list', { DataPassagem: 1798363918000 }],
    ['a coordinate sent as text', { Latitude: '-16.5' }],
    ['a photo flag sent as text', { ContemImagem: 'true' }],
  ])('fails the whole passages answer on %s', (_caso, ruim) => {
    // The good passage comes first, so the reader has already accepted one record when the bad one
    // makes it throw.
    expect(() => new AntenaModel().listAntena([passagemEntrada, ruim])).toThrow(ErroLeituraJson);
  });

  it('writes its twelve keys in its own order, without the passage times and photo flag', () => {
    const json = AntenaModel.fromJson(passagemBalanca).toJson();
    // DataPassagem and ContemImagem are read but not written, so a passage does not survive a
    // write and a new read complete.
    expect(Object.keys(json)).toEqual([
      'Id',
      'CodigoEquipamento',
      'Descricao',
      'Municipio',
      'Latitude',
      'Longitude',
      'Sentido',
      'DataRegistro',
      'ContemInfoBalanca',
      'PesoTotal',
      'OrigemRegistroPassagem',
      'MatriculaUsuario',
    ]);
    expect(json).toMatchObject({ Sentido: 'Inderteminado', PesoTotal: '41.520 kg' });
    expect(json.MatriculaUsuario).toBeNull();
  });
});

describe('InfoDetran', () => {
  it('reads and writes its seven text keys unchanged', () => {
    const json = infoDetranPorPlaca.ABC1D23;
    // Nothing is formatted here, unlike in the documents, so writing gives back exactly what was
    // read.
    expect(InfoDetran.fromJson(json).toJson()).toEqual(json);
    expect(InfoDetran.fromJson({}).toJson()).toEqual({
      marcaModelo: null,
      cor: null,
      anoFabricacao: null,
      cidade: null,
      uf: null,
      nome: null,
      cpfCnpj: null,
    });
  });

  it('fails on an owner identifier sent as a number', () => {
    // A number could not keep leading zeros, so the identifier is accepted as text only.
    expect(() => InfoDetran.fromJson({ cpfCnpj: 12345678909 })).toThrow(ErroLeituraJson);
  });
});

describe('ImagePlaca', () => {
  const png = [0x89, 0x50, 0x4e, 0x47];

  it('decodes a photograph broken with CR LF to the same bytes as the unbroken text', () => {
    const quebrada = ImagePlaca.fromJson(imagensPorId['PSG-20261227-001457']);
    // Guards the premise: were the sample unbroken, the comparison below would hold without
    // testing the line breaks.
    expect(fotoPlacaDianteira).toContain('\r\n');
    const inteira = new ImagePlaca(fotoPlacaDianteira.replaceAll('\r\n', ''));
    // Copied into plain arrays, so that only the byte values are compared.
    expect(Array.from(quebrada.imagemDianteira!)).toEqual(Array.from(inteira.imagemDianteira!));
    // Two equal but wrong decodings would pass the comparison above; the fixed first bytes rule
    // that out.
    expect(Array.from(quebrada.imagemDianteira!.slice(0, 4))).toEqual(png);
    expect(quebrada.traseira).toBeUndefined();
    expect(quebrada.imagemTraseira).toBeUndefined();
  });

  it.each([
    ['a lone line feed', 'iVBO\nRw0K'],
    ['a character outside the alphabet', 'iVBO*w0K'],
    ['a cut-off text', 'iVBORw0'],
  ])('refuses %s', (_caso, texto) => {
    // The front text is valid, so the refusal comes from the back one, and it happens during
    // reading rather than when the picture is first used. A line break passes only as a CR LF
    // pair, and "iVBORw0" has 7 characters where Base64 works in groups of 4.
    expect(() => ImagePlaca.fromJson({ Dianteira: 'iVBORw0K', Traseira: texto })).toThrow();
  });

  it('writes the two texts as received', () => {
    expect(new ImagePlaca(undefined, 'AAAA').toJson()).toEqual({
      Dianteira: null,
      Traseira: 'AAAA',
    });
  });
});

describe('InfoBalanca', () => {
  it('reads whole-number weights as numbers and keeps absent ones absent', () => {
    const b = InfoBalanca.fromJson(balancaPorId['PSG-20261227-001457']);
    // Weights may be whole, as 41520, or carry a fraction, as 6120.5.
    expect(b).toMatchObject({ temperatura: 31, eixos: 6, pesoTotal: 41520, pesoEixo01: 6120.5 });
    expect(b.pesoEixo07).toBeUndefined();
    expect(InfoBalanca.fromJson({ pesoTotal: 415 }).pesoTotal).toBe(415);
    // Null is read like a missing key, so a caller has one absent value to test for.
    expect(InfoBalanca.fromJson({ pesoTotal: null }).pesoTotal).toBeUndefined();
  });

  it.each([
    ['a temperature with a fraction', { temperatura: 31.5 }],
    ['a weight sent as text', { pesoEixo03: '8075.5' }],
  ])('fails on %s', (_caso, json) => {
    // A temperature must be a whole number although weights need not be, and text is not converted
    // to a number.
    expect(() => InfoBalanca.fromJson(json)).toThrow(ErroLeituraJson);
  });

  it('writes its seventeen keys in order', () => {
    const json = InfoBalanca.fromJson(balancaPorId['PSG-20261227-001457']).toJson();
    // Seven named keys and ten generated ones make seventeen: index 0 gives "pesoEixo01" and index
    // 9 gives "pesoEixo10", which padStart leaves at two digits.
    expect(Object.keys(json)).toEqual([
      'id',
      'temperatura',
      'classe',
      'velocidade',
      'eixos',
      'comprimento',
      'pesoTotal',
      ...Array.from({ length: 10 }, (_, i) => `pesoEixo${String(i + 1).padStart(2, '0')}`),
    ]);
    expect(json.pesoEixo10).toBeNull();
  });
});

describe('ConsultaPlacaModel', () => {
  it('writes all eight keys in order, the page always and an unknown position as null', () => {
    const primeira = new ConsultaPlacaModel(
      'ABC1D23',
      '0.0',
      '0.0',
      'D03',
      '3301457',
      'HELENA MARQUES DUTRA',
      'T01',
      0,
    );
    // Entries pin order and values together. Page 0 must come out as 0, which a truthiness test on
    // the page would lose.
    expect(Object.entries(primeira.toJson())).toEqual([
      ['Placa', 'ABC1D23'],
      ['Latitude', '0.0'],
      ['Longitude', '0.0'],
      ['Dias', 'D03'],
      ['Matricula', '3301457'],
      ['NomeUsuario', 'HELENA MARQUES DUTRA'],
      ['TipoDocumento', 'T01'],
      ['Pagina', 0],
    ]);
    const semPosicao = new ConsultaPlacaModel(
      'ABC1D23',
      undefined,
      undefined,
      'D01',
      '1',
      'X',
      'T02',
      2,
    );
    // The position keys stay in the body as null instead of disappearing.
    expect(semPosicao.toJson()).toMatchObject({ Latitude: null, Longitude: null, Pagina: 2 });
  });
});
