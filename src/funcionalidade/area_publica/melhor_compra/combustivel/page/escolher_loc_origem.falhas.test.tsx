/*
 * Runs the failure matrix against the address search of the origin map. The opener puts the map at
 * a known device position, waits until it has come to rest, then types an address and submits it,
 * so each failure meets a screen that already has a chosen point.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SERVICO_LENTO } from '@/infraestrutura/dio/dio_client';
import { arquivos } from '@/infraestrutura/plataforma/arquivos';
import {
  DETALHE_400,
  esperar,
  MARCA_CORPO,
  nadaEncontrado,
  naoPodePedir,
  semPermissao,
  textoDoServico,
} from '@/testes/falhas_matriz';
import { ACESSO_NAO_AUTORIZADO, SEM_PERMISSAO } from '@/infraestrutura/erros/textos_status';
import { executarMatriz } from '@/testes/matriz_falhas';
import { montarTela } from '@/testes/montar_tela';
import { reiniciarCombustivel } from '@/testes/postos_teste';
import { BlocLocalizacaoOrigem } from '../bloc/bloc_localizacao_origem';
import { ARQUIVO_CONFIG_COMBUSTIVEL } from '../service/servico_configuracoes_combustivel';
import { EscolherLocOrigem } from './escolher_loc_origem';
import { LOCALIZACAO_NAO_ENCONTRADA } from './estado_escolher_loc_origem';
import './telas_combustivel_registradas';

/** The origin map at the device's position, an address typed, then "Pesquisar". */
async function pesquisarEndereco() {
  // Shared fuel state and the stored settings file are both cleared before the bloc is created, so
  // no origin from an earlier case is picked up.
  reiniciarCombustivel();
  await arquivos.apagar(ARQUIVO_CONFIG_COMBUSTIVEL);
  const bloc = new BlocLocalizacaoOrigem();
  bloc.setLatitudeLocAtual(-16.6869);
  bloc.setLongitudeLocAtual(-49.2648);
  // Starts as not searched; the map's first rest turns this to true.
  bloc.setLocPesquisada(false);
  montarTela(<EscolherLocOrigem bloc={bloc} />);
  // The zoom button is drawn only after the map's first rest has chosen a point, so finding it
  // proves the screen is ready for the search.
  await screen.findByRole('button', { name: 'Aproximar' });
  await userEvent.type(screen.getByLabelText('Pesquisar Localização'), 'Santa Luzia');
  await userEvent.click(screen.getByRole('button', { name: 'Pesquisar' }));
}

// Codes without their own entry fall back to the slow-service text. The unreadable answers reach
// textoFalhaGeocord as 400 with no body, so an empty Erro is described, which gives "Erro
// inesperado!".
executarMatriz([
  {
    tela: 'EscolherLocOrigem, "Pesquisar" an address',
    endereco: 'getUrlGeocord',
    cliente: 'MyHttpClient (GET_GEOCORD)',
    caminho: '/vun-service/v1/coordenadas/geocodeByEndereco',
    corpoTipoErrado: JSON.stringify({ LatitudeDecimal: MARCA_CORPO, LongitudeDecimal: -48.9 }),
    limiteSegundos: 20,
    abrir: pesquisarEndereco,
    tipo: 'consulta',
    // Only the service's "not found" (or no content) is a place not found; a refusal says so; an
    // answer that cannot be read is the client's 400 without details.
    esperado: esperar(naoPodePedir(SERVICO_LENTO), {
      '204': nadaEncontrado(LOCALIZACAO_NAO_ENCONTRADA),
      '404': nadaEncontrado(LOCALIZACAO_NAO_ENCONTRADA),
      '400': textoDoServico(DETALHE_400),
      '401': semPermissao(ACESSO_NAO_AUTORIZADO),
      '403': semPermissao(SEM_PERMISSAO),
      null: naoPodePedir('Erro inesperado!'),
      vazio: naoPodePedir('Erro inesperado!'),
      malformado: naoPodePedir('Erro inesperado!'),
      tipoErrado: naoPodePedir('Erro inesperado!'),
    }),
  },
]);
