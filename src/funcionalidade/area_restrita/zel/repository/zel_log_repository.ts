import { IOClientVardo } from '@/infraestrutura/http_client/io_client_vardo';
import { SingletonAutenticacao } from '@/infraestrutura/singleton/autenticacao/singleton_autenticacao';
import { TokenServicos } from '@/infraestrutura/singleton/autenticacao/token_servicos';
import type { Usuario } from '@/infraestrutura/singleton/autenticacao/usuario';
import { SingletonInicializacao } from '@/infraestrutura/singleton/singleton_inicializacao';
import { UrlStore } from '@/infraestrutura/store/urls';
import { logger } from '@/infraestrutura/utils/logger';
import { LogModel } from '@/funcionalidade/area_restrita/zel/model/log_model';

/** The codes of the usage log. */
export type CodigoLog =
  | 'LOGIN'
  | 'LOGOUT'
  | 'ALERTAS'
  | 'ALERTAS_CONCLUIDOS'
  | 'CONSULTA_PLACA'
  | 'CADASTRO_PLACAS'
  | 'CADASTRO_CONTRIBUINTES'
  | 'CONFIGURAR_DELEGACIA'
  | 'EQUIPAMENTOS'
  | 'REGISTRO_ABORDAGEM'
  | 'REGISTRO_PASSAGEM_MANUAL';

const TEMPO_LIMITE_SEGUNDOS = 30;

/** Who sends a usage record, and with which token. */
export interface SessaoLog {
  readonly usuario: Usuario | undefined;
  readonly authorizationZel: string | undefined;
}

/** The session of this moment. */
function sessaoAtual(): SessaoLog {
  const { usuario, authorizationZel } = SingletonAutenticacao.instance;
  return { usuario, authorizationZel };
}

/** A coordinate as its shortest decimal text, always with a fraction ("0.0", "-16.6869"). */
function textoDecimal(valor: number): string {
  return Number.isInteger(valor) ? valor.toFixed(1) : String(valor);
}

/** Reports which functions an auditor opens. Fire and forget: nothing waits for the answer. */
export class ZelLogRepository {
  private constructor() {}

  private static _header(authorizationZel: string | undefined): Record<string, string> {
    return new TokenServicos(authorizationZel, 'application/json').toJson();
  }

  /**
   * Hands the record to the client and returns at once; the request (with the token of this
   * moment) is under way when the promise settles. Never raises.
   */
  static async enviarLog(
    funcionalidade: CodigoLog,
    sessao: SessaoLog = sessaoAtual(),
  ): Promise<void> {
    try {
      const usuario = sessao.usuario;
      const pessoa = usuario?.pessoaFisica;
      if (!usuario || !pessoa) throw new Error('Nenhum usuário logado para o log de uso');
      const posicao = SingletonInicializacao.instance;
      const registro = new LogModel({
        matricula: pessoa.numeroPessoaBase != null ? String(pessoa.numeroPessoaBase) : undefined,
        nomeUsuario: pessoa.nome,
        latLong: `${textoDecimal(posicao.latitude)},${textoDecimal(posicao.longitude)}`,
        sistemaOperacionalCelular: 'ANDROID',
        versaoAplicativo: posicao.versaoApp,
        funcionalidade,
      });
      const url = UrlStore.getUrlEnviarLogs;
      IOClientVardo.instaciaHttp(url)
        .post(url, {
          headers: ZelLogRepository._header(sessao.authorizationZel),
          body: JSON.stringify(registro.toJson()),
          timeout: TEMPO_LIMITE_SEGUNDOS,
        })
        .catch(() => undefined);
    } catch (e) {
      logger.erro(String(e));
    }
  }
}
