import type { CorpoResposta } from '../leitura_resposta';
import { IOClientVardo } from '@/infraestrutura/http_client/io_client_vardo';
import { SingletonRenovarToken } from '@/infraestrutura/singleton/autenticacao/singleton_renovar_token';
import { ErroLeituraJson, type ObjetoJson } from '@/infraestrutura/utils/leitor_json';
import { logger } from '@/infraestrutura/utils/logger';
import { EquipamentoFiltro } from '@/funcionalidade/area_restrita/zel/model/filtro';
import { ListaTodasNotificacoes } from '@/funcionalidade/area_restrita/zel/model/lista_todas_notificacoes';
import { MotivoAbordagem } from '@/funcionalidade/area_restrita/zel/model/motivo_abordagem';
import { PageableContribuinteBlacklist } from '@/funcionalidade/area_restrita/zel/model/pageable_contribuinte_blacklist';
import { PageablePlacaBlacklist } from '@/funcionalidade/area_restrita/zel/model/pageable_placa_blacklist';
import { ResponsavelCadastroAlerta } from '@/funcionalidade/area_restrita/zel/model/responsavel_cadastro_alerta';
import { RetornoMonitoramentoEquipamentoDto } from '@/funcionalidade/area_restrita/zel/model/retorno_monitoramento_equipamento_dto';
import { FalhaRequisicao } from '@/infraestrutura/http_client/falha_requisicao';
import {
  lerLista,
  lerRegistro,
} from '@/funcionalidade/area_restrita/zel/repository/leitura_resposta';
import type {
  Cabecalhos,
  Salvo,
  ZelRepository,
} from '@/funcionalidade/area_restrita/zel/repository/zel_repository';

interface Pedido<T> {
  operacao: string;
  metodo: 'GET' | 'POST';
  url: string;
  headers: Cabecalhos;
  body?: ObjetoJson;
  /** The status read as the answer; `2xx` takes every success status (a save). */
  sucesso: 200 | '2xx';
  segundos?: number;
  ler: (corpo: CorpoResposta) => T;
  /** The failure value for an answer of another status. */
  falha: (status: number) => T;
  /** The failure value when no readable answer came; `falha` when not given. */
  falhaErro?: (erro: FalhaRequisicao) => T;
}

export const SUCESSO = 'SUCESSO';

/**
 * Inspection repository: one request per call, a result value for every outcome. An alert
 * download that was read goes to `guardarAlertas` too (the caller's keeper of the last one).
 */
export class ZelRepositoryImpl implements ZelRepository {
  constructor(private readonly guardarAlertas: (lista: ListaTodasNotificacoes) => void) {}

  private async enviar<T>(p: Pedido<T>): Promise<T> {
    try {
      const resposta = await IOClientVardo.instaciaHttp(p.url).enviar(p.metodo, p.url, {
        headers: p.headers,
        body: p.body === undefined ? undefined : JSON.stringify(p.body),
        timeout: p.segundos ?? 30,
      });
      const status = resposta.statusCode;
      logger.debug(`${p.url} | ${p.metodo} | RESPONSE STATUS ${status}`);
      if (p.sucesso === '2xx' ? status >= 200 && status < 300 : status === p.sucesso)
        return p.ler(resposta);
      // An expired token: renew it for the caller's next request; this one is not repeated.
      if (status === 403) await SingletonRenovarToken.instance.execucaoForcadaNovaAutenticacao();
      return p.falha(status);
    } catch (e) {
      logger.erro(`ZelRepositoryImpl.${p.operacao}:`, e instanceof Error ? e.message : String(e));
      const falha = FalhaRequisicao.de(e);
      return p.falhaErro ? p.falhaErro(falha) : p.falha(0);
    }
  }

  buscarPlacasRecentesBlacklist(
    url: string,
    headers: Cabecalhos,
  ): Promise<PageablePlacaBlacklist | FalhaRequisicao> {
    return this.ler('buscarPlacasRecentesBlacklist', 'GET', url, headers, {
      ler: (corpo) => lerRegistro(corpo, PageablePlacaBlacklist.fromJson),
      vazio: () => new PageablePlacaBlacklist(),
    });
  }

  replicarPlaca(url: string, headers: Cabecalhos): Promise<Salvo> {
    return this.salvar('replicarPlaca', 'GET', url, headers);
  }

  cadastrarBlacklist(url: string, headers: Cabecalhos, body: ObjetoJson): Promise<Salvo> {
    return this.salvar('cadastrarBlacklist', 'POST', url, headers, body);
  }

