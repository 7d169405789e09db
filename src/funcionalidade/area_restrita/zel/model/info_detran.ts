import { LeitorJson, type ObjetoJson } from '@/infraestrutura/utils/leitor_json';

/** Vehicle registry data of a plate. */
export class InfoDetran {
  marcaModelo?: string;
  cor?: string;
  anoFabricacao?: string;
  cidade?: string;
  uf?: string;
  nome?: string;
  cpfCnpj?: string;

  static fromJson(json: unknown): InfoDetran {
    const l = new LeitorJson(json);
    const i = new InfoDetran();
    i.marcaModelo = l.texto('marcaModelo');
    i.cor = l.texto('cor');
    i.anoFabricacao = l.texto('anoFabricacao');
    i.cidade = l.texto('cidade');
    i.uf = l.texto('uf');
    i.nome = l.texto('nome');
    i.cpfCnpj = l.texto('cpfCnpj');
    return i;
  }

  toJson(): ObjetoJson {
    return {
      marcaModelo: this.marcaModelo ?? null,
      cor: this.cor ?? null,
      anoFabricacao: this.anoFabricacao ?? null,
      cidade: this.cidade ?? null,
      uf: this.uf ?? null,
      nome: this.nome ?? null,
      cpfCnpj: this.cpfCnpj ?? null,
    };
  }
}
