/**
 * Answers of the plate query: linked documents, antenna passages, registry data, plate
 * photographs and weighing records. XYZ9A87 has nothing anywhere.
 */
import {
  PLACA_COM_DADOS,
  PLACA_FROTA,
  emitenteNfe,
  transportadora,
  antenas,
  chaves,
  condutor,
  momentos,
  proprietario,
  auditor,
} from './comuns.ts';
import { fotoPlacaDianteira, fotoPlacaTraseira } from './fotos_placa.ts';

/** An access key with its modulus-11 check digit, from its first 43 digits. */
function comDigito(base: string): string {
  // The sum is taken over decimal digits only. A dot, dash or letter in `base` would make `Number`
  // give NaN, which spreads through the sum and ends up as the text "NaN" at the end of the key,
  // with no exception thrown. The length is not checked either, so the caller has to supply the 43
  // digits.
  let soma = 0;
  let peso = 2;
  // Weights are tied to the distance from the right end, which is why the loop runs backwards: the
  // last digit weighs 2, the one before it 3, and so on.
  for (let i = base.length - 1; i >= 0; i--) {
    soma += Number(base[i]) * peso;
    // After 9 the weight returns to 2, so the eight weights repeat: the eighth digit from the
    // right weighs 9 and the ninth weighs 2 again.
    peso = peso === 9 ? 2 : peso + 1;
  }
  const resto = soma % 11;
  // Remainders 0 and 1 would give 11 and 10, which do not fit in one digit, so both become 0 and
  // the key grows by exactly one character. For a short base "123" the sum is 3*2 + 2*3 + 1*4 =
  // 16, the remainder is 5 and the digit is 11 - 5 = 6, giving "1236".
  return base + String(resto < 2 ? 0 : 11 - resto);
}

/** The fleet truck's documents, one a day back from the NF-e's day, in the service's order. */
function documentosFrota(): Record<string, unknown>[] {
  // The list has 33 entries, and the position decides everything else about a document: 0 to 22
  // are NF-e, 23 to 29 CT-e and 30 to 32 MDF-e. Changing one of the counts shifts the numbers,
  // dates, values and keys of all the entries after it.
  const tipos = [...Array(23).fill('nfe'), ...Array(7).fill('cte'), ...Array(3).fill('mdfe')];
  return tipos.map((tipo, i) => {
    // Padding to nine digits keeps the key at its fixed length: position 0 gives "000600100" and
    // position 32 gives "000600132". As the number differs for each position, no two documents
    // share a key.
    const numero = String(600100 + i).padStart(9, '0');
    // Issuer and model go together: an NF-e is issued by the seller under model 55, while the CT-e
    // (57) and the MDF-e (58) both come from the carrier. Both values are built into the key, so a
    // key agrees with the `tipo` of its document.
    const [cnpj, modelo] =
      tipo === 'nfe'
        ? [emitenteNfe.cnpj, '55']
        : [transportadora.cnpj, tipo === 'cte' ? '57' : '58'];
    // The key base must come to 43 digits: 6 fixed, 14 of the CNPJ, 2 of the model, 3 fixed, 9 of
    // the number, 1 fixed and 8 from 70000000 + i. The CNPJ therefore has to be bare digits
    // without punctuation. Each position goes back 86,400,000 ms, one day, so the list runs from
    // newest to oldest, the last entry 32 days before the first. The value is text with a single
    // decimal, from "1000.5" at position 0 to "1320.5" at position 32. Cargo and driver fields are
    // spread in for an MDF-e alone; on the other types those keys are absent, not null.
    return {
      placa: PLACA_FROTA,
      chave: comDigito(`352612${cnpj}${modelo}001${numero}1${String(70000000 + i)}`),
      prioridade: '2',
      dh_emi: momentos.emissaoNfe - i * 86_400_000,
      tipo,
      valor_carga: `${1000 + i * 10}.5`,
      status: tipo === 'mdfe' ? 'ENCERRADO' : 'AUTORIZADA',
      ufini: 'SP',
      uffim: 'TM',
      ...(tipo === 'mdfe'
        ? {
            produto: 'CARGA FRACIONADA',
            qcarga: '1200.0000',
            descricaoUnidade: 'KG',
            condutor: condutor.nome,
          }
        : {}),
    };
  });
}

