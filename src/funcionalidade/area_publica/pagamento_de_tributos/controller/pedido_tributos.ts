import type { BuildContext } from '@/infraestrutura/navegacao/navegador';
import { Erro } from '@/infraestrutura/erros/erro';
import { MyHttpClient } from '@/infraestrutura/http_client/my_http_client';
import { TypeRequest } from '@/infraestrutura/http_client/type_request';
import { ehObjetoJson } from '@/infraestrutura/utils/leitor_json';
import type { AcoesTributos } from './acoes_tributos';
import type { BlocCarregamento } from './bloc_carregamento';

export interface PedidoTributos<T> {
  acoes: AcoesTributos;
  bloc: BlocCarregamento;
  url: string;
  /** A POST of `body` (the DARE requests); a GET otherwise (the listings). */
  body?: unknown;
  /** Shown when the service answers an empty object: it found nothing. */
  semResultado: string;
  /** Shown, with the secretariat's site, for status 404. */
  naoEncontrado: string;
  /** Reads the answer; a failed read is an unreadable answer (status 400 without details). */
  ler: (corpo: unknown) => T;
  abrir: (context: BuildContext, resultado: T) => void;
}

const ehObjetoVazio = (corpo: unknown) => ehObjetoJson(corpo) && Object.keys(corpo).length === 0;

/** The server's error body of a failed answer, or an empty one. */
function erroDe(corpo: unknown): Erro {
  if (corpo === undefined) return new Erro();
  try {
    return Erro.fromJson(corpo);
  } catch {
    return new Erro();
  }
}

/**
 * One request of the tax-payment services under the screen's overlay. The overlay goes before
 * any message or next screen, whatever the outcome; the client hands a failure raised while
 * reading the answer to the failure path as status 400.
 */
export function enviarPedidoTributos<T>(p: PedidoTributos<T>): void {
  const { acoes, bloc } = p;
  bloc.changeIsLoading(true);
  const comum = {
    url: p.url,
    onSuccess: (corpo: unknown) => {
      if (ehObjetoVazio(corpo)) {
        bloc.changeIsLoading(false);
        acoes.avisar(p.semResultado);
        return;
      }
      const resultado = p.ler(corpo);
      bloc.changeIsLoading(false);
      p.abrir(acoes.context, resultado);
    },
    onFail: (codigo: number, corpo?: unknown) => {
      bloc.changeIsLoading(false);
      acoes.falhar(codigo, erroDe(corpo), p.naoEncontrado);
    },
  };
  const cliente =
    p.body === undefined
      ? new MyHttpClient({ ...comum, typeRequest: TypeRequest.GET_TRIBUTOS })
      : new MyHttpClient({ ...comum, typeRequest: TypeRequest.POST_PDF, body: p.body });
  void cliente.executar();
}
