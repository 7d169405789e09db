/*
 * Checks which markers an alert yields, in what order, where they are drawn and what their dialogs
 * say. Alerts are built from JSON fields through ModeloNotificacao.fromJson, turned into markers
 * by geraListaMarcadores, and a marker is then passed with its alert to dialogoMarcador. The
 * passages travel as JSON text inside one field, so damaged text can be tested too.
 */
import { describe, expect, it } from 'vitest';
import { ModeloNotificacao } from '@/funcionalidade/area_restrita/zel/model/modelo_notificacao';
import { _formataData, dialogoMarcador, geraListaMarcadores } from './marcadores_alerta';

const PARTES = {
  NomeDestinatario: 'ATACADO SERRA AZUL LTDA',
  EnderecoDestinatario: 'RUA DAS PALMEIRAS, 10',
  LatitudeDestinatarioD: -16.7,
  LongitudeDestinatarioD: -49.2,
  NomeEmitente: 'INDUSTRIA BOASAFRA LTDA',
  EnderecoEmissor: 'AV. BRASIL, 2000',
  LatitudeEmitenteD: -22.9,
  LongitudeEmitenteD: -47.06,
};

const alerta = (campos: Record<string, unknown>) => ModeloNotificacao.fromJson(campos);
/**
 * The longitude is the same for every passage, so two with equal latitudes lie at one point.
 */
const passagem = (lat: number | null, extra: Record<string, unknown> = {}) => ({
  data: '2023-01-31T08:15:00',
  latitude: lat,
  longitude: -48.5,
  municipio: 'PORTO DAS ARARAS',
  sentido: 'E',
  ...extra,
});
/**
 * A string goes in as it is, which lets a test supply malformed text; a list is serialised first.
 */
const comPassagens = (lista: unknown[] | string) =>
  alerta({ MarcadoresMapaTB: typeof lista === 'string' ? lista : JSON.stringify(lista) });
/**
 * Passage markers have an empty title, so the first one reads "1:".
 */
const resumo = (n: ModeloNotificacao) =>
  geraListaMarcadores(n).map((m) => `${m.imagem}:${m.titulo}`);

