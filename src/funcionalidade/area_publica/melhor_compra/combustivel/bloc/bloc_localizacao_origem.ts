import { Subject, type Observable } from 'rxjs';
import { ChangeNotifier } from '@/infraestrutura/estado/change_notifier';
import {
  CODIGO_SEM_CONEXAO,
  CODIGO_TEMPO_ESGOTADO,
} from '@/infraestrutura/http_client/my_http_client';
import { Rota, type BuildContext } from '@/infraestrutura/navegacao/navegador';
import { RotasNomeadas, rotas } from '@/infraestrutura/navegacao/rotas';
import type { Coordenadas } from '../model/coordenadas';
import { PostosList } from '../model/postos_list';
import { telasCombustivel } from '../page/telas_combustivel';
import { consultarPostos } from '../repository/pedidos_combustivel';
import type { PontoPesquisado } from '../repository/todos_postos_repository';
import { ServicoConfiguracoesCombustivel } from '../service/servico_configuracoes_combustivel';
import { PostosSingleton } from '../singleton/postos_singleton';
import { definirDistanciaConsulta } from '../singleton/valores_combustivel';

const UMA_HORA_MS = 3_600_000;

export interface OpcoesConsulta {
  /** The entry page's automatic query: a stored list younger than an hour is shown instead. */
  telaInicial?: boolean;
  /**
   * The header's reload: a stored list younger than an hour is shown again, and the map that
   * answers replaces the top page instead of going over it.
   */
  recarregar?: boolean;
}

/**
 * The origin of the fuel search and its station query. It keeps the device position and a
 * searched or map-chosen point (and which of the two the queries use), decides whether the stored
 * list may stand in for a request, puts the answer in the station store, saves it, and opens the
 * price map. Made by the entry page (and by the side menu's tutorials) and handed to every fuel
 * screen that follows; their progress overlays follow `streamProgressHud`.
 */
export class BlocLocalizacaoOrigem extends ChangeNotifier implements PontoPesquisado {
  latitudeLocAtual?: number;
  longitudeLocAtual?: number;
  latitudePesquisada?: number;
  longitudePesquisada?: number;
  /** True: queries use the searched point; false: the device position. */
  locPesquisada?: boolean;
  /** True while a station query runs. */
  progressHud = false;
  readonly servicoConfiguracoes = ServicoConfiguracoesCombustivel.instance;
  private readonly progresso = new Subject<boolean>();
  // One observable, so that an overlay re-rendering keeps its subscription.
  private readonly progresso$ = this.progresso.asObservable();

  setLatitudeLocAtual(latitude: number): void {
    this.latitudeLocAtual = latitude;
    this.notifyListeners();
  }

  setLongitudeLocAtual(longitude: number): void {
    this.longitudeLocAtual = longitude;
    this.notifyListeners();
  }

  setLatitudePesquisada(latitude: number): void {
    this.latitudePesquisada = latitude;
    this.notifyListeners();
  }

  setLongitudePesquisada(longitude: number): void {
    this.longitudePesquisada = longitude;
    this.notifyListeners();
  }

  setLocPesquisada(pesquisada: boolean): void {
    this.locPesquisada = pesquisada;
    this.notifyListeners();
  }

  get streamProgressHud(): Observable<boolean> {
    return this.progresso$;
  }

  /** Adds a value to the progress stream without changing `progressHud` (the map choice). */
  get entradaProgressHud(): (ativo: boolean) => void {
    return (ativo) => this.progresso.next(ativo);
  }

  private definirProgresso(ativo: boolean): void {
    this.progressHud = ativo;
    this.progresso.next(ativo);
  }

  /**
   * Starts the station query around `coordenadas` and returns at once; the outcome is a
   * navigation from `context`: the price map (pushed, or in place of the top page for the stored
   * list and for a reload), "/erroSemConexao" or "/erro500".
   */
  consulta(context: BuildContext, coordenadas: Coordenadas, opcoes: OpcoesConsulta = {}): void {
    void this.consultar(context, coordenadas, opcoes);
  }

