import { BlocCarregamento } from './bloc_carregamento';

/** The DARE result page's holder: only the overlay's flag, as the page sends no request. */
export class BlocAutoInfracaoImpressaoPage extends BlocCarregamento {}
