/*
 * Checks the binary form of the stored user record and the box that keeps it. Records are written
 * by the adapter, or by hand where the adapter itself would not produce them, and read back
 * through the same adapter. The box tests share one process-wide adapter registry, so they
 * register only when needed.
 */
import { describe, expect, it } from 'vitest';
import { CaixaStore, EscritorBinario, LeitorBinario } from '@/infraestrutura/plataforma/caixa';
import { UsuarioAutenticadoBean, UsuarioAutenticadoBeanAdapter } from './usuario_autenticado_bean';

const adaptador = new UsuarioAutenticadoBeanAdapter();

function completo(): UsuarioAutenticadoBean {
  return new UsuarioAutenticadoBean({
    idPessoa: 1001,
    numeroCpf: '12345678909',
    senha: 'v1.aXY=.c2VsYWRv',
    numeroPessoaBase: 300123,
    nome: 'Marta Regina Albuquerque',
    dataNascimento: '1980-05-17',
    sexo: 'F',
    foto: 'iVBORw0KGgo=',
    biometriaHabilitada: true,
  });
}

function bytesDe(r: UsuarioAutenticadoBean): Uint8Array {
  const e = new EscritorBinario();
  adaptador.write(e, r);
  return e.bytes;
}

/** Hand-written record: count byte, then (number, value) pairs. */
function registroManual(pares: [number, null | number | string | boolean][]): Uint8Array {
  const e = new EscritorBinario();
  e.writeByte(pares.length);
  for (const [n, v] of pares) {
    e.writeByte(n);
    e.write(v);
  }
  return e.bytes;
}

describe('stored user record', () => {
  it('writes ten numbered fields in order and reads them back unchanged', () => {
    const bytes = bytesDe(completo());
    // The first byte is the field count and the second is the number of the first field.
    expect(bytes[0]).toBe(10);
    expect(bytes[1]).toBe(0);
    const lido = adaptador.read(new LeitorBinario(bytes));
    // completo() leaves reservado undefined; write turns that into null and read returns the null,
    // hence the override.
    expect(lido).toEqual({ ...completo(), reservado: null });
  });

  it('keeps field 9 as null and every field number 0 to 9 present', () => {
    const leitor = new LeitorBinario(bytesDe(completo()));
    const numeros: number[] = [];
    const n = leitor.readByte();
    for (let i = 0; i < n; i++) {
      numeros.push(leitor.readByte());
      // The value has to be read even when it is not checked, since reading it moves the cursor to
      // the next field number.
      const valor = leitor.read();
      if (numeros.at(-1) === 9) expect(valor).toBeNull();
    }
    expect(numeros).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });

  it('reads a record without field 7 as one without photo and ignores numbers beyond 9', () => {
    // Field 12 stands before field 4 on purpose: its value must be consumed for the reader to find
    // 4 at the right place. Field 7 is absent and comes back as null.
    const lido = adaptador.read(
      new LeitorBinario(
        registroManual([
          [1, '12345678909'],
          [2, 'selado'],
          [12, 'de uma versão futura'],
          [4, 'Marta'],
        ]),
      ),
    );
    expect(lido.foto).toBeNull();
    expect(lido).toMatchObject({ numeroCpf: '12345678909', senha: 'selado', nome: 'Marta' });
  });

  it.each([
    ['a text where an integer belongs', 0, '1001'],
    ['an integer where a text belongs', 1, 12345678909],
    ['a text where a truth value belongs', 8, 'true'],
  ])('fails on %s', (_caso, campo, valor) => {
    // One pair is enough, because absent fields count as null and pass. The text '1001' in field 0
    // is refused, not converted to 1001.
    expect(() => adaptador.read(new LeitorBinario(registroManual([[campo, valor]])))).toThrow();
  });

  it('fails on a truncated record instead of inventing values', () => {
    const bytes = bytesDe(completo());
    // The count byte still announces 10 fields, so the reader runs past the shortened end.
    expect(() => adaptador.read(new LeitorBinario(bytes.slice(0, bytes.length - 5)))).toThrow();
  });
});

describe('box store', () => {
  it('keeps a record on the device under its key and answers undefined for another key', async () => {
    // The registry refuses a repeated type, so the guard lets these tests run in either order.
    if (!CaixaStore.isAdapterRegistered(0)) CaixaStore.registerAdapter(adaptador);
    const caixa = await CaixaStore.openBox<UsuarioAutenticadoBean>('teste_bean', 0);
    await caixa.put('usuarioHistorico', completo());
    const reaberta = await CaixaStore.openBox<UsuarioAutenticadoBean>('teste_bean', 0);
    expect(await reaberta.get('usuarioHistorico')).toMatchObject({
      nome: 'Marta Regina Albuquerque',
    });
    expect(await reaberta.get('outra')).toBeUndefined();
  });

  it('refuses a second adapter of the same record type', () => {
    // Makes sure type 0 is taken, so the throw below comes from the second registration.
    if (!CaixaStore.isAdapterRegistered(0)) CaixaStore.registerAdapter(adaptador);
    expect(() => CaixaStore.registerAdapter(new UsuarioAutenticadoBeanAdapter())).toThrow();
  });
});
