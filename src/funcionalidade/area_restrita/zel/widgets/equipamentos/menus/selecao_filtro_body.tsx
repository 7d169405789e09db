/*
 * Draws the selection card for whichever list of the filter `membro` describes, so one component
 * serves different kinds of item. Taps and "Limpar" act on the filter first and then call
 * `aoMudar`; "Aplicar" hands that same filter to the equipment screen.
 */
import { useBuildContext } from '@/infraestrutura/navegacao/navegador_view';
import { RotasNomeadas } from '@/infraestrutura/navegacao/rotas';
import { Cartao } from '@/infraestrutura/widgets/cartao';
import type { Filtro } from '@/funcionalidade/area_restrita/zel/model/filtro';
import {
  limparLista,
  tocarItem,
  type MembroSelecao,
} from '@/funcionalidade/area_restrita/zel/bloc/selecao_filtro_equipamentos';
import { Rota } from '@/funcionalidade/area_restrita/zel/rota';
import { telasZel } from '@/funcionalidade/area_restrita/zel/telas_zel';
import {
  CabecalhoCardSelecionarDelegacia,
  LinhaSelecao,
  RodapeCardDelegacias,
} from '@/funcionalidade/area_restrita/zel/widgets/configuracoes/selecionar_delegacia';
import { sombras } from '@/infraestrutura/tema/tokens';

/**
 * The card of a selection screen: its title, one row per item of its list of the filter, and
 * "Limpar" (this list only) / "Aplicar" (a new equipment screen with the same filter).
 */
export function SelecaoFiltroBody(props: {
  /**
   * Supplies the title, the list to read from the filter and the text of each item.
   */
  membro: MembroSelecao;
  filtro: Filtro;
  /**
   * Must make the owner render again, since this component holds no state that would refresh the
   * rows.
   */
  aoMudar: () => void;
}) {
  const context = useBuildContext();
  const { membro, filtro, aoMudar } = props;
  // A list that is not there yet gives a card without rows. An item counts as selected only when
  // `selected` is exactly true, so undefined shows as unselected.
  return (
    <Cartao sombra={sombras.painel} sx={{ mx: '4.44vw', mb: '10px', position: 'relative' }}>
      <CabecalhoCardSelecionarDelegacia titulo={membro.tituloCard} />
      {(membro.lista(filtro) ?? []).map((item, i) => (
        <LinhaSelecao
          key={i}
          texto={membro.texto(item)}
          selecionada={item.selected === true}
          aoTocar={() => {
            // The change comes before the notice, so the new render already sees it.
            tocarItem(membro, filtro, item);
            aoMudar();
          }}
        />
      ))}
      <RodapeCardDelegacias
        aoLimpar={() => {
          limparLista(membro, filtro);
          aoMudar();
        }}
        aoAplicar={() =>
          new Rota().avancarRota(telasZel.equipamentos(filtro), RotasNomeadas.Equipamentos, context)
        }
      />
    </Cartao>
  );
}
