/*
 * Runs the biometric stored user through its whole life on the device's IndexedDB box. Each test
 * fills the session singleton, has SingletonDadosBiometria store that user, then either inspects
 * the raw bytes or drops the in-memory copy and loads the record again as a new process would. The
 * database and both singletons outlive a test, so they are reset before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SingletonAutenticacao } from '@/infraestrutura/singleton/autenticacao/singleton_autenticacao';
import { Usuario } from '@/infraestrutura/singleton/autenticacao/usuario';
import { biometria } from '@/infraestrutura/plataforma/biometria';
import { LeitorBinario } from '@/infraestrutura/plataforma/caixa';
import { cofre } from '@/infraestrutura/plataforma/cofre';
import { SingletonDadosBiometria } from './singleton_dados_biometria';
import { UsuarioAutenticadoBeanAdapter } from './usuario_autenticado_bean';

const SENHA_RSA = 'U2VuaGFDaWZyYWRhQ29tUlNBUXVlRnVuY2lvbmFDb21vQVByb3ByaWFTZW5oYQ==';

/**
 * Fills the session that armazenarUsuarioHistorico reads by itself, so it must run before the
 * store call. A null person drives the early return that writes nothing.
 */
function sessaoCom(pessoa: Record<string, unknown> | null, senha = SENHA_RSA): void {
  const sessao = SingletonAutenticacao.instance;
  sessao.usuario = Usuario.fromJson({ PessoaFisica: pessoa, Foto: 'iVBORw0KGgo=' });
  sessao.senha = senha;
}

const MARTA = {
  IdPessoa: 1001,
  NumeroCpf: '12345678909',
  NumeroPessoaBase: 300123,
  Nome: 'Marta Regina Albuquerque',
  DataNascimento: '1980-05-17',
  Sexo: 'F',
};

/** The stored bytes of the record, straight from the device store. */
async function bytesGuardados(): Promise<Uint8Array | undefined> {
  // The upgrade handler runs only when the database does not exist at this version; without the
  // store it creates, the transaction below would throw.
  const abertura = indexedDB.open('caixa.user', 1);
  abertura.onupgradeneeded = () => abertura.result.createObjectStore('registros');
  const db = await new Promise<IDBDatabase>((r) => (abertura.onsuccess = () => r(abertura.result)));
  const pedido = db.transaction('registros').objectStore('registros').get('usuarioHistorico');
  const bruto = await new Promise<ArrayBuffer | undefined>(
    (r) => (pedido.onsuccess = () => r(pedido.result)),
  );
  // A connection left open would hold up the deleteDatabase of the next test's reset.
  db.close();
  return bruto && new Uint8Array(bruto);
}

async function apagarCaixa(): Promise<void> {
  await new Promise((r) => {
    const p = indexedDB.deleteDatabase('caixa.user');
    // Success and failure both end the wait, so a failed deletion does not stop the reset here.
    p.onsuccess = p.onerror = r;
  });
}

beforeEach(async () => {
  // The deletion comes first: the singleton opens its box as soon as an instance is made, and
  // reiniciar without a repository makes none until the next use of instance.
  await apagarCaixa();
  SingletonAutenticacao.reiniciar();
  SingletonDadosBiometria.reiniciar();
});

// Puts back the real indexedDB, which the reset before the next test needs.
afterEach(() => vi.unstubAllGlobals());

