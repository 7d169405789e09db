import type { BuildContext } from '@/infraestrutura/navegacao/navegador';
import { UrlStore } from '@/infraestrutura/store/urls';
import { AutoDeInfracaoList, type AutoDeInfracao } from '../model/auto_de_infracao';
import { AutoDeInfracaoGerarDareList } from '../model/auto_de_infracao_gerar_dare';
import { AUTO_NAO_ENCONTRADO, SEM_AUTO_DE_INFRACAO } from './bloc_auto_infracao';
import type { AcoesTributos } from './acoes_tributos';
import { BlocCarregamento } from './bloc_carregamento';
import { enviarPedidoTributos } from './pedido_tributos';

/** Opens the DARE result page with the issued slips under a heading (possibly empty). */
export type AbrirDares = (
  context: BuildContext,
  dares: AutoDeInfracaoGerarDareList,
  cabecalho: string,
) => void;

/** Writes the chosen date and the complementary information into the notice itself. */
export function prepararAuto(auto: AutoDeInfracao, data: string, informacoes: string): void {
  auto.dataPagamento = data;
  auto.informacoesComplementares = informacoes === '' ? undefined : informacoes;
}

/** Sends notices to the notice DARE service and opens the result page with the slips. */
export function pedirDaresAutos(
  acoes: AcoesTributos,
  bloc: BlocCarregamento,
  autos: AutoDeInfracao[],
  abrirDares: AbrirDares | undefined,
  cabecalho: string,
): void {
  enviarPedidoTributos({
    acoes,
    bloc,
    url: UrlStore.getUrlAutoInfracaoGerarDare,
    body: new AutoDeInfracaoList([...autos]).toJson(),
    semResultado: SEM_AUTO_DE_INFRACAO,
    naoEncontrado: AUTO_NAO_ENCONTRADO,
    ler: AutoDeInfracaoGerarDareList.fromJson,
    abrir: (ctx, dares) => abrirDares?.(ctx, dares, cabecalho),
  });
}

/** The notice-by-number screen's holder. */
export class BlocInfracaoNumeroAutoPage extends BlocCarregamento {
  constructor(private readonly abrirDares?: AbrirDares) {
    super();
  }

  consulta(acoes: AcoesTributos, auto: AutoDeInfracao, data: string, informacoes: string): void {
    prepararAuto(auto, data, informacoes);
    pedirDaresAutos(acoes, this, [auto], this.abrirDares, '');
  }
}
