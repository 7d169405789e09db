import { LeitorJson, type ObjetoJson } from '@/infraestrutura/utils/leitor_json';
import { PaginaBlacklist } from './pagina_blacklist';

/** One plate under watch, as the recent-entries page lists it. */
export class Content {
  placa?: string;
  motivo?: string;
  dataCadastro?: string;
  nomeUsuario?: string;
  dataInicialVigencia?: string;
  dataFinalVigencia?: string;
  matriculaUsuario?: string;
  idRegistro?: string;

  static fromJson(json: unknown): Content {
    const l = new LeitorJson(json);
    const c = new Content();
    c.placa = l.texto('Placa');
    c.motivo = l.texto('Motivo');
    c.dataCadastro = l.texto('DataCadastro');
    c.nomeUsuario = l.texto('NomeUsuario');
    c.dataInicialVigencia = l.texto('DataInicialVigencia');
    c.dataFinalVigencia = l.texto('DataFinalVigencia');
    c.matriculaUsuario = l.texto('MatriculaUsuario');
    c.idRegistro = l.texto('IdRegistro');
    return c;
  }

  toJson(): ObjetoJson {
    return {
      Placa: this.placa ?? null,
      Motivo: this.motivo ?? null,
      DataCadastro: this.dataCadastro ?? null,
      NomeUsuario: this.nomeUsuario ?? null,
      DataInicialVigencia: this.dataInicialVigencia ?? null,
      DataFinalVigencia: this.dataFinalVigencia ?? null,
      MatriculaUsuario: this.matriculaUsuario ?? null,
      IdRegistro: this.idRegistro ?? null,
    };
  }
}

export class PageablePlacaBlacklist extends PaginaBlacklist<Content> {
  static fromJson(json: unknown): PageablePlacaBlacklist {
    return PaginaBlacklist.lerPagina(new PageablePlacaBlacklist(), json, Content.fromJson);
  }
}