  private async consultar(
    context: BuildContext,
    coordenadas: Coordenadas,
    { telaInicial = false, recarregar = false }: OpcoesConsulta,
  ): Promise<void> {
    this.definirProgresso(true);
    this.locPesquisada ??= false;
    const config = await this.servicoConfiguracoes.configCombustivel();
    if (
      (telaInicial || recarregar) &&
      listaGuardadaRecente(config.primeiroAcessoCombustivel, config.dataAtualizacao)
    ) {
      this.listaDaMemoria(context);
      return;
    }
    consultarPostos(coordenadas, {
      onSucesso: (lista) => void this.sucesso(context, coordenadas, lista, recarregar),
      onFalha: (codigo) => void this.falha(context, codigo),
    });
  }

  private async sucesso(
    context: BuildContext,
    coordenadas: Coordenadas,
    lista: PostosList,
    substituir: boolean,
  ): Promise<void> {
    PostosSingleton.instance.setPostosList(lista);
    definirDistanciaConsulta(coordenadas.distancia);
    await this.servicoConfiguracoes.setarPrimeiroAcessoCombustivel();
    await this.servicoConfiguracoes.setarListaPostos(lista.postos);
    this.definirProgresso(false);
    this.abrirMapa(context, substituir);
  }

  private async falha(context: BuildContext, codigo: number): Promise<void> {
    this.definirProgresso(false);
    const config = await this.servicoConfiguracoes.configCombustivel();
    if (codigo === CODIGO_SEM_CONEXAO || codigo === CODIGO_TEMPO_ESGOTADO) {
      if (config.primeiroAcessoCombustivel === '1') {
        // The last stored list, whatever its age, rather than nothing.
        PostosSingleton.instance.setPostosList(new PostosList(config.listaPostos ?? []));
        this.abrirMapa(context, false);
      } else if (naPilha(context)) {
        void context.navigator.pushNamed(rotas[RotasNomeadas.ErroSemConexao]);
      }
    } else if (codigo === 204) {
      PostosSingleton.instance.setPostosList(new PostosList([]));
      this.abrirMapa(context, false);
    } else if (naPilha(context)) {
      void context.navigator.pushNamed(rotas[RotasNomeadas.Erro500]);
    }
  }

  /** Shows the stored list on the price map, in place of the top page; no request. */
  listaDaMemoria(context: BuildContext): void {
    this.definirProgresso(false);
    const config = this.servicoConfiguracoes.configAtual;
    PostosSingleton.instance.setPostosList(new PostosList(config.listaPostos ?? []));
    if (config.distancia !== undefined) definirDistanciaConsulta(config.distancia);
    this.abrirMapa(context, true);
  }

  private abrirMapa(context: BuildContext, substituir: boolean): void {
    // A screen that left the stack meanwhile opens nothing; the store and the file are updated.
    if (!naPilha(context)) return;
    const rota = new Rota(() => telasCombustivel.mapaPostos(this), rotas[RotasNomeadas.MapaPostos]);
    if (substituir) void context.navigator.pushReplacement(rota);
    else void context.navigator.push(rota);
  }

  override dispose(): void {
    this.progresso.complete();
    super.dispose();
  }
}

/** A list was stored here and was saved less than one whole hour ago (or in the future). */
export function listaGuardadaRecente(
  primeiroAcesso: string | undefined,
  dataAtualizacao: number | undefined,
  agora = Date.now(),
): boolean {
  if (primeiroAcesso !== '1' || dataAtualizacao === undefined) return false;
  return Math.trunc((agora - dataAtualizacao) / UMA_HORA_MS) <= 0;
}

function naPilha(context: BuildContext): boolean {
  return context.navigator.rotas.includes(context.rota);
}
