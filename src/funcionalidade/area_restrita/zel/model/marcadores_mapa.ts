import { ErroLeituraJson, LeitorJson, type ObjetoJson } from '@/infraestrutura/utils/leitor_json';
import { registrarLeitor } from '@/infraestrutura/utils/registro_leitores';

/** One passage of an alerted vehicle, shown on the alert's map. */
export class MarcadoresMapa {
  data?: string;
  latitude?: number;
  longitude?: number;
  municipio?: string;
  sentido?: string;

  static fromJson(json: unknown): MarcadoresMapa {
    const l = new LeitorJson(json);
    const m = new MarcadoresMapa();
    m.data = l.texto('data');
    m.latitude = exigido(l, 'latitude');
    m.longitude = exigido(l, 'longitude');
    m.municipio = l.texto('municipio');
    m.sentido = l.texto('sentido');
    return m;
  }

  toJson(): ObjetoJson {
    return {
      data: this.data ?? null,
      latitude: this.latitude ?? null,
      longitude: this.longitude ?? null,
      municipio: this.municipio ?? null,
      sentido: this.sentido ?? null,
    };
  }

  /**
   * The markers of an alert, sent as the text of a JSON array. Read element by element so that a
   * broken or cut-off text still gives the markers before the first unreadable one.
   */
  static lerTexto(texto: string | undefined): MarcadoresMapa[] {
    const marcadores: MarcadoresMapa[] = [];
    if (texto === undefined) return marcadores;
    for (const trecho of elementosDoArray(texto)) {
      try {
        marcadores.push(MarcadoresMapa.fromJson(JSON.parse(trecho)));
      } catch {
        break;
      }
    }
    return marcadores;
  }
}

function exigido(l: LeitorJson, chave: string): number {
  const v = l.numero(chave);
  if (v === undefined) throw new ErroLeituraJson(chave, 'número', l.json[chave]);
  return v;
}

/**
 * The source texts of the top-level elements of a JSON array (or of one bare value), in order.
 * Strings and nesting are honoured; a value left open at the end of the text is not given.
 */
function* elementosDoArray(texto: string): Generator<string> {
  let i = 0;
  const n = texto.length;
  const pularBrancos = () => {
    while (i < n && /\s/.test(texto[i])) i++;
  };
  pularBrancos();
  const emArray = texto[i] === '[';
  if (emArray) i++;
  while (i < n) {
    pularBrancos();
    if (emArray && texto[i] === ']') return;
    const inicio = i;
    let profundidade = 0;
    let emTexto = false;
    for (; i < n; i++) {
      const c = texto[i];
      if (emTexto) {
        if (c === '\\') i++;
        else if (c === '"') emTexto = false;
      } else if (c === '"') emTexto = true;
      else if (c === '{' || c === '[') profundidade++;
      else if (c === '}' || c === ']') {
        if (profundidade === 0) break;
        profundidade--;
      } else if (c === ',' && profundidade === 0) break;
    }
    if (profundidade !== 0 || emTexto) return;
    const trecho = texto.slice(inicio, i).trim();
    if (trecho === '') return;
    yield trecho;
    if (texto[i] === ',') i++;
    else if (!emArray) return;
  }
}

registrarLeitor({
  nome: 'MarcadoresMapa.lerTexto',
  entrada: 'texto',
  ler: (texto: string) => MarcadoresMapa.lerTexto(texto),
  erro: ErroLeituraJson,
});
