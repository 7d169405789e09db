/*
 * Draws the stored user's greeting in two variants, chosen by telaDeLogin: large picture with no
 * input, or smaller picture with a password field. The text buttons only change the mode held by
 * blocLogin; the new layout appears once the parent passes the new telaDeLogin down.
 */
import { useState, type ReactNode } from 'react';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { Cores } from '@/infraestrutura/cores/cores';
import type { TextEditingController } from '@/infraestrutura/utils/controlador_texto';
import { logger } from '@/infraestrutura/utils/logger';
import { TelaLogin, type BlocLogin } from './bloc_login';
import { CampoSenha } from './campo_login';
import { paleta } from '@/infraestrutura/tema/tokens';
import { tipos } from '@/infraestrutura/tema/tipos';

/**
 * Used twice: by imagemDe for a photo that cannot be decoded, and by the Avatar's onError for one
 * that decodes but does not load as an image.
 */
export const AVATAR_PADRAO = 'assets/images/login/avatar_padrao.png';

/** The stored name up to its first blank; "" when there is none. */
export function primeiroNomeDe(nome?: string): string {
  if (!nome) return '';
  try {
    // "ANA LIMA" gives "ANA"; a name that begins with a blank gives "".
    return nome.split(' ')[0];
  } catch {
    logger.debug('Erro ao separar a String');
    return '';
  }
}

/** The stored photo as an image address, or the default picture when it is absent or not Base64. */
export function imagemDe(foto?: string): string {
  if (!foto) return AVATAR_PADRAO;
  try {
    // Called only because it throws on invalid Base64; the decoded result is dropped.
    atob(foto);
  } catch {
    return AVATAR_PADRAO;
  }
  return `data:image/png;base64,${foto}`;
}

/**
 * Cancels the upper-casing that MUI applies to button labels; each button adds its own colour.
 */
const estiloBotaoTexto = { ...tipos.corpoNegrito, textTransform: 'none' } as const;

/** Modes 1 (biometrics) and 2 (password) of the stored user. */
export function LoginComBiometria(props: {
  foto?: string;
  nome?: string;
  senhaController: TextEditingController;
  botao: ReactNode;
  blocLogin: BlocLogin;
  telaDeLogin: number;
}) {
  const { senhaController, botao, blocLogin, telaDeLogin } = props;
  // Name and picture are worked out once, at mount, so typing does not decode the photo again;
  // later changes of these props are ignored until a remount.
  const [primeiroNome] = useState(() => primeiroNomeDe(props.nome));
  const [imagem] = useState(() => imagemDe(props.foto));
  // Every other value is drawn as the password variant.
  const biometria = telaDeLogin === TelaLogin.COM_BIOMETRIA;
  // A radius: the picture is 160 px wide with biometrics and 100 px with the password field, which
  // needs the room.
  const raio = biometria ? 80 : 50;
  return (
    <Box
      sx={{
        height: biometria ? 370 : 350,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        pt: 2,
      }}
    >
      <Avatar
        src={imagem}
        alt="Foto do usuário"
        sx={{ width: raio * 2, height: raio * 2, bgcolor: Cores.darkGreen }}
        slotProps={{ img: { onError: (e) => (e.currentTarget.src = AVATAR_PADRAO) } }}
      />
      <Box sx={{ height: 15 }} />
      <Typography sx={{ color: paleta.branco, ...tipos.subtituloNegrito, textAlign: 'center' }}>
        {`Olá, ${primeiroNome}`}
      </Typography>
      <Box sx={{ height: biometria ? 0 : 15 }} />
      {!biometria && (
        <Box sx={{ alignSelf: 'stretch', px: '10%' }}>
          <CampoSenha controller={senhaController} corContorno={Cores.lightGreen} />
        </Box>
      )}
      <Button
        variant="text"
        onClick={() => blocLogin.changeTelaDeLogin(TelaLogin.SEM_BIOMETRIA)}
        sx={{ ...estiloBotaoTexto, color: Cores.lightGreen }}
      >
        OUTRA CONTA
      </Button>
      {biometria && (
        <Button
          variant="text"
          onClick={() => blocLogin.changeTelaDeLogin(TelaLogin.SENHA_USUARIO_ARMAZENADO)}
          sx={{ ...estiloBotaoTexto, color: paleta.cinzaMaterial }}
        >
          USAR SENHA
        </Button>
      )}
      <Box sx={{ flex: 2 }} />
      {botao}
    </Box>
  );
}
