/*
 * Tests of the MDF-e data card, rendered straight from a model built out of the sandbox record,
 * with no page or request around it. The first and last cases read the label/value rows; the
 * middle one follows the tabs through a run of taps, checking after each the value shown and which
 * tabs are marked selected. Single fields are overridden with null to reach the "-" fallbacks.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { dfePorChave } from '@sandbox/dados/zel/dfe';
import { chaves } from '@sandbox/dados/zel/comuns';
import { MdfeModel } from '@/funcionalidade/area_restrita/zel/model/mdfe_model';
import { CardMdfe } from './card_mdfe';

/**
 * Tests that need another value spread this record into a new object, so the shared sandbox data
 * stays as it is for the other cases.
 */
const mdfeJson = dfePorChave[chaves.mdfe].Mdfe as Record<string, unknown>;

/**
 * Gives a list rather than one tab, so an assertion on it fails when two tabs are marked selected
 * at once, or none.
 */
function selecionadas() {
  return screen.getAllByRole('tab').filter((t) => t.getAttribute('aria-selected') === 'true');
}

describe('CardMdfe', () => {
  it('an answer without "uf" shows "-" in the three state rows', () => {
    render(<CardMdfe mdfe={MdfeModel.fromJson({ ...mdfeJson, uf: null })} />);
    // A row's value is the element right after its label; a label that appears twice in the card
    // would make getByText throw.
    const valorDe = (rotulo: string) => screen.getByText(rotulo).nextSibling?.textContent;
    expect(['UF', 'UF Origem', 'UF Destino'].map(valorDe)).toEqual(['-', '-', '-']);
  });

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
    // The colours come through the bloc's streams, apart from aria-selected, so both the newly
    // chosen tab and the one left behind are checked.
    expect(fundo('NOME EMIT.')).toBe('rgb(31, 161, 46)');
    expect(fundo('DATA EMISSÃO')).toBe('rgb(238, 238, 238)');

    await userEvent.click(screen.getByRole('tab', { name: 'DATA INI. VIAGEM' }));
    expect(valor).toHaveTextContent('-');
    expect(selecionadas().map((t) => t.textContent)).toEqual(['DATA INI. VIAGEM']);

    // A second tap on the chosen tab must leave it chosen, not switch it off.
    await userEvent.click(screen.getByRole('tab', { name: 'DATA INI. VIAGEM' }));
    expect(selecionadas().map((t) => t.textContent)).toEqual(['DATA INI. VIAGEM']);
  });

  it('shows the identification rows: "uf" in its three state rows, "ide_tpemit" as the emission form', () => {
    render(<CardMdfe mdfe={MdfeModel.fromJson(mdfeJson)} />);
    const valorDe = (rotulo: string) => screen.getByText(rotulo).nextSibling?.textContent;
    expect(mdfeJson.uf).toBe('PR');
    expect(valorDe('UF')).toBe('PR');
    expect(valorDe('UF Origem')).toBe('PR');
    expect(valorDe('UF Destino')).toBe('PR');
    expect(valorDe('Modelo')).toBe('58');
    // The record has one field for both rows, so the two expectations compare with the same value.
    expect(valorDe('Tipo Emitente')).toBe(mdfeJson.ide_tpemit);
    expect(valorDe('Tipo Emissão')).toBe(mdfeJson.ide_tpemit);
    expect(
      screen.getByRole('button', { name: `Chave de acesso ${chaves.mdfe}` }),
    ).toHaveTextContent(chaves.mdfe);
  });
});
