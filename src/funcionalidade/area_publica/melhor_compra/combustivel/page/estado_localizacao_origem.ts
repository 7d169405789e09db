import type { BuildContext } from '@/infraestrutura/navegacao/navegador';
import { posicao } from '@/infraestrutura/plataforma/posicao';
import { logger } from '@/infraestrutura/utils/logger';
import { Toast } from '@/infraestrutura/widgets/toast';
import type { BlocLocalizacaoOrigem } from '../bloc/bloc_localizacao_origem';
import { Coordenadas } from '../model/coordenadas';
import { acoesConsultaPostos } from '../widgets/acoes_consulta_postos';

export const MENSAGEM_SEM_LOCALIZACAO = 'Não foi possível encontrar a localização atual';

/** The origin radius whenever an origin is fixed. */
export const RAIO_ORIGEM = 20;

/** What a fix left: the holder's device position (possibly the one it had), or an error. */
export type ResultadoFix = 'concluido' | 'erro';

/**
 * One position fix into the holder's device position. With the location service off the system
 * is asked to switch it on (and the fix is tried again when it does); without the permission
 * the holder keeps the position it had. A failure of the location service is an error: no
 * position, never 0.0, 0.0.
 */
export async function obtenhaLocalizacaoAtual(
  bloc: BlocLocalizacaoOrigem,
  location = posicao,
): Promise<ResultadoFix> {
  try {
    const ligado = await location.servicoHabilitado();
    logger.debug('Service status: ' + ligado);
    if (!ligado) {
      const ativado = await location.solicitarServico();
      logger.debug('Service status activated after request: ' + ativado);
      return ativado ? obtenhaLocalizacaoAtual(bloc, location) : 'concluido';
    }
    if ((await location.statusPermissao()) !== 'granted') return 'concluido';
    const fix = await location.obterPosicao();
    logger.debug(`Posição inicial: Lat. ${fix.latitude} Lng. ${fix.longitude}`);
    bloc.setLatitudeLocAtual(fix.latitude);
    bloc.setLongitudeLocAtual(fix.longitude);
    return 'concluido';
  } catch (e) {
    logger.erro(e);
    return 'erro';
  }
}

/**
 * "Usar minha Localização Atual": the device position becomes the stored origin (radius 20) and
 * the stations around it are asked for; without a position, a toast and nothing saved or sent.
 */
export async function usarLocalizacaoAtual(
  context: BuildContext,
  bloc: BlocLocalizacaoOrigem,
  location = posicao,
): Promise<void> {
  const resultado = await obtenhaLocalizacaoAtual(bloc, location);
  bloc.setLocPesquisada(false);
  const { latitudeLocAtual: latitude, longitudeLocAtual: longitude } = bloc;
  if (resultado === 'erro' || latitude === undefined || longitude === undefined) {
    Toast.show(MENSAGEM_SEM_LOCALIZACAO, { duracao: 1000, posicao: 'baixo' });
    return;
  }
  const servico = bloc.servicoConfiguracoes;
  await servico.setarLocPesquisada(false);
  await servico.setarLatLongDist(latitude, longitude);
  const { favoritos } = await servico.configCombustivel();
  bloc.consulta(
    acoesConsultaPostos(context),
    new Coordenadas(latitude, longitude, RAIO_ORIGEM, favoritos),
  );
}
