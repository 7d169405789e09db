import {
  comoObjeto,
  decodificarJson,
  ErroLeituraJson,
  LeitorJson,
  type ObjetoJson,
} from '@/infraestrutura/utils/leitor_json';
import { registrarLeitor } from '@/infraestrutura/utils/registro_leitores';

/** The first-run flags kept in "Config.json". */
export class Config {
  /** "0" until the first-run tutorial has been opened, then "1". */
  primeiroAcesso?: string;
  /** Written as "0" when the file is made; nothing reads it. */
  primeiroAcessoMedicamentos?: string;

  static fromJson(json: ObjetoJson): Config {
    const l = new LeitorJson(json);
    const c = new Config();
    c.primeiroAcesso = l.texto('primeiroAcesso');
    c.primeiroAcessoMedicamentos = l.texto('primeiroAcessoMedicamentos');
    return c;
  }

  /** The file's text: a JSON object of the flags, or the reader's own error. */
  static lerTexto(texto: string): Config {
    return Config.fromJson(comoObjeto(decodificarJson(texto, 'Config.json')));
  }

  toJson(): ObjetoJson {
    return {
      primeiroAcesso: this.primeiroAcesso ?? null,
      primeiroAcessoMedicamentos: this.primeiroAcessoMedicamentos ?? null,
    };
  }
}

registrarLeitor({
  nome: 'Config.lerTexto',
  entrada: 'texto',
  ler: (texto: string) => Config.lerTexto(texto),
  erro: ErroLeituraJson,
});
