/*
 * Runs the plate queries and holds the state their screens show. The bulk queries return a promise
 * and hand a result or a failure to a callback, leaving the caller to store it. The detail queries
 * return at once and go through `consultarDetalhe`; their answer is stored in a field, emitted on
 * that field's stream and announced to the listeners. Both sorts draw a number per kind of query,
 * by which an overtaken answer is recognised. A screen has to call `setAcoesTela` before it asks
 * for a detail or a DANFE, because that is how failures reach it.
 */
import { Subject, type Observable } from 'rxjs';
import { SESSAO_EXPIRADA } from '@/infraestrutura/http_client/my_http_client_login';
import { definirCriacao } from '@/infraestrutura/estado/provedores';
import { provedorBlocConsultaPlaca } from './provedor_bloc_consulta_placa';
import { ChangeNotifier } from '@/infraestrutura/estado/change_notifier';
import type { PeriodoDias } from '@/infraestrutura/enums/periodo_dias';
import type { TipoDocumento } from '@/infraestrutura/enums/tipo_documento';
import {
  ConteudoRecusado,
  FALHA_CONEXAO,
  MyHttpClient,
} from '@/infraestrutura/http_client/my_http_client';
import { RespostaHttp } from '@/infraestrutura/http_client/resposta_http';
import { ErroConexao } from '@/infraestrutura/http_client/transporte';
import { TypeRequest } from '@/infraestrutura/http_client/type_request';
import type { AcoesTela } from '@/infraestrutura/estado/acoes_tela';
import type { BuildContext } from '@/infraestrutura/navegacao/navegador';
import { SingletonAutenticacao } from '@/infraestrutura/singleton/autenticacao/singleton_autenticacao';
import { TokenServicos } from '@/infraestrutura/singleton/autenticacao/token_servicos';
import { SingletonInicializacao } from '@/infraestrutura/singleton/singleton_inicializacao';
import { comParametros, preencherEndereco } from '@/infraestrutura/store/endereco';
import { UrlStore } from '@/infraestrutura/store/urls';
import { logger } from '@/infraestrutura/utils/logger';
import { AntenaModel } from '@/funcionalidade/area_restrita/zel/model/antena_model';
import { ConsultaPlacaModel } from '@/funcionalidade/area_restrita/zel/model/consulta_placa_model';
import { Contribuinte } from '@/funcionalidade/area_restrita/zel/model/contribuinte';
import { CtePlaca } from '@/funcionalidade/area_restrita/zel/model/cte_placa';
import type { DocumentoPlaca } from '@/funcionalidade/area_restrita/zel/model/documento_placa';
import { textoDecimal } from '@/funcionalidade/area_restrita/zel/model/formatos_envio';
import type { InfoDetran } from '@/funcionalidade/area_restrita/zel/model/info_detran';
import { MdfePlaca } from '@/funcionalidade/area_restrita/zel/model/mdfe_placa';
import { NfePlaca } from '@/funcionalidade/area_restrita/zel/model/nfe_placa';
import type { ImagePlaca } from '@/funcionalidade/area_restrita/zel/model/image_placa';
import type { InfoBalanca } from '@/funcionalidade/area_restrita/zel/model/info_balanca';
import { ConsultaPlacaRepositoryImpl } from '@/funcionalidade/area_restrita/zel/repository/impl/consulta_placa_repository_impl';
import {
  PassagensRepository,
  type LeituraPassagem,
} from '@/funcionalidade/area_restrita/zel/repository/passagens_repository';
import type { FalhaRequisicao } from '@/infraestrutura/http_client/falha_requisicao';
import { ServicoEmissaoPDF } from '@/funcionalidade/area_restrita/zel/service/servico_emissao_pdf';
import { ConsultaPlacaServiceImpl } from '@/funcionalidade/area_restrita/zel/service/impl/consulta_placa_service_impl';

/**
 * An alias and not a second literal, so the text stays the same as the login client's.
 */
export const MENSAGEM_SESSAO_EXPIRADA = SESSAO_EXPIRADA;
export const MENSAGEM_DOCUMENTO_INDISPONIVEL = 'Documento indisponível!';
export const MENSAGEM_SERVICO_INDISPONIVEL = 'Serviço Indisponível.';
export const MENSAGEM_USUARIO_NAO_ENCONTRADO = 'Usuário não encontrado!';
export const MENSAGEM_SEM_PASSAGENS = 'Nenhuma passagem encontrada no período.';

