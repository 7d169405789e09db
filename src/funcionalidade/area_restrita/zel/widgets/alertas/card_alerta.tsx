/** @jsxImportSource @emotion/react */
import { useState } from 'react';
import { css } from '@emotion/react';
import { Cores } from '@/infraestrutura/cores/cores';
import type { RefreshController } from '@/infraestrutura/estado/controlador_refresh';
import { Rota as RotaNavegador, type BuildContext } from '@/infraestrutura/navegacao/navegador';
import { useBuildContext } from '@/infraestrutura/navegacao/navegador_view';
import { textoBotao } from '@/infraestrutura/tema/paragrafo';
import { paleta, raios, sombras } from '@/infraestrutura/tema/tokens';
import { BotaoLeve } from '@/infraestrutura/widgets/botao_leve';
import { Cartao, RodapeCartao } from '@/infraestrutura/widgets/cartao';
import { SobreposicaoProgresso } from '@/infraestrutura/widgets/sobreposicao_progresso';
import { Toast } from '@/infraestrutura/widgets/toast';
import { AlertaMapaAndDetalhes } from '@/funcionalidade/area_restrita/zel/bloc/bloc_abrir_mapa_alerta/alerta_mapa_and_detalhes';
import type { ModeloNotificacao } from '@/funcionalidade/area_restrita/zel/model/modelo_notificacao';
import { ehTipoBlacklist } from '@/funcionalidade/area_restrita/zel/model/tipo_alerta';
import { telasZel } from '@/funcionalidade/area_restrita/zel/telas_zel';
import { corAlerta } from './cor_alerta';
import { EmitenteDestinatario } from './emitente_destinatario';
import { SwitchButton } from './switch_button';
import { tipos } from '@/infraestrutura/tema/tipos';

// The parts of a card that an alert feed repeats, their styles made once.
const estilos = {
  /** A footer button, drawn as a text button of the library (its padding, corners and text). */
  botaoRodape: css(textoBotao, {
    ...tipos.corpoNegrito,
    color: Cores.darkGreen,
    height: '100%',
    minWidth: 64,
    padding: '6px 8px',
    borderRadius: raios.controle,
  }),
  cabecalho: css({
    borderTopLeftRadius: raios.card,
    borderTopRightRadius: raios.card,
    padding: '15px 20px',
    display: 'flex',
    alignItems: 'center',
  }),
  motivo: css({
    flex: 1,
    minWidth: 0,
    ...tipos.destaqueNegrito,
    display: '-webkit-box',
    WebkitLineClamp: 6,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
    overflowWrap: 'anywhere',
  }),
  lugarBotao: css({ width: 26, flexShrink: 0, visibility: 'hidden' }),
  corpo: css({
    backgroundColor: paleta.branco,
    borderTop: `2px solid ${paleta.cinzaSuave}`,
    padding: '0 20px',
  }),
  divisor: css({ width: 2, height: '100%', backgroundColor: paleta.cinzaLimite, flexShrink: 0 }),
};

/** The reason and the antenna of the alert, on a dark green band for a watch-list alert. */
export function CabecalhoCardAlerta(props: { notificacao: ModeloNotificacao }) {
  const n = props.notificacao;
  const blacklist = ehTipoBlacklist(n);
  return (
    <header
      css={estilos.cabecalho}
      style={{ backgroundColor: blacklist ? Cores.darkGreen : paleta.branco }}
    >
      <div css={estilos.motivo} style={{ color: blacklist ? paleta.branco : corAlerta(n) }}>
        {`${n.motivoOrigem ?? ''} ${n.idAntena ?? ''}`}
      </div>
      {/* The place of the alert's map button, which the lists do not offer. */}
      <div aria-hidden css={estilos.lugarBotao} />
    </header>
  );
}

export function CorpoCardAlerta(props: {
  notificacao: ModeloNotificacao;
  refreshController: RefreshController;
}) {
  return (
    <div css={estilos.corpo}>
      <SwitchButton notificacao={props.notificacao} refreshController={props.refreshController} />
      <EmitenteDestinatario notificacao={props.notificacao} mostrarLinha={false} />
    </div>
  );
}

