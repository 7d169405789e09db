import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { dfePorChave } from '@sandbox/dados/zel/dfe';
import { chaves } from '@sandbox/dados/zel/comuns';
import { MdfeModel } from '@/funcionalidade/area_restrita/zel/model/mdfe_model';
import { CardMdfe } from './card_mdfe';

const mdfeJson = dfePorChave[chaves.mdfe].Mdfe as Record<string, unknown>;

function selecionadas() {
  return screen.getAllByRole('tab').filter((t) => t.getAttribute('aria-selected') === 'true');
}

describe('CardMdfe', () => {
  it('starts on "DATA EMISSÃO" and moves the single selection with each tap', async () => {
    render(<CardMdfe mdfe={MdfeModel.fromJson({ ...mdfeJson, dhiniviagem: null })} />);
    const valor = screen.getByTestId('valor-aba');
    expect(valor).toHaveTextContent(mdfeJson.ide_dhemi as string);
    expect(selecionadas().map((t) => t.textContent)).toEqual(['DATA EMISSÃO']);

    await userEvent.click(screen.getByRole('tab', { name: 'NOME EMIT.' }));
    expect(valor).toHaveTextContent(mdfeJson.xnome as string);
    expect(selecionadas().map((t) => t.textContent)).toEqual(['NOME EMIT.']);
    const fundo = (rotulo: string) =>
      getComputedStyle(screen.getByRole('tab', { name: rotulo })).backgroundColor;
    expect(fundo('NOME EMIT.')).toBe('rgb(31, 161, 46)');
    expect(fundo('DATA EMISSÃO')).toBe('rgb(238, 238, 238)');

    await userEvent.click(screen.getByRole('tab', { name: 'DATA INI. VIAGEM' }));
    expect(valor).toHaveTextContent('-');
    expect(selecionadas().map((t) => t.textContent)).toEqual(['DATA INI. VIAGEM']);

    await userEvent.click(screen.getByRole('tab', { name: 'DATA INI. VIAGEM' }));
    expect(selecionadas().map((t) => t.textContent)).toEqual(['DATA INI. VIAGEM']);
  });

  it('shows the identification rows, with "-" where the answer has no field of its own', () => {
    render(<CardMdfe mdfe={MdfeModel.fromJson(mdfeJson)} />);
    const valorDe = (rotulo: string) => screen.getByText(rotulo).nextSibling?.textContent;
    expect(valorDe('UF')).toBe('PR');
    expect(valorDe('Modelo')).toBe('58');
    expect(valorDe('Tipo Emissão')).toBe('-');
    expect(valorDe('UF Origem')).toBe('-');
    expect(valorDe('UF Destino')).toBe('-');
    expect(screen.getByRole('button', { name: 'Chave de acesso' })).toHaveTextContent(chaves.mdfe);
  });
});
