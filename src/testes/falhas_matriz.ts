import type { FalhaProgramada } from '../../sandbox/falhas';

/**
 * The faults of the fault matrix and how a row says what the user sees: shared by the screens'
 * rows (`matriz_falhas.tsx` runs them under Vitest) and by the browser sample of the matrix
 * (`e2e/matriz_falhas.spec.ts`), so both inject the same faults. No test runner is imported here.
 */

/** A text every faulty answer carries, which no console line may repeat. */
export const MARCA_CORPO = 'CORPO-7F3A';

export const FALHAS = {
  '500': { descricao: '500', resposta: { status: 500, corpo: '' } },
  '400': {
    descricao: '400 with an error body',
    resposta: {
      status: 400,
      corpo: JSON.stringify({
        Categoria: 'VALIDACAO',
        Codigo: 400,
        Descricao: 'Requisição inválida',
        Detalhes: [`Requisição recusada pelo serviço (${MARCA_CORPO}).`],
      }),
    },
  },
  '401': { descricao: '401', resposta: { status: 401, corpo: '' } },
  '403': { descricao: '403', resposta: { status: 403, corpo: '' } },
  '404': { descricao: '404', resposta: { status: 404, corpo: '' } },
  '204': { descricao: '204', resposta: { status: 204 } },
  null: { descricao: '200 "null"', resposta: { status: 200, corpo: 'null' } },
  vazio: { descricao: '200 ""', resposta: { status: 200, corpo: '' } },
  malformado: {
    descricao: '200 malformed JSON',
    resposta: { status: 200, corpo: `{"${MARCA_CORPO}": [1, ` },
  },
  tipoErrado: { descricao: '200 with a wrong-typed field', resposta: { status: 200 } },
  semResposta: { descricao: 'no answer', resposta: { atrasoMs: 'infinito' } },
  conexaoCaida: { descricao: 'dropped connection', resposta: { semResposta: true } },
} as const satisfies Record<
  string,
  { descricao: string; resposta: Omit<FalhaProgramada, 'caminho'> }
>;

export type Falha = keyof typeof FALHAS;

/**
 * What the words of a cell tell the user, as the user would sum them up. The verdict holds each
 * fault to the meanings that fit it (`cabe`) and each text to its meaning (`textoCabe`).
 */
export type Sentido =
  /** The service was asked and found nothing. */
  | 'nada'
  /** The app could not ask, or could not read the answer: try again. */
  | 'falha'
  /** The service does not let this user do it. */
  | 'recusa'
  /** The session is over: sign in again. */
  | 'sessao'
  /** The service's own words (the details of its error body). */
  | 'servico'
  /** What the user asked for was done (a save the service took). */
  | 'feito'
  /** The user or the password typed was refused: only where a password was typed. */
  | 'credenciais'
  /**
   * What the service's well-formed answer shows: only for the faults that are, for this address,
   * such an answer (`LinhaMatriz.respostasValidas`).
   */
  | 'resultado';

/** What the user sees in a cell. */
export type Visto =
  /** A text on the screen (a dialog's, a toast's, a card's or a page's) and what it means. */
  | { texto: string | RegExp; sentido: Sentido }
  /** The screen as it was: a request the user does not wait for (the usage log). */
  | { nada: true };

/**
 * What the request is to the user: `consulta` a search, a list or a lookup, where an answer
 * without content is "nothing found"; `documento` a thing asked for that must come back (a PDF,
 * a record to show, the login's user); `envio` a save, where every 2xx is done; `fundo` a request
 * the user does not wait for.
 */
export type TipoPedido = 'consulta' | 'documento' | 'envio' | 'fundo';

export interface LinhaMatriz {
  /** The screen, as the user knows it. */
  tela: string;
  /** The address's `UrlStore` getter. */
  endereco: string;
  /** The request client that sends it. */
  cliente: string;
  /** The exact path the fault matches (as the sandbox's faults do). */
  caminho: string;
  metodo?: 'GET' | 'POST' | 'PUT' | 'DELETE' | 'HEAD';
  tipo: TipoPedido;
  /** The user typed a password for this request (the login): only there may a 401 blame it. */
  senhaDigitada?: boolean;
  /**
   * The screen or one of its controls needs this answer (a list to choose from, the screen's
   * content): where it could not be had, a "Tentar novamente" asks again.
   */
  repetir?: boolean;
  /**
   * The faults that are, for this address, an answer the service gives when all is well (the plate
   * check's empty text is its "no objection"; any answer at all reaches the connectivity probe):
   * their cells show that answer's outcome (`resultado`).
   */
  respostasValidas?: readonly Falha[];
  /** A 200 body of the answer's shape with one field of the wrong JSON type, carrying MARCA_CORPO. */
  corpoTipoErrado: string;
  /** Headers of the faulty 200 answers (the login answer's token), so they get past them. */
  cabecalhos200?: Record<string, string>;
  /** Seconds the client waits for an answer; the no-answer cell moves the clock past them. */
  limiteSegundos: number;
  /** Mounts the screen (after logging in when it needs to) and does what sends the request. */
  abrir: () => Promise<void>;
  /** What the user sees for each fault. */
  esperado: Record<Falha, Visto>;
  /**
   * Cells whose screen another change is reworking, with why: registered as to do (the gathered
   * table lists them apart), not checked here.
   */
  alheias?: Partial<Record<Falha, string>>;
}

