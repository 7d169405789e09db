/*
 * Runs the fuel records against hand-written service JSON: reading, writing back, product lookup,
 * marker pictures and failures on malformed input. Most cases start from one sample station,
 * `postoJson`, and derive variants by spreading it, so a change to the sample reaches nearly every
 * test. The last two cover the query body and the geocoding answer.
 */
import { describe, expect, it } from 'vitest';
import { ErroLeituraJson } from '@/infraestrutura/utils/leitor_json';
import { Coordenadas } from './coordenadas';
import { GeocordingQuorela } from './geocording_quorela';
import { ModelPosto } from './model_posto';
import { PostosList } from './postos_list';
import { PIN_POSTO, PIN_POSTO_FAVORITO } from './imagem_marcador';

/**
 * Derives the numeric price from the text: 'R$ 6,19' loses its prefix, the comma becomes a point,
 * and `Number` gives 6.19. The keys stand in the order of `Nota`'s field table, which the
 * key-order check relies on.
 */
const nota = (preco: string, tipo: string, icon: string | null = null) => ({
  PrecoFormatado: preco,
  PrecoAuxiliar: Number(preco.replace('R$ ', '').replace(',', '.')),
  NumeroNfe: '000123456',
  DataEmissaoFormatadoNfe: '20/12/2026 14:05:00',
  TipoPagamentoNfe: tipo,
  Dias: '1',
  Desconto: false,
  Icon: icon,
  MenorPreco: true,
});

/** A station as the service answers it, in the service's key order. */
const postoJson = {
  Cnpj: '27418563000150',
  NomeEstabelecimento: 'AUTO POSTO BELA VISTA',
  Endereco: 'AV. DAS ARARAS, 1200',
  Latitude: -16.6851,
  Longitude: -49.2617,
  DistanciaFormatado: '0,4 km',
  Distancia: 0.43,
  Favorito: true,
  Gasolina: {
    Tipo: 'GASOLINA COMUM',
    Nota1: nota('R$ 6,19', 'Dinheiro', 'iVBORw0KGgo='),
    Nota2: null,
    Nota3: nota('R$ 6,24', 'Débito'),
  },
  Etanol: null,
  Diesel: null,
  GasolinaAditivada: null,
  EtanolAditivado: null,
  DieselAditivado: null,
  GasolinaPremium: null,
  DieselS10Premium: {
    Tipo: 'OLEO DIESEL B S10 PREMIUM',
    Nota1: nota('R$ 6,29', 'Dinheiro'),
    Nota2: null,
    Nota3: null,
  },
  DieselS10Comum: { Tipo: 'OLEO DIESEL B S10 COMUM', Nota1: null, Nota2: null, Nota3: null },
  DieselS10Aditivado: null,
};

describe('station JSON', () => {
  it('reads and writes a station without loss, every key in order, the price once per note', () => {
    const posto = ModelPosto.fromJson(postoJson);
    // Going through JSON text drops keys whose value is undefined, so an absent product such as
    // Etanol must be written as an explicit null to match the sample.
    const escrito = JSON.parse(JSON.stringify(posto.toJson())) as typeof postoJson;
    expect(escrito).toEqual(postoJson);
    // `toEqual` ignores key order, so the order is compared separately.
    expect(Object.keys(escrito)).toEqual(Object.keys(postoJson));
    // `nota('', '')` is used only for its keys; two fields share "PrecoFormatado", which must
    // still appear once, in first place.
    expect(Object.keys(escrito.Gasolina.Nota1)).toEqual(Object.keys(nota('', '')));
    expect(escrito.DieselS10Premium).toEqual(postoJson.DieselS10Premium);
    // Read back, the note has its text in both fields again.
    const relido = ModelPosto.fromJson(escrito);
    expect(relido.gasolina?.nota1?.preco).toBe('R$ 6,19');
    expect(relido.gasolina?.nota1?.precoFormatado).toBe('R$ 6,19');
    expect(relido.gasolina?.nota1?.icon).toBe('iVBORw0KGgo=');
  });

  // Index 2 meets a null Etanol and gives no product. Index 8 must reach DieselS10Comum, not the
  // DieselS10Premium that precedes it in the JSON.
  it.each([
    [1, 'GASOLINA COMUM'],
    [2, undefined],
    [8, 'OLEO DIESEL B S10 COMUM'],
  ])('gives the product of fuel index %i', (indice, tipo) => {
    expect(ModelPosto.fromJson(postoJson).produtoAtual(indice)?.tipo).toBe(tipo);
  });

  it.each([0, 10, -1])('gives an empty product, showing no price, for index %i', (indice) => {
    const produto = ModelPosto.fromJson(postoJson).produtoAtual(indice);
    // Tells this case from a fuel the station lacks, where the product itself is undefined.
    expect(produto).toBeDefined();
    expect(produto?.tipo).toBeUndefined();
    expect(produto?.temPreco).toBe(false);
  });

  it('tells a product without priced notes from one with a price', () => {
    const posto = ModelPosto.fromJson(postoJson);
    // This product exists but its three notes are null; a missing product would give undefined
    // here and fail `toBe(false)`.
    expect(posto.dieselS10Comum?.temPreco).toBe(false);
    expect(posto.gasolina?.temPreco).toBe(true);
  });

  it.each([
    [true, PIN_POSTO_FAVORITO],
    [false, PIN_POSTO],
    [undefined, PIN_POSTO],
  ])('pins a station marked %s with its picture', (favorito, pin) => {
    // An undefined mark is sent as null, the form in which the sample writes absent values.
    const posto = ModelPosto.fromJson({ ...postoJson, Favorito: favorito ?? null });
    expect(posto.getIcon()).toBe(pin);
  });

  it("makes a note's 122 x 60 balloon from its price", () => {
    const nota = ModelPosto.fromJson(postoJson).gasolina!.nota1!;
    // Compared by content, since each call builds a new picture; the id here is "balao:R$ 6,19".
    expect(nota.getIcon()).toEqual({
      id: `balao:${nota.preco}`,
      largura: 122,
      altura: 60,
    });
  });

  // The faults sit at different depths: a number field, a product, a list element after a valid
  // station, and the list itself.
  it.each([
    ['a text where a number is expected', [{ ...postoJson, Distancia: '0,4' }]],
    ['a list where a product is expected', [{ ...postoJson, Etanol: [] }]],
    ['an element that is not a station', [postoJson, 'posto']],
    ['an object instead of a list', { postos: [] }],
  ])('fails the whole answer on %s', (_caso, json) => {
    expect(() => PostosList.fromJson(json)).toThrow(ErroLeituraJson);
  });

  it('writes the query body with the favourites in their full station form', () => {
    const favorito = ModelPosto.fromJson(postoJson);
    expect(new Coordenadas(-16.6869, -49.2648, 20, [favorito]).toJson()).toEqual({
      Latitude: -16.6869,
      Longitude: -49.2648,
      Distancia: 20,
      Favoritos: [favorito.toJson()],
    });
  });

  it('reads the geocoding answer', () => {
    const g = GeocordingQuorela.fromJson({
      LatitudeDecimal: -16.3281,
      LongitudeDecimal: -48.9534,
      EnderecoString: '"Santa Luzia do Tormel, QZ, Brasil"',
    });
    // The address keeps the quotation marks that are part of its text.
    expect([g.latitudeDecimal, g.longitudeDecimal, g.enderecoString]).toEqual([
      -16.3281,
      -48.9534,
      '"Santa Luzia do Tormel, QZ, Brasil"',
    ]);
  });
});
