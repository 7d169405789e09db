import type { Observable } from 'rxjs';
import { SERVICO_LENTO } from '@/infraestrutura/dio/dio_client';
import { Erro } from '@/infraestrutura/erros/erro';
import { MensagensErroRetornoHttp } from '@/infraestrutura/erros/mensagens_erro_retorno_http';
import { ACESSO_NAO_AUTORIZADO, SEM_PERMISSAO } from '@/infraestrutura/erros/textos_status';
import { ChangeNotifier } from '@/infraestrutura/estado/change_notifier';
import type { BuildContext } from '@/infraestrutura/navegacao/navegador';
import { logger } from '@/infraestrutura/utils/logger';
import { Toast } from '@/infraestrutura/widgets/toast';
import { pontoNormalizado, type CameraMapa, type Ponto } from '@/infraestrutura/mapa/tipos_mapa';
import { controladorDe, type OrigemConsulta } from '../bloc/camera_mapa';
import {
  MARCADOR_PADRAO,
  PIN_MOVENDO,
  PIN_PARADO,
  PIN_POSICAO_PROPRIA,
  type ImagemMarcador,
} from '../model/imagem_marcador';
import { Coordenadas } from '../model/coordenadas';
import { buscarGeocord } from '../repository/pedidos_combustivel';
import { ServicoCombustivel } from '../service/servico_combustivel';
import type { ServicoConfiguracoesCombustivel } from '../service/servico_configuracoes_combustivel';
import type { AcoesConsultaPostos } from '../bloc/bloc_localizacao_origem';
import { Completer, type MapaController } from '../bloc/mapa_controller';
import { acoesConsultaPostos } from '../widgets/acoes_consulta_postos';

/** What the origin map needs of the fuel area's origin holder. */
export interface OrigemMapa extends OrigemConsulta {
  readonly servicoConfiguracoes: ServicoConfiguracoesCombustivel;
  readonly progressHud: boolean;
  readonly streamProgressHud: Observable<boolean>;
  readonly entradaProgressHud: (ativo: boolean) => void;
  setLatitudePesquisada(latitude: number): void;
  setLongitudePesquisada(longitude: number): void;
  setLocPesquisada(pesquisada: boolean): void;
  consulta(acoes: AcoesConsultaPostos, coordenadas: Coordenadas): void;
}

/** A marker of the origin map. */
export interface MarcadorOrigem {
  id: string;
  ponto: Ponto;
  imagem: ImagemMarcador;
  titulo?: string;
}

export const ZOOM_INICIAL_ORIGEM = 14.4746;
export const ZOOM_GEOCORD_INICIAL = 19.151926040649414;
/** The camera's bearing and tilt when it flies to the chosen point. */
export const RUMO_GEOCORD = 192.8334901395799;
export const INCLINACAO_GEOCORD = 59.440717697143555;
export const RAIO_ORIGEM_MAPA = 20;
export const LOCALIZACAO_NAO_DEFINIDA = 'Localização não definida!';
export const LOCALIZACAO_NAO_ENCONTRADA = 'Localização não encontrada!';

/**
 * What a failed geocoding says: only the service's "not found" (or no content) is a place not
 * found; a bad request shows the service's own text, a refusal says so, anything else that the
 * service failed.
 */
export function textoFalhaGeocord(codigo: number, corpo?: unknown): string {
  if (codigo === 404 || codigo === 204) return LOCALIZACAO_NAO_ENCONTRADA;
  if (codigo === 401) return ACESSO_NAO_AUTORIZADO;
  if (codigo === 403) return SEM_PERMISSAO;
  if (codigo !== 400) return SERVICO_LENTO;
  let erro = new Erro();
  try {
    if (corpo !== undefined) erro = Erro.fromJson(corpo);
  } catch (e) {
    logger.erro(e);
  }
  return MensagensErroRetornoHttp.descricaoDeErros(erro);
}

/** Where the map starts when the device position is not known: the whole state. */
const CENTRO_TORMEL: CameraMapa = { latitude: -15.58071, longitude: -49.63623, zoom: 7 };

/** The point last chosen on the origin map; it outlives the screen. */
let localEscolhido: Ponto | undefined;

