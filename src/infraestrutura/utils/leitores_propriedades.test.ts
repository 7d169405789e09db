import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { ErroLeituraJson } from './leitor_json';
import {
  leitoresRegistrados,
  type EntradaLeitor,
  type LeitorRegistrado,
} from './registro_leitores';

/**
 * Every reader of outside data, on hostile input, throws only its own typed error (or reads).
 * The readers are found, not listed: every exported class with a static `fromJson` in the
 * application's modules, and every reader registered in `registro_leitores`.
 */

const modulos = import.meta.glob<Record<string, unknown>>(
  ['/src/**/*.ts', '!/src/**/*.test.ts', '!/src/testes/**', '!/src/**/*.d.ts'],
  { eager: true },
);

type ClasseComFromJson = { fromJson: (json: unknown) => unknown; name: string };

function ehClasseComFromJson(valor: unknown): valor is ClasseComFromJson {
  return (
    typeof valor === 'function' && typeof (valor as { fromJson?: unknown }).fromJson === 'function'
  );
}

function encontrarLeitores(): LeitorRegistrado[] {
  const vistos = new Set<unknown>();
  const achados: LeitorRegistrado[] = [];
  for (const [arquivo, exportacoes] of Object.entries(modulos)) {
    for (const [nome, valor] of Object.entries(exportacoes)) {
      if (!ehClasseComFromJson(valor) || vistos.has(valor)) continue;
      vistos.add(valor);
      achados.push({
        nome: `${arquivo.replace('/src/', '')} ${nome}.fromJson`,
        entrada: 'json',
        ler: (json: unknown) => valor.fromJson(json),
        erro: ErroLeituraJson,
      });
    }
  }
  return [...achados, ...leitoresRegistrados()];
}

/** One value of each JSON type, by the name the reader's error gives the type. */
const EXEMPLOS: Record<TipoJson, unknown> = {
  texto: 'a',
  inteiro: 1,
  número: 1.5,
  booleano: true,
  lista: [],
  objeto: {},
};
type TipoJson = 'texto' | 'inteiro' | 'número' | 'booleano' | 'lista' | 'objeto';
const TIPOS = Object.keys(EXEMPLOS) as TipoJson[];

/** A key a reader looks at and the JSON types it takes there. */
interface Chave {
  nome: string;
  tipos: TipoJson[];
}