/**
 * "Ver Mais": the alert's plate photos are fetched, then its detail opens; resolves once the
 * detail is on its way.
 */
export function abrirDetalheAlerta(
  context: BuildContext,
  notificacao: ModeloNotificacao,
): Promise<void> {
  return new AlertaMapaAndDetalhes({
    notificacao,
    context,
    acoes: {
      notificar: (mensagem) => Toast.show(mensagem, { posicao: 'baixo' }),
      abrirDetalhe: (alerta, imagens) =>
        void context.navigator.push(
          new RotaNavegador(() => telasZel.detalheAlerta(alerta, imagens)),
        ),
    },
  }).LoadImagemPlaca();
}

/** "Ver Mais" with its progress: the photos' request may take up to a minute. */
function useVerMais(notificacao: ModeloNotificacao): { abrindo: boolean; verMais: () => void } {
  const context = useBuildContext();
  const [abrindo, setAbrindo] = useState(false);
  const verMais = () => {
    if (abrindo) return;
    setAbrindo(true);
    void abrirDetalheAlerta(context, notificacao).finally(() => setAbrindo(false));
  };
  return { abrindo, verMais };
}

export function RodapeCardAlerta(props: { notificacao: ModeloNotificacao }) {
  const { abrindo, verMais } = useVerMais(props.notificacao);
  return (
    <RodapeCartao>
      <BotaoLeve onClick={verMais} estilo={estilos.botaoRodape} style={{ width: '100%' }}>
        Ver Mais
      </BotaoLeve>
      {abrindo && <SobreposicaoProgresso rotulo="Carregando alerta" />}
    </RodapeCartao>
  );
}

/** The footer of an own alert: its detail, and the dialog that concludes it. */
export function RodapeCardAlertaMeus(props: {
  notificacao: ModeloNotificacao;
  /** Runs once the alert is concluded: the list drops its card. */
  aoConcluir?: () => void;
}) {
  const context = useBuildContext();
  const { abrindo, verMais } = useVerMais(props.notificacao);
  return (
    <RodapeCartao sx={{ height: 50 }}>
      <BotaoLeve onClick={verMais} estilo={estilos.botaoRodape} style={{ flex: 1 }}>
        Ver Mais
      </BotaoLeve>
      {abrindo && <SobreposicaoProgresso rotulo="Carregando alerta" />}
      <div css={estilos.divisor} />
      <BotaoLeve
        onClick={() => telasZel.concluirAlerta(context, props.notificacao, props.aoConcluir)}
        estilo={estilos.botaoRodape}
        style={{ flex: 1 }}
      >
        Concluir
      </BotaoLeve>
    </RodapeCartao>
  );
}

export interface PropsCardAlerta {
  /** True in the MEUS tab: the footer also offers "Concluir". */
  meus: boolean;
  notificacao: ModeloNotificacao;
  /** The list that holds the card, refreshed after the alert is taken or released. */
  refreshController: RefreshController;
  /** Its place in the feed that holds it (from 0), and the feed's length. */
  lugar?: { indice: number; total: number };
}

/** One alert of the alert tabs: header, take-and-release switch and parties, footer. */
export function CardAlerta(props: PropsCardAlerta) {
  const n = props.notificacao;
  return (
    <Cartao sombra={sombras.painel} sx={{ mx: '4.44vw', mb: '40px' }}>
      <article
        aria-label={`Alerta ${n.id ?? ''}`}
        aria-posinset={props.lugar && props.lugar.indice + 1}
        aria-setsize={props.lugar?.total}
      >
        <CabecalhoCardAlerta notificacao={n} />
        <CorpoCardAlerta notificacao={n} refreshController={props.refreshController} />
        {props.meus ? (
          <RodapeCardAlertaMeus
            notificacao={n}
            aoConcluir={() => props.refreshController.requestRefresh()}
          />
        ) : (
          <RodapeCardAlerta notificacao={n} />
        )}
      </article>
    </Cartao>
  );
}
