/*
 * Checks how a stop record is filled from fiscal documents and then built for sending. The first
 * group passes an NF-e, an MDF-e and a CT-e, alone or together, and compares the fields copied,
 * above all which document wins when several are given. The second group sets the logged-in user
 * and the position in singletons, fills the form and reads the finished record as JSON, photos
 * included. It also covers the validation messages, which are asked for separately from building
 * the record.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SingletonAutenticacao } from '@/infraestrutura/singleton/autenticacao/singleton_autenticacao';
import { Usuario } from '@/infraestrutura/singleton/autenticacao/usuario';
import { SingletonInicializacao } from '@/infraestrutura/singleton/singleton_inicializacao';
import { arquivos } from '@/infraestrutura/plataforma/arquivos';
import { NfeModel } from '@/funcionalidade/area_restrita/zel/model/nfe_model';
import { MdfeModel } from '@/funcionalidade/area_restrita/zel/model/mdfe_model';
import { CteModel } from '@/funcionalidade/area_restrita/zel/model/cte_model';
import { MotivoAbordagem } from '@/funcionalidade/area_restrita/zel/model/motivo_abordagem';
import {
  BlocRegistroAbordagem,
  MENSAGEM_INFORME_MOTIVO,
  MENSAGEM_INFORME_PLACA,
  MENSAGEM_PLACA_INCOMPLETA,
} from './bloc_registro_abordagem';

/**
 * Digits 7 to 20 of the key are the issuer's CNPJ: after 522403 comes 12345678000190, expected in
 * the form as 12.345.678/0001-90.
 */
const CHAVE_MDFE = '52240312345678000190580010000012341000012345';

/**
 * The overrides are spread last, so a test names only the fields it changes. The CPF fields are
 * empty by default, which makes the CNPJ the value taken for both parties.
 */
const nfe = (campos: Record<string, unknown> = {}) =>
  NfeModel.fromJson({
    chaveNFe: '52240398765432000110550010000456781000045678',
    DataEmissao: '2024-03-04T08:00:00-03:00',
    IdNFe_dhsaient: '2024-03-05T10:20:00-03:00',
    Emit_cnpj_emit: '98765432000110',
    Emit_cpf_emit: '',
    Emit_xnome: 'Distribuidora Cerrado',
    Dest_cpf_emit: '',
    Dest_cnpj_emit: '11222333000181',
    Dest_xnome: 'Mercado Central',
    Transp_veictransp_placa: 'NFE1A23',
    ...campos,
  });

/**
 * Two different plates, so a test can tell whether the trailer's (placa) or the traction unit's
 * (veictracao_placa) was used.
 */
const mdfe = (campos: Record<string, unknown> = {}) =>
  MdfeModel.fromJson({
    id: CHAVE_MDFE,
    ide_dhemi: '2024-03-06T07:00:00-03:00',
    dhiniviagem: '2024-03-07T06:30:00-03:00',
    xnome: 'Transportes Planalto',
    veictracao_placa: 'TRA1C22',
    placa: 'REB2D33',
    ...campos,
  });

/**
 * Carries neither an exit date nor a plate, so any such value found after copying it came from
 * elsewhere.
 */
const cte = (campos: Record<string, unknown> = {}) =>
  CteModel.fromJson({
    id: '52240344555666000177570010000078901000078901',
    ide_dhemi: '2024-03-08T09:15:00-03:00',
    emit_cnpj: '44555666000177',
    emit_xnome: 'Logística Goiana',
    dest_cnpj: '77888999000166',
    dest_xnome: 'Atacado Norte',
    ...campos,
  });

/**
 * Gathers the document fields in a plain object, so one toEqual covers them all and also catches a
 * field that should have stayed untouched.
 */
