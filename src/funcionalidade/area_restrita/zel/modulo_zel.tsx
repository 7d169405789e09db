import type { Modulo } from '@/infraestrutura/modulo';
import { registrarTelas } from '@/infraestrutura/navegacao/tabela_telas';
import { telaSobDemanda } from '@/infraestrutura/navegacao/tela_sob_demanda';
import { logger } from '@/infraestrutura/utils/logger';
import { provedorBlocConsultaPlaca } from './bloc/provedor_bloc_consulta_placa';
import { ZelLogRepository } from './repository/zel_log_repository';
import { SingletonConcluirAlerta } from './singleton/singleton_concluir_alerta';
import { SingletonZel } from './singleton/singleton_zel';
import type { TelasZel } from './telas_zel';

// The module's entry: what the root and the general menu take from the inspection module. Its
// screens load with their own chunks, so the first screen carries none of them.

/** The inspection home, which the general menu opens. */
export const MenuInicialZelPage = telaSobDemanda(
  () => import('./pages/inicio/menu_inicial_zel_page'),
  'MenuInicialZelPage',
);

/** The usage log: the general menu reports the login with it. */
export { ZelLogRepository };

const InicioConsultaPlacaPage = telaSobDemanda(
  () => import('./pages/consulta_placa/inicio_consulta_placa_page'),
  'InicioConsultaPlacaPage',
);
const ConfigDelegaciaPage = telaSobDemanda(
  () => import('./pages/configuracoes/config_delegacia_page'),
  'ConfigDelegaciaPage',
);
const CadastroPlacasPage = telaSobDemanda(
  () => import('./pages/alerta_placa/cadastro_placas_page'),
  'CadastroPlacasPage',
);
const CadastroAlertasContribuintesPages = telaSobDemanda(
  () => import('./pages/alertas_contribuintes/cadastro_alertas_contribuintes_pages'),
  'CadastroAlertasContribuintesPages',
);
const DetalharNfe = telaSobDemanda(
  () => import('./pages/consulta_placa/detalhar_nfe'),
  'DetalharNfe',
);
const DetalharNfce = telaSobDemanda(
  () => import('./pages/consulta_placa/detalhar_nfce'),
  'DetalharNfce',
);
const DetalharCte = telaSobDemanda(
  () => import('./pages/consulta_placa/detalhar_cte'),
  'DetalharCte',
);
const DetalharMdfe = telaSobDemanda(
  () => import('./pages/consulta_placa/detalhar_mdfe'),
  'DetalharMdfe',
);

const DETALHES = {
  nfe: DetalharNfe,
  nfce: DetalharNfce,
  cte: DetalharCte,
  mdfe: DetalharMdfe,
} as const;

/** The "LOGOUT" usage log, sent while the session still holds the token. */
function enviarLogSaida(): void {
  ZelLogRepository.enviarLog('LOGOUT').catch((e: unknown) => logger.erro(e));
}

/** The alerts downloaded and the conclude-alert state of the auditor who leaves. */
function limparInspecao(): void {
  SingletonZel.instance.limparDados();
  SingletonConcluirAlerta.instance.limparDados();
}

export const moduloZel: Modulo = {
  provedores: [provedorBlocConsultaPlaca],
  registrarTelas: () =>
    // The name is the table's (`TABELA_TELAS_ZEL`), written here so the table stays unloaded.
    registrarTelas<TelasZel>('zel', {
      inicioConsultaPlaca: () => <InicioConsultaPlacaPage />,
      cadastroPlacas: () => <CadastroPlacasPage />,
      cadastroEmpresas: () => <CadastroAlertasContribuintesPages />,
      configDelegacia: (delegacias, retornarParaAlertas) => (
        <ConfigDelegaciaPage delegacias={delegacias} retornarParaAlertas={retornarParaAlertas} />
      ),
      detalheDocumento: (tipo, documento) => {
        const Detalhe = DETALHES[tipo];
        return <Detalhe documento={documento} />;
      },
    }),
  aoEncerrarSessao: [enviarLogSaida, limparInspecao],
};
