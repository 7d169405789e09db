/*
 * Defines the stored user record and translates it to and from the box's binary form: a count
 * byte, then pairs of field number and value. Reading is lenient about which fields are present
 * but strict about their types, and a wrong type raises ErroCaixa. The reader is also registered,
 * with that error class, as one that takes raw bytes.
 */
import {
  ErroCaixa,
  LeitorBinario,
  type AdaptadorRegistro,
  type EscritorBinario,
  type ValorCaixa,
} from '@/infraestrutura/plataforma/caixa';
import { registrarLeitor } from '@/infraestrutura/utils/registro_leitores';

/**
 * The stored user of the biometric sign-in (box "user", key "usuarioHistorico", record type 0).
 * `senha` holds the login's encrypted password sealed with the device key, never the bare value.
 */
export class UsuarioAutenticadoBean {
  /**
   * The adapter numbers the fields 0 to 9 in the order declared here.
   */
  idPessoa?: number | null;
  numeroCpf?: string | null;
  senha?: string | null;
  numeroPessoaBase?: number | null;
  nome?: string | null;
  dataNascimento?: string | null;
  sexo?: string | null;
  foto?: string | null;
  biometriaHabilitada?: boolean | null;
  reservado?: boolean | null;

  /**
   * Copies whatever is given, so spreading a record and overriding senha yields a separate record
   * with the sealed password.
   */
  constructor(campos: Partial<UsuarioAutenticadoBean> = {}) {
    Object.assign(this, campos);
  }
}

/**
 * Must match the length of the list in write: the reader takes as many pairs as this count says,
 * so a larger one would send it past the end and a smaller one would drop the last fields.
 */
const QUANTIDADE_CAMPOS = 10;

/**
 * Null passes as an unset value; any other type is refused with the field's number in the message,
 * without conversion. texto and booleano follow the same rule.
 */
function inteiro(v: ValorCaixa, campo: number): number | null {
  if (v === null || typeof v === 'number') return v;
  throw new ErroCaixa(`Campo ${campo}: inteiro esperado`);
}

function texto(v: ValorCaixa, campo: number): string | null {
  if (v === null || typeof v === 'string') return v;
  throw new ErroCaixa(`Campo ${campo}: texto esperado`);
}

function booleano(v: ValorCaixa, campo: number): boolean | null {
  if (v === null || typeof v === 'boolean') return v;
  throw new ErroCaixa(`Campo ${campo}: valor lógico esperado`);
}

export class UsuarioAutenticadoBeanAdapter implements AdaptadorRegistro<UsuarioAutenticadoBean> {
  readonly typeId = 0;

  read(leitor: LeitorBinario): UsuarioAutenticadoBean {
    const quantidade = leitor.readByte();
    const campos = new Map<number, ValorCaixa>();
    for (let i = 0; i < quantidade; i++) {
      const numero = leitor.readByte();
      // Pairs may come in any order; a repeated number keeps its last value, and a number beyond 9
      // is held but not looked up.
      campos.set(numero, leitor.read());
    }
    // An absent field reads the same as one stored as null.
    const v = (n: number): ValorCaixa => campos.get(n) ?? null;
    return new UsuarioAutenticadoBean({
      idPessoa: inteiro(v(0), 0),
      numeroCpf: texto(v(1), 1),
      senha: texto(v(2), 2),
      numeroPessoaBase: inteiro(v(3), 3),
      nome: texto(v(4), 4),
      dataNascimento: texto(v(5), 5),
      sexo: texto(v(6), 6),
      foto: texto(v(7), 7),
      biometriaHabilitada: booleano(v(8), 8),
      reservado: booleano(v(9), 9),
    });
  }

  write(escritor: EscritorBinario, r: UsuarioAutenticadoBean): void {
    // The position in this list is the field number on the device. Moving an entry would make
    // records already stored read into the wrong fields; unset values become null so that all ten
    // are present.
    const valores: ValorCaixa[] = [
      r.idPessoa ?? null,
      r.numeroCpf ?? null,
      r.senha ?? null,
      r.numeroPessoaBase ?? null,
      r.nome ?? null,
      r.dataNascimento ?? null,
      r.sexo ?? null,
      r.foto ?? null,
      r.biometriaHabilitada ?? null,
      r.reservado ?? null,
    ];
    escritor.writeByte(QUANTIDADE_CAMPOS);
    valores.forEach((valor, numero) => {
      escritor.writeByte(numero);
      escritor.write(valor);
    });
  }
}

// The stored record comes from the device's storage, which another version or a damaged store
// may have left in any state: it fails only as the store's own error.
registrarLeitor({
  nome: 'UsuarioAutenticadoBeanAdapter.read',
  entrada: 'bytes',
  ler: (bytes: Uint8Array) => new UsuarioAutenticadoBeanAdapter().read(new LeitorBinario(bytes)),
  erro: ErroCaixa,
});