/** The kinds of query whose answers must not be overtaken by an older one. */
type Consulta =
  'documentos' | 'antenas' | 'detran' | 'cte' | 'mdfe' | 'nfe' | 'contribuinte' | 'agrupadas';

/**
 * Gives undefined for whatever is not an HTTP answer, such as a lost connection or an unreadable
 * body, so comparisons with a status number are then false.
 */
function status(falha: unknown): number | undefined {
  return falha instanceof RespostaHttp ? falha.statusCode : undefined;
}

/**
 * The plate query and everything its screens open from it. One instance serves the whole
 * application. Each answer belongs to the query that asked for it: a newer query of the same kind
 * makes an older answer void, and a failure closes the screen that asked.
 */
export class BlocConsultaPlaca extends ChangeNotifier {
  /** What the screen on top does for the holder: show its messages, close it. */
  private _acoesTela?: AcoesTela;
  /**
   * Raised here by DANFE downloads alone; the queries do not touch it.
   */
  loading = false;
  /**
   * This class empties `antenas` and `documentos` when a query starts but never fills them: the
   * results go to the callback.
   */
  antenas: AntenaModel[] = [];
  documentos: DocumentoPlaca[] = [];
  /**
   * Grows by appending across queries and is never emptied here: an answer of 3 passages followed
   * by one of 2 leaves 5.
   */
  antenasAgrupadas: AntenaModel[] = [];
  /**
   * The models start empty instead of undefined, so a screen can read them before an answer; an
   * undefined key or name then means nothing is loaded.
   */
  contribuinte = new Contribuinte();
  nfePlaca = new NfePlaca();
  mdfePlaca = new MdfePlaca();
  ctePlaca = new CtePlaca();

  /**
   * Subjects replay nothing: whoever subscribes after an answer must read the matching field for
   * the current value.
   */
  private readonly _contribuinte = new Subject<Contribuinte>();
  private readonly _nfePlaca = new Subject<NfePlaca>();
  private readonly _mdfePlaca = new Subject<MdfePlaca>();
  private readonly _ctePlaca = new Subject<CtePlaca>();
  private readonly _antenasAgrupadas = new Subject<AntenaModel[]>();

  /**
   * The latest number given for each kind. Kinds are counted apart, so a CT-e query does not void
   * an MDF-e still on its way.
   */
  private readonly ultimaConsulta = new Map<Consulta, number>();
  /**
   * Keys of the DANFEs being downloaded. A set and not a flag, since different keys may run at the
   * same time.
   */
  private readonly downloads = new Set<string>();

  /**
   * Each read of these getters wraps the subject in a new Observable, which can be subscribed to
   * but not emitted on. Code that compares references should keep the one it got.
   */
  get streamContribuinte(): Observable<Contribuinte> {
    return this._contribuinte.asObservable();
  }
  get streamNfePlaca(): Observable<NfePlaca> {
    return this._nfePlaca.asObservable();
  }
  get streamMdfePlaca(): Observable<MdfePlaca> {
    return this._mdfePlaca.asObservable();
  }
  get streamCtePlaca(): Observable<CtePlaca> {
    return this._ctePlaca.asObservable();
  }
  get streamAntenasAgrupadas(): Observable<AntenaModel[]> {
    return this._antenasAgrupadas.asObservable();
  }

  /** The screen shown hands its UI actions when it opens; the next query's failure uses them. */
  setAcoesTela(acoes: AcoesTela): void {
    this._acoesTela = acoes;
    // Lowered without telling the listeners, unlike `setLoading`. A download still running stays
    // in `downloads`, and the flag is worked out again when it ends.
    this.loading = false;
  }

  setLoading(valor: boolean): void {
    this.loading = valor;
    this.notifyListeners();
  }

  /**
   * Built for each request, so a token renewed in the singleton is used from the next query on.
   */
  private get _tokenServicos(): TokenServicos {
    return new TokenServicos(SingletonAutenticacao.instance.authorizationZel, 'application/json');
  }

  /** Starts a query of a kind; the check tells whether it is still the latest of that kind. */
  private iniciar(consulta: Consulta): () => boolean {
    const numero = (this.ultimaConsulta.get(consulta) ?? 0) + 1;
    this.ultimaConsulta.set(consulta, numero);
    // The number is fixed in the closure while the map moves on: after a second query the first
    // check compares 2 with 1 and gives false, the second 2 with 2 and gives true.
    return () => this.ultimaConsulta.get(consulta) === numero;
  }

