import { useState } from 'react';
import type { Rota } from '@/infraestrutura/navegacao/navegador';
import { useBuildContext } from '@/infraestrutura/navegacao/navegador_view';
import { Cores } from '@/infraestrutura/cores/cores';
import type { BlocRegistroAbordagem } from '@/funcionalidade/area_restrita/zel/bloc/bloc_registro_abordagem';
import type { ArquivoImagem } from '@/funcionalidade/area_restrita/zel/model/registro_passagem_manual_dto';
import { ImagemArquivo } from '@/funcionalidade/area_restrita/zel/widgets/imagem_arquivo';
import { BotaoLargo } from '@/funcionalidade/area_restrita/zel/widgets/registro_abordagem/campos_registro_abordagem';
import { MensagensDeConfirmacao } from '@/funcionalidade/area_restrita/zel/widgets/registro_abordagem/mensagens_de_confirmacao';
import {
  BotaoLixeira,
  ItemFoto,
  ListaFotos,
  SecaoFotos,
} from '@/funcionalidade/area_restrita/zel/widgets/registro_abordagem/moldura_foto';
import { MolduraRegistroAbordagem } from '@/funcionalidade/area_restrita/zel/widgets/registro_abordagem/moldura_registro_abordagem';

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
    <ItemFoto
      key={chaveFoto(foto, i)}
      legenda={`Foto ${i + 1}`}
      acao={
        <BotaoLixeira
          rotulo={`Excluir Foto ${i + 1}`}
          onClick={() => {
            bloc.imagens.splice(i, 1);
            setVersao((v) => v + 1);
          }}
        />
      }
    >
      <ImagemArquivo arquivo={foto} rotulo={`Foto ${i + 1}`} />
    </ItemFoto>
  ));

  return (
    <MolduraRegistroAbordagem>
      <SecaoFotos>
        <ListaFotos>{_listaImagens}</ListaFotos>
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
      </SecaoFotos>
    </MolduraRegistroAbordagem>
  );
}
