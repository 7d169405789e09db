/*
 * Checks the receipt's layout and QR code without producing a PDF: the tests build the pdfmake
 * definition and inspect it as plain data. `textos` flattens the content tree into a list of
 * strings, and hands each SVG drawing to `lerSvgQr`, which paints it into a pixel buffer and scans
 * it. A layout test can therefore compare the visible order of the texts and the meaning of the QR
 * code in one list.
 */
import { describe, expect, it } from 'vitest';
import jsQR from 'jsqr';
import { definicaoComprovante, svgQr, textoRodape } from './pdf_agendamento';
import { dadosCadastro, dadosConsulta } from '../model/dados_comprovante';
import { Retorno } from '../model/agendamento_novo/retorno_agendamento';
import { Agendamentos } from '../model/agendamento_novo/agendamentos';
import { ModelConsultarServicoPorId } from '../model/agendamento_novo/model_consultar_servico_por_id';
import { enderecoComTelefone } from '../model/formatos_agendamento';

/** What a QR drawing of `svgQr` reads as: its modules painted black on white, then scanned. */
function lerSvgQr(svg: string): string | undefined {
  // The viewBox is one unit per module, so its width is the number of modules on a side.
  const n = Number(/viewBox="0 0 (\d+) /.exec(svg)![1]);
  // Each module becomes a 4 by 4 pixel square, with a blank border of 4 modules around the code
  // that scanners rely on. A code of 25 modules gives (25 + 8) * 4 = 132 pixels a side.
  const escala = 4;
  const borda = 4;
  const lado = (n + 2 * borda) * escala;
  const rgba = new Uint8ClampedArray(lado * lado * 4).fill(255);
  // Each dark module is a subpath starting with "Mx yh1", so the pattern finds one match per
  // module and yields its column and row.
  for (const [, x, y] of svg.matchAll(/M(\d+) (\d+)h1/g)) {
    for (let dy = 0; dy < escala; dy++) {
      for (let dx = 0; dx < escala; dx++) {
        const px = (Number(x) + borda) * escala + dx;
        const py = (Number(y) + borda) * escala + dy;
        // Only the three colour bytes go to 0; the fourth keeps the 255 of the initial fill, so
        // the pixel stays opaque.
        rgba.fill(0, (py * lado + px) * 4, (py * lado + px) * 4 + 3);
      }
    }
  }
  // An unreadable drawing gives undefined, which `textos` turns into "QR:undefined", so the
  // comparison fails visibly.
  return jsQR(rgba, lado, lado)?.data;
}

/** Every text of a pdfmake content tree, in order (a QR drawing as what it reads). */
function textos(no: unknown): string[] {
  if (typeof no === 'string') return [no];
  if (Array.isArray(no)) return no.flatMap(textos);
  if (no && typeof no === 'object') {
    const o = no as Record<string, unknown>;
    // Absent `stack` and `columns` become empty arrays and add nothing.
    return [
      ...(o.text !== undefined ? textos(o.text) : []),
      ...(typeof o.svg === 'string' ? [`QR:${lerSvgQr(o.svg)}`] : []),
      ...textos(o.stack ?? []),
      ...textos(o.columns ?? []),
    ];
  }
  return [];
}

describe('the booking receipt', () => {
  it('writes the footer without leading zeros', () => {
    // Months count from 0 in a Date, so 2 is March.
    expect(textoRodape(new Date(2031, 2, 7, 9, 5, 3))).toBe('Consulta em 7 de Março 2031 9:5:3');
  });

  it('lays out the booking made: unit with its telephone apart, applicant, service, id and its QR', () => {
    const retorno = Retorno.fromJson({
      NomeSolicitante: 'ANA LÚCIA PEREIRA',
      Data: '10/03/2031 08:30:00',
      Protocolo: 'bba8e66e-0002-471a',
    });
    const dados = dadosCadastro(
      retorno,
      new ModelConsultarServicoPorId(
        'Agência São Bento',
        enderecoComTelefone('Rua A, 1', '6332181100'),
        'Certidão',
      ),
    );
    const doc = definicaoComprovante(dados, 'data:image/png;base64,AA==', () => new Date());
    expect(doc.pageSize).toBe('LETTER');
    // The footer is a function outside `content`, so its text is not in this list.
    expect(textos(doc.content)).toEqual([
      'Secretaria da',
      'QUORELA',
      'Agendamento de Atendimento',
      '10/03/2031 08:30',
      'Unidade de Atendimento',
      'Agência São Bento',
      'Rua A, 1 - Telefone: (63) 3218-1100',
      'Solicitante',
      'ANA LÚCIA PEREIRA',
      'Serviço',
      'Certidão',
      'Orientações Gerais',
      expect.stringMatching(/^Você deve se apresentar/),
      'ESSA É SUA ID DE AGENDAMENTO',
      'bba8e66e-0002-471a',
      'QR:bba8e66e-0002-471a',
    ]);
  });

  it('draws the QR code 100 points wide, read back as the booking id', () => {
    const id = '3f6c2a1e-8b4d-4c7a-9e21-5d0b7f3a9c18';
    expect(lerSvgQr(svgQr(id))).toBe(id);
    const retorno = Retorno.fromJson({ Data: '10/03/2031 08:30:00', Protocolo: id });
    const dados = dadosCadastro(retorno, new ModelConsultarServicoPorId('', '', ''));
    const doc = definicaoComprovante(dados, 'data:image/png;base64,AA==');
    // The QR drawing is the last element of the content; a block added after it would break this
    // lookup.
    const qr = (doc.content as unknown as Record<string, unknown>[]).at(-1)!;
    expect([qr.width, qr.height]).toEqual([100, 100]);
  });

  it('takes a queried booking short unit name and refuses a booking without date', () => {
    const [a] = Agendamentos.fromJson({
      Agendamentos: [{ Unidade: { NomeUnidadeOper: 'Ag. São Bento', NomeUnidadeCompleto: 'x' } }],
    }).agendamentos!;
    const dados = dadosConsulta(a);
    expect(dados.unidadeNome).toBe('Ag. São Bento');
    // The booking has no date, so the definition throws before laying anything out.
    expect(() => definicaoComprovante(dados, '')).toThrow();
  });
});
