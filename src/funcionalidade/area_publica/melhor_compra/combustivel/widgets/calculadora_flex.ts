import {
  MaskedTextController,
  TextEditingController,
} from '@/infraestrutura/utils/controlador_texto';
import { logger } from '@/infraestrutura/utils/logger';
import {
  COR_MELHOR_OPCAO,
  COR_NEUTRA,
  TEXTO_ETANOL_MELHOR,
  TEXTO_GASOLINA_MELHOR,
  type BlocVantagemFlex,
} from '../bloc/bloc_vantagem_flex';

/**
 * The calculator's typed values and last result, for the whole process: closing the side menu
 * or moving to another fuel screen shows them again.
 */
export const calculadoraFlex = {
  gasolina: new MaskedTextController('0,000'),
  etanol: new MaskedTextController('0,000'),
  gasolinaKml: new TextEditingController(),
  etanolKml: new TextEditingController(),
  melhorOpColorGasolina: COR_NEUTRA as string,
  melhorOpColorEtanol: COR_NEUTRA as string,
  calculado: false,
  textoBtnCalcular: 'CALCULAR',
  textoMelhorOpcao: '',
};

/** Forgets the typed values and the result, as a new process would (tests). */
export function reiniciarCalculadoraFlex(): void {
  for (const c of [
    calculadoraFlex.gasolina,
    calculadoraFlex.etanol,
    calculadoraFlex.gasolinaKml,
    calculadoraFlex.etanolKml,
  ]) {
    c.clear();
  }
  Object.assign(calculadoraFlex, {
    melhorOpColorGasolina: COR_NEUTRA,
    melhorOpColorEtanol: COR_NEUTRA,
    calculado: false,
    textoBtnCalcular: 'CALCULAR',
    textoMelhorOpcao: '',
  });
}

/** A typed number with "," or "."; absent when empty, NaN when it is not a number. */
function ler(nome: string, texto: string): number | undefined {
  if (texto === '') {
    logger.debug(`Variável => ${nome} : null`);
    return undefined;
  }
  const normal = texto.replace(/,/g, '.');
  return /^\s*[+-]?(\d+\.?\d*|\.\d+)\s*$/.test(normal) ? Number(normal) : Number.NaN;
}

/**
 * Which fuel is the better buy for a flex car: ethanol while it costs at most 70 % of petrol,
 * or, with both km/l known, while the ethanol/petrol consumption ratio is at least the price
 * ratio. Equal counts for ethanol; a ratio that is not a number (petrol at 0) decides for petrol.
 */
export function melhorCombustivel(
  gasolina: number,
  etanol: number,
  gasolinaKml?: number,
  etanolKml?: number,
): 'gasolina' | 'etanol' {
  const razaoPreco = etanol / gasolina;
  const razaoConsumo =
    gasolinaKml !== undefined && etanolKml !== undefined ? etanolKml / gasolinaKml : undefined;
  const etanolMelhor = razaoConsumo === undefined ? razaoPreco <= 0.7 : razaoConsumo >= razaoPreco;
  return etanolMelhor ? 'etanol' : 'gasolina';
}

/** The calculator button: clears a result that is shown, or works out and shows a new one. */
export function tocarCalcular(bloc: BlocVantagemFlex): void {
  const c = calculadoraFlex;
  if (c.calculado) {
    reiniciarCalculadoraFlex();
    bloc.changeMelhorOpcaoFunction(3);
    return;
  }
  const gasolina = ler('gasolina', c.gasolina.text);
  const etanol = ler('etanol', c.etanol.text);
  const gasolinaKml = ler('gasolinakml', c.gasolinaKml.text);
  const etanolKml = ler('etanolkml', c.etanolKml.text);
  if (gasolina === undefined || etanol === undefined)
    logger.debug('Variável => etanolPGasolina : null');
  if (gasolinaKml === undefined || etanolKml === undefined) {
    logger.debug('Variável => etanolKMLpGasolinaKML : null');
  }
  if (gasolina === undefined || etanol === undefined) return;
  // Text that is not a number leaves the screen as it was.
  if ([gasolina, etanol, gasolinaKml, etanolKml].some((v) => Number.isNaN(v))) return;
  if (melhorCombustivel(gasolina, etanol, gasolinaKml, etanolKml) === 'etanol') {
    bloc.changeMelhorOpcaoFunction(2);
    Object.assign(c, {
      melhorOpColorEtanol: COR_MELHOR_OPCAO,
      melhorOpColorGasolina: COR_NEUTRA,
      textoMelhorOpcao: TEXTO_ETANOL_MELHOR,
    });
  } else {
    bloc.changeMelhorOpcaoFunction(1);
    Object.assign(c, {
      melhorOpColorGasolina: COR_MELHOR_OPCAO,
      melhorOpColorEtanol: COR_NEUTRA,
      textoMelhorOpcao: TEXTO_GASOLINA_MELHOR,
    });
  }
  c.textoBtnCalcular = 'RECALCULAR';
  c.calculado = true;
}
