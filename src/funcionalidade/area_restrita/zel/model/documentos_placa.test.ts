/*
 * Checks the three records of documents linked to a plate, NfePlaca, CtePlaca and MdfePlaca, along
 * the same path: an answer goes in through fromJson and comes out through toJson or toString. Full
 * sandbox answers are compared with the exact key order and the exact shared text, while short
 * hand-made objects cover absent, empty and badly typed values. Variants of a sandbox answer are
 * built as copies, so the tests share the records without depending on the order they run in. A
 * change to a label, a separator or a key in one of the models has to be matched here.
 */
import { describe, expect, it } from 'vitest';
import { ErroLeituraJson } from '@/infraestrutura/utils/leitor_json';
import { ctePorChave, mdfePorChave, nfePorChave } from '@sandbox/dados/zel/documentos';
import { chaves } from '@sandbox/dados/zel/comuns';
import { CtePlaca } from './cte_placa';
import { Condutor, MdfePlaca } from './mdfe_placa';
import { NfePlaca } from './nfe_placa';

const nfe = nfePorChave[chaves.nfe];
const cte = ctePorChave[chaves.cte];
const mdfe = mdfePorChave[chaves.mdfe];

describe('party identifiers', () => {
  // The CNPJ goes first and the CPF steps in when the CNPJ is null, with the length of the digits
  // showing in the format: 14 digits give "11.222.333/0001-81" and 11 give "314.159.265-90". With
  // nothing to format the result is "-", so the screen has no blank value.
  it.each([
    ['a CNPJ', { Emit_cnpj_emit: '11222333000181' }, '11.222.333/0001-81'],
    [
      'a null CNPJ and a CPF',
      { Emit_cnpj_emit: null, Emit_cpf_emit: '31415926590' },
      '314.159.265-90',
    ],
    ['neither key', {}, '-'],
    [
      'both keys',
      { Emit_cnpj_emit: '11222333000181', Emit_cpf_emit: '31415926590' },
      '11.222.333/0001-81',
    ],
    ['an empty CNPJ', { Emit_cnpj_emit: '' }, '-'],
  ])('an NF-e emitter with %s shows %s', (_caso, json, esperado) => {
    expect(NfePlaca.fromJson(json).Emit_cpfCnpj_emit).toBe(esperado);
  });

  it('a CT-e sender with only a CPF shows it formatted and is never written back', () => {
    const c = CtePlaca.fromJson({ CpfRemetente: '31415926590' });
    // The line feeds on both sides tie the match to one whole line, so extra text before the label
    // or after the number would fail.
    expect(c.toString()).toContain('\nCNPJ Remetente: 314.159.265-90\n');
    const json = c.toJson();
    // The pattern ignores case, so the sender's identifier would be caught under either spelling
    // of the key. The three keys left are the sender's other data, which are written even when
    // null.
    expect(Object.keys(json).filter((k) => /remetente/i.test(k))).toEqual([
      'razaoSocialRemetente',
      'inscricaoEstadualRemetente',
      'ufRemetente',
    ]);
  });

  // Each case passes a function instead of a result, so that the error is thrown inside expect and
  // not while the table is being built.
  it.each([
    ['an NF-e', () => NfePlaca.fromJson({ Dest_cnpj_emit: 45321987000184 })],
    ['a CT-e', () => CtePlaca.fromJson({ CnpjTomador: 45321987000184 })],
    ['an MDF-e', () => MdfePlaca.fromJson({ CnpjEmitente: 33445566000186 })],
  ])('%s with an identifier sent as a number fails', (_caso, ler) => {
    expect(ler).toThrow(ErroLeituraJson);
  });

  it('a driver without a CPF has "-" as CPF', () => {
    // The name alone makes a valid driver; the missing CPF is turned into "-" on reading, not only
    // when shown.
    expect(Condutor.fromJson({ NomeCondutor: 'CLAUDIO ROBERTO NUNES' }).cpfCondutor).toBe('-');
  });
});

