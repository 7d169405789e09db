import { useState } from 'react';
import Box from '@mui/material/Box';
import type { Rota } from '@/infraestrutura/navegacao/navegador';
import { useBuildContext } from '@/infraestrutura/navegacao/navegador_view';
import { Cores } from '@/infraestrutura/cores/cores';
import { paleta } from '@/infraestrutura/tema/tokens';
import { Scaffold } from '@/infraestrutura/widgets/scaffold';
import type { BlocRegistroAbordagem } from '@/funcionalidade/area_restrita/zel/bloc/bloc_registro_abordagem';
import type { ArquivoImagem } from '@/funcionalidade/area_restrita/zel/model/registro_passagem_manual_dto';
import { AppBarVun } from '@/funcionalidade/area_restrita/zel/widgets/app_bar_vun';
import { ImagemArquivo } from '@/funcionalidade/area_restrita/zel/widgets/imagem_arquivo';
import {
  BotaoLargo,
  TituloSecao,
} from '@/funcionalidade/area_restrita/zel/widgets/registro_abordagem/campos_registro_abordagem';
import { gavetaRegistroAbordagem } from '@/funcionalidade/area_restrita/zel/widgets/registro_abordagem/gaveta_registro_abordagem';
import { MensagensDeConfirmacao } from '@/funcionalidade/area_restrita/zel/widgets/registro_abordagem/mensagens_de_confirmacao';
import {
  BotaoLixeira,
  MolduraFoto,
  RodapeFoto,
} from '@/funcionalidade/area_restrita/zel/widgets/registro_abordagem/moldura_foto';

/** A photo keeps its place in the page while the ones before it go (and its shown image with it). */
const chaves = new WeakMap<Blob, number>();
let proximaChave = 1;
function chaveFoto(foto: ArquivoImagem | undefined, i: number): string {
  if (!(foto instanceof Blob)) return `${i}:${foto ?? ''}`;
  let chave = chaves.get(foto);
  if (chave === undefined) chaves.set(foto, (chave = proximaChave++));
  return `blob-${chave}`;
}

export interface PropsVisualizarFotosPage {
  bloc: BlocRegistroAbordagem;
  /** The form that opened the list, which a cancelled record leaves too. */
  formulario?: Rota<unknown>;
}

/** The photographs taken for a roadside-stop record, each with its trash icon, in order. */
export function VisualizarFotosPage(props: PropsVisualizarFotosPage) {
  const { bloc } = props;
  const context = useBuildContext();
  // The photos belong to the form's holder; this page only redraws after a removal.
  const [, setVersao] = useState(0);

  const _listaImagens = bloc.imagens.map((foto, i) => (
    <Box key={chaveFoto(foto, i)} component="li" sx={{ listStyle: 'none', mb: '20px' }}>
      <MolduraFoto>
        <ImagemArquivo arquivo={foto} rotulo={`Foto ${i + 1}`} />
      </MolduraFoto>
      <RodapeFoto legenda={`Foto ${i + 1}`}>
        <BotaoLixeira
          rotulo={`Excluir Foto ${i + 1}`}
          onClick={() => {
            bloc.imagens.splice(i, 1);
            setVersao((v) => v + 1);
          }}
        />
      </RodapeFoto>
    </Box>
  ));

  return (
    <Scaffold
      appBar={new AppBarVun().build(
        () => context.navigator.removeRoute(context.rota),
        'Registrar Abordagem',
      )}
      endDrawer={gavetaRegistroAbordagem()}
      backgroundColor={paleta.branco}
    >
      <Box sx={{ px: '25px', pb: '20px' }}>
        <TituloSecao texto="Fotos" />
        <Box component="ul" aria-label="Fotos" sx={{ m: 0, p: 0 }}>
          {_listaImagens}
        </Box>
        <BotaoLargo
          texto="Cancelar"
          cor={Cores.red}
          onClick={() =>
            void new MensagensDeConfirmacao().cancelar(
              context,
              ...(props.formulario ? [props.formulario] : []),
            )
          }
        />
      </Box>
    </Scaffold>
  );
}
