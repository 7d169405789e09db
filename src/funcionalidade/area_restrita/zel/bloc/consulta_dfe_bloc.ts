import { Subject, type Observable } from 'rxjs';
import type { BuildContext } from '@/infraestrutura/navegacao/navegador';
import { ConfirmAction } from '@/infraestrutura/enums/confirm_action';
import { MyHttpClient, FALHA_CONEXAO } from '@/infraestrutura/http_client/my_http_client';
import { TypeRequest } from '@/infraestrutura/http_client/type_request';
import { conectividade } from '@/infraestrutura/plataforma/conectividade';
import { SingletonAutenticacao } from '@/infraestrutura/singleton/autenticacao/singleton_autenticacao';
import { TokenServicos } from '@/infraestrutura/singleton/autenticacao/token_servicos';
import { preencherEndereco } from '@/infraestrutura/store/endereco';
import { UrlStore } from '@/infraestrutura/store/urls';
import { logger } from '@/infraestrutura/utils/logger';
import { AlertaGeral } from '@/infraestrutura/widgets/alerta_geral';
import { DfeModel } from '@/funcionalidade/area_restrita/zel/model/dfe_model';
import { DfeWrapper } from '@/funcionalidade/area_restrita/zel/model/dfe_wrapper';
import { rotaConsultarDfePage } from '@/funcionalidade/area_restrita/zel/pages/consultar_dfe/rota_consultar_dfe';
import { rotaInicioRegistroAbordagemPage } from '@/funcionalidade/area_restrita/zel/pages/registro_abordagem/rota_inicio_registro_abordagem';
import { MensagensDeConfirmacaoBlacklist } from '@/funcionalidade/area_restrita/zel/widgets/nova_backlist/mensagens_de_confirmacao_blacklist';
import { BlocRegistroAbordagem } from './bloc_registro_abordagem';

export const MENSAGEM_CHAVE_INVALIDA = 'A chave deve possuir 44 caracteres.';
export const MENSAGEM_SEM_DOCUMENTO =
  'Documento fiscal inválido. Deseja registrar abordagem sem documento fiscal?';
export const MENSAGEM_SERVICO_INDISPONIVEL = 'Serviço Indisponível.';

const CHAVE_ACESSO = /^\d{44}$/;

function semDocumento(corpo: unknown): boolean {
  if (corpo === null || corpo === undefined) return true;
  return typeof corpo === 'object' && !Array.isArray(corpo) && Object.keys(corpo).length === 0;
}

/**
 * Queries one fiscal document by its access key and leads on: to the result screen when a
 * document is found, or to the question whether to record a stop without one.
 */
export class ConsultaDfeBloc {
  context?: BuildContext;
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
    context: BuildContext,
    chave: string,
    placa: string,
    registrarAbordagem: boolean,
  ): Promise<void> {
    this.context = context;
    this.registrarAbordagem = registrarAbordagem;
    // A scanned or pasted key may carry blanks around it.
    const chaveLimpa = chave.trim();
    if (!this.validaChave(chaveLimpa)) return;
    this.placa = placa;
    if (!(await conectividade.disponivel())) {
      this.mensagem(FALHA_CONEXAO);
      return;
    }
    await new MyHttpClient({
      url: preencherEndereco(UrlStore.getUrlConsultaDfeZEL, { '{chave}': chaveLimpa }),
      headers: new TokenServicos(
        SingletonAutenticacao.instance.authorizationZel,
        'application/json',
      ).toJson(),
      typeRequest: TypeRequest.GET,
      onSuccess: (corpo: unknown) => this.onSucessConsultaDfe(corpo),
      onFail: (falha: unknown) => this.onFailConsultaDfe(falha),
    }).executar();
  }

  /** An access key is 44 digits; anything else is refused with a message and no request. */
  validaChave(chave: string): boolean {
    if (CHAVE_ACESSO.test(chave)) return true;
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
    // The plate of the alert that asked is the vehicle stopped; without one the NF-e's stays.
    if (dfe.nfe && this.placa !== '') dfe.nfe.transp_veictransp_placa = this.placa;
    void this.context!.navigator.push(
      rotaConsultarDfePage({
        nfe: dfe.nfe,
        mdfe: dfe.mdfe,
        cte: dfe.cte,
        registrarAbordagem: this.registrarAbordagem,
      }),
    );
  }

  onFailConsultaDfe(falha: unknown): void {
    logger.erro('LOG ERRO - consulta DF-e', falha);
    this.mensagem(MENSAGEM_SERVICO_INDISPONIVEL);
  }

  private async perguntarRegistroSemDocumento(): Promise<void> {
    const context = this.context!;
    const resposta = await MensagensDeConfirmacaoBlacklist.mensagemConfirmacaoSimNao(
      context,
      MENSAGEM_SEM_DOCUMENTO,
    );
    if (resposta !== ConfirmAction.ACCEPT) return;
    void context.navigator.push(
      rotaInicioRegistroAbordagemPage({
        bloc: new BlocRegistroAbordagem(),
        mostrarDocumento: false,
      }),
    );
  }

  private mensagem(texto: string): void {
    void new AlertaGeral().alertaVun(this.context!, texto);
  }
}
