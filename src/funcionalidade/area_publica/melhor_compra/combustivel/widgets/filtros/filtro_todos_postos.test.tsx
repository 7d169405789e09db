/*
 * Takes a town's filter panel through two openings in a row and checks what its buttons hand to
 * mocked callbacks. The typed texts sit in the module-level `filtroTodosPostos`, so they outlast
 * the unmount between the openings, which the second half depends on.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { montarTela } from '@/testes/montar_tela';
import { FiltroPostos, filtroTodosPostos } from './filtro_todos_postos';

function abrir() {
  const aoFiltrar = vi.fn();
  const aoFechar = vi.fn();
  const montagem = montarTela(<FiltroPostos aoFiltrar={aoFiltrar} aoFechar={aoFechar} />);
  return { ...montagem, aoFiltrar, aoFechar };
}

// Text left behind by an earlier test would make the next panel open with "Limpar" where
// "Cancelar" is expected.
beforeEach(() => {
  filtroTodosPostos.pesquisaController.clear();
  filtroTodosPostos.bairroController.clear();
});

describe("a town's filter panel", () => {
  it('"Aplicar" hands both texts over; the next panel offers "Limpar", which clears without filtering', async () => {
    const primeiro = abrir();
    expect(screen.getByRole('button', { name: 'Cancelar' })).toBeVisible();
    await userEvent.type(screen.getByLabelText('Bairro'), 'centro');
    await userEvent.click(screen.getByRole('button', { name: 'Aplicar' }));
    expect(primeiro.aoFiltrar).toHaveBeenCalledWith('', 'centro');
    expect(primeiro.aoFechar).toHaveBeenCalledTimes(1);
    primeiro.unmount();

    // This mount starts its own button state at "Cancelar"; the label reads "Limpar" solely
    // because 'centro' is still in the controller.
    const segundo = abrir();
    expect(screen.getByLabelText('Bairro')).toHaveValue('centro');
    await userEvent.click(screen.getByRole('button', { name: 'Limpar' }));
    expect(screen.getByLabelText('Bairro')).toHaveValue('');
    expect(segundo.aoFiltrar).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'Cancelar' }));
    expect(segundo.aoFiltrar).toHaveBeenCalledWith('', '');
    expect(segundo.aoFechar).toHaveBeenCalledTimes(1);
  });
});