  getDocumento(
    placa: string,
    periodo: PeriodoDias,
    tipo: TipoDocumento,
    pagina: number,
  ): ConsultaPlacaModel {
    const posicao = SingletonInicializacao.instance;
    const pessoa = SingletonAutenticacao.instance.usuario?.pessoaFisica;
    // Tests for absence and not for falsiness, because 0 is a valid coordinate and must be sent.
    const decimal = (n?: number | null) =>
      n === undefined || n === null ? undefined : textoDecimal(n);
    // The arguments go by position, and both coordinates are text: swapping latitude and longitude
    // would not be caught by the types.
    return new ConsultaPlacaModel(
      placa,
      decimal(posicao.latitude),
      decimal(posicao.longitude),
      periodo.title,
      pessoa?.idPessoa === undefined ? undefined : String(pessoa.idPessoa),
      pessoa?.nome,
      tipo.title,
      pagina,
    );
  }

  /**
   * A new service for each query, so overlapping queries share no service object. The repository
   * has to be assigned before the first call.
   */
  private novoServico(): ConsultaPlacaServiceImpl {
    const servico = new ConsultaPlacaServiceImpl();
    servico.repository = new ConsultaPlacaRepositoryImpl();
    return servico;
  }

  async consultarPlaca(
    placa: string,
    periodo: PeriodoDias,
    tipo: TipoDocumento,
    pagina: number,
    callback: (resultado: DocumentoPlaca[] | FalhaRequisicao) => void,
  ): Promise<void> {
    // Happens for each page asked, not just for page 0, so a caller that joins pages must keep the
    // earlier ones itself.
    this.documentos = [];
    const atual = this.iniciar('documentos');
    const resultado = await this.novoServico().consultarPlaca(
      UrlStore.postConsultaPlaca,
      this._tokenServicos.toJson(),
      this.getDocumento(placa, periodo, tipo, pagina).toJson(),
    );
    // When overtaken, the promise still resolves but the callback stays silent, so callers must
    // not rely on it to end a wait.
    if (atual()) callback(resultado);
  }

  /**
   * Follows the same steps as `consultarPlaca`, but plate and period travel in the address and
   * there is no body.
   */
  async consultaAntenas(
    placa: string,
    periodo: PeriodoDias,
    callback: (resultado: AntenaModel[] | FalhaRequisicao) => void,
  ): Promise<void> {
    this.antenas = [];
    const atual = this.iniciar('antenas');
    const resultado = await this.novoServico().consultaAntenas(
      preencherEndereco(UrlStore.getUrlNotificacaoPlaca48Hrs, {
        '{placa}': placa,
        '{periodo}': periodo.title,
      }),
      this._tokenServicos.toJson(),
    );
    if (atual()) callback(resultado);
  }

  async informacoesDetran(
    placa: string,
    callback: (resultado: InfoDetran | null | FalhaRequisicao) => void,
  ): Promise<void> {
    // No field is emptied here, since registry data is not kept. The callback tells "nothing
    // found" (null) from a failure object.
    const atual = this.iniciar('detran');
    const resultado = await this.novoServico().informacoesDetran(
      comParametros(UrlStore.getUrlInfoDetran, { placa: placa.replaceAll('-', '') }),
      this._tokenServicos.toJson(),
    );
    if (atual()) callback(resultado);
  }

  /**
   * One detail request. The screen that asked is taken now, so that its failure closes it and not
   * a screen that asked later; an answer overtaken by a newer query of the kind is dropped.
   */
  private consultarDetalhe(
    consulta: Consulta,
    url: string,
    aoReceber: (corpo: unknown) => void,
    aoFalhar: (falha: unknown, tela?: AcoesTela) => Promise<void> | void,
  ): void {
    // Number and screen are both taken before the request leaves; read when the answer comes, they
    // would belong to whoever asked last.
    const atual = this.iniciar(consulta);
    const tela = this._acoesTela;
    void new MyHttpClient({
      url,
      headers: this._tokenServicos.toJson(),
      typeRequest: TypeRequest.GET,
      onSuccess: (corpo: unknown) => {
        // Checked before the body is read, so an overtaken answer is not even parsed.
        if (atual()) aoReceber(corpo);
      },
      // An overtaken failure ends here without a dialog or a log entry. Otherwise the handler's
      // promise is returned to the client.
      onFail: (falha: unknown) => (atual() ? aoFalhar(falha, tela) : undefined),
    }).executar();
  }

