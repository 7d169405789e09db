import { Rota, type BuildContext } from '@/infraestrutura/navegacao/navegador';
import { RotasNomeadas, rotas } from '@/infraestrutura/navegacao/rotas';
import { Alerta } from '@/infraestrutura/widgets/alerta';
import type { AcoesConsultaPostos } from '../bloc/bloc_localizacao_origem';
import { telasCombustivel } from '../page/telas_combustivel';

/**
 * Where the station query leads from the screen of `context`. A screen that left the stack
 * meanwhile opens nothing (the store and the file are updated all the same).
 */
export function acoesConsultaPostos(context: BuildContext): AcoesConsultaPostos {
  const naPilha = () => context.navigator.rotas.includes(context.rota);
  return {
    abrirMapa: (bloc, substituir) => {
      if (!naPilha()) return;
      const rota = new Rota(
        () => telasCombustivel.mapaPostos(bloc),
        rotas[RotasNomeadas.MapaPostos],
      );
      if (substituir) void context.navigator.pushReplacement(rota);
      else void context.navigator.push(rota);
    },
    avisar: (mensagem) => {
      if (naPilha()) void new Alerta().alertaVun(context, mensagem);
    },
    abrirErro: (semConexao) => {
      if (!naPilha()) return;
      void context.navigator.pushNamed(
        rotas[semConexao ? RotasNomeadas.ErroSemConexao : RotasNomeadas.Erro500],
      );
    },
  };
}
