/*
 * Checks how roadside stops, positions, motives and manual passage records are read and written,
 * and how dates and coordinates become text. The reading tests start from sample records and
 * expect ErroLeituraJson for values of the wrong type. The writing tests fix the exact keys and
 * their order. The last group changes the time zone of the process to show that the recorded
 * moment doesn't depend on it.
 */
import { describe, expect, it } from 'vitest';
import { arquivos } from '@/infraestrutura/plataforma/arquivos';
import { ErroLeituraJson } from '@/infraestrutura/utils/leitor_json';
import { registrosAbordagem } from '@sandbox/dados/zel/abordagens';
import { motivosAbordagem } from '@sandbox/dados/zel/alertas';
import { dataHoraExibicao, dataHoraRegistro, textoDecimal } from './formatos_envio';
import { MotivoAbordagem } from './motivo_abordagem';
import { LocalizacaoModel, RegistroAbordagemModel } from './registro_abordagem_model';
import { RegistroPassagemManualDto } from './registro_passagem_manual_dto';

describe('RegistroAbordagemModel', () => {
  it('reads the recent stops of the sample, the server-only fields included', () => {
    // The sample is expected to start with a stop that has a fiscal document and then one without;
    // the destructuring depends on that order.
    const [comDocumento, semDocumento] = registrosAbordagem.map((r) =>
      RegistroAbordagemModel.fromJson(r),
    );
    expect(comDocumento).toMatchObject({
      chaveDocumentoFiscal: '35261211222333000181550010000482131739201540',
      localizacao: { latitude: -16.6869, longitude: -49.2648 },
      nomeAuditor: 'HELENA MARQUES DUTRA',
      descricaoMotivoAbordagem: 'ALERTA DE ANTENA',
    });
    expect(comDocumento.imagens).toHaveLength(1);
    // Missing photographs come out of fromJson as an empty list, not as undefined.
    expect(semDocumento.imagens).toEqual([]);
    // Zero is what LocalizacaoModel gives for a coordinate that is absent, null or empty.
    expect(semDocumento.localizacao).toMatchObject({ latitude: 0, longitude: 0 });
  });

  // Each case replaces one key of a sample record that reads without error, so the failure can
  // only come from that key. In the first case one bad element among the photographs is enough to
  // reject the whole record.
  it.each([
    ['a photograph that is not text', { imagens: ['iVBORw0K', 42] }],
    ['a position that is not an object', { localizacao: '-16.6869,-49.2648' }],
    ['a plate sent as a number', { placaVeiculo: 1234567 }],
  ])('fails on %s', (_caso, json) => {
    expect(() => RegistroAbordagemModel.fromJson({ ...registrosAbordagem[0], ...json })).toThrow(
      ErroLeituraJson,
    );
  });

  it('writes 22 keys in order with the answer-only fields null, and needs a position', () => {
    const r = new RegistroAbordagemModel();
    r.tipoNotificacao = 'ABORDAGEM';
    r.placaVeiculo = 'ABC-1D23';
    r.localizacao = new LocalizacaoModel(-16.6869, -49.2648);
    r.matriculaAuditor = '400217';
    r.idMotivoAbordagem = '2';
    const json = r.toJson();
    // Comparing the arrays of keys checks their order as well as their names, which toMatchObject
    // on the body would not do.
    expect(Object.keys(json)).toEqual([
      'tipoNotificacao',
      'chaveDocumentoFiscal',
      'dataEmissaoDocumentoFiscal',
      'dataSaidaDocumentoFiscal',
      'cpfCnpjEmitente',
      'nomeEmitente',
      'cpfCnpjDestinatario',
      'nomeDestinatario',
      'placaVeiculo',
      'marcaModeloVeiculo',
      'corVeiculo',
      'dataRegistroAbordagem',
      'localizacao',
      'matriculaAuditor',
      'idMotivoAbordagem',
      'observacao',
      'imagens',
      'dataRegistroAbordagemPadrao01',
      'dataRegistroAbordagemPadrao02',
      'latitudeLongitude',
      'nomeAuditor',
      'descricaoMotivoAbordagem',
    ]);
    // The position is written with capitalised keys, unlike the record around it. Photographs
    // never set on a new record give null, whereas fromJson would have set an empty list.
    expect(json).toMatchObject({
      localizacao: { Latitude: -16.6869, Longitude: -49.2648 },
      imagens: null,
      nomeAuditor: null,
    });
    // The same record was written without error just above, so the missing position alone causes
    // the throw.
    r.localizacao = undefined;
    expect(() => r.toJson()).toThrow();
  });
});

describe('LocalizacaoModel', () => {
  // The first three cases cover the values that count as no coordinate; the other two show that
  // numbers pass through unchanged, sign included.
  it.each([
    ['an empty text', '', 0],
    ['null', null, 0],
    ['absent', undefined, 0],
    ['a whole number', -16, -16],
    ['a fraction', -16.6869, -16.6869],
  ])('reads a latitude given as %s', (_caso, valor, esperado) => {
    expect(LocalizacaoModel.fromJson({ Latitude: valor }).latitude).toBe(esperado);
  });

  // A number inside a text is refused, not converted, so "-16.6869" fails although it looks like a
  // valid latitude.
  it.each([
    ['a text of digits', '-16.6869'],
    ['a truth value', true],
  ])('fails on a latitude given as %s', (_caso, valor) => {
    expect(() => LocalizacaoModel.fromJson({ Latitude: valor })).toThrow(ErroLeituraJson);
  });
});

