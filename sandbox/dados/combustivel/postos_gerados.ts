import { cnpj, type ChaveCombustivel, type PostoAmostra, type Precos } from './postos.ts';

/**
 * Many stations made up around a point, to see the fuel screens at the scale of a large town:
 * spread evenly over the disc of the radius asked, nearest first, each with its own prices. The
 * same point, radius and count always give the same stations. Most stations sell most fuels and
 * take the three payment types; some leave out a fuel, a payment type or a recent price.
 */

/** A small deterministic generator (mulberry32): the same seed, the same numbers. */
function sorteio(semente: number): () => number {
  let a = semente >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4_294_967_296;
  };
}

/** Each fuel's usual cash price, in reais. */
const PRECO_BASE: Readonly<Record<ChaveCombustivel, number>> = {
  Gasolina: 6.19,
  Etanol: 4.29,
  Diesel: 5.89,
  GasolinaAditivada: 6.39,
  EtanolAditivado: 4.49,
  DieselAditivado: 6.05,
  GasolinaPremium: 6.99,
  DieselS10Premium: 6.35,
  DieselS10Comum: 5.99,
  DieselS10Aditivado: 6.19,
};
const CHAVES = Object.keys(PRECO_BASE) as ChaveCombustivel[];

const REDES = ['POSTO', 'AUTO POSTO', 'REDE', 'CENTRO AUTOMOTIVO', 'POSTO E CONVENIÊNCIA'];
const NOMES = [
  'ARARAS',
  'BURITI',
  'CERRADO',
  'DOURADO',
  'ESTRELA',
  'FLAMBOYANT',
  'GIRASSOL',
  'HORIZONTE',
  'IPÊ',
  'JATOBÁ',
  'LAGOA',
  'MANGUEIRA',
  'NASCENTE',
  'ORQUÍDEA',
  'PEQUI',
  'QUARESMEIRA',
  'RIO VERDE',
  'SERRA',
  'TORMEL',
  'VEREDA',
];
const RUAS = ['AV. DAS ARARAS', 'RUA DO COMÉRCIO', 'AV. CENTRAL', 'RODOVIA QZ-010', 'RUA 7'];

const GRAUS_POR_KM = 1 / 111.32;
const ANGULO_DOURADO = Math.PI * (3 - Math.sqrt(5));

const centavos = (valor: number) => Math.round(valor * 100) / 100;

/** `quantidade` stations within `raioKm` of the point, nearest first. */
export function gerarPostos(
  latitude: number,
  longitude: number,
  raioKm: number,
  quantidade: number,
): PostoAmostra[] {
  const postos: PostoAmostra[] = [];
  const cosLat = Math.cos((latitude * Math.PI) / 180) || 1;
  for (let i = 0; i < quantidade; i++) {
    const aleatorio = sorteio(i + 1);
    // Even over the disc (just inside its edge, so rounding keeps every one within the radius).
    const d = raioKm * 0.995 * Math.sqrt((i + 0.5) / quantidade);
    const angulo = i * ANGULO_DOURADO;
    const precos: Partial<Record<ChaveCombustivel, Precos | readonly []>> = {};
    const desvio = (aleatorio() - 0.5) * 0.6;
    for (const chave of CHAVES) {
      const sorte = aleatorio();
      if (sorte < 0.08) continue;
      if (sorte < 0.1) {
        precos[chave] = [];
        continue;
      }
      const dinheiro = centavos(PRECO_BASE[chave] + desvio + (aleatorio() - 0.5) * 0.2);
      precos[chave] = [
        aleatorio() < 0.95 ? dinheiro : null,
        aleatorio() < 0.9 ? centavos(dinheiro + 0.1) : null,
        aleatorio() < 0.85 ? centavos(dinheiro + 0.05) : null,
      ];
    }
    const numero = String(i + 1).padStart(4, '0');
    postos.push({
      cnpj: cnpj(`9${String(i + 1).padStart(7, '0')}0001`),
      nome: `${REDES[i % REDES.length]} ${NOMES[Math.floor(aleatorio() * NOMES.length)]} ${numero}`,
      endereco: `${RUAS[i % RUAS.length]}, ${(i % 2000) + 1}, SETOR ${numero.slice(0, 2)} - QZ`,
      latitude: latitude + d * GRAUS_POR_KM * Math.sin(angulo),
      longitude: longitude + (d * GRAUS_POR_KM * Math.cos(angulo)) / cosLat,
      precos,
    });
  }
  return postos;
}
