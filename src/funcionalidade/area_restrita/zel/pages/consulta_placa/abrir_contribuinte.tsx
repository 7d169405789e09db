import type { BuildContext } from '@/infraestrutura/navegacao/navegador';
import { RotasNomeadas } from '@/infraestrutura/navegacao/rotas';
import { Rota } from '@/funcionalidade/area_restrita/zel/rota';
import { Fisica } from './fisica';
import { Juridica } from './juridica';
import { telaContribuinte, type Parte } from './regra_contribuinte';

/** A tap on a party card: the taxpayer summary of a party of this state, or nothing. */
export function abrirContribuinte(context: BuildContext, parte: Parte): void {
  const tela = telaContribuinte(parte);
  if (!tela || !parte.ie) return;
  if (tela === 'Fisica') {
    new Rota().avancarRota(<Fisica inscricaoEstadual={parte.ie} />, RotasNomeadas.Fisica, context);
  } else {
    new Rota().avancarRota(
      <Juridica inscricaoEstadual={parte.ie} />,
      RotasNomeadas.Juridica,
      context,
    );
  }
}
