import { registrarTelasZel } from './telas_zel';
import { ConfigDelegaciaPage } from './configuracoes/config_delegacia_page';
import { InicioConsultaPlacaPage } from './consulta_placa/inicio_consulta_placa_page';

/** Puts the inspection screens that exist into the table the home and the drawer open from. */
registrarTelasZel({
  inicioConsultaPlaca: () => <InicioConsultaPlacaPage />,
  configDelegacia: (delegacias, retornarParaAlertas) => (
    <ConfigDelegaciaPage delegacias={delegacias} retornarParaAlertas={retornarParaAlertas} />
  ),
});
