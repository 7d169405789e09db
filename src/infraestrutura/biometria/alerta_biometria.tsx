/*
 * Shows the two dialogs that offer to store the session's user for biometric sign-in, one to
 * enable it and one to replace the user already kept. Both draw their frame with moldura and their
 * buttons with BarraBotoes, and both accept buttons run the same private habilitar. That method
 * works in a fixed order: make the device credential, obtain the sealing secret where there is
 * one, then store the user through SingletonDadosBiometria. The dialogs close without waiting for
 * it, so a declined prompt shows up only in the debug log.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { Cores } from '@/infraestrutura/cores/cores';
import type { BuildContext } from '@/infraestrutura/navegacao/navegador';
import { ScreenUtil } from '@/infraestrutura/utils/screen_util';
import { logger } from '@/infraestrutura/utils/logger';
import { IconeTingido } from '@/infraestrutura/widgets/icone_tingido';
import type { LocalAuthenticationService } from './local_authentication_service';
import { SingletonDadosBiometria } from './singleton_dados_biometria';
import { SingletonAutenticacao } from '@/infraestrutura/singleton/autenticacao/singleton_autenticacao';
import { paleta, raios } from '@/infraestrutura/tema/tokens';
import { tipos } from '@/infraestrutura/tema/tipos';

export const ICONE_FACE_ID = 'assets/images/login/face_id.svg';
export const ICONE_DIGITAL = 'assets/images/fingerprint.svg';

/**
 * Without cor the label is dark green; without negrito it uses the regular body style.
 */
interface BotaoBarra {
  rotulo: string;
  cor?: string;
  negrito?: boolean;
  onClick: () => void;
}

/** The bar of two equal buttons at the foot of the biometric dialogs. */
function BarraBotoes(props: { botoes: [BotaoBarra, BotaoBarra] }) {
  // Called as a plain function rather than rendered as a component, so both buttons belong
  // directly to the bar's flex row and share its width through flex: 1.
  const botao = (b: BotaoBarra) => (
    <Button
      onClick={b.onClick}
      sx={{
        flex: 1,
        height: '100%',
        borderRadius: 0,
        // The bold labels ask the bold family for weight 700 too: thickened once more, as drawn.
        ...(b.negrito ? tipos.corpoNegritoForte : tipos.corpoRegular),
        textTransform: 'none',
        color: b.cor ?? Cores.darkGreen,
      }}
    >
      {b.rotulo}
    </Button>
  );
  // The buttons have square corners, so overflow: 'hidden' is what clips them to the bar's rounded
  // bottom. flexShrink: 0 keeps the 50 of height when the text above needs more room.
  return (
    <Box
      sx={{
        height: 50,
        flexShrink: 0,
        display: 'flex',
        alignItems: 'stretch',
        bgcolor: Cores.softWhite,
        borderBottomLeftRadius: raios.card,
        borderBottomRightRadius: raios.card,
        overflow: 'hidden',
      }}
    >
      {botao(props.botoes[0])}
      <Box sx={{ width: 2, bgcolor: Cores.grayLimiter }} />
      {botao(props.botoes[1])}
    </Box>
  );
}

function Titulo(props: { children: ReactNode }) {
  return (
    <Typography
      component="h2"
      sx={{
        color: Cores.darkGreen,
        ...tipos.subtituloNegrito,
        textAlign: 'center',
        px: 2,
      }}
    >
      {props.children}
    </Typography>
  );
}

function Texto(props: { children: ReactNode }) {
  return (
    <Typography
      sx={{
        color: Cores.lightGrayCombustivel,
        ...tipos.corpo,
        textAlign: 'center',
        px: 3,
      }}
    >
      {props.children}
    </Typography>
  );
}

/** The white card with corners of 20, set in from the screen's edges. */
function moldura(fracaoAltura: number) {
  // The fraction is the band left free above and below the card, hence the factor 2. On a screen
  // 400 wide and 800 high, 0.2 gives a card of 320 by 480 and 0.35 one of 320 by 240. A fraction
  // of 0.5 or more would leave no height.
  const largura = ScreenUtil.screenWidth;
  const altura = ScreenUtil.screenHeight;
  return {
    bgcolor: paleta.branco,
    borderRadius: `${raios.grande}px`,
    m: 0,
    width: largura * 0.8,
    maxWidth: 'none',
    height: altura * (1 - 2 * fracaoAltura),
    maxHeight: 'none',
    display: 'flex',
    flexDirection: 'column',
  } as const;
}

/** The offers, after a login, to keep or replace the user of the biometric sign-in. */
export class AlertaBiometria {
  /**
   * habilitarBiometria picks its wording from this service's availableBiometrics, so the hardware
   * probe should have filled that list before the dialog is shown.
   */
  constructor(private readonly localAuthenticationService: LocalAuthenticationService) {}

