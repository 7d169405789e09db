/*
 * Sends requests to the inspection services with fetch and checks the status, the body and the
 * effect on later requests. A fresh sign-in before each test fills the shared `token`, which
 * `pedir` sends unless a test passes another one. The first group runs one table of requests under
 * different tokens, and the later groups follow single services through changes. Tests that save
 * something read it back through a second service, and some call `reiniciarSandbox` midway to show
 * that the sample data returns.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Configuracao } from '@/infraestrutura/configuracao';
import { SingletonAutenticacao } from '@/infraestrutura/singleton/autenticacao/singleton_autenticacao';
import { entrarNoSandbox } from '@/testes/sessao_sandbox';
import { chaves } from '../dados/zel/comuns.ts';
import { reiniciarSandbox } from '../estado.ts';
import { CABECALHO_SESSAO } from '../falhas.ts';
import { lerDia } from './zel/datas.ts';
import { logsRecebidos } from './zel/campo.ts';

/**
 * Registration number of the full auditor who signs in before each test. The alert services
 * compare it with the one named in the request, so the paths below must carry this same value.
 */
const MATRICULA = '400217';
/**
 * Assigned in `beforeEach`, so it is still undefined while the `it.each` tables are built. Table
 * rows that need it must read it inside a function.
 */
let token: string;

beforeEach(async () => {
  // The authentication singleton outlives a test, so it is reset before the new sign-in; otherwise
  // the session of the previous test would still be there.
  SingletonAutenticacao.reiniciar();
  token = await entrarNoSandbox();
});

// The expired-token case replaces the clock. Without this, the tests after it would run with a
// `Date` set minutes ahead.
afterEach(() => vi.useRealTimers());

type Metodo = 'GET' | 'POST' | 'PUT';

/**
 * The default for `comToken` is evaluated at each call, so it picks up the token of the current
 * test. Passing undefined also selects that default; to send no token, pass an empty string, which
 * drops the Authorization header.
 */
function pedir(metodo: Metodo, caminho: string, corpo?: unknown, comToken = token) {
  // A body left undefined stays out of the request, as fetch rejects a GET that carries one.
  return fetch(`${Configuracao.urlBase}${caminho}`, {
    method: metodo,
    headers: {
      'Content-type': 'application/json',
      ...(comToken ? { Authorization: comToken } : {}),
    },
    body: corpo === undefined ? undefined : JSON.stringify(corpo),
  });
}

/**
 * Takes a response or the promise of one, so a `pedir` call can be passed without its own await.
 * The cast to `T` checks nothing at run time; the expectations do that.
 */
async function json<T = Record<string, unknown>>(r: Response | Promise<Response>): Promise<T> {
  return (await (await r).json()) as T;
}

