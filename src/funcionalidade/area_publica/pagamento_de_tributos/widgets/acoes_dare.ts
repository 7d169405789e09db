import type { BuildContext } from '@/infraestrutura/navegacao/navegador';
import { AbrirArquivo } from '@/infraestrutura/abrir_arquivos/abrir_arquivo';
import { areaTransferencia } from '@/infraestrutura/plataforma/area_transferencia';
import { arquivos, nomeSeguro } from '@/infraestrutura/plataforma/arquivos';
import { logger } from '@/infraestrutura/utils/logger';
import { Toast } from '@/infraestrutura/widgets/toast';
import { avisar } from './acoes_tributos';

export const CHAVE_COPIADA = 'Chave copiada!';
export const FALHA_COPIAR = 'Não foi possível copiar o código de barras.';
export const DARE_SEM_PDF = 'Este DARE não traz um documento PDF válido.';
export const FALHA_GRAVAR_PDF = 'Não foi possível salvar o PDF do DARE no aparelho.';
export const DARE_SEM_CODIGO = 'Este DARE não traz código de barras para copiar.';

/**
 * "Copiar código de barras": the typeable line to the clipboard; a DARE without one copies
 * nothing and says so.
 */
export async function copiarLinhaDigitavel(linha: string | undefined): Promise<void> {
  if (!linha) {
    Toast.show(DARE_SEM_CODIGO, { duracao: 3000 });
    return;
  }
  if (await areaTransferencia.copiar(linha)) Toast.show(CHAVE_COPIADA, { duracao: 3000 });
  else Toast.show(FALHA_COPIAR, { duracao: 3000 });
}

/** The bytes of a standard Base64 text that holds a PDF document; nothing otherwise. */
export function bytesPdf(pdf: string | undefined): Uint8Array | undefined {
  const texto = (pdf ?? '').replace(/\s/g, '');
  if (texto === '' || texto.length % 4 !== 0 || !/^[A-Za-z0-9+/]*={0,2}$/.test(texto)) {
    return undefined;
  }
  let binario: string;
  try {
    binario = atob(texto);
  } catch {
    return undefined;
  }
  if (!binario.startsWith('%PDF-')) return undefined;
  const bytes = new Uint8Array(binario.length);
  for (let i = 0; i < binario.length; i++) bytes[i] = binario.charCodeAt(i);
  return bytes;
}

/**
 * The file a DARE is saved as, a plain name in the documents directory: its number and, for an
 * instalment, the instalment's (the instalments of a plan share the plan's number, and each
 * slip must not replace the one before).
 */
export function nomeArquivoDare(numero: string | undefined, parcela?: string): string {
  const base = nomeSeguro(numero ?? '');
  return parcela ? `${base}-parcela-${nomeSeguro(parcela)}.pdf` : `${base}.pdf`;
}

/**
 * "Emitir PDF": writes the DARE's PDF to the documents directory under its number and
 * instalment (replacing an earlier file of the same ones) and opens it; each failure is told to
 * the user.
 */
export async function emitirPdfDare(
  context: BuildContext,
  numero: string | undefined,
  pdf: string | undefined,
  parcela?: string,
): Promise<void> {
  const bytes = bytesPdf(pdf);
  if (!bytes) {
    avisar(context, DARE_SEM_PDF);
    return;
  }
  const nome = arquivos.caminho(nomeArquivoDare(numero, parcela));
  try {
    await arquivos.gravarBytes(nome, bytes);
  } catch (e) {
    logger.erro('LOG ERRO - gravar DARE', e);
    avisar(context, FALHA_GRAVAR_PDF);
    return;
  }
  const aberto = await AbrirArquivo.open(nome);
  if (aberto.tipo !== 'done') avisar(context, aberto.mensagem);
}
