import { format } from 'date-fns';
import { http, HttpResponse, type RequestHandler } from 'msw';
import {
  enderecosConhecidos,
  postosAmostra,
  TIPOS,
  type ChaveCombustivel,
  type PostoAmostra,
} from '../dados/combustivel/postos.ts';
import { gerarPostos } from '../dados/combustivel/postos_gerados.ts';
import { registrarReinicio } from '../estado.ts';
import { CABECALHO_SESSAO } from '../falhas.ts';
import { corpoJson, ehObjeto, erroZel, requisicaoInvalida, semConteudo } from './zel/comum.ts';

/**
 * The public fuel services: the stations within a radius of a point with their prices, and the
 * geocoding of a typed town or address. No authentication, as the real services. Prices carry
 * invoices issued in the hours before the request.
 */

const PAGAMENTOS = ['Dinheiro', 'Crédito', 'Débito'] as const;
const CHAVES = Object.keys(TIPOS) as ChaveCombustivel[];

/**
 * How many made-up stations the station query answers around the asked point instead of the
 * sample ones (0: the sample). Set for everyone by SANDBOX_POSTOS when the server starts, or by
 * POST /__sandbox/postos {"quantidade": N}, which, sent with a sandbox-session header, holds for
 * that session's requests alone (as a fault does); a reset goes back to the sample.
 */
const MAXIMO_GERADOS = 20_000;
const doAmbiente = () => {
  const n = Number(typeof process !== 'undefined' ? process.env.SANDBOX_POSTOS : undefined);
  return Number.isInteger(n) && n > 0 ? Math.min(n, MAXIMO_GERADOS) : 0;
};
let geradosGeral = 0;
let geradosPorSessao = new Map<string, number>();
registrarReinicio(() => {
  geradosGeral = doAmbiente();
  geradosPorSessao = new Map();
});

function quantidadeGerada(request: Request): number {
  const sessao = request.headers.get(CABECALHO_SESSAO);
  return (sessao ? geradosPorSessao.get(sessao) : undefined) ?? geradosGeral;
}

/** Kilometres between two points on the globe (haversine). */
export function distanciaKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = (g: number) => (g * Math.PI) / 180;
  const a =
    Math.sin(rad(lat2 - lat1) / 2) ** 2 +
    Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lng2 - lng1) / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(a));
}

const reais = (valor: number) => `R$ ${valor.toFixed(2).replace('.', ',')}`;
const km = (valor: number) => `${valor.toFixed(1).replace('.', ',')} km`;

/** A number of the station's CNPJ and the fuel's position, so each invoice keeps its number. */
function numeroNfe(posto: PostoAmostra, i: number, j: number): string {
  return String((Number(posto.cnpj.slice(0, 6)) * 7 + i * 31 + j * 7) % 1_000_000).padStart(9, '0');
}

function produto(
  posto: PostoAmostra,
  chave: ChaveCombustivel,
  agora: Date,
  menores: Map<string, number>,
) {
  const precos = posto.precos[chave];
  if (!precos) return null;
  const i = CHAVES.indexOf(chave);
  const notas = PAGAMENTOS.map((tipo, j) => {
    const preco = precos[j];
    if (preco === null || preco === undefined) return null;
    // Issued between 1 and 23 hours before the request, a different hour for each price.
    const emissao = new Date(agora.getTime() - (((i * 3 + j * 5) % 23) + 1) * 3_600_000);
    return {
      PrecoFormatado: reais(preco),
      PrecoAuxiliar: preco,
      NumeroNfe: numeroNfe(posto, i, j),
      DataEmissaoFormatadoNfe: format(emissao, 'dd/MM/yyyy HH:mm:ss'),
      TipoPagamentoNfe: tipo,
      Dias: '1',
      Desconto: false,
      Icon: null,
      MenorPreco: menores.get(`${chave}/${tipo}`) === preco,
    };
  });
  return { Tipo: TIPOS[chave], Nota1: notas[0], Nota2: notas[1], Nota3: notas[2] };
}

/** The lowest price of each fuel and payment type among the stations answered. */
function menoresPrecos(postos: readonly PostoAmostra[]): Map<string, number> {
  const menores = new Map<string, number>();
  for (const p of postos) {
    for (const chave of CHAVES) {
      (p.precos[chave] ?? []).forEach((preco, j) => {
        if (preco === null) return;
        const k = `${chave}/${PAGAMENTOS[j]}`;
        if (!menores.has(k) || preco < menores.get(k)!) menores.set(k, preco);
      });
    }
  }
  return menores;
}

