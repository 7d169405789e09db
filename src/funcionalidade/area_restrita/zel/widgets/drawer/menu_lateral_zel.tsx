/*
 * Draws the side drawer: user picture and name, the menu rows, the logo and the version. A row is
 * shown when its flag is not false and, for the screen rows and the settings row, when the user
 * also has the matching permission. Most rows come from a table and share one handler that closes
 * the drawer and then opens the screen. "Início" instead pops the route stack, and "Sair" asks for
 * confirmation. Session, permissions and downloaded alerts come from singletons that are not
 * subscribed to here, so a change in them shows at the next render.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { Cores } from '@/infraestrutura/cores/cores';
import { Functionality } from '@/infraestrutura/enums/menu';
import type { BuildContext } from '@/infraestrutura/navegacao/navegador';
import { useBuildContext } from '@/infraestrutura/navegacao/navegador_view';
import { RotasNomeadas, rotas } from '@/infraestrutura/navegacao/rotas';
import { SingletonAutenticacao } from '@/infraestrutura/singleton/autenticacao/singleton_autenticacao';
import { SingletonInicializacao } from '@/infraestrutura/singleton/singleton_inicializacao';
import { VerificaPermissoes } from '@/infraestrutura/singleton/verifica_permissoes';
import { AlertaGeral } from '@/infraestrutura/widgets/alerta_geral';
import { useScaffold } from '@/infraestrutura/widgets/scaffold';
import { Rota } from '@/funcionalidade/area_restrita/zel/rota';
import { SingletonZel } from '@/funcionalidade/area_restrita/zel/singleton/singleton_zel';
import { telasZel } from '@/funcionalidade/area_restrita/zel/telas_zel';
import { imagemUsuarioPadraoBase64 } from './imagem_usuario_padrao';
import { paleta, raios } from '@/infraestrutura/tema/tokens';
import { tipos } from '@/infraestrutura/tema/tipos';

/** A row shows unless its flag is false: a screen names only the rows it hides. */
export interface PropsMenuLateralZEL {
  /**
   * The one row flag that is not combined with a permission.
   */
  inicio?: boolean;
  consultaPlaca?: boolean;
  alertas?: boolean;
  registrarPassagem?: boolean;
  equipamento?: boolean;
  alertasConcluidos?: boolean;
  /**
   * Also needs the `ALERTAS` permission, and the row stays disabled while there is no download.
   */
  configuracaoPorDelegacia?: boolean;
  /** Accepted for the screens that pass it; no row depends on it. */
  registrosDeAbordagem?: boolean;
}

/** The user's picture as a data address: the login's photo, or the drawn placeholder. */
export function imagemUsuario(foto: string | undefined): string {
  // `||` rather than `??`, so an empty photo string falls back to the placeholder just as
  // undefined does.
  return `data:image/png;base64,${foto || imagemUsuarioPadraoBase64}`;
}

/**
 * Keeps its trailing slash because the icon's file name is appended directly.
 */
const ICONES = './assets/images/zel/menu-lateral/';

function LinhaMenu(props: {
  rotulo: string;
  icone: string;
  visivel: boolean;
  acao: () => void;
  desabilitada?: boolean;
}) {
  // A hidden row renders nothing at all, so the rows below move up and leave no gap.
  if (!props.visivel) return null;
  return (
    <ButtonBase
      onClick={props.acao}
      disabled={props.desabilitada}
      sx={{
        width: '100%',
        height: 40,
        justifyContent: 'flex-start',
        bgcolor: paleta.branco,
        borderTop: `0.2px solid ${paleta.preto}`,
        borderBottom: `0.2px solid ${paleta.preto}`,
        opacity: props.desabilitada ? 0.45 : 1,
      }}
    >
      <Box sx={{ width: 15 }} />
      <img src={ICONES + props.icone} alt="" width={30} height={30} />
      <Box sx={{ width: 15 }} />
      <Box component="span" sx={{ color: paleta.cinzaTexto, ...tipos.texto }}>
        {props.rotulo}
      </Box>
    </ButtonBase>
  );
}

/** The rows that open a screen on top of the one showing the drawer, in drawer order. */
const LINHAS_TELAS: {
  /**
   * Doubles as the React key of the row, so it must be unique in the table.
   */
  rotulo: string;
  icone: string;
  /**
   * Names the prop that can hide the row; `keyof` makes a misspelt or renamed flag fail at type
   * checking.
   */
  flag: keyof PropsMenuLateralZEL;
  /**
   * Two rows may share a permission: "Alertas" and "Alertas Concluídos" both ask for `ALERTAS` and
   * differ only in their flag.
   */
  funcionalidade: Functionality;
  /**
   * A function, so the screen element is created at the tap and not when this module loads or the
   * drawer renders.
   */
  tela: () => ReactNode;
  rota: RotasNomeadas;
}[] = [
  {
    rotulo: 'Consulta Placa',
    icone: 'consultar_placa.png',
    flag: 'consultaPlaca',
    funcionalidade: Functionality.CONSULTA_PLACA,
    tela: () => telasZel.inicioConsultaPlaca(),
    rota: RotasNomeadas.ConsultaPlaca,
  },
  {
    rotulo: 'Alertas',
    icone: 'menu-alertas.png',
    flag: 'alertas',
    funcionalidade: Functionality.ALERTAS,
    tela: () => telasZel.menuInicialAlertas(),
    rota: RotasNomeadas.MenuAlertas,
  },
  {
    rotulo: 'Registrar Passagem',
    icone: 'registro_passagem_sem_fundo.png',
    flag: 'registrarPassagem',
    funcionalidade: Functionality.REGISTRO_DE_PASSAGEM,
    tela: () => telasZel.registroPassagemManual(),
    rota: RotasNomeadas.RegistroPassagemManual,
  },
  {
    rotulo: 'Equipamento',
    icone: 'equipamento_sem_fundo.png',
    flag: 'equipamento',
    funcionalidade: Functionality.EQUIPAMENTOS,
    tela: () => telasZel.equipamentos(),
    rota: RotasNomeadas.Equipamentos,
  },
  {
    rotulo: 'Alertas Concluídos',
    icone: 'alertas-concluidos.png',
    flag: 'alertasConcluidos',
    funcionalidade: Functionality.ALERTAS,
    tela: () => telasZel.alertasConcluidos(),
    rota: RotasNomeadas.AlertasConcluidos,
  },
];

