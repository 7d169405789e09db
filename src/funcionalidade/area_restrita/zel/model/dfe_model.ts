import type { CteModel } from './cte_model';
import type { MdfeModel } from './mdfe_model';
import type { NfeModel } from './nfe_model';

/** The documents of an access-key query, carried to its result screen and the roadside-stop form. */
export class DfeModel {
  nfe?: NfeModel;
  cte?: CteModel;
  mdfe?: MdfeModel;

  constructor(nfe?: NfeModel, cte?: CteModel, mdfe?: MdfeModel) {
    this.nfe = nfe;
    this.cte = cte;
    this.mdfe = mdfe;
  }
}
