/*
 * Tests the antenna map of a plate, opened directly or through "Ver no Mapa" on the passages card.
 * The direct test uses the sandbox's answer to check the markers and the dialog of passages. The
 * tests through the card replace the answer of the grouped antennas request with an empty one or
 * an error, and expect a message over a map that stays open without markers. The last test calls
 * SetAntena without rendering anything, to check which antennas become markers.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PeriodoDias } from '@/infraestrutura/enums/periodo_dias';
import type { BuildContext } from '@/infraestrutura/navegacao/navegador';
import { rotas } from '@/infraestrutura/navegacao/rotas';
import { montarTela } from '@/testes/montar_tela';
import { entrarNoSandbox } from '@/testes/sessao_sandbox';
import { responder, respostas } from '@/testes/http_teste';
import { montarConsultaPlaca } from '@/testes/consulta_placa_teste';
import { elementoMapa, marcadoresNaTela, tocarMarcador } from '@/testes/motor_mapa_teste';
import { AntenaModel } from '@/funcionalidade/area_restrita/zel/model/antena_model';
import { MENSAGEM_SEM_PASSAGENS } from '@/funcionalidade/area_restrita/zel/bloc/bloc_consulta_placa';
import { MapaAntena, SetAntena } from './mapa_antena';

/**
 * The request whose answer the empty and failing cases replace.
 */
const AGRUPADAS = '/zel-service/v1/placa/v2/antena';

/**
 * Mounts the map directly under its route, without passing through the query page.
 */
function abrirMapa(placa = 'ABC-1D23') {
  return montarTela(<MapaAntena placa={placa} periodo={PeriodoDias.D05} />, rotas.MapaAntena);
}

const marcadores = marcadoresNaTela;

describe('MapaAntena', () => {
  beforeEach(async () => {
    await entrarNoSandbox('auditor');
  });

  it('shows one marker per antenna, titled with the plate; a marker opens its passages', async () => {
    const user = userEvent.setup();
    abrirMapa();
    expect(screen.getByRole('heading', { name: 'ABC-1D23 Equipamentos' })).toBeInTheDocument();
    // The spinner is checked before anything is awaited, while the answer is still pending; once
    // the three markers are there it must be gone.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await waitFor(() => expect(marcadores()).toHaveLength(3));
    expect(screen.queryByRole('progressbar')).toBeNull();

    expect(marcadores()[0]).toHaveAccessibleName('QZ-060 KM 88 - ACESSO SANTA LUZIA');
    // The tap opens the dialog of this antenna's passages; the row count further down depends on
    // tapping the first marker.
    tocarMarcador(marcadores()[0]);
    const dialogo = await screen.findByRole('dialog');
    expect(dialogo).toHaveTextContent('Município');
    // The first antenna saw the vehicle twice.
    expect(within(dialogo).getAllByRole('listitem')).toHaveLength(2);
    await user.click(within(dialogo).getByRole('button', { name: 'Ok' }));
    // Closing is awaited because the dialog may stay in the document for a moment after the click.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('nothing found says so over a map without markers', async () => {
    const user = userEvent.setup();
    montarConsultaPlaca(['PASSAGENS']);
    const card = await screen.findByRole('region', { name: 'Passagens' });
    // Set after the passages card has loaded and before the click, so that the map's request is
    // the one that meets the empty answer.
    responder(AGRUPADAS, respostas.vazio(204));
    await user.click(within(card).getByRole('button', { name: 'Ver no Mapa' }));
    const dialogo = await screen.findByRole('dialog');
    expect(dialogo).toHaveTextContent(MENSAGEM_SEM_PASSAGENS);
    await user.click(within(dialogo).getByRole('button', { name: 'Ok' }));
    // Checked after the message is dismissed: the map is still there, at zoom 5 and with no
    // markers.
    expect(elementoMapa()).toHaveAttribute('data-zoom', '5');
    expect(marcadores()).toHaveLength(0);
  });

  it('"Ver no Mapa" opens it; a failure shows its message and leaves an empty map, not a spinner', async () => {
    const user = userEvent.setup();
    const { nav } = montarConsultaPlaca(['PASSAGENS']);
    const card = await screen.findByRole('region', { name: 'Passagens' });
    responder(AGRUPADAS, respostas.erro(500, ['Falha']));
    await user.click(within(card).getByRole('button', { name: 'Ver no Mapa' }));
    // The failure's dialog may already cover the map (and hide it from the accessibility tree).
    expect(
      await screen.findByRole('heading', { name: 'ABC-1D23 Equipamentos', hidden: true }),
    ).toBeVisible();
    // The failure does not close the map: its route is still on the stack.
    expect(nav.rotas.map((r) => r.nome)).toContain(rotas.MapaAntena);
    const dialogo = await screen.findByRole('dialog');
    // The user sees the general message, not the "Falha" text sent in the error answer.
    expect(dialogo).toHaveTextContent('Serviço Indisponível.');
    await user.click(within(dialogo).getByRole('button', { name: 'Ok' }));
    expect(elementoMapa()).toBeVisible();
    // A failed request has to end the loading state too, or the spinner would stay over the map.
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(marcadores()).toHaveLength(0);
  });

  // B has a latitude but no longitude and is dropped. The third antenna has no Id and is kept, so
  // the position alone decides, and the order of the list is preserved.
  it('a passage without a position gives no marker', () => {
    const antenas = [
      AntenaModel.fromJson({ Id: 'A', Latitude: -16.1, Longitude: -49.2 }),
      AntenaModel.fromJson({ Id: 'B', Latitude: -16.1 }),
      AntenaModel.fromJson({ Latitude: -16.3, Longitude: -49.4 }),
    ];
    // An empty object is enough as the context here, since the test reads the markers' points and
    // taps none of them.
    const contexto = {} as BuildContext;
    expect(new SetAntena().setMarker(antenas, contexto).map((m) => m.ponto)).toEqual([
      { latitude: -16.1, longitude: -49.2 },
      { latitude: -16.3, longitude: -49.4 },
    ]);
  });
});
