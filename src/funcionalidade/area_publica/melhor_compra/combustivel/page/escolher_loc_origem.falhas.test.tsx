import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SERVICO_LENTO } from '@/infraestrutura/dio/dio_client';
import { arquivos } from '@/infraestrutura/plataforma/arquivos';
import { esperar, ler, MARCA_CORPO } from '@/testes/falhas_matriz';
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
  reiniciarCombustivel();
  await arquivos.apagar(ARQUIVO_CONFIG_COMBUSTIVEL);
  const bloc = new BlocLocalizacaoOrigem();
  bloc.setLatitudeLocAtual(-16.6869);
  bloc.setLongitudeLocAtual(-49.2648);
  bloc.setLocPesquisada(false);
  montarTela(<EscolherLocOrigem bloc={bloc} />);
  await screen.findByRole('button', { name: 'Aproximar' });
  await userEvent.type(screen.getByLabelText('Pesquisar Localização'), 'Santa Luzia');
  await userEvent.click(screen.getByRole('button', { name: 'Pesquisar' }));
}

executarMatriz([
  {
    tela: 'EscolherLocOrigem, "Pesquisar" an address',
    endereco: 'getUrlGeocord',
    cliente: 'MyHttpClient (GET_GEOCORD)',
    caminho: '/vun-service/v1/coordenadas/geocodeByEndereco',
    corpoTipoErrado: JSON.stringify({ LatitudeDecimal: MARCA_CORPO, LongitudeDecimal: -48.9 }),
    limiteSegundos: 20,
    abrir: pesquisarEndereco,
    // Only the service's "not found" (or no content) is a place not found; an answer that cannot
    // be read is the client's 400 without details.
    esperado: esperar(ler(SERVICO_LENTO), {
      '204': ler(LOCALIZACAO_NAO_ENCONTRADA),
      '404': ler(LOCALIZACAO_NAO_ENCONTRADA),
      '400': ler(`Requisição recusada pelo serviço (${MARCA_CORPO}).`),
      null: ler('Erro inesperado!'),
      vazio: ler('Erro inesperado!'),
      malformado: ler('Erro inesperado!'),
      tipoErrado: ler('Erro inesperado!'),
    }),
  },
]);
