import { describe, expect, it } from 'vitest';
import { definicaoComprovante, textoRodape } from './pdf_agendamento';
import { dadosCadastro, dadosConsulta } from '../model/dados_comprovante';
import { Retorno } from '../model/agendamento_novo/retorno_agendamento';
import { Agendamentos } from '../model/agendamento_novo/agendamentos';
import { ModelConsultarServicoPorId } from '../model/agendamento_novo/model_consultar_servico_por_id';
import { enderecoComTelefone } from '../model/formatos_agendamento';

/** Every text of a pdfmake content tree, in order. */
function textos(no: unknown): string[] {
  if (typeof no === 'string') return [no];
  if (Array.isArray(no)) return no.flatMap(textos);
  if (no && typeof no === 'object') {
    const o = no as Record<string, unknown>;
    return [
      ...(o.text !== undefined ? textos(o.text) : []),
      ...(o.qr !== undefined ? [`QR:${String(o.qr)}`] : []),
      ...textos(o.stack ?? []),
      ...textos(o.columns ?? []),
    ];
  }
  return [];
}

describe('the booking receipt', () => {
  it('writes the footer without leading zeros', () => {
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

  it('takes a queried booking short unit name and refuses a booking without date', () => {
    const [a] = Agendamentos.fromJson({
      Agendamentos: [{ Unidade: { NomeUnidadeOper: 'Ag. São Bento', NomeUnidadeCompleto: 'x' } }],
    }).agendamentos!;
    const dados = dadosConsulta(a);
    expect(dados.unidadeNome).toBe('Ag. São Bento');
    expect(() => definicaoComprovante(dados, '')).toThrow();
  });
});
