import { LeitorJson } from '@/infraestrutura/utils/leitor_json';
import { CteModel } from './cte_model';
import { MdfeModel } from './mdfe_model';
import { NfeModel } from './nfe_model';

/** The answer of the query by access key: up to one NF-e, one CT-e and one MDF-e. */
export class DfeWrapper {
  nfe?: NfeModel;
  mdfe?: MdfeModel;
  cte?: CteModel;

  static fromJson(json: unknown): DfeWrapper {
    const l = new LeitorJson(json);
    const w = new DfeWrapper();
    w.nfe = l.registro('Nfe', NfeModel);
    w.cte = l.registro('Cte', CteModel);
    w.mdfe = l.registro('Mdfe', MdfeModel);
    return w;
  }
}
