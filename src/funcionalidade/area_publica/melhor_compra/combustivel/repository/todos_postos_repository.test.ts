/*
 * Runs the town search against the sandbox server and checks both the requests it makes, geocoding
 * by GET and then the station query by POST, and what reaches its callbacks. A listener on the
 * server's events records each request, so a case can tell how far the search went: one request
 * when geocoding fails, two once stations were asked for. That record and the station singleton
 * are shared between cases, so both are reset before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { servidorSandbox } from '@sandbox/servidor_teste';
import { respostas, responder } from '@/testes/http_teste';
import { ModelPosto } from '../model/model_posto';
import { PostosList } from '../model/postos_list';
import { PostosSingleton } from '../singleton/postos_singleton';
import { TodosPostosRepository, type PontoPesquisado } from './todos_postos_repository';
import { enderecoGeocord } from './pedidos_combustivel';

const GEOCORD = '/vun-service/v1/coordenadas/geocodeByEndereco';
const LISTAR = '/vun-service/v1/combustivel/v3/listar';

interface Pedido {
  metodo: string;
  url: URL;
  corpo?: Record<string, unknown>;
}

let pedidos: Pedido[];
/**
 * The entry is pushed before its body is read, which keeps the record in request order. The body
 * comes from a clone because a request body can be consumed only once, and it is filled in a
 * little later.
 */
const ouvir = ({ request }: { request: Request }) => {
  const url = new URL(request.url);
  const pedido: Pedido = { metodo: request.method, url };
  pedidos.push(pedido);
  if (request.method === 'POST') {
    void request
      .clone()
      .json()
      .then((c: Record<string, unknown>) => (pedido.corpo = c));
  }
};

class Ponto implements PontoPesquisado {
  latitudePesquisada?: number;
  longitudePesquisada?: number;
  setLatitudePesquisada(v: number) {
    this.latitudePesquisada = v;
  }
  setLongitudePesquisada(v: number) {
    this.longitudePesquisada = v;
  }
}

/** Runs one search and waits for its outcome. */
function buscar(texto: string, bloc = new Ponto()) {
  // Both callbacks settle the same promise, so a failure resolves too and a case reads it from
  // `falha` instead of catching it. A search that called neither would leave the case waiting
  // until its time-out.
  return new Promise<{
    sucesso?: string;
    lista?: PostosList;
    falha?: [number, unknown];
    bloc: Ponto;
  }>((resolve) => {
    new TodosPostosRepository({
      bloc,
      favoritos: () => PostosSingleton.instance.favoritos(),
      onSucesso: (lista, endereco) => resolve({ sucesso: endereco, lista, bloc }),
      onFalha: (codigo, corpo) => resolve({ falha: [codigo, corpo], bloc }),
    }).buscaEnderecoGeocord(texto);
  });
}

beforeEach(() => {
  pedidos = [];
  servidorSandbox.events.on('request:start', ouvir);
  PostosSingleton.reiniciar();
});

// The drawing stays the stand-in: balloons of a search may still be drawn after its test ends.
afterEach(() => servidorSandbox.events.removeListener('request:start', ouvir));

describe('town search', () => {
  it('geocodes the text without blanks, then asks for the stations within 20 km with the favourites', async () => {
    const favorito = ModelPosto.fromJson({ Cnpj: '27418563000150', Favorito: true });
    PostosSingleton.instance.setPostosList(
      new PostosList([favorito, ModelPosto.fromJson({ Cnpj: 'X', Favorito: false })]),
    );

    const r = await buscar(' Santa Luzia do Tormel ');

    expect(r.sucesso).toBe('"Santa Luzia do Tormel, QZ, Brasil"');
    expect(pedidos.map((p) => `${p.metodo} ${p.url.pathname}`)).toEqual([
      `GET ${GEOCORD}`,
      `POST ${LISTAR}`,
    ]);
    expect(pedidos[0].url.search).toBe('?endereco=SantaLuziadoTormel');
    // The point comes from the geocoding answer, 20 from `RAIO_BUSCA_CIDADE`, and of the two
    // stations loaded only the one with `Favorito` true is sent.
    expect(pedidos[1].corpo).toEqual({
      Latitude: -16.3281,
      Longitude: -48.9534,
      Distancia: 20,
      Favoritos: [favorito.toJson()],
    });
    expect([r.bloc.latitudePesquisada, r.bloc.longitudePesquisada]).toEqual([-16.3281, -48.9534]);
    expect(r.lista?.postos.map((p) => p.nomeEstabelecimento)).toEqual([
      'POSTO SANTA LUZIA',
      'AUTO POSTO PRIMAVERA',
      'POSTO DO CAMINHONEIRO',
    ]);
  });

  it('sends "Favoritos": [] when no list is loaded yet', async () => {
    await buscar('Vale do Cedro');
    expect(pedidos[1].corpo?.Favoritos).toEqual([]);
  });

  // The last column is the number of requests expected: 1 when the search stops at geocoding, 2
  // when the station query is what failed.
  it.each([
    // No content from the geocoding is the town not found, not a town without stations.
    ['geocoding 204', GEOCORD, { status: 204 }, [404, undefined], 1],
    ['geocoding without connection', GEOCORD, respostas.semConexao(), [900, undefined], 1],
    ['geocoding that is not an object', GEOCORD, respostas.texto(200, '[]'), [400, undefined], 1],
    [
      'stations 400 with an error body',
      LISTAR,
      respostas.erro(400, ['Distância inválida.']),
      [400, expect.objectContaining({ Detalhes: ['Distância inválida.'] })],
      2,
    ],
    ['stations that are not a list', LISTAR, respostas.objeto(200), [400, undefined], 2],
  ])('reports %s as a failure, asking no further', async (_caso, caminho, resposta, falha, n) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    responder(caminho, resposta);
    const r = await buscar('Porto das Araras');
    expect(r.falha).toEqual(falha);
    expect(pedidos).toHaveLength(n);
  });

  // Unlike the 204 case, this code passes through the repository unchanged.
  it('reports a town that is not found with the service 404', async () => {
    expect((await buscar('Atlântida')).falha?.[0]).toBe(404);
  });

  it('percent-encodes the text so it cannot add to the query', () => {
    // Blanks go first and encoding follows: the text becomes "Rua10&x=1", then "Rua10%26x%3D1", so
    // its `&` cannot begin a second parameter.
    expect(enderecoGeocord('Rua 10 & x=1')).toMatch(/\?endereco=Rua10%26x%3D1$/);
  });
});