const chaveDoErro = (e: unknown) =>
  e instanceof ErroLeituraJson ? e.chave.replace(/\[.*$/, '') : undefined;

/**
 * The keys a JSON reader looks at, learnt by handing it an object that notes every key asked for,
 * and the types each key takes. A key the reader refuses when absent, or of the wrong type, gets
 * a value of the type it names so that the keys after it are reached too.
 */
function chavesLidas(ler: (json: unknown) => unknown): Chave[] {
  const base: Record<string, unknown> = {};
  const tentativas = new Map<string, number>();
  const lidas = new Set<string>();
  const anotar = (k: string | symbol) => {
    if (typeof k === 'string' && !(k in Object.prototype)) lidas.add(k);
  };
  for (let rodada = 0; rodada < 60; rodada++) {
    const sonda = new Proxy(base, {
      get: (alvo, k) => (anotar(k), Reflect.get(alvo, k)),
      has: (alvo, k) => (anotar(k), Reflect.has(alvo, k)),
    });
    try {
      ler(sonda);
      break;
    } catch (e) {
      const chave = chaveDoErro(e);
      if (chave === undefined || !lidas.has(chave)) break;
      const n = tentativas.get(chave) ?? 0;
      const esperado = (e as ErroLeituraJson).esperado as TipoJson;
      const opcoes = [
        ...(esperado in EXEMPLOS ? [EXEMPLOS[esperado]] : []),
        ...Object.values(EXEMPLOS),
      ];
      if (n >= opcoes.length) break;
      tentativas.set(chave, n + 1);
      base[chave] = opcoes[n];
    }
  }
  return [...lidas].map((nome) => ({
    nome,
    tipos: TIPOS.filter((tipo) => {
      try {
        ler({ ...base, [nome]: EXEMPLOS[tipo] });
        return true;
      } catch (e) {
        // Refused for its content (not Base64, say) rather than its type: the type is taken.
        return (
          chaveDoErro(e) !== nome || !TIPOS.includes((e as ErroLeituraJson).esperado as TipoJson)
        );
      }
    }),
  }));
}

/** A value nested `n` deep, built without recursion (a reader that recurses may not survive it). */
function aninhado(n: number, emObjeto: boolean): unknown {
  let v: unknown = 1;
  for (let i = 0; i < n; i++) v = emObjeto ? { a: v } : [v];
  return v;
}

const numeros = fc.constantFrom(
  0,
  -0,
  -1,
  1.5,
  2 ** 31,
  2 ** 53,
  2 ** 53 + 2,
  -(2 ** 53),
  8.64e15,
  8.64e15 + 1,
  -8.64e15 - 1,
  9e15,
  1e21,
  1e300,
  -1e300,
  Number.MAX_VALUE,
  Number.MIN_VALUE,
  1772723229000,
);

const textos = fc.oneof(
  fc.string({ maxLength: 30 }),
  fc.string({ unit: 'binary', maxLength: 20 }),
  fc.stringMatching(/^[0-9]{1,50}$/),
  fc.base64String({ maxLength: 40 }),
  fc.constantFrom(
    '',
    ' ',
    'null',
    '-',
    '0',
    '-0',
    '1e999',
    'NaN',
    'Infinity',
    '@@@',
    '====',
    'AAAA\r\n',
    'A',
    '9'.repeat(400),
    '\uD800',
    '\uDFFFx',
    '\u0000',
    '<script>alert(1)</script>',
    '../../etc/passwd',
    '31/02/2026',
    '2026-13-45T99:99:99',
    '[{"latitude":1,"longitude":2},',
  ),
);

function arbitrarios(dicionario: readonly string[]) {
  const folha = fc.oneof(fc.constant(null), fc.boolean(), numeros, fc.double(), textos);
  const profundo = fc
    .tuple(fc.integer({ min: 5_000, max: 12_000 }), fc.boolean())
    .map(([n, emObjeto]) => aninhado(n, emObjeto));
  const { valor, objeto, lista } = fc.letrec((tie) => ({
    valor: fc.oneof(
      { depthSize: 'xsmall', withCrossShrink: true },
      { arbitrary: folha, weight: 6 },
      { arbitrary: tie('objeto'), weight: 2 },
      { arbitrary: tie('lista'), weight: 2 },
      { arbitrary: profundo, weight: 1 },
    ),
    objeto: fc.dictionary(fc.constantFrom(...dicionario, 'a'), tie('valor'), { maxKeys: 5 }),
    lista: fc.array(tie('valor'), { maxLength: 3 }),
  }));
  /** Hostile values of a type a key takes: they pass the type check and test what comes after. */
  const doTipo: Record<TipoJson, fc.Arbitrary<unknown>> = {
    texto: textos,
    inteiro: fc.oneof(numeros.filter(Number.isInteger), fc.integer()),
    número: fc.oneof(numeros, fc.double({ noNaN: true, noDefaultInfinity: true })),
    booleano: fc.boolean(),
    lista: fc.oneof(
      lista,
      fc.array(objeto, { maxLength: 3 }),
      profundo.map((v) => [v]),
    ),
    objeto: fc.oneof(
      objeto,
      profundo.map((v) => ({ a: v })),
    ),
  };
  const campo = (chave: Chave) =>
    chave.tipos.length === 0
      ? valor
      : fc.oneof(
          { arbitrary: fc.oneof(...chave.tipos.map((t) => doTipo[t])), weight: 5 },
          { arbitrary: valor, weight: 1 },
        );
  return { folha, valor, campo };
}

/** The stored-record encoding of the box store: field numbers and tagged values, some broken. */
const bytesCaixa = fc.oneof(
  fc.uint8Array({ maxLength: 64 }),
  fc
    .array(
      fc.tuple(
        fc.integer({ min: 0, max: 12 }),
        fc.integer({ min: 0, max: 5 }),
        fc.uint8Array({ maxLength: 24 }),
      ),
      { maxLength: 12 },
    )
    .map((campos) => {
      const bytes = [campos.length];
      for (const [numero, tag, carga] of campos) {
        bytes.push(numero, tag);
        // A text's length first (little-endian), then its bytes, which need not be UTF-8.
        if (tag === 2) bytes.push(carga.length, 0, 0, 0);
        bytes.push(...carga);
      }
      return Uint8Array.from(bytes);
    }),
);

function entradas(entrada: EntradaLeitor, todasChaves: readonly string[], proprias: Chave[]) {
  const { folha, valor, campo } = arbitrarios(todasChaves);
  const registro = fc.record(Object.fromEntries(proprias.map((k) => [k.nome, campo(k)])), {
    requiredKeys: [],
  });
  switch (entrada) {
    case 'json':
      return fc.oneof({ weight: 8, arbitrary: registro }, valor, folha);
    case 'texto':
      return fc.oneof(
        registro.map((r) => JSON.stringify(r)),
        registro.map((r) => JSON.stringify([r, r]).slice(0, -3)),
        textos,
      );
    case 'bytes':
      return bytesCaixa;
  }
}

const leitores = encontrarLeitores();
const chavesPorLeitor = new Map(
  leitores.map((l) => [
    l,
    l.entrada === 'json' ? chavesLidas(l.ler as (j: unknown) => unknown) : [],
  ]),
);
const todasChaves = [...new Set([...chavesPorLeitor.values()].flat().map((c) => c.nome))];

describe('every reader of outside data on hostile input', () => {
  it('finds the readers of the records, the session and the first screens', () => {
    const nomes = leitores.map((l) => l.nome).join('\n');
    for (const esperado of ['Usuario.fromJson', 'Config.fromJson', 'ModeloNotificacao.fromJson']) {
      expect(nomes).toContain(esperado);
    }
  });

  it.each(leitores.map((l) => [l.nome, l] as const))(
    '%s throws only its typed error',
    (_nome, leitor) => {
      const ler = leitor.ler as (entrada: unknown) => unknown;
      fc.assert(
        fc.property(
          entradas(leitor.entrada, todasChaves, chavesPorLeitor.get(leitor) ?? []),
          (entrada) => {
            try {
              ler(entrada);
            } catch (e) {
              if (!(e instanceof leitor.erro)) throw e;
            }
          },
        ),
        { numRuns: 200 },
      );
    },
  );
});
