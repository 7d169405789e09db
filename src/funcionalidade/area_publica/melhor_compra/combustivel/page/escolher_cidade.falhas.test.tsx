/*
 * Runs the failure matrix against the town search of EscolherCidade. The opener mounts the screen,
 * types a town and presses the search button, and the matrix case compares what the screen then
 * shows with the expected text for a failed geocoding request.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { vistoTributos } from '@/testes/falhas_clientes';
import { MARCA_CORPO } from '@/testes/falhas_matriz';
import { executarMatriz } from '@/testes/matriz_falhas';
import { montarTela } from '@/testes/montar_tela';
import { BlocLocalizacaoOrigem } from '../bloc/bloc_localizacao_origem';
import { PostosSingleton } from '../singleton/postos_singleton';
import { EscolherCidade } from './escolher_cidade';
import { Completer } from '../bloc/mapa_controller';
import { TEXTO_NAO_ENCONTRADA } from './pesquisa_cidade';
import './telas_combustivel_registradas';

/** "TODOS OS POSTOS" with a town typed, then its search picture. */
async function pesquisarCidade() {
  // The singleton outlives a mounted screen, so it is reset before mounting and one case cannot
  // feed the next.
  PostosSingleton.reiniciar();
  montarTela(
    <EscolherCidade bloc={new BlocLocalizacaoOrigem()} mapaController={new Completer()} />,
  );
  // Typing must come before the click, because the screen searches the text held in its state when
  // the button is pressed.
  await userEvent.type(screen.getByRole('textbox', { name: 'Município' }), 'santa luzia');
  await userEvent.click(screen.getByRole('button', { name: 'Pesquisar cidade' }));
}

// In the wrong-type body the latitude is the marker text while the longitude stays a valid number,
// so a single bad field is enough to trigger that case.
executarMatriz([
  {
    tela: 'EscolherCidade, "Pesquisar cidade"',
    endereco: 'getUrlGeocord',
    cliente: 'MyHttpClient (GET_GEOCORD)',
    caminho: '/vun-service/v1/coordenadas/geocodeByEndereco',
    corpoTipoErrado: JSON.stringify({ LatitudeDecimal: MARCA_CORPO, LongitudeDecimal: -48.9 }),
    limiteSegundos: 20,
    abrir: pesquisarCidade,
    tipo: 'consulta',
    // The public services' reactions; no content is the town not located.
    esperado: vistoTributos(TEXTO_NAO_ENCONTRADA),
  },
]);
