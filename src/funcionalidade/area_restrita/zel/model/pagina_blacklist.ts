/*
 * Reads and writes the paging envelope around a list of items of any type that has a toJson. A
 * subclass passes a new instance of itself and an item reader to lerPagina, which fills that
 * instance and returns it.
 */
import { LeitorJson, type ObjetoJson } from '@/infraestrutura/utils/leitor_json';

/** The page envelope shared by the plate and taxpayer watch-list pages. */
export abstract class PaginaBlacklist<T extends { toJson(): ObjetoJson }> {
  content: T[] = [];
  last?: boolean;
  totalElements?: number;
  totalPages?: number;
  size?: number;
  number?: number;
  numberOfElements?: number;
  first?: boolean;

  /**
   * The page comes in ready-made because this class is abstract and can't create one. P keeps the
   * subclass type for the caller, so no cast is needed.
   */
  protected static lerPagina<T extends { toJson(): ObjetoJson }, P extends PaginaBlacklist<T>>(
    pagina: P,
    json: unknown,
    lerItem: (json: ObjetoJson) => T,
  ): P {
    const l = new LeitorJson(json);
    pagina.content = l.registros('Content', lerItem);
    pagina.last = l.booleano('Last');
    pagina.totalElements = l.inteiro('TotalElements');
    pagina.totalPages = l.inteiro('TotalPages');
    pagina.size = l.inteiro('Size');
    pagina.number = l.inteiro('Number');
    pagina.numberOfElements = l.inteiro('NumberOfElements');
    pagina.first = l.booleano('First');
    return pagina;
  }

  /**
   * Counters and flags that were absent are written as null, never as 0 or false.
   */
  toJson(): ObjetoJson {
    return {
      Content: this.content.map((c) => c.toJson()),
      Last: this.last ?? null,
      TotalElements: this.totalElements ?? null,
      TotalPages: this.totalPages ?? null,
      Size: this.size ?? null,
      Number: this.number ?? null,
      NumberOfElements: this.numberOfElements ?? null,
      First: this.first ?? null,
    };
  }
}
