import { registrarReinicio } from '../../estado.ts';
import type { Json } from './comum.ts';

/**
 * Passages recorded by hand in this session, by plate; the plate query lists them with the
 * antennas' own. Kept apart so that both families see the same record.
 */
let manuais = new Map<string, Json[]>();
let fotos = new Map<string, Json>();

registrarReinicio(() => {
  manuais = new Map();
  fotos = new Map();
});

export function registrarPassagemManual(placa: string, passagem: Json, imagens: Json): void {
  manuais.set(placa, [...(manuais.get(placa) ?? []), passagem]);
  fotos.set(String(passagem.Id), imagens);
}

export function passagensManuais(placa: string): Json[] {
  return manuais.get(placa) ?? [];
}

export function fotosPassagemManual(id: string): Json | undefined {
  return fotos.get(id);
}
