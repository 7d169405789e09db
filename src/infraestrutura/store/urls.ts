import { Configuracao } from '@/infraestrutura/configuracao';
import { Enumeracao } from '@/infraestrutura/enums/enumeracao';
import { enderecosAgendamento } from './enderecos/enderecos_agendamento';
import { enderecosAutenticacao } from './enderecos/enderecos_autenticacao';
import { enderecosBoletins } from './enderecos/enderecos_boletins';
import { enderecosCombustivel } from './enderecos/enderecos_combustivel';
import { enderecosTributos } from './enderecos/enderecos_tributos';
import { enderecosZel } from './enderecos/enderecos_zel';

/**
 * The service catalogue: every request takes its address from a getter of `UrlStore`. The
 * addresses are declared once, in one table per subsystem (`enderecos/`). Callers fill
 * placeholders and append query values only through `preencherEndereco` and its siblings
 * (endereco.ts), which percent-encode every value.
 */

export class TipoAmbiente extends Enumeracao {
  static readonly PRODUCAO = new TipoAmbiente('PRODUCAO');
  static readonly values: readonly TipoAmbiente[] = Enumeracao.membros(TipoAmbiente);

  private constructor(name: string) {
    super('TipoAmbiente', name);
  }
}

export class AmbienteAplicacao {
  private static _tipoAmbienteSelecionado: TipoAmbiente | undefined;

  private constructor() {}

  static get tipoAmbienteSelecionado(): TipoAmbiente {
    AmbienteAplicacao._tipoAmbienteSelecionado ??= TipoAmbiente.PRODUCAO;
    return AmbienteAplicacao._tipoAmbienteSelecionado;
  }
}

const tabelas = {
  ...enderecosAutenticacao,
  ...enderecosAgendamento,
  ...enderecosBoletins,
  ...enderecosCombustivel,
  ...enderecosTributos,
  ...enderecosZel,
};

type Tabelas = typeof tabelas;
/** The name of a service address (a `UrlStore` getter). */
export type NomeEndereco = keyof Tabelas;
type CampoProducao = Tabelas[NomeEndereco][0];

/** An object of read-only getters, each built once on its first read and kept for the process. */
function getters<K extends string>(
  valores: Iterable<[K, () => string]>,
): Readonly<Record<K, string>> {
  const objeto = {} as Record<K, string>;
  for (const [nome, construir] of valores) {
    let endereco: string | undefined;
    Object.defineProperty(objeto, nome, {
      get: () => (endereco ??= construir()),
      enumerable: true,
      configurable: true,
    });
  }
  return objeto;
}

const entradas = Object.values(tabelas) as (readonly [CampoProducao, string])[];

/** Production addresses: the API host (`url_base`) followed by each service's path. */
export const UrlStoreProducao = getters(
  entradas.map(([campo, caminho]): [CampoProducao, () => string] => [
    campo,
    () => Configuracao.urlBase + caminho,
  ]),
);

const urlNfe = (): string => `${Configuracao.urlNfeHost}/nfeweb/service/gerardanfevun/{chaveNfe}`;

/**
 * Only the production environment exists, so every getter reads its production address;
 * `getUrlNfe` is the DANFE document of an NF-e, on the NF-e document host rather than the API host.
 */
export const UrlStore = getters<NomeEndereco | 'getUrlNfe'>([
  ...(Object.entries(tabelas) as [NomeEndereco, readonly [CampoProducao, string]][]).map(
    ([nome, [campo]]): [NomeEndereco, () => string] => [nome, () => UrlStoreProducao[campo]],
  ),
  ['getUrlNfe', urlNfe],
]);
