import { TipoTela } from '@/infraestrutura/enums/tipo_tela';
import type { Permission } from '@/infraestrutura/enums/menu';
import { Functionality } from '@/infraestrutura/enums/menu';
import { ChangeNotifier } from '@/infraestrutura/estado/change_notifier';
import {
  ehFalhaRequisicao,
  type FalhaRequisicao,
} from '@/infraestrutura/http_client/falha_requisicao';
import { SingletonAutenticacao } from '@/infraestrutura/singleton/autenticacao/singleton_autenticacao';
import { SingletonRenovarToken } from '@/infraestrutura/singleton/autenticacao/singleton_renovar_token';
import { TokenServicos } from '@/infraestrutura/singleton/autenticacao/token_servicos';
import { VerificaPermissoes } from '@/infraestrutura/singleton/verifica_permissoes';
import { comParametros } from '@/infraestrutura/store/endereco';
import type { TextEditingController } from '@/infraestrutura/utils/controlador_texto';
import type { ObjetoJson } from '@/infraestrutura/utils/leitor_json';
import { logger } from '@/infraestrutura/utils/logger';
import type { MotivoAbordagem } from '@/funcionalidade/area_restrita/zel/model/motivo_abordagem';
import type { MotivoBlacklistModel } from '@/funcionalidade/area_restrita/zel/model/motivo_blacklist_model';
import type { ResponsavelCadastroAlerta } from '@/funcionalidade/area_restrita/zel/model/responsavel_cadastro_alerta';
import type {
  Cabecalhos,
  Salvo,
  ZelRepository,
} from '@/funcionalidade/area_restrita/zel/repository/zel_repository';
import {
  textoFalhaAcao,
  textoFalhaCarga,
} from '@/funcionalidade/area_restrita/zel/bloc/mensagem_falha_consulta';
import {
  ZelLogRepository,
  type CodigoLog,
} from '@/funcionalidade/area_restrita/zel/repository/zel_log_repository';
import type { BlocBlacklistBase } from './bloc_nova_blacklist';

/** What the watch-list screen shows for its holder. */
export interface AcoesCadastroBlacklist {
  /** The error dialog, not awaited. */
  erro(mensagem: string): void;
  /** The success dialog (also checks and details); completes when it is closed. */
  sucesso(mensagem: string): Promise<void>;
  /** "Sim"/"Não": true only for "Sim". */
  perguntar(mensagem: string): Promise<boolean>;
  /** A titled notice with the caller's button; completes when it is closed. */
  informar(titulo: string, mensagem: string, botao: string): Promise<void>;
}

/** A pending entry of either list. */
export interface ItemPendente {
  motivo?: MotivoBlacklistModel;
  dataInicialVigencia?: string;
  dataFinalVigencia?: string;
}

/** A registration held by the server, of either list. */
export interface RegistroMonitorado {
  motivo?: string;
  dataCadastro?: string;
  nomeUsuario?: string;
  dataInicialVigencia?: string;
  dataFinalVigencia?: string;
  idRegistro?: string;
}

export interface PaginaMonitorados<C> {
  content: C[];
  last?: boolean;
}

/**
 * Everything in which the plate list and the taxpayer list differ. The screen, its cards and this
 * holder are one implementation; each list is one value of this shape.
 */
export interface GemeoBlacklist<
  F extends BlocBlacklistBase<I, P>,
  I extends ItemPendente,
  C extends RegistroMonitorado,
  P extends PaginaMonitorados<C>,
