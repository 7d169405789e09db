import { Children, createContext, Fragment, useContext, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { Cores } from '@/infraestrutura/cores/cores';
import { ScreenUtil } from '@/infraestrutura/utils/screen_util';
import { CardUtilPlaca } from '@/funcionalidade/area_restrita/zel/widgets/card_util_placa';
import { copiarChave } from '@/funcionalidade/area_restrita/zel/widgets/copiar_chave';
import { LinhaRotuloValor } from '@/infraestrutura/widgets/linha_rotulo_valor';
import { tipos } from '@/infraestrutura/tema/tipos';

/** Text sizes of one detail screen (design units already scaled). */
export interface EstiloDetalhe {
  /** `tamanhoFonte`: the bold grey labels. */
  rotulo: number;
  /** `textValue`: the right-aligned grey values. */
  valor: number;
  /** `cabecalho`: the dark-green card headings. */
  cabecalho: number;
}

const tela = () => ScreenUtil.instance;

/**
 * The sizes of the detail screens: the CT-e draws its headings at the label size, the MDF-e
 * scales its values by width, the taxpayer summaries use smaller values.
 */
export function estiloDetalhe(tipo: 'nfe' | 'cte' | 'mdfe' | 'contribuinte'): EstiloDetalhe {
  const rotulo = tela().setHeight(50);
  const valor = {
    nfe: tela().setHeight(45),
    cte: tela().setHeight(45),
    mdfe: tela().setSp(45),
    contribuinte: tela().setHeight(40),
  }[tipo];
  return { rotulo, valor, cabecalho: tipo === 'cte' ? rotulo : tipos.tituloGrande.fontSize };
}

export const ContextoEstiloDetalhe = createContext<EstiloDetalhe>({
  rotulo: tipos.subtitulo.fontSize,
  valor: tipos.destaque.fontSize,
  cabecalho: tipos.tituloGrande.fontSize,
});

const useEstilo = () => useContext(ContextoEstiloDetalhe);

const cinza = Cores.lightGrayCombustivel;

/** `espacamento`: the gap between cards and between rows. */
export function Espacamento() {
  return <Box aria-hidden sx={{ height: tela().setHeight(35), flexShrink: 0 }} />;
}

/** Rows that follow each other without gaps inside a card. */
export function GrupoLinhas(props: { children: ReactNode }) {
  return <Box>{props.children}</Box>;
}

/**
 * A label/value row. `rotuloComoValor` draws the label in the value style; without a value the
 * row is a sub-heading.
 */
export function LinhaDetalhe(props: {
  rotulo: string;
  valor?: string | null;
  rotuloComoValor?: boolean;
  semValor?: boolean;
}) {
  const estilo = useEstilo();
  return (
    <LinhaRotuloValor
      rotulo={props.rotulo}
      valor={props.semValor ? undefined : (props.valor ?? '')}
      tamanhoRotulo={props.rotuloComoValor ? estilo.valor : estilo.rotulo}
      tamanhoValor={estilo.valor}
      rotuloNegrito={!props.rotuloComoValor}
      cor={cinza}
    />
  );
}

/** A text in the value style, aligned to the left (product descriptions, notes). */
export function TextoValor(props: {
  children: ReactNode;
  alinhamento?: 'left' | 'right' | 'center';
}) {
  const estilo = useEstilo();
  return (
    <Box
      component="span"
      sx={{
        fontSize: estilo.valor,
        color: cinza,
        textAlign: props.alinhamento ?? 'left',
        minWidth: 0,
        overflowWrap: 'anywhere',
      }}
    >
      {props.children}
    </Box>
  );
}

/** The note that ends the card of a party from another state (or without a state). */
export function NotaOutraUf() {
  return <TextoValor>*Detalhes do contribuinte disponíveis apenas para UF de Tormel</TextoValor>;
}

/**
 * A read-only access-key box. A tap copies the key shown, unless the box is given another
 * action (the NF-e keys of CT-e and MDF-e download their DANFE).
 */
export function CaixaChave(props: { texto: string; rotulo?: string; aoTocar?: () => void }) {
  const estilo = useEstilo();
  const decoracao = new CardUtilPlaca().inputChave();
  return (
    <ButtonBase
      // The name holds the key it shows (and copies), after what the box is.
      aria-label={`${props.rotulo ?? 'Chave de acesso'} ${props.texto}`.trim()}
      onClick={props.aoTocar ?? (() => void copiarChave(props.texto))}
      sx={{
        ...decoracao.contorno,
        display: 'flex',
        justifyContent: 'flex-start',
        width: '100%',
        boxSizing: 'border-box',
        minHeight: 56,
      }}
    >
      {decoracao.icone}
      <Box
        component="span"
        sx={{
          fontSize: estilo.valor,
          color: cinza,
          textAlign: 'left',
          overflowWrap: 'anywhere',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {props.texto}
      </Box>
    </ButtonBase>
  );
}

/**
 * A detail card: heading (with an optional end element), a gap, then its rows with gaps between
 * them. A party card takes `aoTocar`.
 */
export function CartaoDetalhe(props: {
  titulo: string;
  fim?: ReactNode;
  aoTocar?: () => void;
  children?: ReactNode;
}) {
  const estilo = useEstilo();
  const linhas = Children.toArray(props.children);
  const conteudo = (
    <>
      <Box
        sx={{
          display: 'flex',
          flexWrap: 'wrap',
          justifyContent: 'space-between',
          alignItems: 'baseline',
          columnGap: '8px',
          overflowWrap: 'anywhere',
        }}
      >
        <Box
          component="h2"
          sx={{
            m: 0,
            minWidth: 0,
            fontSize: estilo.cabecalho,
            color: Cores.darkGreen,
            fontWeight: 700,
          }}
        >
          {props.aoTocar ? (
            // A tap anywhere on the card opens it; the heading is the control the keyboard and
            // screen readers reach it by (its click reaches the card's).
            <ButtonBase
              disableRipple
              sx={{
                font: 'inherit',
                color: 'inherit',
                textAlign: 'left',
                verticalAlign: 'baseline',
              }}
            >
              {props.titulo}
            </ButtonBase>
          ) : (
            props.titulo
          )}
        </Box>
        {props.fim && <Box sx={{ minWidth: 0 }}>{props.fim}</Box>}
      </Box>
      {linhas.map((linha, i) => (
        <Fragment key={i}>
          <Espacamento />
          {linha}
        </Fragment>
      ))}
    </>
  );
  const cartao = new CardUtilPlaca().containerCard(conteudo);
  return (
    <Box
      component="section"
      aria-label={props.titulo}
      onClick={props.aoTocar}
      sx={{ cursor: props.aoTocar ? 'pointer' : undefined }}
    >
      {cartao}
    </Box>
  );
}
