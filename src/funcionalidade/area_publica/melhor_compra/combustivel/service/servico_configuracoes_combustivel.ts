import { ArquivoNaoEncontrado, arquivos } from '@/infraestrutura/plataforma/arquivos';
import { comoObjeto } from '@/infraestrutura/utils/leitor_json';
import { logger } from '@/infraestrutura/utils/logger';
import { fatiasOciosas } from '@/infraestrutura/utils/trabalho_em_fatias';
import { ConfigCombustivel } from '../model/config_combustivel';
import { ModelPosto } from '../model/model_posto';
import { ConfigCombustivelV190 } from '../model/old_version/config_combustivel_v190';
import { DePara } from '../model/old_version/de_para';

export const ARQUIVO_CONFIG_COMBUSTIVEL = 'ConfigCombustivelAppVersion1.9.1.json';
export const ARQUIVO_CONFIG_COMBUSTIVEL_V190 = 'ConfigCombustivelAppVersion1.9.0.json';
/** Where a settings file that cannot be read is kept, so that nothing of it is lost. */
export const ARQUIVO_CONFIG_COMBUSTIVEL_ILEGIVEL = 'ConfigCombustivelAppVersion1.9.1.ilegivel.json';

/**
 * The keeper of the fuel settings file, one per process. It loads the file once (creating it
 * with the defaults, or converting the 1.9.0 file), and every read and every change waits for
 * that load, so a save never writes defaults over the user's settings; changes are made in the
 * order they were asked for, and saves run one at a time in a queue, each writing the settings as
 * they are at its turn (changes asked while a save waits are written by it). A save writes the
 * stored stations in the page's idle moments.
 */
export class ServicoConfiguracoesCombustivel {
  private static _instance?: ServicoConfiguracoesCombustivel;

  /** Settles when the file has been loaded, created or converted. */
  readonly pronto: Promise<void>;
  private config = new ConfigCombustivel();
  /** False while the file has not been read or made: nothing is written over what it holds. */
  private carregado = false;
  private fila: Promise<unknown> = Promise.resolve();
  private gravacaoPendente?: Promise<void>;

  private constructor() {
    this.pronto = this.enfileirar(() => this.iniciaConfig());
  }

  static get instance(): ServicoConfiguracoesCombustivel {
    return (ServicoConfiguracoesCombustivel._instance ??= new ServicoConfiguracoesCombustivel());
  }

  /** Forgets the keeper and its settings, as a new process would (tests). */
  static reiniciar(): void {
    ServicoConfiguracoesCombustivel._instance = undefined;
  }

  /** The settings once the file is loaded. */
  async configCombustivel(): Promise<ConfigCombustivel> {
    await this.pronto;
    return this.config;
  }

  /** The settings as they stand now: every field absent until the load has finished. */
  get configAtual(): ConfigCombustivel {
    return this.config;
  }

  /**
   * "listaPostos" := the list (the same station objects), "dataAtualizacao" := now and, when
   * given, the radius it was asked with; saves.
   */
  setarListaPostos(lista: ModelPosto[], distancia?: number): Promise<void> {
    return this.alterar((c) => {
      c.listaPostos = lista;
      c.dataAtualizacao = Date.now();
      if (distancia !== undefined) c.distanciaLista = distancia;
    });
  }

  setarPrimeiroAcessoCombustivel(): Promise<void> {
    return this.alterar((c) => {
      c.primeiroAcessoCombustivel = '1';
    });
  }

  /** A fixed origin: its point, and the radius back to 20 km. */
  setarLatLongDist(latitude: number, longitude: number): Promise<void> {
    return this.alterar((c) => {
      c.latitude = latitude;
      c.longitude = longitude;
      c.distancia = 20;
    });
  }

  /** True (a searched or map-picked point) stores "0", false (the device position) "1". */
  setarLocPesquisada(pesquisada: boolean): Promise<void> {
    return this.alterar((c) => {
      c.locPesquisada = pesquisada ? '0' : '1';
    });
  }

  /**
   * Marks or clears a favourite and saves: in the user's favourites, which every query sends
   * whatever list the station was marked on (a town's stations included), and on every stored
   * station of its CNPJ. The stored list and its time are left alone (a favourite is not a new
   * answer, and a town's stations do not become the stored ones).
   */
  marcarFavorito(posto: ModelPosto, favorito: boolean): Promise<void> {
    // Taken now: the station may change (or leave the store) before the save's turn comes.
    const copia = ModelPosto.fromJson(posto.toJson());
    return this.alterar((c) => {
      const favoritos = c.favoritos.filter((p) => p.cnpj !== posto.cnpj);
      if (favorito) favoritos.push(copia);
      c.postosFavoritos = favoritos;
      for (const p of c.listaPostos ?? []) if (p.cnpj === posto.cnpj) p.favorito = favorito;
    });
  }

  /** Saves the settings as they are when the save's turn comes. */
  atualizeConfiguracoesApp(): Promise<void> {
    return this.pedirGravacao();
  }

