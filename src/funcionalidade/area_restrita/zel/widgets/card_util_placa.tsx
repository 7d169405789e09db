import type { CSSProperties, ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Paper from '@mui/material/Paper';
import { Cores } from '@/infraestrutura/cores/cores';
import { textoNegrito } from '@/infraestrutura/tema/estilos';
import { bordas, paleta, raios, sombras } from '@/infraestrutura/tema/tokens';
import { CartaoConteudo, RodapeCartao } from '@/infraestrutura/widgets/cartao';
import { CabecalhoCard } from './cabecalho_card';
import {
  CorpoCardUltimosAlertasShimmer,
  RodapeCardAlertaShimmer,
} from './alertas/shimmer/card_alerta_shimmer';
import { tipos } from '@/infraestrutura/tema/tipos';

/** What a read-only access-key field needs from `inputChave`: its icon and its outline. */
export interface DecoracaoChave {
  icone: ReactNode;
  contorno: CSSProperties;
}

const botaoRodape = { color: paleta.verdeRodape, textTransform: 'none' } as const;

/** Builders of the pieces every inspection screen shares; pure, no state, no requests. */
export class CardUtilPlaca {
  boxShadow(): string {
    return sombras.card;
  }

  textStyle(cor: string, tamanho: number): CSSProperties {
    return textoNegrito(cor, tamanho);
  }

  /** What a card shows while it loads: its header, three placeholder rows, a footer placeholder. */
  listAlertasShimmer(titulo: string): ReactNode[] {
    return [
      <CabecalhoCard key="cabecalho" titulo={titulo} />,
      <CorpoCardUltimosAlertasShimmer key="linha-1" />,
      <CorpoCardUltimosAlertasShimmer key="linha-2" />,
      <CorpoCardUltimosAlertasShimmer key="linha-3" />,
      <RodapeCardAlertaShimmer key="rodape" />,
    ];
  }

  containerCard(conteudo: ReactNode): ReactNode {
    return <CartaoConteudo>{conteudo}</CartaoConteudo>;
  }

  inputChave(): DecoracaoChave {
    return {
      icone: (
        <Box
          component="img"
          src="./assets/images/zel/chave-cinza.png"
          alt=""
          sx={{ height: 20, p: '8px', flexShrink: 0 }}
        />
      ),
      contorno: { border: bordas.chave, borderRadius: `${raios.pilula}px`, padding: '4px' },
    };
  }

  boxGreen(titulo: string, altura: number, tamanhoFonte: number): ReactNode {
    return (
      <Box sx={{ bgcolor: Cores.darkGreen, height: altura, width: '100%' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: 100 }}>
          <Box
            component="span"
            sx={{ ...this.textStyle(paleta.branco, tamanhoFonte), textAlign: 'center' }}
          >
            {titulo}
          </Box>
        </Box>
      </Box>
    );
  }

  /** A footer strip with one button; an empty label gives the strip alone, of the same height. */
  containerRodape(acao: (() => void) | undefined, rotulo: string): ReactNode {
    return (
      <RodapeCartao sombra>
        {rotulo === '' ? (
          // A button without a name would be announced as an unnamed control.
          <Box
            aria-hidden
            sx={(t) => ({ ...t.typography.button, py: '6px', visibility: 'hidden' })}
          >
            {'\u00a0'}
          </Box>
        ) : (
          <Button variant="text" onClick={acao} disabled={!acao} sx={botaoRodape}>
            {rotulo}
          </Button>
        )}
      </RodapeCartao>
    );
  }

  containerRodapeDuplo(voltar: () => void, avancar: () => void): ReactNode {
    return (
      <RodapeCartao sombra sx={{ justifyContent: 'space-evenly' }}>
        <Button variant="text" onClick={voltar} sx={botaoRodape}>
          Voltar
        </Button>
        <Divider
          orientation="vertical"
          flexItem
          sx={{ width: '1px', height: 47, bgcolor: paleta.cinzaMaterial }}
        />
        <Button variant="text" onClick={avancar} sx={botaoRodape}>
          Avançar
        </Button>
      </RodapeCartao>
    );
  }

  nenhumResultadoEncontrado(titulo: string): ReactNode {
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column' }}>
        <CabecalhoCard titulo={titulo} />
        <Paper
          elevation={10}
          square
          sx={{
            borderBottomLeftRadius: raios.card,
            borderBottomRightRadius: raios.card,
            p: '30px',
            textAlign: 'center',
          }}
        >
          <Box
            component="span"
            sx={this.textStyle(Cores.lightGrayCombustivel, tipos.realce.fontSize)}
          >
            Nenhum Resultado Encontrado!
          </Box>
        </Paper>
      </Box>
    );
  }

  /**
   * A card whose request could not be answered: its header, what went wrong and a way to ask
   * again. Kept apart from "Nenhum Resultado Encontrado!", which means the service found nothing.
   */
  falhaConsulta(titulo: string, mensagem: string, tentarNovamente: () => void): ReactNode {
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column' }} role="alert">
        <CabecalhoCard titulo={titulo} />
        <Paper elevation={10} square sx={{ p: '30px', textAlign: 'center' }}>
          <Box
            component="span"
            sx={this.textStyle(Cores.lightGrayCombustivel, tipos.realce.fontSize)}
          >
            {mensagem}
          </Box>
        </Paper>
        {this.containerRodape(tentarNovamente, 'Tentar novamente')}
      </Box>
    );
  }
}
