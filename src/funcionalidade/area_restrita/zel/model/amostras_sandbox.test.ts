/*
 * Checks that the sandbox samples can be read by the zel records and agree with one another. A
 * table pairs groups of samples with the record that reads them, and a few cross-checks follow one
 * plate and one taxpayer through several samples. The second half computes modulus-11 check digits
 * itself and applies them to the access keys found in the serialised samples and to the cpf and
 * cnpj values of the shared identities.
 */
import { describe, expect, it } from 'vitest';
import * as abordagens from '@sandbox/dados/zel/abordagens';
import * as alertas from '@sandbox/dados/zel/alertas';
import * as blacklist from '@sandbox/dados/zel/blacklist';
import * as comuns from '@sandbox/dados/zel/comuns';
import * as contribuintes from '@sandbox/dados/zel/contribuintes';
import * as dfe from '@sandbox/dados/zel/dfe';
import * as documentos from '@sandbox/dados/zel/documentos';
import * as equipamentos from '@sandbox/dados/zel/equipamentos';
import * as placa from '@sandbox/dados/zel/placa';
import { AlertaConcluido } from './alerta_concluido';
import { Antena } from './antena';
import { AntenaModel } from './antena_model';
import { Contribuinte } from './contribuinte';
import { CtePlaca } from './cte_placa';
import { DfeWrapper } from './dfe_wrapper';
import { DocumentoPlaca } from './documento_placa';
import { EquipamentoFiltro } from './filtro';
import { ImagePlaca } from './image_placa';
import { InfoBalanca } from './info_balanca';
import { InfoDetran } from './info_detran';
import { ListaTodasNotificacoes } from './lista_todas_notificacoes';
import { MdfePlaca } from './mdfe_placa';
import { ModelNotificacaoList } from './model_notificacao_list';
import { MotivoAbordagem } from './motivo_abordagem';
import { NfePlaca } from './nfe_placa';
import { PageableContribuinteBlacklist } from './pageable_contribuinte_blacklist';
import { PageablePlacaBlacklist } from './pageable_placa_blacklist';
import { RegistroAbordagemModel } from './registro_abordagem_model';
import { ResponsavelCadastroAlerta } from './responsavel_cadastro_alerta';
import { ResultadoFiscalizacao } from './resultado_fiscalizacao';
import { RetornoMonitoramentoEquipamentoDto } from './retorno_monitoramento_equipamento_dto';

/**
 * The samples are keyed by plate, id or access key; reading them needs only the values.
 */
const cada = <T>(mapa: Record<string, T>) => Object.values(mapa);

