/*
 * Maps a CT-e model onto the shared card pieces. The fields go through with no formatting or null
 * check here, so each piece decides how a missing value looks: `CaixaChaveDfe`, for one, shows a
 * null key as "-".
 */
import type { CteModel } from '@/funcionalidade/area_restrita/zel/model/cte_model';
import { CaixaChaveDfe } from './caixa_chave_dfe';
import { CartaoDfe } from './cartao_dfe';
import { LinhaDfe, TituloNumeroDfe } from './linha_dfe';

/** The CT-e block's data card: number, copyable key, series and emission date. */
export function CardDadosCte(props: { cte: CteModel }) {
  const { cte } = props;
  return (
    <CartaoDfe rotulo="Dados do CT-e">
      <TituloNumeroDfe titulo="Dados do CT-e" numero={cte.ide_nct} />
      <CaixaChaveDfe chave={cte.id} />
      <LinhaDfe rotulo="Série" valor={cte.ide_serie} />
      <LinhaDfe rotulo="Data Emissão" valor={cte.ide_dhemi} />
    </CartaoDfe>
  );
}
