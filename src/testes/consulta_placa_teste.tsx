import { PeriodoDias } from '@/infraestrutura/enums/periodo_dias';
import { TipoDocumento } from '@/infraestrutura/enums/tipo_documento';
import { rotas } from '@/infraestrutura/navegacao/rotas';
import { ConsultarPlaca } from '@/funcionalidade/area_restrita/zel/pages/consulta_placa/consultar_placa';
import { montarTela } from './montar_tela';
import { servidorSandbox } from '@sandbox/servidor_teste';
import { SingletonAutenticacao } from '@/infraestrutura/singleton/autenticacao/singleton_autenticacao';
import { PermissoesModel } from '@/infraestrutura/singleton/autenticacao/model_menu';

/**
 * Leaves the logged-in user's plate-query unit with only the given permissions, as a login that
 * granted only those would. The sandbox still knows the full user, so any request the screen
 * should not send would be answered and show up in `pedidosAo`.
 */
export function restringirConsultaPlaca(permissoes: readonly string[]): void {
  for (const menu of SingletonAutenticacao.instance.menus ?? []) {
    for (const unidade of menu.subMenus) {
      if (unidade.nome?.toUpperCase() === 'CONSULTA PLACA')
        unidade.permissoes = permissoes.map((p) => new PermissoesModel(p));
    }
  }
}

export interface PedidoVisto {
  metodo: string;
  caminho: string;
  consulta: string;
  corpo?: string;
  /** Whether the sandbox has answered it. */
  respondido: boolean;
}

/** Records every request the sandbox receives from now on (method, path, query, body, answered). */
export function gravarPedidos(): PedidoVisto[] {
  const vistos: PedidoVisto[] = [];
  const porId = new Map<string, PedidoVisto>();
  servidorSandbox.events.on('request:start', ({ request, requestId }) => {
    const url = new URL(request.url);
    const pedido: PedidoVisto = {
      metodo: request.method,
      caminho: url.pathname,
      consulta: url.search,
      respondido: false,
    };
    vistos.push(pedido);
    porId.set(requestId, pedido);
    if (request.method !== 'GET')
      void request
        .clone()
        .text()
        .then((t) => (pedido.corpo = t));
  });
  servidorSandbox.events.on('response:mocked', ({ requestId }) => {
    const pedido = porId.get(requestId);
    if (pedido) pedido.respondido = true;
  });
  return vistos;
}

/** The requests seen to one path, by method. */
export function pedidosAo(vistos: readonly PedidoVisto[], metodo: string, caminho: string) {
  return vistos.filter((p) => p.metodo === metodo && p.caminho === caminho);
}

/** Stops every recording started by `gravarPedidos`. */
export function pararGravacao(): void {
  servidorSandbox.events.removeAllListeners();
}

/**
 * The sandbox's plate with data on its result screen (3 days of documents, 5 of passages), for the
 * logged-in auditor; with `permissoes`, only the cards those plate-query permissions allow.
 */
export function montarConsultaPlaca(permissoes?: readonly string[]) {
  if (permissoes) restringirConsultaPlaca(permissoes);
  return montarTela(
    <ConsultarPlaca
      placa="ABC-1D23"
      periodo={PeriodoDias.D03}
      tipoDocumento={TipoDocumento.T01}
      pagina={0}
      periodoAntena={PeriodoDias.D05}
    />,
    rotas.ConsultaPlaca,
  );
}
