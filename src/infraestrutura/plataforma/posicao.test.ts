/*
 * Checks how `posicao` behaves in a browser, with `navigator.geolocation` replaced by a stub that
 * answers each request at once. A test picks the answer through `geolocalizacao`, then calls
 * `posicao` and looks at the coordinates, the error code or the permission it gives. The stub is
 * removed after each test, so a test that installs none runs without geolocation.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LIMITE_FIX_MS, posicao } from './posicao';

/** A browser geolocation that answers every request with `resposta`. */
function geolocalizacao(
  resposta: { coords: { latitude: number; longitude: number } } | { code: number; message: string },
) {
  const getCurrentPosition = vi.fn(
    (ok: PositionCallback, falha: PositionErrorCallback, _opcoes?: PositionOptions) => {
      // The shape of the answer picks the callback: `coords` means a fix, anything else a failure.
      if ('coords' in resposta) ok(resposta as GeolocationPosition);
      else falha(resposta as GeolocationPositionError);
    },
  );
  // Without `configurable` the property could be neither redefined by the next case nor deleted in
  // `afterEach`.
  Object.defineProperty(navigator, 'geolocation', {
    value: { getCurrentPosition },
    configurable: true,
  });
  return getCurrentPosition;
}

afterEach(() => {
  Reflect.deleteProperty(navigator, 'geolocation');
});

describe('posicao in the browser', () => {
  it('takes one fix within the time limit', async () => {
    const pedido = geolocalizacao({ coords: { latitude: -10.2, longitude: -48.3 } });
    expect(await posicao.servicoHabilitado()).toBe(true);
    await expect(posicao.obterPosicao()).resolves.toEqual({ latitude: -10.2, longitude: -48.3 });
    // The third argument of the first request holds the options.
    expect(pedido.mock.calls[0][2]).toEqual({ timeout: LIMITE_FIX_MS });
  });

  it.each([
    [1, 'PERMISSION_DENIED'],
    [2, 'POSITION_UNAVAILABLE'],
    [3, 'SERVICE_STATUS_ERROR'],
  ])('a failure with code %s comes out as %s', async (codigo, esperado) => {
    geolocalizacao({ code: codigo, message: 'falhou' });
    await expect(posicao.obterPosicao()).rejects.toMatchObject({
      code: esperado,
      message: 'falhou',
    });
  });

  it.each([
    [{ coords: { latitude: 1, longitude: 2 } }, 'granted'],
    [{ code: 1, message: 'negada' }, 'denied'],
    [{ code: 2, message: 'sem sinal' }, 'granted'],
  ])(
    'the permission prompt (a first fix request) ends with %j -> %s',
    async (resposta, esperado) => {
      // Code 2 still ends as granted, because `solicitarPermissao` treats a failed fix as a
      // refusal only when its code is `PERMISSION_DENIED`.
      geolocalizacao(resposta);
      expect(await posicao.solicitarPermissao()).toBe(esperado);
    },
  );

  it('without geolocation the service is off and cannot be switched on', async () => {
    expect(await posicao.servicoHabilitado()).toBe(false);
    expect(await posicao.solicitarServico()).toBe(false);
  });
});
