/** @jsxImportSource @emotion/react */
import { css } from '@emotion/react';
import { Cores } from '@/infraestrutura/cores/cores';
import { useBuildContext } from '@/infraestrutura/navegacao/navegador_view';
import type { ModelPosto } from '../../model/model_posto';
import type { MapaController } from '../../bloc/mapa_controller';
import { levarAoMapa } from './card_posto';
import { paragrafo } from '@/infraestrutura/tema/paragrafo';
import {
  CabecaCard,
  estilosCard,
  LinhaDistancia,
  MolduraCard,
  Preco,
  RodapeCard,
} from './partes_card';
import { precosCardTipoCombustivel, verificaSeExisteTipoPag } from './precos_card';
import { tipos } from '@/infraestrutura/tema/tipos';

export interface PropsCardTipoCombustivel {
  posto: ModelPosto;
  /** The fuel index 1 to 9 whose prices the card shows. */
  indiceCombustivel: number;
  exibeVerNoMapa: boolean;
  mapaController?: MapaController;
  /** "Dinheiro", "Crédito" or "Débito": that type's price alone; "" every price. */
  filtroPagamento: string;
}

/**
 * Whether a station has a card on a fuel's page: it has a price for the fuel, and a note of the
 * payment type when one is chosen ("" any).
 */
export function temCardTipoCombustivel(posto: ModelPosto, indice: number, filtroPagamento: string) {
  const produto = posto.produtoAtual(indice);
  // The card's prices exist exactly when the product has a price: asked of every station of a
  // page, the test builds none of them.
  return produto?.temPreco === true && verificaSeExisteTipoPag(produto, filtroPagamento);
}

const estilos = {
  precos: css({ display: 'flex', alignItems: 'center', gap: 12, marginTop: 6 }),
  principal: css({ flex: 1, minWidth: 0, display: 'flex' }),
  outros: css({ display: 'flex', gap: 8, alignItems: 'stretch' }),
  traco: css({ width: 4, borderRadius: 2, backgroundColor: Cores.amareloFiltro }),
  vazio: css({ width: '30%' }),
  endereco: css(paragrafo, {
    ...tipos.textoItalico,
    color: Cores.lightGrayCombustivel,
    overflowWrap: 'anywhere',
  }),
};

/**
 * One station with the prices of one fuel: the main price large, the others beside it, the
 * distance and the address. A station without a price for the fuel draws no card.
 */
export function CardTipoCombustivel(props: PropsCardTipoCombustivel) {
  const { posto } = props;
  const context = useBuildContext();
  const precos = precosCardTipoCombustivel(
    posto.produtoAtual(props.indiceCombustivel),
    props.filtroPagamento,
  );
  if (!precos) return null;
  const verNoMapa = () => {
    levarAoMapa(posto, props.mapaController);
    context.navigator.pop();
  };
  return (
    <MolduraCard
      nome={posto.nomeEstabelecimento ?? '-'}
      rodape={<RodapeCard posto={posto} verNoMapa={props.exibeVerNoMapa ? verNoMapa : undefined} />}
    >
      <CabecaCard posto={posto} />
      <div css={estilos.precos}>
        <div css={estilos.principal}>
          <Preco linha={precos.principal} tamanho={22} />
        </div>
        {precos.outros.length > 0 ? (
          <div css={estilos.outros}>
            <div css={estilos.traco} />
            <div css={estilosCard.coluna}>
              {precos.outros.map((linha, i) => (
                <Preco key={i} linha={linha} />
              ))}
            </div>
          </div>
        ) : (
          <div css={estilos.vazio} />
        )}
      </div>
      <LinhaDistancia posto={posto} />
      <p css={estilos.endereco}>{posto.endereco ?? '-'}</p>
    </MolduraCard>
  );
}