  private enderecoDocumento(modelo: string, chave: string, placa: string): string {
    return preencherEndereco(modelo, { '{chave}': chave, '{placa}': placa });
  }

  consultaCte(chave: string, placa: string): void {
    // Emptied and announced before asking, so the screen does not show the previous document under
    // the new key while it waits.
    this.ctePlaca = new CtePlaca();
    this.notifyListeners();
    this.consultarDetalhe(
      'cte',
      this.enderecoDocumento(UrlStore.getConsultaCTE, chave, placa),
      (corpo) => {
        // If reading the body throws, the assignment and the emission below do not happen and the
        // field keeps its empty model.
        this.ctePlaca = CtePlaca.fromJson(corpo);
        this._ctePlaca.next(this.ctePlaca);
        this.notifyListeners();
      },
      async (falha, tela) => {
        this.ctePlaca = new CtePlaca();
        // Awaited so that the screen closes only after the user has dismissed the message.
        await this.falhaGenerica(falha, tela);
        tela?.fechar();
      },
    );
  }

  /**
   * Takes the same course as the CT-e but counts as its own kind, so both can be on their way
   * together.
   */
  consultaMdfe(chave: string, placa: string): void {
    this.mdfePlaca = new MdfePlaca();
    this.notifyListeners();
    this.consultarDetalhe(
      'mdfe',
      this.enderecoDocumento(UrlStore.getConsultaMDFE, chave, placa),
      (corpo) => {
        this.mdfePlaca = MdfePlaca.fromJson(corpo);
        // Emitted after the field is set, so a subscriber that reads `mdfePlaca` finds the same
        // object.
        this._mdfePlaca.next(this.mdfePlaca);
        this.notifyListeners();
      },
      async (falha, tela) => {
        this.mdfePlaca = new MdfePlaca();
        await this.falhaGenerica(falha, tela);
        tela?.fechar();
      },
    );
  }

  consultaNfe(chave: string, placa: string): void {
    this.nfePlaca = new NfePlaca();
    this.notifyListeners();
    // The NF-e service takes the plate followed by one blank.
    this.consultarDetalhe(
      'nfe',
      this.enderecoDocumento(UrlStore.getConsultaNFE, chave, `${placa} `),
      (corpo) => {
        this.nfePlaca = NfePlaca.fromJson(corpo);
        this._nfePlaca.next(this.nfePlaca);
        this.notifyListeners();
      },
      async (falha, tela) => {
        // Only the field is reset; the stream stays silent, so its subscribers must not wait for
        // it to learn of a failure.
        this.nfePlaca = new NfePlaca();
        await this.falhaGenerica(falha, tela);
        tela?.fechar();
      },
    );
  }

  /**
   * Its failures go to a handler of its own, because a taxpayer not found is also published.
   */
  consultaContribunte(inscricaoEstadual: string): void {
    this.contribuinte = new Contribuinte();
    this.notifyListeners();
    this.consultarDetalhe(
      'contribuinte',
      preencherEndereco(UrlStore.getConsultaContribuinteByIE, { '{ie}': inscricaoEstadual }),
      (corpo) => {
        this.contribuinte = Contribuinte.fromJson(corpo);
        this._contribuinte.next(this.contribuinte);
        this.notifyListeners();
      },
      (falha, tela) => this.falhaConsultaContribuinte(falha, tela),
    );
  }

  consultaAntenasAgrupadas(placa: string, periodo: PeriodoDias): void {
    // Nothing is emptied or announced beforehand, unlike the other detail queries: the passages
    // already loaded stay visible while this one runs.
    this.consultarDetalhe(
      'agrupadas',
      preencherEndereco(UrlStore.getUrlConsultaAntena, {
        '{placa}': placa,
        '{periodo}': periodo.title,
      }),
      (corpo) => {
        // Pushed into the existing array instead of replacing it, so references that subscribers
        // already hold see the new passages too.
        this.antenasAgrupadas.push(...new AntenaModel().listAntena(corpo));
        this._antenasAgrupadas.next(this.antenasAgrupadas);
        this.notifyListeners();
      },
      (falha, tela) => this.falhaConsultaAgrupada(falha, tela),
    );
  }

