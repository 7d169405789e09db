import Button from '@mui/material/Button';
import { paleta } from '@/infraestrutura/tema/tokens';
import { tipos } from '@/infraestrutura/tema/tipos';

/** The height of "PULAR TUTORIAIS", which the slide's picture keeps clear of. */
export const ALTURA_PULAR = 28;

/** "PULAR TUTORIAIS" over the slides: a thin white outline on the slide's background. */
export function BotaoPularTutoriais(props: { onClick: () => void }) {
  return (
    <Button
      onClick={props.onClick}
      sx={{
        height: ALTURA_PULAR,
        bgcolor: 'transparent',
        border: `1px solid ${paleta.branco}`,
        color: paleta.branco,
        ...tipos.nota,
        px: '10px',
        py: '4px',
        minWidth: 0,
        textTransform: 'none',
      }}
    >
      PULAR TUTORIAIS
    </Button>
  );
}
