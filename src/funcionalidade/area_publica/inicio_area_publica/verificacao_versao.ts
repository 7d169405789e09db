import { Configuracao } from '@/infraestrutura/configuracao';
import { ClienteHttp } from '@/infraestrutura/http_client/transporte';
import { versao } from '@/infraestrutura/plataforma/versao';

/** The outcome of the store check: the store page and whether the store has a newer version. */
export class ResultadoVerificacaoVersao {
  constructor(
    readonly enderecoLoja: string,
    readonly podeAtualizar?: boolean,
  ) {}
}

export class FalhaVerificacaoVersao extends Error {
  constructor(motivo: string) {
    super(motivo);
    this.name = 'FalhaVerificacaoVersao';
  }
}

/** A store page that does not answer within this ends the check like any failure. */
export const LIMITE_LOJA_S = 20;

// The store page carries the current version as ,[[["1.2.3"]],
const VERSAO_NA_PAGINA = /,\[\[\["([0-9,.]*)"\]\],/;

/** The application's page in the store, with the package id and the language. */
export function enderecoPaginaLoja(): string {
  return `${Configuracao.lojaUrl}?id=${encodeURIComponent(Configuracao.pacoteId)}&hl=br`;
}

/** The version the store page shows, or undefined when it shows none. */
export function extrairVersaoLoja(pagina: string): string | undefined {
  return VERSAO_NA_PAGINA.exec(pagina)?.[1];
}

function numeros(versaoTexto: string): number[] {
  const partes = versaoTexto.split('.');
  if (!partes.every((p) => /^\d+$/.test(p))) {
    throw new FalhaVerificacaoVersao(`versão inválida: "${versaoTexto}"`);
  }
  return partes.map(Number);
}

/**
 * Whether the store's version is newer: dot-separated whole numbers compared from the left, a
 * missing number counting as 0. Raises when either text is not made of whole numbers.
 */
export function lojaTemVersaoNova(instalada: string, loja: string): boolean {
  const a = numeros(instalada);
  const b = numeros(loja);
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const x = a[i] ?? 0;
    const y = b[i] ?? 0;
    if (x !== y) return y > x;
  }
  return false;
}

/** Reads the store page and compares its version with the installed one; raises on any failure. */
export async function verificarVersaoLoja(): Promise<ResultadoVerificacaoVersao> {
  const { versao: instalada } = await versao.informacoes();
  const endereco = enderecoPaginaLoja();
  // Through the transport: on the device the native layer reads the store's page, which a web
  // view's fetch may not (cross-origin).
  const resposta = await new ClienteHttp().get(endereco, { timeout: LIMITE_LOJA_S });
  if (resposta.statusCode !== 200) {
    throw new FalhaVerificacaoVersao(`status ${resposta.statusCode}`);
  }
  const daLoja = extrairVersaoLoja(resposta.body);
  if (daLoja === undefined) throw new FalhaVerificacaoVersao('versão ausente na página da loja');
  return new ResultadoVerificacaoVersao(endereco, lojaTemVersaoNova(instalada, daLoja));
}
