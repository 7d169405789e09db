import {
  motivosContribuinte,
  motivosPlaca,
  paginaContribuintes,
  paginaPlacas,
  responsaveisCadastro,
} from '../../dados/zel/blacklist.ts';
import type { Json } from './comum.ts';

const copia = <T>(valor: T): T => structuredClone(valor);

/** The watch lists' sample data, copied so that the services' changes never reach the fixtures. */
export const base = {
  /** Oldest first: the services list the latest registration first. */
  placasMonitoradas: (): Json[] => copia(paginaPlacas.Content as Json[]).reverse(),
  contribuintesMonitorados: (): Json[] => copia(paginaContribuintes.Content as Json[]).reverse(),
  motivosVeiculo: (): Json[] => copia(motivosPlaca),
  motivosContribuinte: (): Json[] => copia(motivosContribuinte),
  responsaveisPlaca: (): Json[] => copia(responsaveisCadastro),
  responsaveisContribuinte: (): Json[] => copia(responsaveisCadastro),
};
