import Button from '@mui/material/Button';
import { Cores } from '@/infraestrutura/cores/cores';

/** The raised "Acessar" button of the login forms. */
export function BotaoAcessar(props: { onClick: () => void }) {
  return (
    <Button
      variant="contained"
      onClick={props.onClick}
      sx={{
        bgcolor: Cores.lightGreen,
        boxShadow: 5,
        px: '110px',
        py: '20px',
        borderRadius: '15px',
        color: '#FFFFFF',
        fontSize: 13,
        fontFamily: 'Ubuntu',
        textTransform: 'none',
        maxWidth: '100%',
        '&:hover': { bgcolor: Cores.lightGreen },
      }}
    >
      Acessar
    </Button>
  );
}
