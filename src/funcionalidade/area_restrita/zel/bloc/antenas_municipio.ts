import type { BuildContext } from '@/infraestrutura/navegacao/navegador';
import { UrlStore } from '@/infraestrutura/store/urls';
import { logger } from '@/infraestrutura/utils/logger';
import type { Municipio } from '@/funcionalidade/area_restrita/zel/model/municipio';
import { AlertasRepository } from '@/funcionalidade/area_restrita/zel/repository/alertas_repository';
import { SingletonZel } from '@/funcionalidade/area_restrita/zel/singleton/singleton_zel';
import { avisoLeitura } from './mensagem_falha_consulta';

export const FALHA_ANTENAS = 'Falha ao carregar as antenas do município!';
export const SEM_ANTENAS = 'Nenhuma antena encontrada para o município.';

/**
 * The antennas of a chosen municipality, put in place of the process-wide antenna list that every
 * alert filter offers (until another choice or the next pending-alert download); none found (no
 * content, "null", "") leaves none. A failed request leaves the list as it was. Resolves, once the
 * answer has been handled, with what the picker must say: that there are none, or that the list
 * shown is not this municipality's; nothing when its antennas came.
 */
export async function loadAntenas(
  context: BuildContext,
  municipio: Municipio,
): Promise<string | undefined> {
  logger.debug(UrlStore.getUrlAntenasPorMunicipio);
  const resultado = await AlertasRepository.antenasPorMunicipio(context, municipio);
  if (resultado.tipo === 'ilegivel') logger.erro('antenas do município:', String(resultado.erro));
  const aviso = avisoLeitura(resultado, (l) => l.length > 0, SEM_ANTENAS, FALHA_ANTENAS);
  const antenas =
    resultado.tipo === 'lido'
      ? resultado.valor
      : resultado.tipo === 'falha' && resultado.falha?.status === 204
        ? []
        : undefined;
  const notificacoes = SingletonZel.instance.notificacoes;
  if (antenas && notificacoes) notificacoes.antenas = antenas;
  return aviso;
}
