/*
 * Checks through a mocked loader that calls made during a load share it, and that a failure is not
 * kept.
 */
import { describe, expect, it, vi } from 'vitest';
import { sobDemanda } from './sob_demanda';

describe('sobDemanda', () => {
  it('loads once, then gives the code itself, in the same task', async () => {
    const modulo = { nome: 'serviço' };
    const carregar = vi.fn(() => Promise.resolve(modulo));
    const codigo = sobDemanda(carregar);
    const primeira = codigo();
    const segunda = codigo();
    expect(primeira).toBeInstanceOf(Promise);
    expect(segunda).toBe(primeira);
    expect(await primeira).toBe(modulo);
    // Without an await, this passes only if the call returns the module itself and not a promise
    // of it.
    expect(codigo()).toBe(modulo);
    expect(carregar).toHaveBeenCalledTimes(1);
  });

  it('tries again after a failed load', async () => {
    const modulo = { nome: 'serviço' };
    const carregar = vi
      .fn<() => Promise<typeof modulo>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValueOnce(modulo);
    const codigo = sobDemanda(carregar);
    // The rejection is awaited first because its handler clears the pending load; a call before
    // that would share the failure.
    await expect(codigo()).rejects.toThrow('Failed to fetch');
    expect(await codigo()).toBe(modulo);
    expect(carregar).toHaveBeenCalledTimes(2);
  });
});
