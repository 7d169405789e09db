/*
 * Checks the login session's initial state and how it turns a token's expiry into a date and a
 * count of whole seconds. The clock stands still at `AGORA` and the session is rebuilt before each
 * test, so the second counts are exact and nothing carries over. Expiries are set either directly
 * or through tokens built with chosen claims.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { tokenCom } from '@/testes/token';
import { MENSAGEM_ERRO_EXPIRACAO, SingletonAutenticacao } from './singleton_autenticacao';

const AGORA = new Date('2026-03-05T14:07:09Z');

beforeEach(() => {
  // Replacing `Date` alone freezes `Date.now()` for the arithmetic and leaves the real timers
  // running.
  vi.useFakeTimers({ now: AGORA, toFake: ['Date'] });
  SingletonAutenticacao.reiniciar();
});
afterEach(() => vi.useRealTimers());

describe('SingletonAutenticacao', () => {
  it('starts empty and not logged in', () => {
    const s = SingletonAutenticacao.instance;
    expect(s.logado).toBe(false);
    expect([s.usuario, s.authorizationZel, s.dateExpTokenZel, s.menus, s.senha]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    // A second access must give the same object, since its callers share one session.
    expect(SingletonAutenticacao.instance).toBe(s);
  });

  it.each([
    [3599.9, 3599],
    [-10, -10],
    [-0.5, 0],
    [3600, 3600],
  ])('an expiry %s s ahead leaves %s whole seconds', (segundos, esperado) => {
    const s = SingletonAutenticacao.instance;
    s.setDateExpTokenZel(new Date(AGORA.getTime() + segundos * 1000));
    // Fractions are cut towards zero: 3599.9 gives 3599. For -0.5 the cut gives negative zero,
    // which `toBe` tells apart from 0, so this case fails if `|| 0` is dropped from
    // `setDateExpTokenZel`.
    expect(s.segundosAteExpirar).toBe(esperado);
  });

  it('takes the expiry from the token\'s "exp" claim and keeps the token as it came', () => {
    const s = SingletonAutenticacao.instance;
    // "exp" counts seconds since 1970 while `getTime()` gives milliseconds, hence the division.
    const token = tokenCom({ exp: AGORA.getTime() / 1000 + 3600 });
    expect(s.armazenarTokenZel(token)).toBe(true);
    expect(s.authorizationZel).toBe(token);
    expect(s.dateExpTokenZel?.toISOString()).toBe('2026-03-05T15:07:09.000Z');
    expect(s.segundosAteExpirar).toBe(3600);
  });

  // The phone's clock runs four minutes ahead of the service's.
  const SERVICO = AGORA.getTime() / 1000 - 240;
  it.each([
    ['the token\'s "iat"', tokenCom({ iat: SERVICO, exp: SERVICO + 300 }), undefined, 300],
    [
      "the answer's Date header",
      tokenCom({ exp: SERVICO + 300 }),
      new Date(SERVICO * 1000).toUTCString(),
      300,
    ],
    [
      "the phone's clock, when the service tells no time",
      tokenCom({ exp: SERVICO + 300 }),
      undefined,
      60,
    ],
    [
      'the Date header, when "iat" is after "exp"',
      tokenCom({ iat: SERVICO + 900, exp: SERVICO + 300 }),
      new Date(SERVICO * 1000).toUTCString(),
      300,
    ],
  ])('counts the lifetime on %s', (_caso, token, data, segundos) => {
    const s = SingletonAutenticacao.instance;
    expect(s.armazenarTokenZel(token, data)).toBe(true);
    expect(s.segundosAteExpirar).toBe(segundos);
    expect(s.dateExpTokenZel?.getTime()).toBe(AGORA.getTime() + segundos * 1000);
  });

  // The fraction is half a second past a valid expiry one hour after `AGORA`, and is refused
  // because "exp" must be an integer. 9e15 is an integer, but times 1000 it passes the 8.64e15 ms
  // a `Date` can hold.
  it.each([
    ['a fraction', tokenCom({ exp: 1772723229.5 })],
    ['no "exp"', tokenCom({ sub: '1' })],
    ['"exp" as text', tokenCom({ exp: '1772723229' })],
    ['a date out of range', tokenCom({ exp: 9e15 })],
    ['a payload that is a list', tokenCom([1])],
    ['one part only', 'abc'],
  ])('clears the expiry of an earlier token when the new one has %s', (_caso, token) => {
    const erro = vi.spyOn(console, 'error').mockImplementation(() => {});
    const s = SingletonAutenticacao.instance;
    // A readable token comes first so that there is an expiry to clear; on an empty session the
    // checks below would pass without any clearing.
    s.armazenarTokenZel(tokenCom({ exp: AGORA.getTime() / 1000 + 3600 }));
    expect(s.armazenarTokenZel(token)).toBe(false);
    // The new token is kept even though its expiry is unknown.
    expect(s.authorizationZel).toBe(token);
    expect(s.dateExpTokenZel).toBeUndefined();
    expect(s.segundosAteExpirar).toBeUndefined();
    expect(erro).toHaveBeenCalledWith(MENSAGEM_ERRO_EXPIRACAO);
  });
});
