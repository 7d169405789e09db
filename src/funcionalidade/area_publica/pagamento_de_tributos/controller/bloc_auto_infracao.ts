/*
 * Searches for traffic notices by number or plate and decides which screen shows the answer.
 * consulta builds the address and leaves sending, reading and failure handling to
 * enviarPedidoTributos; its abrir callback then picks the opening. Navigation comes in through the
 * constructor, so the holder does not depend on the pages.
 */
import type { BuildContext } from '@/infraestrutura/navegacao/navegador';
import type { TipoParcelamento } from '@/infraestrutura/enums/tipo_parcelamento';
import { preencherConsulta } from '@/infraestrutura/store/endereco';
import { UrlStore } from '@/infraestrutura/store/urls';
import { AutoDeInfracaoList, type AutoDeInfracao } from '../model/auto_de_infracao';
import type { AcoesTributos } from './acoes_tributos';
import { BlocCarregamento } from './bloc_carregamento';
import { enviarPedidoTributos } from './pedido_tributos';

export const SEM_AUTO_DE_INFRACAO = 'Não foi possível encontrar nenhum auto de infração.';
/**
 * Also used when the DAREs of notices are issued, so a change of wording shows in both places.
 */
export const AUTO_NAO_ENCONTRADO =
  'Nenhum auto de infração encontrado para a consulta realizada. para mais informações acesse o site da Secretaria da Quorela.';

/** Where the notice search leads: the notice by number, or the plate's notice list. */
export interface AberturasAutoInfracao {
  numero(context: BuildContext, auto: AutoDeInfracao): void;
  placa(context: BuildContext, autos: AutoDeInfracaoList, placa: string): void;
}

/** The notice search's holder; the legal-fee form uses only its loading flag. */
export class BlocAutoInfracao extends BlocCarregamento {
  context?: BuildContext;
  tipoParcelamento?: TipoParcelamento;
  valor?: string;

  /**
   * Without openings the optional calls do nothing, so a holder created just for its loading flag
   * needs no argument.
   */
  constructor(private readonly aberturas?: AberturasAutoInfracao) {
    super();
  }

  consulta(acoes: AcoesTributos, valor: string, tipo: TipoParcelamento): void {
    // These fields describe the latest search. The callback below uses the parameters instead, so
    // a newer search cannot change what an earlier answer opens.
    this.context = acoes.context;
    this.tipoParcelamento = tipo;
    this.valor = valor;
    enviarPedidoTributos({
      acoes,
      bloc: this,
      url: preencherConsulta(UrlStore.getUrlAutoInfracaoListar, '{chave}', {
        numero: valor,
        tipo: tipo.codigo,
      }),
      semResultado: SEM_AUTO_DE_INFRACAO,
      naoEncontrado: AUTO_NAO_ENCONTRADO,
      ler: AutoDeInfracaoList.fromJson,
      abrir: (ctx, lista) => {
        // Any type other than PLACA is handled as a search by number.
        if (tipo.name === 'PLACA') {
          this.aberturas?.placa(ctx, lista, valor);
          return;
        }
        // An answer to a number holds one notice; without one there is nothing to show.
        const auto = lista.dares[lista.dares.length - 1];
        // For an empty list the index is -1, which gives undefined and leads to the message
        // instead of a screen.
        if (auto) this.aberturas?.numero(ctx, auto);
        else acoes.avisar(SEM_AUTO_DE_INFRACAO);
      },
    });
  }
}