export function localEscolhidoAtual(): Ponto | undefined {
  return localEscolhido;
}

/** Forgets the chosen point, as a new process would (tests). */
export function reiniciarLocalEscolhido(): void {
  localEscolhido = undefined;
}

const idHora = () => new Date().toISOString();

/**
 * The origin map's state: the pin under the map's centre follows the camera, and where the map
 * comes to rest is the chosen point, which becomes the holder's searched point. "Fixar Posição"
 * stores it as the origin (radius 20 km) and queries the stations around it; a typed address is
 * geocoded, shown and queried at once.
 */
export class EstadoEscolherLocOrigem extends ChangeNotifier {
  /** The markers besides the device position's, in insertion order. */
  marcadores: MarcadorOrigem[] = [];
  zoomGeocord = ZOOM_GEOCORD_INICIAL;
  readonly mapaController: MapaController = new Completer();
  /** A point has been chosen: the zoom buttons show and "Fixar Posição" may query. */
  localAtivo = false;

  constructor(
    private readonly bloc: OrigemMapa,
    private readonly context: BuildContext,
    private readonly servicoCombustivel = new ServicoCombustivel(),
  ) {
    super();
  }

  /** The device position's marker, when the holder knows that position. */
  get marcadorPosicaoPropria(): MarcadorOrigem | undefined {
    const { latitudeLocAtual: lat, longitudeLocAtual: lng } = this.bloc;
    if (lat === undefined || lng === undefined) return undefined;
    return {
      id: 'Mylocation',
      ponto: pontoNormalizado(lat, lng),
      imagem: PIN_POSICAO_PROPRIA,
      titulo: 'Minha localização',
    };
  }

  /** Every marker the map shows, one per id. */
  get marcadoresVisiveis(): MarcadorOrigem[] {
    const proprio = this.marcadorPosicaoPropria;
    return proprio ? [...this.marcadores, proprio] : this.marcadores;
  }

  /** The map starts on the device position, north up and flat. */
  get cameraInicial(): CameraMapa {
    const proprio = this.marcadorPosicaoPropria;
    return proprio ? { ...proprio.ponto, zoom: ZOOM_INICIAL_ORIGEM } : CENTRO_TORMEL;
  }

  /**
   * The camera moves: the moving pin at its target. Drawn at the map's centre, the pin needs no
   * new drawing at each frame, only when the map starts moving.
   */
  aoMover(alvo: Ponto): void {
    const jaMovendo = this.marcadores.length === 1 && this.marcadores[0].imagem === PIN_MOVENDO;
    this.marcadores = [{ id: idHora(), ponto: alvo, imagem: PIN_MOVENDO }];
    if (!jaMovendo) this.notifyListeners();
  }

  /**
   * The camera rests: the first marker's point (the moving pin's, or before any movement the
   * device position) becomes the chosen point and the holder's searched point.
   */
  aoParar(centro: Ponto): void {
    const { latitude, longitude } =
      (this.marcadores[0] ?? this.marcadorPosicaoPropria)?.ponto ?? centro;
    // A map dragged across the 180th meridian keeps counting; the service wants -180..180.
    const ponto = pontoNormalizado(latitude, longitude);
    localEscolhido = ponto;
    this.bloc.setLatitudePesquisada(ponto.latitude);
    this.bloc.setLongitudePesquisada(ponto.longitude);
    this.bloc.setLocPesquisada(true);
    this.marcadores = [{ id: idHora(), ponto, imagem: PIN_PARADO }];
    this.localAtivo = true;
    this.notifyListeners();
  }

  /** The search icon: the overlay, the address geocoded, the point chosen so far marked. */
  buscar(texto: string): void {
    this.bloc.entradaProgressHud(true);
    this._buscaEnderecoGeocord(texto);
    this.marqueLocalEscolhido();
  }

