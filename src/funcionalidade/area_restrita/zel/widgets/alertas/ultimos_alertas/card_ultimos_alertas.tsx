import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { Cores } from '@/infraestrutura/cores/cores';
import { useBuildContext } from '@/infraestrutura/navegacao/navegador_view';
import { RotasNomeadas } from '@/infraestrutura/navegacao/rotas';
import { paleta } from '@/infraestrutura/tema/tokens';
import { Cartao, LinhaCartao, RodapeCartao } from '@/infraestrutura/widgets/cartao';
import type { Delegacia } from '@/funcionalidade/area_restrita/zel/model/delegacia';
import type { ModeloNotificacao } from '@/funcionalidade/area_restrita/zel/model/modelo_notificacao';
import { Rota } from '@/funcionalidade/area_restrita/zel/rota';
import { telasZel } from '@/funcionalidade/area_restrita/zel/telas_zel';
import { CabecalhoCardComDelegacia } from '@/funcionalidade/area_restrita/zel/widgets/cabecalho_card_com_delegacia';
import {
  CorpoCardUltimosAlertasShimmer,
  RodapeCardAlertaShimmer,
} from '@/funcionalidade/area_restrita/zel/widgets/alertas/shimmer/card_alerta_shimmer';
import { ICONES_ALERTA } from '@/funcionalidade/area_restrita/zel/widgets/alertas/cor_alerta';
import {
  defineCorTextoPlaca,
  defineIcone,
  defineTempoDoAlerta,
  subtituloDelegacias,
} from './linha_ultimos_alertas';
import { tipos } from '@/infraestrutura/tema/tipos';

const TITULO = 'Últimos Alertas';
const MAXIMO_LINHAS = 5;

const textoPequeno = {
  ...tipos.legenda,
  color: paleta.preto,
  display: '-webkit-box',
  WebkitLineClamp: 4,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  overflowWrap: 'anywhere',
} as const;

/** One alert of the card: reason and antenna at the left, UF, plate and age at the right. */
export function CorpoCardUltimosAlertas(props: { alerta: ModeloNotificacao }) {
  const { alerta } = props;
  const { cor, placa } = defineCorTextoPlaca(alerta);
  return (
    <LinhaCartao component="li" sx={{ py: '10px', px: '10px', listStyle: 'none' }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <Box sx={{ width: '65%', display: 'flex', alignItems: 'center', gap: '8px', minWidth: 0 }}>
          <Box
            component="img"
            src={defineIcone(alerta)}
            alt=""
            sx={{ width: '10vw', maxWidth: 40, height: 27, objectFit: 'contain', flexShrink: 0 }}
          />
          <Box sx={{ minWidth: 0 }}>
            <Box sx={textoPequeno}>{alerta.motivoOrigem ?? '-'}</Box>
            <Box sx={textoPequeno}>{alerta.idAntena ?? ''}</Box>
            {alerta.tipoDivulgacao === '1' && (
              <Box
                component="img"
                src={`${ICONES_ALERTA}alerta-todos.svg`}
                alt="Alerta para todos"
                sx={{ height: 20, display: 'block' }}
              />
            )}
          </Box>
        </Box>
        {/* At least 22 %: the UF and the plate stay on one line. */}
        <Box sx={{ minWidth: '22%', textAlign: 'right', whiteSpace: 'nowrap', pl: '4px' }}>
          <Box sx={{ ...tipos.corpoNegrito, color: cor }}>
            {alerta.ufS ?? ''} {placa}
          </Box>
          <Box sx={{ ...tipos.legenda, color: paleta.preto }}>{defineTempoDoAlerta(alerta)}</Box>
        </Box>
      </Box>
    </LinhaCartao>
  );
}

/** The rows of the card: the first five alerts, in the order of the answer. */
export function listaLinhaUltimosAlertas(alertas: readonly ModeloNotificacao[] | undefined) {
  return (alertas ?? [])
    .slice(0, MAXIMO_LINHAS)
    .map((a, i) => <CorpoCardUltimosAlertas key={`${a.id ?? ''}-${i}`} alerta={a} />);
}

/** Five placeholder rows, while the alerts load. */
export function listaLinhaUltimosAlertasShimmer(): ReactNode[] {
  return Array.from({ length: MAXIMO_LINHAS }, (_, i) => (
    <CorpoCardUltimosAlertasShimmer key={i} />
  ));
}

/** The card's header: the chosen delegacias and the way to change them. */
export function cabecalho(delegacias: Delegacia[]): ReactNode {
  return (
    <CabecalhoCardComDelegacia
      titulo={TITULO}
      subtitulo={subtituloDelegacias(delegacias)}
      delegacias={delegacias}
    />
  );
}

/** The card's footer: "Ver Mais" opens the tabs of all and own alerts. */
export function RodapeCardUltimosAlertas() {
  const context = useBuildContext();
  return (
    <RodapeCartao>
      <Button
        onClick={() =>
          new Rota().avancarRota(telasZel.tabAlertas(), RotasNomeadas.Alertas, context)
        }
        sx={{ ...tipos.corpoNegrito, color: Cores.darkGreen, textTransform: 'none', width: '100%' }}
      >
        Ver Mais
      </Button>
    </RodapeCartao>
  );
}

export interface PropsCardUltimosAlertas {
  /** The first load: placeholders in place of the rows. */
  carregando: boolean;
  /** A load is out (the first or a refresh); a refresh keeps the rows until its own come. */
  atualizando?: boolean;
  alertas?: ModeloNotificacao[];
  delegacias?: Delegacia[];
}

/** The latest-alerts card of the alerts home: placeholders while it first loads, then its rows. */
export function CardUltimosAlertas(props: PropsCardUltimosAlertas) {
  const delegacias = props.delegacias ?? [];
  return (
    <Cartao sx={{ mx: '4.44vw' }}>
      <Box
        component="section"
        aria-label={TITULO}
        aria-busy={props.atualizando ?? props.carregando}
      >
        {props.carregando ? (
          <>
            <CabecalhoCardComDelegacia titulo={TITULO} subtitulo="..." delegacias={delegacias} />
            <Box>{listaLinhaUltimosAlertasShimmer()}</Box>
            <RodapeCardAlertaShimmer />
          </>
        ) : (
          <>
            {cabecalho(delegacias)}
            <Box component="ul" sx={{ m: 0, p: 0 }}>
              {listaLinhaUltimosAlertas(props.alertas)}
            </Box>
            <RodapeCardUltimosAlertas />
          </>
        )}
      </Box>
    </Cartao>
  );
}