function documento(b: BlocRegistroAbordagem) {
  return {
    chave: b.chave,
    dataEmissao: b.dataEmissao,
    dataSaida: b.dataSaida,
    cpfCnpjEmitente: b.cpfCnpjEmitente,
    nomeEmitente: b.nomeEmitente,
    cpfCnpjDestinatario: b.cpfCnpjDestinatario,
    nomeDestinatario: b.nomeDestinatario,
    placa: b.placa.text,
  };
}

describe('BlocRegistroAbordagem.popularDadosDocumentoFiscal', () => {
  it('copies an NF-e: emission and exit dates from their own fields, emitter CNPJ, recipient CNPJ', () => {
    const b = new BlocRegistroAbordagem();
    b.popularDadosDocumentoFiscal(nfe());
    // Only the date part of each timestamp is kept, and the plate NFE1A23 comes back in the
    // field's mask as NFE-1A23.
    expect(documento(b)).toEqual({
      chave: '52240398765432000110550010000456781000045678',
      dataEmissao: '2024-03-04',
      dataSaida: '2024-03-05',
      cpfCnpjEmitente: '98765432000110',
      nomeEmitente: 'Distribuidora Cerrado',
      cpfCnpjDestinatario: '11222333000181',
      nomeDestinatario: 'Mercado Central',
      placa: 'NFE-1A23',
    });
  });

  // The two parties have opposite priorities: the emitter's CPF goes before its CNPJ, while the
  // recipient's CNPJ goes before its CPF. The const assertion keeps the field names as literal
  // types, so they can index the object that documento returns.
  it.each([
    [
      'an emitter CPF wins over its CNPJ',
      { Emit_cpf_emit: '12345678909' },
      'cpfCnpjEmitente',
      '12345678909',
    ],
    [
      'a recipient CNPJ wins over its CPF',
      { Dest_cpf_emit: '11144477735' },
      'cpfCnpjDestinatario',
      '11222333000181',
    ],
    [
      'a recipient CPF alone is taken',
      { Dest_cpf_emit: '11144477735', Dest_cnpj_emit: '' },
      'cpfCnpjDestinatario',
      '11144477735',
    ],
    ['no exit date leaves the exit empty', { IdNFe_dhsaient: null }, 'dataSaida', ''],
    ['no emission text leaves the emission empty', { DataEmissao: null }, 'dataEmissao', ''],
  ] as const)('NF-e: %s', (_nome, campos, campo, esperado) => {
    const b = new BlocRegistroAbordagem();
    b.popularDadosDocumentoFiscal(nfe(campos));
    expect(documento(b)[campo]).toBe(esperado);
  });

  it('copies an MDF-e: issuer CNPJ from digits 7 to 20 of the key, trailer plate, recipient untouched', () => {
    const b = new BlocRegistroAbordagem();
    // A marker value: an MDF-e names no recipient, so this text has to survive the copy.
    b.cpfCnpjDestinatario = 'antes';
    // The arguments go by position, NF-e, MDF-e, CT-e, and undefined stands for a document that
    // was not found.
    b.popularDadosDocumentoFiscal(undefined, mdfe());
    expect(documento(b)).toEqual({
      chave: CHAVE_MDFE,
      dataEmissao: '2024-03-06',
      dataSaida: '2024-03-07',
      cpfCnpjEmitente: '12.345.678/0001-90',
      nomeEmitente: 'Transportes Planalto',
      cpfCnpjDestinatario: 'antes',
      nomeDestinatario: '',
      placa: 'REB-2D33',
    });
  });

  // The trailer's plate is preferred, then the traction unit's, and a plate made only of spaces
  // counts as absent. With neither, the plate typed beforehand stays.
  it.each([
    ['only a traction plate', { placa: '  ' }, 'TRA-1C22'],
    ['no plate at all keeps the typed one', { placa: null, veictracao_placa: ' ' }, 'DIG-1T00'],
  ])('MDF-e with %s', (_nome, campos, placa) => {
    const b = new BlocRegistroAbordagem();
    b.placa.text = 'DIG1T00';
    b.popularDadosDocumentoFiscal(undefined, mdfe(campos));
    expect(b.placa.text).toBe(placa);
  });

  it('an MDF-e without a key leaves the emitter unchanged', () => {
    const b = new BlocRegistroAbordagem();
    // Without a key there are no digits to cut a CNPJ from, so the earlier value must remain
    // instead of being replaced by an empty one.
    b.cpfCnpjEmitente = '111';
    b.popularDadosDocumentoFiscal(undefined, mdfe({ id: null }));
    expect(b.cpfCnpjEmitente).toBe('111');
    expect(b.chave).toBe('');
  });

  it('copies a CT-e, which has no exit date and does not touch the plate', () => {
    const b = new BlocRegistroAbordagem();
    // Typed without the hyphen; the mask adds it, hence DIG-1T00 in the expected result.
    b.placa.text = 'DIG1T00';
    b.popularDadosDocumentoFiscal(undefined, undefined, cte());
    expect(documento(b)).toEqual({
      chave: '52240344555666000177570010000078901000078901',
      dataEmissao: '2024-03-08',
      dataSaida: '',
      cpfCnpjEmitente: '44555666000177',
      nomeEmitente: 'Logística Goiana',
      cpfCnpjDestinatario: '77888999000166',
      nomeDestinatario: 'Atacado Norte',
      placa: 'DIG-1T00',
    });
  });

  it.each([
    { caso: 'an NF-e with an MDF-e and a CT-e', comMdfe: true, placa: 'REB-2D33' },
    { caso: 'an NF-e with its CT-e', comMdfe: false, placa: 'NFE-1A23' },
  ])('$caso keeps the NF-e under its labels; an MDF-e still gives the plate', (c) => {
    const b = new BlocRegistroAbordagem();
    b.popularDadosDocumentoFiscal(nfe(), c.comMdfe ? mdfe() : undefined, cte());
    // A second holder filled from the NF-e alone gives the expected values, so every field except
    // the plate must be unaffected by the other documents.
    const soNfe = new BlocRegistroAbordagem();
    soNfe.popularDadosDocumentoFiscal(nfe());
    expect(documento(b)).toEqual({ ...documento(soNfe), placa: c.placa });
  });

  it('without an NF-e a later document overwrites an earlier one: MDF-e, then CT-e', () => {
    const b = new BlocRegistroAbordagem();
    // The CT-e replaces the key and the emitter, but it has no plate, so the MDF-e's trailer plate
    // remains.
    b.popularDadosDocumentoFiscal(undefined, mdfe(), cte());
    expect(b.chave).toBe('52240344555666000177570010000078901000078901');
    expect(b.cpfCnpjEmitente).toBe('44555666000177');
    expect(b.placa.text).toBe('REB-2D33');
  });
});

