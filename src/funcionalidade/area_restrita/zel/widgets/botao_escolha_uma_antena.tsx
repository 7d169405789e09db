import { useRef, useState } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import { Cores } from '@/infraestrutura/cores/cores';
import type { Antena } from '@/funcionalidade/area_restrita/zel/model/antena';
import { EscolhaLista } from './escolha_lista';

export const ESCOLHA_ANTENA = 'Escolha uma antena';

export interface PropsBotaoEscolhaUmaAntena {
  antenas: readonly Antena[];
  onSelecionado: (antena: Antena) => void;
  /** The text on the button, which the host keeps: "Escolha uma antena" until one is chosen. */
  textoAntena: string;
  antenaSelecionada?: Antena;
  /** The antennas of a newly chosen municipality are on their way. */
  carregando?: boolean;
}

/**
 * The antenna of the alert filter. Its items are taken from `antenas` whenever no antenna is
 * chosen (the host passes "Escolha uma antena"), and kept while one is.
 */
export function BotaoEscolhaUmaAntena(props: PropsBotaoEscolhaUmaAntena) {
  const itens = useRef<readonly Antena[]>([]);
  if (props.textoAntena === ESCOLHA_ANTENA) itens.current = props.antenas;
  const [escolhida, setEscolhida] = useState<Antena | undefined>(props.antenaSelecionada);
  const atual =
    props.antenaSelecionada ?? (props.textoAntena === ESCOLHA_ANTENA ? undefined : escolhida);
  const indice = atual ? itens.current.indexOf(atual) : -1;
  return (
    <EscolhaLista
      rotulo="Antenas"
      itens={itens.current.map((a, i) => ({ chave: String(i), texto: a.nomeAntena ?? '' }))}
      valor={indice < 0 ? '' : String(indice)}
      texto={props.carregando ? 'Carregando antenas...' : props.textoAntena}
      desabilitada={props.carregando}
      fim={
        props.carregando && (
          <CircularProgress
            size={16}
            sx={{ color: Cores.yellow }}
            aria-label="Carregando antenas"
          />
        )
      }
      aoEscolher={(chave) => {
        const antena = itens.current[Number(chave)];
        setEscolhida(antena);
        props.onSelecionado(antena);
      }}
    />
  );
}
