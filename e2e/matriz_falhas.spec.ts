import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  DETALHE_400,
  esperar,
  FALHAS,
  MARCA_CORPO,
  nadaEncontrado,
  naoPodePedir,
  semPermissao,
  senhaRecusada,
  sessaoEncerrada,
  textoDoServico,
  type Falha,
  type Visto,
} from '../src/testes/falhas_matriz';
import { NENHUM_INFORMATIVO, vistoDioClient } from '../src/testes/falhas_clientes';
import { consultarPlaca, entrarNaZel, programarFalha, tela } from './apoio_e2e';

/**
 * The fault matrix's browser sample: for one address of each request client, every fault of the
 * matrix in the built app, one after the other on the same screen, with what the user sees there.
 * The whole matrix runs on the screens in `npm test`'s unit run (`*.falhas.test.tsx`).
 */

test.use({ permissions: ['geolocation'], geolocation: { latitude: -10.18, longitude: -48.33 } });

const INDISPONIVEL = 'Serviço Indisponível.';
const CONEXAO = 'Falha na conexão. Verifique a internet do dispositivo!';
const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJleHAiOjQxMDI0NDQ4MDB9.assinatura';

interface Amostra {
  caminho: string;
  metodo?: string;
  corpoTipoErrado: string;
  cabecalhos200?: Record<string, string>;
  limiteSegundos: number;
  esperado: Record<Falha, Visto>;
  /** Does what sends the request once more, on the screen the test has opened. */
  pedir: (page: Page) => Promise<void>;
  /** Back to where `pedir` can send it again, once the user has seen the outcome. */
  depois?: (page: Page) => Promise<void>;
}

/** Each fault in turn: programmed, asked for, seen, acknowledged. */
async function percorrer(page: Page, a: Amostra) {
  for (const falha of Object.keys(FALHAS) as Falha[]) {
    const { resposta } = FALHAS[falha];
    const e200 = 'status' in resposta && resposta.status === 200;
    await programarFalha(page, {
      caminho: a.caminho,
      metodo: a.metodo,
      ...resposta,
      ...(falha === 'tipoErrado' ? { corpo: a.corpoTipoErrado } : {}),
      ...(e200 && a.cabecalhos200 ? { cabecalhos: a.cabecalhos200 } : {}),
    });
    // The toast of the cell before goes first, so what is seen is this cell's.
    await page.clock.fastForward(5_000);
    await expect(page.getByRole('status')).toHaveCount(0);
    // The clock may move past the time limit only once the request is out: a screen whose code
    // is still loading sends it later, and its time limit would start after the jump.
    const enviado =
      falha === 'semResposta'
        ? page.waitForRequest((r) => new URL(r.url()).pathname === a.caminho)
        : undefined;
    await a.pedir(page);
    if (enviado) {
      await enviado;
      await page.clock.fastForward((a.limiteSegundos + 1) * 1000);
    }
    const visto = a.esperado[falha];
    if ('texto' in visto) {
      await expect(page.getByText(visto.texto).first(), `${falha}`).toBeVisible();
    }
    const ok = page.getByRole('button', { name: 'Ok' });
    while ((await ok.count()) > 0) await ok.last().click();
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await a.depois?.(page);
  }
}

const linhaPassagem = (page: Page): Locator =>
  tela(page).getByRole('region', { name: 'Passagens' }).getByRole('listitem').first();

test.beforeEach(async ({ page }) => {
  // The no-answer fault moves this clock past the client's time limit.
  await page.clock.install();
});

test('LoginRepository: the login answering each fault', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Fechar' }).click({ timeout: 10_000 });
  await page.getByText('Acesso Restrito').click();
  await page.getByPlaceholder('Usuário').fill('12345678909');
  await page.getByPlaceholder('Senha').fill('auditor123');
  const ilegivel = naoPodePedir(
    'Não foi possível ler os dados do seu usuário. Por favor, tente mais tarde!',
  );
  await percorrer(page, {
    caminho: '/vun-service/v1/authentication/usuario',
    metodo: 'POST',
    corpoTipoErrado: JSON.stringify({ PessoaFisica: { NumeroPessoaBase: MARCA_CORPO } }),
    cabecalhos200: { 'authorization-zel': TOKEN },
    limiteSegundos: 30,
    esperado: esperar(naoPodePedir('Erro inesperado!'), {
      '400': textoDoServico(DETALHE_400),
      '401': senhaRecusada('Usuário ou Senha inválidos!'),
      '403': semPermissao('Usuário não tem permissão para acessar esta área!'),
      null: ilegivel,
      vazio: ilegivel,
      malformado: ilegivel,
      tipoErrado: ilegivel,
      semResposta: naoPodePedir('Erro inesperado, por favor tente mais tarde!'),
      conexaoCaida: naoPodePedir('Sem conexão, por favor verifique a sua Internet!'),
    }),
    pedir: (p) => p.getByRole('button', { name: 'Acessar' }).click(),
  });
  // What was typed is still there.
  await expect(page.getByPlaceholder('Usuário')).toHaveValue('123.456.789-09');
});

