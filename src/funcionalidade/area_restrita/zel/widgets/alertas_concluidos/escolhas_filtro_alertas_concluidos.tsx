import { useRef, useState } from 'react';
import { useBuildContext } from '@/infraestrutura/navegacao/navegador_view';
import type { Antena } from '@/funcionalidade/area_restrita/zel/model/antena';
import type { Municipio } from '@/funcionalidade/area_restrita/zel/model/municipio';
import { ESCOLHA_ANTENA } from '@/funcionalidade/area_restrita/zel/widgets/botao_escolha_uma_antena';
import {
  ESCOLHA_MUNICIPIO,
  pedirAntenas,
} from '@/funcionalidade/area_restrita/zel/widgets/botao_escolha_um_municipio_zel';
import { EscolhaLista } from '@/funcionalidade/area_restrita/zel/widgets/escolha_lista';

/**
 * The municipality of the concluded-alerts filter. It starts from the host's choice when it is
 * shown anew (the panel reopened); choosing one asks for its antennas, which replace the antenna
 * list every alert filter offers.
 */
export function BotaoEscolhaUmMunicipioFiltroAlertasConcluidos(props: {
  /** Read when the picker is first shown. */
  municipios: readonly Municipio[];
  /** The chosen municipality, and the request of its antennas (resolves when it is handled). */
  onSelecionado: (municipio: Municipio, antenas: Promise<void>) => void;
  municipioSelecionado?: Municipio;
}) {
  const context = useBuildContext();
  const lista = useRef(props.municipios);
  const [escolhido, setEscolhido] = useState(() => {
    const i = props.municipioSelecionado ? lista.current.indexOf(props.municipioSelecionado) : -1;
    return i < 0 ? undefined : i;
  });
  const texto =
    escolhido === undefined
      ? (props.municipioSelecionado?.nomeMunicipio ?? ESCOLHA_MUNICIPIO)
      : (lista.current[escolhido].nomeMunicipio ?? '');
  return (
    <EscolhaLista
      rotulo="Município"
      itens={lista.current.map((m, i) => ({ chave: String(i), texto: m.nomeMunicipio ?? '' }))}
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

/** The antenna of the concluded-alerts filter: everything from the host's fields at each build. */
export function BotaoEscolhaUmaAntenaFiltroAlertasConcluidos(props: {
  antenas: readonly Antena[];
  onSelecionado: (antena: Antena) => void;
  antenaSelecionada?: Antena;
}) {
  const indice = props.antenaSelecionada ? props.antenas.indexOf(props.antenaSelecionada) : -1;
  return (
    <EscolhaLista
      rotulo="Antena"
      itens={props.antenas.map((a, i) => ({ chave: String(i), texto: a.nomeAntena ?? '' }))}
      valor={indice < 0 ? '' : String(indice)}
      texto={props.antenaSelecionada?.nomeAntena ?? ESCOLHA_ANTENA}
      aoEscolher={(chave) => props.onSelecionado(props.antenas[Number(chave)])}
    />
  );
}
