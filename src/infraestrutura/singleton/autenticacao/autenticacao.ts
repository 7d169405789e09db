/** The login request body; the token renewal sends the same record again. */
export class Autenticacao {
  username?: string;
  credentials?: Credentials;
  details?: Details;

  /** A copy that later edits of this record (the screen reuses its own) do not reach. */
  copiar(): Autenticacao {
    const copia = new Autenticacao();
    copia.username = this.username;
    if (this.credentials) {
      copia.credentials = new Credentials();
      copia.credentials.password = this.credentials.password;
    }
    if (this.details) {
      copia.details = new Details();
      copia.details.resourceApp = this.details.resourceApp;
    }
    return copia;
  }

  toJson(): Record<string, unknown> {
    return {
      Username: this.username ?? null,
      ...(this.credentials ? { Credentials: this.credentials.toJson() } : {}),
      ...(this.details ? { Details: this.details.toJson() } : {}),
    };
  }
}

export class Credentials {
  /** The RSA-encrypted password (Base64 without line breaks), never the clear text. */
  password?: string;

  toJson(): Record<string, unknown> {
    return { Password: this.password ?? null };
  }
}

export class Details {
  /** The client application's code, always "VUN". */
  resourceApp?: string;

  toJson(): Record<string, unknown> {
    return { ResourceApp: this.resourceApp ?? null, UsuarioHistorico: '' };
  }
}
