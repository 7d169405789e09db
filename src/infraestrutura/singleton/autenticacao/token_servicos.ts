/**
 * The header pair of an authenticated request. The token goes out exactly as the login returned it
 * (no scheme word); an absent value gives no header at all.
 */
export class TokenServicos {
  constructor(
    readonly authorization?: string,
    readonly contentType?: string,
  ) {}

  toJson(): Record<string, string> {
    const headers: Record<string, string> = {};
    if (this.authorization != null) headers['Authorization'] = this.authorization;
    if (this.contentType != null) headers['Content-type'] = this.contentType;
    return headers;
  }
}
