/*
 * Draws the login screen and connects it to the application-wide login holder and to a per-screen
 * state object. The holder's streams choose which form is shown and whether the overlay covers it.
 * Submitting the form goes to the state object, which validates, prompts or signs in and reports
 * back through the holder, so the new mode or overlay arrives here as a stream value.
 */
import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import { Cores } from '@/infraestrutura/cores/cores';
import { locator } from '@/infraestrutura/biometria/locator';
import { LocalAuthenticationService } from '@/infraestrutura/biometria/local_authentication_service';
import { SingletonDadosBiometria } from '@/infraestrutura/biometria/singleton_dados_biometria';
import { useStream } from '@/infraestrutura/estado/hooks';
import { useProvedorSemOuvir } from '@/infraestrutura/estado/provedores';
import { useBuildContext } from '@/infraestrutura/navegacao/navegador_view';
import { telaDaRota, usePreCarga } from '@/infraestrutura/navegacao/pre_carga';
import { rotas } from '@/infraestrutura/navegacao/rotas';
import { ScreenUtil } from '@/infraestrutura/utils/screen_util';
import { CustomAppBar } from '@/infraestrutura/widgets/custom_app_bar';
import { Formulario } from '@/infraestrutura/widgets/formulario';
import { TelaLogin, type BlocLogin } from './bloc_login';
import { BotaoAcessar } from './botao_acessar';
import { SobreposicaoProgresso } from '@/infraestrutura/widgets/sobreposicao_progresso';
import { EstadoLoginPage } from './estado_login_page';
import { LoginComBiometria } from './login_com_biometria';
import { LoginSemBiometria } from './login_sem_biometria';
import { provedorBlocLogin } from './provedor_bloc_login';

/** The overlay while a login runs: its coming and going renders it alone, not the form. */
function ProgressoLogin(props: { bloc: BlocLogin }) {
  // The subject behind this stream replays nothing to a late subscriber, so false stands until the
  // next emission.
  const mostrar = useStream(props.bloc.streamProgressHud, false);
  return mostrar ? <SobreposicaoProgresso rotulo="Entrando" /> : null;
}

/** The way into the restricted area: CPF and password, or the stored user with biometrics. */
export function LoginPage() {
  const context = useBuildContext();
  const blocLogin = useProvedorSemOuvir(provedorBlocLogin);
  // The initializer form keeps one state object across re-renders; a new one each time would lose
  // the typed text and the count of failed prompts.
  const [estado] = useState(
    () => new EstadoLoginPage(context, blocLogin, locator.get(LocalAuthenticationService)),
  );
  // With a stored user the mode starts at 1. Three prompts that end unauthenticated only raise the
  // counter from 0 to 3; the fourth emits 2, which keeps the same component below but asks for the
  // password.
  const telaDeLogin = useStream(blocLogin.streamTelaDeLogin, estado.telaInicial);
  ScreenUtil.init();
  // What a successful login opens, while the user types.
  usePreCarga(() => [telaDaRota(context.navigator, rotas.MenuGeralLogado)]);

  // A second run of `iniciar` would empty the fields again and put the mode back to the initial
  // one. A ref holds the flag because changing it causes no render.
  const iniciado = useRef(false);
  useEffect(() => {
    // Once per screen, even when the effect runs again.
    if (iniciado.current) return;
    iniciado.current = true;
    estado.iniciar();
  }, [estado]);

  const botao = <BotaoAcessar />;
  const dados = SingletonDadosBiometria.instance;

  return (
    <Box
      sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: Cores.darkGreen }}
    >
      <CustomAppBar
        titulo="Acesso Restrito"
        esconderAcessoRestrito
        paginaInicial={false}
        child={
          // "Acessar" or Enter in a field signs in.
          <Formulario aoEnviar={() => estado.botaoAcessar()}>
            {telaDeLogin === TelaLogin.COM_BIOMETRIA ||
            telaDeLogin === TelaLogin.SENHA_USUARIO_ARMAZENADO ? (
              <LoginComBiometria
                foto={dados.foto}
                nome={dados.nome}
                senhaController={estado.senhaController}
                botao={botao}
                blocLogin={blocLogin}
                telaDeLogin={telaDeLogin}
              />
            ) : (
              <LoginSemBiometria
                cpfController={estado.cpfController}
                senhaController={estado.senhaController}
                botao={botao}
              />
            )}
          </Formulario>
        }
      />
      <ProgressoLogin bloc={blocLogin} />
    </Box>
  );
}
