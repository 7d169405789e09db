import type { BuildContext } from '@/infraestrutura/navegacao/navegador';
import { sobDemanda } from '@/infraestrutura/utils/sob_demanda';

/** The marks of a record with and without a fiscal document, on every row. */
export const ICONE_COM_DFE = './assets/images/zel/Com DF-e.svg';
export const ICONE_SEM_DFE = './assets/images/zel/Sem DF-e.svg';

/** The records shown at first, and added by each "Ver Mais". */
export const TAMANHO_PAGINA = 5;

/** The code of the latest-stops request, fetched with the screen's chunk. */
export const codigoRegistrosAbordagem = sobDemanda(() =>
  Promise.all([
    import('@/infraestrutura/singleton/autenticacao/singleton_renovar_token'),
    import('@/funcionalidade/area_restrita/zel/repository/registro_abordagem_repository'),
  ]),
);

/**
 * The latest roadside stops, the token renewed first as inspection screens do before their first
 * load. Its code comes apart from the screen's declaration, which so weighs nothing.
 */
export async function pedirUltimosRegistros(
  context: BuildContext,
  tamanho: number,
  { renovar }: { renovar: boolean },
) {
  const [{ SingletonRenovarToken }, { RegistroAbordagemRepository }] =
    await codigoRegistrosAbordagem();
  if (renovar) await SingletonRenovarToken.instance.execucaoForcadaNovaAutenticacao();
  return RegistroAbordagemRepository.buscarUltimosRegistros(context, tamanho);
}

/** The screen's opening request, sent by the push beside its chunk. */
export const aberturaRegistrosAbordagem = (_props: object, context: BuildContext) =>
  pedirUltimosRegistros(context, TAMANHO_PAGINA, { renovar: true });
