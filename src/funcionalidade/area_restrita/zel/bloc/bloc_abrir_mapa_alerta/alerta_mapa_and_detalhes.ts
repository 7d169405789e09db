import { Subject, type Observable } from 'rxjs';
import { avisoFotos } from '@/funcionalidade/area_restrita/zel/bloc/aviso_passagem';
import { avisoLeitura } from '@/funcionalidade/area_restrita/zel/bloc/mensagem_falha_consulta';
import type { BuildContext } from '@/infraestrutura/navegacao/navegador';
import { logger } from '@/infraestrutura/utils/logger';
import type { ImagePlaca } from '@/funcionalidade/area_restrita/zel/model/image_placa';
import type { ModeloNotificacao } from '@/funcionalidade/area_restrita/zel/model/modelo_notificacao';
import { ModeloNotificacaoFiltro } from '@/funcionalidade/area_restrita/zel/model/modelo_notificacao_filtro';
import { SeletorMeses } from '@/funcionalidade/area_restrita/zel/model/seletor_meses';
import { AlertasRepository } from '@/funcionalidade/area_restrita/zel/repository/alertas_repository';
import { PassagensRepository } from '@/funcionalidade/area_restrita/zel/repository/passagens_repository';
import { SingletonFiltroAlertas } from '@/funcionalidade/area_restrita/zel/singleton/singleton_filtro_alertas';
import { SingletonZel } from '@/funcionalidade/area_restrita/zel/singleton/singleton_zel';
import { geraListaMarcadores, type MarcadorAlerta } from './marcadores_alerta';

export const PERIODO_FILTRO = '[NOW-7DAY/DAY TO NOW]';
export const SEM_RESULTADO_FILTRO = 'Nenhum resultado encontrado!';
export const FALHA_FILTRO = 'Falhar ao receber lista de alertas!';
export const ERRO_COORDENADAS = 'Erro ao buscar Coordenadas!';
export const SEM_COORDENADAS = 'Nenhuma coordenada encontrada para as partes do alerta.';
/** The filter panel closes this long after a filter answer. */
export const ESPERA_FECHAR_FILTRO_MS = 1000;

/** The list the filter answer goes to: asked for a refresh after each answer. */
export interface ListaAtualizavel {
  requestRefresh(): void;
}

/** What the screen that made the holder does for it. Every notice goes to the foot of the screen. */
export interface AcoesAlertaMapaAndDetalhes {
  notificar(mensagem: string): void;
  /** Pushes the alert's detail screen, with the plate photos when they came. */
  abrirDetalhe(notificacao: ModeloNotificacao, imagens: ImagePlaca | null): void;
  /** Pushes the alert's map (`MapaNotificacoesTelaCheia`); only the coordinates step calls it. */
  abrirMapa?(notificacao: ModeloNotificacao): void;
}

export interface OpcoesAlertaMapaAndDetalhes {
  notificacao?: ModeloNotificacao;
  /**
   * What the constructor starts: 1 the coordinates and then the map, 2 the photos and then the
   * detail screen; anything else nothing.
   */
  requisicao?: number;
  context?: BuildContext;
  /** Run just before the map screen is pushed. */
  callbackRequisicao?: () => void;
  acoes?: AcoesAlertaMapaAndDetalhes;
}

/**
 * The alert screens' own requests and the screens that follow them: the plate photos before the
 * alert detail (made by a card's "Ver Mais"), and the alert filter (made by the filter panel). It
 * is made wherever one of these jobs is needed and shared by no one.
 */
export class AlertaMapaAndDetalhes {
  notificacao?: ModeloNotificacao;
  requisicao?: number;
  context?: BuildContext;
  callbackRequisicao?: () => void;
  acoes?: AcoesAlertaMapaAndDetalhes;
  imagens: ImagePlaca | null = null;
  periodo = PERIODO_FILTRO;
  status = 'Pendente';
  dia = '';
  mes = '';
  ano = '';
  placa?: string;
  cpfCnpj?: string;
  motivo?: string;
  antena?: string;
  codgMunicipio?: string;
  alertaBlacklist = false;
  refreshController?: ListaAtualizavel;
  abreFechaFiltro?: (aberto: boolean) => void;
  private readonly carregamento = new Subject<boolean>();

