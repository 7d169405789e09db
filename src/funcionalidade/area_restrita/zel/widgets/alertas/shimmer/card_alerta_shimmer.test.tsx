/*
 * Checks the loading placeholders through the DOM they render: the order of the parts in a loading
 * card, the footer's fixed height and the absence of text.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { CardUtilPlaca } from '@/funcionalidade/area_restrita/zel/widgets/card_util_placa';
import { CardAlertaShimmer, RodapeCardAlertaShimmer } from './card_alerta_shimmer';

describe('loading placeholders', () => {
  it.each(['Dados do Veículo', ''])(
    'a loading card titled %j shows its header, three rows and one footer',
    (titulo) => {
      const { container } = render(<div>{new CardUtilPlaca().listAlertasShimmer(titulo)}</div>);
      // The first element is the wrapping div, so its children are the card's parts in order:
      // header at 0, rows at 1 to 3, footer at 4.
      const partes = container.firstElementChild!.children;
      expect(partes).toHaveLength(5);
      expect(partes[0].tagName).toBe('HEADER');
      expect(partes[0]).toHaveTextContent(titulo);
      expect(
        [...partes].slice(1, 4).every((p) => p.getAttribute('data-placeholder') === 'linha'),
      ).toBe(true);
      expect(partes[4]).toHaveAttribute('data-placeholder', 'rodape');
    },
  );

  it('the footer placeholder is 47 high and the card placeholder holds header, body and footer', () => {
    render(
      <>
        <RodapeCardAlertaShimmer />
        <CardAlertaShimmer />
      </>,
    );
    const rodapes = document.querySelectorAll('[data-placeholder="rodape"]');
    // One footer is rendered alone and the other comes inside the card placeholder.
    expect(rodapes).toHaveLength(2);
    for (const r of rodapes) expect(getComputedStyle(r).height).toBe('47px');
    // The pattern matches any single character, so null means no placeholder draws text.
    expect(screen.queryByText(/./)).toBeNull();
  });
});
