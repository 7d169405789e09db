import { MyHttpClientLogin } from '@/infraestrutura/http_client/my_http_client_login';
import type { RespostaHttp } from '@/infraestrutura/http_client/resposta_http';
import { TypeRequest } from '@/infraestrutura/http_client/type_request';
import { Rota, type BuildContext } from '@/infraestrutura/navegacao/navegador';
import { SingletonAutenticacao } from '@/infraestrutura/singleton/autenticacao/singleton_autenticacao';
import { TokenServicos } from '@/infraestrutura/singleton/autenticacao/token_servicos';
import { preencherConsulta } from '@/infraestrutura/store/endereco';
import { UrlStore } from '@/infraestrutura/store/urls';
import { logger } from '@/infraestrutura/utils/logger';
import { TelaProvisoria } from '@/infraestrutura/widgets/tela_provisoria';
import { Toast } from '@/infraestrutura/widgets/toast';
import type { AlertaConcluido } from '@/funcionalidade/area_restrita/zel/model/alerta_concluido';
import { ImagePlaca } from '@/funcionalidade/area_restrita/zel/model/image_placa';
import { decodificar } from './leitura_resposta';

export const SEM_IMAGEM = 'Nenhuma imagem encontrada!';
export const ERRO_MOSTRAR_IMAGEM = 'Erro ao mostrar imgem!';

/**
 * Loads the plate photographs of a concluded alert and then opens the alert's detail, with the
 * photographs or without them: a failed request never keeps the auditor from the detail.
 */
export class ConsultaImagemPlaca {
  imagens: ImagePlaca | null = null;

  constructor(
    readonly alerta: AlertaConcluido,
    readonly context: BuildContext,
  ) {}

  /** Starts the request and completes; the detail opens when the answer has been handled. */
  abrirDetalhesAlertaConcluido(alerta: AlertaConcluido, context: BuildContext): Promise<void> {
    // The alert's id travels under the query name "placa".
    const url = preencherConsulta(UrlStore.getUrlImagemPlaca, '{placa}', {
      placa: alerta.idAlerta ?? '',
    });
    logger.debug(url);
    const headers = new TokenServicos(
      SingletonAutenticacao.instance.authorizationZel,
      'application/json',
    ).toJson();
    new MyHttpClientLogin(
      context,
      headers,
      () => this._onFailLoadImagemPlaca(alerta, context),
      (resposta) => this._onSucessLoadImagemPlaca(resposta, alerta, context),
      TypeRequest.GET,
      url,
      { timeout: 60 },
    );
    return Promise.resolve();
  }

  private _onSucessLoadImagemPlaca(
    resposta: RespostaHttp,
    alerta: AlertaConcluido,
    context: BuildContext,
  ): void {
    try {
      this.imagens = ImagePlaca.fromJson(decodificar(resposta.body, '{}'));
    } catch (e) {
      // Unreadable photographs are no reason to withhold the detail.
      logger.erro('ConsultaImagemPlaca:', e instanceof Error ? e.message : String(e));
      this.imagens = null;
    }
    if (!this.imagens?.imagemDianteira && !this.imagens?.imagemTraseira) {
      try {
        Toast.show(SEM_IMAGEM, { duracao: 3000, posicao: 'baixo' });
      } catch (e) {
        logger.erro(e);
        Toast.show(ERRO_MOSTRAR_IMAGEM);
      }
    }
    this.abrirDetalhe(alerta, context);
  }

  private _onFailLoadImagemPlaca(alerta: AlertaConcluido, context: BuildContext): void {
    this.abrirDetalhe(alerta, context);
  }

  /** The concluded alert's detail; its screen comes with the concluded alerts. */
  private abrirDetalhe(alerta: AlertaConcluido, context: BuildContext): void {
    const imagens = this.imagens;
    const fotos = [
      `Dianteira: ${imagens?.imagemDianteira ? 'sim' : 'não'}`,
      `Traseira: ${imagens?.imagemTraseira ? 'sim' : 'não'}`,
    ];
    void context.navigator.push(
      new Rota(() => (
        <TelaProvisoria
          nome="DetalheAlertaConcluido"
          detalhes={[
            `Alerta: ${alerta.idAlerta ?? '-'}`,
            `Placa: ${alerta.placaVeiculo ?? '-'}`,
            ...fotos,
          ].join('\n')}
        />
      )),
    );
  }
}
