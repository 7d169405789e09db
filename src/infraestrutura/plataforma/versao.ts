/** The installed application's version name and build number, fixed when the app is built. */
export interface InformacoesPacote {
  /** Version name, such as "1.2.3" (the package's version). */
  versao: string;
  /** Build number, such as "45"; "" when the build sets none (`VITE_NUMERO_BUILD`). */
  numeroBuild: string;
}

export const versao = {
  async informacoes(): Promise<InformacoesPacote> {
    return {
      versao: import.meta.env.VITE_VERSAO_APP ?? '',
      numeroBuild: import.meta.env.VITE_NUMERO_BUILD ?? '',
    };
  },
};
