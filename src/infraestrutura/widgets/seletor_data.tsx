/*
 * Keeps a provisional day while the user browses the calendar and hands it over only on OK;
 * Cancelar reports nothing but the cancelling. The component closes nothing itself, so the
 * caller's two callbacks must take it off the screen. As the default export it can be loaded with
 * `lazy`, which keeps the calendar library out of the code that opens it.
 */
import { useMemo, useState } from 'react';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import { ptBR } from 'date-fns/locale/pt-BR';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { ptBR as textosPtBR } from '@mui/x-date-pickers/locales';
import { createTheme, ThemeProvider, useTheme } from '@mui/material/styles';
import { Cores } from '@/infraestrutura/cores/cores';

/**
 * The date picker's month calendar in Portuguese, with its "Cancelar" and "OK"; the chosen day
 * marked in `corPrimaria` when given (MUI's own blue otherwise).
 */
export default function SeletorData(props: {
  inicial: Date;
  primeiro: Date;
  ultimo: Date;
  /**
   * Reaches the calendar through the theme only; the two buttons keep their own dark green.
   */
  corPrimaria?: string;
  aoEscolher: (data: Date) => void;
  aoCancelar: () => void;
}) {
  // `inicial` is read at the first render only: OK without a pick returns it unchanged, and a
  // later change of the prop does not move the selection.
  const [dia, setDia] = useState(props.inicial);
  const { corPrimaria } = props;
  const externo = useTheme();
  // Each pick renders again, so the derived theme is kept until the outer theme or the colour
  // changes.
  const tema = useMemo(
    () =>
      corPrimaria ? createTheme(externo, { palette: { primary: { main: corPrimaria } } }) : externo,
    [externo, corPrimaria],
  );
  const calendario = (
    <LocalizationProvider
      dateAdapter={AdapterDateFns}
      adapterLocale={ptBR}
      localeText={textosPtBR.components.MuiLocalizationProvider.defaultProps.localeText}
    >
      <DateCalendar
        value={dia}
        onChange={(d: Date | null) => d && setDia(d)}
        minDate={props.primeiro}
        maxDate={props.ultimo}
        views={['year', 'day']}
        sx={{ maxWidth: '100%' }}
      />
      <DialogActions>
        <Button onClick={props.aoCancelar} sx={{ color: Cores.darkGreen }}>
          Cancelar
        </Button>
        <Button onClick={() => props.aoEscolher(dia)} sx={{ color: Cores.darkGreen }}>
          OK
        </Button>
      </DialogActions>
    </LocalizationProvider>
  );
  return corPrimaria ? <ThemeProvider theme={tema}>{calendario}</ThemeProvider> : calendario;
}
