/** Raised by `DioClient`; its text form is its message, which the screens show. */
export class VunException extends Error {
  constructor(message?: string) {
    super(message ?? '');
    this.name = new.target.name;
  }

  override toString(): string {
    return this.message;
  }

  /** Its log form in production: the kind alone, since the message may be the service's text. */
  paraLog(): string {
    return this.name;
  }
}

export class VunHttp204 extends VunException {}
export class VunHttp400 extends VunException {}
export class VunHttp403 extends VunException {}
export class VunHttp404 extends VunException {}
export class VunHttp405 extends VunException {}
export class VunHttp500 extends VunException {}
