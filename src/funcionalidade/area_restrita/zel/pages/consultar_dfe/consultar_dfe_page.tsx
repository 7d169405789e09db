import { TelaProvisoria } from '../../../../../infraestrutura/widgets/tela_provisoria';
import type { CteModel } from '../../model/cte_model';
import type { MdfeModel } from '../../model/mdfe_model';
import type { NfeModel } from '../../model/nfe_model';

export interface PropsConsultarDfePage {
  nfe?: NfeModel | null;
  mdfe?: MdfeModel | null;
  cte?: CteModel | null;
  registrarAbordagem: boolean;
}

/** The result of a query by access key: for now, what it was given. */
export function ConsultarDfePage(props: PropsConsultarDfePage) {
  const detalhes = [
    `NF-e: ${props.nfe ? props.nfe.chaveNFe : 'ausente'}`,
    `MDF-e: ${props.mdfe ? (props.mdfe.id ?? '') : 'ausente'}`,
    `CT-e: ${props.cte ? (props.cte.id ?? '') : 'ausente'}`,
    `Placa de transporte da NF-e: ${props.nfe?.transp_veictransp_placa ?? '-'}`,
    `Registrar abordagem: ${props.registrarAbordagem ? 'sim' : 'não'}`,
  ].join('\n');
  return <TelaProvisoria nome="Consulta DF-e" detalhes={detalhes} />;
}
