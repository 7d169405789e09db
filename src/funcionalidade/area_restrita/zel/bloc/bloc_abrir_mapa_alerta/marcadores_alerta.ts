import { LeitorJson } from '@/infraestrutura/utils/leitor_json';
import { MarcadoresMapa } from '@/funcionalidade/area_restrita/zel/model/marcadores_mapa';
import type { ModeloNotificacao } from '@/funcionalidade/area_restrita/zel/model/modelo_notificacao';

/** The picture of a marker: a balloon with its label. */
export type ImagemMarcador = 'D' | 'E' | '1' | '2' | '3' | 'LE';

/** One marker of the alert map: where it is drawn, its picture and what its tap shows. */
export interface MarcadorAlerta {
  /** Unique within one map. */
  id: string;
  /** Where the balloon is drawn (a repeated passage a little north of its point). */
  latitude: number;
  longitude: number;
  imagem: ImagemMarcador;
  /** A party or delivery marker's title ("Entrada", "Saída", "Destinatário", "Emitente", "Entrega"). */
  titulo: string;
  /** A passage marker's record, with the coordinates as reported. */
  passagem?: MarcadoresMapa;
}

/** What a marker's tap shows: a dialog's title and its lines. */
export interface DialogoMarcador {
  titulo: string;
  texto: string;
}

/** How far north a passage reported at the point of an earlier one is drawn. */
export const DESLOCAMENTO_PASSAGEM = 0.04;

/** Both coordinates present and neither 0. */
function presente(latitude?: number, longitude?: number): boolean {
  return latitude !== undefined && longitude !== undefined && latitude !== 0 && longitude !== 0;
}

/** The latitude held within -90 to 90 and the longitude wrapped into -180 to 180, as on the map. */
function naTerra(latitude: number, longitude: number): [number, number] {
  const lat = Math.max(-90, Math.min(90, latitude));
  const lon =
    longitude >= -180 && longitude <= 180
      ? longitude
      : ((((longitude + 180) % 360) + 360) % 360) - 180;
  return [lat, lon];
}

/**
 * The passages of an alert, read from the JSON array text "MarcadoresMapaTB": one record per
 * element, in order, its coordinates absent when it has none; the walk stops at the first element
 * that is not a passage object (or at a text that is no JSON at all, after the elements before it).
 */
export function lerPassagens(texto: string | undefined): (MarcadoresMapa | null)[] {
  if (texto === undefined) return [];
  let elementos: unknown[];
  try {
    const valor: unknown = JSON.parse(texto);
    elementos = Array.isArray(valor) ? valor : [valor];
  } catch {
    // A cut-off text still gives the passages it holds whole.
    return MarcadoresMapa.lerTexto(texto);
  }
  const passagens: (MarcadoresMapa | null)[] = [];
  for (const elemento of elementos) {
    if (elemento === null || typeof elemento !== 'object' || Array.isArray(elemento)) break;
    try {
      const l = new LeitorJson(elemento);
      const m = new MarcadoresMapa();
      m.data = l.texto('data');
      m.latitude = l.numero('latitude');
      m.longitude = l.numero('longitude');
      m.municipio = l.texto('municipio');
      m.sentido = l.texto('sentido');
      passagens.push(m);
    } catch {
      break;
    }
  }
  return passagens;
}

/**
 * `geraListaMarcadores`: the parties (labelled by "TipoNfe"), the delivery point, then up to three
 * passages. A passage reported at the latitude of an earlier one is drawn 0.04 (the second) or
 * 0.08 (the third) north of it, so that the balloons do not hide one another; its record keeps
 * the reported coordinates, which its dialog shows.
 */
