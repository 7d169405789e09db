/** @jsxImportSource @emotion/react */
import type { ReactNode } from 'react';
import { css } from '@emotion/react';
import { Cores } from '@/infraestrutura/cores/cores';
import { useNotifier } from '@/infraestrutura/estado/hooks';
import { Rota } from '@/infraestrutura/navegacao/navegador';
import { useBuildContext } from '@/infraestrutura/navegacao/navegador_view';
import { paragrafo } from '@/infraestrutura/tema/paragrafo';
import { paleta, raios, sombras } from '@/infraestrutura/tema/tokens';
import { BotaoLeve } from '@/infraestrutura/widgets/botao_leve';
import { IconeTingido } from '@/infraestrutura/widgets/icone_tingido';
import type { ModelPosto } from '../../model/model_posto';
import { telasCombustivel } from '../../page/telas_combustivel';
import { PostosSingleton } from '../../singleton/postos_singleton';
import type { LinhaPreco } from './precos_card';
import { tipos } from '@/infraestrutura/tema/tipos';

/*
 * A price list shows its cards by the dozen, each of some ninety elements: their styles are made
 * once here and given with Emotion's `css` prop, not worked out again per element from `sx`.
 */
export const estilosCard = {
  moldura: css({
    backgroundColor: paleta.branco,
    borderRadius: raios.card,
    boxShadow: sombras.card,
    overflow: 'hidden',
    minWidth: 0,
  }),
  conteudo: css({ padding: '12px 14px 10px' }),
  cabeca: css({ display: 'flex', alignItems: 'flex-start', gap: 8 }),
  nome: css({ flex: 1, minWidth: 0 }),
  titulo: css(paragrafo, {
    ...tipos.destaqueNegrito,
    color: Cores.darkGreen,
    overflowWrap: 'anywhere',
  }),
  cinza: css(paragrafo, { ...tipos.texto, color: Cores.lightGrayCombustivel }),
  preco: css({ display: 'flex', alignItems: 'center', gap: 6, justifyContent: 'flex-end' }),
  valor: css(paragrafo, { fontWeight: 700, color: Cores.darkGreen }),
  rodape: css({ display: 'flex', alignItems: 'stretch', backgroundColor: Cores.softWhite }),
  divisor: css({ width: 1, backgroundColor: paleta.preto, margin: '8px 0' }),
  coluna: css({ display: 'flex', flexDirection: 'column', gap: 2, flexShrink: 0 }),
  coracao: css({ padding: 4, marginTop: -4, borderRadius: raios.circulo }),
  botaoRodape: css({
    flex: 1,
    padding: '10px 0',
    ...tipos.corpoNegrito,
    color: Cores.darkGreen,
  }),
};

/** The white card of one station, its contents above the grey band of its buttons. */
export function MolduraCard(props: { nome: string; children: ReactNode; rodape: ReactNode }) {
  return (
    <article aria-label={props.nome} css={estilosCard.moldura}>
      <div css={estilosCard.conteudo}>{props.children}</div>
      {props.rodape}
    </article>
  );
}

/** The station's name, which wraps within the card, and its favourite heart. */
export function CabecaCard(props: { posto: ModelPosto; children?: ReactNode }) {
  return (
    <div css={estilosCard.cabeca}>
      <div css={estilosCard.nome}>
        <h2 css={estilosCard.titulo}>{props.posto.nomeEstabelecimento ?? '-'}</h2>
        {props.children}
      </div>
      <CoracaoFavorito posto={props.posto} />
    </div>
  );
}

/** "± " and the distance the service formatted ("-" without one). */
export function LinhaDistancia(props: { posto: ModelPosto }) {
  return <p css={estilosCard.cinza}>{`± ${props.posto.distanciaFormatado ?? '-'}`}</p>;
}

/** A tap marks or clears the favourite on every station of the CNPJ and saves the list. */
function CoracaoFavorito(props: { posto: ModelPosto }) {
  // Redrawn with the store, which notifies when a mark changes.
  useNotifier(PostosSingleton.instance);
  const favorito = props.posto.favorito === true;
  return (
    <BotaoLeve
      aria-label="Favorito"
      aria-pressed={favorito}
      onClick={() => void PostosSingleton.instance.favoritar(!favorito, props.posto)}
      estilo={estilosCard.coracao}
    >
      <IconeTingido
        src="assets/images/combustivel/coracao_favorito.svg"
        cor={favorito ? Cores.amareloFavorito : Cores.lightGrayCombustivel}
        altura={24}
        largura={24}
      />
    </BotaoLeve>
  );
}

/**
 * A payment type's icon and a price. The icon is decoration, painted as the background of an
 * empty box: a list shows a few hundred of them, and an image element each cost the list's first
 * frame about as much as the rest of its prices.
 */
export function Preco(props: { linha: LinhaPreco; tamanho?: number }) {
  const tamanho = props.tamanho ?? 13;
  const lado = tamanho + 5;
  return (
    <div css={estilosCard.preco}>
      <span
        aria-hidden
        style={{
          width: lado,
          height: lado,
          flexShrink: 0,
          background: `url("${props.linha.icone}") center / contain no-repeat`,
        }}
      />
      <p css={estilosCard.valor} style={{ fontSize: tamanho }}>
        {props.linha.preco}
      </p>
    </div>
  );
}

function BotaoRodape(props: { children: string; aoTocar: () => void }) {
  return (
    <BotaoLeve onClick={props.aoTocar} estilo={estilosCard.botaoRodape}>
      {props.children}
    </BotaoLeve>
  );
}

/**
 * The card's buttons on a grey band: "Ver Posto" opens the station's details (closing the map's
 * pop-up first); "Ver no Mapa", when shown, hands the station to the price map.
 */
export function RodapeCard(props: { posto: ModelPosto; verNoMapa?: () => void }) {
  const context = useBuildContext();
  const verPosto = () => {
    // In the map's pop-up the card closes it before the details open.
    if (context.rota.ehDialogo) context.navigator.removeRoute(context.rota, 'dialog');
    void context.navigator.push(new Rota(() => telasCombustivel.detalhesPosto(props.posto)));
  };
  return (
    <div css={estilosCard.rodape}>
      <BotaoRodape aoTocar={verPosto}>Ver Posto</BotaoRodape>
      {props.verNoMapa && (
        <>
          <div css={estilosCard.divisor} />
          <BotaoRodape aoTocar={props.verNoMapa}>Ver no Mapa</BotaoRodape>
        </>
      )}
    </div>
  );
}