/** Every inspection service, with a request it accepts from the full auditor. */
const SERVICOS: [Metodo, string, unknown?][] = [
  [
    'POST',
    '/zel-service/v1/placa',
    { Placa: 'ABC1D23', Dias: 'D03', TipoDocumento: 'T01', Pagina: 0, Matricula: '1001' },
  ],
  ['GET', '/zel-service/v1/placa/antena?placa=ABC1D23&periodo=D03'],
  ['GET', '/zel-service/v1/placa/v2/antena?placa=ABC1D23&periodo=D03'],
  ['GET', `/zel-service/v1/nfe/${chaves.nfe}/ABC1D23%20`],
  ['GET', `/zel-service/v1/cte/${chaves.cte}/ABC1D23`],
  ['GET', `/zel-service/v1/mdfe/${chaves.mdfe}/ABC1D23`],
  ['GET', '/zel-service/v1/beneficiario/104567890'],
  ['GET', `/zel-service/v2/dfe/consultar/${chaves.nfe}`],
  ['GET', '/zel-service/v2/mobile/registro-abordagem/consulta-detran?placa=ABC1D23'],
  ['GET', '/zel-service/v1/mobile/notificacaoFiscalizacao/getImagePlaca?placa=PSG-20261227-000981'],
  ['GET', '/zel-service/v1/balanca/id/PSG-20261227-001457'],
  [
    'GET',
    `/zel-service/v2/mobile/notificacaoFiscalizacao/listNotificacaoFiscalizacaoPendente?latitude=-16.7&longitude=-49.2&usuario=${MATRICULA}`,
  ],
  [
    'POST',
    '/zel-service/v2/mobile/notificacaoFiscalizacao/filtroNotificacoes',
    { Status: '', Delegacias: [] },
  ],
  ['GET', `/zel-service/v2/mobile/notificacaoFiscalizacao/alertas-concluidos?usuario=${MATRICULA}`],
  [
    'GET',
    '/zel-service/v2/mobile/notificacaoFiscalizacao/resultado-alertas?idAlerta=NTF-2026-0004311',
  ],
  ['GET', '/zel-service/v1/georreferenciamento/getLatLongNotificacao?idAlerta=NTF-2026-0004471'],
  [
    'POST',
    '/zel-service/v2/mobile/antena/por-municipio',
    { codgMunicipio: '5900108', nomeMunicipio: 'PORTO DAS ARARAS' },
  ],
  ['GET', '/zel-service/v2/mobile/blacklist/consultar-placas?page=0&size=10'],
  ['GET', '/zel-service/v2/mobile/blacklist/consultar-responsaveis?codigoTipoAlerta=3'],
  ['GET', '/zel-service/v2/mobile/motivo/blacklist-veiculo'],
  ['GET', '/zel-service/v2/mobile/motivo/blacklist-contribuinte'],
  ['GET', '/zel-service/v2/mobile/blacklist/alerta-contribuintes?page=0&size=10'],
  [
    'GET',
    `/zel-service/v2/mobile/blacklist/validar-placa?placa=RST5U67&matricula=${MATRICULA}&idMotivo=21&dataInicial=28-12-2026`,
  ],
  ['GET', '/zel-service/v2/mobile/registro-abordagem?page=0&size=10'],
  ['GET', '/zel-service/v1/mobile/registro-passagem-manual/listar-equipamentos'],
  ['POST', '/zel-service/v2/mobile/monitoramento', { matriculaUsuario: MATRICULA }],
  [
    'POST',
    '/zel-service/v1/mobile/log',
    { matricula: MATRICULA, funcionalidade: 'CONSULTA_PLACA' },
  ],
];

/** Services a plate-query-only user may not use (the alert and watch-list families). */
const DE_ALERTAS = SERVICOS.filter(([, c]) =>
  /notificacaoFiscalizacao\/(?!getImagePlaca)|georreferenciamento|por-municipio|blacklist/.test(c),
);

