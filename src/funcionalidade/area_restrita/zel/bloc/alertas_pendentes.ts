import { TokenServicos } from '@/infraestrutura/singleton/autenticacao/token_servicos';
import { SingletonAutenticacao } from '@/infraestrutura/singleton/autenticacao/singleton_autenticacao';
import { SingletonInicializacao } from '@/infraestrutura/singleton/singleton_inicializacao';
import { FalhaRequisicao } from '@/infraestrutura/http_client/falha_requisicao';
import { comParametros } from '@/infraestrutura/store/endereco';
import { UrlStore } from '@/infraestrutura/store/urls';
import { logger } from '@/infraestrutura/utils/logger';
import { DelegaciasFiltroBean } from '@/funcionalidade/area_restrita/zel/model/delegacias_filtro_bean';
import { textoDecimal } from '@/funcionalidade/area_restrita/zel/model/formatos_envio';
import type { ListaTodasNotificacoes } from '@/funcionalidade/area_restrita/zel/model/lista_todas_notificacoes';
import { ZelRepositoryImpl } from '@/funcionalidade/area_restrita/zel/repository/impl/zel_repository_impl';
import type { Cabecalhos } from '@/funcionalidade/area_restrita/zel/repository/zel_repository';
import { SingletonZel } from '@/funcionalidade/area_restrita/zel/singleton/singleton_zel';

/*
 * The two pending-alert downloads: by the device position (GET) and by the delegacias of the last
 * download (POST). A successful answer replaces the download kept in `SingletonZel`; a failed one
 * leaves it as it was.
 */

/** The auditor's registration number as the services take it ("" without a session). */
export function matriculaAuditor(): string {
  const matricula = SingletonAutenticacao.instance.usuario?.pessoaFisica?.numeroPessoaBase;
  return matricula === undefined ? '' : String(matricula);
}

/** The session's token and the JSON content type. */
export function cabecalhosZel(): Cabecalhos {
  return new TokenServicos(
    SingletonAutenticacao.instance.authorizationZel,
    'application/json',
  ).toJson();
}

/** The pending-alert address: the device position and the auditor's registration number. */
export function enderecoAlertasPendentes(): string {
  const posicao = SingletonInicializacao.instance;
  return comParametros(UrlStore.getUrlNotificacaoPendente, {
    latitude: textoDecimal(posicao.latitude),
    longitude: textoDecimal(posicao.longitude),
    usuario: matriculaAuditor(),
  });
}

function repositorio(): ZelRepositoryImpl {
  return new ZelRepositoryImpl((lista) => {
    SingletonZel.instance.notificacoes = lista;
  });
}

/** The download by the device position; null when it failed. */
export async function carregarAlertasPendentes(): Promise<ListaTodasNotificacoes | null> {
  const resultado = await carregarAlertasPendentesOuFalha();
  return resultado instanceof FalhaRequisicao ? null : resultado;
}

/**
 * The download by the device position, telling why it failed: the home says a refusal otherwise
 * than a lost connection.
 */
export async function carregarAlertasPendentesOuFalha(): Promise<
  ListaTodasNotificacoes | FalhaRequisicao
> {
  try {
    return await repositorio().buscarUltimosAlertasOuFalha(
      enderecoAlertasPendentes(),
      cabecalhosZel(),
    );
  } catch (e) {
    logger.erro('LOG ERRO - buscarUltimosAlertas', e);
    return FalhaRequisicao.de(e);
  }
}

/**
 * The download by the delegacias of the kept download, each with its choice as the delegacia
 * settings left it. Without a kept download there is no list to send: it asks by position. A
 * failure says why, as `carregarAlertasPendentesOuFalha` does.
 */
export async function carregarAlertasPorDelegacias(): Promise<
  ListaTodasNotificacoes | FalhaRequisicao
> {
  const delegacias = SingletonZel.instance.notificacoes?.delegacias;
  if (!delegacias) return carregarAlertasPendentesOuFalha();
  const posicao = SingletonInicializacao.instance;
  const corpo = new DelegaciasFiltroBean();
  corpo.latitude = posicao.latitude;
  corpo.longitude = posicao.longitude;
  corpo.usuario = matriculaAuditor();
  corpo.delegacias = delegacias;
  try {
    return await repositorio().atualizaAlertasOuFalha(
      UrlStore.getUrlNotificacaoPendente,
      cabecalhosZel(),
      corpo.toJson(),
    );
  } catch (e) {
    logger.erro('LOG ERRO - atualizaAlertas', e);
    return FalhaRequisicao.de(e);
  }
}