  constructor(opcoes: OpcoesAlertaMapaAndDetalhes = {}) {
    this.notificacao = opcoes.notificacao;
    this.requisicao = opcoes.requisicao;
    this.context = opcoes.context;
    this.callbackRequisicao = opcoes.callbackRequisicao;
    this.acoes = opcoes.acoes;
    if (this.requisicao === 1) void this.buscaEnderecoGeocord();
    if (this.requisicao === 2) void this.LoadImagemPlaca();
  }

  /** The card header's map button: true shows the button, false a spinner. */
  get streamLoadCircular(): Observable<boolean> {
    return this.carregamento.asObservable();
  }

  changeLoadCircular(valor: boolean): void {
    this.carregamento.next(valor);
  }

  /**
   * The plate photos of the alert (kept under the alert's id), then its detail screen: with the
   * photos, or without them when none came or the request failed.
   */
  async LoadImagemPlaca(): Promise<void> {
    const notificacao = this.notificacao;
    if (!notificacao || !this.context) return;
    const leitura = await PassagensRepository.imagemPlaca(this.context, notificacao.id ?? '');
    if (leitura.tipo === 'lido') this.imagens = leitura.valor;
    // Photos that cannot be had are no reason to withhold the detail, but the auditor is told.
    else if (leitura.tipo === 'ilegivel')
      logger.erro(
        'AlertaMapaAndDetalhes:',
        leitura.erro instanceof Error ? leitura.erro.name : typeof leitura.erro,
      );
    const aviso = avisoFotos(leitura);
    if (aviso) this.acoes?.notificar(aviso);
    this.acoes?.abrirDetalhe(notificacao, this.imagens);
  }

  /**
   * The map of the alert, once both parties can be placed: the coordinates are asked for first
   * when a party with an address has none (the issuer before the recipient). A failed request
   * opens nothing.
   */
  async buscaEnderecoGeocord(): Promise<void> {
    const n = this.notificacao;
    if (!n || !this.context) return;
    const falta = (lat?: number, lon?: number, endereco?: string) =>
      !(lat !== undefined && lon !== undefined && lat !== 0 && lon !== 0) && !!endereco;
    if (
      falta(n.latitudeEmitenteD, n.longitudeEmitenteD, n.enderecoEmissor) ||
      falta(n.latitudeDestinatarioD, n.longitudeDestinatarioD, n.enderecoDestinatario)
    ) {
      const leitura = await PassagensRepository.coordenadasAlerta(this.context, n.id ?? '');
      if (leitura.tipo === 'ilegivel') logger.erro('Coordenadas do alerta:', String(leitura.erro));
      const comDados = (c: { toJson(): unknown }) =>
        Object.values(c.toJson() as Record<string, unknown>).some((v) => v !== null);
      const aviso = avisoLeitura(leitura, comDados, SEM_COORDENADAS, ERRO_COORDENADAS);
      if (aviso) this.acoes?.notificar(aviso);
      if (leitura.tipo !== 'lido') return;
      const c = leitura.valor;
      // An answer without a key leaves that coordinate empty; "null" leaves the alert as it was.
      if (comDados(c)) {
        n.latitudeEmitenteD = c.latitudeDecimalEmitente;
        n.longitudeEmitenteD = c.longitudeDecimalEmitente;
        n.latitudeDestinatarioD = c.latitudeDecimalDestinatario;
        n.longitudeDestinatarioD = c.longitudeDecimalDestinatario;
      }
    }
    this.callbackRequisicao?.();
    this.acoes?.abrirMapa?.(n);
  }

