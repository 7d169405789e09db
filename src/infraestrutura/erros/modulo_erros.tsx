import type { Modulo } from '@/infraestrutura/modulo';
import { rotas } from '@/infraestrutura/navegacao/rotas';
import { ErroSemConexao } from './erro_sem_conexao';
import { PaginaEmConstrucao } from './pagina_em_construcao';

/** The two error pages any feature may open by name. */
export const moduloErros: Modulo = {
  rotas: {
    [rotas.Erro500]: () => <PaginaEmConstrucao />,
    [rotas.ErroSemConexao]: () => <ErroSemConexao />,
  },
};
