import { lazy } from 'react';
import type { NavigatorState } from '@/infraestrutura/navegacao/navegador';

// The calendar is heavy: it loads the first time a date field is touched.
const SeletorData = lazy(() => import('./seletor_data'));

/**
 * The platform's date picker in Portuguese, offering the days from `primeiro` to `ultimo` and
 * opening on `inicial` (brought into that range; the first day when none). Resolves with the
 * chosen day, or nothing when the picker was left. `rotulo` names the picker's dialog (the
 * field it fills).
 */
export function escolherDia(
  navigator: NavigatorState,
  opcoes: { inicial?: Date; primeiro: Date; ultimo: Date; corPrimaria?: string; rotulo?: string },
): Promise<Date | undefined> {
  const { primeiro } = opcoes;
  const ultimo = opcoes.ultimo.getTime() < primeiro.getTime() ? primeiro : opcoes.ultimo;
  let dia = opcoes.inicial ?? primeiro;
  if (dia.getTime() < primeiro.getTime()) dia = primeiro;
  if (dia.getTime() > ultimo.getTime()) dia = ultimo;
  return navigator.showDialog<Date>(
    (dialogo) => (
      <SeletorData
        inicial={dia}
        primeiro={primeiro}
        ultimo={ultimo}
        corPrimaria={opcoes.corPrimaria}
        aoEscolher={(d) => dialogo.navigator.removeRoute(dialogo.rota, d)}
        aoCancelar={() => dialogo.navigator.removeRoute(dialogo.rota)}
      />
    ),
    { barrierDismissible: true, rotulo: opcoes.rotulo ?? 'Escolher data' },
  );
}
