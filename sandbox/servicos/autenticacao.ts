import {
  constants,
  createHash,
  createHmac,
  createPrivateKey,
  privateDecrypt,
  timingSafeEqual,
} from 'node:crypto';
import { http, HttpResponse, type RequestHandler } from 'msw';
import { CHAVE_PRIVADA_SANDBOX } from '../chave_privada_sandbox.ts';
import { registrarReinicio } from '../estado.ts';

/**
 * The sandbox's login service. It decrypts the password with the sandbox's private key (PKCS#1 v1.5
 * or OAEP with SHA-256), checks CPF and password, and answers with the user record and a signed
 * token in "authorization-zel". Inspection handlers check that token with `verificarToken`.
 */

type JsonObjeto = Record<string, unknown>;

export interface UsuarioSandbox {
  cpf: string;
  /** The user record as the service sends it ("PessoaFisica", "Foto", "Menus", "Perfis"). */
  corpo: JsonObjeto;
}

interface Cadastro extends UsuarioSandbox {
  senha: string;
}

function unidade(id: number, nome: string, permissoes: string[]): JsonObjeto {
  return { id, Nome: nome, Url: `/zel/${id}`, Status: 'ATIVO', Permissoes: permissoes };
}

function menu(id: number, nome: string, unidades: JsonObjeto[]): JsonObjeto {
  return { id, posicao: id, Nome: nome, logotipo: null, UnidadesFuncionais: unidades };
}

const PERMISSOES_CONSULTA_PLACA = [
  'CONSULTAR',
  'DADOS_VEICULO',
  'PASSAGENS',
  'DOCUMENTOS_VINCULADOS',
];

const UNIDADES_ZEL_COMPLETAS = [
  unidade(11, 'CONSULTA PLACA', PERMISSOES_CONSULTA_PLACA),
  unidade(12, 'ALERTAS', [
    'VISUALIZAR_ALERTAS',
    'CONCLUIR_ALERTAS',
    'EDITAR_ALERTAS',
    'CADASTRAR_PLACA_ALERTA',
    'CONSULTAR_PLACAS_ALERTA',
    'CONSULTAR_EMPRESA_ALERTA',
    'CADASTRAR_EMPRESA_ALERTA',
    'REPLICAR_EMPRESA_ALERTA',
    'REPLICAR_PLACA_ALERTA',
  ]),
  unidade(13, 'REGISTRAR PASSAGEM', ['REGISTRAR_PASSAGEM']),
  unidade(14, 'EQUIPAMENTOS', ['CONSULTAR_EQUIPAMENTOS']),
  unidade(15, 'REGISTRAR ABORDAGEM', ['TESTE']),
];

function pessoa(idPessoa: number, cpf: string, matricula: number, nome: string, sexo: string) {
  return {
    IdPessoa: idPessoa,
    NumeroCpf: cpf,
    NumeroPessoaBase: matricula,
    Nome: nome,
    DataNascimento: '1980-05-17',
    Sexo: sexo,
  };
}

const CADASTROS: readonly Cadastro[] = [
  {
    cpf: '12345678909',
    senha: 'auditor123',
    corpo: {
      PessoaFisica: pessoa(1001, '12345678909', 400217, 'HELENA MARQUES DUTRA', 'F'),
      Foto: null,
      Menus: [
        menu(1, 'ZEL', UNIDADES_ZEL_COMPLETAS),
        menu(2, 'TESOURO', []),
        menu(3, 'OCR', []),
        menu(4, 'COM', []),
      ],
      Perfis: [{ Descricao: 'AUDITOR FISCAL' }, { Descricao: 'SUPERVISOR' }],
    },
  },
  {
    cpf: '98765432100',
    senha: 'consulta123',
    corpo: {
      PessoaFisica: pessoa(1002, '98765432100', 300456, 'Jonas Pereira Lima', 'M'),
      Foto: null,
      Menus: [menu(1, 'ZEL', [unidade(11, 'CONSULTA PLACA', PERMISSOES_CONSULTA_PLACA)])],
      Perfis: [{ Descricao: 'AUDITOR FISCAL' }],
    },
  },
  {
    cpf: '11144477735',
    senha: 'semzel123',
    corpo: {
      PessoaFisica: pessoa(1003, '11144477735', 300789, 'Célia Souza Prado', 'F'),
      Foto: null,
      Menus: [menu(2, 'TESOURO', [])],
      Perfis: [{ Descricao: 'SERVIDOR' }],
    },
  },
];