describe('NfePlaca', () => {
  it('reads with its service keys and writes with its own', () => {
    const json = NfePlaca.fromJson(nfe).toJson();
    // Comparing the list from Object.keys fixes the order as well as the names, so moving a line
    // in toJson fails here just as renaming a key does.
    expect(Object.keys(json)).toEqual([
      'dataEmissao',
      'chaveNFe',
      'Info_numr_protocolo',
      'Info_ANO',
      'IdNFe_nnf',
      'IdNFe_dhemi',
      'IdNFe_dhsaient',
      'Emit_cnpj_emit',
      'Emit_xnome',
      'Emit_xmun',
      'Emit_UF',
      'Dest_cnpj_emit',
      'Dest_xnome',
      'Dest_xmun',
      'Dest_UF',
      'Tot_VBC',
      'Tot_vicms',
      'Tot_vnf',
      'Tot_vprod',
      'Transp_veictransp_placa',
      'Transp_vol_qvol',
      'Transp_vol_pesob',
      'ieDestinatario',
      'ieEmitente',
      'produtos',
    ]);
    // The values are checked apart from the key order. The emitter's identifier is written with
    // its punctuation, because it was formatted on reading and is not turned back into digits, and
    // each product keeps its amounts as text.
    expect(json).toMatchObject({
      dataEmissao: '26/12/2026 08:14:35',
      ieEmitente: '110042490114',
      ieDestinatario: '104567890',
      Emit_cnpj_emit: '11.222.333/0001-81',
      produtos: [
        { Descricao: 'OLEO DE SOJA REFINADO 900ML CX 20UN', BaseIcms: '30210.00', Cfop: '6102' },
        { Descricao: 'ARROZ TIPO 1 5KG FD 6UN', BaseIcms: '18540.90', Cfop: '6102' },
      ],
    });
  });

  // The reader is strict about types: 1320 as a JSON number is refused where the text '1320' is
  // expected, and one bad product is enough to reject the whole answer.
  it.each([
    ['products that are not a list', { Produtos: {} }],
    ['a product that is not an object', { Produtos: ['x'] }],
    ['a number of volumes sent as a number', { Transp_vol_qvol: 1320 }],
  ])('fails on %s', (_caso, json) => {
    expect(() => NfePlaca.fromJson(json)).toThrow(ErroLeituraJson);
  });

  it('shares the text of the detail screen', () => {
    // The whole text is compared, down to the final line feed. The separator here is 16 asterisks,
    // shorter than the one of the CT-e. After the "Produtos" heading each product is followed by
    // its own separator, so two products give two of them and the text ends with one.
    expect(NfePlaca.fromJson(nfe).toString()).toBe(
      'NFE\n' +
        'Data Emissão: 26/12/2026 08:14:35\n' +
        'Chave NFE: 35261211222333000181550010000482131739201540\n' +
        'Num Protocolo: 135260001847219\n' +
        'Ano: 2026\n' +
        'Dados NFE: 48213\n' +
        'Data Saida: 2026-12-26T09:00:00-03:00\n' +
        '****************\n' +
        'CPF / CNPJ Emitente: 11.222.333/0001-81\n' +
        'Nome Emitente: INDUSTRIA DE ALIMENTOS BOASAFRA LTDA\n' +
        'Mun Emitente: CAMPINAS\n' +
        'UF Emitente: SP\n' +
        'IE Emitente: 110042490114\n' +
        '****************\n' +
        'CPF / CNPJ Destinatário: 45.321.987/0001-84\n' +
        'IE Destinatário: 104567890\n' +
        'Nome Destinatário: ATACADO SERRA AZUL LTDA\n' +
        'Mun Destinatário: PORTO DAS ARARAS\n' +
        'UF Destinatário: QZ\n' +
        '****************\n' +
        'BASE ICMS: 48750.90\n' +
        'ICMS: 5850.11\n' +
        'Valor NF: 48750.90\n' +
        'Total Produtos: 48750.90\n' +
        'Placa Veiculo Transp: ABC1D23\n' +
        'Qtd: 1320\n' +
        'Peso Bruto: 26430.000\n' +
        '****************\n' +
        'Produtos\n' +
        'Descrição: OLEO DE SOJA REFINADO 900ML CX 20UN\n' +
        'Base ICMS: 30210.00\n' +
        'Cfop: 6102\n' +
        '****************\n' +
        'Descrição: ARROZ TIPO 1 5KG FD 6UN\n' +
        'Base ICMS: 18540.90\n' +
        'Cfop: 6102\n' +
        '****************\n',
    );
  });

  it('an NF-e without products ends its text with the gross weight line', () => {
    // Destructuring with a rest copies everything except Produtos, which leaves the shared sandbox
    // record intact for the other tests. The underscore name exists only to take the key out.
    const { Produtos: _semProdutos, ...semProdutos } = nfe;
    // Without the m flag, $ matches only at the very end of the text, so a separator or a
    // "Produtos" heading after the weight line would fail.
    expect(NfePlaca.fromJson(semProdutos).toString()).toMatch(/\nPeso Bruto: 26430\.000\n$/);
  });

  it('an empty record shares "-" for every value and no product block', () => {
    const texto = new NfePlaca().toString();
    // Headings and separators have no ": " and are filtered out. From each remaining line the part
    // after the first ": " is kept, so "Ano: -" yields "-".
    const valores = texto
      .split('\n')
      .filter((l) => l.includes(': '))
      .map((l) => l.slice(l.indexOf(': ') + 2));
    // The count has to be checked next to the set below: a set of equal values has one member
    // however many lines there are, so a lost line would otherwise go unnoticed.
    expect(valores).toHaveLength(23);
    expect(new Set(valores)).toEqual(new Set(['-']));
    // The m flag makes ^ and $ work line by line, so this looks for the heading alone and is not
    // misled by the "Total Produtos: -" line.
    expect(texto).not.toMatch(/^Produtos$/m);
    // A list that was never set is written as null, not as [].
    expect(new NfePlaca().toJson().produtos).toBeNull();
  });

  it('isEmpty gives "-" for an absent or empty value, followed by a line feed', () => {
    // The three records give the same result for this helper: the value or "-", with the line feed
    // already attached, so a caller must not add another.
    expect([undefined, '', 'x'].map((v) => NfePlaca.isEmpty(v))).toEqual(['-\n', '-\n', 'x\n']);
    expect(CtePlaca.isEmpty('')).toBe('-\n');
    expect(MdfePlaca.isEmpty('y')).toBe('y\n');
  });
});

