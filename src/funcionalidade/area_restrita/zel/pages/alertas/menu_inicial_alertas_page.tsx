/*
 * Draws the alerts menu as a column of wide buttons, one for each entry that the current
 * permissions allow. A constant table gives each entry its text, permission, screen and named
 * route; the page filters that table, hands the remaining screens to the preloading hook and draws
 * the buttons. A tap makes the entry's screen and moves on to it under its named route.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import { Cores } from '@/infraestrutura/cores/cores';
import { Functionality, Permission } from '@/infraestrutura/enums/menu';
import type { BuildContext } from '@/infraestrutura/navegacao/navegador';
import { useBuildContext } from '@/infraestrutura/navegacao/navegador_view';
import { usePreCarga } from '@/infraestrutura/navegacao/pre_carga';
import { RotasNomeadas, rotas } from '@/infraestrutura/navegacao/rotas';
import { VerificaPermissoes } from '@/infraestrutura/singleton/verifica_permissoes';
import { paleta, raios } from '@/infraestrutura/tema/tokens';
import { Scaffold } from '@/infraestrutura/widgets/scaffold';
import { Rota } from '@/funcionalidade/area_restrita/zel/rota';
import { telasZel } from '@/funcionalidade/area_restrita/zel/telas_zel';
import { AppBarVun } from '@/funcionalidade/area_restrita/zel/widgets/app_bar_vun';
import { tipos } from '@/infraestrutura/tema/tipos';

interface BotaoMenu {
  texto: string;
  permissao: Permission;
  /**
   * A function, so the screen is asked of `telasZel` when it is needed and not while this table is
   * being loaded.
   */
  tela: () => ReactNode;
  rota: RotasNomeadas;
}

/**
 * The order here is the order on the page. The text also serves as the React key, so it must be
 * unique.
 */
const BOTOES: readonly BotaoMenu[] = [
  {
    texto: 'Visualizar Alertas',
    permissao: Permission.VISUALIZAR_ALERTAS,
    // Always the alerts near the device: the chosen delegacias come from the settings' "Aplicar".
    tela: () => telasZel.alertas(false),
    rota: RotasNomeadas.Zel,
  },
  {
    texto: 'Cadastro Placas',
    permissao: Permission.CONSULTAR_PLACAS_ALERTA,
    tela: () => telasZel.cadastroPlacas(),
    rota: RotasNomeadas.ConsultarAlertaPlaca,
  },
  {
    texto: 'Cadastro Empresas',
    permissao: Permission.CONSULTAR_EMPRESA_ALERTA,
    tela: () => telasZel.cadastroAlertasContribuintes(),
    rota: RotasNomeadas.ConsultarAlertaContribuinte,
  },
];

/**
 * Called as a plain function and not used as a component, so the key has to sit on the button it
 * returns.
 */
function _botao(texto: string, aoTocar: () => void): ReactNode {
  return (
    <ButtonBase
      key={texto}
      onClick={aoTocar}
      sx={{
        display: 'flex',
        boxSizing: 'border-box',
        width: '80vw',
        height: '10vh',
        mx: '10vw',
        mb: '15px',
        px: '20px',
        bgcolor: paleta.branco,
        borderRadius: `${raios.campo}px`,
        justifyContent: 'space-between',
      }}
    >
      <Box
        component="span"
        sx={{ ...tipos.destaqueNegrito, color: Cores.darkGreen, textAlign: 'left' }}
      >
        {texto}
      </Box>
      <ArrowForwardIcon sx={{ color: Cores.darkGreen }} />
    </ButtonBase>
  );
}

/**
 * Makes a new element at each tap; the ones made for preloading are not reused.
 */
function abrir(b: BotaoMenu, context: BuildContext): void {
  new Rota().avancarRota(b.tela(), b.rota, context);
}

/** The way into the alerts: the alerts home and the two watch lists, each by permission. */
export function MenuInicialAlertasPage() {
  const context = useBuildContext();
  const permissoes = VerificaPermissoes.instance;
  // Worked out again at each render. With only CONSULTAR_PLACAS_ALERTA granted, the list is just
  // "Cadastro Placas"; with none granted the page shows its bar and no buttons.
  const permitidos = BOTOES.filter((b) =>
    permissoes.permission(Functionality.ALERTAS, b.permissao),
  );
  // Only permitted screens are passed, so nothing is preloaded for an entry the user cannot see.
  usePreCarga(() => permitidos.map((b) => b.tela()));
  // The back arrow unwinds the stack to the MenuZel route, so any screens lying between are closed
  // as well.
  return (
    <Scaffold
      backgroundColor={Cores.darkGreen}
      appBar={new AppBarVun().build(
        () => context.navigator.popUntil(rotas[RotasNomeadas.MenuZel]),
        'Alertas',
        false,
      )}
    >
      <Box sx={{ height: '5vh' }} />
      {permitidos.map((b) => _botao(b.texto, () => abrir(b, context)))}
    </Scaffold>
  );
}