test("ZelRepositoryImpl: the inspection home's pending alerts", async ({ page }) => {
  await entrarNaZel(page);
  await page.goBack();
  await percorrer(page, {
    caminho: '/zel-service/v2/mobile/notificacaoFiscalizacao/listNotificacaoFiscalizacaoPendente',
    corpoTipoErrado: JSON.stringify({ NotificacoesPendentes: MARCA_CORPO }),
    limiteSegundos: 30,
    esperado: esperar(
      naoPodePedir('Não foi possível carregar os alertas pendentes. Tente novamente mais tarde.'),
      {
        '401': semPermissao(
          'Não foi possível carregar os alertas pendentes: o serviço recusou o acesso.',
        ),
        '403': semPermissao(
          'Não foi possível carregar os alertas pendentes: o serviço recusou o acesso.',
        ),
        semResposta: naoPodePedir(
          'Não foi possível carregar os alertas pendentes. Verifique a conexão e tente novamente.',
        ),
        conexaoCaida: naoPodePedir(
          'Não foi possível carregar os alertas pendentes. Verifique a conexão e tente novamente.',
        ),
      },
    ),
    pedir: (p) => p.getByRole('button', { name: 'ZEL' }).click(),
    depois: async (p) => {
      await p.goBack();
    },
  });
});

test('ConsultaPlacaRepositoryImpl: the vehicle card of the plate query', async ({ page }) => {
  await entrarNaZel(page);
  await tela(page).getByRole('button', { name: 'Consulta Placa' }).click();
  await tela(page).getByRole('textbox', { name: 'Placa' }).pressSequentially('ABC1D23');
  const nada = nadaEncontrado('Nenhum Resultado Encontrado!');
  await percorrer(page, {
    caminho: '/zel-service/v2/mobile/registro-abordagem/consulta-detran',
    corpoTipoErrado: JSON.stringify({ marcaModelo: 540, cidade: MARCA_CORPO }),
    limiteSegundos: 30,
    // "null" or "" is a record of nothing: nothing found, not a card of dashes.
    esperado: esperar(naoPodePedir(INDISPONIVEL), {
      '401': sessaoEncerrada('Sessão Expirada'),
      '403': sessaoEncerrada('Sessão Expirada'),
      '204': nada,
      null: nada,
      vazio: nada,
      conexaoCaida: naoPodePedir(CONEXAO),
    }),
    pedir: (p) => tela(p).getByRole('button', { name: 'Consultar Placa' }).click(),
    depois: async (p) => {
      await p.goBack();
    },
  });
});

test('MyHttpClientLogin: the photographs of a passage', async ({ page }) => {
  await entrarNaZel(page);
  await consultarPlaca(page, 'ABC1D23');
  const semImagem = nadaEncontrado('Nenhuma imagem encontrada!');
  await percorrer(page, {
    caminho: '/zel-service/v1/mobile/notificacaoFiscalizacao/getImagePlaca',
    corpoTipoErrado: JSON.stringify({ Dianteira: 7, Traseira: MARCA_CORPO }),
    limiteSegundos: 60,
    // Besides the client's dialog: a plate never photographed (no content) has no image.
    esperado: esperar(naoPodePedir('Erro ao mostrar imagem!'), {
      '403': sessaoEncerrada('Sessão Expirada'),
      '204': semImagem,
      null: semImagem,
      vazio: semImagem,
    }),
    pedir: (p) => linhaPassagem(p).getByRole('button', { name: 'Fotos da placa' }).click(),
  });
});

test("MyHttpClient: the DANFE of a document's detail", async ({ page }) => {
  await entrarNaZel(page);
  await consultarPlaca(page, 'ABC1D23');
  await tela(page)
    .getByRole('region', { name: 'Documentos Fiscais Vinculados a Placa' })
    .getByRole('listitem')
    .first()
    .getByRole('button', { name: 'Consultar' })
    .click();
  const indisponivel = naoPodePedir('Documento indisponível!');
  await percorrer(page, {
    caminho: '/nfeweb/service/gerardanfevun/35261211222333000181550010000482131739201540',
    corpoTipoErrado: JSON.stringify({ pdf: 7, nome: MARCA_CORPO }),
    limiteSegundos: 5,
    esperado: esperar(naoPodePedir(INDISPONIVEL), {
      '401': sessaoEncerrada('Sessão Expirada'),
      '403': sessaoEncerrada('Sessão Expirada'),
      '204': indisponivel,
      null: indisponivel,
      vazio: indisponivel,
      malformado: indisponivel,
      tipoErrado: indisponivel,
      conexaoCaida: naoPodePedir(CONEXAO),
    }),
    pedir: (p) => tela(p).getByRole('button', { name: 'Gerar PDF' }).click(),
  });
});

test('DioClient: the bulletin menu', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Fechar' }).click({ timeout: 10_000 });
  await percorrer(page, {
    caminho: '/vun-service/v2/aeo/menu/listar',
    corpoTipoErrado: JSON.stringify({ Menus: [{ Id: MARCA_CORPO, Nome: 'Arrecadação' }] }),
    limiteSegundos: 90,
    esperado: vistoDioClient(NENHUM_INFORMATIVO),
    pedir: (p) => p.getByRole('button', { name: 'Boletins e Informativos', exact: true }).click(),
    depois: async (p) => {
      await p.goBack();
    },
  });
});
