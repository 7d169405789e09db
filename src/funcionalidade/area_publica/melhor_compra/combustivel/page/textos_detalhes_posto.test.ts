/*
 * Checks the texts built for a station's details against exact strings, using one fixture station
 * whose fuels differ in how they are paid. The functions only compute from their arguments, so no
 * case depends on another or on their order.
 */
import { describe, expect, it } from 'vitest';
import { ModelPosto } from '../model/model_posto';
import {
  dataExibida,
  enderecoRota,
  textoCompartilhar,
  textoConsulta,
  textoCoordenada,
} from './textos_detalhes_posto';

const posto = ModelPosto.fromJson({
  NomeEstabelecimento: 'POSTO IPÊ AMARELO',
  Endereco: 'RUA DOS IPÊS, 310, SETOR NORTE, PORTO DAS ARARAS - QZ',
  Latitude: -16.6621,
  Longitude: -49,
  // Petrol priced on debit only, ethanol in cash, no diesel.
  Gasolina: { Nota3: { PrecoFormatado: 'R$ 6,27', TipoPagamentoNfe: 'Débito' } },
  Etanol: { Nota1: { PrecoFormatado: 'R$ 4,29', TipoPagamentoNfe: 'Dinheiro' } },
});

describe('station details texts', () => {
  it('shares the name, the address, the cash prices ("-" for none) and the web map', () => {
    // Petrol has only `Nota3`, so its cash price `nota1` is absent and reads "-" just as the
    // missing diesel does.
    expect(textoCompartilhar(posto, 'https://mapa.example/maps')).toBe(
      'POSTO IPÊ AMARELO.\n\nRUA DOS IPÊS, 310, SETOR NORTE, PORTO DAS ARARAS - QZ.\n\n' +
        'Gasolina: - \nEtanol: R$ 4,29\nDiesel: -\n\n' +
        'Veja mais em: https://mapa.example/maps?q=-16.6621,-49.0',
    );
  });

  // Plain `String(-49)` would give "-49", so whole numbers take one decimal.
  it.each([
    [-16.6621, '-16.6621'],
    [-49, '-49.0'],
    [0, '0.0'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('writes the coordinate %s as %s', (valor, texto) => {
    expect(textoCoordenada(valor)).toBe(texto);
  });

  it('routes to the station in the navigation application', () => {
    expect(enderecoRota(posto)).toBe('google.navigation:q=-16.6621,-49.0');
  });

  it('writes the visit without leading zeros in the time', () => {
    // The month argument counts from zero, so 0 is January.
    expect(textoConsulta(new Date(2027, 0, 3, 9, 5, 7))).toBe('Consulta em 03/01/2027 às 9:5:7');
  });

  // The split stops exactly at 350 px. It replaces character 10, the space, with a line break.
  it.each([
    ['20/12/2026 14:05:00', 349, '20/12/2026\n14:05:00'],
    ['20/12/2026 14:05:00', 350, '20/12/2026 14:05:00'],
    ['20/12/2026', 300, '20/12/2026'],
    [undefined, 300, ''],
  ])('shows the date %s at %i px as %j', (data, largura, esperado) => {
    expect(dataExibida(data, largura)).toBe(esperado);
  });
});