describe('the inspection services check the token', () => {
  // Each row is spread into the arguments, and the first two fill the "%s %s" of the title. Rows
  // with two entries leave `corpo` undefined.
  it.each(SERVICOS)('%s %s answers the full auditor', async (metodo, caminho, corpo) => {
    const r = await pedir(metodo, caminho, corpo);
    // The table mixes queries with requests that save, so any success status passes, including 201
    // and an empty 204.
    expect(r.status).toBeLessThan(300);
  });

  it.each(SERVICOS)(
    '%s %s refuses a request without a token with 403',
    async (metodo, caminho, corpo) => {
      // The empty fourth argument matters: leaving it out would send the valid token.
      const r = await pedir(metodo, caminho, corpo, '');
      expect(r.status).toBe(403);
      // A partial match: the reply may hold further fields, but `Detalhes` must be exactly this
      // one message.
      expect(await r.json()).toMatchObject({
        Codigo: 403,
        Detalhes: ['Token ausente, inválido ou expirado.'],
      });
    },
  );

  // The rows hold functions because `token` has no value yet when the table is built. The forged
  // case changes the last two characters. The expired case fakes `Date` alone, so real timers keep
  // serving the request, then moves the clock 301 seconds ahead and returns the unchanged token
  // through the comma expression.
  it.each([
    ['forged', () => token.slice(0, -2) + 'xx'],
    [
      'expired',
      () => (vi.useFakeTimers({ toFake: ['Date'] }), vi.setSystemTime(Date.now() + 301_000), token),
    ],
  ])('refuses a %s token with 403', async (_caso, fazer) => {
    // Must run before the request, since for the expired case this call is what moves the clock.
    const t = fazer();
    expect(
      (await pedir('GET', '/zel-service/v2/mobile/motivo/blacklist-veiculo', undefined, t)).status,
    ).toBe(403);
  });

  it.each(DE_ALERTAS)(
    '%s %s refuses a plate-query-only user with 403',
    async (metodo, caminho, corpo) => {
      // This second sign-in yields its own token, passed explicitly below; `token` still belongs
      // to the full auditor.
      const soPlaca = await entrarNoSandbox('soConsultaPlaca');
      const r = await pedir(metodo, caminho, corpo, soPlaca);
      expect(r.status).toBe(403);
      // A missing token is refused with 403 as well, so the message is what proves that the
      // permission check, and not the token check, refused the request.
      expect((await r.json()).Detalhes).toEqual(['Usuário sem permissão para este serviço.']);
    },
  );

  it('lets the plate-query-only user query plates', async () => {
    const soPlaca = await entrarNoSandbox('soConsultaPlaca');
    // The undefined body is a placeholder to reach the token parameter.
    const r = await pedir(
      'GET',
      '/zel-service/v1/placa/antena?placa=ABC1D23&periodo=D01',
      undefined,
      soPlaca,
    );
    expect(r.status).toBe(200);
  });

  // The token is valid and has the permission; the refusal comes from `usuario` differing from the
  // registration number of the signed-in auditor.
  it("refuses a request made in another auditor's name", async () => {
    const r = await pedir(
      'GET',
      '/zel-service/v2/mobile/notificacaoFiscalizacao/alertas-concluidos?usuario=400388',
    );
    expect(r.status).toBe(403);
  });
});

describe('the plate services', () => {
  // The cast gives the rows one tuple type, as some have a body and others do not. Each request is
  // well formed and merely finds nothing, which separates 204 here from the 400 cases further
  // down.
  it.each([
    [
      'POST',
      '/zel-service/v1/placa',
      { Placa: 'XYZ9A87', Dias: 'D15', TipoDocumento: 'T01', Pagina: 0, Matricula: '1001' },
    ],
    ['GET', '/zel-service/v1/placa/antena?placa=XYZ9A87&periodo=D01'],
    ['GET', '/zel-service/v2/mobile/registro-abordagem/consulta-detran?placa=XYZ9A87'],
    ['GET', `/zel-service/v1/cte/${chaves.cte}/XYZ9A87`],
    ['GET', '/zel-service/v1/beneficiario/999'],
    [
      'GET',
      '/zel-service/v1/mobile/notificacaoFiscalizacao/getImagePlaca?placa=PSG-20261227-002233',
    ],
  ] as [Metodo, string, unknown?][])(
    '%s %s answers 204 when there is nothing',
    async (m, c, corpo) => {
      const r = await pedir(m, c, corpo);
      expect(r.status).toBe(204);
      // Read as text because a 204 has no body, and parsing it as JSON would throw.
      expect(await r.text()).toBe('');
    },
  );

  it('answers an unknown access key with an empty object', async () => {
    // Forty-four digits pass the length check, so the key is looked up and not found. This service
    // then answers an empty object where the plate services answer 204.
    expect(await json(pedir('GET', `/zel-service/v2/dfe/consultar/${'1'.repeat(44)}`))).toEqual({});
  });

  // Each row breaks one rule just past its limit: D16 is one beyond D15, and dropping the first
  // digit of a 44-digit key leaves 43.
  it.each([
    [
      'a period outside D01 to D15',
      'GET',
      '/zel-service/v1/placa/antena?placa=ABC1D23&periodo=D16',
    ],
    ['a key of 43 digits', 'GET', `/zel-service/v2/dfe/consultar/${chaves.nfe.slice(1)}`],
    [
      'a malformed plate',
      'GET',
      '/zel-service/v2/mobile/registro-abordagem/consulta-detran?placa=AB1',
    ],
  ] as [string, Metodo, string][])(
    'refuses %s with 400 and its details',
    async (_c, m, caminho) => {
      const r = await pedir(m, caminho);
      expect(r.status).toBe(400);
      // One broken rule must give exactly one detail, without follow-on messages.
      expect((await r.json()).Detalhes).toHaveLength(1);
    },
  );

  // The accepted request in the table sends '1001' for this same user, so this service checks a
  // different number from `MATRICULA`. Changing it to '1002' is enough for a 403.
  it("refuses a documents query in another person's name", async () => {
    const r = await pedir('POST', '/zel-service/v1/placa', {
      Placa: 'ABC1D23',
      Dias: 'D03',
      TipoDocumento: 'T01',
      Pagina: 0,
      Matricula: '1002',
    });
    expect(r.status).toBe(403);
  });
});

