/*
 * Draws a tick box purely from its props and holds no state. The look decides what is seen, while
 * the ticked flag is what assistive technology is told.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CheckIcon from '@mui/icons-material/Check';
import StopIcon from '@mui/icons-material/Stop';
import type { IconeCheckBox } from '../controller/check_box_bloc';
import { raios } from '@/infraestrutura/tema/tokens';

export interface LookCaixa {
  borda: string;
  corIcone: string;
  tamanhoIcone: number;
  icone: IconeCheckBox;
}

/** The 28 x 28 tick box; the check mark is larger than the box and not clipped by it. */
export function CaixaMarcacao(props: {
  rotulo: string;
  /**
   * Sets only aria-checked and does not alter the drawing, so the caller must change it together
   * with the look.
   */
  marcado: boolean;
  look: LookCaixa;
  onClick: () => void;
}) {
  const { look } = props;
  // Any icon other than "check" is drawn as the stop square, so a new kind of icon needs its own
  // case here.
  const Icone = look.icone === 'check' ? CheckIcon : StopIcon;
  return (
    <ButtonBase
      role="checkbox"
      aria-checked={props.marcado}
      aria-label={props.rotulo}
      onClick={props.onClick}
      sx={{
        position: 'relative',
        width: 28,
        height: 28,
        flexShrink: 0,
        border: `2px solid ${look.borda}`,
        borderRadius: `${raios.caixaSelecao}px`,
        overflow: 'visible',
      }}
    >
      <Box
        component="span"
        sx={{ position: 'absolute', left: -4, top: -5, lineHeight: 0, pointerEvents: 'none' }}
      >
        <Icone sx={{ fontSize: look.tamanhoIcone, color: look.corIcone }} />
      </Box>
    </ButtonBase>
  );
}
