import { registrarTelasZel } from './telas_zel';
import { ConfigDelegaciaPage } from './configuracoes/config_delegacia_page';

/** Puts the inspection screens that exist into the table the home and the drawer open from. */
registrarTelasZel({
  configDelegacia: (delegacias, retornarParaAlertas) => (
    <ConfigDelegaciaPage delegacias={delegacias} retornarParaAlertas={retornarParaAlertas} />
  ),
});
