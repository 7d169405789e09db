/*
 * Checks that applying an alert filter stores its values, and that applying the defaults brings
 * back the initial state.
 */
import { describe, expect, it } from 'vitest';
import { BlocFiltroAlertas } from './bloc_filtro_alertas';

describe('BlocFiltroAlertas', () => {
  it('keeps the first eight values and drops the antenna and municipality', () => {
    const f = new BlocFiltroAlertas();
    f.setVariaveis(
      'Concluído',
      '05',
      '03',
      '2024',
      'ABC1D23',
      '123',
      'Motivo',
      2.5,
      '77',
      '5208707',
    );
    // Spreading the object copies its own fields, so a stored antenna or municipality would show
    // up as an extra key and fail the comparison.
    expect({ ...f }).toEqual({
      status: 'Concluído',
      dia: '05',
      mes: '03',
      ano: '2024',
      placa: 'ABC1D23',
      cpfCnpj: '123',
      motivo: 'Motivo',
      valor: 2.5,
    });
  });

  it('after clearing holds "Pendente", empty texts and 0.0', () => {
    const f = new BlocFiltroAlertas();
    // Moves the fields away from their defaults first, so that the clearing has something to undo.
    f.setVariaveis('Concluído', '05', '03', '2024', 'ABC1D23', '123', 'Motivo', 2.5);
    f.setVariaveis('Pendente', '', '', '', '', '', '', 0.0);
    expect({ ...f }).toEqual({ ...new BlocFiltroAlertas() });
    expect(new BlocFiltroAlertas().status).toBe('Pendente');
  });
});
