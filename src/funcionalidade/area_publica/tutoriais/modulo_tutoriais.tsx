import type { Modulo } from '@/infraestrutura/modulo';
import { telaSobDemanda } from '@/infraestrutura/navegacao/tela_sob_demanda';

/** The first-run tutorial, which the splash opens once per installation. */
export const TutorialInicialNavegacaoPage = telaSobDemanda(
  () => import('./tutorial_inicial_navegacao_page'),
  'TutorialInicialNavegacaoPage',
);

/** The tutorial opens by no name: the splash takes it from above. */
export const moduloTutoriais: Modulo = {};
