import { ChangeNotifier } from '@/infraestrutura/estado/change_notifier';
import { pontoNormalizado, type CameraMapa, type Ponto } from '@/infraestrutura/mapa/tipos_mapa';
import { combustivelDoIndice } from '../model/indice_combustivel';
import { PIN_ORIGEM, PIN_ORIGEM_PEQUENO } from '../model/imagem_marcador';
import type { ModelPosto } from '../model/model_posto';
import type { MapaController } from './mapa_controller';
import { selecaoMapa } from '../singleton/selecao_mapa';
import { controladorDe, pontoDaOrigem, type OrigemConsulta } from './camera_mapa';
import { GeradorMarcadores, type MarcadorMapa } from './gerador_markers';

export const ID_MINHA_LOCALIZACAO = 'Mylocation';
export const TITULO_MINHA_LOCALIZACAO = 'Minha localização';
export const ZOOM_ORIGEM = 15;
export const ZOOM_POSTO = 18;

/** Where the map looks when it knows neither the origin nor any station: the whole state. */
const CENTRO_TORMEL: CameraMapa = { latitude: -15.58071, longitude: -49.63623, zoom: 7 };

/** The fuel indexes of the other-fuels menu, whose button shows the chosen one's abbreviation. */
export const INDICES_MENU_MAPA = [4, 5, 6, 7, 3, 9] as const;

/**
 * The price map's state: the fuel whose balloons the map shows (0: station pins) and the
 * abbreviation the other-fuels button shows, with the markers and camera moves of the map.
 */
export class BlocMapaPosto extends ChangeNotifier {
  filtroSelecionado = 0;
  siglaFiltroSelecionado = '...';

  /** The origin of the query at zoom 15 (the first station, or the state, while it is unknown). */
  /** The origin of the query at zoom 15, north up and flat (absent bearing and tilt are 0). */
  getInitialCameraPosition(origem: OrigemConsulta, postos: readonly ModelPosto[] = []): CameraMapa {
    const ponto = pontoDaOrigem(origem) ?? primeiroPonto(postos);
    return ponto ? { ...ponto, zoom: ZOOM_ORIGEM } : CENTRO_TORMEL;
  }

  /**
   * The map's markers, in this order: the origin, the station chosen from a card (its own pin,
   * until a filter is applied) and the station markers given.
   */
  getMarkersList(
    larguraTela: number,
    origem: OrigemConsulta,
    marcadoresPostos: readonly MarcadorMapa[],
  ): MarcadorMapa[] {
    const marcadores: MarcadorMapa[] = [];
    const ponto = pontoDaOrigem(origem);
    if (ponto) {
      marcadores.push({
        id: ID_MINHA_LOCALIZACAO,
        ponto,
        imagem: larguraTela > 340 ? PIN_ORIGEM : PIN_ORIGEM_PEQUENO,
        rotulo: TITULO_MINHA_LOCALIZACAO,
        titulo: TITULO_MINHA_LOCALIZACAO,
      });
    }
    const escolhido = selecaoMapa().postoSelecionadoMapa;
    const individual = escolhido && new GeradorMarcadores(0).geraMarcadorIndividual(escolhido);
    if (individual) marcadores.push({ ...individual, id: `escolhido-${individual.id}` });
    return [...marcadores, ...marcadoresPostos];
  }

  /** The abbreviation of the other-fuels button after a tap on a control of that index. */
  mudeFiltroSelecionadoIcon(indice: number): void {
    this.siglaFiltroSelecionado = combustivelDoIndice(indice)?.sigla ?? '...';
  }

  /** A fuel control's choice: the fuel to show and the abbreviation from the tapped control. */
  escolherCombustivel(novoIndice: number, indiceTocado: number): void {
    this.filtroSelecionado = novoIndice;
    this.mudeFiltroSelecionadoIcon(indiceTocado);
    this.notifyListeners();
  }

  /**
   * A station reached from a card: once the map exists it becomes the chosen station and the
   * camera flies to it at zoom 18.
   */
  async vaParaPosicaoEspecifica(
    mapaController: MapaController,
    posto: ModelPosto,
    latitude: number,
    longitude: number,
  ): Promise<void> {
    const controlador = await controladorDe(mapaController);
    selecaoMapa().postoSelecionadoMapa = posto;
    controlador.animateCamera({ ...pontoNormalizado(latitude, longitude), zoom: ZOOM_POSTO });
  }

  /** The camera back on the query's origin at zoom 15, as soon as the map exists. */
  async retornaPosicaoInicial(origem: OrigemConsulta, mapaController: MapaController) {
    const ponto = pontoDaOrigem(origem);
    const controlador = await controladorDe(mapaController);
    if (ponto) controlador.animateCamera({ ...ponto, zoom: ZOOM_ORIGEM });
  }
}

function primeiroPonto(postos: readonly ModelPosto[]): Ponto | undefined {
  const posto = postos.find((p) => p.latitude !== undefined && p.longitude !== undefined);
  return posto && pontoNormalizado(posto.latitude!, posto.longitude!);
}
