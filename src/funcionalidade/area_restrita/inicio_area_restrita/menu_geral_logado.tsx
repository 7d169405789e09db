/*
 * Draws the menu shown after login: a top bar, an end drawer, a heading and one service entry that
 * appears when the permissions grant it. The page builds a single state object and hands it the
 * work: the first effect logs the visit and schedules its biometric check, and a tap on the entry
 * calls its location check. The two ways back differ: the bar's button keeps no earlier route,
 * while the system back puts the public home on top of the menu.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import { locator } from '@/infraestrutura/biometria/locator';
import { LocalAuthenticationService } from '@/infraestrutura/biometria/local_authentication_service';
import { Cores } from '@/infraestrutura/cores/cores';
import { useAoVoltar, useBuildContext } from '@/infraestrutura/navegacao/navegador_view';
import { usePreCarga } from '@/infraestrutura/navegacao/pre_carga';
import { rotas } from '@/infraestrutura/navegacao/rotas';
import { VerificaPermissoes } from '@/infraestrutura/singleton/verifica_permissoes';
import { ScreenUtil } from '@/infraestrutura/utils/screen_util';
import { logger } from '@/infraestrutura/utils/logger';
import { IconeTingido } from '@/infraestrutura/widgets/icone_tingido';
import { LOGO_APLICACAO } from '@/infraestrutura/widgets/custom_app_bar';
import { BarraSuperior } from '@/infraestrutura/widgets/barra_superior';
import { BotaoGaveta, Scaffold } from '@/infraestrutura/widgets/scaffold';
import { logUsoZel, MenuInicialZelPage } from '@/funcionalidade/area_restrita/zel/modulo_zel';
import { DrawerMenuGeralLogado } from './drawer_menu_geral_logado';
import { EstadoMenuGeral } from './estado_menu_geral';
import { paleta, raios, translucidos } from '@/infraestrutura/tema/tokens';
import { tamanhosIcone, tipos } from '@/infraestrutura/tema/tipos';

/**
 * The predicate passed with the back action answers false for whatever route it is asked about, so
 * it names no earlier route to keep under the public home.
 */
function BarraMenuGeral() {
  const { navigator } = useBuildContext();
  return (
    <BarraSuperior
      cor={translucidos.preto5}
      corConteudo={Cores.darkGreen}
      rotuloVoltar="Voltar ao início"
      aoVoltar={() => void navigator.pushNamedAndRemoveUntil(rotas.Inicio, () => false)}
      centro={
        <Box role="img" aria-label="Quorela Online" sx={{ width: 160 }}>
          <IconeTingido src={LOGO_APLICACAO} cor={Cores.darkGreen} altura={19} />
        </Box>
      }
      fim={<BotaoGaveta rotulo="Abrir menu" cor={Cores.darkGreen} />}
    />
  );
}

/**
 * Sizes are fractions of the screen: at 400 wide the button takes 320 and its side margins 40
 * each, which fills the row exactly. The margins are px strings because sx multiplies a bare
 * margin number by the theme spacing, while a width above 1 is already read as pixels.
 */
function EntradaZel(props: { onClick: () => void }) {
  const largura = ScreenUtil.screenWidth;
  const altura = ScreenUtil.screenHeight;
  return (
    <ButtonBase
      onClick={props.onClick}
      aria-label="ZEL"
      sx={{
        display: 'flex',
        width: largura * 0.8,
        alignItems: 'center',
        justifyContent: 'flex-start',
        bgcolor: paleta.branco,
        borderRadius: `${raios.campo}px`,
        mx: `${largura * 0.1}px`,
        mb: `${altura * 0.005}px`,
        py: 1,
      }}
    >
      <Box
        sx={{
          width: largura * 0.13,
          mr: `${largura * 0.03}px`,
          display: 'flex',
          justifyContent: 'center',
        }}
      >
        <Box component="img" src="assets/images/zel.png" alt="" sx={{ height: altura * 0.04 }} />
      </Box>
      <Box
        component="img"
        src="assets/images/separador_ico.png"
        alt=""
        sx={{ height: altura * 0.05, mr: `${largura * 0.04}px` }}
      />
      <Typography sx={{ color: translucidos.preto54, ...tipos.destaqueNegrito }}>ZEL</Typography>
      <Box sx={{ flex: 1 }} />
      <ArrowForwardIosIcon
        sx={{ fontSize: tamanhosIcone.menu, color: translucidos.preto12, mr: 1 }}
      />
    </ButtonBase>
  );
}

/** The first screen of the restricted area: the services the user may enter. */
export function MenuGeralPage() {
  const context = useBuildContext();
  // The initializer form keeps one state object across re-renders, built with the context of the
  // first render.
  const [estado] = useState(
    () => new EstadoMenuGeral(context, locator.get(LocalAuthenticationService)),
  );
  const iniciado = useRef(false);
  // Placed ahead of the screenWidth and screenHeight reads, both those below and those in
  // EntradaZel, which renders after this component.
  ScreenUtil.init();
  // The inspection home, when the login grants it, while the auditor reads the menu.
  usePreCarga(() => (VerificaPermissoes.instance.menu() ? [<MenuInicialZelPage key="zel" />] : []));

  useEffect(() => {
    // Once per showing of the screen.
    if (iniciado.current) return;
    // Set before the work starts: the ref survives StrictMode's repeated effect, so the second run
    // returns above and neither the log nor the biometric check is doubled.
    iniciado.current = true;
    // Not awaited: a failed log goes to the logger and neither delays nor stops the biometric
    // check.
    logUsoZel.enviarLog('LOGIN').catch((e: unknown) => logger.erro(e));
    // Waits for the next animation frame, so the check starts after this effect has returned.
    requestAnimationFrame(() => estado._checkBiometrics());
  }, [estado]);

  // The system back shows the public home over the menu instead of leaving it.
  const aoVoltar = useCallback(() => {
    void context.navigator.pushNamed(rotas.Inicio);
    return true;
  }, [context]);
  useAoVoltar(aoVoltar);

  // On a 400 by 800 screen the heading gets 40 on its left, 120 above and 32 below; the yellow
  // strip and the entry use the same left offset of 40, so the three line up.
  const largura = ScreenUtil.screenWidth;
  const altura = ScreenUtil.screenHeight;

  return (
    <Scaffold
      appBar={<BarraMenuGeral />}
      endDrawer={<DrawerMenuGeralLogado />}
      backgroundColor={paleta.branco}
    >
      <Box sx={{ bgcolor: translucidos.preto5, minHeight: '100%' }}>
        <Typography
          component="h1"
          sx={{
            color: Cores.darkGreen,
            ...tipos.tituloMenu,
            whiteSpace: 'pre-line',
            pl: `${largura * 0.1}px`,
            pr: `${largura * 0.15}px`,
            pt: `${altura * 0.15}px`,
            pb: `${altura * 0.04}px`,
            m: 0,
          }}
        >
          {'Escolha o serviço em que\ndeseja navegar'}
        </Typography>
        <Box
          sx={{
            height: altura * 0.006,
            bgcolor: paleta.amareloMaterial,
            ml: `${largura * 0.1}px`,
            width: largura * 0.18,
            mb: `${altura * 0.15}px`,
          }}
        />
        {VerificaPermissoes.instance.menu() && (
          <EntradaZel onClick={() => estado._verificaLocalizacao()} />
        )}
      </Box>
    </Scaffold>
  );
}
