/*
 * Turns passage answers into typed records and writes a record back to JSON. listAntena hands the
 * elements to fromJson, which reads the fields through a LeitorJson and calls listDataPassagem for
 * the times. Direction codes and the registration time become display text while reading, and
 * toJson writes the values as the record holds them.
 */
import {
  ErroLeituraJson,
  LeitorJson,
  comoLista,
  type ObjetoJson,
} from '@/infraestrutura/utils/leitor_json';
import { Util } from '@/infraestrutura/utils/util';
import { lerLista } from './lista_json';

const SENTIDOS: Record<string, string> = { E: 'Entrada', S: 'Saída', I: 'Inderteminado' };

/** One passage of a vehicle by a roadside antenna. */
export class AntenaModel {
  id?: string;
  descricao?: string;
  municipio?: string;
  latitude?: number;
  longitude?: number;
  sentido?: string;
  dataRegistro?: string;
  /**
   * Starts empty, so code that loops over it needs no check for undefined.
   */
  dataPassagem: number[] = [];
  codigoEquipamento?: string;
  contemImagem?: boolean;
  contemInfoBalanca?: boolean;
  pesoTotal?: string;
  origemRegistroPassagem?: string;
  matriculaUsuario?: string;

  static fromJson(json: unknown): AntenaModel {
    const l = new LeitorJson(json);
    const a = new AntenaModel();
    a.id = l.texto('Id');
    a.codigoEquipamento = l.texto('CodigoEquipamento');
    a.contemImagem = l.booleano('ContemImagem');
    a.descricao = l.texto('Descricao');
    a.municipio = l.texto('Municipio');
    a.latitude = l.numero('Latitude');
    a.longitude = l.numero('Longitude');
    const sentido = l.texto('Sentido');
    // 'E' becomes 'Entrada'; a code outside the table, such as 'X', is kept as it came, and an
    // absent one stays undefined.
    a.sentido = sentido !== undefined && sentido in SENTIDOS ? SENTIDOS[sentido] : sentido;
    // The integer is turned into text here and the record does not keep the number.
    a.dataRegistro = Util.formataDataEHora(l.inteiro('DataRegistro'), 'dd-MM-yyyy HH:mm');
    const passagens = l.lista('DataPassagem');
    a.dataPassagem = passagens === undefined ? [] : a.listDataPassagem(passagens);
    a.contemInfoBalanca = l.booleano('ContemInfoBalanca');
    a.pesoTotal = l.texto('PesoTotal');
    a.origemRegistroPassagem = l.texto('OrigemRegistroPassagem');
    a.matriculaUsuario = l.texto('MatriculaUsuario');
    return a;
  }

  /** The passages answer: a JSON array of passages, in its order. */
  listAntena(lista: unknown): AntenaModel[] {
    // fromJson can be passed as a bare function because it names AntenaModel and does not use
    // this.
    return lerLista(lista, 'passagens', AntenaModel.fromJson);
  }

  /** Passage times in epoch milliseconds; every element must be an integer. */
  listDataPassagem(lista: unknown): number[] {
    return comoLista(lista, 'DataPassagem').map((v, i) => {
      // 1000 passes, while "1000" and 1.5 throw; one bad element fails the whole passage, and the
      // error carries its index, as in DataPassagem[2].
      if (typeof v !== 'number' || !Number.isInteger(v)) {
        throw new ErroLeituraJson(`DataPassagem[${i}]`, 'inteiro', v);
      }
      return v;
    });
  }

  toJson(): ObjetoJson {
    return {
      Id: this.id ?? null,
      CodigoEquipamento: this.codigoEquipamento ?? null,
      Descricao: this.descricao ?? null,
      Municipio: this.municipio ?? null,
      Latitude: this.latitude ?? null,
      Longitude: this.longitude ?? null,
      Sentido: this.sentido ?? null,
      DataRegistro: this.dataRegistro ?? null,
      ContemInfoBalanca: this.contemInfoBalanca ?? null,
      PesoTotal: this.pesoTotal ?? null,
      OrigemRegistroPassagem: this.origemRegistroPassagem ?? null,
      MatriculaUsuario: this.matriculaUsuario ?? null,
    };
  }
}
