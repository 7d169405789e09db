import { LeitorJson, type ObjetoJson } from '@/infraestrutura/utils/leitor_json';
import { PaginaBlacklist } from './pagina_blacklist';

/** One taxpayer under watch, as the recent-entries page lists it (its own keys for the dates). */
export class Content {
  cpfCnpjContribuinte?: string;
  motivo?: string;
  dataCadastro?: string;
  nomeUsuario?: string;
  dataInicialVigencia?: string;
  dataFinalVigencia?: string;
  matricula?: string;
  idRegistro?: string;

  static fromJson(json: unknown): Content {
    const l = new LeitorJson(json);
    const c = new Content();
    c.cpfCnpjContribuinte = l.texto('Cnpj');
    c.motivo = l.texto('Motivo');
    c.dataCadastro = l.texto('DataCadastro');
    c.nomeUsuario = l.texto('NomeUsuario');
    c.dataInicialVigencia = l.texto('DataInicial');
    c.dataFinalVigencia = l.texto('DataFinal');
    c.matricula = l.texto('Matricula');
    c.idRegistro = l.texto('IdRegistro');
    return c;
  }

  toJson(): ObjetoJson {
    return {
      Cnpj: this.cpfCnpjContribuinte ?? null,
      Motivo: this.motivo ?? null,
      DataCadastro: this.dataCadastro ?? null,
      NomeUsuario: this.nomeUsuario ?? null,
      DataInicial: this.dataInicialVigencia ?? null,
      DataFinal: this.dataFinalVigencia ?? null,
      Matricula: this.matricula ?? null,
      IdRegistro: this.idRegistro ?? null,
    };
  }
}

export class PageableContribuinteBlacklist extends PaginaBlacklist<Content> {
  static fromJson(json: unknown): PageableContribuinteBlacklist {
    return PaginaBlacklist.lerPagina(new PageableContribuinteBlacklist(), json, Content.fromJson);
  }
}