  /**
   * Stores the session's user once this device's biometric credential is made (the system asks
   * for the biometric); a declined prompt stores nothing.
   */
  private async habilitar(): Promise<void> {
    // A session without a person's name still enrols, with an empty name.
    const nome = SingletonAutenticacao.instance.usuario?.pessoaFisica?.nome ?? '';
    // False covers both a declined prompt and a platform failure, since the service catches and
    // logs the latter; either way the method ends before anything is stored.
    if (!(await this.localAuthenticationService.cadastrarBiometria(nome))) {
      logger.debug('LOG BIOMETRIA NÃO CADASTRADA: usuário não armazenado');
      return;
    }
    // Where the credential derives secrets, one more prompt releases the one that seals the
    // stored password, so that nothing but a passed prompt can open it again.
    const segredo = await this.localAuthenticationService.segredoParaSelar();
    // Three results are possible: an object with salt and secret, undefined when the credential
    // derives no secrets, and null when the prompt did not pass. The comparison must stay strict:
    // with == null, devices without derived secrets would stop here and never store the user.
    if (segredo === null) {
      logger.debug('LOG BIOMETRIA NÃO CONFIRMADA: usuário não armazenado');
      return;
    }
    const dados = SingletonDadosBiometria.instance;
    // The secret is handed over before the store call because it has to seal the password stored
    // there. With undefined this step is skipped and the device key does the sealing.
    if (segredo) dados.lembrarSegredo(segredo.sal, segredo.valor);
    await dados.armazenarUsuarioHistorico();
  }

  async habilitarBiometria(context: BuildContext): Promise<void> {
    // Only a listed 'face' selects the face texts and icon. Any other list, such as ['strong']
    // from a browser or an empty one, gets the fingerprint version.
    const face = this.localAuthenticationService.availableBiometrics.includes('face');
    await context.navigator.showDialog<void>(
      (dialogo) => {
        // Removes this dialog's own route by reference instead of whatever is on top, so another
        // route opened meanwhile is not closed by mistake.
        const fechar = () => dialogo.navigator.removeRoute(dialogo.rota);
        return (
          <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <Box sx={{ flex: 1 }} />
            <IconeTingido
              src={face ? ICONE_FACE_ID : ICONE_DIGITAL}
              cor={Cores.lightGreen}
              altura={95}
              largura={95}
            />
            <Box sx={{ flex: 1 }} />
            <Titulo>{face ? 'Habilitar Face ID?' : 'Habilitar leitor de digital?'}</Titulo>
            <Box sx={{ height: 20, flexShrink: 0 }} />
            <Texto>
              {face
                ? 'Utilizando o seu Face Id você pode acessar a sua conta de forma segura, sem precisar digitar a sua senha.'
                : 'Utilizando a sua digital você pode acessar sua conta de forma segura, sem precisar digitar a sua senha.'}
            </Texto>
            <Box sx={{ flex: 1 }} />
            <Box sx={{ alignSelf: 'stretch' }}>
              <BarraBotoes
                botoes={[
                  { rotulo: 'Agora não', onClick: fechar },
                  {
                    rotulo: 'Sim',
                    onClick: () => {
                      // Started inside the tap: the system prompt needs the user's gesture.
                      void this.habilitar();
                      // Runs as soon as habilitar reaches its first await, so the dialog goes away
                      // while the system prompt is still pending.
                      fechar();
                    },
                  },
                ]}
              />
            </Box>
          </Box>
        );
      },
      { barrierDismissible: false, estiloMoldura: moldura(0.2) },
    );
  }

  /**
   * Accepting here repeats the whole enrolment: a new credential is made, with its prompts, before
   * the stored user is replaced. If a prompt is declined, armazenarUsuarioHistorico is not called.
   */
  async atualizarUsuarioSenha(context: BuildContext): Promise<void> {
    await context.navigator.showDialog<void>(
      (dialogo) => {
        const fechar = () => dialogo.navigator.removeRoute(dialogo.rota);
        return (
          <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', pt: 3 }}>
            <Titulo>Atualizar Usuário</Titulo>
            <Box sx={{ height: 30, flexShrink: 0 }} />
            <Texto>Deseja atualizar o usuário e a sua senha de acesso ao aplicativo?</Texto>
            <Box sx={{ flex: 1 }} />
            <BarraBotoes
              botoes={[
                { rotulo: 'NÃO', cor: Cores.red, negrito: true, onClick: fechar },
                {
                  rotulo: 'SIM',
                  cor: Cores.darkGreen,
                  negrito: true,
                  // Same order as in habilitarBiometria: habilitar first, within the tap, then the
                  // close.
                  onClick: () => {
                    void this.habilitar();
                    fechar();
                  },
                },
              ]}
            />
          </Box>
        );
      },
      { barrierDismissible: false, estiloMoldura: moldura(0.35) },
    );
  }
}