/** Every answer the sandbox serves, with the record that reads it. */
const amostras: [string, () => unknown][] = [
  [
    'linked documents',
    () => cada(placa.documentosPorPlaca).map((l) => DocumentoPlaca.listaDocumentos(l)),
  ],
  [
    'antenna passages',
    () => cada(placa.passagensPorPlaca).map((l) => new AntenaModel().listAntena(l)),
  ],
  ['registry data', () => cada(placa.infoDetranPorPlaca).map((j) => InfoDetran.fromJson(j))],
  ['plate photographs', () => cada(placa.imagensPorId).map((j) => ImagePlaca.fromJson(j))],
  ['weighing records', () => cada(placa.balancaPorId).map((j) => InfoBalanca.fromJson(j))],
  ['NF-e and NFC-e', () => cada(documentos.nfePorChave).map((j) => NfePlaca.fromJson(j))],
  ['CT-e', () => cada(documentos.ctePorChave).map((j) => CtePlaca.fromJson(j))],
  ['MDF-e', () => cada(documentos.mdfePorChave).map((j) => MdfePlaca.fromJson(j))],
  ['taxpayer', () => cada(contribuintes.contribuintePorIe).map((j) => Contribuinte.fromJson(j))],
  ['documents by access key', () => cada(dfe.dfePorChave).map((j) => DfeWrapper.fromJson(j))],
  ['pending-alert download', () => ListaTodasNotificacoes.fromJson(alertas.listaTodasNotificacoes)],
  [
    'alert filter',
    () => ModelNotificacaoList.fromJson(alertas.listaTodasNotificacoes.PendentesAlerta),
  ],
  [
    'antennas by municipality',
    () =>
      cada(alertas.antenasPorMunicipio)
        .flat()
        .map((j) => Antena.fromJson(j)),
  ],
  ['concluded alerts', () => alertas.alertasConcluidos.map((j) => AlertaConcluido.fromJson(j))],
  [
    'inspection results',
    () => cada(alertas.resultadoPorAlerta).map((j) => ResultadoFiscalizacao.fromJson(j)),
  ],
  ['plate watch-list page', () => PageablePlacaBlacklist.fromJson(blacklist.paginaPlacas)],
  [
    'taxpayer watch-list page',
    () => PageableContribuinteBlacklist.fromJson(blacklist.paginaContribuintes),
  ],
  [
    'responsible people',
    () => blacklist.responsaveisCadastro.map((j) => ResponsavelCadastroAlerta.fromJson(j)),
  ],
  [
    'watch-list motives',
    () =>
      [...blacklist.motivosPlaca, ...blacklist.motivosContribuinte].map((j) =>
        MotivoAbordagem.fromJson(j),
      ),
  ],
  [
    'monitoring answer',
    () => RetornoMonitoramentoEquipamentoDto.fromJson(equipamentos.retornoMonitoramento),
  ],
  [
    'manual-passage equipment',
    () => equipamentos.equipamentosRadarManual.map((j) => EquipamentoFiltro.fromJson(j)),
  ],
  [
    'roadside stops',
    () => abordagens.registrosAbordagem.map((j) => RegistroAbordagemModel.fromJson(j)),
  ],
];

describe('sandbox sample data', () => {
  // The table holds functions, not results, so a sample that cannot be read fails under its own
  // name and does not break the collection of all the tests.
  it.each(amostras)('the %s are read by their records', (_nome, ler) => {
    expect(ler).not.toThrow();
  });

  it('the plate without data has nothing anywhere', () => {
    // The plate must be missing from the three maps; an entry holding an empty list would fail
    // here.
    const p = comuns.PLACA_SEM_DADOS;
    expect([
      placa.documentosPorPlaca[p],
      placa.passagensPorPlaca[p],
      placa.infoDetranPorPlaca[p],
    ]).toEqual([undefined, undefined, undefined]);
  });

  it('tells one story: the NF-e recipient is the sample taxpayer, the alerts name the sample plate', () => {
    // The link runs through the state registration: the recipient's number on the NF-e must be a
    // key of the taxpayer map, so changing one sample means changing the other.
    const nfe = NfePlaca.fromJson(documentos.nfePorChave[comuns.chaves.nfe]);
    expect(contribuintes.contribuintePorIe[nfe.ieDestinatario!]).toBeDefined();
    const lista = ListaTodasNotificacoes.fromJson(alertas.listaTodasNotificacoes);
    expect(lista.pendentesAlerta?.slice(0, 4).map((a) => a.tipoBlacklist)).toEqual([
      undefined,
      'VEÍCULO',
      'PESSOA JURÍDICA',
      undefined,
    ]);
    expect(lista.pendentesAlerta?.[0].placaVeiculo).toBe(comuns.PLACA_COM_DADOS);
    const chavesDaPlaca = placa.documentosPorPlaca[comuns.PLACA_COM_DADOS].map((d) => d.chave);
    // The order counts as well as the content: NF-e, NFC-e, CT-e, then MDF-e.
    expect(chavesDaPlaca).toEqual([
      comuns.chaves.nfe,
      comuns.chaves.nfce,
      comuns.chaves.cte,
      comuns.chaves.mdfe,
    ]);
  });
});

