import { Subject, type Observable } from 'rxjs';
import { ConfirmAction } from '@/infraestrutura/enums/confirm_action';
import type { AcoesTela } from '@/infraestrutura/estado/acoes_tela';
import { MyHttpClient, FALHA_CONEXAO } from '@/infraestrutura/http_client/my_http_client';
import { TypeRequest } from '@/infraestrutura/http_client/type_request';
import { RespostaHttp } from '@/infraestrutura/http_client/resposta_http';
import { SESSAO_EXPIRADA } from '@/infraestrutura/http_client/my_http_client_login';
import { ErroConexao, ErroTempoEsgotado } from '@/infraestrutura/http_client/transporte';
import { conectividade } from '@/infraestrutura/plataforma/conectividade';
import { SingletonAutenticacao } from '@/infraestrutura/singleton/autenticacao/singleton_autenticacao';
import { TokenServicos } from '@/infraestrutura/singleton/autenticacao/token_servicos';
import { preencherEndereco } from '@/infraestrutura/store/endereco';
import { UrlStore } from '@/infraestrutura/store/urls';
import { logger } from '@/infraestrutura/utils/logger';
import type { CteModel } from '@/funcionalidade/area_restrita/zel/model/cte_model';
import { DfeModel } from '@/funcionalidade/area_restrita/zel/model/dfe_model';
import { DfeWrapper } from '@/funcionalidade/area_restrita/zel/model/dfe_wrapper';
import type { MdfeModel } from '@/funcionalidade/area_restrita/zel/model/mdfe_model';
import type { NfeModel } from '@/funcionalidade/area_restrita/zel/model/nfe_model';
import { BlocRegistroAbordagem } from './bloc_registro_abordagem';
import { MENSAGEM_DOCUMENTO_INDISPONIVEL } from './bloc_consulta_placa';

export const MENSAGEM_CHAVE_INVALIDA = 'A chave deve possuir 44 caracteres.';
export const MENSAGEM_SEM_DOCUMENTO =
  'Documento fiscal inválido. Deseja registrar abordagem sem documento fiscal?';
export const MENSAGEM_SERVICO_INDISPONIVEL = 'Serviço Indisponível.';

const TAMANHO_CHAVE = 44;

function mensagemFalhaDfe(falha: unknown): string {
  if (falha instanceof ErroConexao || falha instanceof ErroTempoEsgotado) return FALHA_CONEXAO;
  const status = falha instanceof RespostaHttp ? falha.statusCode : undefined;
  if (status === 401 || status === 403) return SESSAO_EXPIRADA;
  if (status === 204 || status === 404) return MENSAGEM_DOCUMENTO_INDISPONIVEL;
  return MENSAGEM_SERVICO_INDISPONIVEL;
}

function semDocumento(corpo: unknown): boolean {
  if (corpo === null || corpo === undefined) return true;
  return typeof corpo === 'object' && !Array.isArray(corpo) && Object.keys(corpo).length === 0;
}

/** The documents found for a key, and whether their screen offers to record a stop. */
export interface ResultadoConsultaDfe {
  nfe?: NfeModel | null;
  mdfe?: MdfeModel | null;
  cte?: CteModel | null;
  registrarAbordagem: boolean;
}

/** What the screen that asks does for the holder: its messages, its question, the next screens. */
export interface AcoesConsultaDfe extends Pick<AcoesTela, 'avisar'> {
  /** A question answered "Sim" or "Não"; resolves with the answer. */
  perguntar(mensagem: string): Promise<ConfirmAction | undefined>;
  abrirResultado(resultado: ResultadoConsultaDfe): void;
  /** A new roadside-stop form without the document section, filled in by `bloc`. */
  abrirRegistroSemDocumento(bloc: BlocRegistroAbordagem): void;
}

/**
 * Queries one fiscal document by its access key and leads on: to the result screen when a
 * document is found, or to the question whether to record a stop without one.
 */
export class ConsultaDfeBloc {
  acoes?: AcoesConsultaDfe;
  placa = '';
  registrarAbordagem = false;
  private readonly tipoDataDFE = new Subject<number>();

