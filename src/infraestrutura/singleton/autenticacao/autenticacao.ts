/** The login request body; the token renewal sends the same record again. */
export class Autenticacao {
  username?: string;
  credentials?: Credentials;
  details?: Details;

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
