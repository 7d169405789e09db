import { format } from 'date-fns';
import { Configuracao } from '@/infraestrutura/configuracao';
import type { ModelPosto } from '../model/model_posto';
import type { Produto } from '../model/produto';

/** A coordinate as the shortest text that reads back to it, a whole number keeping ".0". */
export function textoCoordenada(valor: number | undefined): string {
  if (valor === undefined) return '';
  return Number.isInteger(valor) ? valor.toFixed(1) : String(valor);
}

const precoDinheiro = (produto: Produto | undefined) => produto?.nota1?.preco ?? '-';

/** The text a station is shared with: its cash prices of petrol, ethanol and diesel. */
export function textoCompartilhar(posto: ModelPosto, mapaWeb = Configuracao.mapaWeb): string {
  return (
    `${posto.nomeEstabelecimento ?? ''}.\n\n${posto.endereco ?? ''}.\n\n` +
    `Gasolina: ${precoDinheiro(posto.gasolina)} \n` +
    `Etanol: ${precoDinheiro(posto.etanol)}\n` +
    `Diesel: ${precoDinheiro(posto.diesel)}\n\n` +
    `Veja mais em: ${mapaWeb}?q=${textoCoordenada(posto.latitude)},${textoCoordenada(posto.longitude)}`
  );
}

/** The navigation application's route to the station. */
export function enderecoRota(posto: ModelPosto): string {
  return `google.navigation:q=${textoCoordenada(posto.latitude)},${textoCoordenada(posto.longitude)}`;
}

/** "Consulta em " with the date and the time (no leading zeros) of the visit. */
export function textoConsulta(momento: Date): string {
  return `Consulta em ${format(momento, 'dd/MM/yyyy')} às ${format(momento, 'H:m:s')}`;
}

/**
 * An invoice date as a price shows it: on a screen narrower than 350 a date followed by a time
 * goes on two lines (the note itself keeps its text).
 */
export function dataExibida(data: string | undefined, larguraTela: number): string {
  if (data === undefined) return '';
  if (larguraTela >= 350 || data.length < 11) return data;
  return `${data.slice(0, 10)}\n${data.slice(11)}`;
}