const PENDENTES = `/zel-service/v2/mobile/notificacaoFiscalizacao/listNotificacaoFiscalizacaoPendente?latitude=-16.7&longitude=-49.2&usuario=${MATRICULA}`;
/**
 * Takes an alert with `tipo` "Incluir" and releases it with "Remover", in the name of the
 * signed-in auditor. The `nome` sent here is what the alert then shows as its holder.
 */
const alterar = (id: string, tipo: string) =>
  pedir(
    'PUT',
    `/zel-service/v1/mobile/notificacaoFiscalizacao/setUsuarioNotificacao?nPBase=${MATRICULA}&nome=HELENA&idNotificacao=${id}&tipo=${tipo}`,
  );

/**
 * Lists just the fields the tests read; the services send more.
 */
type Alerta = { Id: string; StatusAlerta: string; UsuarioAlertaS: string | null };
type Lista = {
  PendentesAlerta: Alerta[];
  MeusAlerta: Alerta[];
  Delegacias: { CodigoDelegacia: string; Selected: boolean }[];
};

describe('the alert services keep their state until the reset', () => {
  it("an alert taken is the auditor's; released, it is pending again", async () => {
    const antes = await json<Lista>(pedir('GET', PENDENTES));
    // The non-null assertion relies on the sample data holding at least one free alert in the
    // auditor's delegacias.
    const livre = antes.PendentesAlerta.find((a) => a.StatusAlerta === 'Pendente')!;
    expect((await alterar(livre.Id, 'Incluir')).status).toBe(200);
    const tomada = await json<Lista>(pedir('GET', PENDENTES));
    // A taken alert appears in both lists: it joins `MeusAlerta` and stays in `PendentesAlerta`
    // with a new status. Code that reads the pending list must therefore look at the status too.
    expect(tomada.MeusAlerta.map((a) => a.Id)).toContain(livre.Id);
    expect(tomada.PendentesAlerta.find((a) => a.Id === livre.Id)).toMatchObject({
      StatusAlerta: 'Fiscalizando',
      UsuarioAlertaS: MATRICULA,
    });
    expect((await alterar(livre.Id, 'Remover')).status).toBe(200);
    const liberada = await json<Lista>(pedir('GET', PENDENTES));
    expect(liberada.MeusAlerta.map((a) => a.Id)).not.toContain(livre.Id);
    // Releasing changes the status back on the same alert, so it is found under the same id.
    expect(liberada.PendentesAlerta.find((a) => a.Id === livre.Id)?.StatusAlerta).toBe('Pendente');
  });

  it('an alert another auditor holds cannot be taken', async () => {
    const lista = await json<Lista>(pedir('GET', PENDENTES));
    // Looks for an alert with a holder other than this auditor; a free one would be taken
    // successfully and the test would prove nothing.
    const alheia = lista.PendentesAlerta.find(
      (a) => a.UsuarioAlertaS && a.UsuarioAlertaS !== MATRICULA,
    )!;
    const r = await alterar(alheia.Id, 'Incluir');
    // The auditor has the permission, but the state of the alert forbids the change, hence 400 and
    // not 403.
    expect(r.status).toBe(400);
    expect((await r.json()).Detalhes[0]).toMatch(/^O alerta já está com /);
  });

  it('a concluded alert leaves the pending list and shows among the concluded with its result', async () => {
    const lista = await json<Lista>(pedir('GET', PENDENTES));
    const alerta = lista.PendentesAlerta.find((a) => a.StatusAlerta === 'Pendente')!;
    // Needed before concluding: the service refuses with 400 an alert that the auditor does not
    // hold.
    await alterar(alerta.Id, 'Incluir');
    // 'MC-10' is a motive of the group without a result, which is why `comResultado` is expected
    // to be false below.
    const resultado = {
      idNotificacao: alerta.Id,
      numeroPessoaBase: MATRICULA,
      idMotivo: 'MC-10',
      numeroAuto: null,
      numeroTermo: null,
      produtoIdentificado: null,
      observacoes: 'ok',
    };
    expect(
      (
        await pedir(
          'PUT',
          '/zel-service/v2/mobile/notificacaoFiscalizacao/concluirNotificacao',
          resultado,
        )
      ).status,
    ).toBe(200);
    const depois = await json<Lista>(pedir('GET', PENDENTES));
    expect(depois.PendentesAlerta.map((a) => a.Id)).not.toContain(alerta.Id);
    const concluidos = await json<{ idAlerta: string; comResultado: boolean }[]>(
      pedir(
        'GET',
        `/zel-service/v2/mobile/notificacaoFiscalizacao/alertas-concluidos?usuario=${MATRICULA}`,
      ),
    );
    // The list also holds the sample's conclusions, so the new one is looked for by content and
    // not by position.
    expect(concluidos).toContainEqual(
      expect.objectContaining({ idAlerta: alerta.Id, comResultado: false }),
    );
    // The stored result must equal the whole body sent, null fields included.
    expect(
      await json(
        pedir(
          'GET',
          `/zel-service/v2/mobile/notificacaoFiscalizacao/resultado-alertas?idAlerta=${alerta.Id}`,
        ),
      ),
    ).toEqual(resultado);

    // The reset undoes the conclusion, and the token obtained before it must still be accepted by
    // the next request.
    reiniciarSandbox();
    const reiniciada = await json<Lista>(pedir('GET', PENDENTES));
    expect(reiniciada.PendentesAlerta.map((a) => a.Id)).toContain(alerta.Id);
  });

  it('keeps the delegacias the auditor chose and lists only their alerts', async () => {
    const lista = await json<Lista>(pedir('GET', PENDENTES));
    // Sends back the full list with one entry selected, since the service replaces the saved
    // choice with the entries marked here.
    const corpo = {
      Latitude: -16.7,
      Longitude: -49.2,
      Usuario: MATRICULA,
      Delegacias: lista.Delegacias.map((d) => ({ ...d, Selected: d.CodigoDelegacia === '040' })),
    };
    const filtrada = await json<Lista>(
      pedir(
        'POST',
        '/zel-service/v2/mobile/notificacaoFiscalizacao/listNotificacaoFiscalizacaoPendente',
        corpo,
      ),
    );
    expect(filtrada.Delegacias.filter((d) => d.Selected).map((d) => d.CodigoDelegacia)).toEqual([
      '040',
    ]);
    // Strictly fewer, so the sample needs pending alerts in another delegacia that was selected at
    // first. Alerts without a delegacia remain in both lists.
    expect(filtrada.PendentesAlerta.length).toBeLessThan(lista.PendentesAlerta.length);
    // A plain GET sends no delegacias, so finding '040' selected shows that the POST saved the
    // choice.
    const seguinte = await json<Lista>(pedir('GET', PENDENTES));
    expect(seguinte.Delegacias.filter((d) => d.Selected).map((d) => d.CodigoDelegacia)).toEqual([
      '040',
    ]);
  });
});