/** POST /zel-service/v1/placa, by plate. */
export const documentosPorPlaca: Record<string, Record<string, unknown>[]> = {
  [PLACA_COM_DADOS]: [
    {
      placa: PLACA_COM_DADOS,
      chave: chaves.nfe,
      prioridade: '1',
      dh_emi: momentos.emissaoNfe,
      tipo: 'nfe',
      data_hora_nfe_nu: '20261226081435',
      data_nfe_nu: '20261226',
      valor_carga: '48750.9',
      produto: null,
      status: 'AUTORIZADA',
      qcarga: null,
      ufini: 'SP',
      uffim: 'QZ',
      cunid: null,
      descricaoUnidade: null,
      condutor: null,
    },
    {
      placa: PLACA_COM_DADOS,
      chave: chaves.nfce,
      prioridade: '3',
      dh_emi: momentos.emissaoNfce,
      tipo: 'nfce',
      data_hora_nfe_nu: '20261226214703',
      data_nfe_nu: '20261226',
      valor_carga: '186.4',
      status: 'AUTORIZADA',
    },
    {
      placa: PLACA_COM_DADOS,
      chave: chaves.cte,
      prioridade: '2',
      dh_emi: momentos.emissaoCte,
      tipo: 'cte',
      data_hora_nfe_nu: '20261226090211',
      data_nfe_nu: '20261226',
      valor_carga: '48750.90',
      status: 'AUTORIZADO',
      ufini: 'SP',
      uffim: 'QZ',
    },
    {
      placa: PLACA_COM_DADOS,
      chave: chaves.mdfe,
      prioridade: '2',
      dh_emi: momentos.emissaoMdfe,
      tipo: 'mdfe',
      data_hora_nfe_nu: '20261225162000',
      data_nfe_nu: '20261225',
      valor_carga: '1234.5',
      produto: 'CARGA GERAL - ALIMENTOS',
      status: 'ENCERRADO',
      qcarga: '26430.0000',
      ufini: 'PR',
      uffim: 'QZ',
      cunid: '01',
      descricaoUnidade: 'KG',
      condutor: condutor.nome,
    },
  ],
  [PLACA_FROTA]: documentosFrota(),
};

/** GET /zel-service/v1/placa/antena and /v1/placa/v2/antena, by plate. */
export const passagensPorPlaca: Record<string, Record<string, unknown>[]> = {
  [PLACA_COM_DADOS]: [
    {
      Id: 'PSG-20261227-000981',
      CodigoEquipamento: antenas[1].codigo,
      ContemImagem: true,
      Descricao: antenas[1].descricao,
      Municipio: antenas[1].municipio.nomeMunicipio,
      Latitude: antenas[1].latitude,
      Longitude: antenas[1].longitude,
      Sentido: 'E',
      DataRegistro: momentos.passagem1,
      DataPassagem: [momentos.passagem1, momentos.passagem1 + 4000],
      ContemInfoBalanca: false,
      PesoTotal: '-',
      OrigemRegistroPassagem: 'Antena',
      MatriculaUsuario: null,
    },
    {
      Id: 'PSG-20261227-001457',
      CodigoEquipamento: antenas[2].codigo,
      ContemImagem: true,
      Descricao: antenas[2].descricao,
      Municipio: antenas[2].municipio.nomeMunicipio,
      Latitude: antenas[2].latitude,
      Longitude: antenas[2].longitude,
      Sentido: 'I',
      DataRegistro: momentos.passagem2,
      DataPassagem: [momentos.passagem2],
      ContemInfoBalanca: true,
      PesoTotal: '41.520 kg',
      OrigemRegistroPassagem: 'Antena',
    },
    {
      Id: 'PSG-20261227-002233',
      CodigoEquipamento: antenas[0].codigo,
      ContemImagem: false,
      Descricao: antenas[0].descricao,
      Municipio: antenas[0].municipio.nomeMunicipio,
      Latitude: antenas[0].latitude,
      Longitude: antenas[0].longitude,
      Sentido: 'S',
      DataRegistro: momentos.passagem3,
      ContemInfoBalanca: false,
      PesoTotal: '-',
      OrigemRegistroPassagem: 'Manual',
      MatriculaUsuario: auditor.matricula,
    },
  ],
};

/** GET /zel-service/v2/mobile/registro-abordagem/consulta-detran?placa=, by plate. */
export const infoDetranPorPlaca: Record<string, Record<string, unknown>> = {
  [PLACA_COM_DADOS]: {
    marcaModelo: 'RODAMAX/RX 540 6X4',
    cor: 'BRANCA',
    anoFabricacao: '2021',
    cidade: 'CASCAVEL',
    uf: 'PR',
    nome: proprietario.nome,
    cpfCnpj: proprietario.cpf,
  },
};

/** GET /zel-service/v1/mobile/notificacaoFiscalizacao/getImagePlaca?placa=<passage or alert id>. */
export const imagensPorId: Record<string, Record<string, unknown>> = {
  'PSG-20261227-000981': { Dianteira: fotoPlacaDianteira, Traseira: fotoPlacaTraseira },
  'PSG-20261227-001457': { Dianteira: fotoPlacaDianteira, Traseira: null },
};

/** GET /zel-service/v1/balanca/id/<passage id>. */
export const balancaPorId: Record<string, Record<string, unknown>> = {
  'PSG-20261227-001457': {
    id: 'PES-77120',
    temperatura: 31,
    classe: '3C',
    velocidade: 42,
    eixos: 6,
    comprimento: 1860,
    pesoTotal: 41520,
    pesoEixo01: 6120.5,
    pesoEixo02: 8150,
    pesoEixo03: 8075.5,
    pesoEixo04: 6390,
    pesoEixo05: 6402,
    pesoEixo06: 6382,
    pesoEixo07: null,
    pesoEixo08: null,
    pesoEixo09: null,
    pesoEixo10: null,
  },
};
