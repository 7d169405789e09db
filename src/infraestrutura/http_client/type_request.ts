import { Enumeracao } from '@/infraestrutura/enums/enumeracao';

/** Request kinds; the inspection client relies on the positions of the first four. */
export class TypeRequest extends Enumeracao {
  static readonly GET = new TypeRequest('GET', 0);
  static readonly POST = new TypeRequest('POST', 1);
  static readonly DELETE = new TypeRequest('DELETE', 2);
  static readonly PUT = new TypeRequest('PUT', 3);
  static readonly GET_FILE = new TypeRequest('GET_FILE', 4);
  static readonly GET_NFE = new TypeRequest('GET_NFE', 5);
  static readonly POST_PDF = new TypeRequest('POST_PDF', 6);
  static readonly EXCHANGE = new TypeRequest('EXCHANGE', 7);
  static readonly GET_TRIBUTOS = new TypeRequest('GET_TRIBUTOS', 8);
  static readonly GET_GEOCORD = new TypeRequest('GET_GEOCORD', 9);
  static readonly POST_WITH_VALIDATION = new TypeRequest('POST_WITH_VALIDATION', 10);

  static readonly values: readonly TypeRequest[] = [
    TypeRequest.GET,
    TypeRequest.POST,
    TypeRequest.DELETE,
    TypeRequest.PUT,
    TypeRequest.GET_FILE,
    TypeRequest.GET_NFE,
    TypeRequest.POST_PDF,
    TypeRequest.EXCHANGE,
    TypeRequest.GET_TRIBUTOS,
    TypeRequest.GET_GEOCORD,
    TypeRequest.POST_WITH_VALIDATION,
  ];

  private constructor(name: string, index: number) {
    super('TypeRequest', name, index);
  }
}
