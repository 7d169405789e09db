import Button from '@mui/material/Button';
import { paleta } from '@/infraestrutura/tema/tokens';
import { tipos } from '@/infraestrutura/tema/tipos';

/** "PULAR TUTORIAIS" over the slides: a thin white outline on the slide's background. */
export function BotaoPularTutoriais(props: { onClick: () => void }) {
  return (
    <Button
      onClick={props.onClick}
      sx={{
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
