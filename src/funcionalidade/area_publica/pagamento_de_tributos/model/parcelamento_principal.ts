import { campo, registroJson, type CampoJson } from '@/infraestrutura/utils/campos_json';
import {
  ErroLeituraJson,
  type LeitorJson,
  type ObjetoJson,
} from '@/infraestrutura/utils/leitor_json';

/** One instalment of a plan. */
export class Parcela extends registroJson<Parcela>()({
  numeroParcela: campo.texto('NumeroParcela'),
  vencimento: campo.texto('Vencimento'),
  valor: campo.texto('Valor'),
  dataLimite: campo.texto('DataLimite'),
  dataPagamento: campo.texto('DataPagamento'),
}) {}

/** A list of records that the answer must carry: absent or null fails the read. */
function registrosObrigatorios<T extends { toJson(): unknown }>(
  ler: (json: ObjetoJson) => T,
  chave: string,
): CampoJson<T[]> {
  const lista = campo.registros(ler, chave);
  return {
    chave,
    ler: (l: LeitorJson, c: string) => {
      if (l.lista(c) === undefined) throw new ErroLeituraJson(c, 'lista', l.json[c]);
      return lista.ler(l, c);
    },
    escrever: lista.escrever,
  };
}

/** One instalment plan: its number and its instalments. */
export class Parcelamento extends registroJson<Parcelamento>()({
  numero: campo.texto('Numero'),
  parcelas: registrosObrigatorios(Parcela.fromJson, 'Parcelas'),
}) {
  constructor(numero?: string, parcelas: Parcela[] = []) {
    super();
    this.numero = numero;
    this.parcelas = parcelas;
  }
}

/**
 * The answer of a plan search: the header and the taxpayer's plans. Its `toJson`, with the
 * selection as plans, is the body of the instalment DARE request.
 */
export class ParcelamentoPrincipal extends registroJson<ParcelamentoPrincipal>()({
  tipoPesquisa: campo.texto('TipoPesquisa'),
  identificacao: campo.texto('Identificacao'),
  razaoSocial: campo.texto('RazaoSocial'),
  dataConsulta: campo.texto('DataConsulta'),
  horaConsulta: campo.texto('HoraConsulta'),
  parcelamentos: registrosObrigatorios(Parcelamento.fromJson, 'Parcelamentos'),
}) {}
