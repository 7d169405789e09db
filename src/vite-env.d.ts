/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** The package's version, put in by the build. */
  readonly VITE_VERSAO_APP?: string;
  readonly VITE_NUMERO_BUILD?: string;
}
