/*
 * Draws the one submit button of the login forms. It has no click handler, so a press submits the
 * form that encloses it and that form's submit handler decides what happens; outside a form it
 * would do nothing.
 */
import Button from '@mui/material/Button';
import { Cores } from '@/infraestrutura/cores/cores';
import { fundoFixo } from '@/infraestrutura/tema/estilos';
import { paleta, raios } from '@/infraestrutura/tema/tokens';
import { tipos } from '@/infraestrutura/tema/tipos';

/** The raised "Acessar" button of the login forms: their submit button. */
export function BotaoAcessar() {
  return (
    <Button
      type="submit"
      variant="contained"
      sx={{
        ...fundoFixo(Cores.lightGreen),
        boxShadow: 5,
        px: '110px',
        py: '20px',
        borderRadius: `${raios.card}px`,
        color: paleta.branco,
        ...tipos.corpo,
        textTransform: 'none',
        maxWidth: '100%',
      }}
    >
      Acessar
    </Button>
  );
}
