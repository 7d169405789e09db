import type { Construtor } from './infraestrutura/navegacao/navegador';
import { rotas } from './infraestrutura/navegacao/rotas';
import { TelaProvisoria } from './infraestrutura/widgets/tela_provisoria';
import { PaginaEmConstrucao } from './infraestrutura/erros/pagina_em_construcao';
import { ErroSemConexao } from './infraestrutura/erros/erro_sem_conexao';

/** The ten routes that can be opened by name, in registration order. */
export const rotasRegistradas: Readonly<Record<string, Construtor>> = {
  [rotas.SplashScreen]: () => <TelaProvisoria nome="SplashScreen" />,
  [rotas.Inicio]: () => <TelaProvisoria nome="InicioPage" />,
  [rotas.Erro500]: () => <PaginaEmConstrucao />,
  [rotas.ErroSemConexao]: () => <ErroSemConexao />,
  [rotas.MenuGeralLogado]: () => <TelaProvisoria nome="MenuGeralPage" />,
  [rotas.AcessoRestrito]: () => <TelaProvisoria nome="LoginPage" />,
  [rotas.Servicos]: () => <TelaProvisoria nome="InicioPagamentoDeTributos" />,
  [rotas.ConsultaDePrecos]: () => <TelaProvisoria nome="MelhorCompraPage" />,
  [rotas.InicioBoletinsInformativos]: () => <TelaProvisoria nome="MenuBoletinsInformativos" />,
  [rotas.InicioServicosAgendamento]: () => <TelaProvisoria nome="InicioAgendamento" />,
};

/** The application's home screen (the splash). */
export const telaInicial: Construtor = () => <TelaProvisoria nome="SplashScreen" />;
