/** @jsxImportSource @emotion/react */
import type { ReactNode } from 'react';
import { css, type CSSObject } from '@emotion/react';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { tema } from '@/infraestrutura/tema/tema';
import { paleta, raios } from '@/infraestrutura/tema/tokens';
import { tipos, type Tipo } from '@/infraestrutura/tema/tipos';
import { BotaoLeve } from './botao_leve';

export interface PropsBarraSuperior {
  /** The screen's heading, bold and centred. */
  titulo?: string;
  /** What stands centred instead of a heading (a logo). */
  centro?: ReactNode;
  /** The back arrow's action; without it there is no arrow. */
  aoVoltar?: () => void;
  /** The back arrow's accessible name ("Voltar" unless told). */
  rotuloVoltar?: string;
  /** The back arrow's size in pixels (the icon's own 24 unless told). */
  tamanhoSeta?: number;
  /** The heading's type (the top bar's title unless told). */
  tipoTitulo?: Tipo;
  /** The element at the right end (a menu button); without it a blank balances the arrow. */
  fim?: ReactNode;
  /** The width of that blank (40 unless told). */
  larguraFim?: number;
  /** Background colour (dark green unless told). */
  cor?: string;
  /** Colour of the arrow and the heading (white unless told). */
  corConteudo?: string;
  /** A fixed height instead of the toolbar's own. */
  altura?: number;
  /** The bar's shadow, as a material elevation (none unless told). */
  elevacao?: number;
}

// Every screen has one: its look is made once, drawn as the library's app bar and toolbar are.
const estilos = {
  barra: css({
    display: 'flex',
    flexDirection: 'column',
    flexShrink: 0,
    boxSizing: 'border-box',
    width: '100%',
    color: paleta.branco,
    transition: tema.transitions.create('box-shadow'),
  }),
  linha: css({
    ...(tema.mixins.toolbar as CSSObject),
    position: 'relative',
    display: 'flex',
    alignItems: 'center',
    paddingLeft: 4,
    paddingRight: 4,
  }),
  titulo: css({
    flex: 1,
    minWidth: 0,
    margin: 0,
    textAlign: 'center',
    // A long title wraps rather than pushing the bar sideways.
    overflowWrap: 'anywhere',
  }),
  centro: css({ flex: 1, display: 'flex', justifyContent: 'center' }),
  fim: css({ flexShrink: 0 }),
};

/** A round icon button of a bar (the back arrow, the menu), the library's icon button's size. */
export const estiloBotaoIcone = css({
  flex: '0 0 auto',
  padding: 8,
  borderRadius: raios.circulo,
  fontSize: tema.typography.pxToRem(24),
  textAlign: 'center',
  transition: tema.transitions.create('background-color', {
    duration: tema.transitions.duration.shortest,
  }),
});

/** The top bar of a screen: back arrow, centred heading or logo, and an optional end element. */
export function BarraSuperior(props: PropsBarraSuperior) {
  const { cor = paleta.verdeEscuro, corConteudo = paleta.branco, altura, elevacao = 0 } = props;
  const fim =
    props.fim ??
    (props.aoVoltar && <div css={estilos.fim} style={{ width: props.larguraFim ?? 40 }} />);
  return (
    <header
      css={estilos.barra}
      style={{
        backgroundColor: cor,
        height: altura,
        boxShadow: elevacao ? tema.shadows[elevacao] : 'none',
      }}
    >
      <div css={estilos.linha} style={altura ? { minHeight: altura } : undefined}>
        {props.aoVoltar && (
          <BotaoLeve
            aria-label={props.rotuloVoltar ?? 'Voltar'}
            onClick={props.aoVoltar}
            estilo={estiloBotaoIcone}
            style={{ color: corConteudo }}
          >
            <ArrowBackIcon sx={{ fontSize: props.tamanhoSeta }} />
          </BotaoLeve>
        )}
        {props.titulo !== undefined && (
          <h1
            css={estilos.titulo}
            style={{ color: corConteudo, ...(props.tipoTitulo ?? tipos.tituloBarra) }}
          >
            {props.titulo}
          </h1>
        )}
        {props.centro !== undefined && <div css={estilos.centro}>{props.centro}</div>}
        {fim}
      </div>
    </header>
  );
}
