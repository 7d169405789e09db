import { ChangeNotifier } from '@/infraestrutura/estado/change_notifier';
import { MENSAGEM_SESSAO_EXPIRADA } from '@/funcionalidade/area_restrita/zel/bloc/bloc_consulta_placa';
import { ehRecusa } from '@/funcionalidade/area_restrita/zel/bloc/mensagem_falha_consulta';
import type { BuildContext } from '@/infraestrutura/navegacao/navegador';
import {
  MaskedTextController,
  TextEditingController,
} from '@/infraestrutura/utils/controlador_texto';
import { logger } from '@/infraestrutura/utils/logger';
import type { AlertaConcluido } from '@/funcionalidade/area_restrita/zel/model/alerta_concluido';
import type { Antena } from '@/funcionalidade/area_restrita/zel/model/antena';
import type { Auditor } from '@/funcionalidade/area_restrita/zel/model/auditor';
import { FiltroAlertasConcluidos } from '@/funcionalidade/area_restrita/zel/model/filtro_alertas_concluidos';
import type { Municipio } from '@/funcionalidade/area_restrita/zel/model/municipio';
import { AlertasConcluidosRepository } from '@/funcionalidade/area_restrita/zel/repository/alertas_concluidos_repository';
import { SingletonZel } from '@/funcionalidade/area_restrita/zel/singleton/singleton_zel';
import { matriculaAuditor } from './alertas_pendentes';
import { BlocAlertasConcluidosZel } from './bloc_alertas_concluidos_zel';

export const FALHA_CARREGAMENTO = 'Falha no carregamento, tente mais tarde!';
export const DATAS_INCOMPLETAS =
  'Deve ser informado a data início e data fim da conclusão do alerta.';
export const DATA_INVALIDA = 'Data informada inválida!';
export const FIM_DEPOIS_DE_HOJE = 'Data Final maior que a Data Atual.';
export const INICIO_DEPOIS_DO_FIM = 'Data Inicial maior que a Data Final.';
export const PERIODO_LONGO = 'Não é possível informar período maior do que 30 dias.';

/** The first day that may be asked for: the picker's first date and the checks' lower bound. */
export const PRIMEIRO_DIA = new Date(2023, 0, 1);
const PRIMEIRO_ANO = PRIMEIRO_DIA.getFullYear();
const DIA_MS = 86_400_000;

/** A day of a date field ("dd/MM/yyyy") as its parts; each part a whole number or NaN. */
function partes(texto: string): [number, number, number] {
  const [dia, mes, ano] = texto.split('/').map((p) => Number.parseInt(p, 10));
  return [dia, mes, ano];
}

function diaInvalido([dia, mes, ano]: [number, number, number]): boolean {
  return !(dia <= 31) || !(mes <= 12) || !(ano >= PRIMEIRO_ANO);
}

/** Days between two calendar days, counted on the calendar (whatever the clock changes). */
function diasEntre(inicio: [number, number, number], fim: [number, number, number]): number {
  const utc = ([d, m, a]: [number, number, number]) => Date.UTC(a, m - 1, d);
  return Math.round((utc(fim) - utc(inicio)) / DIA_MS);
}

/**
 * The checks of "Aplicar" on the two date fields, in order: the message of the first that fails,
 * or null (both empty, or a period of at most 31 calendar days up to today).
 */
export function validarPeriodo(inicio: string, fim: string, hoje: Date): string | null {
  if (inicio === '' && fim === '') return null;
  if (inicio === '' || fim === '') return DATAS_INCOMPLETAS;
  if (inicio.length < 10 || fim.length < 10) return DATA_INVALIDA;
  const s = partes(inicio);
  const e = partes(fim);
  if (diaInvalido(s) || diaInvalido(e)) return DATA_INVALIDA;
  const hojeDia: [number, number, number] = [
    hoje.getDate(),
    hoje.getMonth() + 1,
    hoje.getFullYear(),
  ];
  if (diasEntre(hojeDia, e) > 0) return FIM_DEPOIS_DE_HOJE;
  const dias = diasEntre(s, e);
  if (dias < 0) return INICIO_DEPOIS_DO_FIM;
  if (dias > 30) return PERIODO_LONGO;
  return null;
}

const ouNada = (texto: string | undefined) => (texto ? texto : undefined);

/** The body of the filtered request: every choice as given, an empty one as null. */
export function _filtroObjetoEnvio(
  placa: string,
  dataInicio: string,
  dataFinal: string,
  matriculaAuditor?: string,
  idMunicipio?: string,
  idAntena?: string,
): FiltroAlertasConcluidos {
  const filtro = new FiltroAlertasConcluidos();
  filtro.matriculaAuditor = ouNada(matriculaAuditor);
  filtro.placa = ouNada(placa);
  filtro.dataInicio = ouNada(dataInicio.replaceAll('/', '-'));
  filtro.dataFinal = ouNada(dataFinal.replaceAll('/', '-'));
  filtro.idMunicipio = ouNada(idMunicipio);
  filtro.idAntena = ouNada(idAntena);
  return filtro;
}

/** The auditors whose name begins with the text typed, in list order (all for an empty text). */
export function sugestoesAuditor(auditores: readonly Auditor[], texto: string): Auditor[] {
  const inicio = texto.toLowerCase();
  return auditores.filter((a) => a.nomePessoa?.toLowerCase().startsWith(inicio) === true);
}

/** What the concluded-alerts screen does for its holder. */
export interface AcoesListaAlertasConcluidos {
  /** A toast in the middle of the screen. */
  notificar(mensagem: string): void;
}

