import { Enumeracao } from '@/infraestrutura/enums/enumeracao';

/**
 * Request kinds; the inspection client relies on the positions of the first four. Each member
 * carries its name in its type, so a request's callbacks are typed by its kind.
 */
export class TypeRequest<N extends string = NomeTypeRequest> extends Enumeracao {
  declare readonly name: N;

  static readonly GET = new TypeRequest('GET');
  static readonly POST = new TypeRequest('POST');
  static readonly DELETE = new TypeRequest('DELETE');
  static readonly PUT = new TypeRequest('PUT');
  static readonly GET_FILE = new TypeRequest('GET_FILE');
  static readonly GET_NFE = new TypeRequest('GET_NFE');
  static readonly POST_PDF = new TypeRequest('POST_PDF');
  static readonly EXCHANGE = new TypeRequest('EXCHANGE');
  static readonly GET_TRIBUTOS = new TypeRequest('GET_TRIBUTOS');
  static readonly GET_GEOCORD = new TypeRequest('GET_GEOCORD');
  static readonly POST_WITH_VALIDATION = new TypeRequest('POST_WITH_VALIDATION');

  static readonly values = Enumeracao.membros(TypeRequest);

  private constructor(name: N) {
    super('TypeRequest', name);
  }
}

export type NomeTypeRequest =
  | 'GET'
  | 'POST'
  | 'DELETE'
  | 'PUT'
  | 'GET_FILE'
  | 'GET_NFE'
  | 'POST_PDF'
  | 'EXCHANGE'
  | 'GET_TRIBUTOS'
  | 'GET_GEOCORD'
  | 'POST_WITH_VALIDATION';
