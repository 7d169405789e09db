import { Cores } from '@/infraestrutura/cores/cores';
import type { ModeloNotificacao } from '@/funcionalidade/area_restrita/zel/model/modelo_notificacao';
import { ehVerde } from '@/funcionalidade/area_restrita/zel/model/tipo_alerta';

export const ICONES_ALERTA = './assets/images/alerta_icons/';

/** The alert colour: dark green for a blacklist kind or a taken alert, red otherwise. */
export function corAlerta(n: ModeloNotificacao): string {
  return ehVerde(n) ? Cores.darkGreen : Cores.red;
}

/** A section icon in the variant of a colour: "comp03" gives comp03vd.png (green) or comp03vm.png. */
export function iconeSecao(nome: string, verde: boolean): string {
  return `${ICONES_ALERTA}${nome}${verde ? 'vd' : 'vm'}.png`;
}
