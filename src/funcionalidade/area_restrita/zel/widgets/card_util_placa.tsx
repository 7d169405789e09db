import type { CSSProperties, ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Paper from '@mui/material/Paper';
import { Cores } from '@/infraestrutura/cores/cores';
import { CabecalhoCard } from './cabecalho_card';
import {
  CorpoCardUltimosAlertasShimmer,
  RodapeCardAlertaShimmer,
} from './alertas/shimmer/card_alerta_shimmer';
import { sombraCard, textoNegrito } from './estilo_card';

const VERDE_RODAPE = '#1B5E20';

/** What a read-only access-key field needs from `inputChave`: its icon and its outline. */
export interface DecoracaoChave {
  icone: ReactNode;
  contorno: CSSProperties;
}

/** Builders of the pieces every inspection screen shares; pure, no state, no requests. */
export class CardUtilPlaca {
  boxShadow(): string {
    return sombraCard;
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
    return (
      <Box
        sx={{
          bgcolor: '#FFFFFF',
          borderRadius: '15px',
          boxShadow: this.boxShadow(),
          px: '10px',
          py: '20px',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        {conteudo}
      </Box>
    );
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
      contorno: { border: '0.5px solid #9E9E9E', borderRadius: 10, padding: '4px' },
    };
  }

  boxGreen(titulo: string, altura: number, tamanhoFonte: number): ReactNode {
    return (
      <Box sx={{ bgcolor: Cores.darkGreen, height: altura, width: '100%' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: 100 }}>
          <Box
            component="span"
            sx={{ ...this.textStyle('#FFFFFF', tamanhoFonte), textAlign: 'center' }}
          >
            {titulo}
          </Box>
        </Box>
      </Box>
    );
  }

  containerRodape(acao: (() => void) | undefined, rotulo: string): ReactNode {
    return (
      <Box sx={this.estiloRodape()}>
        <Button
          variant="text"
          onClick={acao}
          disabled={!acao}
          sx={{ color: VERDE_RODAPE, textTransform: 'none', fontFamily: 'Ubuntu' }}
        >
          {rotulo}
        </Button>
      </Box>
    );
  }

  containerRodapeDuplo(voltar: () => void, avancar: () => void): ReactNode {
    const botao = { color: VERDE_RODAPE, textTransform: 'none', fontFamily: 'Ubuntu' } as const;
    return (
      <Box sx={{ ...this.estiloRodape(), justifyContent: 'space-evenly' }}>
        <Button variant="text" onClick={voltar} sx={botao}>
          Voltar
        </Button>
        <Divider
          orientation="vertical"
          flexItem
          sx={{ width: '1px', height: 47, bgcolor: '#9E9E9E' }}
        />
        <Button variant="text" onClick={avancar} sx={botao}>
          Avançar
        </Button>
      </Box>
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
            borderBottomLeftRadius: 15,
            borderBottomRightRadius: 15,
            p: '30px',
            textAlign: 'center',
          }}
        >
          <Box component="span" sx={this.textStyle(Cores.lightGrayCombustivel, 15)}>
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
          <Box component="span" sx={this.textStyle(Cores.lightGrayCombustivel, 15)}>
            {mensagem}
          </Box>
        </Paper>
        {this.containerRodape(tentarNovamente, 'Tentar novamente')}
      </Box>
    );
  }

  private estiloRodape() {
    return {
      bgcolor: Cores.softWhite,
      width: '100%',
      height: 47,
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      borderBottomLeftRadius: 15,
      borderBottomRightRadius: 15,
      boxShadow: this.boxShadow(),
    } as const;
  }
}
