/*
 * Reads a page of plates under watch: Content names the JSON key of each column and
 * PageablePlacaBlacklist supplies the class and the element reader to the shared envelope. The
 * validity dates come under DataInicialVigencia and DataFinalVigencia here, unlike on the taxpayer
 * page.
 */
import { campo, registroJson } from '@/infraestrutura/utils/campos_json';
import { PaginaBlacklist } from './pagina_blacklist';

/** One plate under watch, as the recent-entries page lists it. */
export class Content extends registroJson<Content>()({
  placa: campo.texto('Placa'),
  motivo: campo.texto('Motivo'),
  dataCadastro: campo.texto('DataCadastro'),
  nomeUsuario: campo.texto('NomeUsuario'),
  dataInicialVigencia: campo.texto('DataInicialVigencia'),
  dataFinalVigencia: campo.texto('DataFinalVigencia'),
  matriculaUsuario: campo.texto('MatriculaUsuario'),
  idRegistro: campo.texto('IdRegistro'),
}) {}

/**
 * Adds no fields of its own; toJson is inherited from PaginaBlacklist.
 */
export class PageablePlacaBlacklist extends PaginaBlacklist<Content> {
  static fromJson(json: unknown): PageablePlacaBlacklist {
    return PaginaBlacklist.lerPagina(new PageablePlacaBlacklist(), json, Content.fromJson);
  }
}
