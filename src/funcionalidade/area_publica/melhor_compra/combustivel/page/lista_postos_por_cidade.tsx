/*
 * Shows the stations of one town from a local copy of the store's list, narrowed by name and
 * district. A search for another town goes through `usePesquisaCidade`, whose callback replaces
 * the town text, the copied stations and the filter together. Filtering works on the copy alone
 * and sends no query, so clearing the filter brings the full town back.
 */
import { useMemo, useState } from 'react';
import Box from '@mui/material/Box';
import { Cores } from '@/infraestrutura/cores/cores';
import { logger } from '@/infraestrutura/utils/logger';
import type { BlocLocalizacaoOrigem } from '../bloc/bloc_localizacao_origem';
import type { ModelPosto } from '../model/model_posto';
import { PostosSingleton } from '../singleton/postos_singleton';
import { valoresCombustivel } from '../singleton/valores_combustivel';
import type { MapaController } from '../bloc/mapa_controller';
import { CampoCidade, enderecoLimpo, ScaffoldCidade, usePesquisaCidade } from './pesquisa_cidade';
import { ListaCardsPostos } from '../widgets/lista_cards_postos';
import { telasCombustivel } from './telas_combustivel';

/**
 * The stations whose name holds `nome` and whose address holds `bairro`, both in capitals (the
 * stations' own texts as stored); an empty text keeps every station.
 */
export function filtrarPorNomeEBairro(
  postos: readonly ModelPosto[],
  nome: string,
  bairro: string,
): ModelPosto[] {
  // Only the search texts are capitalised: "beta" becomes "BETA" and is found in "POSTO BETA", but
  // not in a name stored as "Posto Beta". A station without a name or address counts as having an
  // empty one, so it stays only while the matching search text is empty.
  const n = nome.toUpperCase();
  const b = bairro.toUpperCase();
  return postos.filter(
    (p) => (p.nomeEstabelecimento ?? '').includes(n) && (p.endereco ?? '').includes(b),
  );
}

/** The stations of the town found, with a search for another town and a name/district filter. */
export function ListaPostosPorCidade(props: {
  bloc: BlocLocalizacaoOrigem;
  mapaController: MapaController;
  /**
   * Only the starting value of the town field; a later change of this prop doesn't reach the
   * state.
   */
  endereco: string;
}) {
  const { bloc, mapaController } = props;
  const [cidade, setCidade] = useState(props.endereco);
  // The stations as the store held them when this town was found.
  const [postos, setPostos] = useState(() => [...PostosSingleton.instance.postos]);
  const [filtro, setFiltro] = useState({ nome: '', bairro: '' });
  const [filtroAberto, setFiltroAberto] = useState(false);
  // The stations are copied from the store inside this callback, so the store must already hold
  // the new town's answer when it runs. The filter is emptied as well, otherwise a district of the
  // previous town could hide all the new stations.
  const { carregando, pesquisar } = usePesquisaCidade(bloc, (endereco) => {
    setCidade(enderecoLimpo(endereco));
    setPostos([...PostosSingleton.instance.postos]);
    setFiltro({ nome: '', bairro: '' });
  });
  // The open flag is kept twice and must change in both places: the state redraws the strip, the
  // shared value lets code outside this component read it. Closing the strip leaves the applied
  // filter in force.
  const abreFechaFiltro = (aberto: boolean) => {
    setFiltroAberto(aberto);
    valoresCombustivel.filtroAberto = aberto;
  };
  // Taken from the screen registry instead of imported, so it must be registered by the time the
  // strip opens.
  const { FiltroPostos } = telasCombustivel;
  // Typing in the town field redraws the page but changes neither dependency, so the stations
  // aren't filtered again at each key.
  const visiveis = useMemo(
    () => filtrarPorNomeEBairro(postos, filtro.nome, filtro.bairro),
    [postos, filtro],
  );

  return (
    <ScaffoldCidade
      bloc={bloc}
      mapaController={mapaController}
      abrirFiltro={abreFechaFiltro}
      carregando={carregando}
      faixa={
        filtroAberto && (
          <Box sx={{ height: 195, bgcolor: Cores.darkGreen, overflowY: 'auto' }}>
            <FiltroPostos
              aoFiltrar={(nome, bairro) => setFiltro({ nome, bairro })}
              aoFechar={() => abreFechaFiltro(false)}
            />
          </Box>
        )
      }
    >
      <ListaCardsPostos
        rotulo="Postos da cidade"
        postos={visiveis}
        exibeVerNoMapa
        exibeDistancia={false}
        mapaController={mapaController}
        espacoFinal={30}
        primeiraLinha={
          <CampoCidade
            valor={cidade}
            onChange={setCidade}
            onPesquisar={() => pesquisar(cidade)}
            onLimpar={() => {
              logger.debug('Limpar cidade');
              // Empties the text only: the stations and the filter stay until another town is
              // found.
              if (cidade !== '') setCidade('');
            }}
          />
        }
      />
    </ScaffoldCidade>
  );
}
