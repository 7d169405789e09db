/*
 * Mounts the whole application under `StrictMode` and navigates through the global key, as code
 * outside the component tree would.
 */
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { Aplicacao } from './aplicacao';
import { GlobalVariable } from './infraestrutura/navegacao/navegador';
import { rotas } from './infraestrutura/navegacao/rotas';

describe('Aplicacao', () => {
  it("the navigator key reaches the navigator on screen, also under StrictMode's double build", async () => {
    render(
      <StrictMode>
        <Aplicacao />
      </StrictMode>,
    );
    // If the key held the `NavigatorState` that React discards, this push would change a stack no
    // view draws and the text would never appear.
    act(() => {
      void GlobalVariable.navState.currentState!.pushNamed(rotas.Erro500);
    });
    expect(await screen.findByText('Ocorreu algo inesperado.')).toBeVisible();
    // The splash prefetches the home page; let that load end before the test environment does.
    await import('./funcionalidade/area_publica/inicio_area_publica/inicio_page');
  });
});
