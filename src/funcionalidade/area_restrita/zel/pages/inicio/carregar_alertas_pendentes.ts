/*
 * Downloads the auditor's pending alerts and turns any error of the download into a value. The
 * address is built from the position and login held in the singletons at the time of the call, the
 * repository hands a good answer to a callback that stores it, and the same answer is returned to
 * the caller. A caller tells success from failure by testing for `FalhaRequisicao`.
 */
import { TokenServicos } from '@/infraestrutura/singleton/autenticacao/token_servicos';
import { SingletonAutenticacao } from '@/infraestrutura/singleton/autenticacao/singleton_autenticacao';
import { SingletonInicializacao } from '@/infraestrutura/singleton/singleton_inicializacao';
import { UrlStore } from '@/infraestrutura/store/urls';
import { FalhaRequisicao } from '@/infraestrutura/http_client/falha_requisicao';
import { logger } from '@/infraestrutura/utils/logger';
import { textoDecimal } from '@/funcionalidade/area_restrita/zel/model/formatos_envio';
import type { ListaTodasNotificacoes } from '@/funcionalidade/area_restrita/zel/model/lista_todas_notificacoes';
import { ZelRepositoryImpl } from '@/funcionalidade/area_restrita/zel/repository/impl/zel_repository_impl';
import { SingletonZel } from '@/funcionalidade/area_restrita/zel/singleton/singleton_zel';

/** The pending-alert address: the device position and the auditor's registration number. */
export function enderecoAlertasPendentes(): string {
  const posicao = SingletonInicializacao.instance;
  // Undefined when there is no user or no person in the login. The parameter is then sent empty,
  // as `usuario=`, instead of the text "undefined".
  const matricula = SingletonAutenticacao.instance.usuario?.pessoaFisica?.numeroPessoaBase;
  const parametros = new URLSearchParams({
    latitude: textoDecimal(posicao.latitude),
    longitude: textoDecimal(posicao.longitude),
    usuario: matricula === undefined ? '' : String(matricula),
  });
  // `URLSearchParams` escapes the values, so they can be joined to the address as they are.
  return `${UrlStore.getUrlNotificacaoPendente}?${parametros.toString()}`;
}

/**
 * Refreshes the pending-alert download (a successful answer is kept in `SingletonZel`). Resolves
 * with the answer, or with why the download failed.
 */
export async function carregarAlertasPendentes(): Promise<
  ListaTodasNotificacoes | FalhaRequisicao
> {
  const headers = new TokenServicos(
    SingletonAutenticacao.instance.authorizationZel,
    'application/json',
  ).toJson();
  try {
    // The sole write to the stored list in this function: a failure does not clear it here.
    const repositorio = new ZelRepositoryImpl((lista) => {
      SingletonZel.instance.notificacoes = lista;
    });
    // The `await` is needed: returning the bare promise would leave the `try` before it settles,
    // and a rejection would reach the caller instead of the `catch`.
    return await repositorio.buscarUltimosAlertasOuFalha(enderecoAlertasPendentes(), headers);
  } catch (e) {
    // Logged here because the caller receives just the converted failure, not the original error.
    logger.erro('LOG ERRO - buscarUltimosAlertas', e);
    return FalhaRequisicao.de(e);
  }
}
