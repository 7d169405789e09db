/**
 * A small key-value box store over IndexedDB. Each box is its own database; each record is kept
 * as bytes: the adapter's record type, then whatever the adapter writes with the tagged value
 * encoding below. Records therefore keep their numbered fields across versions of the app.
 */

/** A value of the tagged encoding. Integers are whole numbers within the safe integer range. */
export type ValorCaixa = null | number | string | boolean;

const TAG_NULO = 0;
const TAG_INTEIRO = 1;
const TAG_TEXTO = 2;
const TAG_BOOLEANO = 3;

export class ErroCaixa extends Error {
  constructor(mensagem: string) {
    super(mensagem);
    this.name = 'ErroCaixa';
  }
}

export class EscritorBinario {
  private partes: number[] = [];

  get bytes(): Uint8Array {
    return Uint8Array.from(this.partes);
  }

  writeByte(valor: number): void {
    if (!Number.isInteger(valor) || valor < 0 || valor > 255) {
      throw new ErroCaixa(`Byte inválido: ${valor}`);
    }
    this.partes.push(valor);
  }

  write(valor: ValorCaixa | undefined): void {
    if (valor == null) {
      this.partes.push(TAG_NULO);
    } else if (typeof valor === 'boolean') {
      this.partes.push(TAG_BOOLEANO, valor ? 1 : 0);
    } else if (typeof valor === 'number') {
      if (!Number.isSafeInteger(valor)) throw new ErroCaixa(`Inteiro inválido: ${valor}`);
      const buffer = new DataView(new ArrayBuffer(8));
      buffer.setBigInt64(0, BigInt(valor), true);
      this.partes.push(TAG_INTEIRO, ...new Uint8Array(buffer.buffer));
    } else {
      const utf8 = new TextEncoder().encode(valor);
      const tamanho = new DataView(new ArrayBuffer(4));
      tamanho.setUint32(0, utf8.length, true);
      this.partes.push(TAG_TEXTO, ...new Uint8Array(tamanho.buffer), ...utf8);
    }
  }
}

export class LeitorBinario {
  private posicao = 0;
  private readonly dados: DataView;

  constructor(bytes: Uint8Array) {
    this.dados = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  private exigir(n: number): void {
    if (this.posicao + n > this.dados.byteLength) throw new ErroCaixa('Registro truncado');
  }

  readByte(): number {
    this.exigir(1);
    return this.dados.getUint8(this.posicao++);
  }

  read(): ValorCaixa {
    const tag = this.readByte();
    switch (tag) {
      case TAG_NULO:
        return null;
      case TAG_BOOLEANO:
        return this.readByte() !== 0;
      case TAG_INTEIRO: {
        this.exigir(8);
        const v = this.dados.getBigInt64(this.posicao, true);
        this.posicao += 8;
        if (v > BigInt(Number.MAX_SAFE_INTEGER) || v < BigInt(Number.MIN_SAFE_INTEGER)) {
          throw new ErroCaixa('Inteiro fora do intervalo');
        }
        return Number(v);
      }
      case TAG_TEXTO: {
        this.exigir(4);
        const n = this.dados.getUint32(this.posicao, true);
        this.posicao += 4;
        this.exigir(n);
        const inicio = this.dados.byteOffset + this.posicao;
        this.posicao += n;
        try {
          return new TextDecoder('utf-8', { fatal: true }).decode(
            new Uint8Array(this.dados.buffer, inicio, n),
          );
        } catch {
          throw new ErroCaixa('Texto que não é UTF-8');
        }
      }
      default:
        throw new ErroCaixa(`Tipo de valor desconhecido: ${tag}`);
    }
  }
}

/** Reads and writes one record type; `typeId` is the type's number in the store. */
export interface AdaptadorRegistro<T> {
  readonly typeId: number;
  read(leitor: LeitorBinario): T;
  write(escritor: EscritorBinario, registro: T): void;
}

const LOJA = 'registros';

function requisicao<T>(r: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    r.onsuccess = () => resolve(r.result);
    r.onerror = () => reject(r.error ?? new ErroCaixa('Falha no armazenamento'));
  });
}

/** One open box: records of one adapter under text keys. */
export class Caixa<T> {
  constructor(
    private readonly db: IDBDatabase,
    private readonly adaptador: AdaptadorRegistro<T>,
  ) {}

  /** The record under the key, or undefined when there is none. A damaged record raises. */
  async get(chave: string): Promise<T | undefined> {
    const t = this.db.transaction(LOJA, 'readonly');
    const bruto: unknown = await requisicao(t.objectStore(LOJA).get(chave));
    if (bruto == null) return undefined;
    const leitor = new LeitorBinario(new Uint8Array(bruto as ArrayBufferLike));
    const tipo = leitor.readByte();
    if (tipo !== this.adaptador.typeId) throw new ErroCaixa(`Tipo de registro ${tipo} inesperado`);
    return this.adaptador.read(leitor);
  }

  /** Writes the record; resolves once the write is on the device. */
  async put(chave: string, registro: T): Promise<void> {
    const escritor = new EscritorBinario();
    escritor.writeByte(this.adaptador.typeId);
    this.adaptador.write(escritor, registro);
    const bytes = escritor.bytes;
    const t = this.db.transaction(LOJA, 'readwrite');
    t.objectStore(LOJA).put(bytes.buffer, chave);
    await new Promise<void>((resolve, reject) => {
      t.oncomplete = () => resolve();
      t.onerror = () => reject(t.error ?? new ErroCaixa('Falha ao gravar'));
      t.onabort = () => reject(t.error ?? new ErroCaixa('Gravação abortada'));
    });
  }
}

const adaptadores = new Map<number, AdaptadorRegistro<unknown>>();

export const CaixaStore = {
  /** Registers an adapter; a type number registered twice raises. */
  registerAdapter<T>(adaptador: AdaptadorRegistro<T>): void {
    if (adaptadores.has(adaptador.typeId)) {
      throw new ErroCaixa(`Adaptador do tipo ${adaptador.typeId} já registrado`);
    }
    adaptadores.set(adaptador.typeId, adaptador as AdaptadorRegistro<unknown>);
  },

  isAdapterRegistered(typeId: number): boolean {
    return adaptadores.has(typeId);
  },

  /** Opens (creating when absent) the box for records of the given type. Fails at once when the
   * device offers no storage or refuses it. */
  async openBox<T>(nome: string, typeId: number): Promise<Caixa<T>> {
    const adaptador = adaptadores.get(typeId) as AdaptadorRegistro<T> | undefined;
    if (!adaptador) throw new ErroCaixa(`Nenhum adaptador para o tipo ${typeId}`);
    if (typeof indexedDB === 'undefined') throw new ErroCaixa('Armazenamento indisponível');
    const abertura = indexedDB.open(`caixa.${nome}`, 1);
    abertura.onupgradeneeded = () => abertura.result.createObjectStore(LOJA);
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      abertura.onsuccess = () => resolve(abertura.result);
      abertura.onerror = () => reject(abertura.error ?? new ErroCaixa('Falha ao abrir a caixa'));
    });
    // Another tab upgrading or deleting the store must not wait on this connection.
    db.onversionchange = () => db.close();
    return new Caixa(db, adaptador);
  },

  /** Tests start without adapters. */
  reiniciarAdaptadores(): void {
    adaptadores.clear();
  },
};
