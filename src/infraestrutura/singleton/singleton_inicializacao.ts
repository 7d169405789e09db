import type { BuildContext } from '@/infraestrutura/navegacao/navegador';
import {
  CODIGO_ERRO_SERVICO,
  CODIGO_PERMISSAO_NEGADA,
  ErroPosicao,
  posicao,
} from '@/infraestrutura/plataforma/posicao';
import { versao } from '@/infraestrutura/plataforma/versao';
import { logger } from '@/infraestrutura/utils/logger';

export const MENSAGEM_SERVICO_DESABILITADO =
  'O serviço de localização do seu dispositivo está desabilitado! Para um melhor aproveitamento do aplicativo, ative o serviço de localização do dispositivo!';
export const MENSAGEM_PERMISSAO_NEGADA =
  'Permissão para usar a localização negada, verifique as configurações do seu dispositivo!';
export const MENSAGEM_ERRO_SERVICO =
  'Erro no serviço de geolocalização, verifique as configurações do seu dispositivo!';

/**
 * What a fix came to: stored; the permission refused at its prompt, or no position to be had
 * (neither told here); or not had, with a message the user has closed.
 */
export type ResultadoLocalizacao = 'obtida' | 'negada' | 'indisponivel' | 'avisada';

/**
 * A message box, settled once it is closed; its code comes when one is to be shown (the start
 * takes a fix and shows none).
 */
async function avisar(context: BuildContext, mensagem: string): Promise<void> {
  const { Alerta } = await import('@/infraestrutura/widgets/alerta');
  await new Alerta().alertaVun(context, mensagem);
}

/** The device's last known position and the installed version, for the whole process. */
export class SingletonInicializacao {
  private static _instance?: SingletonInicializacao;

  /** Sent as the current position even before any fix (then 0.0, 0.0). */
  latitude = 0.0;
  longitude = 0.0;
  readonly location = posicao;
  /** Becomes true with the first stored fix and stays true. */
  localizacaoObtida = false;
  /** "" until `setVersaoApp` runs (after the first login). */
  versaoApp = '';

  private constructor() {}

  static get instance(): SingletonInicializacao {
    return (SingletonInicializacao._instance ??= new SingletonInicializacao());
  }

  /** Tests start from a fresh process state. */
  static reiniciar(): void {
    SingletonInicializacao._instance = undefined;
  }

  /**
   * Takes one position fix, asking for the location service and the permission on the way.
   * Several runs may overlap; each stores its own fix (the last one wins) and calls its own
   * callback. Failures are told to the user and leave the stored position as it was. Settles
   * once the fix is stored or the message about it is closed, with what became of it: a
   * permission refused at the prompt is told by no message here (the caller knows what the
   * position was for).
   */
  async setLocalizacaoAtualDispositivo(
    context: BuildContext,
    { callback }: { callback?: () => void } = {},
  ): Promise<ResultadoLocalizacao> {
    let resultado: ResultadoLocalizacao = 'negada';
    try {
      if (!(await this.location.servicoHabilitado())) {
        if (await this.location.solicitarServico()) {
          resultado = await this.setLocalizacaoAtualDispositivo(context, { callback });
        } else {
          await avisar(context, MENSAGEM_SERVICO_DESABILITADO);
          resultado = 'avisada';
        }
      } else {
        let permissao = await this.location.statusPermissao();
        if (permissao !== 'granted') {
          // A permission granted at the prompt is used at once: the user's tap is not wasted.
          permissao = await this.location.solicitarPermissao();
        }
        if (permissao === 'granted') {
          const fix = await this.location.obterPosicao();
          this.latitude = fix.latitude;
          this.longitude = fix.longitude;
          this.localizacaoObtida = true;
          resultado = 'obtida';
          callback?.();
        }
      }
    } catch (e) {
      resultado = (await this.relatarFalha(context, e)) ? 'avisada' : 'indisponivel';
    }
    logger.debug('Latitude: ' + this.latitude);
    logger.debug('Longitude: ' + this.longitude);
    return resultado;
  }

  /** Tells a failed fix once its message is closed; false when it says nothing. */
  private async relatarFalha(context: BuildContext, e: unknown): Promise<boolean> {
    logger.erro(e);
    if (e instanceof ErroPosicao) {
      if (e.code === CODIGO_PERMISSAO_NEGADA) {
        logger.erro(e.message);
        await avisar(context, MENSAGEM_PERMISSAO_NEGADA);
        return true;
      }
      if (e.code === CODIGO_ERRO_SERVICO) {
        logger.erro(e.message);
        await avisar(context, MENSAGEM_ERRO_SERVICO);
        return true;
      }
      return false;
    }
    await avisar(context, 'Erro: \n' + String(e));
    return true;
  }

  /** The installed version, with "+" and the build number when there is one. */
  async setVersaoApp(): Promise<void> {
    const info = await versao.informacoes();
    this.versaoApp = info.numeroBuild ? `${info.versao}+${info.numeroBuild}` : info.versao;
  }
}
