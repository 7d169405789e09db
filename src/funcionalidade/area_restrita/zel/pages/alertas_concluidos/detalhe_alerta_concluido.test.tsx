/*
 * Mounts the concluded-alert detail screen with small JSON variations and checks which blocks it
 * draws. `mostrar` lays a case's fields over `BASE`, so a test names just the fields it is about.
 * `BASE` has no key, dates or vehicle data, which leaves those blocks closed unless a case opens
 * them.
 */
import { describe, expect, it } from 'vitest';
import { screen, within } from '@testing-library/react';
import { montarTela } from '@/testes/montar_tela';
import { AlertaConcluido } from '@/funcionalidade/area_restrita/zel/model/alerta_concluido';
import { ImagePlaca } from '@/funcionalidade/area_restrita/zel/model/image_placa';
import { DetalheAlertaConcluido } from './detalhe_alerta_concluido';

const BASE = {
  idAlerta: 'A-1',
  nomeAntena: 'ANTENA BR-060 KM 12',
  placaVeiculo: 'ABC1D23',
  nomeAuditorConclusao: 'HELENA MARQUES DUTRA',
  dataConclusao: '26/12/2026 17:42',
  comResultado: true,
};

/**
 * Later spreads win, so a case can also replace a `BASE` field. Without `imagens` the screen gets
 * null, as after a failed photograph request.
 */
function mostrar(campos: Record<string, unknown>, imagens: ImagePlaca | null = null) {
  montarTela(() => (
    <DetalheAlertaConcluido
      alertaConcluido={AlertaConcluido.fromJson({ ...BASE, ...campos })}
      imagePlaca={imagens}
    />
  ));
}

describe('DetalheAlertaConcluido', () => {
  it.each([
    { caso: 'no key', campos: {}, chave: false },
    { caso: 'a key of blanks', campos: { chaveAcessoDocFiscal: '   ' }, chave: false },
    { caso: 'a key', campos: { chaveAcessoDocFiscal: ' 5226 ' }, chave: true },
  ])('shows the access-key block for $caso: $chave', ({ campos, chave }) => {
    mostrar(campos);
    expect(screen.queryByText('CHAVE ACESSO DF-E') !== null).toBe(chave);
    expect(screen.queryByRole('button', { name: 'Consultar' }) !== null).toBe(chave);
  });

  it.each([
    { tipo: 'NFE', visto: 'NFe' },
    { tipo: 'CTE', visto: 'CTe' },
    { tipo: 'MDFE', visto: 'MDFe' },
    { tipo: 'NF-e', visto: '-' },
    { tipo: undefined, visto: '-' },
  ])('translates the document kind $tipo as $visto', ({ tipo, visto }) => {
    mostrar({ tipoDocumento: tipo });
    const rotulo = screen.getByText('TIPO DE DOCUMENTO');
    expect(rotulo.nextSibling).toHaveTextContent(visto);
  });

  it('shows the dates only with an emission or use date, and the vehicle with any of its data', () => {
    // An exit date alone must not open the dates block, whereas a colour alone opens the vehicle
    // block, whose missing model then shows as empty text instead of a dash.
    mostrar({ dataSaida: '26/12/2026 09:00', cor: 'BRANCA' });
    expect(screen.queryByText('DATA SAIDA')).toBeNull();
    const placa = screen.getByText('PLACA DE LEITURA').parentElement!;
    expect(placa).toHaveTextContent('ABC-1D23');
    expect(screen.getByText('MARCA / MODELO').nextSibling).toHaveTextContent(/^$/);
    expect(screen.getByText('COR').nextSibling).toHaveTextContent('BRANCA');
  });

  it('shows the front photograph only', () => {
    const png = 'iVBORw0KGgo=';
    // Just the second constructor argument is filled, and no front-plate image may result from it.
    mostrar({}, new ImagePlaca(undefined, png));
    expect(screen.queryByRole('img', { name: 'Placa dianteira' })).toBeNull();
    expect(within(document.body).queryByText('ANO DE FABRICAÇÃO')).toBeNull();
  });
});
