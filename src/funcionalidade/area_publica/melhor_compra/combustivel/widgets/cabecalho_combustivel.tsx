import { useReducer } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { Cores } from '@/infraestrutura/cores/cores';
import { Rota, type BuildContext } from '@/infraestrutura/navegacao/navegador';
import { useBuildContext } from '@/infraestrutura/navegacao/navegador_view';
import { paleta } from '@/infraestrutura/tema/tokens';
import { IconeTingido } from '@/infraestrutura/widgets/icone_tingido';
import type { BlocLocalizacaoOrigem } from '../bloc/bloc_localizacao_origem';
import { pontoDaOrigem } from '../bloc/camera_mapa';
import { Coordenadas } from '../model/coordenadas';
import { telasCombustivel, type PropsCabecalhoCombustivel } from '../page/telas_combustivel';
import { valoresCombustivel } from '../singleton/valores_combustivel';
import { acoesConsultaPostos } from './acoes_consulta_postos';
import { filtroCombustivel } from './filtros/estado_filtro_combustivel';
import { tipos } from '@/infraestrutura/tema/tipos';

const ICONES = 'assets/images/combustivel/';
const ICONE_VOLTAR = `${ICONES}voltar_combustivel.svg`;
const ICONE_ORIGEM = `${ICONES}localizacao_svg.svg`;
const ICONE_ATUALIZAR = `${ICONES}atualizar_icon.svg`;
const ICONE_FILTRO = `${ICONES}filtro_aberto.svg`;
/** The tinted icons (masks) of a station screen's bar with all its buttons (the price map's). */
export const ICONES_CABECALHO = [ICONE_VOLTAR, ICONE_ORIGEM, ICONE_ATUALIZAR, ICONE_FILTRO];

/** The radius of every reload, whatever radius the user chose. */
const RAIO_RECARREGAR = 20;

/** The filter button's colour: dimmed while its panel is open, green while a filter is in force. */
export function corBotaoFiltro(): string {
  if (valoresCombustivel.filtroAberto) return alpha(paleta.preto, 0.54);
  return filtroCombustivel.filtroAtivo ? Cores.green : paleta.branco;
}

/**
 * The reload: the stations around the query's origin again (20 km, the stored favourites). A
 * stored list younger than an hour comes back without a request; the new map replaces this one.
 */
export function recarregar(context: BuildContext, bloc: BlocLocalizacaoOrigem): void {
  const ponto = pontoDaOrigem(bloc);
  if (!ponto) return;
  const { favoritos } = bloc.servicoConfiguracoes.configAtual;
  bloc.consulta(
    acoesConsultaPostos(context),
    new Coordenadas(ponto.latitude, ponto.longitude, RAIO_RECARREGAR, favoritos),
    { recarregar: true },
  );
}

function Botao(props: { rotulo: string; icone: string; cor?: string; aoTocar: () => void }) {
  return (
    <IconButton aria-label={props.rotulo} onClick={props.aoTocar} sx={{ p: '8px' }}>
      <IconeTingido src={props.icone} cor={props.cor ?? paleta.branco} altura={20} largura={20} />
    </IconButton>
  );
}

/** The title row of the fuel screens' top bar: back, origin, title, reload and filter. */
export function CabecalhoCombustivel(props: PropsCabecalhoCombustivel) {
  const context = useBuildContext();
  // The filter button's colour is worked out again after its own tap.
  const [, redesenhar] = useReducer((n: number) => n + 1, 0);
  const { blocLocalizacaoOrigem: bloc, telaCidade } = props;
  const exibeAtualizar = !telaCidade && props.exibeAtualizar === true;
  const exibeFiltro = !telaCidade || props.exibeFiltro === true;

  const alternarFiltro = () => {
    const aberto = !valoresCombustivel.filtroAberto;
    valoresCombustivel.filtroAberto = aberto;
    redesenhar();
    props.abrirFiltro(aberto);
  };

  return (
    <Box sx={{ display: 'flex', alignItems: 'center', flex: 1, minWidth: 0 }}>
      <Box sx={{ display: 'flex', flex: 1, minWidth: 0 }}>
        {props.exibeVoltar && (
          <Botao rotulo="Voltar" icone={ICONE_VOLTAR} aoTocar={() => context.navigator.pop()} />
        )}
        {!telaCidade && (
          <Botao
            rotulo="Localização de origem"
            icone={ICONE_ORIGEM}
            aoTocar={() =>
              void context.navigator.push(new Rota(() => telasCombustivel.localizacaoOrigem(bloc)))
            }
          />
        )}
      </Box>
      <Typography
        component="h1"
        sx={{
          color: paleta.branco,
          ...tipos.subtituloNegrito,
          textAlign: 'center',
          overflowWrap: 'anywhere',
        }}
      >
        {props.titulo}
      </Typography>
      <Box sx={{ display: 'flex', flex: 1, minWidth: 0, justifyContent: 'flex-end' }}>
        {exibeAtualizar && (
          <Botao
            rotulo="Atualizar"
            icone={ICONE_ATUALIZAR}
            aoTocar={() => recarregar(context, bloc)}
          />
        )}
        {exibeFiltro && (
          <Botao
            rotulo="Filtro"
            icone={ICONE_FILTRO}
            cor={corBotaoFiltro()}
            aoTocar={alternarFiltro}
          />
        )}
      </Box>
    </Box>
  );
}
