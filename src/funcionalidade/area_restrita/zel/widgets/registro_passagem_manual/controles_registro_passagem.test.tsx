import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { escolherImagemGaleria } from '@/infraestrutura/plataforma/camera';
import {
  WidgetGroupButtonAnexarVisualizar,
  WidgetGroupCheckboxSimNao,
} from './controles_registro_passagem';

vi.mock('@/infraestrutura/plataforma/camera', async (original) => ({
  ...(await original<typeof import('@/infraestrutura/plataforma/camera')>()),
  escolherImagemGaleria: vi.fn(async () => undefined),
}));

describe('WidgetGroupCheckboxSimNao', () => {
  it.each([
    [undefined, 'Não', []],
    [undefined, 'Sim', [true]],
    [false, 'Não', []],
    [true, 'Sim', []],
    [true, 'Não', [false]],
  ] as const)('answer %s, a tap on "%s" reports %j', async (resposta, opcao, esperado) => {
    const aoResponder = vi.fn();
    render(
      <WidgetGroupCheckboxSimNao
        rotulo="Veículo Carregado?"
        resposta={resposta}
        aoResponder={aoResponder}
      />,
    );
    expect(screen.getByRole('radio', { name: resposta === true ? 'Sim' : 'Não' })).toBeChecked();
    await userEvent.click(screen.getByRole('radio', { name: opcao }));
    expect(aoResponder.mock.calls.map((c) => c[0])).toEqual(esperado);
  });
});

describe('WidgetGroupButtonAnexarVisualizar', () => {
  it('faded buttons do nothing; an enabled attach opens the gallery, a held image opens its viewer', async () => {
    const abrirFoto = vi.fn();
    const aoEscolher = vi.fn();
    const props = { nome: 'Placa Frontal', aoEscolher, aoRemover: vi.fn(), abrirFoto };
    const { rerender } = render(
      <WidgetGroupButtonAnexarVisualizar {...props} habilitado={false} />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Anexar Placa Frontal' }));
    await userEvent.click(screen.getByRole('button', { name: 'Visualizar Placa Frontal' }));
    expect(escolherImagemGaleria).not.toHaveBeenCalled();
    expect(abrirFoto).not.toHaveBeenCalled();

    const imagem = new Blob(['x']);
    rerender(<WidgetGroupButtonAnexarVisualizar {...props} habilitado imagem={imagem} />);
    await userEvent.click(screen.getByRole('button', { name: 'Anexar Placa Frontal' }));
    await vi.waitFor(() => expect(aoEscolher).toHaveBeenCalledWith(undefined));
    await userEvent.click(screen.getByRole('button', { name: 'Visualizar Placa Frontal' }));
    expect(abrirFoto).toHaveBeenCalledWith(imagem, props.aoRemover);
  });
});
