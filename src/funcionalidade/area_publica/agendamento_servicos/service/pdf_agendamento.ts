import { format } from 'date-fns';
import pdfMake from 'pdfmake/build/pdfmake';
import { create as criarQr } from 'qrcode';
import type { Content, TDocumentDefinitions } from 'pdfmake/interfaces';
import regular from '@fontsource/ubuntu/files/ubuntu-latin-400-normal.woff?url';
import negrito from '@fontsource/ubuntu/files/ubuntu-latin-700-normal.woff?url';
import italico from '@fontsource/ubuntu/files/ubuntu-latin-400-italic.woff?url';
import negritoItalico from '@fontsource/ubuntu/files/ubuntu-latin-700-italic.woff?url';
import { AbrirArquivo } from '@/infraestrutura/abrir_arquivos/abrir_arquivo';
import { arquivos, paraBase64 } from '@/infraestrutura/plataforma/arquivos';
import { paleta } from '@/infraestrutura/tema/tokens';
import { logger } from '@/infraestrutura/utils/logger';
import { Util } from '@/infraestrutura/utils/util';
import { ORIENTACOES } from '../model/formatos_agendamento';
import type { DadosComprovante } from '../model/dados_comprovante';

/**
 * The booking receipt: a US Letter PDF with the secretariat's header, the appointment, the
 * guidance and the booking id in text and as a QR code, written to the documents directory and
 * opened in the viewer. This module (and the PDF library) loads only when a receipt is made.
 */

export const ARQUIVO_COMPROVANTE = 'Agendamento-de-Atendimento.pdf';
export const ARQUIVO_BANDEIRA = 'ocr.jpg';
export const IMAGEM_BANDEIRA = 'assets/images/agendamento_de_servicos/bandeira-tormel.png';

const VERDE_ESCURO = paleta.verdeRodape;
const VERDE = paleta.verdeClaroMaterial;
const CINZA = paleta.cinzaMaterial;
const FONTE = 'Ubuntu';

/** The receipt's QR code is 100 points wide, whatever the number of its modules. */
export const LADO_QR = 100;

/**
 * The QR code of `texto` as an SVG drawing, one unit per module, so that it scales to any width
 * (the PDF library's own QR code rounds each module to whole points, making it narrower).
 */
export function svgQr(texto: string): string {
  const { modules } = criarQr(texto, { errorCorrectionLevel: 'L', margin: 0 } as object);
  const n = modules.size;
  let caminho = '';
  for (let y = 0; y < n; y++) {
    for (let x = 0; x < n; x++) if (modules.get(y, x)) caminho += `M${x} ${y}h1v1h-1z`;
  }
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${n} ${n}" shape-rendering="crispEdges">` +
    `<path fill="${paleta.preto}" d="${caminho}"/></svg>`
  );
}

/** "Consulta em 7 de Março 2031 9:5:3": no leading zeros, from the device's clock. */
export function textoRodape(agora: Date): string {
  const mes = Util.obtenhaDescricaoMes(agora.getMonth() + 1) ?? '';
  const hora = [agora.getHours(), agora.getMinutes(), agora.getSeconds()].join(':');
  return `Consulta em ${agora.getDate()} de ${mes} ${agora.getFullYear()} ${hora}`;
}

const titulo = (texto: string, tamanho = 10, margemTopo = 0): Content => ({
  text: texto,
  color: VERDE_ESCURO,
  bold: true,
  fontSize: tamanho,
  margin: [0, margemTopo, 0, 0],
});

const valor = (texto: string, margemTopo = 0): Content => ({
  text: texto,
  color: CINZA,
  fontSize: 10,
  margin: [0, margemTopo, 0, 0],
});

