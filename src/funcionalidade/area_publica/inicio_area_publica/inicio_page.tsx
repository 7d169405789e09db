import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import { locator } from '@/infraestrutura/biometria/locator';
import { LocalAuthenticationService } from '@/infraestrutura/biometria/local_authentication_service';
import { Cores } from '@/infraestrutura/cores/cores';
import { Rota, type BuildContext } from '@/infraestrutura/navegacao/navegador';
import { useBuildContext } from '@/infraestrutura/navegacao/navegador_view';
import { telaSobDemanda } from '@/infraestrutura/navegacao/tela_sob_demanda';
import { orientacao } from '@/infraestrutura/plataforma/orientacao';
import { logger } from '@/infraestrutura/utils/logger';
import { ScreenUtil } from '@/infraestrutura/utils/screen_util';
import { useMedidasTela } from '@/infraestrutura/utils/use_medidas_tela';
import { CustomAppBar } from '@/infraestrutura/widgets/custom_app_bar';
import { CustomBottomNavigationBar } from '@/infraestrutura/widgets/custom_bottom_navigation_bar';
import { BannersComTitulo, BannersSemTitulo } from './banners';

// Shown only when the store has a newer version: its code (and the store launcher) is not the
// home's.
const UpdatePageVun = telaSobDemanda(() => import('./update_page_vun'), 'UpdatePageVun');

/** Opens the update page over the home when the store has a newer version; quiet on failure. */
async function verifyVersion(context: BuildContext): Promise<void> {
  try {
    const { verificarVersaoLoja } = await import('./verificacao_versao');
    const resultado = await verificarVersaoLoja();
    // A home that left the stack meanwhile opens nothing.
    if (resultado.podeAtualizar && context.navigator.rotas.includes(context.rota)) {
      void context.navigator.push(new Rota(() => <UpdatePageVun resultado={resultado} />));
    }
  } catch (e) {
    logger.debug('verificação de versão na loja sem resultado', e);
  }
}

/** The public home: header with the login entry, picture banners and the services bar. */
export function InicioPage() {
  const context = useBuildContext();
  const [localAuthenticationService] = useState(() => locator.get(LocalAuthenticationService));
  const [paginaAtual, setPaginaAtual] = useState(0);
  const iniciado = useRef(false);
  // Sizes are fractions of the screen: a new size redraws the home with the new scale.
  useMedidasTela();
  ScreenUtil.init();

  useEffect(() => {
    // Once per home: a new home (after the header's back arrow) runs it again.
    if (iniciado.current) return;
    void orientacao.somenteRetrato();
    // The biometric probe, the device's position, the stored user and the store's version come
    // after the frame that shows the home, with their own code: the first screen waits for none.
    // A home gone before that frame starts none of it.
    let espera: ReturnType<typeof setTimeout> | undefined;
    const quadro = requestAnimationFrame(() => {
      espera = setTimeout(() => {
        iniciado.current = true;
        void localAuthenticationService.inicializacaoBiometrica();
        void import('@/infraestrutura/singleton/singleton_inicializacao').then((m) =>
          m.SingletonInicializacao.instance.setLocalizacaoAtualDispositivo(context),
        );
        void import('@/infraestrutura/biometria/singleton_dados_biometria').then((m) =>
          m.SingletonDadosBiometria.instance.buscaInfoBD(),
        );
        void verifyVersion(context);
      });
    });
    return () => {
      cancelAnimationFrame(quadro);
      clearTimeout(espera);
    };
  }, [context, localAuthenticationService]);

  return (
    <Box
      sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: Cores.darkGreen }}
    >
      <CustomAppBar
        paginaInicial
        esconderAcessoRestrito={false}
        child={
          <>
            <Box aria-hidden sx={{ visibility: 'hidden', flexShrink: 0 }}>
              <BannersComTitulo />
            </Box>
            <Box sx={{ height: 20, flexShrink: 0 }} />
            <BannersSemTitulo indiceAtual={paginaAtual} onPageChanged={setPaginaAtual} />
          </>
        }
      />
      <Box
        sx={{ pb: 'env(safe-area-inset-bottom)', pl: 'env(safe-area-inset-left)', flexShrink: 0 }}
      >
        <CustomBottomNavigationBar indiceSelecionado={0} />
      </Box>
    </Box>
  );
}
