import { format } from 'date-fns';
import { Subject, type Observable } from 'rxjs';
import { SERVICO_LENTO } from '@/infraestrutura/dio/dio_client';
import { ACESSO_NAO_AUTORIZADO, SEM_PERMISSAO } from '@/infraestrutura/erros/textos_status';
import { ChangeNotifier } from '@/infraestrutura/estado/change_notifier';
import { FALHA_CONEXAO } from '@/infraestrutura/http_client/falha_conexao';
import {
  CODIGO_SEM_CONEXAO,
  CODIGO_TEMPO_ESGOTADO,
} from '@/infraestrutura/http_client/my_http_client';
import type { Coordenadas } from '../model/coordenadas';
import { PostosList } from '../model/postos_list';
import { consultarPostos } from '../repository/pedidos_combustivel';
import type { PontoPesquisado } from '../repository/todos_postos_repository';
import { ServicoConfiguracoesCombustivel } from '../service/servico_configuracoes_combustivel';
import { PostosSingleton } from '../singleton/postos_singleton';
import { definirDistanciaConsulta } from '../singleton/valores_combustivel';

const UMA_HORA_MS = 3_600_000;

/** Where a station query's outcome leads, from the screen that asked. */
export interface AcoesConsultaPostos {
  /** The price map over `bloc`'s query: pushed, or in place of the top page (`substituir`). */
  abrirMapa(bloc: BlocLocalizacaoOrigem, substituir: boolean): void;
  /** "/erroSemConexao" (`semConexao`) or "/erro500". */
  abrirErro(semConexao: boolean): void;
  /** A word over the map just opened, or over the screen that asked. */
  avisar(mensagem: string): void;
}

/** An answer without stations, as the town search says it too. */
export const NENHUM_POSTO_ENCONTRADO = 'Nenhum posto encontrado.';

/**
 * Why the map shows the stored stations instead of an answer, and when they were saved: a
 * failed query never passes for a fresh one.
 */
export function avisoListaGuardada(codigo: number, salvaEm: number | undefined): string {
  const motivo = codigo === CODIGO_SEM_CONEXAO ? FALHA_CONEXAO : SERVICO_LENTO;
  const quando = salvaEm === undefined ? '' : `, de ${format(salvaEm, "dd/MM/yyyy 'às' HH:mm")}`;
  return `${motivo}\nExibindo os postos da última consulta salva${quando}.`;
}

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
   * navigation through `acoes`: the price map (pushed, or in place of the top page for the stored
   * list and for a reload), "/erroSemConexao" or "/erro500"; a refusal is a word on the screen
   * that asked.
   */
  consulta(
    acoes: AcoesConsultaPostos,
    coordenadas: Coordenadas,
    opcoes: OpcoesConsulta = {},
  ): void {
    void this.consultar(acoes, coordenadas, opcoes);
  }

  private async consultar(
    acoes: AcoesConsultaPostos,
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
      this.listaDaMemoria(acoes);
      return;
    }
    consultarPostos(coordenadas, {
      onSucesso: (lista) => this.sucesso(acoes, coordenadas, lista, recarregar),
      onFalha: (codigo) => void this.falha(acoes, codigo),
    });
  }

  private sucesso(
    acoes: AcoesConsultaPostos,
    coordenadas: Coordenadas,
    lista: PostosList,
    substituir: boolean,
  ): void {
    PostosSingleton.instance.setPostosList(lista);
    definirDistanciaConsulta(coordenadas.distancia);
    // The map opens at once; the answer is written in one save, in the idle moments after it
    // (thousands of stations make a file of megabytes).
    void this.servicoConfiguracoes.setarPrimeiroAcessoCombustivel();
    void this.servicoConfiguracoes.setarListaPostos(lista.postos, coordenadas.distancia);
    this.definirProgresso(false);
    acoes.abrirMapa(this, substituir);
  }

  private async falha(acoes: AcoesConsultaPostos, codigo: number): Promise<void> {
    this.definirProgresso(false);
    const config = await this.servicoConfiguracoes.configCombustivel();
    if (codigo === CODIGO_SEM_CONEXAO || codigo === CODIGO_TEMPO_ESGOTADO) {
      if (config.primeiroAcessoCombustivel === '1') {
        // The last stored list, whatever its age, rather than nothing, and said to be that.
        PostosSingleton.instance.setPostosList(new PostosList(config.listaPostos ?? []));
        acoes.abrirMapa(this, false);
        acoes.avisar(avisoListaGuardada(codigo, config.dataAtualizacao));
      } else {
        acoes.abrirErro(true);
      }
    } else if (codigo === 204) {
      PostosSingleton.instance.setPostosList(new PostosList([]));
      acoes.abrirMapa(this, false);
      acoes.avisar(NENHUM_POSTO_ENCONTRADO);
    } else if (codigo === 401 || codigo === 403) {
      // A refusal is no server fault: said so where the query was asked, which stays usable.
      acoes.avisar(codigo === 401 ? ACESSO_NAO_AUTORIZADO : SEM_PERMISSAO);
    } else {
      acoes.abrirErro(false);
    }
  }

  /** Shows the stored list on the price map, in place of the top page; no request. */
  listaDaMemoria(acoes: AcoesConsultaPostos): void {
    this.definirProgresso(false);
    const config = this.servicoConfiguracoes.configAtual;
    PostosSingleton.instance.setPostosList(new PostosList(config.listaPostos ?? []));
    // The radius the stored list was asked with (a radius change is not the stored origin's).
    const distancia = config.distanciaLista ?? config.distancia;
    if (distancia !== undefined) definirDistanciaConsulta(distancia);
    acoes.abrirMapa(this, true);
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
