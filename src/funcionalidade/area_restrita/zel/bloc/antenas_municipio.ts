import type { BuildContext } from '@/infraestrutura/navegacao/navegador';
import { UrlStore } from '@/infraestrutura/store/urls';
import { logger } from '@/infraestrutura/utils/logger';
import type { Municipio } from '@/funcionalidade/area_restrita/zel/model/municipio';
import { AlertasRepository } from '@/funcionalidade/area_restrita/zel/repository/alertas_repository';
import { SingletonZel } from '@/funcionalidade/area_restrita/zel/singleton/singleton_zel';

/**
 * The antennas of a chosen municipality, put in place of the process-wide antenna list that every
 * alert filter offers (until another choice or the next pending-alert download). A failed request
 * leaves the list as it was. Resolves when the answer has been handled: false when it failed or
 * could not be read, so the picker can say the list shown is not this municipality's.
 */
export async function loadAntenas(context: BuildContext, municipio: Municipio): Promise<boolean> {
  logger.debug(UrlStore.getUrlAntenasPorMunicipio);
  const resultado = await AlertasRepository.antenasPorMunicipio(context, municipio);
  if (resultado.tipo !== 'lido') {
    logger.debug('fail consulta antenas');
    if (resultado.tipo === 'ilegivel') logger.erro('antenas do município:', String(resultado.erro));
    return false;
  }
  const notificacoes = SingletonZel.instance.notificacoes;
  if (notificacoes) notificacoes.antenas = resultado.valor;
  return true;
}
