import { arquivos } from '@/infraestrutura/plataforma/arquivos';
import type { ObjetoJson } from '@/infraestrutura/utils/leitor_json';
import { logger } from '@/infraestrutura/utils/logger';
import { Config } from './config';

export const NOME_ARQUIVO_CONFIG = 'Config.json';
/** Where an unreadable "Config.json" is kept, for whoever looks into it, before a sound one replaces it. */
export const NOME_ARQUIVO_CONFIG_CORROMPIDO = 'Config.json.corrompido';

/** The process's first-run flags; absent until the first flag service starts. */
let config: Config | undefined;

export function configAtual(): Config | undefined {
  return config;
}

/** Forgets the flags in memory, as a new process would (tests). */
export function reiniciarConfig(): void {
  config = undefined;
}

// Every read and write of the file runs in this one queue, so a save made while the file is
// still being looked up or created lands after it, never before.
let fila: Promise<unknown> = Promise.resolve();

function enfileirar(tarefa: () => Promise<void>): Promise<void> {
  const proxima = fila.then(tarefa, tarefa);
  fila = proxima.catch(() => undefined);
  return proxima;
}

/** Loads or creates "Config.json" in the documents directory and saves the flags. */
export class ServicoConfiguracaoTutorialNavegacaoInicialPage {
  fileExists = false;
  readonly content: ObjetoJson = { primeiroAcesso: '0', primeiroAcessoMedicamentos: '0' };
  /** Settles when the file has been read or created (or the attempt has failed). */
  readonly pronto: Promise<void>;

  constructor() {
    this.pronto = this.iniciaConfig();
  }

  iniciaConfig(): Promise<void> {
    config ??= new Config();
    return enfileirar(async () => {
      try {
        this.fileExists = await arquivos.existe(NOME_ARQUIVO_CONFIG);
        if (this.fileExists) {
          const texto = await arquivos.lerTexto(NOME_ARQUIVO_CONFIG);
          try {
            config = Config.lerTexto(texto);
          } catch (e) {
            await this.repararArquivo(texto, e);
          }
        } else {
          config ??= new Config();
          config.primeiroAcesso = '0';
          config.primeiroAcessoMedicamentos = '0';
          await this.createFile(this.content);
        }
      } catch (e) {
        // A file that cannot be reached at all is left as it is; the flags stay unknown and the
        // tutorial is not due.
        logger.erro('LOG ERRO - Config.json inacessível', e instanceof Error ? e.name : String(e));
      }
    });
  }

  /**
   * A file that was read but cannot be understood: it is kept aside and a sound one takes its
   * place, so the flags are known again from the next start on. The app has run here before, so
   * the tutorial counts as seen, as this start (which does not show it) already treats it.
   */
  private async repararArquivo(texto: string, erro: unknown): Promise<void> {
    logger.erro(
      'LOG ERRO - Config.json ilegível, substituído',
      erro instanceof Error ? erro.name : '',
    );
    await arquivos.gravarTexto(NOME_ARQUIVO_CONFIG_CORROMPIDO, texto);
    const reparado = new Config();
    reparado.primeiroAcesso = '1';
    reparado.primeiroAcessoMedicamentos = '0';
    await arquivos.gravarTexto(NOME_ARQUIVO_CONFIG, JSON.stringify(reparado.toJson()));
    config = reparado;
  }

  /** Creates the file with the given content (the defaults when the file is first made). */
  private async createFile(conteudo: ObjetoJson): Promise<void> {
    logger.debug('Criando arquivo!');
    await arquivos.gravarTexto(NOME_ARQUIVO_CONFIG, JSON.stringify(conteudo));
    this.fileExists = true;
  }

  /** Makes the file hold exactly the given entries. */
  writeToFile(map: ObjetoJson): Promise<void> {
    return enfileirar(() => this.gravar(map));
  }

  /** Saves the flags as they are when the save's turn comes. */
  atualizeConfiguracoesApp(): Promise<void> {
    return enfileirar(() => this.gravar((config ?? new Config()).toJson()));
  }

  /** Marks the tutorial as opened, after any lookup still under way. */
  setarPrimeiroAcesso(): Promise<void> {
    return enfileirar(() => {
      config ??= new Config();
      config.primeiroAcesso = '1';
      return this.gravar(config.toJson());
    });
  }

  // Runs inside the queue only.
  private async gravar(map: ObjetoJson): Promise<void> {
    try {
      if (this.fileExists) {
        logger.debug('Arquivo existe');
        await arquivos.gravarTexto(NOME_ARQUIVO_CONFIG, JSON.stringify(map));
      } else {
        logger.debug('Arquivo não existe!');
        await this.createFile(map);
      }
    } catch (e) {
      logger.debug('Config.json não gravado', e);
    }
  }
}
