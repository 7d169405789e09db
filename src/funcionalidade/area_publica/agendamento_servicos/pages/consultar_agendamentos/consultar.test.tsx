/*
 * Checks the booking query from the typed or scanned value to the list of results. The first table
 * tests the value conversion alone; the later tests mount the screen and watch both what it shows
 * and which requests leave it. A spy on the booking paths is started with each mounted screen and
 * stopped after each test, so that a refused value can be proved to have sent nothing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { rotas } from '@/infraestrutura/navegacao/rotas';
import { montarTela } from '@/testes/montar_tela';
import { espiarPedidos } from '@/testes/pedidos_teste';
import * as leitor from '@/infraestrutura/widgets/leitor_codigos';
import {
  CODIGO_FALHA_LEITOR,
  CODIGO_LEITURA_CANCELADA,
  CODIGO_PERMISSAO_NEGADA,
  ErroLeitor,
} from '@/infraestrutura/plataforma/leitor_codigos';
import { Consultar, motivoSemLeitura, MSG_CAMERA_NEGADA, MSG_SEM_CAMERA } from './consultar';
import { MSG_NADA_ENCONTRADO, MSG_VALOR_INVALIDO, valorConsulta } from './valor_consulta';

describe('the query value', () => {
  // The mask is removed before the digits are counted: "529.982.247-25" has 14 characters but 11
  // digits, and "11.222.333/0001-81" has 18 characters but 14 digits. Twelve digits fit neither.
  // Ids keep their hyphens, while one holding "&" or "=" is refused, so it cannot add a parameter
  // to the query string.
  it.each([
    ['a masked CPF (14 characters)', '529.982.247-25', '52998224725'],
    ['a masked CNPJ (18 characters)', '11.222.333/0001-81', '11222333000181'],
    ['a CPF with blanks around it', '  52998224725 ', '52998224725'],
    [
      'a booking id with its hyphens',
      '3f6c2a1e-8b4d-4c7a-9e21-5d0b7f3a9c18',
      '3f6c2a1e-8b4d-4c7a-9e21-5d0b7f3a9c18',
    ],
    ['a 19-character id', 'abcd-efgh-ijkl-mnop', 'abcd-efgh-ijkl-mnop'],
    ['12 digits', '123456789012', undefined],
    ['an id with a query in it', '3f6c2a1e-8b4d-4c7a&valor=1', undefined],
    ['an id with a blank inside', '3f6c2a1e 8b4d-4c7a-9e21', undefined],
  ])('takes %s as %j', (_caso, texto, valor) => {
    expect(valorConsulta(texto)).toBe(valor);
  });
});

/**
 * Filled by abrir. Tests that mount no screen leave it as it was, hence the optional call in the
 * clean-up.
 */
let espiao: ReturnType<typeof espiarPedidos> | undefined;
afterEach(() => espiao?.parar());

/**
 * The spy starts before the screen mounts, so its list covers the screen's whole life. The
 * returned object gives access to the navigator.
 */
function abrir() {
  espiao = espiarPedidos('/vun-service/v2/ago/agendamento/');
  return montarTela(() => <Consultar />, rotas.InicioServicosAgendamentoConsultar);
}

/**
 * A function rather than a stored element, so each use finds the field as it is at that moment.
 */
const campo = () => screen.getByRole('textbox', { name: 'ID do Agendamento, CPF ou CNPJ' });
const buscar = () => userEvent.click(screen.getByRole('button', { name: 'Buscar agendamento' }));