  validarPlacaJaCadastrada(url: string, headers: Cabecalhos): Promise<string | FalhaRequisicao> {
    return this.validar('validarPlacaJaCadastrada', url, headers, (corpo) => {
      // The check answers a plain-text message: a JSON object or array (whole or broken) is none,
      // and must not reach the auditor as a question.
      if (/^\s*[[{]/.test(corpo) || corpo.trim() === 'null')
        throw new ErroLeituraJson('(raiz)', 'texto', {});
      return corpo;
    });
  }

  buscarContribuintesRecentesBlacklist(
    url: string,
    headers: Cabecalhos,
  ): Promise<PageableContribuinteBlacklist | FalhaRequisicao> {
    return this.ler('buscarContribuintesRecentesBlacklist', 'GET', url, headers, {
      ler: (corpo) => lerRegistro(corpo, PageableContribuinteBlacklist.fromJson),
      vazio: () => new PageableContribuinteBlacklist(),
    });
  }

  replicarContribuinte(url: string, headers: Cabecalhos): Promise<Salvo> {
    return this.salvar('replicarContribuinte', 'POST', url, headers);
  }

  cadastrarContribuinteBlacklist(
    url: string,
    headers: Cabecalhos,
    body: ObjetoJson,
  ): Promise<Salvo> {
    return this.salvar('cadastrarContribuinteBlacklist', 'POST', url, headers, body);
  }

  validarCpfCnpjContribuinteJaCadastrada(
    url: string,
    headers: Cabecalhos,
  ): Promise<string | FalhaRequisicao> {
    return this.validar('validarCpfCnpjContribuinteJaCadastrada', url, headers, (corpo) => {
      // Its "no objection" is the JSON string "": an empty body or null is no answer at all.
      const texto = JSON.parse(corpo) as unknown;
      if (typeof texto !== 'string') throw new ErroLeituraJson('(raiz)', 'texto', texto);
      return texto;
    });
  }

  enviarRegistroDePassagem(body: ObjetoJson, headers: Cabecalhos, url: string): Promise<Salvo> {
    // The record carries every photograph in Base64: a slow upload is expected.
    return this.salvar('enviarRegistroDePassagem', 'POST', url, headers, body, 300);
  }

  buscarResponsaveisCadastroPlaca(
    url: string,
    headers: Cabecalhos,
  ): Promise<ResponsavelCadastroAlerta[] | FalhaRequisicao> {
    return this.listar(
      'buscarResponsaveisCadastroPlaca',
      url,
      headers,
      ResponsavelCadastroAlerta.fromJson,
    );
  }

  buscarResponsaveisCadastroContribuinte(
    url: string,
    headers: Cabecalhos,
  ): Promise<ResponsavelCadastroAlerta[] | FalhaRequisicao> {
    return this.listar(
      'buscarResponsaveisCadastroContribuinte',
      url,
      headers,
      ResponsavelCadastroAlerta.fromJson,
    );
  }

  buscarMotivosAbordagem(
    url: string,
    headers: Cabecalhos,
  ): Promise<MotivoAbordagem[] | FalhaRequisicao> {
    return this.listar('buscarMotivosAbordagem', url, headers, MotivoAbordagem.fromJson);
  }

  async atualizaAlertas(
    url: string,
    headers: Cabecalhos,
    body: ObjetoJson,
  ): Promise<ListaTodasNotificacoes | null> {
    const r = await this.atualizaAlertasOuFalha(url, headers, body);
    return r instanceof FalhaRequisicao ? null : r;
  }

  /** `atualizaAlertas` telling why a download failed, as `buscarUltimosAlertasOuFalha` does. */
  atualizaAlertasOuFalha(
    url: string,
    headers: Cabecalhos,
    body: ObjetoJson,
  ): Promise<ListaTodasNotificacoes | FalhaRequisicao> {
    return this.alertas('atualizaAlertas', 'POST', url, headers, body);
  }

  async buscarUltimosAlertas(
    url: string,
    headers: Cabecalhos,
  ): Promise<ListaTodasNotificacoes | null> {
    const r = await this.buscarUltimosAlertasOuFalha(url, headers);
    return r instanceof FalhaRequisicao ? null : r;
  }

  /**
   * `buscarUltimosAlertas` telling why a download failed: a refusal (its status) is not a lost
   * connection, and the home says so differently.
   */
  buscarUltimosAlertasOuFalha(
    url: string,
    headers: Cabecalhos,
  ): Promise<ListaTodasNotificacoes | FalhaRequisicao> {
    return this.alertas('buscarUltimosAlertas', 'GET', url, headers);
  }

  buscarEquipamentos(
    url: string,
    headers: Cabecalhos,
    body: ObjetoJson,
  ): Promise<RetornoMonitoramentoEquipamentoDto | FalhaRequisicao> {
    return this.ler('buscarEquipamentos', 'POST', url, headers, {
      body,
      segundos: 60,
      ler: (corpo) => lerRegistro(corpo, RetornoMonitoramentoEquipamentoDto.fromJson),
      vazio: () => new RetornoMonitoramentoEquipamentoDto(),
    });
  }

  /** The equipment (none for 204), or the failure when the list could not be read. */
  listarEquipamentosRadarManual(
    headers: Cabecalhos,
    url: string,
  ): Promise<EquipamentoFiltro[] | FalhaRequisicao> {
    return this.listar('listarEquipamentosRadarManual', url, headers, EquipamentoFiltro.fromJson);
  }

  /**
   * A save: whatever 2xx the service answers with is the save made (a 201, a 200, a 204), and its
   * body is not read, so nothing the screen shows afterwards comes from it. Any other status, or
   * no answer, is the failure, which tells a refusal from a lost connection.
   */
  private salvar(
    operacao: string,
    metodo: 'GET' | 'POST',
    url: string,
    headers: Cabecalhos,
    body?: ObjetoJson,
    segundos = 30,
  ): Promise<Salvo> {
    return this.enviar<Salvo>({
      operacao,
      metodo,
      url,
      headers,
      body,
      sucesso: '2xx',
      segundos,
      ler: () => SUCESSO,
      falha: (status) => new FalhaRequisicao('status', status),
      falhaErro: (falha) => falha,
    });
  }

  private validar(
    operacao: string,
    url: string,
    headers: Cabecalhos,
    ler: (corpo: string) => string,
  ): Promise<string | FalhaRequisicao> {
    // Only the check's own answer clears an entry: no content is no check made, as is any
    // other status. These checks answer text, read as it came.
    const comoTexto = (corpo: CorpoResposta) => ler(typeof corpo === 'string' ? corpo : corpo.body);
    return this.ler<string | FalhaRequisicao>(operacao, 'GET', url, headers, {
      ler: comoTexto,
      vazio: () => new FalhaRequisicao('status', 204),
    });
  }

  private listar<T>(
    operacao: string,
    url: string,
    headers: Cabecalhos,
    fromJson: (json: ObjetoJson) => T,
  ): Promise<T[] | FalhaRequisicao> {
    return this.ler(operacao, 'GET', url, headers, {
      ler: (corpo) => lerLista(corpo, fromJson),
      vazio: () => [],
    });
  }

  /**
   * A read whose 200 body is the answer and whose 204 means nothing found; any other status, no
   * answer or an unreadable body is the failure, so the caller can tell it from an empty answer.
   */
  private ler<T>(
    operacao: string,
    metodo: 'GET' | 'POST',
    url: string,
    headers: Cabecalhos,
    p: { ler: (corpo: CorpoResposta) => T; vazio: () => T; body?: ObjetoJson; segundos?: number },
  ): Promise<T | FalhaRequisicao> {
    return this.enviar<T | FalhaRequisicao>({
      operacao,
      metodo,
      url,
      headers,
      body: p.body,
      sucesso: 200,
      segundos: p.segundos,
      ler: p.ler,
      falha: (status) => (status === 204 ? p.vazio() : new FalhaRequisicao('status', status)),
      falhaErro: (falha) => falha,
    });
  }

  private alertas(
    operacao: string,
    metodo: 'GET' | 'POST',
    url: string,
    headers: Cabecalhos,
    body?: ObjetoJson,
  ): Promise<ListaTodasNotificacoes | FalhaRequisicao> {
    return this.enviar<ListaTodasNotificacoes | FalhaRequisicao>({
      operacao,
      metodo,
      url,
      headers,
      body,
      sucesso: 200,
      ler: (corpo) => {
        const lista = lerRegistro(corpo, ListaTodasNotificacoes.fromJson);
        this.guardarAlertas(lista);
        return lista;
      },
      falha: (status) => new FalhaRequisicao('status', status),
      falhaErro: (falha) => falha,
    });
  }
}