> {
  titulo: string;
  /** The drawer rows: the plate screen shows "Registrar Passagem", the taxpayer one "Alertas". */
  gaveta: { alertas: boolean; registrarPassagem: boolean };
  dicaDocumento: string;
  /** The hint of the disabled field with the auditor's own name. */
  dicaUsuario: string;
  cabecalhoPendentes: string;
  cabecalhoMonitorados: string;
  /** The first label of a record's details ("Placa", "Empresa"). */
  rotuloDetalhe: string;
  permissaoCadastrar: Permission;
  permissaoReplicar: Permission;
  codigoLog: CodigoLog;
  textoInformativo: string;
  /** The taxpayer list keeps the size that "Ver Mais" reached. */
  consultarVoltaAoTamanhoInicial: boolean;
  textos: {
    descartar: string;
    excluir: string;
    enviar: string;
    sucessoEnvio: string;
    falhaEnvio: string;
    replicar: string;
    sucessoReplicacao: string;
  };

  criarFormulario(): F;
  documento(formulario: F): TextEditingController;
  chaveItem(item: I): string;
  chaveRegistro(registro: C): string | undefined;
  matriculaRegistro(registro: C): string | undefined;
  /** Runs the form's checks in order (raising the first that fails) and makes the entry. */
  novoItem(formulario: F, documento: string): I;
  adicionar(formulario: F, item: I): void;

  enderecoMotivos(): string;
  enderecoResponsaveis(): string;
  enderecoLista(): string;
  /** The server check: address with its query, before encoding. */
  enderecoValidacao(): string;
  parametrosValidacao(formulario: F, matricula: string): [string, string][];
  enderecoEnvio(): string;
  corpoEnvio(matricula: string, itens: readonly I[]): ObjetoJson;
  enderecoReplicacao(): string;

  motivos(
    repo: ZelRepository,
    url: string,
    h: Cabecalhos,
  ): Promise<MotivoAbordagem[] | FalhaRequisicao>;
  responsaveis(
    repo: ZelRepository,
    url: string,
    h: Cabecalhos,
  ): Promise<ResponsavelCadastroAlerta[] | FalhaRequisicao>;
  lista(repo: ZelRepository, url: string, h: Cabecalhos): Promise<P | FalhaRequisicao>;
  validar(repo: ZelRepository, url: string, h: Cabecalhos): Promise<string | FalhaRequisicao>;
  cadastrar(repo: ZelRepository, url: string, h: Cabecalhos, corpo: ObjetoJson): Promise<Salvo>;
  replicar(repo: ZelRepository, url: string, h: Cabecalhos): Promise<Salvo>;
}

const MARCA_BLOQUEIO = '{{BLOQUEAR}}';
const SUCESSO = 'SUCESSO';
export const FALHA_REPLICACAO = 'Falha ao enviar o cadastro tente novamente em alguns instantes!';
export const FALHA_VALIDACAO =
  'Não foi possível verificar o cadastro no servidor. Tente novamente em alguns instantes!';
export const SEM_MOTIVOS = 'Nenhum motivo disponível para o cadastro.';
export const SEM_RESPONSAVEIS = 'Nenhum responsável disponível para a consulta.';

/** Why the reasons, or the responsible auditors, could not be loaded. */
export const falhaMotivos = (f: FalhaRequisicao) => textoFalhaCarga('os motivos', f);
export const falhaResponsaveis = (f: FalhaRequisicao) => textoFalhaCarga('os responsáveis', f);

/**
 * The screen state of a watch list: the loading flag, the page asked for and the actions of the
 * form, the pending list and the server list. The form's own fields live in `formulario`.
 */
export class BlocCadastroBlacklist<
  F extends BlocBlacklistBase<I, P>,
  I extends ItemPendente,
  C extends RegistroMonitorado,
  P extends PaginaMonitorados<C>,
