/*
 * Reads the filter and the equipment list of a monitoring answer into records and writes them back
 * under the same two keys, leaving each part to its own class.
 */
import { LeitorJson, type ObjetoJson } from '@/infraestrutura/utils/leitor_json';
import { Equipamento } from './equipamento';
import { Filtro } from './filtro';

/** The monitoring answer: the filter as the server completed it and the matching equipment. */
export class RetornoMonitoramentoEquipamentoDto {
  filtro?: Filtro;
  equipamentos: Equipamento[] = [];

  static fromJson(json: unknown): RetornoMonitoramentoEquipamentoDto {
    const l = new LeitorJson(json);
    const r = new RetornoMonitoramentoEquipamentoDto();
    r.filtro = l.registro('filtro', Filtro);
    r.equipamentos = l.registros('equipamentos', Equipamento);
    return r;
  }

  toJson(): ObjetoJson {
    // A new instance has no filter, so writing one that was never filled throws instead of giving
    // an incomplete answer.
    if (!this.filtro) throw new Error('Retorno de monitoramento sem filtro');
    return {
      filtro: this.filtro.toJson(),
      equipamentos: this.equipamentos.map((e) => e.toJson()),
    };
  }
}
