/*
 * Exercises ConsultaDfeBloc from end to end: a real navigator and the screen's own actions are
 * mounted, the query goes to the sandbox server, and the outcome is read from the dialogs and
 * routes that appear. Each test signs in first, and a listener notes the document requests, so a
 * case can also prove that none was sent. Failures and unusual bodies are programmed on the
 * sandbox before the query starts. The cases follow the order of the query itself: key length,
 * connection, answer, then the question asked when no document is found. The tab stream is checked
 * apart, without a screen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { servidorSandbox } from '@sandbox/servidor_teste';
import { programarFalha } from '@sandbox/falhas';
import { chaves } from '@sandbox/dados/zel/comuns';
import { montarNavegador } from '@/testes/navegador_teste';
import { entrarNoSandbox } from '@/testes/sessao_sandbox';
import { FALHA_CONEXAO } from '@/infraestrutura/http_client/my_http_client';
import type { PropsConsultarDfePage } from '@/funcionalidade/area_restrita/zel/pages/consultar_dfe/consultar_dfe_page';
import type { PropsInicioRegistroAbordagemPage } from '@/funcionalidade/area_restrita/zel/pages/registro_abordagem/inicio_registro_abordagem_page';
import { acoesConsultaDfe } from '@/funcionalidade/area_restrita/zel/pages/consultar_dfe/acoes_consulta_dfe';
import { BlocRegistroAbordagem } from './bloc_registro_abordagem';
import { MENSAGEM_DOCUMENTO_INDISPONIVEL, MENSAGEM_SESSAO_EXPIRADA } from './bloc_consulta_placa';
import {
  ConsultaDfeBloc,
  MENSAGEM_CHAVE_INVALIDA,
  MENSAGEM_SEM_DOCUMENTO,
  MENSAGEM_SERVICO_INDISPONIVEL,
} from './consulta_dfe_bloc';

const CAMINHO_DFE = '/zel-service/v2/dfe/consultar/';
/**
 * Has the 44 characters the length check wants, so the request really goes out and the sandbox
 * answers it with an empty object.
 */
const CHAVE_DESCONHECIDA = '52240300000000000000550010000000011000000010';

let pedidosDfe: string[] = [];
/**
 * Only document requests are kept, since the sign-in and the connectivity probe would otherwise
 * spoil the exact comparisons. It is a named constant because the listener has to be removed by
 * the same reference.
 */
const anotar = ({ request }: { request: Request }) => {
  if (request.url.includes(CAMINHO_DFE)) pedidosDfe.push(request.url);
};

beforeEach(async () => {
  // Signing in comes first because the query reads the token from the authentication singleton for
  // its headers.
  await entrarNoSandbox();
  pedidosDfe = [];
  servidorSandbox.events.on('request:start', anotar);
});

afterEach(() => {
  // Without this, listeners would pile up from test to test and one request would be noted several
  // times.
  servidorSandbox.events.removeListener('request:start', anotar);
  vi.restoreAllMocks();
});

/**
 * Starts the query without waiting for it. The caller gets `fim`, which settles when the answer
 * arrives or the query is refused early, and not when the dialog or screen that follows is shown;
 * those need their own wait.
 */
function consultar(chave: string, placa: string, registrarAbordagem: boolean) {
  const montado = montarNavegador();
  const bloc = new ConsultaDfeBloc();
  let fim: Promise<void> | undefined;
  act(() => {
    fim = bloc.consultaDfe(acoesConsultaDfe(montado.contexto), chave, placa, registrarAbordagem);
  });
  // The callback given to `act` runs synchronously, so `fim` is set by now, though the type
  // checker cannot tell.
  return { ...montado, bloc, fim: fim! };
}

/** The arguments of the screen on top once something was pushed. */
async function telaAberta<T>(navigator: { rotas: readonly { argumentos?: unknown }[] }) {
  // The first route is the starting screen, the second the one pushed. Dialogs are routes too, so
  // a question must be closed before index 1 is the new screen. The type T is only asserted, not
  // checked.
  await vi.waitFor(() => expect(navigator.rotas).toHaveLength(2));
  return navigator.rotas[1].argumentos as T;
}

async function mensagem(): Promise<string> {
  return (await screen.findByRole('dialog')).textContent ?? '';
}

