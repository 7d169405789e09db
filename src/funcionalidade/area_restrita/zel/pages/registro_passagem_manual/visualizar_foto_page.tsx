/*
 * Shows one image handed over by the screen that opened it and offers its removal. The page keeps
 * no state of its own: it closes its route and reports the removal through the callback, leaving
 * the caller to change the form.
 */
import { Cores } from '@/infraestrutura/cores/cores';
import { useBuildContext } from '@/infraestrutura/navegacao/navegador_view';
import { paleta } from '@/infraestrutura/tema/tokens';
import { Scaffold } from '@/infraestrutura/widgets/scaffold';
import type { ArquivoImagem } from '@/funcionalidade/area_restrita/zel/model/registro_passagem_manual_dto';
import { AppBarVun } from '@/funcionalidade/area_restrita/zel/widgets/app_bar_vun';
import { ImagemArquivo } from '@/funcionalidade/area_restrita/zel/widgets/imagem_arquivo';
import {
  BotaoLixeira,
  MolduraFoto,
  RodapeFoto,
  SecaoFotos,
} from '@/funcionalidade/area_restrita/zel/widgets/registro_abordagem/moldura_foto';
import { gavetaRegistroPassagem } from '@/funcionalidade/area_restrita/zel/widgets/registro_passagem_manual/gaveta_registro_passagem';

export interface PropsVisualizarFotoPage {
  imagem: ArquivoImagem;
  /** Told true when the user removes the image: the slot is emptied. */
  aoRemover: (removida: boolean) => void;
}

/** One attached image of a manual passage, with the trash icon that removes it. */
export function VisualizarFotoPage(props: PropsVisualizarFotoPage) {
  const context = useBuildContext();
  // Removes this page's own route by identity instead of popping whichever is on top. The app bar
  // uses it alone, so going back keeps the image.
  const fechar = () => context.navigator.removeRoute(context.rota);
  return (
    <Scaffold
      appBar={new AppBarVun().build(fechar, 'Registrar Passagem')}
      endDrawer={gavetaRegistroPassagem()}
      backgroundColor={paleta.branco}
    >
      <SecaoFotos>
        <MolduraFoto>
          <ImagemArquivo arquivo={props.imagem} rotulo="Imagem anexada" />
        </MolduraFoto>
        <RodapeFoto legenda="Imagem" cor={Cores.darkGreen}>
          <BotaoLixeira
            rotulo="Excluir imagem"
            onClick={() => {
              // The route goes first and the callback follows, so the caller empties the slot once
              // this page has been told to close.
              fechar();
              props.aoRemover(true);
            }}
          />
        </RodapeFoto>
      </SecaoFotos>
    </Scaffold>
  );
}
