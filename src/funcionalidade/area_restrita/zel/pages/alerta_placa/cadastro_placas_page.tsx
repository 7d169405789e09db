/*
 * Binds the shared watch-list registration screen to plates: it supplies the plate settings, the
 * repository and the upper-case input rule, and leaves the rest to that screen.
 */
import { UpperCaseTextFormatter } from '@/infraestrutura/utils/formatadores_entrada';
import { BlocCadastroBlacklist } from '@/funcionalidade/area_restrita/zel/bloc/bloc_cadastro_blacklist';
import { CADASTRO_PLACAS } from '@/funcionalidade/area_restrita/zel/bloc/gemeos_blacklist';
import {
  repositorioCadastro,
  TelaCadastroBlacklist,
} from '@/funcionalidade/area_restrita/zel/pages/nova_backlist/tela_cadastro_blacklist';

/**
 * Created once for the module, so every render passes the same formatter.
 */
const maiusculas = new UpperCaseTextFormatter();

/** "Cadastro Placas": the plates under watch, and new ones to put under watch. */
export function CadastroPlacasPage() {
  return (
    <TelaCadastroBlacklist
      criar={(_context, acoes) =>
        new BlocCadastroBlacklist(CADASTRO_PLACAS, repositorioCadastro(), acoes)
      }
      formatador={maiusculas}
      numerico={false}
    />
  );
}
