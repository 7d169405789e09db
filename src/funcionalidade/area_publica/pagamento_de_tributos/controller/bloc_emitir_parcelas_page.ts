/*
 * Searches for instalment plans and passes the parsed answer to the opening given in the
 * constructor. The sending, the loading flag and the failure messages go through
 * enviarPedidoTributos, as in the notice search.
 */
import type { BuildContext } from '@/infraestrutura/navegacao/navegador';
import type { TipoParcelamento } from '@/infraestrutura/enums/tipo_parcelamento';
import { preencherConsulta } from '@/infraestrutura/store/endereco';
import { UrlStore } from '@/infraestrutura/store/urls';
import { ParcelamentoPrincipal } from '../model/parcelamento_principal';
import type { AcoesTributos } from './acoes_tributos';
import { BlocCarregamento } from './bloc_carregamento';
import { enviarPedidoTributos } from './pedido_tributos';

export const SEM_PARCELAMENTO = 'Não foi possível encontrar nenhum parcelamento.';
/**
 * The request that issues instalment DAREs reuses both messages, so they must make sense there
 * too.
 */
export const PARCELAMENTO_NAO_ENCONTRADO =
  'Nenhum parcelamento encontrado para a consulta realizada. caso queira parcelar acesse o site da Secretaria da Quorela.';

export type AbrirParcelas = (context: BuildContext, principal: ParcelamentoPrincipal) => void;

/** The instalment plan search's holder. */
export class BlocEmitirParcelasPage extends BlocCarregamento {
  context?: BuildContext;

  /**
   * The opening is optional; without it a successful search shows no new screen.
   */
  constructor(private readonly abrirParcelas?: AbrirParcelas) {
    super();
  }

  consulta(acoes: AcoesTributos, valor: string, tipo: TipoParcelamento): void {
    this.context = acoes.context;
    enviarPedidoTributos({
      acoes,
      bloc: this,
      url: preencherConsulta(UrlStore.getUrlParcelamentoListar, '{chave}', {
        numero: valor,
        tipo: tipo.codigo,
      }),
      semResultado: SEM_PARCELAMENTO,
      naoEncontrado: PARCELAMENTO_NAO_ENCONTRADO,
      ler: ParcelamentoPrincipal.fromJson,
      // The whole answer is handed on, as its search details are needed again in the later DARE
      // request.
      abrir: (ctx, principal) => this.abrirParcelas?.(ctx, principal),
    });
  }
}
