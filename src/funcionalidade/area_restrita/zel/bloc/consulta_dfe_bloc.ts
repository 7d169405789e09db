import { Subject, type Observable } from 'rxjs';
import { ConfirmAction } from '@/infraestrutura/enums/confirm_action';
import type { AcoesTela } from '@/infraestrutura/estado/acoes_tela';
import { MyHttpClient, FALHA_CONEXAO } from '@/infraestrutura/http_client/my_http_client';
import { TypeRequest } from '@/infraestrutura/http_client/type_request';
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

export const MENSAGEM_CHAVE_INVALIDA = 'A chave deve possuir 44 caracteres.';
export const MENSAGEM_SEM_DOCUMENTO =
  'Documento fiscal inválido. Deseja registrar abordagem sem documento fiscal?';
export const MENSAGEM_SERVICO_INDISPONIVEL = 'Serviço Indisponível.';

const TAMANHO_CHAVE = 44;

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
    await new MyHttpClient({
      // Taken as given and encoded: the service judges what a key of 44 characters holds.
      url: preencherEndereco(UrlStore.getUrlConsultaDfeZEL, { '{chave}': chave }),
      headers: new TokenServicos(
        SingletonAutenticacao.instance.authorizationZel,
        'application/json',
      ).toJson(),
      typeRequest: TypeRequest.GET,
      // An empty answer is the empty object: no document for the key.
      corpoVazio: {},
      onSuccess: (corpo: unknown) => this.onSucessConsultaDfe(corpo),
      onFail: (falha: unknown) => this.onFailConsultaDfe(falha),
    }).executar();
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

  onFailConsultaDfe(falha: unknown): void {
    logger.erro('LOG ERRO - consulta DF-e', falha);
    this.mensagem(MENSAGEM_SERVICO_INDISPONIVEL);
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