describe('many concluded alerts on request', () => {
  const CONCLUIDOS = `/zel-service/v2/mobile/notificacaoFiscalizacao/alertas-concluidos?usuario=${MATRICULA}`;
  // Sends no Authorization header, as this control path of the sandbox does not ask for one.
  // Spreading an undefined `sessao` adds no header, and the count then applies to requests without
  // a session.
  const gerar = (corpo: unknown, sessao?: string) =>
    fetch(`${Configuracao.urlBase}/__sandbox/alertas-concluidos`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        ...(sessao && { [CABECALHO_SESSAO]: sessao }),
      },
      body: JSON.stringify(corpo),
    });
  // Calls fetch directly because `pedir` has no way to add the session header.
  const concluidos = async (metodo: Metodo, corpo?: unknown, sessao?: string) => {
    const r = await fetch(`${Configuracao.urlBase}${CONCLUIDOS}`, {
      method: metodo,
      headers: {
        'Content-type': 'application/json',
        Authorization: token,
        ...(sessao && { [CABECALHO_SESSAO]: sessao }),
      },
      body: corpo === undefined ? undefined : JSON.stringify(corpo),
    });
    return (await r.json()) as { idAlerta: string; placaVeiculo: string; dataConclusao: string }[];
  };

  it("adds that many of the auditor's after the stored ones, newest first, for the session that asked", async () => {
    // Read before any count is set, so these are the stored conclusions alone and serve as the
    // baseline for every comparison below.
    const guardados = await concluidos('GET');
    expect((await gerar({ quantidade: 40 }, 'sessao-a')).status).toBe(204);
    const lista = await concluidos('GET', undefined, 'sessao-a');
    expect(lista).toHaveLength(guardados.length + 40);
    // The generated alerts must come after the stored ones without changing or reordering them.
    expect(lista.slice(0, guardados.length)).toEqual(guardados);
    const gerados = lista.slice(guardados.length);
    expect(new Set(gerados.map((a) => a.idAlerta)).size).toBe(40);
    expect(new Set(gerados.map((a) => a.placaVeiculo)).size).toBe(40);
    // `lerDia` turns the date into a number that sorts by day; the first ten characters leave the
    // hour out.
    const dias = gerados.map((a) => lerDia(a.dataConclusao.slice(0, 10))!);
    // Sorts a copy, because sort works in place and would otherwise compare the array with itself.
    // Seven hours apart, several alerts share a day, so equal neighbours are expected.
    expect([...dias].sort((a, b) => b - a)).toEqual(dias);
    // A session that set no count sees none of the generated alerts, even after another session
    // asked for 40.
    expect(await concluidos('GET', undefined, 'sessao-b')).toEqual(guardados);

    // The filter reaches them as it reaches the stored ones.
    const placa = gerados[17].placaVeiculo;
    // Null fields set no condition, so the plate alone decides. Plates differ between generated
    // alerts, so exactly one is expected.
    const filtro = {
      matriculaAuditor: null,
      placa,
      dataInicio: null,
      dataFinal: null,
      idMunicipio: null,
      idAntena: null,
    };
    const achados = await concluidos('POST', filtro, 'sessao-a');
    expect(achados.map((a) => a.idAlerta)).toEqual([gerados[17].idAlerta]);

    reiniciarSandbox();
    expect(await concluidos('GET', undefined, 'sessao-a')).toEqual(guardados);
  });

  // One value for each check: below zero, not whole, not a number, and one above the maximum of
  // 5000.
  it.each([-1, 1.5, 'muitos', 5_001])('refuses the count %s', async (quantidade) => {
    expect((await gerar({ quantidade })).status).toBe(400);
  });
});

