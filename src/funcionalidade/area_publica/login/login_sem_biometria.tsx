/*
 * Lays out the login form for a user who types both CPF and password: logo, the two fields, then
 * the button. It keeps no state, as the text lives in the controllers passed in, and its spacing
 * is worked out from the screen size at render time.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { Cores } from '@/infraestrutura/cores/cores';
import { ScreenUtil } from '@/infraestrutura/utils/screen_util';
import type {
  MaskedTextController,
  TextEditingController,
} from '@/infraestrutura/utils/controlador_texto';
import { IconeTingido } from '@/infraestrutura/widgets/icone_tingido';
import { CampoLogin, CampoSenha } from './campo_login';
import { ICONE_USUARIO, LOGO_LOGIN } from './icones_login';

/** Mode 0: CPF and password. */
export function LoginSemBiometria(props: {
  cpfController: MaskedTextController;
  senhaController: TextEditingController;
  botao: ReactNode;
}) {
  // On a screen 400 wide the logo gets 400 * 0.63 = 252 and each side margin is 40px.
  const largura = ScreenUtil.screenWidth;
  // A height of 800 gives a gap of 80 above and below the fields.
  const altura = ScreenUtil.screenHeight;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', pt: 2 }}>
      <IconeTingido src={LOGO_LOGIN} cor={Cores.green} altura={70} largura={largura * 0.63} />
      <Box sx={{ height: altura / 10 }} />
      <Box sx={{ alignSelf: 'stretch', px: `${largura / 10}px` }}>
        <CampoLogin
          controller={props.cpfController}
          dica="Usuário"
          icone={ICONE_USUARIO}
          corLinha={Cores.lightGreen}
          corContorno={Cores.green}
          inputMode="numeric"
        />
        <Box sx={{ height: 10 }} />
        <CampoSenha controller={props.senhaController} corContorno={Cores.lightGreen} />
      </Box>
      <Box sx={{ height: altura / 10 }} />
      {props.botao}
    </Box>
  );
}