describe('BlocRegistroAbordagem.setRegistroAbordagem', () => {
  // The record takes the registration number and the coordinates from these singletons, not from
  // the form, so both are set before each test.
  beforeEach(() => {
    SingletonAutenticacao.reiniciar();
    SingletonAutenticacao.instance.usuario = Usuario.fromJson({
      PessoaFisica: { IdPessoa: 1001, NumeroPessoaBase: 300123, Nome: 'Marta Regina Albuquerque' },
    });
    SingletonInicializacao.instance.latitude = -16.6869;
    SingletonInicializacao.instance.longitude = -49.2648;
  });

  const motivo = () =>
    MotivoAbordagem.fromJson({
      idMotivoAbordagem: '7',
      codgMotivoAbordagem: 'M07',
      descricaoMotivoAbordagem: 'Carga suspeita',
    });

  it('builds the record from the document and the form, photos as Base64 in the order taken', async () => {
    // Stored first, because the record reads the photo back by this name while it is being built.
    await arquivos.gravarBytes('foto1.jpg', new Uint8Array([1, 2, 3]));
    const b = new BlocRegistroAbordagem();
    b.popularDadosDocumentoFiscal(nfe());
    b.motivo = motivo();
    b.marcaModelo = 'VOLVO/FH 540';
    b.cor = 'BRANCA';
    b.dataRegistro = '2024-03-05T11:00:00-03:00';
    b.observacao.text = 'Sem lacre';
    // Photos may be stored names or blobs, and an empty slot is skipped, so three slots give two
    // images. Bytes 1, 2, 3 encode to AQID, and 255, 254 to //4= with one padding sign.
    b.imagens = ['foto1.jpg', undefined, new Blob([new Uint8Array([255, 254])])];
    const r = (await b.setRegistroAbordagem()).toJson();
    // toMatchObject compares just the keys listed here; other keys of the record may differ
    // without failing the test.
    expect(r).toMatchObject({
      tipoNotificacao: 'ABORDAGEM',
      chaveDocumentoFiscal: '52240398765432000110550010000456781000045678',
      dataEmissaoDocumentoFiscal: '2024-03-04',
      dataSaidaDocumentoFiscal: '2024-03-05',
      cpfCnpjEmitente: '98765432000110',
      nomeEmitente: 'Distribuidora Cerrado',
      cpfCnpjDestinatario: '11222333000181',
      nomeDestinatario: 'Mercado Central',
      placaVeiculo: 'NFE-1A23',
      marcaModeloVeiculo: 'VOLVO/FH 540',
      corVeiculo: 'BRANCA',
      dataRegistroAbordagem: '2024-03-05T11:00:00-03:00',
      localizacao: { Latitude: -16.6869, Longitude: -49.2648 },
      matriculaAuditor: '300123',
      idMotivoAbordagem: '7',
      observacao: 'Sem lacre',
      imagens: ['AQID', '//4='],
      nomeAuditor: null,
    });
  });

  it('a record without document, photos, note or plate leaves those fields null', async () => {
    const b = new BlocRegistroAbordagem();
    b.motivo = motivo();
    const r = (await b.setRegistroAbordagem()).toJson();
    // Empty texts and an empty photo list are expected as null, not as "" or []. The registration
    // is still filled in, as it comes from the login.
    expect(r).toMatchObject({
      chaveDocumentoFiscal: null,
      dataEmissaoDocumentoFiscal: null,
      cpfCnpjEmitente: null,
      placaVeiculo: null,
      observacao: null,
      imagens: null,
      matriculaAuditor: '300123',
    });
  });

  it('a photo that cannot be read rejects instead of sending a record without it', async () => {
    const b = new BlocRegistroAbordagem();
    b.motivo = motivo();
    // No file was stored under this name, so reading it fails.
    b.imagens = ['nao_existe.jpg'];
    // The await is needed: without it the test could end before the rejection is checked.
    await expect(b.setRegistroAbordagem()).rejects.toThrow();
  });

  // The rows fix the order of the checks: an empty plate is reported first, even with the motive
  // missing too, and undefined means the form may be sent. The text "com motivo" doubles as part
  // of the test's name and as the flag that sets a motive.
  it.each([
    ['', undefined, MENSAGEM_INFORME_PLACA],
    ['ABC1D23', undefined, MENSAGEM_INFORME_MOTIVO],
    ['ABC1D2', 'com motivo', MENSAGEM_PLACA_INCOMPLETA],
    ['ABC1D23', 'com motivo', undefined],
  ])('validation with plate "%s" and %s gives %s', (placa, comMotivo, mensagem) => {
    const b = new BlocRegistroAbordagem();
    b.placa.text = placa;
    if (comMotivo) b.motivo = motivo();
    expect(b.mensagemValidacao()).toBe(mensagem);
  });

  // Building does not validate: a caller that wants the motive to be mandatory has to ask
  // mensagemValidacao first.
  it('without a motive the record is still built, with no motive id', async () => {
    const b = new BlocRegistroAbordagem();
    expect((await b.setRegistroAbordagem()).idMotivoAbordagem).toBeUndefined();
  });
});