  private async falhaConsultaContribuinte(falha: unknown, tela?: AcoesTela): Promise<void> {
    if (status(falha) === 204) {
      this.contribuinte = new Contribuinte();
      // Goes out before the message, so subscribers get their answer without waiting for the
      // dialog. Other failures publish nothing.
      this._contribuinte.next(this.contribuinte);
      this.notifyListeners();
      await tela?.avisar(MENSAGEM_USUARIO_NAO_ENCONTRADO);
    } else {
      await this.falhaGenerica(falha, tela);
    }
    // Reached from both branches, each of which has awaited its dialog first.
    tela?.fechar();
  }

  /**
   * The map stays open and usable, and says why it has no markers: nothing found in the period,
   * or the failure's message. Either way the list goes out unchanged, so the map stops waiting.
   */
  private falhaConsultaAgrupada(falha: unknown, tela?: AcoesTela): void {
    // Neither dialog is awaited, so the emission below goes out while the message is still on
    // screen.
    if (status(falha) === 204) void tela?.avisar(MENSAGEM_SEM_PASSAGENS);
    else void this.falhaGenerica(falha, tela);
    this._antenasAgrupadas.next(this.antenasAgrupadas);
    this.notifyListeners();
  }

  /** A passage's plate photographs; the client shows a failed status's dialog on `context`. */
  imagensPassagem(context: BuildContext, id: string): Promise<LeituraPassagem<ImagePlaca>> {
    // Not numbered like the queries above: two overlapping reads both deliver, and the caller
    // decides which one to use.
    return PassagensRepository.imagemPlaca(context, id);
  }

  /** A passage's weighing; the client shows a failed status's dialog on `context`. */
  pesagemPassagem(context: BuildContext, id: string): Promise<LeituraPassagem<InfoBalanca>> {
    return PassagensRepository.informacoesBalanca(context, id);
  }

  /** Downloads and opens the DANFE; a second tap on the same key while it runs does nothing. */
  async gerarPdfNfe(chave: string): Promise<void> {
    // No await lies between this check and the `add`, so two quick taps cannot both get through.
    if (this.downloads.has(chave)) return;
    // Kept from the start, so a failure late in the download is shown on the screen where it was
    // asked for.
    const tela = this._acoesTela;
    this.downloads.add(chave);
    this.setLoading(true);
    try {
      await new ServicoEmissaoPDF().pdfNfe(
        chave,
        (falha: unknown) => this.falhaGenerica(falha, tela),
        (mensagem) => tela?.notificar(mensagem),
      );
    } finally {
      // Removed before the size is read. With keys A and B running, the end of A leaves 1 and the
      // flag stays up; the end of B leaves 0 and lowers it. In `finally`, so a thrown error cannot
      // leave the key blocked.
      this.downloads.delete(chave);
      this.setLoading(this.downloads.size > 0);
    }
  }

  /** The one failure dialog of the detail queries; completes when it is closed. */
  async falhaGenerica(
    falha: unknown,
    tela: AcoesTela | undefined = this._acoesTela,
  ): Promise<void> {
    logger.erro('LOG ERRO - consulta de documento', falha);
    // An explicit undefined also takes the parameter's default, so this stops only when no screen
    // had been set at the query or since. The failure is logged by then.
    if (!tela) return;
    // The default covers what no branch below names: a status such as 500, a timeout or a body
    // that could not be read.
    let mensagem = MENSAGEM_SERVICO_INDISPONIVEL;
    if (falha instanceof ErroConexao) mensagem = FALHA_CONEXAO;
    // A token refused (401) is the session over too: no password was typed for this query.
    else if (status(falha) === 401 || status(falha) === 403) mensagem = MENSAGEM_SESSAO_EXPIRADA;
    else if (status(falha) === 204 || falha instanceof ConteudoRecusado) {
      mensagem = MENSAGEM_DOCUMENTO_INDISPONIVEL;
    }
    await tela.avisar(mensagem);
  }

  override dispose(): void {
    super.dispose();
    // Completing ends the subscriptions, and a completed Subject ignores `next`, so an answer
    // arriving after this publishes nothing.
    this._contribuinte.complete();
    this._nfePlaca.complete();
    this._ctePlaca.complete();
    this._mdfePlaca.complete();
    this._antenasAgrupadas.complete();
  }
}

// Made at its first lookup, by the screens that import this module.
definirCriacao(provedorBlocConsultaPlaca, () => new BlocConsultaPlaca());
/**
 * Passed on from here so that whoever takes the provider from this module also runs the
 * registration above.
 */
export { provedorBlocConsultaPlaca };
export type { LeituraPassagem };