export function geraListaMarcadores(n: ModeloNotificacao): MarcadorAlerta[] {
  const marcadores: MarcadorAlerta[] = [];
  let contador = 0;
  const base = Date.now().toString(36);
  const novaMarca = (
    latitude: number,
    longitude: number,
    imagem: ImagemMarcador,
    titulo: string,
    passagem?: MarcadoresMapa,
  ) => {
    const [lat, lon] = naTerra(latitude, longitude);
    marcadores.push({
      id: `${base}-${contador++}`,
      latitude: lat,
      longitude: lon,
      imagem,
      titulo,
      passagem,
    });
  };
  const destinatario = presente(n.latitudeDestinatarioD, n.longitudeDestinatarioD);
  const emitente = presente(n.latitudeEmitenteD, n.longitudeEmitenteD);
  const entradaSaida = n.tipoNfe === 0;
  if (destinatario)
    novaMarca(
      n.latitudeDestinatarioD!,
      n.longitudeDestinatarioD!,
      entradaSaida ? 'E' : 'D',
      entradaSaida ? 'Entrada' : 'Destinatário',
    );
  if (emitente)
    novaMarca(
      n.latitudeEmitenteD!,
      n.longitudeEmitenteD!,
      entradaSaida ? 'D' : 'E',
      entradaSaida ? 'Saída' : 'Emitente',
    );
  if (presente(n.latitudeEntregaD, n.longitudeEntregaD))
    novaMarca(n.latitudeEntregaD!, n.longitudeEntregaD!, 'LE', 'Entrega');

  const passagens = lerPassagens(n.marcadoresMapaTB).slice(0, 3);
  const latitudes: (number | undefined)[] = [];
  passagens.forEach((p, i) => {
    if (!p || !presente(p.latitude, p.longitude)) return;
    const lat = p.latitude!;
    latitudes[i] = lat;
    const repetida = latitudes.slice(0, i).includes(lat);
    const desvio = repetida ? DESLOCAMENTO_PASSAGEM * i : 0;
    novaMarca(lat + desvio, p.longitude!, String(i + 1) as ImagemMarcador, '', p);
  });
  return marcadores;
}

/** `_formataData`: "yyyy-MM-ddTHH:mm:ss" as "dd/MM/yyyy-HH:mm:ss"; any other length unchanged. */
export function _formataData(data: string): string {
  if (data.length !== 19) return data;
  return `${data.slice(8, 10)}/${data.slice(5, 7)}/${data.slice(0, 4)}-${data.slice(11, 19)}`;
}

function sentido(s: string | undefined): string {
  switch (s) {
    case 'E':
      return 'Entrada';
    case 'S':
      return 'Saída';
    case 'I':
      return 'Inderteminado';
    default:
      return s ?? '';
  }
}

const textoCoordenada = (v: number | undefined) => (v === undefined ? '' : String(v));

/** `passagemDetalhes`: the passage's date as title, its municipality, direction and position. */
export function dialogoPassagem(p: MarcadoresMapa): DialogoMarcador {
  return {
    titulo: _formataData(p.data ?? ''),
    texto:
      `Município: ${p.municipio ?? ''}\n \nSentido: ${sentido(p.sentido)}` +
      `\n \nLat: ${textoCoordenada(p.latitude)}\nLgn: ${textoCoordenada(p.longitude)}`,
  };
}

/** `SeletorDetalhes.titulo`: the dialog of a party or delivery marker (none for another title). */
export function dialogoParte(titulo: string, n: ModeloNotificacao): DialogoMarcador | null {
  let dados: [
    string,
    string | undefined,
    string | undefined,
    number | undefined,
    number | undefined,
  ];
  switch (titulo) {
    case 'Entrada':
    case 'Destinatário':
      dados = [
        'Destinatário',
        n.nomeDestinatario,
        n.enderecoDestinatario,
        n.latitudeDestinatarioD,
        n.longitudeDestinatarioD,
      ];
      break;
    case 'Saída':
    case 'Emitente':
      dados = [
        'Emitente',
        n.nomeEmitente,
        n.enderecoEmissor,
        n.latitudeEmitenteD,
        n.longitudeEmitenteD,
      ];
      break;
    case 'Entrega':
      dados = ['Entrega', '', n.enderecoEntrega, n.latitudeEntregaD, n.longitudeEntregaD];
      break;
    default:
      return null;
  }
  const [tituloDialogo, nome, endereco, lat, lon] = dados;
  return {
    titulo: tituloDialogo,
    texto:
      `${nome ?? ''}\n \n${endereco ?? ''}` +
      `\n \nLat: ${textoCoordenada(lat)}\nLgn: ${textoCoordenada(lon)}`,
  };
}

/** What a tap on the marker shows. */
export function dialogoMarcador(m: MarcadorAlerta, n: ModeloNotificacao): DialogoMarcador | null {
  return m.passagem ? dialogoPassagem(m.passagem) : dialogoParte(m.titulo, n);
}