describe('stored user', () => {
  it('stores the session user with field 8 true and field 9 null, known at once', async () => {
    sessaoCom(MARTA);
    const dados = SingletonDadosBiometria.instance;
    // Not awaited yet, because the next check must see the memory copy set synchronously, before
    // the write has ended.
    const gravacao = dados.armazenarUsuarioHistorico();
    expect(dados).toMatchObject({ hasData: true, cpf: '12345678909', senha: SENHA_RSA });
    await gravacao;
    const bytes = (await bytesGuardados())!;
    // The adapter expects the field count first, so the one byte the box keeps ahead of the record
    // is skipped.
    const registro = new UsuarioAutenticadoBeanAdapter().read(new LeitorBinario(bytes.subarray(1)));
    expect(registro).toMatchObject({
      idPessoa: 1001,
      numeroCpf: '12345678909',
      numeroPessoaBase: 300123,
      nome: 'Marta Regina Albuquerque',
      foto: 'iVBORw0KGgo=',
      biometriaHabilitada: true,
      reservado: null,
    });
  });

  it('keeps no readable password on the device', async () => {
    sessaoCom(MARTA);
    await SingletonDadosBiometria.instance.armazenarUsuarioHistorico();
    // A single-byte decoding turns each byte into one character, so ASCII text inside the binary
    // record stays searchable. Finding the CPF proves that the two negative checks could have
    // found a password.
    const texto = new TextDecoder('latin1').decode(await bytesGuardados());
    expect(texto).toContain('12345678909');
    expect(texto).not.toContain(SENHA_RSA);
    expect(texto).not.toContain(atob(SENHA_RSA));
  });

  it('reads the stored user after a restart and opens the password only when asked', async () => {
    sessaoCom(MARTA);
    await SingletonDadosBiometria.instance.armazenarUsuarioHistorico();
    SingletonDadosBiometria.reiniciar();
    const dados = SingletonDadosBiometria.instance;
    await dados.buscaInfoBD();
    expect(dados).toMatchObject({
      hasData: true,
      cpf: '12345678909',
      nome: 'Marta Regina Albuquerque',
    });
    // Loading keeps only the sealed text, in senhaSelada. No prompt secret was remembered before
    // storing, so the device key sealed it and abrirSenha needs no argument.
    expect(dados.senha).toBeUndefined();
    expect(await dados.abrirSenha()).toBe(SENHA_RSA);
  });

  it.each([
    ['no stored record', false],
    ['a record without password', true],
  ])('has no usable user with %s', async (_caso, gravarSemSenha) => {
    if (gravarSemSenha) {
      // Without a session password the record is written with a null senha. Storing still sets
      // hasData in memory, so the restart is what makes the result come from the record.
      SingletonAutenticacao.instance.usuario = Usuario.fromJson({ PessoaFisica: MARTA });
      SingletonAutenticacao.instance.senha = undefined;
      await SingletonDadosBiometria.instance.armazenarUsuarioHistorico();
      SingletonDadosBiometria.reiniciar();
    }
    const dados = SingletonDadosBiometria.instance;
    await dados.buscaInfoBD();
    expect(dados.hasData).toBe(false);
  });

  it('counts a device store that cannot be opened as no stored user, at once', async () => {
    // The stub must precede the new instance, whose constructor already starts opening the box.
    // The rejected opening then reaches get, and buscaInfoBD turns it into hasData false.
    vi.stubGlobal('indexedDB', undefined);
    SingletonDadosBiometria.reiniciar();
    const dados = SingletonDadosBiometria.instance;
    await dados.buscaInfoBD();
    expect(dados.hasData).toBe(false);
  });

  it('stores nothing and changes nothing without a person in the session', async () => {
    sessaoCom(null);
    const dados = SingletonDadosBiometria.instance;
    await dados.armazenarUsuarioHistorico();
    expect(dados.hasData).toBe(false);
    expect(await bytesGuardados()).toBeUndefined();
  });
});

describe('stored password sealed by the secret of a biometric prompt', () => {
  const segredo = new Uint8Array(32).fill(3);

  // Drops the plain password and the remembered secret along with the instance, leaving only what
  // the device holds.
  async function guardadoDeNovo(): Promise<SingletonDadosBiometria> {
    SingletonDadosBiometria.reiniciar();
    const dados = SingletonDadosBiometria.instance;
    await dados.buscaInfoBD();
    return dados;
  }

  it('opens only with the secret the prompt releases for its salt', async () => {
    vi.spyOn(biometria, 'derivaSegredo').mockResolvedValue(true);
    sessaoCom(MARTA);
    const sal = cofre.novoSal();
    // Must come before storing: selar takes the remembered secret first and looks for another seal
    // only when there is none.
    SingletonDadosBiometria.instance.lembrarSegredo(sal, segredo);
    await SingletonDadosBiometria.instance.armazenarUsuarioHistorico();

    const dados = await guardadoDeNovo();
    expect(dados.salDaSenhaArmazenada()).toEqual(sal);
    // The failing call goes first. After one success abrirSenha answers from memory whatever
    // secret it gets, while a failure leaves senha undefined for the next try.
    await expect(dados.abrirSenha(undefined)).rejects.toThrow();
    expect(await dados.abrirSenha(segredo)).toBe(SENHA_RSA);
  });

  it('is kept as it is by a silent update that no prompt of this process can seal', async () => {
    vi.spyOn(biometria, 'derivaSegredo').mockResolvedValue(true);
    sessaoCom(MARTA);
    SingletonDadosBiometria.instance.lembrarSegredo(cofre.novoSal(), segredo);
    await SingletonDadosBiometria.instance.armazenarUsuarioHistorico();
    const antes = await bytesGuardados();

    // A password sign-in of the stored user: a new ciphertext, and no prompt passed.
    const dados = await guardadoDeNovo();
    sessaoCom(MARTA, 'T3V0cmFTZW5oYUNpZnJhZGE=');
    await dados.armazenarUsuarioHistorico();
    // The whole record stays, not just its password, because selar returned undefined and the put
    // was skipped. The memory copy does take the new ciphertext.
    expect(await bytesGuardados()).toEqual(antes);
  });
});
