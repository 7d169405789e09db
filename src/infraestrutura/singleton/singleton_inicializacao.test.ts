/*
 * Drives the position request and the version text of `SingletonInicializacao` against mocked
 * platform calls. `preparar` installs the spies for one scenario, then `pedir` runs the request
 * and waits until the expected number of runs has logged its end. That order is required, since
 * `pedir` counts calls on the `console.log` spy. Each test then checks the returned result against
 * the stored position, the callback and the message shown.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorState, type BuildContext } from '@/infraestrutura/navegacao/navegador';
import { ErroPosicao, posicao, type EstadoPermissao } from '@/infraestrutura/plataforma/posicao';
import { versao } from '@/infraestrutura/plataforma/versao';
import { Alerta } from '@/infraestrutura/widgets/alerta';
import {
  MENSAGEM_ERRO_SERVICO,
  MENSAGEM_PERMISSAO_NEGADA,
  MENSAGEM_SERVICO_DESABILITADO,
  SingletonInicializacao,
  type ResultadoLocalizacao,
} from './singleton_inicializacao';

const nav = new NavigatorState({}, () => null);
const context: BuildContext = { rota: nav.topo, navigator: nav };
const FIX = { latitude: -10.18, longitude: -48.33 };

/**
 * One scenario of platform answers; whatever is left out falls back to the smooth path, except
 * that both requests to the user are refused.
 */
interface Cenario {
  /**
   * Answers to successive service checks, one for each run; once they are used up the service
   * counts as on.
   */
  servico?: boolean[];
  aceitaLigar?: boolean;
  permissao?: EstadoPermissao;
  respostaPrompt?: EstadoPermissao;
  fix?: () => Promise<typeof FIX>;
}

function preparar(c: Cenario) {
  // Copied because `shift` empties the list, and the scenario object belongs to the test table.
  const servico = [...(c.servico ?? [true])];
  vi.spyOn(posicao, 'servicoHabilitado').mockImplementation(async () => servico.shift() ?? true);
  vi.spyOn(posicao, 'solicitarServico').mockResolvedValue(c.aceitaLigar ?? false);
  vi.spyOn(posicao, 'statusPermissao').mockResolvedValue(c.permissao ?? 'granted');
  const prompt = vi
    .spyOn(posicao, 'solicitarPermissao')
    .mockResolvedValue(c.respostaPrompt ?? 'denied');
  vi.spyOn(posicao, 'obterPosicao').mockImplementation(c.fix ?? (async () => FIX));
  // Resolves at once, as if the user closed the message immediately; otherwise a run that shows
  // one would not settle.
  const alerta = vi.spyOn(Alerta.prototype, 'alertaVun').mockResolvedValue(undefined);
  const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const erro = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  return { alerta, log, erro, prompt };
}

/** Runs a request and waits for it and for the run it may have restarted. */
async function pedir(callback: () => void, execucoes = 1) {
  const resultado = await SingletonInicializacao.instance.setLocalizacaoAtualDispositivo(context, {
    callback,
  });
  // The longitude is the last line a run logs, so counting these lines counts finished runs.
  const fins = () =>
    vi.mocked(console.log).mock.calls.filter((c) => String(c[0]).startsWith('Longitude: ')).length;
  // The match is exact: one run more than expected fails the test too.
  await vi.waitFor(() => expect(fins()).toBe(execucoes));
  return resultado;
}

// A new instance for each test puts the position back to 0, 0 and `localizacaoObtida` to false.
beforeEach(() => SingletonInicializacao.reiniciar());

