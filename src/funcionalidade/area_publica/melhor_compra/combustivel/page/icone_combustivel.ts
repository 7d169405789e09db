/** The picture of the fuel entry page's one entry, "Combustível": fetched with its chunk. */
export const ICONE_COMBUSTIVEL = 'assets/images/inicio-novo/combustivel_verde.png';
