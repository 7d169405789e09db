import type { BuildContext } from '@/infraestrutura/navegacao/navegador';

/** The marks of a record with and without a fiscal document, on every row. */
export const ICONE_COM_DFE = './assets/images/zel/Com DF-e.svg';
export const ICONE_SEM_DFE = './assets/images/zel/Sem DF-e.svg';

/** The records shown at first, and added by each "Ver Mais". */
export const TAMANHO_PAGINA = 5;

/**
 * The latest roadside stops, the token renewed first as inspection screens do before their first
 * load. Its code comes with the first call, so that the screen's declaration weighs nothing.
 */
export async function pedirUltimosRegistros(
  context: BuildContext,
  tamanho: number,
  { renovar }: { renovar: boolean },
) {
  const [{ SingletonRenovarToken }, { RegistroAbordagemRepository }] = await Promise.all([
    import('@/infraestrutura/singleton/autenticacao/singleton_renovar_token'),
    import('@/funcionalidade/area_restrita/zel/repository/registro_abordagem_repository'),
  ]);
  if (renovar) await SingletonRenovarToken.instance.execucaoForcadaNovaAutenticacao();
  return RegistroAbordagemRepository.buscarUltimosRegistros(context, tamanho);
}

/** The screen's opening request, sent by the push beside its chunk. */
export const aberturaRegistrosAbordagem = (_props: object, context: BuildContext) =>
  pedirUltimosRegistros(context, TAMANHO_PAGINA, { renovar: true });