describe('CtePlaca', () => {
  it('writes 39 keys in its own order', () => {
    // The switch from capital to small initials after 'CnpjEmitente' is part of what is expected,
    // as is the place of 'municipioEmitente' after the sender's keys. The sender's identifier is
    // the one field missing from the list.
    expect(Object.keys(CtePlaca.fromJson(cte).toJson())).toEqual([
      'Placa',
      'ChaveDeAcesso',
      'Numero',
      'Serie',
      'DataEmissao',
      'ValorTotalServico',
      'BaseIcms',
      'ValorIcms',
      'CnpjEmitente',
      'razaoSocialEmitente',
      'inscricaoEstadualEmitente',
      'ufEmitente',
      'cnpjTomador',
      'razaoSocialTomador',
      'inscricaoEstadualTomador',
      'ufTomador',
      'municipioTomador',
      'razaoSocialRemetente',
      'inscricaoEstadualRemetente',
      'ufRemetente',
      'municipioEmitente',
      'cnpjDestinatario',
      'razaoSocialDestinatario',
      'inscricaoEstadualDestinatario',
      'ufDestinatario',
      'municipioDestinatario',
      'modal',
      'tipoServico',
      'finalidade',
      'forma',
      'cfop',
      'natOperacao',
      'digestValue',
      'inicioPrestacao',
      'fimPrestacao',
      'indicadorTomador',
      'observacoes',
      'chaveDeAcessoNfe',
      'quantNfe',
    ]);
  });

  it('shares the text of the detail screen, without the remarks', () => {
    // Comparing the full text also proves that the remarks stay out, since one extra line would
    // break the match. The separators have 20 asterisks and stand only between blocks, so the text
    // ends with the NF-e count. Both NF-e keys appear on one line, joined as the service sent
    // them.
    expect(CtePlaca.fromJson(cte).toString()).toBe(
      'CTE\n' +
        'Placa: ABC1D23\n' +
        'Chave Acesso: 31261228765431000168570010000903171551092845\n' +
        'Número: 90317\n' +
        'Série: 1\n' +
        'Data Emissão: 26/12/2026 09:02:11\n' +
        'Valor Total Serv: 3890.00\n' +
        'Base ICMS: 3890.00\n' +
        'Valor ICMS: 466.80\n' +
        '********************\n' +
        'CNPJ Emitente: 28.765.431/0001-68\n' +
        'Razão Social Emitente: TRANSPORTES RODOVALE LTDA\n' +
        'IE Emitente: 0623457810032\n' +
        'UF Emitente: MG\n' +
        'Mun Emitente: UBERLANDIA\n' +
        '********************\n' +
        'CNPJ Tomador: 45.321.987/0001-84\n' +
        'Razão Social Tomador: ATACADO SERRA AZUL LTDA\n' +
        'Mun Tomador: PORTO DAS ARARAS\n' +
        'IE Tomador: 104567890\n' +
        'UF Tomador: QZ\n' +
        '********************\n' +
        'CNPJ Remetente: 11.222.333/0001-81\n' +
        'Razão Social Remetente: INDUSTRIA DE ALIMENTOS BOASAFRA LTDA\n' +
        'IE Remetente: 110042490114\n' +
        'UF Remetente: SP\n' +
        '********************\n' +
        'CNPJ Dest: 45.321.987/0001-84\n' +
        'Razão Social Dest: ATACADO SERRA AZUL LTDA\n' +
        'IE Dest: 104567890\n' +
        'UF Dest: QZ\n' +
        'Mun Dest: PORTO DAS ARARAS\n' +
        '********************\n' +
        'Modal: RODOVIÁRIO\n' +
        'Tipo Serviço: NORMAL\n' +
        'Finalidade: CT-E NORMAL\n' +
        'Forma: NORMAL\n' +
        'CFOP: 6353\n' +
        'Nat Operação: PRESTACAO DE SERVICO DE TRANSPORTE\n' +
        'Digest Value: m3Q0Yk7rH2pX9cV1sL8dN4fB6tA=\n' +
        'Inicio Prestação: CAMPINAS - SP\n' +
        'Fim Prestação: PORTO DAS ARARAS - QZ\n' +
        'Indicador Tomador: DESTINATÁRIO\n' +
        'Chaves NFE: 35261211222333000181550010000482131739201540, ' +
        '35261211222333000181550010000482141102938473\n' +
        'QTD NFE: 2\n',
    );
  });
});