describe('MotivoAbordagem', () => {
  it('reads and writes the three keys of a motive', () => {
    expect(MotivoAbordagem.fromJson(motivosAbordagem[0]).toJson()).toEqual(motivosAbordagem[0]);
    // The identifier is a text: the number 1 is rejected instead of becoming "1".
    expect(() => MotivoAbordagem.fromJson({ idMotivoAbordagem: 1 })).toThrow(ErroLeituraJson);
  });
});

describe('RegistroPassagemManualDto', () => {
  it('writes seventeen keys, photographs as Base64 and the missing ones as null', async () => {
    // Three bytes are stored under a name, so the front photograph goes through the file branch of
    // xfileToBase64, while the Blob set below goes through the other one.
    await arquivos.gravarBytes('frontal.jpg', new Uint8Array([0xff, 0xd8, 0xff]));
    const r = new RegistroPassagemManualDto();
    r.matricula = '400217';
    r.nomeUsuario = 'HELENA MARQUES DUTRA';
    r.latLong = '-16.6869,-49.2648';
    r.idAntena = 'ANT-0112';
    r.dataHoraRegistro = '2026-12-27T14:20:00-03:00';
    r.placaFrontal = 'ABC-1D23';
    r.imgPlacaFrontal = 'frontal.jpg';
    r.imgCargaVeiculo = new Blob([new Uint8Array([1, 2, 3, 4, 5])]);
    const json = await r.toJson();
    expect(Object.keys(json)).toEqual([
      'matricula',
      'nomeUsuario',
      'latLong',
      'idAntena',
      'dataHoraRegistro',
      'veiculoCarregado',
      'comDocumentoFiscal',
      'placaFrontal',
      'placaReboque01',
      'placaReboque02',
      'placaReboque03',
      'imgPlacaFrontal',
      'imgPlacaReboque01',
      'imgPlacaReboque02',
      'imgPlacaReboque03',
      'imgCargaVeiculo',
      'imgDocumentoFiscal',
    ]);
    // The flags were never set and keep their default of false. The bytes FF D8 FF split into the
    // 6-bit values 63, 61, 35 and 63, which gives "/9j/" without padding; five bytes leave a group
    // of two, hence the single "=" at the end of "AQIDBAU=".
    expect(json).toMatchObject({
      veiculoCarregado: false,
      comDocumentoFiscal: false,
      imgPlacaFrontal: '/9j/',
      imgPlacaReboque01: null,
      imgPlacaReboque02: null,
      imgPlacaReboque03: null,
      imgCargaVeiculo: 'AQIDBAU=',
      imgDocumentoFiscal: null,
    });
  });

  it('a photograph that cannot be read fails the body instead of sending it without it', async () => {
    const r = new RegistroPassagemManualDto();
    r.imgDocumentoFiscal = 'nao-existe.jpg';
    // toJson is asynchronous, so the failure arrives as a rejected promise, and the assertion has
    // to be awaited to count.
    await expect(r.toJson()).rejects.toThrow();
  });
});

describe('values sent as text', () => {
  // The expected texts are at UTC-3. In the second case 02:59:59Z less three hours falls on the
  // previous day, month and year; in the third, 12:00 at +02:00 is 10:00Z and so 07:00.
  it.each([
    ['2026-12-27T17:20:00Z', '2026-12-27T14:20:00-03:00'],
    ['2027-01-01T02:59:59Z', '2026-12-31T23:59:59-03:00'],
    ['2026-07-04T12:00:00+02:00', '2026-07-04T07:00:00-03:00'],
  ])('the moment %s is recorded as %s, whatever the device clock', (momento, esperado) => {
    const fuso = process.env.TZ;
    try {
      // The same moment is formatted under three device zones, and the text must not change.
      for (const tz of ['America/Sao_Paulo', 'Asia/Tokyo', 'UTC']) {
        process.env.TZ = tz;
        expect(dataHoraRegistro(new Date(momento))).toBe(esperado);
      }
    } finally {
      process.env.TZ = fuso;
    }
  });

  // The moment 17:07:09Z is shown as 14:07 in each zone, day first and without seconds. Only the
  // suffix varies: "(UTC-3)" appears when the device's own zone is on another offset.
  it.each([
    ['America/Sao_Paulo', '05/03/2025 | 14:07 hs'],
    ['Asia/Tokyo', '05/03/2025 | 14:07 hs (UTC-3)'],
    ['Europe/Lisbon', '05/03/2025 | 14:07 hs (UTC-3)'],
  ])('on a device in %s the form shows the recorded moment as "%s"', (tz, esperado) => {
    const fuso = process.env.TZ;
    try {
      process.env.TZ = tz;
      expect(dataHoraExibicao(new Date('2025-03-05T17:07:09Z'))).toBe(esperado);
    } finally {
      process.env.TZ = fuso;
    }
  });

  // Whole numbers get ".0" so that they still read as decimals, while other values keep all the
  // digits JavaScript prints, as the sum 0.1 + 0.2 shows.
  it.each([
    [-16.6869, '-16.6869'],
    [0, '0.0'],
    [-48, '-48.0'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('the coordinate %d is written as %s', (valor, esperado) => {
    expect(textoDecimal(valor)).toBe(esperado);
  });
});
