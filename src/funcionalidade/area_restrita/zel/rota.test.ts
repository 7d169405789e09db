/*
 * Drives Rota against a real NavigatorState and reads the resulting stack: a pushed route must
 * carry a name that popUntil can find, and voltarPara must end at its target or at the home route.
 * Pages are plain strings, so nothing is rendered.
 */
import { describe, expect, it } from 'vitest';
import { NavigatorState } from '@/infraestrutura/navegacao/navegador';
import { RotasNomeadas, rotas } from '@/infraestrutura/navegacao/rotas';
import { Rota } from './rota';

describe('Rota.avancarRota', () => {
  it('pushes under the member path; two pushes of one name pop back to the upper one', () => {
    const nav = new NavigatorState({}, () => null);
    const contexto = { navigator: nav, rota: nav.topo };
    new Rota().avancarRota('A', RotasNomeadas.ConsultaPlaca, contexto);
    new Rota().avancarRota('B', RotasNomeadas.ConsultaPlaca, contexto);
    new Rota().avancarRota('C', RotasNomeadas.MapaAntena, contexto);
    // The stack is "/", A, B, C at this point; only C is popped, because the search from the top
    // meets B's name first.
    nav.popUntil(rotas.ConsultaPlaca);
    expect(nav.rotas.map((r) => r.nome)).toEqual(['/', rotas.ConsultaPlaca, rotas.ConsultaPlaca]);
    expect(nav.topo.construtor(contexto)).toBe('B');
  });

  it('voltarPara stops at the inspection home when the screen asked for is not on the stack', () => {
    const nav = new NavigatorState({}, () => null);
    const contexto = { navigator: nav, rota: nav.topo };
    new Rota().avancarRota('home', RotasNomeadas.MenuZel, contexto);
    new Rota().avancarRota('config', RotasNomeadas.ConfiguracaoDelegacias, contexto);
    // Zel is not on the stack yet, so the pop ends at MenuZel; in the second half Zel lies above
    // MenuZel and is met first.
    new Rota().voltarPara(RotasNomeadas.Zel, contexto);
    expect(nav.topo.nome).toBe(rotas.MenuZel);
    new Rota().avancarRota('alertas', RotasNomeadas.Zel, contexto);
    new Rota().avancarRota('config', RotasNomeadas.ConfiguracaoDelegacias, contexto);
    new Rota().voltarPara(RotasNomeadas.Zel, contexto);
    expect(nav.topo.nome).toBe(rotas.Zel);
  });
});