describe('SingletonInicializacao.setLocalizacaoAtualDispositivo', () => {
  it('before any fix the position is 0.0, 0.0 and not obtained; the version is ""', () => {
    const s = SingletonInicializacao.instance;
    expect([s.latitude, s.longitude, s.localizacaoObtida, s.versaoApp]).toEqual([0, 0, false, '']);
  });

  // Columns: title, scenario, whether a fix is stored, the message shown if any, and the result.
  // In the second row the service answers false, the user switches it on, and the nested run sees
  // true and takes the fix; its 'obtida' is what the outer run returns.
  it.each<[string, Cenario, boolean, string | undefined, ResultadoLocalizacao]>([
    ['service on and permission granted: fix and callback', {}, true, undefined, 'obtida'],
    [
      'service off and switched on: the restarted run takes the fix',
      { servico: [false, true], aceitaLigar: true },
      true,
      undefined,
      'obtida',
    ],
    [
      'service off and refused',
      { servico: [false], aceitaLigar: false },
      false,
      MENSAGEM_SERVICO_DESABILITADO,
      'avisada',
    ],
    [
      'permission not granted, prompt refused',
      { permissao: 'prompt', respostaPrompt: 'denied' },
      false,
      undefined,
      'negada',
    ],
    [
      'permission granted at the prompt: the same run takes the fix',
      { permissao: 'prompt', respostaPrompt: 'granted' },
      true,
      undefined,
      'obtida',
    ],
  ])('%s', async (_, cenario, obtida, dialogo, esperado) => {
    const { alerta, log } = preparar(cenario);
    const callback = vi.fn();
    // Switching the service on starts a nested run inside the first, and both log the position,
    // hence two.
    expect(await pedir(callback, cenario.aceitaLigar ? 2 : 1)).toBe(esperado);
    const s = SingletonInicializacao.instance;
    expect(s.localizacaoObtida).toBe(obtida);
    expect([s.latitude, s.longitude]).toEqual(obtida ? [FIX.latitude, FIX.longitude] : [0, 0]);
    // Once even with the nested run, because the outer one only passes the callback on.
    expect(callback).toHaveBeenCalledTimes(obtida ? 1 : 0);
    // The message box's code comes with the first message.
    await vi.waitFor(() =>
      expect(alerta.mock.calls.map((c) => c[1])).toEqual(dialogo ? [dialogo] : []),
    );
    // The position is logged whatever the outcome, so a refused run logs zeros here.
    expect(log).toHaveBeenCalledWith(`Latitude: ${s.latitude}`);
    expect(log).toHaveBeenCalledWith(`Longitude: ${s.longitude}`);
  });

  it('the prompt is shown when the permission is not granted', async () => {
    // The prompt's answer defaults to 'denied', so this run stops after asking.
    const { prompt } = preparar({ permissao: 'prompt' });
    await pedir(vi.fn());
    expect(prompt).toHaveBeenCalledTimes(1);
  });

  // Columns: title, the value the fix rejects with, the message shown if any, and the texts logged
  // as errors after the failure itself.
  it.each<[string, unknown, string | undefined, unknown[]]>([
    [
      'PERMISSION_DENIED',
      new ErroPosicao('PERMISSION_DENIED', 'negada'),
      MENSAGEM_PERMISSAO_NEGADA,
      ['negada'],
    ],
    [
      'SERVICE_STATUS_ERROR (also a fix that takes too long)',
      new ErroPosicao('SERVICE_STATUS_ERROR', 'tempo'),
      MENSAGEM_ERRO_SERVICO,
      ['tempo'],
    ],
    ['another platform code', new ErroPosicao('POSITION_UNAVAILABLE', 'sem sinal'), undefined, []],
    ['any other failure', new TypeError('quebrou'), 'Erro: \nTypeError: quebrou', []],
  ])('a failure with %s', async (_, falha, dialogo, mensagensExtra) => {
    // The rejected promise is created only when the fix is asked for, so it never sits unhandled
    // beforehand.
    const { alerta, erro, log } = preparar({ fix: () => Promise.reject(falha) });
    const s = SingletonInicializacao.instance;
    // Values other than the initial zeros show that a failure leaves the stored position alone
    // rather than resetting it.
    s.latitude = 1;
    s.longitude = 2;
    const callback = vi.fn();
    // 'indisponivel' is the outcome without a message, as for a platform code that has no text of
    // its own.
    expect(await pedir(callback)).toBe(dialogo ? 'avisada' : 'indisponivel');
    // The failure object is logged first; the two codes with their own message add the error's
    // text as a second entry.
    expect(erro.mock.calls.map((c) => c[0])).toEqual([falha, ...mensagensExtra]);
    await vi.waitFor(() =>
      expect(alerta.mock.calls.map((c) => c[1])).toEqual(dialogo ? [dialogo] : []),
    );
    expect([s.latitude, s.longitude, s.localizacaoObtida]).toEqual([1, 2, false]);
    expect(callback).not.toHaveBeenCalled();
    expect(log.mock.calls).toEqual([['Latitude: 1'], ['Longitude: 2']]);
  });
});

describe('SingletonInicializacao.setVersaoApp', () => {
  // An empty build number is falsy, so no trailing "+" is left: '1.2.3' stays '1.2.3'.
  it.each([
    ['1.2.3', '45', '1.2.3+45'],
    ['1.2.3', '', '1.2.3'],
  ])('version %s with build "%s" gives %s', async (nome, build, esperado) => {
    vi.spyOn(versao, 'informacoes').mockResolvedValue({ versao: nome, numeroBuild: build });
    await SingletonInicializacao.instance.setVersaoApp();
    expect(SingletonInicializacao.instance.versaoApp).toBe(esperado);
  });
});
