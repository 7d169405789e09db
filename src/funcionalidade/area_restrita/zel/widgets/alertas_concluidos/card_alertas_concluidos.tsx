/*
 * Draws the list of concluded alerts and the card of a single one. The list component picks
 * between spinner, empty text and virtual list from its props and holds no state of its own. Each
 * card leads to two actions: the detail goes up to the host through `aoDetalhar`, while the result
 * is handled here by `verResultado`, which fetches it and then opens a dialog. Both actions need
 * the navigation context that the card reads while rendering.
 */
import { useCallback } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { Cores } from '@/infraestrutura/cores/cores';
import type { BuildContext } from '@/infraestrutura/navegacao/navegador';
import { useBuildContext } from '@/infraestrutura/navegacao/navegador_view';
import { paleta, raios, sombras } from '@/infraestrutura/tema/tokens';
import { Util } from '@/infraestrutura/utils/util';
import { Cartao, RodapeCartao } from '@/infraestrutura/widgets/cartao';
import { ListaVirtual } from '@/infraestrutura/widgets/lista_virtual';
import { Toast } from '@/infraestrutura/widgets/toast';
import { buscarResultadoFiscalizacao } from '@/funcionalidade/area_restrita/zel/bloc/resultado_alerta_concluido';
import type { AlertaConcluido } from '@/funcionalidade/area_restrita/zel/model/alerta_concluido';
import {
  BlocoAlertaConcluido,
  duasLinhas,
  iconeResultado,
  LinhasConclusao,
} from './partes_alerta_concluido';
import { VerResultadoDialog } from './ver_resultado_dialog';
import { tipos } from '@/infraestrutura/tema/tipos';

export const NENHUM_RESULTADO = 'Não foi encontrado nenhum resultado!';

/** Opens a concluded alert's detail (its photographs are fetched first). */
export type AbrirDetalhe = (alerta: AlertaConcluido, context: BuildContext) => void;

/**
 * Shared by both footer buttons, so that they keep the same look; `as const` keeps 'none' a
 * literal type, as the style typing expects.
 */
const textoRodape = {
  ...tipos.corpoNegrito,
  color: Cores.darkGreen,
  textTransform: 'none',
} as const;

/** `_buscarResultadoFiscalizacao`: the stored result, then its dialog over the screen. */
function verResultado(context: BuildContext, alerta: AlertaConcluido): void {
  // The promise is dropped on purpose with `void`, so the click handler returns at once.
  // `VerResultadoDialog.mostrar` receives only the context and not the result, so the dialog has
  // to be opened from this callback and not straight from the click.
  void buscarResultadoFiscalizacao(context, alerta, {
    notificar: (mensagem) => Toast.show(mensagem, { posicao: 'baixo' }),
    mostrarResultado: () => VerResultadoDialog.mostrar(context),
  });
}

/** One concluded alert: its antenna, its plate and how it was concluded, and its two actions. */
export function CardAlertaConcluido(props: {
  alertaConcluido: AlertaConcluido;
  aoDetalhar: AbrirDetalhe;
}) {
  // A hook can run only during render, so the context is read here and captured by the two click
  // handlers.
  const context = useBuildContext();
  const a = props.alertaConcluido;
  return (
    <Cartao sombra={sombras.painel} sx={{ mb: '20px' }}>
      <Box component="article" aria-label={`Alerta concluído ${a.idAlerta ?? ''}`}>
        <Box
          component="header"
          sx={{
            bgcolor: paleta.branco,
            borderTopLeftRadius: raios.card,
            borderTopRightRadius: raios.card,
            px: '20px',
            py: '15px',
            ...tipos.destaqueNegrito,
            color: Cores.darkGreen,
          }}
        >
          <Box sx={duasLinhas}>{a.nomeAntena ?? ''}</Box>
        </Box>
        <Box
          sx={{ bgcolor: paleta.branco, borderTop: `2px solid ${paleta.cinzaSuave}`, px: '20px' }}
        >
          <Box sx={{ ...tipos.subtituloNegrito, color: Cores.darkGreen, pt: '10px' }}>
            {Util.placaFormatada(a.placaVeiculo)}
          </Box>
          <BlocoAlertaConcluido
            icone={iconeResultado(a)}
            rotuloIcone={a.comResultado === true ? 'Com resultado' : 'Sem resultado'}
            linha={false}
          >
            <LinhasConclusao alerta={a} />
          </BlocoAlertaConcluido>
        </Box>
        <RodapeCartao sx={{ height: 50 }}>
          <Button
            onClick={() => props.aoDetalhar(a, context)}
            sx={{ ...textoRodape, flex: 1, height: '100%' }}
          >
            Detalhar
          </Button>
          <Box sx={{ width: 2, height: '60%', bgcolor: paleta.cinzaLimite, flexShrink: 0 }} />
          <Button
            onClick={() => verResultado(context, a)}
            sx={{ ...textoRodape, flex: 1, height: '100%' }}
          >
            Ver Resultado
          </Button>
        </RodapeCartao>
      </Box>
    </Cartao>
  );
}

export interface PropsCardAlertasConcluidos {
  /**
   * Takes precedence over `alertas`: while it is true the list is not looked at, even if it
   * already has items.
   */
  carregando: boolean;
  alertas: readonly AlertaConcluido[];
  /**
   * Passed on unchanged to the cards. A host that creates a new function at each render also makes
   * the row renderer new each time.
   */
  aoDetalhar: AbrirDetalhe;
}

/** A concluded alert card's height until it is measured, in pixels. */
const ALTURA_CARD_CONCLUIDO = 300;
/**
 * The position keeps keys distinct when ids repeat or are missing: two alerts without an id at
 * positions 0 and 1 get "-0" and "-1". The price is that an alert which moves in the list gets a
 * new key and is treated as another row.
 */
const chaveAlertaConcluido = (a: AlertaConcluido, i: number) => `${a.idAlerta ?? ''}-${i}`;

/**
 * The list area: a spinner while loading, else one card per alert (only those near the screen
 * are rendered, however long the answer), or the text of none.
 */
export function CardAlertasConcluidos(props: PropsCardAlertasConcluidos) {
  const { aoDetalhar } = props;
  // Keeps the same function between renders as long as `aoDetalhar` is the same, so the list is
  // not handed a new renderer for nothing. As a hook it must stay above the early returns below;
  // after them, the number of hooks would change between the loading and the loaded render.
  const renderizar = useCallback(
    (a: AlertaConcluido) => <CardAlertaConcluido alertaConcluido={a} aoDetalhar={aoDetalhar} />,
    [aoDetalhar],
  );
  // Tested before the length, because a list that is still empty during the load would otherwise
  // show the text of no results.
  if (props.carregando)
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', pt: '30vh' }}>
        <CircularProgress aria-label="Carregando" sx={{ color: Cores.darkGreen }} />
      </Box>
    );
  if (props.alertas.length === 0)
    return (
      <Box
        sx={{
          mt: '30vh',
          p: '16px',
          borderRadius: `${raios.card}px`,
          bgcolor: paleta.cinzaSuave,
          boxShadow: sombras.card,
          textAlign: 'center',
          color: paleta.cinza,
          ...tipos.destaque,
        }}
      >
        {NENHUM_RESULTADO}
      </Box>
    );
  // Reached only with at least one alert and no load running. The height passed here is an
  // estimate, so cards may grow with longer names and reasons.
  return (
    <ListaVirtual
      rotulo="Alertas concluídos"
      itens={props.alertas}
      chave={chaveAlertaConcluido}
      alturaEstimada={ALTURA_CARD_CONCLUIDO}
      renderizar={renderizar}
    />
  );
}