// Signs the sandbox's tokens; it opens nothing but the sandbox.
const SEGREDO_TOKEN = 'sandbox-somente-desenvolvimento';

function validadePadrao(): number {
  const env = typeof process !== 'undefined' ? process.env.SANDBOX_VALIDADE_TOKEN : undefined;
  const segundos = Number(env);
  return Number.isInteger(segundos) && segundos > 0 ? segundos : 300;
}

let validadeSegundos = validadePadrao();
let emitidos = 0;
let desvioRelogioMs = 0;

registrarReinicio(() => {
  validadeSegundos = validadePadrao();
  emitidos = 0;
  desvioRelogioMs = 0;
});

/**
 * Sets the service's clock apart from the machine's (and so from the app's), in milliseconds:
 * -240_000 plays a phone whose clock runs four minutes ahead of the service.
 */
export function definirDesvioRelogio(ms: number): void {
  desvioRelogioMs = ms;
}

/** The service's own time, in milliseconds. */
function agoraServico(): number {
  return Date.now() + desvioRelogioMs;
}

/**
 * Lifetime of the tokens issued from now on, in seconds (default 300, or SANDBOX_VALIDADE_TOKEN), so
 * that a renewal can be watched within minutes.
 */
export function definirValidadeToken(segundos: number): void {
  validadeSegundos = segundos;
}

function base64url(dados: string | Buffer): string {
  return Buffer.from(dados).toString('base64url');
}

function assinar(conteudo: string): Buffer {
  return createHmac('sha256', SEGREDO_TOKEN).update(conteudo).digest();
}

function emitirToken(cadastro: Cadastro): string {
  const agora = Math.floor(agoraServico() / 1000);
  const cabecalho = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const matricula = (cadastro.corpo.PessoaFisica as JsonObjeto).NumeroPessoaBase;
  emitidos += 1;
  const carga = base64url(
    JSON.stringify({
      sub: cadastro.cpf,
      matricula,
      iat: agora,
      exp: agora + validadeSegundos,
      jti: emitidos,
    }),
  );
  return `${cabecalho}.${carga}.${base64url(assinar(`${cabecalho}.${carga}`))}`;
}

/**
 * The user of a request's "Authorization" token (sent as it came, without a scheme word), or
 * undefined when the token is missing, forged, malformed or expired: the caller answers 403.
 */
export function verificarToken(request: Request): UsuarioSandbox | undefined {
  const token = request.headers.get('Authorization') ?? '';
  const partes = token.split('.');
  if (partes.length !== 3) return undefined;
  const [cabecalho, carga, assinatura] = partes;
  const esperada = assinar(`${cabecalho}.${carga}`);
  const recebida = Buffer.from(assinatura, 'base64url');
  if (recebida.length !== esperada.length || !timingSafeEqual(recebida, esperada)) return undefined;
  let dados: JsonObjeto;
  try {
    const alg = (JSON.parse(Buffer.from(cabecalho, 'base64url').toString('utf8')) as JsonObjeto)
      .alg;
    if (alg !== 'HS256') return undefined;
    dados = JSON.parse(Buffer.from(carga, 'base64url').toString('utf8')) as JsonObjeto;
  } catch {
    return undefined;
  }
  if (typeof dados.exp !== 'number' || dados.exp * 1000 <= agoraServico()) return undefined;
  return CADASTROS.find((c) => c.cpf === dados.sub);
}

/** Whether the user's inspection menu grants a permission inside a functional unit. */
export function temPermissao(
  usuario: UsuarioSandbox,
  unidadeNome: string,
  permissao: string,
): boolean {
  const menus = (usuario.corpo.Menus as JsonObjeto[]).filter((m) => m.Nome === 'ZEL');
  return menus.some((m) =>
    (m.UnidadesFuncionais as JsonObjeto[]).some(
      (u) => u.Nome === unidadeNome && (u.Permissoes as string[]).includes(permissao),
    ),
  );
}

