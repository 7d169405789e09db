import { useRef, useState } from 'react';
import { useBuildContext } from '@/infraestrutura/navegacao/navegador_view';
import { loadAntenas } from '@/funcionalidade/area_restrita/zel/bloc/antenas_municipio';
import type { Municipio } from '@/funcionalidade/area_restrita/zel/model/municipio';
import { EscolhaLista } from './escolha_lista';

export const ESCOLHA_MUNICIPIO = 'Escolha o Município';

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
        props.onSelecionado(municipio, loadAntenas(context, municipio));
      }}
    />
  );
}
