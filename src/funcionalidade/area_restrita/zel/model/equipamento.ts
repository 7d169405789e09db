import { LeitorJson, type ObjetoJson } from '@/infraestrutura/utils/leitor_json';

/** One monitored equipment: a plate-reading antenna or a weighing scale. */
export class Equipamento {
  idEquipamento?: string;
  codgEquipamento?: string;
  descricaoEquipamento?: string;
  xocr?: string;
  sentido?: string;
  orgao?: string;
  municipio?: string;
  uf?: string;
  latitude?: string;
  longitude?: string;
  ultimaPassagem?: string;
  statusEquipamento?: string;
  diff?: number;
  diffTempoUltimaPassagem?: string;
  drf?: string;
  tipoBalanca?: boolean;

  static fromJson(json: unknown): Equipamento {
    const l = new LeitorJson(json);
    const e = new Equipamento();
    e.idEquipamento = l.texto('idEquipamento');
    e.codgEquipamento = l.texto('codgEquipamento');
    e.descricaoEquipamento = l.texto('descricaoEquipamento');
    e.xocr = l.texto('xocr');
    e.sentido = l.texto('sentido');
    e.orgao = l.texto('orgao');
    e.municipio = l.texto('municipio');
    e.uf = l.texto('uf');
    e.latitude = l.texto('latitude');
    e.longitude = l.texto('longitude');
    e.ultimaPassagem = l.texto('ultimaPassagem');
    e.statusEquipamento = l.texto('statusEquipamento');
    e.diff = l.inteiro('diff');
    e.diffTempoUltimaPassagem = l.texto('diffTempoUltimaPassagem');
    e.drf = l.texto('drf');
    e.tipoBalanca = l.booleano('tipoBalanca');
    return e;
  }

  toJson(): ObjetoJson {
    return {
      idEquipamento: this.idEquipamento ?? null,
      codgEquipamento: this.codgEquipamento ?? null,
      descricaoEquipamento: this.descricaoEquipamento ?? null,
      xocr: this.xocr ?? null,
      sentido: this.sentido ?? null,
      orgao: this.orgao ?? null,
      municipio: this.municipio ?? null,
      uf: this.uf ?? null,
      latitude: this.latitude ?? null,
      longitude: this.longitude ?? null,
      ultimaPassagem: this.ultimaPassagem ?? null,
      statusEquipamento: this.statusEquipamento ?? null,
      diff: this.diff ?? null,
      diffTempoUltimaPassagem: this.diffTempoUltimaPassagem ?? null,
      drf: this.drf ?? null,
      tipoBalanca: this.tipoBalanca ?? null,
    };
  }

  /** Part of the last passage ("dd/MM/yyyy HH:mm:ss"): 0 the date, 1 the time; "" when missing. */
  ultimaPassagemSeparadaHora(indice: number): string {
    return this.ultimaPassagem?.split(' ')[indice] ?? '';
  }
}