function erroConsulta(corpo: unknown): string[] {
  if (!ehObjeto(corpo)) return ['O corpo da requisição deve ser um objeto JSON.'];
  const erros: string[] = [];
  const { Latitude, Longitude, Distancia, Favoritos } = corpo;
  if (typeof Latitude !== 'number' || Latitude < -90 || Latitude > 90)
    erros.push('Latitude inválida.');
  if (typeof Longitude !== 'number' || Longitude < -180 || Longitude > 180)
    erros.push('Longitude inválida.');
  if (!Number.isInteger(Distancia) || (Distancia as number) < 1 || (Distancia as number) > 100)
    erros.push('Distância deve ser um número inteiro de 1 a 100 km.');
  if (Favoritos !== undefined && Favoritos !== null && !Array.isArray(Favoritos))
    erros.push('Favoritos deve ser uma lista de postos.');
  return erros;
}

/** Text without blanks, accents or case, as the geocoding compares it. */
function normalizar(texto: string): string {
  return texto
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^A-Za-z0-9]/g, '')
    .toLowerCase();
}

export const combustivelHandlers: RequestHandler[] = [
  http.post('*/__sandbox/postos', async ({ request }) => {
    const corpo: unknown = await request.json().catch(() => undefined);
    const n = ehObjeto(corpo) ? corpo.quantidade : undefined;
    if (typeof n !== 'number' || !Number.isInteger(n) || n < 0 || n > MAXIMO_GERADOS) {
      return HttpResponse.json(
        { erro: `quantidade: um inteiro de 0 a ${MAXIMO_GERADOS}` },
        { status: 400 },
      );
    }
    const sessao = request.headers.get(CABECALHO_SESSAO);
    if (sessao) geradosPorSessao.set(sessao, n);
    else geradosGeral = n;
    return new HttpResponse(null, { status: 204 });
  }),
  http.post('*/vun-service/v1/combustivel/v3/listar', async ({ request }) => {
    const corpo = await corpoJson(request);
    const erros = erroConsulta(corpo);
    if (erros.length > 0) return requisicaoInvalida(...erros);
    const { Latitude, Longitude, Distancia, Favoritos } = corpo as {
      Latitude: number;
      Longitude: number;
      Distancia: number;
      Favoritos?: unknown[];
    };
    const favoritos = new Set(
      (Favoritos ?? [])
        .filter(ehObjeto)
        .map((f) => f.Cnpj)
        .filter((c) => typeof c === 'string'),
    );
    const gerados = quantidadeGerada(request);
    const base = gerados > 0 ? gerarPostos(Latitude, Longitude, Distancia, gerados) : postosAmostra;
    const dentro = base
      .map((p) => ({ p, d: distanciaKm(Latitude, Longitude, p.latitude, p.longitude) }))
      .filter(({ d }) => d <= Distancia)
      .sort((a, b) => a.d - b.d);
    if (dentro.length === 0) return semConteudo();
    const agora = new Date();
    const menores = menoresPrecos(dentro.map(({ p }) => p));
    return HttpResponse.json(
      dentro.map(({ p, d }) => ({
        Cnpj: p.cnpj,
        NomeEstabelecimento: p.nome,
        Endereco: p.endereco,
        Latitude: p.latitude,
        Longitude: p.longitude,
        DistanciaFormatado: km(d),
        Distancia: Math.round(d * 100) / 100,
        Favorito: favoritos.has(p.cnpj),
        ...Object.fromEntries(CHAVES.map((c) => [c, produto(p, c, agora, menores)])),
      })),
    );
  }),
  http.get('*/vun-service/v1/coordenadas/geocodeByEndereco', ({ request }) => {
    const texto = new URL(request.url).searchParams.get('endereco') ?? '';
    if (normalizar(texto) === '') return requisicaoInvalida('Informe um endereço.');
    const achado = enderecosConhecidos.find((e) => e.chave === normalizar(texto));
    if (!achado) return erroZel(404, 'Endereço não encontrado', `Nenhum local para "${texto}".`);
    // The service writes the address found between double quotes.
    return HttpResponse.json({
      LatitudeDecimal: achado.latitude,
      LongitudeDecimal: achado.longitude,
      EnderecoString: `"${achado.endereco}"`,
    });
  }),
];
