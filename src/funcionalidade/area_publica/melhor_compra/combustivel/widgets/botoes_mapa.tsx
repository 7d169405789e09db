import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Fab from '@mui/material/Fab';
import type { SxProps, Theme } from '@mui/material/styles';
import MyLocationIcon from '@mui/icons-material/MyLocation';
import { Cores } from '@/infraestrutura/cores/cores';
import { paleta, raios } from '@/infraestrutura/tema/tokens';
import type { BlocLocalizacaoOrigem } from '../bloc/bloc_localizacao_origem';
import type { BlocMapaPosto } from '../bloc/bloc_mapa_posto';
import type { MapaController } from '../bloc/mapa_controller';
import { ItemMenuFlutuante } from './menu_flutuante';
import { tamanhosIcone, tipos } from '@/infraestrutura/tema/tipos';

/** A fuel choice: the new selection (0 clears it) and the index of the control tapped. */
export type EscolhaCombustivel = (novoIndice: number, indiceTocado: number) => void;

const INDICES_BOTOES = [1, 2, 8];
const INDICES_MENU = [3, 4, 5, 6, 7, 9];

/**
 * A fuel control's tap: the selected fuel's control clears the choice, any other selects its fuel;
 * a control answers only for the fuels it is made for.
 */
function escolher(
  indicesValidos: readonly number[],
  proprio: number,
  selecionado: number,
  escolha: EscolhaCombustivel,
): void {
  if (!indicesValidos.includes(proprio)) return;
  escolha(proprio === selecionado ? 0 : proprio, proprio);
}

export const escolherPeloBotao = (p: number, s: number, e: EscolhaCombustivel) =>
  escolher(INDICES_BOTOES, p, s, e);
export const escolherPeloMenu = (p: number, s: number, e: EscolhaCombustivel) =>
  escolher(INDICES_MENU, p, s, e);

const estiloRedondo = {
  width: 44,
  height: 44,
  minHeight: 44,
  boxShadow: 3,
} as const;

/** A round fuel button of the map ("G", "E", "DS"). */
export function IconeCombustivel(props: {
  label: string;
  cor: string;
  tag: string;
  indice: number;
  filtroSelecionado: number;
  funcao: EscolhaCombustivel;
}) {
  return (
    <Fab
      data-tag={props.tag}
      aria-label={props.label}
      aria-pressed={props.indice === props.filtroSelecionado}
      onClick={() => escolherPeloBotao(props.indice, props.filtroSelecionado, props.funcao)}
      sx={{
        ...estiloRedondo,
        bgcolor: props.cor,
        color: paleta.branco,
        ...tipos.destaqueNegrito,
        '&:hover': { bgcolor: props.cor },
      }}
    >
      {props.label}
    </Fab>
  );
}

/** An entry of the map's other-fuels menu; a tap chooses and closes the menu. */
export function ItemMenuMapa(props: {
  label: string;
  indice: number;
  filtroSelecionado: number;
  funcao: EscolhaCombustivel;
  fechar: () => void;
}) {
  return (
    <ItemMenuFlutuante
      label={props.label}
      aoTocar={() => {
        escolherPeloMenu(props.indice, props.filtroSelecionado, props.funcao);
        props.fechar();
      }}
    />
  );
}

/** The yellow button that brings the camera back to the query's origin. */
export function IconePosicaoInicial(props: {
  blocMapaPosto: BlocMapaPosto;
  blocLocalizacaoOrigem: BlocLocalizacaoOrigem;
  mapaController: MapaController;
}) {
  return (
    <Fab
      data-tag="localizacao"
      aria-label="Posição inicial"
      onClick={() =>
        void props.blocMapaPosto.retornaPosicaoInicial(
          props.blocLocalizacaoOrigem,
          props.mapaController,
        )
      }
      sx={{ ...estiloRedondo, bgcolor: Cores.yellow, '&:hover': { bgcolor: Cores.yellow } }}
    >
      <MyLocationIcon sx={{ fontSize: tamanhosIcone.botaoMapa, color: Cores.darkGreen }} />
    </Fab>
  );
}

export const ICONE_MAPA_LISTA = 'assets/images/combustivel/icone-mapa.png';

/** The green rounded button between the map and the lists ("LISTA", "MAPA"), with the map icon. */
export function BotaoMapaLista(props: { texto: string; aoTocar: () => void; sx?: SxProps<Theme> }) {
  return (
    <ButtonBase
      onClick={props.aoTocar}
      sx={[
        {
          bgcolor: Cores.lightGreen,
          color: paleta.branco,
          borderRadius: `${raios.card}px`,
          height: 44,
          gap: '8px',
          ...tipos.destaqueNegrito,
          fontFamily: 'inherit',
          boxShadow: 3,
        },
        ...(Array.isArray(props.sx) ? props.sx : [props.sx]),
      ]}
    >
      <Box component="img" src={ICONE_MAPA_LISTA} alt="" sx={{ height: 20 }} />
      {props.texto}
    </ButtonBase>
  );
}