describe('ConsultaDfeBloc: the key', () => {
  it.each([
    ['43 digits', chaves.nfe.slice(0, 43)],
    ['45 digits', `${chaves.nfe}1`],
    // The key is taken as given: blanks around it count.
    ['44 digits with blanks around them', `  ${chaves.nfe}\n`],
  ])('%s: "A chave deve possuir 44 caracteres." and no request', async (_nome, chave) => {
    // The last row is 2 blanks + 44 digits + 1 line break = 47 characters. Trimming would bring it
    // back to 44 and let the request out.
    const { fim } = consultar(chave, '', true);
    await act(() => fim);
    expect(await mensagem()).toContain(MENSAGEM_CHAVE_INVALIDA);
    expect(pedidosDfe).toEqual([]);
  });

  it.each([
    ['44 letters', 'A'.repeat(44), 'A'.repeat(44)],
    ['44 characters with a letter', `${chaves.nfe.slice(0, 43)}A`, `${chaves.nfe.slice(0, 43)}A`],
    [
      '44 characters that would change the address',
      `${'1'.repeat(40)}/?#%`,
      `${'1'.repeat(40)}%2F%3F%23%25`,
    ],
  ])('%s pass the length check and go into the address encoded', async (_nome, chave, caminho) => {
    consultar(chave, '', true);
    // The service refuses a key that is not 44 digits (400): its own failure, not the length's.
    expect(await mensagem()).toContain(MENSAGEM_SERVICO_INDISPONIVEL);
    expect(screen.queryByText(MENSAGEM_CHAVE_INVALIDA)).toBeNull();
    // One expected element also proves that a single request was made. In the last row 40 ones and
    // 4 reserved characters become 40 + 12 = 52 characters; unencoded, "?" would begin a query
    // string and "#" a fragment.
    expect(pedidosDfe).toEqual([expect.stringMatching(new RegExp(`${CAMINHO_DFE}${caminho}$`))]);
  });
});

describe('ConsultaDfeBloc: the answer', () => {
  it.each([
    {
      caso: 'NF-e only, from an alert: the transport plate becomes the alert plate',
      chave: chaves.nfe,
      placa: 'QWE4R56',
      registrar: false,
      esperado: { nfe: chaves.nfe, cte: undefined, mdfe: undefined, placaNfe: 'QWE4R56' },
    },
    {
      // The auditor types the plate of the vehicle actually stopped.
      caso: 'NF-e only, from the stop page: the transport plate is left empty',
      chave: chaves.nfe,
      placa: '',
      registrar: true,
      esperado: { nfe: chaves.nfe, cte: undefined, mdfe: undefined, placaNfe: '' },
    },
    {
      caso: 'NF-e and CT-e',
      chave: chaves.nfe2,
      placa: '',
      registrar: true,
      esperado: { nfe: chaves.nfe2, cte: chaves.cte, mdfe: undefined, placaNfe: '' },
    },
    {
      caso: 'MDF-e only',
      chave: chaves.mdfe,
      placa: 'QWE4R56',
      registrar: false,
      esperado: { nfe: undefined, cte: undefined, mdfe: chaves.mdfe, placaNfe: undefined },
    },
  ])('$caso opens the result screen', async ({ chave, placa, registrar, esperado }) => {
    const { navigator } = consultar(chave, placa, registrar);
    const props = await telaAberta<PropsConsultarDfePage>(navigator);
    // An empty plate and an undefined one mean different things here: '' shows that the NF-e was
    // found and its plate overwritten, undefined that there is no NF-e. The `?? undefined` lets a
    // null id count as absent, because toEqual tells null from undefined.
    expect({
      nfe: props.nfe?.chaveNFe,
      cte: props.cte?.id ?? undefined,
      mdfe: props.mdfe?.id ?? undefined,
      placaNfe: props.nfe?.transp_veictransp_placa,
    }).toEqual(esperado);
    expect(props.registrarAbordagem).toBe(registrar);
    await screen.findByRole('heading', { name: 'Consulta de DF-e' });
    expect(screen.queryAllByRole('button', { name: 'Registrar Abordagem' }).length > 0).toBe(
      registrar,
    );
  });

  // The rows hold functions because the table is built while tests are collected, before
  // beforeEach runs; the failure has to be programmed inside the test.
  it.each([
    ['a cancelled CT-e, even with an NF-e', () => chaves.cteCancelado],
    [
      'status 500',
      () => {
        programarFalha({ caminho: CAMINHO_DFE + chaves.nfe, status: 500 });
        return chaves.nfe;
      },
    ],
    [
      'an unreadable document',
      () => {
        // The object is not empty, so it passes the "no document" check and reaches the parser; a
        // body that cannot be read must not lead to the question about a missing document.
        programarFalha({ caminho: CAMINHO_DFE + chaves.nfe, status: 200, corpo: '{"Nfe": 7}' });
        return chaves.nfe;
      },
    ],
    [
      'a list instead of an object',
      () => {
        // An empty array has no keys either, so without the explicit array exclusion it would be
        // taken for "no document".
        programarFalha({ caminho: CAMINHO_DFE + chaves.nfe, status: 200, corpo: '[]' });
        return chaves.nfe;
      },
    ],
  ])('%s shows "Serviço Indisponível." and opens nothing', async (_nome, preparar) => {
    const { navigator } = consultar(preparar(), '', true);
    expect(await mensagem()).toContain(MENSAGEM_SERVICO_INDISPONIVEL);
    // The message itself is a route, so dialogs are filtered out; the one left is the starting
    // screen.
    expect(navigator.rotas.filter((r) => !r.ehDialogo)).toHaveLength(1);
  });

  // A 204 is reported as an unavailable document, whereas a 200 with an empty body, tested further
  // down, leads to the question instead.
  it.each([
    ['status 401', { status: 401 }, MENSAGEM_SESSAO_EXPIRADA],
    ['status 403', { status: 403 }, MENSAGEM_SESSAO_EXPIRADA],
    ['status 404', { status: 404 }, MENSAGEM_DOCUMENTO_INDISPONIVEL],
    ['no content', { status: 204 }, MENSAGEM_DOCUMENTO_INDISPONIVEL],
    ['a lost connection', { semResposta: true }, FALHA_CONEXAO],
  ])('%s is told as such, and opens nothing', async (_nome, falha, texto) => {
    programarFalha({ caminho: CAMINHO_DFE + chaves.nfe, ...falha });
    const { navigator } = consultar(chaves.nfe, '', true);
    expect(await mensagem()).toContain(texto);
    expect(navigator.rotas.filter((r) => !r.ehDialogo)).toHaveLength(1);
  });

  it.each([
    ['the device is offline', () => vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false)],
    [
      'the probe host does not answer',
      () => programarFalha({ caminho: '/', metodo: 'HEAD', semResposta: true }),
    ],
  ])('when %s: the connection message before any request', async (_nome, preparar) => {
    preparar();
    const { fim } = consultar(chaves.nfe, '', true);
    // Waiting for the end matters: an empty list checked earlier could merely mean that the
    // request had not started yet.
    await act(() => fim);
    expect(await mensagem()).toContain(FALHA_CONEXAO);
    expect(pedidosDfe).toEqual([]);
  });
});

