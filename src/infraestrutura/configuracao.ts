/**
 * Build settings. Production values come from VITE_* variables at build time; when a variable is
 * unset, development and test builds fall back to the sandbox's values (same origin as the app).
 * Nothing secret is committed here: the sandbox's values only open the sandbox.
 *
 * Each setting is read by its own name (`import.meta.env.VITE_X`), which the build replaces by its
 * value alone: reading `import.meta.env` as a whole would compile every VITE_* variable present
 * at build time into the bundle.
 */

import {
  ATRIBUICAO_OSM,
  ATRIBUICAO_SANDBOX,
  CAMINHO_TILES_SANDBOX,
  TILES_OSM,
} from './padroes_configuracao';

function valor(v: string | undefined, padrao: string): string {
  return v !== undefined && v !== '' ? v : padrao;
}

function origemLocal(): string {
  if (
    typeof window !== 'undefined' &&
    window.location?.origin &&
    window.location.origin !== 'null'
  ) {
    return window.location.origin;
  }
  return 'http://localhost:5173';
}

/**
 * Public half of the sandbox's key pair for the login password. Not a secret: its private half
 * lives only in the sandbox, which is never bundled. Used only while the app talks to the sandbox.
 */
const CHAVE_PUBLICA_SANDBOX =
  '-----BEGIN PUBLIC KEY-----' +
  'MIIBIjANBgkqhkiG9w0BAQEFAAOCAQ8AMIIBCgKCAQEAt2fkx3eGwMRs+Gt4lomeS78Bef+mtAlzihkbPCTVdRMP+pK4vWJykhWPiqroq/yNapvZ/9D0uxo13SZQmjwFIZEMqYJN+vI1wEuAMIrb1Aeb02TKjmIKi5++Cjeiw9LtU/nG8LiqyglKXg7fYdbj/cgoALP0Z7BR7thexGFDXRgpmOm3UL7vRpAB6kj+Eg5PQD5n7sG1jrgpDYq827zGNBhDHL3giFwnsfid/yRM6qrMIlVOHmNTz5kgonlOlpnA3y9MxdY1vju7r1je6Yu/NvoeoQ+28omqvDe385nXiyaLV2ps2uB7XoLaOOEx81R+YOCmA+VgHAnNFT9NXGH/RQIDAQAB' +
  '-----END PUBLIC KEY-----';

export const Configuracao = {
  /** Scheme and host of the secretariat's API host (`url_base`). */
  get urlBase(): string {
    return valor(import.meta.env.VITE_URL_BASE, origemLocal());
  },
  /** True when the app talks to the sandbox mounted on its own origin. */
  get usaSandbox(): boolean {
    return !valor(import.meta.env.VITE_URL_BASE, '');
  },
  /** Scheme and host of the document PDF (DANFE) service. */
  get urlNfeHost(): string {
    return valor(import.meta.env.VITE_URL_NFE_HOST, origemLocal());
  },
  get pdfUsuario(): string {
    return valor(import.meta.env.VITE_PDF_USUARIO, 'sandbox');
  },
  get pdfSenha(): string {
    return valor(import.meta.env.VITE_PDF_SENHA, 'sandbox');
  },
  /** The login service's RSA public key (PEM or bare Base64 SubjectPublicKeyInfo). */
  get rsaChavePublica(): string {
    return valor(
      import.meta.env.VITE_RSA_CHAVE_PUBLICA,
      Configuracao.usaSandbox ? CHAVE_PUBLICA_SANDBOX : '',
    );
  },
  /** "pkcs1" (PKCS#1 v1.5, the default) or "oaep-sha256". */
  get rsaPadding(): string {
    return valor(import.meta.env.VITE_RSA_PADDING, 'pkcs1');
  },
  /** Public host resolved as a connectivity probe before the access-key query. */
  get hostConectividade(): string {
    return valor(import.meta.env.VITE_HOST_CONECTIVIDADE, origemLocal());
  },
  get siteSecretaria(): string {
    return valor(import.meta.env.VITE_SITE_SECRETARIA, 'https://www.secretaria.example');
  },
  /** The state government's services portal (a home banner opens it). */
  get portalServicos(): string {
    return valor(import.meta.env.VITE_PORTAL_SERVICOS, 'https://www.portal-servicos.example');
  },
  get lojaUrl(): string {
    return valor(import.meta.env.VITE_LOJA_URL, `${origemLocal()}/loja/details`);
  },
  get pacoteId(): string {
    return valor(import.meta.env.VITE_PACOTE_ID, 'br.gov.secretaria.app');
  },
  /**
   * Map tile address template ({z}/{x}/{y}). Against the real services it defaults to
   * OpenStreetMap's standard tiles; against the sandbox, to the tiles the sandbox draws itself on
   * the app's own origin, so that every build and test has a map background offline.
   */
  get mapaTiles(): string {
    return valor(
      import.meta.env.VITE_MAPA_TILES,
      Configuracao.usaSandbox ? `${origemLocal()}${CAMINHO_TILES_SANDBOX}` : TILES_OSM,
    );
  },
  /** The secretariat's contact mail address (fuel prices' contact page and station details). */
  get emailContato(): string {
    return valor(import.meta.env.VITE_EMAIL_CONTATO, 'faleconosco@secretaria.example');
  },
  /** The secretariat's toll-free telephone number, as it is written (digits in groups). */
  get telefoneContato(): string {
    return valor(import.meta.env.VITE_TELEFONE_CONTATO, '0800 646 3300');
  },
  /** Scheme and host of the state ombudsman's site ("/ouvidoria/" and its manifestation form). */
  get ouvidoria(): string {
    return valor(import.meta.env.VITE_OUVIDORIA, 'https://www.ouvidoria.example');
  },
  /** A public web map page that shows a point given as "?q=latitude,longitude". */
  get mapaWeb(): string {
    return valor(import.meta.env.VITE_MAPA_WEB, 'https://maps.google.com/maps');
  },
  /** The tiles' attribution (HTML), shown in a corner of every map that draws tiles. */
  get mapaAtribuicao(): string {
    const tiles = Configuracao.mapaTiles;
    const padrao = tiles === TILES_OSM ? ATRIBUICAO_OSM : '';
    return valor(
      import.meta.env.VITE_MAPA_ATRIBUICAO,
      tiles.endsWith(CAMINHO_TILES_SANDBOX) ? ATRIBUICAO_SANDBOX : padrao,
    );
  },
};
