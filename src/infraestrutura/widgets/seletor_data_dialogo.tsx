import { lazy } from 'react';
import type { NavigatorState } from '@/infraestrutura/navegacao/navegador';

// The calendar is heavy: it loads the first time a date field is touched.
const SeletorData = lazy(() => import('./seletor_data'));

/**
 * The platform's date picker in Portuguese over the current screen, from `primeiro` to `ultimo`,
 * opening on `inicial`. Resolves with the chosen day, or nothing when it was left.
 */
export function mostrarSeletorData(
  navigator: NavigatorState,
  datas: { inicial: Date; primeiro: Date; ultimo: Date },
): Promise<Date | undefined> {
  return navigator.showDialog<Date>(
    (dialogo) => (
      <SeletorData
        inicial={datas.inicial}
        primeiro={datas.primeiro}
        ultimo={datas.ultimo}
        aoEscolher={(d) => dialogo.navigator.removeRoute(dialogo.rota, d)}
        aoCancelar={() => dialogo.navigator.removeRoute(dialogo.rota)}
      />
    ),
    { barrierDismissible: true },
  );
}