describe('the watch-list and field-record services keep what is saved', () => {
  // Shared by two tests, so it must not be changed in place. The dates here use slashes, while the
  // validation service takes dashes in its query.
  const cadastro = {
    matricula: MATRICULA,
    itensBlacklist: [
      {
        tipoOperacao: 'I',
        tipoDivulgacao: '1',
        prioridade: '0',
        placaVeiculo: 'RST5U67',
        motivoFiscalizacao: {
          idMotivoAbordagem: '21',
          codgMotivoAbordagem: '01',
          descricaoMotivoAbordagem: 'x',
        },
        dataInicialVigencia: '28/12/2026',
        dataFinalVigencia: '',
      },
    ],
  };

  it('a registered plate is listed first and then blocks a second registration for the motive', async () => {
    expect((await pedir('POST', '/zel-service/v2/mobile/blacklist', cadastro)).status).toBe(201);
    const pagina = await json<{
      Content: { Placa: string; MatriculaUsuario: string }[];
      TotalElements: number;
    }>(pedir('GET', '/zel-service/v2/mobile/blacklist/consultar-placas?page=0&size=10'));
    // The seven sample entries plus the one just registered; the reset at the end brings the count
    // back to 7.
    expect(pagina.TotalElements).toBe(8);
    expect(pagina.Content[0]).toMatchObject({ Placa: 'RST5U67', MatriculaUsuario: MATRICULA });
    const texto = await (
      await pedir(
        'GET',
        `/zel-service/v2/mobile/blacklist/validar-placa?placa=RST5U67&matricula=${MATRICULA}&idMotivo=21&dataInicial=28-12-2026`,
      )
    ).text();
    // The reply is read as text, and this marker inside it tells the caller to block the
    // registration. Plate and motive are those just registered.
    expect(texto).toContain('{{BLOQUEAR}}');
    reiniciarSandbox();
    const reiniciada = await json<{ TotalElements: number }>(
      pedir('GET', '/zel-service/v2/mobile/blacklist/consultar-placas?page=0&size=10'),
    );
    expect(reiniciada.TotalElements).toBe(7);
  });

  // The query writes the plate with a dash and the stored one has none, so the filter must ignore
  // the dash.
  it('filters the plate list by plate and motive', async () => {
    const pagina = await json<{ Content: { Placa: string }[] }>(
      pedir(
        'GET',
        '/zel-service/v2/mobile/blacklist/consultar-placas?page=0&size=10&placa=ABC-1D23&motivo=22',
      ),
    );
    expect(pagina.Content.map((c) => c.Placa)).toEqual(['ABC1D23']);
  });

  it('refuses a registration with a bad plate, listing what is wrong', async () => {
    // Copies the entry and breaks two fields: a plate that is too short and a day that February
    // does not have.
    const ruim = {
      ...cadastro,
      itensBlacklist: [
        { ...cadastro.itensBlacklist[0], placaVeiculo: 'AB-12', dataInicialVigencia: '31/02/2026' },
      ],
    };
    const r = await pedir('POST', '/zel-service/v2/mobile/blacklist', ruim);
    expect(r.status).toBe(400);
    // Both faults are reported together instead of stopping at the first. Items count from 1, and
    // the exact comparison fixes the order, plate before date.
    expect((await r.json()).Detalhes).toEqual([
      'Item 1: "AB-12" não é válido.',
      'Item 1: data inicial inválida.',
    ]);
  });

  it("a replicated entry becomes the auditor's own", async () => {
    // Replicating is a GET that nevertheless creates an entry, hence the 201.
    expect(
      (
        await pedir(
          'GET',
          `/zel-service/v2/mobile/blacklist/replicar?idRegistro=BLK-PLC-000301&matricula=${MATRICULA}`,
        )
      ).status,
    ).toBe(201);
    // Filtering by the auditor as responsible is what proves the ownership; the plate alone could
    // come from the original entry.
    const pagina = await json<{ Content: { Placa: string; MatriculaUsuario: string }[] }>(
      pedir(
        'GET',
        `/zel-service/v2/mobile/blacklist/consultar-placas?page=0&size=10&responsavel=${MATRICULA}`,
      ),
    );
    expect(pagina.Content.map((c) => c.Placa)).toContain('QWE2R34');
  });

  it("a saved roadside stop is listed first, with the server's fields filled", async () => {
    // Carries neither the auditor's name nor the motive's description; the server derives them
    // from `matriculaAuditor` and `idMotivoAbordagem`.
    const registro = {
      tipoNotificacao: 'ABORDAGEM',
      placaVeiculo: 'JKL-3M45',
      dataRegistroAbordagem: '2026-12-28T09:10:00-03:00',
      localizacao: { Latitude: -16.68, Longitude: -49.26 },
      matriculaAuditor: MATRICULA,
      idMotivoAbordagem: '1',
      imagens: ['AAEC'],
    };
    expect(
      (await pedir('POST', '/zel-service/v2/mobile/registro-abordagem/save', registro)).status,
    ).toBe(201);
    const lista = await json<Record<string, unknown>[]>(
      pedir('GET', '/zel-service/v2/mobile/registro-abordagem?page=0&size=10'),
    );
    // The formatted date keeps the local time sent, 09:10 at -03:00, and is not shifted to UTC.
    expect(lista[0]).toMatchObject({
      placaVeiculo: 'JKL-3M45',
      dataRegistroAbordagemPadrao02: '28/12/2026 09:10:00',
      nomeAuditor: 'HELENA MARQUES DUTRA',
      descricaoMotivoAbordagem: 'FISCALIZAÇÃO DE ROTINA',
    });
  });

  it("a manual passage shows among the plate's passages, with its photograph", async () => {
    const passagem = {
      matricula: MATRICULA,
      latLong: '-16.6869,-49.2648',
      idAntena: 'ANT-0112',
      dataHoraRegistro: '2026-12-28T08:30:00-03:00',
      placaFrontal: 'JKL-3M45',
      imgPlacaFrontal: 'AAEC',
    };
    expect(
      (await pedir('POST', '/zel-service/v1/mobile/registro-passagem-manual', passagem)).status,
    ).toBe(201);
    // The passage was saved as 'JKL-3M45' and is asked for without the dash, so both forms must
    // lead to the same plate.
    const passagens = await json<{ Id: string; OrigemRegistroPassagem: string }[]>(
      pedir('GET', '/zel-service/v1/placa/antena?placa=JKL3M45&periodo=D01'),
    );
    // The exact array means that the manual passage is the only one this plate has.
    expect(passagens).toEqual([
      expect.objectContaining({ OrigemRegistroPassagem: 'Manual', MatriculaUsuario: MATRICULA }),
    ]);
    // Despite its name, the `placa` parameter receives the id of a passage here.
    const fotos = await json(
      pedir(
        'GET',
        `/zel-service/v1/mobile/notificacaoFiscalizacao/getImagePlaca?placa=${passagens[0].Id}`,
      ),
    );
    // Only the front photograph was sent, so the rear one is null and not left out.
    expect(fotos).toEqual({ Dianteira: 'AAEC', Traseira: null });
  });

  it('keeps the usage records and refuses an unknown code', async () => {
    await pedir('POST', '/zel-service/v1/mobile/log', {
      matricula: MATRICULA,
      funcionalidade: 'ALERTAS',
    });
    // Read straight from the sandbox's memory, not through a request. The exact list requires that
    // no record from an earlier test remains.
    expect(logsRecebidos().map((l) => l.funcionalidade)).toEqual(['ALERTAS']);
    expect(
      (
        await pedir('POST', '/zel-service/v1/mobile/log', {
          matricula: MATRICULA,
          funcionalidade: 'OUTRA',
        })
      ).status,
    ).toBe(400);
  });
});