/** Modulus-11 check digit over the digits, weights cycling from 2 up to `pesoMaximo` right to left. */
function digitoModulo11(
  digitos: string,
  pesoMaximo: number,
  resto10: (r: number) => number,
): number {
  let soma = 0;
  let peso = 2;
  // For the digits 123 the sum is 3×2 + 2×3 + 1×4 = 16, the remainder 5, and the check digit 11 −
  // 5 = 6. With a maximum weight of 9, the ninth digit from the right starts again at 2.
  for (let i = digitos.length - 1; i >= 0; i--) {
    soma += Number(digitos[i]) * peso;
    peso = peso === pesoMaximo ? 2 : peso + 1;
  }
  return resto10(soma % 11);
}

/**
 * Remainders 0 and 1 would give 11 and 10, which do not fit in one digit, so both become 0.
 */
const dvCnpjChave = (r: number) => (r < 2 ? 0 : 11 - r);
const valido = (numero: string, tamanho: number, pesoMaximo: number, dvs: number) => {
  // Length and digits are settled first, so the slices and Number calls below work on known
  // positions. The backslash is doubled because the pattern is built from a string.
  if (!new RegExp(`^\\d{${tamanho}}$`).test(numero)) return false;
  // Check digits are verified from left to right, and each one joins the base of the next. For a
  // CPF, k = 2 takes the first 9 digits and compares the tenth; k = 1 takes 10 digits and compares
  // the eleventh.
  for (let k = dvs; k > 0; k--) {
    const base = numero.slice(0, tamanho - k);
    if (digitoModulo11(base, pesoMaximo, dvCnpjChave) !== Number(numero[tamanho - k])) return false;
  }
  return true;
};
/**
 * A maximum of 11 means the weights never restart for a CPF: its longest base has 10 digits,
 * weighted 2 to 11.
 */
const cpfValido = (n: string) => valido(n, 11, 11, 2);
const cnpjValido = (n: string) => valido(n, 14, 9, 2);
const chaveValida = (n: string) => valido(n, 44, 9, 1);

/** Every "cpf" and "cnpj" of the shared identities, wherever they sit. */
function identificadores(valor: unknown, chave = ''): [string, string][] {
  // The key name is handed down because a string alone does not tell what it is.
  if (typeof valor === 'string') return chave === 'cpf' || chave === 'cnpj' ? [[chave, valor]] : [];
  if (valor && typeof valor === 'object') {
    // Array items keep the name of the key that holds the array, since their own keys are just
    // indexes.
    return Object.entries(valor).flatMap(([k, v]) =>
      identificadores(v, Array.isArray(valor) ? chave : k),
    );
  }
  return [];
}

describe('identifiers of the sample data', () => {
  const textos = JSON.stringify([
    placa,
    documentos,
    contribuintes,
    dfe,
    alertas,
    blacklist,
    equipamentos,
  ]);
  // The look-arounds refuse 44 digits that are part of a longer run, and the Set leaves one test
  // for each key however often the samples repeat it.
  const chavesDeAcesso = [...new Set(textos.match(/(?<!\d)\d{44}(?!\d)/g))];

  it('the checks refuse a wrong digit', () => {
    // For 123456789 the sum is 210, remainder 1, digit 0; for 1234567890 it is 255, remainder 2,
    // digit 9. The number ending in 09 therefore passes and the one ending in 00 fails.
    expect([cpfValido('12345678909'), cpfValido('12345678900')]).toEqual([true, false]);
    expect([cnpjValido('11222333000181'), cnpjValido('11222333000180')]).toEqual([true, false]);
    // Holds as long as the sample key ends in a digit other than 1.
    expect(chaveValida(comuns.chaves.nfe.slice(0, 43) + '1')).toBe(false);
  });

  it.each(chavesDeAcesso)('access key %s has a correct check digit', (chave) => {
    expect(chaveValida(chave)).toBe(true);
  });

  // Each pair fills both the test name and the arguments, and its first half picks the check to
  // apply.
  it.each(identificadores(comuns))('%s %s has correct check digits', (tipo, numero) => {
    expect(tipo === 'cpf' ? cpfValido(numero) : cnpjValido(numero)).toBe(true);
  });
});
