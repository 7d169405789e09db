/*
 * Checks that the application's provider list creates a holder lazily and shares it within one
 * scope. The small components only record what the hooks return while they render.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import {
  EscopoProvedores,
  useProvedorExiste,
  useProvedorSemOuvir,
} from './infraestrutura/estado/provedores';
import { Providers } from './providers';
import {
  BlocConsultaPlaca,
  provedorBlocConsultaPlaca,
} from './funcionalidade/area_restrita/zel/bloc/bloc_consulta_placa';

describe('Providers.resources', () => {
  it('makes the plate-query holder at its first lookup and serves the same one to every screen', () => {
    const vistos: BlocConsultaPlaca[] = [];
    const antes: boolean[] = [];
    function Antes() {
      antes.push(useProvedorExiste(provedorBlocConsultaPlaca));
      return null;
    }
    function Tela() {
      vistos.push(useProvedorSemOuvir(provedorBlocConsultaPlaca));
      return null;
    }
    // Order matters: `Antes` renders ahead of both `Tela` siblings, so it asks whether the holder
    // exists before either lookup has created it.
    render(
      <EscopoProvedores provedores={Providers.resources}>
        <Antes />
        <Tela />
        <Tela />
      </EscopoProvedores>,
    );
    expect(antes).toEqual([false]);
    expect(vistos).toHaveLength(2);
    expect(vistos[0]).toBeInstanceOf(BlocConsultaPlaca);
    // Identity is what counts here; two separate holders would both pass the instance check above.
    expect(vistos[1]).toBe(vistos[0]);
  });
});