describe('the booking query', () => {
  it('does nothing for an empty field and refuses a value of no known shape', async () => {
    abrir();
    await buscar();
    await userEvent.type(campo(), '   ');
    await buscar();
    expect(screen.queryByRole('dialog')).toBeNull();
    // Typing adds to the three blanks already there, so the field holds "   1234"; trimmed, it is
    // no longer empty but still has no accepted shape.
    await userEvent.type(campo(), '1234');
    await buscar();
    expect(await screen.findByRole('dialog')).toHaveTextContent(MSG_VALOR_INVALIDO);
    // Counts over all three presses: empty, blank and refused.
    expect(espiao!.pedidos).toHaveLength(0);
  });

  it('sends a masked CPF as its digits and lists the bookings with their status', async () => {
    const { nav } = abrir();
    await userEvent.type(campo(), '529.982.247-25');
    await buscar();
    const lista = await screen.findByRole('list', { name: 'Agendamentos encontrados' });
    expect(espiao!.pedidos[0].url.search).toBe('?valor=52998224725');
    // The results page is pushed as a route without a name, so an undefined name at the top shows
    // that it has replaced the query in view.
    expect(nav.topo.nome).toBeUndefined();
    const blocos = within(lista).getAllByRole('listitem');
    const estado = (b: HTMLElement) =>
      within(b).getByRole('region', { name: 'Identificação do agendamento' }).textContent;
    // The patterns are anchored at the end because the status is the last text of the region; they
    // also fix the order of the three bookings.
    expect(blocos.map(estado)).toEqual([
      expect.stringMatching(/3f6c2a1e.*CANCELAR$/),
      expect.stringMatching(/8a1d9c47.*Realizado$/),
      expect.stringMatching(/c0e7b512.*CANCELADO$/),
    ]);
    const comprovantes = blocos.map(
      (b) => within(b).queryAllByRole('button', { name: 'Gerar Comprovante' }).length,
    );
    // The receipt follows the active flag, not attendance: the attended booking still has one and
    // the cancelled booking has none.
    expect(comprovantes).toEqual([1, 1, 0]);
    // The text content joins neighbouring elements without a space, which is why the document, the
    // email and the phone run together.
    expect(within(blocos[0]).getByRole('region', { name: 'Dados pessoais' })).toHaveTextContent(
      '529.982.247-25maria.fonseca@correio-tormel.qz.br63 984561230',
    );
    // Only the active booking not yet attended can be cancelled.
    expect(within(blocos[1]).queryByRole('button', { name: 'Realizado' })).toBeNull();
  });

  it('says when nothing was found, keeping the typed value', async () => {
    abrir();
    await userEvent.type(campo(), '605.193.478-20');
    await buscar();
    expect(await screen.findByRole('dialog')).toHaveTextContent(MSG_NADA_ENCONTRADO);
    await userEvent.click(screen.getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(campo()).toHaveValue('605.193.478-20'));
  });

  // An undefined reason means that no dialog is to be shown.
  it.each([
    ['no camera', new ErroLeitor(CODIGO_FALHA_LEITOR, 'Câmera indisponível'), MSG_SEM_CAMERA],
    ['the scanner left with back', new ErroLeitor(CODIGO_LEITURA_CANCELADA, 'voltou'), undefined],
  ])('a reading ended by %s is told accordingly', (_caso, erro, motivo) => {
    expect(motivoSemLeitura(erro)).toBe(motivo);
  });

  it('a scanned code fills the field and finds its booking; a refused camera is told', async () => {
    const ler = vi.spyOn(leitor, 'lerCodigo');
    abrir();
    await userEvent.type(campo(), 'anterior');
    // Each "Once" answer serves one press of the scan button: this one the refusal, the next one
    // the successful reading.
    ler.mockRejectedValueOnce(new ErroLeitor(CODIGO_PERMISSAO_NEGADA, 'negada'));
    await userEvent.click(screen.getByRole('button', { name: 'Ler QR Code do comprovante' }));
    expect(await screen.findByRole('dialog')).toHaveTextContent(MSG_CAMERA_NEGADA);
    await userEvent.click(screen.getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(campo()).toHaveValue('anterior'));
    expect(espiao!.pedidos).toHaveLength(0);

    ler.mockResolvedValueOnce({
      texto: '3f6c2a1e-8b4d-4c7a-9e21-5d0b7f3a9c18',
      formato: 'qr_code',
    });
    await userEvent.click(screen.getByRole('button', { name: 'Ler QR Code do comprovante' }));
    expect(await screen.findByRole('list', { name: 'Agendamentos encontrados' })).toBeVisible();
    // The id stands alone in the query, which proves that the scan replaced "anterior" instead of
    // adding to it.
    expect(espiao!.pedidos[0].url.search).toBe('?valor=3f6c2a1e-8b4d-4c7a-9e21-5d0b7f3a9c18');
    expect(ler).toHaveBeenCalledWith(expect.anything(), ['qr_code']);
  });
});