/** A row's expectations: one sight for most faults, others where they differ. */
export function esperar(
  padrao: Visto,
  casos: Partial<Record<Falha, Visto>> = {},
): Record<Falha, Visto> {
  const todos = {} as Record<Falha, Visto>;
  for (const f of Object.keys(FALHAS) as Falha[]) todos[f] = casos[f] ?? padrao;
  return todos;
}

const visto =
  (sentido: Sentido) =>
  (texto: string | RegExp): Visto => ({ texto, sentido });

/** Nothing was found ("Nenhum ...", "não encontrado"). */
export const nadaEncontrado = visto('nada');
/** The app could not ask or could not read the answer. */
export const naoPodePedir = visto('falha');
/** The service does not allow it. */
export const semPermissao = visto('recusa');
/** The session is over. */
export const sessaoEncerrada = visto('sessao');
/** The service's own text (a 400's details). */
export const textoDoServico = visto('servico');
/** Done: the save was taken. */
export const feito = visto('feito');
/** The credentials typed were refused. */
export const senhaRecusada = visto('credenciais');
/** The outcome of a well-formed answer (`LinhaMatriz.respostasValidas`). */
export const resultado = visto('resultado');

export const NADA_MUDA: Visto = { nada: true };

/** The detail every 400 of the matrix carries: the words a `servico` text must show. */
export const DETALHE_400 = `Requisição recusada pelo serviço (${MARCA_CORPO}).`;

/** Words that say nothing was found, and words that say something failed. */
const VOCABULARIO_NADA =
  /nenhum|nenhuma|não (foi |foram )?encontr|não há|nada encontrad|não possui|não existe/i;
const VOCABULARIO_FALHA =
  /erro|falha|indispon[ií]vel|não foi possível|lento|tente novamente|inesperad|recusad/i;
const VOCABULARIO_CREDENCIAIS = /usuário ou senha/i;
const VOCABULARIO_SESSAO = /sess[ãa]o|entre novamente|acesse novamente/i;
const VOCABULARIO_RECUSA = /permiss|acesso|recus|autoriz/i;

/**
 * Whether a meaning fits a fault of a request of this kind: a failure is never "nothing found"
 * nor done, an answer without content of a search is "nothing found", every 2xx of a save is
 * done, and only a password typed may be blamed for a 401.
 */
export function cabe(
  linha: Pick<LinhaMatriz, 'tipo' | 'senhaDigitada' | 'respostasValidas'>,
  falha: Falha,
  sentido: Sentido,
): boolean {
  const { tipo } = linha;
  if (linha.respostasValidas?.includes(falha)) return sentido === 'resultado';
  if (sentido === 'resultado') return false;
  const sem2xx = falha === '204' || falha === 'null' || falha === 'vazio';
  if (tipo === 'envio' && (sem2xx || falha === 'malformado' || falha === 'tipoErrado'))
    return sentido === 'feito';
  switch (falha) {
    case '400':
      return sentido === 'servico' || sentido === 'falha';
    case '401':
      return (
        sentido === 'sessao' ||
        sentido === 'recusa' ||
        (sentido === 'credenciais' && linha.senhaDigitada === true)
      );
    case '403':
      return sentido === 'recusa' || sentido === 'sessao';
    case '404':
      return sentido === 'falha' || sentido === 'nada';
    case '204':
      return tipo === 'consulta' ? sentido === 'nada' : sentido === 'nada' || sentido === 'falha';
    case 'null':
    case 'vazio':
      return sentido === 'nada' || sentido === 'falha';
    default:
      // 500, an unreadable or wrong-typed answer, no answer, a dropped connection.
      return sentido === 'falha';
  }
}

/** Whether the words of a text say what its meaning claims (the texts shown, not the pattern). */
export function textoCabe(texto: string, sentido: Sentido): boolean {
  if (VOCABULARIO_CREDENCIAIS.test(texto) !== (sentido === 'credenciais')) return false;
  switch (sentido) {
    case 'nada':
      return VOCABULARIO_NADA.test(texto) && !VOCABULARIO_FALHA.test(texto);
    case 'falha':
      return !VOCABULARIO_NADA.test(texto);
    case 'sessao':
      return VOCABULARIO_SESSAO.test(texto);
    case 'recusa':
      return VOCABULARIO_RECUSA.test(texto);
    case 'servico':
      return texto.includes(DETALHE_400);
    case 'feito':
      return !VOCABULARIO_FALHA.test(texto) && !VOCABULARIO_NADA.test(texto);
    case 'credenciais':
    case 'resultado':
      return true;
  }
}

export function descreverVisto(v: Visto): string {
  return 'nada' in v ? 'nothing changes' : `${v.sentido} "${String(v.texto)}"`;
}
