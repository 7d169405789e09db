import { ChangeNotifier } from '@/infraestrutura/estado/change_notifier';
import { FalhaRequisicao, ehFalhaRequisicao } from '@/infraestrutura/http_client/falha_requisicao';
import { SingletonAutenticacao } from '@/infraestrutura/singleton/autenticacao/singleton_autenticacao';
import { SingletonRenovarToken } from '@/infraestrutura/singleton/autenticacao/singleton_renovar_token';
import { TokenServicos } from '@/infraestrutura/singleton/autenticacao/token_servicos';
import { UrlStore } from '@/infraestrutura/store/urls';
import type { Equipamento } from '@/funcionalidade/area_restrita/zel/model/equipamento';
import { Filtro } from '@/funcionalidade/area_restrita/zel/model/filtro';
import type { ZelRepository } from '@/funcionalidade/area_restrita/zel/repository/zel_repository';

/** The status of an equipment that reads passages now. */
export const STATUS_ON_LINE = 'ON LINE';
const PASSO = 5;

/** The mode of the list: the `descricao` of the last status ticked in the filter, "" for none. */
export function modoStatus(filtro: Filtro): string {
  let modo = '';
  for (const s of filtro.status ?? []) if (s.selected === true) modo = s.descricao ?? '';
  return modo;
}

/** The equipment the mode keeps, in the answer's order; an unknown mode keeps none. */
export function equipamentosDoModo(modo: string, equipamentos: Equipamento[]): Equipamento[] {
  switch (modo) {
    case 'Todos':
      return [...equipamentos];
    case 'Ativos':
      return equipamentos.filter((e) => e.statusEquipamento === STATUS_ON_LINE);
    case 'Atrasados':
      return equipamentos.filter((e) => e.statusEquipamento !== STATUS_ON_LINE);
    default:
      return [];
  }
}

/**
 * The state of one equipment screen: the filter it sends (shared with its filter card and the
 * selection screens), the equipment the status mode keeps, and how many of them are shown.
 */
export const SEM_EQUIPAMENTOS = 'Nenhum equipamento encontrado para o filtro.';

export class BlocEquipamentos extends ChangeNotifier {
  carregando = true;
  filtro: Filtro;
  lista: Equipamento[] = [];
  linhasMostradas = PASSO;
  /** Why the equipment could not be asked for, when the request failed. */
  falha?: FalhaRequisicao;
  private aberta = true;

  constructor(
    filtro: Filtro | undefined,
    private readonly repositorio: ZelRepository,
  ) {
    super();
    if (filtro) {
      this.filtro = filtro;
    } else {
      this.filtro = new Filtro();
      const numero = SingletonAutenticacao.instance.usuario?.pessoaFisica?.numeroPessoaBase;
      this.filtro.matriculaUsuario = numero === undefined ? undefined : String(numero);
    }
  }

  /** The screen mounts (again, under StrictMode) or goes away; a late answer is then dropped. */
  set telaAberta(aberta: boolean) {
    this.aberta = aberta;
  }

  /** Sends the filter; the answer's filter replaces it, and its equipment fill the list. */
  async listarEquipamentos(): Promise<void> {
    await SingletonRenovarToken.instance.execucaoForcadaNovaAutenticacao();
    const headers = new TokenServicos(
      SingletonAutenticacao.instance.authorizationZel,
      'application/json',
    ).toJson();
    const resposta = await this.repositorio.buscarEquipamentos(
      UrlStore.getUrlMonitoramentoEquipamentos,
      headers,
      this.filtro.toJson(),
    );
    if (!this.aberta) return;
    if (ehFalhaRequisicao(resposta)) {
      this.falha = resposta;
    } else if (resposta.filtro) {
      this.falha = undefined;
      this.filtro = resposta.filtro;
      this.lista = equipamentosDoModo(modoStatus(resposta.filtro), resposta.equipamentos);
    } else if (resposta.equipamentos.length > 0) {
      // Equipment without the filter they answer: nothing the screen can show as the answer.
      this.falha = new FalhaRequisicao('resposta_ilegivel');
    } else {
      // No content: no equipment for this filter.
      this.falha = undefined;
      this.lista = [];
    }
    this.carregando = false;
    this.notifyListeners();
  }

  /** "Tentar novamente" after a failed request: the same filter again. */
  async repetir(): Promise<void> {
    this.carregando = true;
    this.notifyListeners();
    await this.listarEquipamentos();
  }

  /** The answer came and holds no equipment to show. */
  get semEquipamentos(): boolean {
    return !this.carregando && !this.falha && this.lista.length === 0;
  }

  get mostrados(): Equipamento[] {
    return this.lista.slice(0, this.linhasMostradas);
  }

  /** Five rows more, or the rest when fewer remain. */
  verMais(): void {
    const restantes = this.lista.length - this.linhasMostradas;
    if (restantes <= 0) return;
    this.linhasMostradas += Math.min(PASSO, restantes);
    this.notifyListeners();
  }

  /** A new list of the equipment shown now, for the map; undefined when none is shown. */
  paraMapa(): Equipamento[] | undefined {
    const lista = this.mostrados;
    return lista.length === 0 ? undefined : lista;
  }
}
