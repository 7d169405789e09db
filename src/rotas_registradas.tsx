import { juntarRotas } from './infraestrutura/modulo';
import { modulos } from './modulos';

export { telaInicial } from './funcionalidade/area_publica/inicio_area_publica/modulo_inicio_area_publica';

/** The routes that can be opened by name, in registration order. */
export const rotasRegistradas = juntarRotas(modulos);