/**
 * The concluded-alerts screen: the last answer (the auditor's own at first, then the filter's)
 * and the filter panel's choices, which survive the panel and a successful "Aplicar" until
 * "Cancelar". An answer overtaken by a newer request is dropped.
 */
export class BlocListaAlertasConcluidos extends ChangeNotifier {
  readonly blocAlertasConcluidos = new BlocAlertasConcluidosZel();
  listaAlertasConcluidos: AlertaConcluido[] = [];
  /** The last load failed; with no answer yet the list says so instead of "nothing found". */
  falhou = false;
  /** Some answer has been shown. */
  respondido = false;
  mostrarFiltro = false;
  readonly placa = new MaskedTextController('AAA-0@00');
  readonly dataInicial = new TextEditingController();
  readonly dataFinal = new TextEditingController();
  /** What the auditor field shows; kept while the panel is closed. */
  readonly auditor = new TextEditingController();
  auditorSelecionado?: Auditor;
  municipioSelecionado?: Municipio;
  antenaSelecionada?: Antena;
  private ultimoFiltro?: FiltroAlertasConcluidos;
  private geracao = 0;

  constructor(
    private readonly context: BuildContext,
    private readonly acoes: AcoesListaAlertasConcluidos,
  ) {
    super();
  }

  /** The lookup lists of the last pending-alert download (empty before any). */
  get auditores(): readonly Auditor[] {
    return SingletonZel.instance.notificacoes?.auditores ?? [];
  }

  get municipios(): readonly Municipio[] {
    return SingletonZel.instance.notificacoes?.municipios ?? [];
  }

  get antenas(): readonly Antena[] {
    return SingletonZel.instance.notificacoes?.antenas ?? [];
  }

  /** `_buscarUltimosAlertas`: the auditor's own concluded alerts. */
  _buscarUltimosAlertas(): Promise<void> {
    this.ultimoFiltro = undefined;
    return this.carregar();
  }

  /** `_buscarUltimosAlertasFiltrado`: those the filter picks. */
  _buscarUltimosAlertasFiltrado(filtro: FiltroAlertasConcluidos): Promise<void> {
    this.ultimoFiltro = filtro;
    return this.carregar();
  }

  /** The last load again (the failure's retry). */
  repetir(): Promise<void> {
    return this.carregar();
  }

  private async carregar(): Promise<void> {
    const esta = ++this.geracao;
    this.blocAlertasConcluidos.setCarregando(true);
    const leitura = await AlertasConcluidosRepository.listar(
      this.context,
      matriculaAuditor(),
      this.ultimoFiltro,
    );
    if (esta !== this.geracao) return;
    const falha = leitura.tipo === 'falha' ? leitura.falha : undefined;
    // No content is no concluded alert, as an empty list is.
    if (leitura.tipo === 'lido' || falha?.status === 204) {
      this.listaAlertasConcluidos = leitura.tipo === 'lido' ? leitura.valor : [];
      this.respondido = true;
      this.falhou = false;
    } else {
      if (leitura.tipo === 'ilegivel') logger.erro('alertas concluídos:', leitura.erro);
      this.falhou = true;
      this.acoes.notificar(
        falha && ehRecusa(falha) ? MENSAGEM_SESSAO_EXPIRADA : FALHA_CARREGAMENTO,
      );
    }
    this.notifyListeners();
    this.blocAlertasConcluidos.setCarregando(false);
  }

  alternarFiltro(): void {
    this.mostrarFiltro = !this.mostrarFiltro;
    this.notifyListeners();
  }

  escolherAuditor(auditor: Auditor): void {
    this.auditorSelecionado = auditor;
    this.auditor.text = auditor.nomePessoa ?? '';
  }

  /** A change of the auditor's text drops a choice it no longer names. */
  editarAuditor(texto: string): void {
    this.auditor.text = texto;
    if (this.auditorSelecionado && this.auditorSelecionado.nomePessoa !== texto)
      this.auditorSelecionado = undefined;
  }

  /**
   * A municipality drops the chosen antenna; the antenna picker is rebuilt once the request for
   * the municipality's antennas has been handled, so that it offers them (rather than after a
   * fixed pause that a slow answer outlasts).
   */
  escolherMunicipio(municipio: Municipio, antenas?: Promise<void>): void {
    this.municipioSelecionado = municipio;
    this.antenaSelecionada = undefined;
    this.notifyListeners();
    void antenas?.then(() => {
      if (this.municipioSelecionado === municipio) this.notifyListeners();
    });
  }

  escolherAntena(antena: Antena): void {
    this.antenaSelecionada = antena;
    this.notifyListeners();
  }

  /** "Cancelar": every choice and text cleared, the panel closed; the list stays. */
  cancelar(): void {
    this.placa.clear();
    this.dataInicial.clear();
    this.dataFinal.clear();
    this.auditor.clear();
    this.auditorSelecionado = undefined;
    this.municipioSelecionado = undefined;
    this.antenaSelecionada = undefined;
    this.mostrarFiltro = false;
    this.notifyListeners();
  }

  /** "Aplicar": the date checks, then the filtered request with the panel closed. */
  aplicar(hoje = new Date()): void {
    const inicio = this.dataInicial.text;
    const fim = this.dataFinal.text;
    const recusa = validarPeriodo(inicio, fim, hoje);
    if (recusa) {
      this.acoes.notificar(recusa);
      return;
    }
    const filtro = _filtroObjetoEnvio(
      this.placa.text,
      inicio,
      fim,
      this.auditorSelecionado?.numeroPessoaBase,
      this.municipioSelecionado?.codgMunicipio,
      this.antenaSelecionada?.idAntena,
    );
    this.mostrarFiltro = false;
    this.notifyListeners();
    void this._buscarUltimosAlertasFiltrado(filtro);
  }
}
