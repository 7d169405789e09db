/** @jsxImportSource @emotion/react */
import { css } from '@emotion/react';
import { Cores } from '@/infraestrutura/cores/cores';
import { useBuildContext } from '@/infraestrutura/navegacao/navegador_view';
import { rotas } from '@/infraestrutura/navegacao/rotas';
import type { ModelPosto } from '../../model/model_posto';
import type { MapaController } from '../../bloc/mapa_controller';
import type { PropsCardPosto } from '../../page/telas_combustivel';
import { selecaoMapa } from '../../singleton/selecao_mapa';
import { paragrafo } from '@/infraestrutura/tema/paragrafo';
import {
  CabecaCard,
  estilosCard,
  LinhaDistancia,
  MolduraCard,
  Preco,
  RodapeCard,
} from './partes_card';
import { linhasCardPosto } from './precos_card';
import { tipos } from '@/infraestrutura/tema/tipos';

/** "Ver no Mapa": the price map built last flies to the station and keeps it as the chosen one. */
export function levarAoMapa(posto: ModelPosto, mapaController: MapaController | undefined): void {
  // Read at each tap rather than kept, since a map built later puts its own operation in the
  // shared selection.
  const vaPara = selecaoMapa().vaParaLocalizacaoMapa;
  const { latitude, longitude } = posto;
  // Coordinates are tested against undefined, not for truthiness, because 0 is a valid latitude or
  // longitude. If anything is missing, the camera and the chosen station stay as they were.
  if (vaPara && mapaController && latitude !== undefined && longitude !== undefined) {
    vaPara(latitude, longitude, mapaController, posto);
  }
}

/**
 * `minWidth: 0` lets a long fuel label shrink and wrap instead of pushing the prices out of the
 * row; `flex-start` keeps it level with the first of several prices.
 */
const estilos = {
  linha: css({
    display: 'flex',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    gap: 8,
    marginTop: 8,
  }),
  rotulo: css(paragrafo, { ...tipos.corpo, color: Cores.lightGrayCombustivel, minWidth: 0 }),
};

/** One station with the prices of every fuel it sells (of one payment type, or of every type). */
export function CardPosto(props: PropsCardPosto) {
  const { posto, filtroPagamento } = props;
  const context = useBuildContext();
  const linhas = linhasCardPosto(posto, filtroPagamento);
  const verNoMapa = () => {
    levarAoMapa(posto, props.mapaController);
    // Runs even when `levarAoMapa` did nothing, so a station without coordinates still leads back
    // to the map.
    context.navigator.popUntil(rotas.MapaPostos);
  };
  // Each fuel's label is its row's React key, so labels must not repeat within a card. A fuel with
  // two price lines gives one label with two `Preco` beside it, keyed 0 and 1.
  return (
    <MolduraCard
      nome={posto.nomeEstabelecimento ?? '-'}
      rodape={<RodapeCard posto={posto} verNoMapa={props.exibeVerNoMapa ? verNoMapa : undefined} />}
    >
      <CabecaCard posto={posto}>
        {props.exibeDistancia && <LinhaDistancia posto={posto} />}
      </CabecaCard>
      {linhas.map((l) => (
        <div key={l.rotulo} css={estilos.linha}>
          <p css={estilos.rotulo}>{l.rotulo}</p>
          <div css={estilosCard.coluna}>
            {l.linhas.map((linha, i) => (
              <Preco key={i} linha={linha} />
            ))}
          </div>
        </div>
      ))}
    </MolduraCard>
  );
}
