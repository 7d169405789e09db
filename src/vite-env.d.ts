/// <reference types="vite/client" />

/** The build settings, each read by its name in `configuracao.ts` (see the README's "Configure"). */
interface ImportMetaEnv {
  /** The package's version, put in by the build. */
  readonly VITE_VERSAO_APP?: string;
  readonly VITE_NUMERO_BUILD?: string;
  readonly VITE_URL_BASE?: string;
  readonly VITE_URL_NFE_HOST?: string;
  readonly VITE_PDF_USUARIO?: string;
  readonly VITE_PDF_SENHA?: string;
  readonly VITE_RSA_CHAVE_PUBLICA?: string;
  readonly VITE_RSA_PADDING?: string;
  readonly VITE_HOST_CONECTIVIDADE?: string;
  readonly VITE_SITE_SECRETARIA?: string;
  readonly VITE_PORTAL_SERVICOS?: string;
  readonly VITE_LOJA_URL?: string;
  readonly VITE_PACOTE_ID?: string;
  readonly VITE_MAPA_TILES?: string;
  readonly VITE_MAPA_ATRIBUICAO?: string;
  readonly VITE_EMAIL_CONTATO?: string;
  readonly VITE_TELEFONE_CONTATO?: string;
  readonly VITE_OUVIDORIA?: string;
  readonly VITE_MAPA_WEB?: string;
}