  private _buscaEnderecoGeocord(texto: string): void {
    buscarGeocord(texto, {
      onSucesso: (geocord) => {
        const { latitudeDecimal: lat, longitudeDecimal: lng } = geocord;
        if (lat === undefined || lng === undefined) {
          this._naoEncontrouGeocord();
          return;
        }
        this.bloc.setLatitudePesquisada(lat);
        this.bloc.setLongitudePesquisada(lng);
        logger.debug('Sucesso busca Geocord');
        // The found address becomes the chosen point on the map before it is fixed.
        void this._encontrouGeocord().then(() => this.fixarLocalizacao());
      },
      onFalha: (codigo, corpo) => this._naoEncontrouGeocord(textoFalhaGeocord(codigo, corpo)),
    });
  }

  private _naoEncontrouGeocord(texto = LOCALIZACAO_NAO_ENCONTRADA): void {
    this.bloc.setLocPesquisada(false);
    this.bloc.setLatitudePesquisada(0.0);
    this.bloc.setLongitudePesquisada(0.0);
    this._atualizeLocalAtivo(this.bloc.locPesquisada === true);
    Toast.show(texto, { duracao: 2000, posicao: 'centro' });
    this.bloc.entradaProgressHud(false);
  }

  /** A marker "Localização selecionada" on the chosen point (not on the equator or meridian). */
  marqueLocalEscolhido(): void {
    if (!localEscolhido || localEscolhido.latitude === 0 || localEscolhido.longitude === 0) return;
    this.marcadores = [
      ...this.marcadores,
      {
        id: `LocEscolhida${idHora()}`,
        ponto: localEscolhido,
        imagem: MARCADOR_PADRAO,
        titulo: 'Localização selecionada',
      },
    ];
    this.notifyListeners();
  }

  /** A zoom button: one level in or out (never below 0), then the camera to the chosen point. */
  altereZoomGeocord(aproximar: boolean): Promise<void> {
    this.zoomGeocord = Math.max(0, this.zoomGeocord + (aproximar ? 1 : -1));
    return this._encontrouGeocord();
  }

  /** The holder's searched point becomes the chosen point, marked, with the camera on it. */
  private async _encontrouGeocord(): Promise<void> {
    const { latitudePesquisada: lat, longitudePesquisada: lng } = this.bloc;
    if (lat !== undefined && lng !== undefined) localEscolhido = pontoNormalizado(lat, lng);
    this.bloc.setLocPesquisada(true);
    this.marqueLocalEscolhido();
    const controlador = await controladorDe(this.mapaController);
    if (localEscolhido) {
      controlador.animateCamera({
        ...localEscolhido,
        zoom: this.zoomGeocord,
        rumo: RUMO_GEOCORD,
        inclinacao: INCLINACAO_GEOCORD,
      });
    }
    this._atualizeLocalAtivo(this.bloc.locPesquisada === true);
    this.bloc.entradaProgressHud(false);
  }

  private _atualizeLocalAtivo(ativo: boolean): void {
    this.localAtivo = ativo;
    this.notifyListeners();
  }

  /**
   * "Fixar Posição": without a chosen point a toast and nothing more; otherwise the point is kept
   * in the preferences and in the fuel settings as the origin, and its stations are asked for.
   */
  fixarLocalizacao(): void {
    this.bloc.entradaProgressHud(true);
    const { latitudePesquisada: lat, longitudePesquisada: lng } = this.bloc;
    const semPonto = lat === undefined || lng === undefined || (lat === 0 && lng === 0);
    if (semPonto || !this.localAtivo) {
      Toast.show(LOCALIZACAO_NAO_DEFINIDA, { duracao: 2000, posicao: 'baixo' });
      this.bloc.entradaProgressHud(false);
      return;
    }
    void this.servicoCombustivel
      .salvarLocalizacaoEscolhida(lat, lng)
      .catch((e: unknown) => logger.erro(e));
    this.bloc.setLocPesquisada(true);
    void this.consultar(lat, lng);
  }

  private async consultar(latitude: number, longitude: number): Promise<void> {
    const servico = this.bloc.servicoConfiguracoes;
    await servico.setarLocPesquisada(true);
    await servico.setarLatLongDist(latitude, longitude);
    const { favoritos } = await servico.configCombustivel();
    this.bloc.consulta(
      acoesConsultaPostos(this.context),
      new Coordenadas(latitude, longitude, RAIO_ORIGEM_MAPA, favoritos),
    );
  }
}