/** The receipt's layout; `imagem` is the header flag as a data address. */
export function definicaoComprovante(
  dados: DadosComprovante,
  imagem: string,
  agora: () => Date = () => new Date(),
): TDocumentDefinitions {
  if (!dados.dataHora) throw new Error('comprovante sem data do atendimento');
  return {
    pageSize: 'LETTER',
    pageMargins: [72, 72, 72, 42.52],
    defaultStyle: { font: FONTE },
    info: { title: 'Agendamento de Atendimento' },
    content: [
      {
        columns: [
          { image: imagem, fit: [50, 50], width: 50 },
          {
            width: '*',
            margin: [20, 0, 0, 0],
            stack: [
              { text: 'Secretaria da', color: VERDE, fontSize: 20 },
              { text: 'QUORELA', color: VERDE, fontSize: 20, bold: true },
            ],
          },
        ],
      },
      titulo('Agendamento de Atendimento', 18, 30),
      {
        text: format(dados.dataHora, 'dd/MM/yyyy HH:mm'),
        color: VERDE,
        fontSize: 14,
        bold: true,
        margin: [0, 5, 0, 0],
      },
      titulo('Unidade de Atendimento', 10, 30),
      valor(dados.unidadeNome, 5),
      valor(dados.unidadeEndereco),
      titulo('Solicitante', 10, 15),
      valor(dados.solicitante, 5),
      titulo('Serviço', 10, 15),
      valor(dados.servico, 5),
      titulo('Orientações Gerais', 10, 40),
      { columns: [{ ...(valor(ORIENTACOES, 5) as object), width: 250 }] } as Content,
      {
        text: 'ESSA É SUA ID DE AGENDAMENTO',
        color: CINZA,
        fontSize: 10,
        bold: true,
        margin: [0, 40, 0, 0],
      },
      titulo(dados.protocolo, 16, 5),
      { svg: svgQr(dados.protocolo), width: LADO_QR, height: LADO_QR, margin: [0, 20, 0, 0] },
    ],
    footer: () => ({
      text: textoRodape(agora()),
      color: VERDE,
      italics: true,
      alignment: 'right',
      margin: [72, 0, 72, 0],
    }),
  };
}

async function baixar(endereco: string): Promise<Uint8Array> {
  const r = await fetch(endereco);
  if (!r.ok) throw new Error(`recurso indisponível: ${endereco}`);
  return new Uint8Array(await r.arrayBuffer());
}

let fontesCarregadas: Promise<void> | undefined;

/** The application's own faces, embedded in the document. */
function carregarFontes(): Promise<void> {
  fontesCarregadas ??= (async () => {
    const faces = { regular, negrito, italico, negritoItalico };
    const bytes = await Promise.all(Object.values(faces).map(baixar));
    const nomes = Object.keys(faces).map((f) => `Ubuntu-${f}.woff`);
    pdfMake.addVirtualFileSystem(
      Object.fromEntries(nomes.map((n, i) => [n, paraBase64(bytes[i])])),
    );
    pdfMake.addFonts({
      [FONTE]: { normal: nomes[0], bold: nomes[1], italics: nomes[2], bolditalics: nomes[3] },
    });
  })().catch((e: unknown) => {
    fontesCarregadas = undefined;
    throw e;
  });
  return fontesCarregadas;
}

/**
 * Makes the receipt, writes it (replacing the previous one) and opens it. Raises when any step
 * fails, so the caller can say so; a viewer that does not open counts as a failure too.
 */
export async function gerarComprovanteAgendamento(dados: DadosComprovante): Promise<void> {
  await carregarFontes();
  // The flag goes through its file in the documents directory, as the receipt has always read it.
  await arquivos.gravarBytes(ARQUIVO_BANDEIRA, await baixar(IMAGEM_BANDEIRA));
  const bandeira = await arquivos.lerBytes(ARQUIVO_BANDEIRA);
  const definicao = definicaoComprovante(dados, `data:image/png;base64,${paraBase64(bandeira)}`);
  const pdf = await pdfMake.createPdf(definicao).getBuffer();
  logger.debug('salvo com sucesso');
  const caminho = arquivos.caminho(ARQUIVO_COMPROVANTE);
  await arquivos.gravarBytes(caminho, new Uint8Array(pdf));
  const aberto = await AbrirArquivo.open(caminho);
  logger.debug(caminho);
  if (aberto.tipo !== 'done') throw new Error(aberto.mensagem);
}
