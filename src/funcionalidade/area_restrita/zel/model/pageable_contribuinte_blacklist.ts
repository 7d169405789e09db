import { campo, registroJson } from '@/infraestrutura/utils/campos_json';
import { PaginaBlacklist } from './pagina_blacklist';

/** One taxpayer under watch, as the recent-entries page lists it (its own keys for the dates). */
export class Content extends registroJson<Content>()({
  cpfCnpjContribuinte: campo.texto('Cnpj'),
  motivo: campo.texto('Motivo'),
  dataCadastro: campo.texto('DataCadastro'),
  nomeUsuario: campo.texto('NomeUsuario'),
  dataInicialVigencia: campo.texto('DataInicial'),
  dataFinalVigencia: campo.texto('DataFinal'),
  matricula: campo.texto('Matricula'),
  idRegistro: campo.texto('IdRegistro'),
}) {}

export class PageableContribuinteBlacklist extends PaginaBlacklist<Content> {
  static fromJson(json: unknown): PageableContribuinteBlacklist {
    return PaginaBlacklist.lerPagina(new PageableContribuinteBlacklist(), json, Content.fromJson);
  }
}
