import { useRef, useState } from 'react';
import type { BuildContext } from '@/infraestrutura/navegacao/navegador';
import { useBuildContext } from '@/infraestrutura/navegacao/navegador_view';
import { Toast } from '@/infraestrutura/widgets/toast';
import { loadAntenas } from '@/funcionalidade/area_restrita/zel/bloc/antenas_municipio';
import type { Municipio } from '@/funcionalidade/area_restrita/zel/model/municipio';
import { EscolhaLista } from './escolha_lista';

export const ESCOLHA_MUNICIPIO = 'Escolha o Município';

/**
 * The antennas of a chosen municipality, for both municipality pickers. A municipality without
 * antennas says so; a failure too: the antenna list left in place is not this municipality's.
 */
export async function pedirAntenas(context: BuildContext, municipio: Municipio): Promise<void> {
  const aviso = await loadAntenas(context, municipio);
  if (aviso) Toast.show(aviso, { posicao: 'baixo' });
}

export interface PropsBotaoEscolhaUmMunicipioZel {
  /** Read when the picker is first shown. */
  municipios: readonly Municipio[];
  /** The chosen municipality, and the request of its antennas (resolves when it is handled). */
  onSelecionado: (municipio: Municipio, antenas: Promise<void>) => void;
}

/**
 * The municipality of the alert filter. Choosing one asks for its antennas, which replace the
 * antenna list every alert filter offers.
 */
export function BotaoEscolhaUmMunicipioZel(props: PropsBotaoEscolhaUmMunicipioZel) {
  const context = useBuildContext();
  const lista = useRef(props.municipios);
  const [escolhido, setEscolhido] = useState<number | undefined>();
  const itens = lista.current.map((m, i) => ({ chave: String(i), texto: m.nomeMunicipio ?? '' }));
  const texto =
    escolhido === undefined ? ESCOLHA_MUNICIPIO : (lista.current[escolhido].nomeMunicipio ?? '');
  return (
    <EscolhaLista
      rotulo="Município"
      itens={itens}
      valor={escolhido === undefined ? '' : String(escolhido)}
      texto={texto}
      aoEscolher={(chave) => {
        const i = Number(chave);
        const municipio = lista.current[i];
        setEscolhido(i);
        props.onSelecionado(municipio, pedirAntenas(context, municipio));
      }}
    />
  );
}