  /** The map markers of an alert (its parties, delivery point and passages). */
  geraListaMarcadores(notificacao: ModeloNotificacao): MarcadorAlerta[] {
    return geraListaMarcadores(notificacao);
  }

  /** The filter panel's values (plate, CPF/CNPJ and reason upper-cased), then the request. */
  getInfosParaFiltroAlerta(
    context: BuildContext,
    dia: string,
    mes: string,
    ano: string,
    placa: string | undefined,
    cpfCnpj: string | undefined,
    motivo: string | undefined,
    status: string,
    refreshController: ListaAtualizavel,
    abreFechaFiltro: (aberto: boolean) => void,
    antena: string | undefined,
    codgMunicipio: string | undefined,
  ): Promise<void> {
    Object.assign(this, { dia, mes, ano, placa, cpfCnpj, motivo, status });
    Object.assign(this, { refreshController, abreFechaFiltro, antena, codgMunicipio });
    this.periodo = PERIODO_FILTRO;
    this.alertaBlacklist = false;
    logger.debug(placa);
    return this.loadList(context);
  }

  /** One day, "[2022-03-05T00:00:00Z TO 2022-03-05T23:59:59Z]", when day, month and year are all chosen. */
  faixaData(): string {
    const mes = new SeletorMeses().meses(this.mes);
    if (this.dia === '' || this.ano === '' || mes === undefined) return '';
    const d = `${this.ano}-${mes}-${this.dia}`;
    return `[${d}T00:00:00Z TO ${d}T23:59:59Z]`;
  }

  corpoFiltro(): ModeloNotificacaoFiltro {
    const f = new ModeloNotificacaoFiltro();
    f.status = this.status;
    f.periodo = PERIODO_FILTRO;
    f.placa = (this.placa ?? '').toUpperCase();
    f.cpfCnpj = (this.cpfCnpj ?? '').toUpperCase();
    f.dataAlerta = this.faixaData();
    f.motivo = (this.motivo ?? '').toUpperCase();
    f.alertaBlacklist = this.alertaBlacklist;
    f.antena = this.antena ?? '';
    f.codgMunicipio = this.codgMunicipio ?? '';
    // Before any pending-alert download there are no delegacias to name.
    f.delegacias = SingletonZel.instance.notificacoes?.delegacias ?? [];
    return f;
  }

  /**
   * Posts the filter. Whatever the outcome (an answer, a failed status, no connection, a time-out)
   * the filter is free again afterwards; the TODOS tab then lists the filtered alerts, and after a
   * good answer the panel closes.
   */
  async loadList(context: BuildContext): Promise<void> {
    logger.debug('Menu Alertas - Método Aplicação de Filtro');
    const corpo = this.corpoFiltro().toJson();
    const estado = SingletonFiltroAlertas.instance;
    estado.carregandoFiltro = true;
    let resultado: Awaited<ReturnType<typeof AlertasRepository.filtrar>> = { tipo: 'falha' };
    try {
      resultado = await AlertasRepository.filtrar(context, corpo);
    } finally {
      estado.carregandoFiltro = false;
    }
    if (resultado.tipo === 'ilegivel') logger.erro('Filtro de alertas:', String(resultado.erro));
    const aviso = avisoLeitura(resultado, (l) => l.length > 0, SEM_RESULTADO_FILTRO, FALHA_FILTRO);
    // No content is no alert found, as an empty list is; any other failure keeps the list.
    const lista =
      resultado.tipo === 'lido'
        ? resultado.valor
        : resultado.tipo === 'falha' && resultado.falha?.status === 204
          ? []
          : undefined;
    if (aviso) this.acoes?.notificar(aviso);
    if (lista === undefined) {
      this.refreshController?.requestRefresh();
      return;
    }
    SingletonZel.instance.alertas = lista;
    this.refreshController?.requestRefresh();
    const fechar = this.abreFechaFiltro;
    setTimeout(() => fechar?.(false), ESPERA_FECHAR_FILTRO_MS);
  }
}