/** The side drawer of the inspection screens; everything but the flags is read at each build. */
export function MenuLateralZEL(props: PropsMenuLateralZEL) {
  const context = useBuildContext();
  const scaffold = useScaffold();
  const autenticacao = SingletonAutenticacao.instance;
  const permissoes = VerificaPermissoes.instance;
  // An undefined flag passes, since only an explicit false hides a row. For example, `{ alertas:
  // false }` hides "Alertas" without consulting the permission, while `{}` leaves the decision to
  // the permission alone.
  const pode = (flag: boolean | undefined, f: Functionality) =>
    flag !== false && permissoes.functionality(f);

  // Called during render, it only returns the tap handler; `tela()` runs inside that handler. The
  // drawer is closed before the navigation so that it is not left open on the screen underneath.
  const abrir = (tela: () => ReactNode, rota: RotasNomeadas) => () => {
    scaffold.fecharEndDrawer();
    new Rota().avancarRota(tela(), rota, context);
  };

  // Goes back to a route already on the stack instead of pushing a new one, so the screens above
  // it are dropped. `logado` is read at the tap, so a session that ended after the drawer was
  // drawn leads to the login.
  const inicio = () => {
    context.navigator.popUntil(
      autenticacao.logado ? rotas[RotasNomeadas.MenuZel] : rotas[RotasNomeadas.AcessoRestrito],
    );
  };

  // Without a pending-alert download there is no delegacia list to choose from.
  const downloadDisponivel = SingletonZel.instance.notificacoes != null;
  // Reads the list again at the tap, so it passes on what the singleton holds then and not what it
  // held at render. The optional chaining covers a download that has gone in the meantime.
  const configuracoes = () => {
    scaffold.fecharEndDrawer();
    const delegacias = SingletonZel.instance.notificacoes?.delegacias;
    new Rota().avancarRota(
      telasZel.configDelegacia(delegacias, false),
      RotasNomeadas.ConfiguracaoDelegacias,
      context,
    );
  };

  // The fixed order is "Início", the table rows, the settings row and "Sair". "Sair" has a
  // constant `visivel` and no flag, so no screen can hide the way out.
  return (
    <Box
      sx={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'center',
        bgcolor: paleta.branco,
        py: 2,
      }}
    >
      <Box
        component="img"
        src={imagemUsuario(autenticacao.usuario?.foto)}
        alt="Foto do usuário"
        sx={{
          width: 50,
          height: 50,
          borderRadius: raios.circulo,
          objectFit: 'cover',
          bgcolor: Cores.green,
        }}
      />
      <Box sx={{ height: 10 }} />
      <Box
        sx={{
          color: Cores.darkGreen,
          ...tipos.corpoNegrito,
          textAlign: 'center',
          px: 1,
        }}
      >
        {autenticacao.usuario?.pessoaFisica?.nome ?? ''}
      </Box>
      <Box sx={{ height: 40 }} />
      <LinhaMenu
        rotulo="Início"
        icone="menu-inicio.png"
        visivel={props.inicio !== false}
        acao={inicio}
      />
      {LINHAS_TELAS.map((l) => (
        <LinhaMenu
          key={l.rotulo}
          rotulo={l.rotulo}
          icone={l.icone}
          visivel={pode(props[l.flag], l.funcionalidade)}
          acao={abrir(l.tela, l.rota)}
        />
      ))}
      <LinhaMenu
        rotulo="Configuração por Delegacia"
        icone="configuracoes.png"
        visivel={pode(props.configuracaoPorDelegacia, Functionality.ALERTAS)}
        desabilitada={!downloadDisponivel}
        acao={configuracoes}
      />
      <LinhaMenu rotulo="Sair" icone="menu-voltar.png" visivel acao={() => sair(context)} />
      <Box sx={{ height: 35 }} />
      <Box
        component="img"
        src="./assets/images/drawable-xxhdpi/VunGreenLogo.png"
        alt="Logotipo"
        sx={{ width: '25vw', maxWidth: '60%' }}
      />
      <Box sx={{ height: 10 }} />
      <Box sx={{ color: paleta.cinzaTexto, ...tipos.texto }}>
        {'Versão: ' + SingletonInicializacao.instance.versaoApp}
      </Box>
    </Box>
  );
}

/**
 * Takes the context as a parameter because it stands outside the component and cannot call the
 * hook itself.
 */
function sair(context: BuildContext): void {
  // The drawer stays open under the confirmation.
  void new AlertaGeral().confirmExit(context);
}