  /** The tab chosen on the NF-e data card. */
  get saidaTipoDataDFE(): Observable<number> {
    return this.tipoDataDFE.asObservable();
  }

  get entradaTipoDataDFE(): (aba: number) => void {
    return (aba) => this.tipoDataDFE.next(aba);
  }

  async consultaDfe(
    acoes: AcoesConsultaDfe,
    chave: string,
    placa: string,
    registrarAbordagem: boolean,
  ): Promise<void> {
    this.acoes = acoes;
    this.registrarAbordagem = registrarAbordagem;
    if (!this.validaChave(chave)) return;
    this.placa = placa;
    if (!(await conectividade.disponivel())) {
      this.mensagem(FALHA_CONEXAO);
      return;
    }
    // Resolves once the answer (or its failure) has come, before what follows it is shown, so
    // the asking screen shows its progress exactly as long as the query is out.
    await new Promise<void>((chegou) => {
      void new MyHttpClient({
        // Taken as given and encoded: the service judges what a key of 44 characters holds.
        url: preencherEndereco(UrlStore.getUrlConsultaDfeZEL, { '{chave}': chave }),
        headers: new TokenServicos(
          SingletonAutenticacao.instance.authorizationZel,
          'application/json',
        ).toJson(),
        typeRequest: TypeRequest.GET,
        // An empty answer is the empty object: no document for the key.
        corpoVazio: {},
        onSuccess: (corpo: unknown) => {
          chegou();
          return this.onSucessConsultaDfe(corpo);
        },
        onFail: (falha: unknown) => {
          chegou();
          this.onFailConsultaDfe(falha);
        },
      }).executar();
    });
  }

  /** An access key has 44 characters; any other length is refused with a message and no request. */
  validaChave(chave: string): boolean {
    if (chave.length === TAMANHO_CHAVE) return true;
    this.mensagem(MENSAGEM_CHAVE_INVALIDA);
    return false;
  }

  async onSucessConsultaDfe(corpo: unknown): Promise<void> {
    // An answer without any of the three documents means the service knows none for the key.
    const wrapper = semDocumento(corpo) ? undefined : DfeWrapper.fromJson(corpo);
    if (!wrapper || (!wrapper.nfe && !wrapper.cte && !wrapper.mdfe)) {
      await this.perguntarRegistroSemDocumento();
      return;
    }
    const dfe = new DfeModel();
    dfe.nfe = wrapper.nfe;
    dfe.cte = wrapper.cte;
    dfe.mdfe = wrapper.mdfe;
    if (dfe.cte?.statusCancelado === true) {
      this.mensagem(MENSAGEM_SERVICO_INDISPONIVEL);
      return;
    }
    // The plate given is the vehicle stopped: an alert's, or none from the roadside-stop pages,
    // where the auditor types the plate of the vehicle actually stopped.
    if (dfe.nfe) dfe.nfe.transp_veictransp_placa = this.placa;
    this.acoes!.abrirResultado({
      nfe: dfe.nfe,
      mdfe: dfe.mdfe,
      cte: dfe.cte,
      registrarAbordagem: this.registrarAbordagem,
    });
  }

  /**
   * A query that failed, told apart as the plate query's details are: the connection (no answer
   * in time included), the session for a refused token, no document for no content or "not
   * found", and the service otherwise.
   */
  onFailConsultaDfe(falha: unknown): void {
    logger.erro('LOG ERRO - consulta DF-e', falha);
    this.mensagem(mensagemFalhaDfe(falha));
  }

  private async perguntarRegistroSemDocumento(): Promise<void> {
    const acoes = this.acoes!;
    const resposta = await acoes.perguntar(MENSAGEM_SEM_DOCUMENTO);
    if (resposta !== ConfirmAction.ACCEPT) return;
    acoes.abrirRegistroSemDocumento(new BlocRegistroAbordagem());
  }

  private mensagem(texto: string): void {
    void this.acoes!.avisar(texto);
  }
}
