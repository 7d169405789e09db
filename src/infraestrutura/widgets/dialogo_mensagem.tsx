import type { ReactNode } from 'react';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import type { SxProps, Theme } from '@mui/material/styles';
import type { BuildContext } from '@/infraestrutura/navegacao/navegador';
import { Cores } from '@/infraestrutura/cores/cores';
import { ScreenUtil } from '@/infraestrutura/utils/screen_util';
import type { ConfirmAction } from '@/infraestrutura/enums/confirm_action';
import { paleta, raios } from '@/infraestrutura/tema/tokens';
import { tipos } from '@/infraestrutura/tema/tipos';

/** Material green of the "Ok" buttons. */
export const verdeMaterial = paleta.verdeMaterial;
/** Material red of the "Não" button. */
export const vermelhoMaterial = paleta.vermelhoMaterial;

/** Rounded frame with a dark green outline, shared by the message and confirmation dialogs. */
export const molduraMensagem: SxProps<Theme> = {
  borderRadius: `${raios.campo}px`,
  border: `1px solid ${Cores.darkGreen}`,
};

export const estiloTextoMensagem: SxProps<Theme> = {
  color: Cores.darkGreen,
  ...tipos.destaque,
  whiteSpace: 'pre-wrap',
  m: 0,
};

/** A dialog button a fifth of the screen wide, label centred and bold. */
export function BotaoDialogo(props: {
  rotulo: string;
  cor: string;
  preenchido?: boolean;
  onClick: () => void;
}) {
  const { rotulo, cor, preenchido, onClick } = props;
  return (
    <Button
      onClick={onClick}
      variant={preenchido ? 'contained' : 'outlined'}
      disableElevation
      sx={{
        width: ScreenUtil.screenWidth / 5,
        minWidth: 0,
        borderRadius: `${raios.campo}px`,
        border: `1px solid ${cor}`,
        fontWeight: 700,
        textTransform: 'none',
        textAlign: 'center',
        color: preenchido ? paleta.branco : cor,
        bgcolor: preenchido ? cor : 'transparent',
        '&:hover': { bgcolor: preenchido ? cor : 'transparent', border: `1px solid ${cor}` },
      }}
    >
      {rotulo}
    </Button>
  );
}

/**
 * Shows a message dialog with one "Ok" button that closes it with `resultado` (no value unless
 * told); back does the same. A tap outside does not close it.
 */
export function mostrarMensagem(
  context: BuildContext,
  corpo: ReactNode,
  okPreenchido: boolean,
  resultado?: ConfirmAction,
): Promise<ConfirmAction | undefined> {
  return context.navigator.showDialog<ConfirmAction>(
    (dialogo) => (
      <>
        <DialogContent>{corpo}</DialogContent>
        <DialogActions sx={{ justifyContent: 'center', pb: 2 }}>
          <BotaoDialogo
            rotulo="Ok"
            cor={verdeMaterial}
            preenchido={okPreenchido}
            onClick={() => dialogo.navigator.removeRoute(dialogo.rota, resultado)}
          />
        </DialogActions>
      </>
    ),
    {
      barrierDismissible: false,
      estiloMoldura: molduraMensagem,
      aoVoltar: (dialogo) => dialogo.navigator.removeRoute(dialogo.rota, resultado),
    },
  );
}