describe('geraListaMarcadores', () => {
  // Type 0 swaps the letters as well as the titles: the recipient becomes E and the issuer D. An
  // absent type is labelled like 1.
  it.each([
    { tipoNfe: 0, esperado: ['E:Entrada', 'D:Saída'] },
    { tipoNfe: 1, esperado: ['D:Destinatário', 'E:Emitente'] },
    { tipoNfe: undefined, esperado: ['D:Destinatário', 'E:Emitente'] },
  ])('labels the parties for "TipoNfe" $tipoNfe', ({ tipoNfe, esperado }) => {
    const n = alerta({ ...PARTES, TipoNfe: tipoNfe });
    expect(resumo(n)).toEqual(esperado);
    // The recipient comes first, at its own position.
    expect(geraListaMarcadores(n)[0]).toMatchObject({ latitude: -16.7, longitude: -49.2 });
  });

  it('opens the recipient’s dialog from the "Entrada" marker', () => {
    // The marker says "Entrada" but its dialog is titled "Destinatário", since dialogoParte maps
    // both titles to the recipient.
    const n = alerta({ ...PARTES, TipoNfe: 0 });
    expect(dialogoMarcador(geraListaMarcadores(n)[0], n)).toEqual({
      titulo: 'Destinatário',
      texto: 'ATACADO SERRA AZUL LTDA\n \nRUA DAS PALMEIRAS, 10\n \nLat: -16.7\nLgn: -49.2',
    });
  });

  it('places no party with a 0 or missing coordinate, and marks the delivery point', () => {
    // The recipient drops out for its latitude of 0 and the issuer for its missing longitude,
    // leaving the delivery point alone.
    const n = alerta({
      LatitudeDestinatarioD: 0,
      LongitudeDestinatarioD: -49.2,
      LatitudeEmitenteD: -22.9,
      LatitudeEntregaD: -16.71,
      LongitudeEntregaD: -49.25,
      EnderecoEntrega: 'DOCA 3',
    });
    const [entrega, ...resto] = geraListaMarcadores(n);
    expect(resto).toEqual([]);
    expect(entrega).toMatchObject({ imagem: 'LE', titulo: 'Entrega' });
    // A delivery point has no name, so the text begins with the blank lines that would follow one.
    expect(dialogoMarcador(entrega, n)?.texto).toBe('\n \nDOCA 3\n \nLat: -16.71\nLgn: -49.25');
  });

  it('draws three passages at one point apart, and their dialogs give the point reported', () => {
    const n = comPassagens([passagem(-16.5), passagem(-16.5), passagem(-16.5)]);
    const marcas = geraListaMarcadores(n);
    expect(marcas.map((m) => m.imagem)).toEqual(['1', '2', '3']);
    // The shift is 0.04 times the passage's index: 0, 0.04 and 0.08. It moves only the balloon;
    // the dialogs below read the untouched record and still show -16.5.
    expect(marcas.map((m) => m.latitude)).toEqual([-16.5, -16.5 + 0.04, -16.5 + 0.08]);
    expect(new Set(marcas.map((m) => m.longitude))).toEqual(new Set([-48.5]));
    for (const m of marcas)
      expect(dialogoMarcador(m, n)).toEqual({
        titulo: '31/01/2023-08:15:00',
        texto: 'Município: PORTO DAS ARARAS\n \nSentido: Entrada\n \nLat: -16.5\nLgn: -48.5',
      });
    expect(new Set(marcas.map((m) => m.id)).size).toBe(3);
  });

  // The list is cut to three before passages without coordinates are skipped, and a skipped one
  // keeps its place in the count. In the last case the third passage therefore stays "3" and moves
  // by 0.04 × 2 = 0.08, though only one balloon precedes it.
  it.each([
    {
      caso: 'a second passage elsewhere stays',
      lista: [passagem(-16.5), passagem(-17)],
      lat: [-16.5, -17],
      imagens: ['1', '2'],
    },
    {
      caso: 'four passages give three',
      lista: [passagem(-1), passagem(-2), passagem(-3), passagem(-4)],
      lat: [-1, -2, -3],
      imagens: ['1', '2', '3'],
    },
    {
      caso: 'a first passage without coordinates gives no "1"',
      lista: [passagem(null), passagem(-2), passagem(-2)],
      lat: [-2, -2 + 0.08],
      imagens: ['2', '3'],
    },
  ])('$caso', ({ lista, lat, imagens }) => {
    const marcas = geraListaMarcadores(comPassagens(lista));
    expect(marcas.map((m) => m.imagem)).toEqual(imagens);
    expect(marcas.map((m) => m.latitude)).toEqual(lat);
  });

  it('stops at the first passage it cannot read', () => {
    // The text is valid JSON, but the second element's latitude cannot be read as a number. The
    // walk ends there, so the sound third passage gives no marker.
    const texto = `[${JSON.stringify(passagem(-1))},{"latitude":"x"},${JSON.stringify(passagem(-3))}]`;
    expect(resumo(comPassagens(texto))).toEqual(['1:']);
    // A cut-off text still gives the passages before the cut.
    const cortado = `[${JSON.stringify(passagem(-1))},{"data":"2023-01`;
    expect(resumo(comPassagens(cortado))).toEqual(['1:']);
  });

  // A code outside the known ones is shown unchanged.
  it.each([
    { sentido: 'S', visto: 'Saída' },
    { sentido: 'I', visto: 'Inderteminado' },
    { sentido: 'X', visto: 'X' },
  ])('shows the direction $sentido as $visto', ({ sentido, visto }) => {
    const n = comPassagens([passagem(-1, { sentido })]);
    expect(dialogoMarcador(geraListaMarcadores(n)[0], n)?.texto).toContain(`Sentido: ${visto}\n`);
  });
});

describe('_formataData', () => {
  // Length alone decides: 19 characters are rearranged, while 16 (no seconds), 23 (with
  // milliseconds) and 0 come back as they were.
  it.each([
    ['2023-01-31T08:15:00', '31/01/2023-08:15:00'],
    ['2023-01-31T08:15', '2023-01-31T08:15'],
    ['2023-01-31T08:15:00.000', '2023-01-31T08:15:00.000'],
    ['', ''],
  ])('%s → %s', (data, visto) => expect(_formataData(data)).toBe(visto));
});
