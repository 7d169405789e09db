/*
 * Sets up the shared blacklist registration screen for companies, giving it a factory for its
 * bloc, a CPF/CNPJ formatter and the numeric flag.
 */
import { CpfCnpjFormatter } from '@/infraestrutura/utils/formatadores_entrada';
import { BlocCadastroBlacklist } from '@/funcionalidade/area_restrita/zel/bloc/bloc_cadastro_blacklist';
import { CADASTRO_EMPRESAS } from '@/funcionalidade/area_restrita/zel/bloc/gemeos_blacklist';
import {
  repositorioCadastro,
  TelaCadastroBlacklist,
} from '@/funcionalidade/area_restrita/zel/pages/nova_backlist/tela_cadastro_blacklist';

/**
 * Created once for the module, so renders pass the same formatter instance.
 */
const cpfCnpj = new CpfCnpjFormatter();

/** "Cadastro Empresas": the taxpayers (CPF or CNPJ) under watch, and new ones. */
export function CadastroAlertasContribuintesPages() {
  return (
    <TelaCadastroBlacklist
      criar={(_context, acoes) =>
        new BlocCadastroBlacklist(CADASTRO_EMPRESAS, repositorioCadastro(), acoes)
      }
      formatador={cpfCnpj}
      numerico
    />
  );
}
