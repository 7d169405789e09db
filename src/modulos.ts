import type { Modulo } from './infraestrutura/modulo';
import { moduloErros } from './infraestrutura/erros/modulo_erros';
import { moduloAgendamentoServicos } from './funcionalidade/area_publica/agendamento_servicos/modulo_agendamento_servicos';
import { moduloBoletinsInformativos } from './funcionalidade/area_publica/boletins_informativos/modulo_boletins_informativos';
import { moduloInicioAreaPublica } from './funcionalidade/area_publica/inicio_area_publica/modulo_inicio_area_publica';
import { moduloLogin } from './funcionalidade/area_publica/login/modulo_login';
import { moduloMelhorCompra } from './funcionalidade/area_publica/melhor_compra/modulo_melhor_compra';
import { moduloPagamentoDeTributos } from './funcionalidade/area_publica/pagamento_de_tributos/modulo_pagamento_de_tributos';
import { moduloTutoriais } from './funcionalidade/area_publica/tutoriais/modulo_tutoriais';
import { moduloInicioAreaRestrita } from './funcionalidade/area_restrita/inicio_area_restrita/modulo_inicio_area_restrita';
import { moduloZel } from './funcionalidade/area_restrita/zel/modulo_zel';

/**
 * Every feature and module of the application, by its entry file, in the order their routes
 * register. The routes, the providers, the screen tables and logout all come from this list.
 */
export const modulos: readonly Modulo[] = [
  moduloInicioAreaPublica,
  moduloErros,
  moduloInicioAreaRestrita,
  moduloLogin,
  moduloPagamentoDeTributos,
  moduloMelhorCompra,
  moduloBoletinsInformativos,
  moduloAgendamentoServicos,
  moduloTutoriais,
  moduloZel,
];

/** Puts each module's real screens into its screen table; the entry point starts it once. */
export async function registrarTelasDosModulos(): Promise<void> {
  await Promise.all(modulos.map((m) => m.registrarTelas?.()));
}
