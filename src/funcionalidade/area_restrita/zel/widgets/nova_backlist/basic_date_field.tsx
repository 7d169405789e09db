/*
 * Shows one date held as text in the caller's TextEditingController and changes it through the day
 * picker or the clear button. The controller is the only store of the value: the text on screen,
 * the day the picker starts on and the presence of the clear button all derive from it. Both ways
 * of changing the date write back to it, and the subscription re-renders the field. An empty text
 * means that no date is set.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import ClearIcon from '@mui/icons-material/Clear';
import { addDays, format, isValid, parse, startOfDay } from 'date-fns';
import { useNotifier } from '@/infraestrutura/estado/hooks';
import { useNavigator } from '@/infraestrutura/navegacao/navegador_view';
import type { TextEditingController } from '@/infraestrutura/utils/controlador_texto';
import { escolherDia } from '@/infraestrutura/widgets/escolher_data';
import { paleta, raios, translucidos } from '@/infraestrutura/tema/tokens';
import { tipos } from '@/infraestrutura/tema/tipos';

const FORMATO = 'dd/MM/yyyy';
/** The picker offers the days from 90 before to 90 after today. */
const ALCANCE_DIAS = 90;

function lerDia(texto: string): Date | undefined {
  if (texto === '') return undefined;
  // The pattern names day, month and year, so none of them is taken from the reference date. A day
  // that doesn't exist, such as "31/02/2024", parses to an Invalid Date and becomes undefined
  // here, which makes the picker start on today.
  const dia = parse(texto, FORMATO, new Date(0));
  return isValid(dia) ? dia : undefined;
}

/**
 * A read-only date field: a tap opens the date picker, which writes "dd/MM/yyyy"; leaving the
 * picker keeps the date already there; × empties the field.
 */
export function BasicDateField(props: { controller: TextEditingController; hintText: string }) {
  const { controller, hintText } = props;
  useNotifier(controller);
  const navigator = useNavigator();
  const valor = controller.text;

  const abrir = async () => {
    // Taken at each tap, so the range follows the current day. With today at 10/06/2024 the picker
    // runs from 12/03/2024 to 08/09/2024.
    const hoje = startOfDay(new Date());
    const escolhido = await escolherDia(navigator, {
      inicial: lerDia(controller.text) ?? hoje,
      primeiro: addDays(hoje, -ALCANCE_DIAS),
      ultimo: addDays(hoje, ALCANCE_DIAS),
      corPrimaria: paleta.verde,
      rotulo: hintText,
    });
    if (escolhido) controller.text = format(escolhido, FORMATO);
  };

  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        minHeight: 48,
        mt: '10px',
        border: `2px solid ${translucidos.cinza20}`,
        borderRadius: `${raios.campo}px`,
      }}
    >
      <ButtonBase
        aria-label={hintText}
        onClick={() => void abrir()}
        sx={{
          flex: 1,
          minWidth: 0,
          alignSelf: 'stretch',
          justifyContent: 'flex-start',
          gap: '10px',
          px: '10px',
          borderRadius: `${raios.campo}px`,
        }}
      >
        <CalendarMonthIcon sx={{ color: paleta.cinzaMaterial }} />
        <Box
          component="span"
          sx={{ ...tipos.destaque, color: valor ? paleta.preto : paleta.cinza, textAlign: 'left' }}
        >
          {valor || hintText}
        </Box>
      </ButtonBase>
      {valor !== '' && (
        <IconButton
          aria-label={`Limpar ${hintText}`}
          size="small"
          onClick={() => controller.clear()}
          sx={{ mr: '4px' }}
        >
          <ClearIcon fontSize="small" />
        </IconButton>
      )}
    </Box>
  );
}
