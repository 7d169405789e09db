/** The pictures of the scheduling home's two entries: fetched with its chunk. */
export const IMAGEM_AGENDAR = 'assets/images/inicio-novo/agendar-atendimento.png';
export const IMAGEM_CONSULTAR = 'assets/images/inicio-novo/consultar-atendimento.png';