describe('ConsultaDfeBloc: no document for the key', () => {
  it.each<[string, () => string]>([
    ['"{}"', () => CHAVE_DESCONHECIDA],
    ...['null', ''].map((corpo): [string, () => string] => [
      `a 200 with the body ${JSON.stringify(corpo)}`,
      () => {
        programarFalha({ caminho: CAMINHO_DFE + chaves.nfe, status: 200, corpo });
        return chaves.nfe;
      },
    ]),
    [
      'an answer with the three documents null',
      () => {
        // This object has keys, so it passes the empty-body check and is recognised only after
        // parsing, when none of the three documents is there.
        programarFalha({
          caminho: CAMINHO_DFE + chaves.nfe,
          status: 200,
          corpo: '{"Nfe": null, "Cte": null, "Mdfe": null}',
        });
        return chaves.nfe;
      },
    ],
  ])(
    '%s asks; "Sim" opens the empty stop form without the document section',
    async (_n, preparar) => {
      const user = userEvent.setup();
      const { navigator } = consultar(preparar(), 'QWE4R56', false);
      const dialogo = await screen.findByRole('dialog');
      expect(dialogo).toHaveTextContent(MENSAGEM_SEM_DOCUMENTO);
      await user.click(within(dialogo).getByRole('button', { name: 'Sim' }));
      const props = await telaAberta<PropsInicioRegistroAbordagemPage>(navigator);
      expect(props.mostrarDocumento).toBe(false);
      expect(props.bloc).toBeInstanceOf(BlocRegistroAbordagem);
      expect(props.bloc.chave).toBe('');
      // The query was given the plate QWE4R56, yet the form starts blank: it gets a new bloc, and
      // nothing of the query is carried over.
      expect(props.bloc.placa.text).toBe('');
      expect(
        await screen.findByRole('heading', { name: 'Registro da Passagem' }),
      ).toBeInTheDocument();
      expect(screen.queryByRole('heading', { name: 'Registro da Abordagem' })).toBeNull();
    },
  );

  it('"Não" closes the question and nothing more happens', async () => {
    const user = userEvent.setup();
    const { navigator } = consultar(CHAVE_DESCONHECIDA, '', true);
    const dialogo = await screen.findByRole('dialog');
    await user.click(within(dialogo).getByRole('button', { name: 'Não' }));
    // Closing takes effect asynchronously, so the test waits until the dialog's route is gone and
    // only the starting screen remains.
    await vi.waitFor(() => expect(navigator.rotas).toHaveLength(1));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});

describe('ConsultaDfeBloc: the tab stream', () => {
  it('hands every tab number to its listeners', () => {
    const bloc = new ConsultaDfeBloc();
    const vistos: number[] = [];
    // A Subject does not replay, so the subscription has to come before the first number; delivery
    // is synchronous, so no waiting is needed afterwards.
    bloc.saidaTipoDataDFE.subscribe((n) => vistos.push(n));
    bloc.entradaTipoDataDFE(2);
    bloc.entradaTipoDataDFE(1);
    expect(vistos).toEqual([2, 1]);
  });
});