const chavePrivada = createPrivateKey(CHAVE_PRIVADA_SANDBOX);
const TAMANHO_BLOCO = (chavePrivada.asymmetricKeyDetails?.modulusLength ?? 2048) / 8;
const utf8 = new TextDecoder('utf-8', { fatal: true });

/**
 * The message of a PKCS#1 v1.5 encryption block (0x00 0x02, at least eight non-zero bytes, 0x00),
 * undefined when the block is not one. Unpadded here: the runtime no longer opens this padding.
 */
function semPreenchimentoPkcs1(bloco: Buffer): Buffer | undefined {
  if (bloco[0] !== 0 || bloco[1] !== 2) return undefined;
  const separador = bloco.indexOf(0, 2);
  return separador < 10 ? undefined : bloco.subarray(separador + 1);
}

/**
 * Decrypts a Base64 password with either padding. OAEP is tried first: its integrity check rejects a
 * PKCS#1 v1.5 ciphertext with certainty, while the converse check could accept garbage.
 */
export function decifrarSenha(base64: string): string | undefined {
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(base64)) return undefined;
  const cifrado = Buffer.from(base64, 'base64');
  if (cifrado.length !== TAMANHO_BLOCO) return undefined;
  const tentativas: Array<() => Buffer | undefined> = [
    () =>
      privateDecrypt(
        { key: chavePrivada, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha256' },
        cifrado,
      ),
    () =>
      semPreenchimentoPkcs1(
        privateDecrypt({ key: chavePrivada, padding: constants.RSA_NO_PADDING }, cifrado),
      ),
  ];
  for (const tentar of tentativas) {
    try {
      const claro = tentar();
      if (claro) return utf8.decode(claro);
    } catch {
      // try the other padding
    }
  }
  return undefined;
}

function resumo(texto: string): Buffer {
  return createHash('sha256').update(texto, 'utf8').digest();
}

function erro(status: number, categoria: string, descricao: string, detalhe: string) {
  return HttpResponse.json(
    { Categoria: categoria, Codigo: status, Descricao: descricao, Detalhes: [detalhe] },
    { status },
  );
}

const requisicaoInvalida = () =>
  erro(400, 'VALIDACAO', 'Requisição inválida', 'Informe usuário, senha e aplicativo.');

export const autenticacaoHandlers: RequestHandler[] = [
  http.post('*/vun-service/v1/authentication/usuario', async ({ request }) => {
    let corpo: unknown;
    try {
      corpo = await request.json();
    } catch {
      return requisicaoInvalida();
    }
    const pedido = (corpo ?? {}) as JsonObjeto;
    const credenciais = (pedido.Credentials ?? {}) as JsonObjeto;
    const detalhes = (pedido.Details ?? {}) as JsonObjeto;
    if (
      typeof pedido.Username !== 'string' ||
      typeof credenciais.Password !== 'string' ||
      detalhes.ResourceApp !== 'VUN'
    ) {
      return requisicaoInvalida();
    }
    const senha = decifrarSenha(credenciais.Password);
    if (senha === undefined) {
      return erro(400, 'VALIDACAO', 'Requisição inválida', 'Não foi possível ler a senha.');
    }
    const cadastro = CADASTROS.find((c) => c.cpf === pedido.Username);
    // The same answer for an unknown CPF and a wrong password, compared in constant time.
    const confere =
      cadastro !== undefined && timingSafeEqual(resumo(senha), resumo(cadastro.senha));
    if (!cadastro || !confere) {
      return erro(401, 'NEGOCIO', 'Não autorizado', 'Usuário ou senha inválidos.');
    }
    return HttpResponse.json(cadastro.corpo, {
      status: 200,
      headers: {
        'authorization-zel': emitirToken(cadastro),
        Date: new Date(agoraServico()).toUTCString(),
      },
    });
  }),
];
