import { useCallback, useEffect, useRef, useState } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import MenuIcon from '@mui/icons-material/Menu';
import { locator } from '@/infraestrutura/biometria/locator';
import { LocalAuthenticationService } from '@/infraestrutura/biometria/local_authentication_service';
import { Cores } from '@/infraestrutura/cores/cores';
import { useAoVoltar, useBuildContext } from '@/infraestrutura/navegacao/navegador_view';
import { rotas } from '@/infraestrutura/navegacao/rotas';
import { VerificaPermissoes } from '@/infraestrutura/singleton/verifica_permissoes';
import { ScreenUtil } from '@/infraestrutura/utils/screen_util';
import { logger } from '@/infraestrutura/utils/logger';
import { IconeTingido } from '@/infraestrutura/widgets/icone_tingido';
import { LOGO_APLICACAO } from '@/infraestrutura/widgets/custom_app_bar';
import { Scaffold, useScaffold } from '@/infraestrutura/widgets/scaffold';
import { ZelLogRepository } from '@/funcionalidade/area_restrita/zel/modulo_zel';
import { DrawerMenuGeralLogado } from './drawer_menu_geral_logado';
import { EstadoMenuGeral } from './estado_menu_geral';

const PRETO_5 = 'rgba(0, 0, 0, 0.05)';
const AMARELO_MATERIAL = '#FFEB3B';

function BarraMenuGeral() {
  const { navigator } = useBuildContext();
  const scaffold = useScaffold();
  return (
    <AppBar position="static" elevation={0} sx={{ bgcolor: PRETO_5, boxShadow: 'none' }}>
      <Toolbar>
        <IconButton
          edge="start"
          aria-label="Voltar ao início"
          onClick={() => void navigator.pushNamedAndRemoveUntil(rotas.Inicio, () => false)}
          sx={{ color: Cores.darkGreen }}
        >
          <ArrowBackIcon />
        </IconButton>
        <Box sx={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
          <Box role="img" aria-label="Quorela Online" sx={{ width: 160 }}>
            <IconeTingido src={LOGO_APLICACAO} cor={Cores.darkGreen} altura={19} />
          </Box>
        </Box>
        <IconButton
          edge="end"
          aria-label="Abrir menu"
          onClick={scaffold.abrirEndDrawer}
          sx={{ color: Cores.darkGreen }}
        >
          <MenuIcon />
        </IconButton>
      </Toolbar>
    </AppBar>
  );
}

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
        bgcolor: '#FFFFFF',
        borderRadius: '10px',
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
      <Typography
        sx={{ color: 'rgba(0, 0, 0, 0.54)', fontSize: 14, fontWeight: 700, fontFamily: 'Ubuntu' }}
      >
        ZEL
      </Typography>
      <Box sx={{ flex: 1 }} />
      <ArrowForwardIosIcon sx={{ fontSize: 23, color: 'rgba(0, 0, 0, 0.12)', mr: 1 }} />
    </ButtonBase>
  );
}

/** The first screen of the restricted area: the services the user may enter. */
export function MenuGeralPage() {
  const context = useBuildContext();
  const [estado] = useState(
    () => new EstadoMenuGeral(context, locator.get(LocalAuthenticationService)),
  );
  const iniciado = useRef(false);
  ScreenUtil.init();

  useEffect(() => {
    // Once per showing of the screen.
    if (iniciado.current) return;
    iniciado.current = true;
    ZelLogRepository.enviarLog('LOGIN').catch((e: unknown) => logger.erro(e));
    requestAnimationFrame(() => estado._checkBiometrics());
  }, [estado]);

  // The system back shows the public home over the menu instead of leaving it.
  const aoVoltar = useCallback(() => {
    void context.navigator.pushNamed(rotas.Inicio);
    return true;
  }, [context]);
  useAoVoltar(aoVoltar);

  const largura = ScreenUtil.screenWidth;
  const altura = ScreenUtil.screenHeight;

  return (
    <Scaffold
      appBar={<BarraMenuGeral />}
      endDrawer={<DrawerMenuGeralLogado />}
      backgroundColor="#FFFFFF"
    >
      <Box sx={{ bgcolor: PRETO_5, minHeight: '100%' }}>
        <Typography
          component="h1"
          sx={{
            color: Cores.darkGreen,
            fontSize: 23,
            fontFamily: 'Ubuntu',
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
            bgcolor: AMARELO_MATERIAL,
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