  /**
   * The change is made as soon as the file's settings are in (never under them, and in the order
   * asked); its save waits for its turn in the queue, so that a long save holds no later change.
   */
  private async alterar(mudanca: (c: ConfigCombustivel) => void): Promise<void> {
    await this.pronto;
    mudanca(this.config);
    return this.pedirGravacao();
  }

  /**
   * A save in the queue. One still waiting for its turn writes the settings as they are by then,
   * this change included: the two are the same save (a stored list can be megabytes to write).
   */
  private pedirGravacao(): Promise<void> {
    this.gravacaoPendente ??= this.enfileirar(() => {
      // From here on a change needs a save of its own.
      this.gravacaoPendente = undefined;
      return this.gravar();
    });
    return this.gravacaoPendente;
  }

  private enfileirar(tarefa: () => Promise<void>): Promise<void> {
    const proxima = this.fila.then(tarefa, tarefa).catch((e: unknown) => {
      logger.erro('LOG ERRO - configurações de combustível', e);
    });
    this.fila = proxima;
    return proxima;
  }

  // Runs inside the queue only.
  private async iniciaConfig(): Promise<void> {
    // One read (no look for the file first): a stored list can be megabytes.
    const texto = await lerSeExistir(ARQUIVO_CONFIG_COMBUSTIVEL);
    if (texto !== undefined) {
      try {
        this.config = ConfigCombustivel.fromJson(comoObjeto(JSON.parse(texto)));
        this.carregado = true;
      } catch (e) {
        logger.erro('LOG ERRO - configurações de combustível ilegíveis; guardadas à parte', e);
        await arquivos.gravarTexto(ARQUIVO_CONFIG_COMBUSTIVEL_ILEGIVEL, texto);
        await this.createFile();
      }
    } else {
      await this.createFile();
    }
    if (this.config.migrate !== true && (await arquivos.existe(ARQUIVO_CONFIG_COMBUSTIVEL_V190))) {
      await this.converterV190();
    }
  }

  private async createFile(): Promise<void> {
    this.config = ConfigCombustivel.padrao(Date.now());
    this.carregado = true;
    await this.gravar();
  }

  /** Takes over the 1.9.0 settings once; the 1.9.0 file is left in place and never written. */
  private async converterV190(): Promise<void> {
    let antiga: ConfigCombustivelV190;
    try {
      const texto = await arquivos.lerTexto(ARQUIVO_CONFIG_COMBUSTIVEL_V190);
      antiga = ConfigCombustivelV190.fromJson(comoObjeto(JSON.parse(texto)));
    } catch (e) {
      logger.erro('LOG ERRO - configurações 1.9.0 ilegíveis; nada convertido', e);
      return;
    }
    const c = this.config;
    c.primeiroAcessoCombustivel = antiga.primeiroAcessoCombustivel ?? c.primeiroAcessoCombustivel;
    c.latitude = antiga.latitude ?? c.latitude;
    c.longitude = antiga.longitude ?? c.longitude;
    c.distancia = antiga.distancia ?? c.distancia;
    c.locPesquisada = antiga.locPesquisada ?? c.locPesquisada;
    c.listaPostos = DePara.conversao(antiga.listaPostos ?? []);
    c.dataAtualizacao = antiga.dataAtualizacao ?? c.dataAtualizacao;
    c.migrate = true;
    await this.gravar();
  }

  private async gravar(): Promise<void> {
    if (!this.carregado) {
      // The file could not be read (a storage failure): the settings live in memory only.
      logger.erro('LOG ERRO - configurações de combustível não gravadas: arquivo não carregado');
      return;
    }
    await arquivos.gravarTexto(ARQUIVO_CONFIG_COMBUSTIVEL, await textoDoArquivo(this.config));
    logger.debug('LOG - ARQUIVO DE CONFIGURAÇÕES SALVO COM SUCESSO');
  }
}

/** The file's text, or undefined when there is no such file. */
async function lerSeExistir(nome: string): Promise<string | undefined> {
  try {
    return await arquivos.lerTexto(nome);
  } catch (e) {
    if (e instanceof ArquivoNaoEncontrado) return undefined;
    throw e;
  }
}

/**
 * The settings as `JSON.stringify(config.toJson())` writes them, the stored stations written a
 * few at a time in the page's idle moments: thousands of them take seconds, which would otherwise
 * hold the screen just opened.
 */
async function textoDoArquivo(config: ConfigCombustivel): Promise<string> {
  const postos = config.listaPostos;
  const json = Object.assign(new ConfigCombustivel(), config, { listaPostos: undefined }).toJson();
  const ceder = fatiasOciosas();
  const campos: string[] = [];
  for (const [chave, valor] of Object.entries(json)) {
    if (valor === undefined) continue;
    let texto: string;
    if (chave === 'listaPostos' && postos) {
      const itens: string[] = [];
      for (const posto of postos) {
        itens.push(JSON.stringify(posto.toJson()));
        await ceder();
      }
      texto = `[${itens.join(',')}]`;
    } else {
      texto = JSON.stringify(valor);
    }
    campos.push(`${JSON.stringify(chave)}:${texto}`);
  }
  return `{${campos.join(',')}}`;
}
