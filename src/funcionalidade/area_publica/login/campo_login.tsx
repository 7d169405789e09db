/*
 * Draws the text inputs of the login forms around a controller that the caller owns. Typing writes
 * controller.text, and the field shows that text again on its next render, so code outside can
 * read or clear the field without touching React. CampoSenha is CampoLogin with the password
 * options fixed; only the choice to show or hide the password is kept here.
 */
import { useState, type InputHTMLAttributes } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import VisibilityIcon from '@mui/icons-material/Visibility';
import VisibilityOffIcon from '@mui/icons-material/VisibilityOff';
import { Cores } from '@/infraestrutura/cores/cores';
import { useNotifier } from '@/infraestrutura/estado/hooks';
import type { TextEditingController } from '@/infraestrutura/utils/controlador_texto';
import { IconeTingido } from '@/infraestrutura/widgets/icone_tingido';
import { paleta, raios } from '@/infraestrutura/tema/tokens';
import { tipos } from '@/infraestrutura/tema/tipos';
import { ICONE_SENHA } from './icones_login';

interface PropsCampo {
  controller: TextEditingController;
  /**
   * Serves as the placeholder and also as the input's accessible name.
   */
  dica: string;
  icone: string;
  /** Underline colour when idle and outline colour when focused. */
  corLinha: string;
  corContorno: string;
  /**
   * Adds the show/hide button and starts the field hidden.
   */
  senha?: boolean;
  /**
   * A hint for the on-screen keyboard, 'text' when omitted; it does not filter what is typed.
   */
  inputMode?: InputHTMLAttributes<HTMLInputElement>['inputMode'];
}

/** One field of the login forms: a white icon and text, underlined when idle, outlined when focused. */
export function CampoLogin(props: PropsCampo) {
  const { controller, dica, icone, corLinha, corContorno, senha = false, inputMode } = props;
  // The input is controlled, so it must render again when the controller changes, including when
  // EstadoLoginPage clears it.
  useNotifier(controller);
  const [ocultarSenha, setOcultarSenha] = useState(true);
  // ocultarSenha starts true for every field, so senha has to be checked too: a plain field gives
  // false and stays readable.
  const oculto = senha && ocultarSenha;
  return (
    <Box
      sx={{
        height: 50,
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        px: 1,
        boxSizing: 'border-box',
        borderBottom: `2px solid ${corLinha}`,
        '&:focus-within': { border: `2px solid ${corContorno}`, borderRadius: `${raios.campo}px` },
      }}
    >
      <IconeTingido src={icone} cor={paleta.branco} altura={22} largura={22} />
      <InputBase
        value={controller.text}
        onChange={(e) => (controller.text = e.target.value)}
        placeholder={dica}
        type={oculto ? 'password' : 'text'}
        inputProps={{
          'aria-label': dica,
          inputMode: inputMode ?? 'text',
          autoCorrect: oculto ? 'off' : undefined,
          autoCapitalize: 'off',
          spellCheck: oculto ? false : undefined,
        }}
        sx={{
          flex: 1,
          color: paleta.branco,
          ...tipos.subtitulo,
          '& input::placeholder': { color: paleta.branco, opacity: 1 },
        }}
      />
      {senha && (
        <IconButton
          aria-label={ocultarSenha ? 'Mostrar senha' : 'Ocultar senha'}
          onClick={() => setOcultarSenha((v) => !v)}
          sx={{ color: paleta.branco }}
        >
          {ocultarSenha ? <VisibilityIcon /> : <VisibilityOffIcon />}
        </IconButton>
      )}
    </Box>
  );
}

/** The password field of every mode. */
export function CampoSenha(props: { controller: TextEditingController; corContorno: string }) {
  return (
    <CampoLogin
      controller={props.controller}
      dica="Senha"
      icone={ICONE_SENHA}
      corLinha={Cores.lightGreen}
      corContorno={props.corContorno}
      senha
    />
  );
}
