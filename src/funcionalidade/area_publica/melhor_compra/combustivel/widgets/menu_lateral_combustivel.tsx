/*
 * Draws the side menu of the fuel screens and starts a new station query when the search radius is
 * changed in it. The slider writes into a `SliderBloc` kept by the menu; on release
 * `redefinirRaio` joins that value to the searched or the device position and hands both to
 * `bloc.consulta`. A single `BlocVantagemFlex` holds which of the two folding sections is open,
 * and the menu redraws from its streams. Entries that go through `abrir` close the drawer before
 * their page is pushed.
 */
import { useEffect, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Slider from '@mui/material/Slider';
import Typography from '@mui/material/Typography';
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import KeyboardArrowUpIcon from '@mui/icons-material/KeyboardArrowUp';
import { Cores } from '@/infraestrutura/cores/cores';
import { useStream } from '@/infraestrutura/estado/hooks';
import { Rota, type BuildContext } from '@/infraestrutura/navegacao/navegador';
import { useBuildContext } from '@/infraestrutura/navegacao/navegador_view';
import { RotasNomeadas, rotas } from '@/infraestrutura/navegacao/rotas';
import { paleta } from '@/infraestrutura/tema/tokens';
import { logger } from '@/infraestrutura/utils/logger';
import { useScaffold } from '@/infraestrutura/widgets/scaffold';
import { BlocLocalizacaoOrigem } from '../bloc/bloc_localizacao_origem';
import { BlocVantagemFlex } from '../bloc/bloc_vantagem_flex';
import { SliderBloc } from '../bloc/slider_bloc';
import { Coordenadas } from '../model/coordenadas';
import type { MapaController } from '../bloc/mapa_controller';
import { telasCombustivel } from '../page/telas_combustivel';
import { PostosSingleton } from '../singleton/postos_singleton';
import { valoresCombustivel } from '../singleton/valores_combustivel';
import { acoesConsultaPostos } from './acoes_consulta_postos';
import { PainelCalculadoraFlex } from './painel_calculadora_flex';
import { tamanhosIcone, tipos } from '@/infraestrutura/tema/tipos';

/** The radius the stations shown were asked with; the stored list's before any query. */
function distanciaAtual(bloc: BlocLocalizacaoOrigem): number {
  // Each `??` passes over null and undefined only, so a stored 0 would be kept. With no query
  // made, a `distanciaLista` of 10 and a `distancia` of 15 give 10; with none of them set the
  // result is 20.
  const config = bloc.servicoConfiguracoes.configAtual;
  return valoresCombustivel.distanciaConsulta ?? config.distanciaLista ?? config.distancia ?? 20;
}

/**
 * The radius chosen on release: above 0, a new query around the searched point (the device
 * position when the origin is the device's) with the user's favourites; 0 sends nothing.
 */
export function redefinirRaio(
  context: BuildContext,
  bloc: BlocLocalizacaoOrigem,
  valor: number,
): boolean {
  logger.debug(`mudança finalizada ${valor}`);
  // Written as a negation so that NaN is turned away too, which `valor <= 0` would let through.
  if (!(valor > 0)) return false;
  // Only an explicit `false` selects the device position; an undefined flag counts as a searched
  // point.
  const pesquisado = bloc.locPesquisada !== false;
  const latitude = pesquisado ? bloc.latitudePesquisada : bloc.latitudeLocAtual;
  const longitude = pesquisado ? bloc.longitudePesquisada : bloc.longitudeLocAtual;
  // The test is against undefined, not falsiness, because 0 is a valid latitude or longitude.
  // Without a full pair no query is sent and the caller leaves the drawer open.
  if (latitude === undefined || longitude === undefined) return false;
  // The radius travels as a whole number (7.9 would go as 7), together with the favourites read at
  // this moment.
  bloc.consulta(
    acoesConsultaPostos(context),
    new Coordenadas(
      latitude,
      longitude,
      Math.trunc(valor),
      PostosSingleton.instance.favoritosDaConsulta(),
    ),
  );
  // True means the query was handed over; it says nothing about the outcome.
  return true;
}

const linha = <Box sx={{ height: '1px', bgcolor: paleta.cinzaLimite, mx: '20px' }} />;

/**
 * A row of the menu. Without `seta` it is a plain button: no arrow, and `aria-expanded` is left
 * undefined so that it isn't announced as something that unfolds.
 */
function Entrada(props: { rotulo: string; onClick: () => void; seta?: boolean; aberta?: boolean }) {
  const Seta = props.aberta ? KeyboardArrowUpIcon : KeyboardArrowDownIcon;
  return (
    <Button
      fullWidth
      disableElevation
      aria-expanded={props.seta ? props.aberta : undefined}
      onClick={props.onClick}
      sx={{
        justifyContent: 'space-between',
        px: '20px',
        minHeight: 48,
        borderRadius: 0,
        color: Cores.lightGrayCombustivel,
        ...tipos.corpoNegrito,
        textTransform: 'none',
        bgcolor: 'transparent',
      }}
    >
      {props.rotulo}
      {props.seta && (
        <Seta sx={{ fontSize: tamanhosIcone.expandir, color: Cores.amareloFavorito }} />
      )}
    </Button>
  );
}

/** Opens and closes with a height animation; the content stays out of the tab order when closed. */
function Dobra(props: { aberta: boolean; altura: number; children: ReactNode }) {
  // The children stay mounted while folded, so the slider and the calculator keep their state
  // between openings. The height is a fixed number because a CSS transition can't run to `auto`;
  // content taller than `altura` is cut off, so the number must grow with the content.
  return (
    <Box
      aria-hidden={!props.aberta}
      inert={!props.aberta}
      sx={{
        height: props.aberta ? props.altura : 0,
        overflow: 'hidden',
        transition: 'height 200ms',
      }}
    >
      {props.children}
    </Box>
  );
}

function PainelRaio(props: { sliderBloc: SliderBloc; inicial: number; aoSoltar: () => void }) {
  const { sliderBloc } = props;
  const valor = useStream(sliderBloc.valueDistanciaOut, props.inicial);
  const texto = useStream(sliderBloc.valueStringDistanciaOut, `${props.inicial}.0 km`);
  // Runs after mounting and after each change of `valor`, even while the section is folded, since
  // `Dobra` keeps this panel mounted. Before any query the radius is undefined, and
  // `prepararFiltro` then falls back to its own default.
  useEffect(() => {
    // Drawing the slider puts the price filter's distance back to the full radius.
    valoresCombustivel.valorDistanciaSlider = valoresCombustivel.distanciaConsulta;
  }, [valor]);
  return (
    <Box sx={{ px: '20px', pt: '4px' }}>
      <Slider
        aria-label="Raio de busca"
        min={0}
        max={20}
        step={1}
        value={valor}
        onChange={(_e, v) => sliderBloc.onChangeValueDistancia(v as number)}
        onChangeCommitted={() => props.aoSoltar()}
        sx={{
          color: Cores.green,
          '& .MuiSlider-thumb': { width: 14, height: 14, boxShadow: 1 },
          '& .MuiSlider-thumb:active': { boxShadow: 6 },
        }}
      />
      <Typography sx={{ ...tipos.nota, color: Cores.green }}>{texto}</Typography>
      <Box sx={{ height: 10 }} />
    </Box>
  );
}

/**
 * `bloc` and `mapaController` belong to the screen that shows the menu: they are passed on to the
 * pages opened from here and are not disposed by it.
 */
export interface PropsMenuLateralCombustivel {
  bloc: BlocLocalizacaoOrigem;
  mapaController: MapaController;
  /** False on the favourites page. */
  menuFavoritosIsVisible?: boolean;
  /** False on the town search and on a town's stations. */
  menuTodosPostosIsVisible?: boolean;
}

/** The fuel screens' side menu: the way out, the favourites, the radius, the calculator and more. */
export function MenuLateralCombustivel(props: PropsMenuLateralCombustivel) {
  const {
    bloc,
    mapaController,
    menuFavoritosIsVisible = true,
    menuTodosPostosIsVisible = true,
  } = props;
  const context = useBuildContext();
  const scaffold = useScaffold();
  // Read once per mount; a later query does not move the slider of a menu that stays mounted.
  const [inicial] = useState(() => distanciaAtual(bloc));
  const [sliderBloc] = useState(() => {
    // A release without moving the slider sends the current radius.
    const s = new SliderBloc();
    s.valueDistancia = inicial;
    return s;
  });
  // The lazy initialiser keeps one instance across renders. Both fold flags and the calculator
  // panel use it, so recreating it would fold the sections and detach the panel from its state.
  const [blocVantagemFlex] = useState(() => new BlocVantagemFlex());
  const raioAberto = useStream(
    blocVantagemFlex.filtroVisibleStream,
    blocVantagemFlex.filtroVisible,
  );
  const calculadoraAberta = useStream(
    blocVantagemFlex.calculadoraFlexVisibleStream,
    blocVantagemFlex.calculadoraFlexVisible,
  );

  // Returns what `push` gives, which `tutoriais` waits on to know when its pages have ended.
  const abrir = (tela: () => ReactNode) => {
    scaffold.fecharEndDrawer();
    return context.navigator.push(new Rota(tela));
  };
  const tutoriais = () => {
    // The tutorial gets an origin holder of its own, ended with its pages.
    const blocTutorial = new BlocLocalizacaoOrigem();
    // Disposing before the promise resolves would take the holder away from pages still using it.
    // The other entries pass the menu's own `bloc` and so have nothing to dispose.
    void abrir(() => telasCombustivel.tutorialSegundaParte(true, blocTutorial)).then(() =>
      blocTutorial.dispose(),
    );
  };

  return (
    <Box
      component="nav"
      aria-label="Menu de combustíveis"
      sx={{
        minHeight: '100%',
        bgcolor: paleta.cinzaSuave,
        pt: 'env(safe-area-inset-top)',
        overflowY: 'auto',
      }}
    >
      <Box sx={{ height: 20 }} />
      <Entrada
        rotulo="HOME VUN"
        onClick={() =>
          void context.navigator.pushNamedAndRemoveUntil(rotas[RotasNomeadas.Inicio], () => false)
        }
      />
      {menuFavoritosIsVisible && (
        <>
          {linha}
          <Entrada
            rotulo="FAVORITOS"
            onClick={() => void abrir(() => telasCombustivel.favoritosPostos(bloc, mapaController))}
          />
        </>
      )}
      {linha}
      <Entrada
        rotulo="REDEFINIR RAIO"
        seta
        aberta={raioAberto}
        onClick={() => {
          // Closing the other section first keeps at most one open. With the calculator open, a
          // tap here folds it and unfolds the radius; a second tap folds the radius and leaves
          // both closed.
          blocVantagemFlex.setCalculadoraFlexVisible(false);
          blocVantagemFlex.setFiltroVisible(!blocVantagemFlex.filtroVisible);
        }}
      />
      <Dobra aberta={raioAberto} altura={80}>
        <PainelRaio
          sliderBloc={sliderBloc}
          inicial={inicial}
          aoSoltar={() => {
            // Reads the bloc's value rather than the rendered one, so the latest move counts.
            // Released at 5, it queries with 5 and closes the drawer; released at 0, it sends
            // nothing and the drawer stays open for another choice.
            if (redefinirRaio(context, bloc, sliderBloc.valueDistancia)) scaffold.fecharEndDrawer();
          }}
        />
      </Dobra>
      {linha}
      <Entrada
        rotulo="CALCULADORA FLEX"
        seta
        aberta={calculadoraAberta}
        onClick={() => {
          // The toggle starts from the bloc's current flag, not from `calculadoraAberta`, which is
          // the value of the last render.
          blocVantagemFlex.setCalculadoraFlexVisible(!blocVantagemFlex.calculadoraFlexVisible);
          blocVantagemFlex.setFiltroVisible(false);
        }}
      />
      <Dobra aberta={calculadoraAberta} altura={210}>
        <PainelCalculadoraFlex bloc={blocVantagemFlex} />
      </Dobra>
      {linha}
      <Entrada rotulo="TUTORIAIS" onClick={tutoriais} />
      {linha}
      <Entrada
        rotulo="FALE CONOSCO"
        onClick={() => void abrir(() => telasCombustivel.faleConosco(bloc, mapaController))}
      />
      {menuTodosPostosIsVisible && (
        <>
          {linha}
          <Entrada
            rotulo="TODOS OS POSTOS"
            onClick={() => void abrir(() => telasCombustivel.escolherCidade(bloc, mapaController))}
          />
          {linha}
        </>
      )}
    </Box>
  );
}
