import { BlocFiltroAlertas } from '@/funcionalidade/area_restrita/zel/bloc/bloc_filtro_alertas';
import { SessaoDona } from './sessao_dona';

/**
 * The alert filter's process-wide state: whether the panel is open (a TODOS refresh then takes
 * the filtered alerts), whether a filter is in force, whether a filter request runs, and the
 * filter last applied (`blocFiltroAlertas`), which a reopened panel starts from. It belongs to
 * the session that set it: another login starts with no filter.
 */
export class SingletonFiltroAlertas {
  private static _instance?: SingletonFiltroAlertas;

  private readonly sessao = new SessaoDona();
  filtroAberto = false;
  filtroAplicado = false;
  carregandoFiltro = false;
  blocFiltroAlertas = new BlocFiltroAlertas();

  private constructor() {}

  static get instance(): SingletonFiltroAlertas {
    const instancia = (SingletonFiltroAlertas._instance ??= new SingletonFiltroAlertas());
    if (instancia.sessao.mudou()) instancia.limparDados();
    return instancia;
  }

  limparDados(): void {
    this.filtroAberto = false;
    this.filtroAplicado = false;
    this.carregandoFiltro = false;
    this.blocFiltroAlertas = new BlocFiltroAlertas();
  }
}