describe('MdfePlaca', () => {
  it('reads the drivers from "Condutor" and writes 53 keys in its own order', () => {
    const m = MdfePlaca.fromJson(mdfe);
    // The key in the JSON is singular, while the field that holds the list is plural. The CPF is
    // already formatted at this point.
    expect(m.Condutores?.map((c) => c.cpfCondutor)).toEqual(['987.654.321-00']);
    const json = m.toJson();
    expect(Object.keys(json)).toEqual([
      'Placa',
      'ChaveDeAcesso',
      'TipoAmbiente',
      'TipoEmitente',
      'Modelo',
      'Serie',
      'NumeroMdfe',
      'DigitoVerificador',
      'Modal',
      'DataEmissao',
      'TipoEmissao',
      'ProcedimentoEmissao',
      'Versao',
      'UfOrigem',
      'Rntrc',
      'UfDestino',
      'CodMunicipioCarregamento',
      'NomeMunicipioCarregamento',
      'DataInicioViagem',
      'CnpjEmitente',
      'InscricaoEstadualEmitente',
      'NomeEmitente',
      'NomeFantasiaEmitente',
      'LogradouroEndEmitente',
      'NumeroEndEmitente',
      'BairroEndEmitente',
      'CodgMunicipioEmitente',
      'NomeMunicipioEmitente',
      'CepEmitente',
      'UfEmitente',
      'TelefoneEmitente',
      'PlacaVeiculoTracao',
      'RenavamVeiculoTracao',
      'TaraVeiculotracao',
      'CapacidadeKgVeiculoTracao',
      'CapacidadeM3veiculoTracao',
      'CodgInternoVeiculoTracao',
      'TipoRodVeiculoTracao',
      'TipoCarroVeiculoTracao',
      'UfVeiculoTracao',
      'CodigoMunicipioDescarga',
      'DescricaomunicipioDescarga',
      'ValorCarga',
      'Codigo',
      'ChaveDeAcessoCte',
      'QuantidadeCarga',
      'QuantidadeCte',
      'Uf',
      'VeiculosReboque',
      'Condutor',
      'CodigoMdfe',
      'Complemento',
      'ChavesNfe',
    ]);
    // Drivers are written as nested objects under the singular key, with the CPF keeping the
    // punctuation it got on reading.
    expect(json.Condutor).toEqual([
      { NomeCondutor: 'CLAUDIO ROBERTO NUNES', CpfCondutor: '987.654.321-00' },
    ]);
    // In an MDF-e the NF-e keys are a real list, unlike the single comma-separated text of a CT-e.
    expect(json.ChavesNfe).toEqual([chaves.nfe, chaves.nfe2]);
  });

  // Lists are checked down to their elements: a valid key next to the number 1 still fails, and a
  // driver given as a plain name is not accepted as an object.
  it.each([
    ['NF-e keys that are not all texts', { ChavesNfe: [chaves.nfe, 1] }],
    ['trailers that are not a list', { VeiculosReboque: 'BRT4E56' }],
    ['a driver that is not an object', { Condutor: ['CLAUDIO'] }],
  ])('fails on %s', (_caso, json) => {
    expect(() => MdfePlaca.fromJson(json)).toThrow(ErroLeituraJson);
  });

  it('shares the text of the detail screen with drivers, trailers and NF-e keys', () => {
    // The first separator is longer than the later ones, which have 18 asterisks. The driver and
    // trailer blocks are closed by a separator of their own, and the NF-e key block opens with
    // one, which is why two stand in a row before "Chaves NFE". The keys are numbered from 1 in
    // list order.
    expect(MdfePlaca.fromJson(mdfe).toString()).toBe(
      'MDF-E\n' +
        'Placa: ABC1D23\n' +
        'Chave de Acesso: 41261233445566000186580010000033211817263547\n' +
        'Tipo Ambiente: 1 - PRODUÇÃO\n' +
        'Tipo Emitente: 1 - PRESTADOR DE SERVIÇO DE TRANSPORTE\n' +
        'Modelo: 58\n' +
        'Serie: 1\n' +
        'Número MDF-E: 3321\n' +
        'Digito Verificador: 7\n' +
        'Modal: 1 - RODOVIÁRIO\n' +
        'Data Emissão: 25/12/2026 16:20:00\n' +
        'Tipo Emissão: 1 - NORMAL\n' +
        'Procedimento Emissão: 0 - APLICATIVO DO CONTRIBUINTE\n' +
        'Versão: 3.00\n' +
        'UF Origem: PR\n' +
        'UF Destino: QZ\n' +
        'Cod Mun Carregamento: 4106902\n' +
        'Nome Mun Carregamento: CURITIBA\n' +
        'Data Inicio Viagem: 25/12/2026 18:00:00\n' +
        'Rntrc: 04518273\n' +
        '*********************\n' +
        'CNPJ Emitente: 33.445.566/0001-86\n' +
        'IE Emitente: 9051122334\n' +
        'Nome Emitente: LOGISTICA PARANA CARGAS S.A.\n' +
        'Nome Fantasia Emitente: PARANA CARGAS\n' +
        'Logradouro Emitente: RODOVIA BR-277\n' +
        'Nº Emitente: 5120\n' +
        'Bairro Emitente: CIDADE INDUSTRIAL\n' +
        'Cod Mun Emitente: 4106902\n' +
        'Nome Mun Emitente: CURITIBA\n' +
        'CEP Emitente: 81460000\n' +
        'UF Emitente: PR\n' +
        'Tel Emitente: 4133219900\n' +
        'Complemento: GALPÃO 3\n' +
        'Placa Veic Tração Emitente: ABC1D23\n' +
        'Renavam Veic Tração Emitente: 01283746529\n' +
        'Tara Veic Tração Emitente: 9200\n' +
        'Capac Veic KG Tração Emitente: 45000\n' +
        'Capac Veic M3 Tração Emitente: 90\n' +
        '******************\n' +
        'Condutor\n' +
        'Nome Condutor: CLAUDIO ROBERTO NUNES\n' +
        'CPF Condutor: 987.654.321-00\n' +
        '******************\n' +
        'Tipo Rod Veic Tração: 03 - CAVALO MECÂNICO\n' +
        'Tipo Carro Veic Tração: 00 - NÃO APLICÁVEL\n' +
        'UF Veic Tração: PR\n' +
        'Chave Acesso CTE: 31261228765431000168570010000903171551092845\n' +
        'COD Mun Descarga: 5900108\n' +
        'Desc Mun Descarga: PORTO DAS ARARAS\n' +
        'Cod Interno Veic Tração: CV-118\n' +
        'Valor Carga: 48750.90\n' +
        'COD: 81726354\n' +
        'QTD Carga: 26430.0000\n' +
        'QTD CTE: 1\n' +
        'UF: PR\n' +
        'COD MDF-E: 81726354\n' +
        '******************\n' +
        'Veic Reboque\n' +
        'COD Interno: SR-042\n' +
        'Placa: BRT4E56\n' +
        'Renavam: 00987123456\n' +
        'Tara: 7800\n' +
        'Capac KG: 32000\n' +
        'Capac M3: 85\n' +
        'Tipo Carro: 02 - FECHADA/BAÚ\n' +
        'UF: PR\n' +
        '******************\n' +
        '******************\n' +
        'Chaves NFE\n' +
        '1: 35261211222333000181550010000482131739201540\n' +
        '2: 35261211222333000181550010000482141102938473\n',
    );
  });

  // An empty key list adds neither a heading nor a separator, so the text stops at the MDF-e code.
  // An empty key inside a list is not skipped: it keeps its number and is shown as "2: -".
  it.each([
    ['no drivers, trailers or NF-e keys', { ChavesNfe: [] }, /\nCOD MDF-E: 81726354\n$/],
    [
      'an NF-e key and then an empty one',
      { ChavesNfe: [chaves.nfe, ''] },
      new RegExp(`\\nCOD MDF-E: 81726354\\n\\*{18}\\nChaves NFE\\n1: ${chaves.nfe}\\n2: -\\n$`),
    ],
  ])('with %s ends the shared text as the screen does', (_caso, mudanca, fim) => {
    // The spread of mudanca comes last so that its keys replace those of the sandbox record. The
    // drivers are null and the trailers undefined, which covers both forms of an absent list, and
    // neither block may leave a trace in the text.
    const json = { ...mdfe, Condutor: null, VeiculosReboque: undefined, ...mudanca };
    expect(MdfePlaca.fromJson(json).toString()).toMatch(fim);
  });
});