> extends ChangeNotifier {
  /** True until the opening load ends; afterwards while a request of the screen runs. */
  carregando = true;
  readonly formulario: F;
  /** The service is always asked for its first page, longer each time. */
  readonly pagina = 0;
  tamanhoPagina = 5;
  /** Why the server list could not be read, when its last request failed. */
  falhaLista?: FalhaRequisicao;
  /** Why the reasons could not be loaded, when they could not. */
  falhaMotivos?: FalhaRequisicao;
  /** Why the responsible auditors could not be loaded, when they could not. */
  falhaResponsaveis?: FalhaRequisicao;
  /** False while the screen is not mounted: late answers then change nothing and show nothing. */
  private aberto = true;

  constructor(
    readonly gemeo: GemeoBlacklist<F, I, C, P>,
    private readonly repositorio: ZelRepository,
    private readonly acoes: AcoesCadastroBlacklist,
  ) {
    super();
    this.formulario = gemeo.criarFormulario();
  }

  /** The screen mounts (again, under StrictMode) or goes away. */
  set telaAberta(aberta: boolean) {
    this.aberto = aberta;
  }

  private get fechado(): boolean {
    return !this.aberto;
  }

  private get matricula(): string {
    const numero = SingletonAutenticacao.instance.usuario?.pessoaFisica?.numeroPessoaBase;
    return numero === undefined ? '' : String(numero);
  }

  private get cabecalhos(): Cabecalhos {
    return new TokenServicos(
      SingletonAutenticacao.instance.authorizationZel,
      'application/json',
    ).toJson();
  }

  get nomeUsuario(): string {
    return SingletonAutenticacao.instance.usuario?.pessoaFisica?.nome ?? '';
  }

  get podeCadastrar(): boolean {
    return VerificaPermissoes.instance.permission(
      Functionality.ALERTAS,
      this.gemeo.permissaoCadastrar,
    );
  }

  /** Another auditor's registration may be copied to this one's name. */
  podeReplicar(registro: C): boolean {
    return (
      VerificaPermissoes.instance.permission(Functionality.ALERTAS, this.gemeo.permissaoReplicar) &&
      this.gemeo.matriculaRegistro(registro) !== this.matricula
    );
  }

  private mudar(carregando: boolean): void {
    this.carregando = carregando;
    this.notifyListeners();
  }

  /** The opening: usage log and notice (neither awaited), then reasons, people and list. */
  async abrir(): Promise<void> {
    ZelLogRepository.enviarLog(this.gemeo.codigoLog).catch((e: unknown) =>
      logger.erro(`LOG ERRO - ${this.gemeo.codigoLog}`, e),
    );
    void this.acoes.informar('Atenção!', this.gemeo.textoInformativo, 'Entendi');
    await SingletonRenovarToken.instance.execucaoForcadaNovaAutenticacao();
    if (this.fechado) return;
    await this.lerMotivos();
    if (this.fechado) return;
    await this.lerResponsaveis();
    if (this.fechado) return;
    await this.listar(false);
    if (this.fechado) return;
    this.mudar(false);
  }

  /**
   * The reasons: a failure is kept, so the form says why its reason list is empty and can ask
   * again, instead of a list that merely looks empty.
   */
  private async lerMotivos(): Promise<void> {
    const motivos = await this.gemeo.motivos(
      this.repositorio,
      this.gemeo.enderecoMotivos(),
      this.cabecalhos,
    );
    if (this.fechado) return;
    this.falhaMotivos = ehFalhaRequisicao(motivos) ? motivos : undefined;
    this.formulario.carregarListaDeMotivos(ehFalhaRequisicao(motivos) ? [] : motivos);
  }

  private async lerResponsaveis(): Promise<void> {
    const pessoas = await this.gemeo.responsaveis(
      this.repositorio,
      this.gemeo.enderecoResponsaveis(),
      this.cabecalhos,
    );
    if (this.fechado) return;
    this.falhaResponsaveis = ehFalhaRequisicao(pessoas) ? pessoas : undefined;
    this.formulario.carregarListaDeResponsaveis(ehFalhaRequisicao(pessoas) ? [] : pessoas);
  }

  /** "Tentar novamente" of the reason list. */
  async recarregarMotivos(): Promise<void> {
    this.mudar(true);
    await this.lerMotivos();
    if (!this.fechado) this.mudar(false);
  }

  /** "Tentar novamente" of the responsible auditors. */
  async recarregarResponsaveis(): Promise<void> {
    this.mudar(true);
    await this.lerResponsaveis();
    if (!this.fechado) this.mudar(false);
  }

  /** One page of the server list for the form as it stands now. */
  private async listar(redesenhar: boolean): Promise<void> {
    const base = comParametros(this.gemeo.enderecoLista(), {
      page: this.pagina,
      size: this.tamanhoPagina,
    });
    const url = this.formulario.urlCreator(base);
    const resposta = await this.gemeo.lista(this.repositorio, url, this.cabecalhos);
    if (this.fechado) return;
    if (ehFalhaRequisicao(resposta)) {
      this.falhaLista = resposta;
      this.formulario.paginaAtual = undefined;
    } else {
      this.falhaLista = undefined;
      this.formulario.paginaAtual = resposta;
    }
    if (redesenhar) this.mudar(false);
  }

  async consultar(): Promise<void> {
    const f = this.formulario;
    if (f.tipoTela === TipoTela.CADASTRO && f.itensEnvio.length > 0) {
      if (!(await this.acoes.perguntar(this.gemeo.textos.descartar))) return;
      f.itensEnvio = [];
    }
    f.tipoTela = TipoTela.CONSULTA;
    if (this.gemeo.consultarVoltaAoTamanhoInicial) this.tamanhoPagina = 5;
    this.mudar(true);
    await this.listar(true);
  }

  /** "Tentar novamente" of a server list that could not be read: the same page again. */
  async repetirLista(): Promise<void> {
    this.mudar(true);
    await this.listar(true);
  }

  async verMais(): Promise<void> {
    this.tamanhoPagina += 5;
    this.mudar(true);
    await this.listar(true);
  }

  async adicionar(): Promise<void> {
    const f = this.formulario;
    if (f.tipoTela === TipoTela.CONSULTA) {
      f.tipoTela = TipoTela.CADASTRO;
      this.notifyListeners();
    }
    let item: I;
    try {
      item = this.gemeo.novoItem(f, this.gemeo.documento(f).text.trim());
    } catch (e) {
      void this.acoes.sucesso(String(e));
      return;
    }
    this.mudar(true);
    const resposta = await this.gemeo.validar(
      this.repositorio,
      comParametros(
        this.gemeo.enderecoValidacao(),
        Object.fromEntries(this.gemeo.parametrosValidacao(f, this.matricula)),
      ),
      this.cabecalhos,
    );
    if (this.fechado) return;
    this.mudar(false);
    // A check that could not be made is no clearance: the entry waits for a check that answers.
    if (ehFalhaRequisicao(resposta)) {
      this.acoes.erro(textoFalhaAcao(resposta, FALHA_VALIDACAO));
      return;
    }
    if (resposta.includes(MARCA_BLOQUEIO)) {
      await this.acoes.informar('Atenção', resposta.replaceAll(MARCA_BLOQUEIO, ''), 'OK');
      return;
    }
    if (resposta !== '' && !(await this.acoes.perguntar(resposta))) return;
    if (this.fechado) return;
    this.gemeo.adicionar(f, item);
    this.notifyListeners();
  }

  /** The pending entry goes back into the form, and leaves the pending list. */
  editar(item: I): void {
    const f = this.formulario;
    if (item.motivo) f.motivoSelecionado = item.motivo;
    this.gemeo.documento(f).text = this.gemeo.chaveItem(item);
    f.dataInicial.text = item.dataInicialVigencia ?? '';
    f.dataFinal.text = item.dataFinalVigencia ?? '';
    f.itensEnvio = f.itensEnvio.filter((i) => i !== item);
    this.notifyListeners();
  }

  async excluir(item: I): Promise<void> {
    if (!(await this.acoes.perguntar(this.gemeo.textos.excluir))) return;
    const f = this.formulario;
    f.itensEnvio = f.itensEnvio.filter((i) => i !== item);
    this.notifyListeners();
  }

  async enviar(): Promise<void> {
    if (!(await this.acoes.perguntar(this.gemeo.textos.enviar))) return;
    const f = this.formulario;
    this.mudar(true);
    const resultado = await this.gemeo.cadastrar(
      this.repositorio,
      this.gemeo.enderecoEnvio(),
      this.cabecalhos,
      this.gemeo.corpoEnvio(this.matricula, f.itensEnvio),
    );
    if (this.fechado) return;
    this.mudar(false);
    if (resultado === SUCESSO) {
      f.itensEnvio = [];
      this.gemeo.documento(f).clear();
      this.notifyListeners();
      await this.acoes.sucesso(this.gemeo.textos.sucessoEnvio);
    } else {
      this.acoes.erro(textoFalhaAcao(resultado, this.gemeo.textos.falhaEnvio));
    }
  }

  async replicar(registro: C): Promise<void> {
    if (!(await this.acoes.perguntar(this.gemeo.textos.replicar))) return;
    const id = registro.idRegistro;
    if (id === undefined || this.fechado) return;
    this.mudar(true);
    const resultado = await this.gemeo.replicar(
      this.repositorio,
      comParametros(this.gemeo.enderecoReplicacao(), { idRegistro: id, matricula: this.matricula }),
      this.cabecalhos,
    );
    if (this.fechado) return;
    this.mudar(false);
    if (resultado !== SUCESSO) {
      this.acoes.erro(textoFalhaAcao(resultado, FALHA_REPLICACAO));
      return;
    }
    await this.acoes.sucesso(this.gemeo.textos.sucessoReplicacao);
    if (this.fechado) return;
    this.mudar(true);
    await this.listar(true);
  }

  /** A record's details, line breaks kept. */
  detalhar(registro: C): void {
    const r = registro;
    void this.acoes.sucesso(
      `${this.gemeo.rotuloDetalhe}:\n${this.gemeo.chaveRegistro(r) ?? ''}` +
        `\n\nMotivo:\n${r.motivo ?? ''}` +
        `\n\nData Cadastro:\n${r.dataCadastro ?? ''}` +
        `\n\nUsuário:\n${r.nomeUsuario ?? ''}` +
        `\n\nData Início Vigência:\n${r.dataInicialVigencia ?? ''}` +
        `\n\nData Final Vigência:\n${r.dataFinalVigencia ?? '-'}`,
    );
  }
}

/** Either list's holder, as the shared cards see it. */
export type BlocCadastro = BlocCadastroBlacklist<
  BlocBlacklistBase<ItemPendente, PaginaMonitorados<RegistroMonitorado>>,
  ItemPendente,
  RegistroMonitorado,
  PaginaMonitorados<RegistroMonitorado>
>;
