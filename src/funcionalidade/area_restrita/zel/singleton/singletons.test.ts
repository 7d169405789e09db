/*
 * Checks that the data held by two process-wide singletons lives exactly as long as the session
 * that filled it. Each case signs a user in, fills both singletons through their instance getters,
 * changes something in the authentication singleton and reads again. The clearing happens inside
 * the getter, so a case has to read through instance to see it. The last case calls limparDados
 * directly instead, with the session unchanged.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SingletonAutenticacao } from '@/infraestrutura/singleton/autenticacao/singleton_autenticacao';
import { Usuario } from '@/infraestrutura/singleton/autenticacao/usuario';
import { ListaTodasNotificacoes } from '@/funcionalidade/area_restrita/zel/model/lista_todas_notificacoes';
import { MotivoConclusao } from '@/funcionalidade/area_restrita/zel/model/motivos_conclusao';
import { SingletonConcluirAlerta } from './singleton_concluir_alerta';
import { SingletonZel } from './singleton_zel';

/**
 * Builds a fresh Usuario on each call. SessaoDona compares records by identity, so a second call
 * counts as another login even though both records hold the same values.
 */
function entrar(): Usuario {
  const sessao = SingletonAutenticacao.instance;
  sessao.usuario = new Usuario();
  sessao.logado = true;
  return sessao.usuario;
}

function preencher() {
  const zel = SingletonZel.instance;
  zel.notificacoes = new ListaTodasNotificacoes();
  zel.alertas = [];
  const c = SingletonConcluirAlerta.instance;
  c.comResultado = true;
  c.motivos = [new MotivoConclusao()];
  c.idAlerta = 'NTF-1';
  c.observacoes = 'nota';
}

// The singletons outlive a single test. The user is signed in before either is read, so this
// test's record becomes the owner and the first read inside the test does not clear what was just
// stored.
beforeEach(() => {
  SingletonAutenticacao.reiniciar();
  entrar();
  SingletonZel.instance.limparDados();
  SingletonConcluirAlerta.instance.limparDados();
});

describe('process-wide inspection state', () => {
  it('starts empty and keeps what screens put in for the session', () => {
    expect(SingletonZel.instance.notificacoes).toBeNull();
    expect(SingletonZel.instance.alertas).toBeNull();
    preencher();
    expect(SingletonZel.instance).toBe(SingletonZel.instance);
    expect(SingletonZel.instance.notificacoes).toBeInstanceOf(ListaTodasNotificacoes);
    expect(SingletonConcluirAlerta.instance.idAlerta).toBe('NTF-1');
  });

  it('survives a token renewal, which keeps the user record', () => {
    preencher();
    // Only the token changes here; usuario stays the same object, so mudou() returns false and
    // nothing is cleared.
    SingletonAutenticacao.instance.authorizationZel = 'outro-token';
    expect(SingletonZel.instance.notificacoes).not.toBeNull();
    expect(SingletonConcluirAlerta.instance.comResultado).toBe(true);
  });

  it.each([
    ['a logout', () => void (SingletonAutenticacao.instance.logado = false)],
    ['another login', () => void entrar()],
  ])('is dropped after %s, before anyone reads it', (_caso, mudar) => {
    preencher();
    mudar();
    expect(SingletonZel.instance.notificacoes).toBeNull();
    expect(SingletonZel.instance.alertas).toBeNull();
    const c = SingletonConcluirAlerta.instance;
    expect([c.comResultado, c.motivos, c.idAlerta, c.observacoes]).toEqual([false, null, '', '']);
  });

  it('limparDados leaves every text "" and both flags false', () => {
    preencher();
    const c = SingletonConcluirAlerta.instance;
    // Sets the fields that preencher leaves alone, so that no expected value below passes merely
    // because it was never changed.
    c.semResultado = true;
    c.motivoSelecionado = new MotivoConclusao();
    c.numeroPessoaBase = '300123';
    c.numeroAuto = 'AI-1';
    c.numeroTermo = 'T-1';
    c.produtoIdentificado = 'SOJA';
    c.limparDados();
    expect(c).toMatchObject({
      comResultado: false,
      semResultado: false,
      motivos: null,
      motivoSelecionado: null,
      idAlerta: '',
      numeroPessoaBase: '',
      numeroAuto: '',
      numeroTermo: '',
      produtoIdentificado: '',
      observacoes: '',
    });
  });
});
