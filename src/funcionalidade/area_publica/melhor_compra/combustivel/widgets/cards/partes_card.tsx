import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { Cores } from '@/infraestrutura/cores/cores';
import { useNotifier } from '@/infraestrutura/estado/hooks';
import { Rota } from '@/infraestrutura/navegacao/navegador';
import { useBuildContext } from '@/infraestrutura/navegacao/navegador_view';
import { paleta, raios, sombras } from '@/infraestrutura/tema/tokens';
import { IconeTingido } from '@/infraestrutura/widgets/icone_tingido';
import type { ModelPosto } from '../../model/model_posto';
import { telasCombustivel } from '../../page/telas_combustivel';
import { PostosSingleton } from '../../singleton/postos_singleton';
import type { LinhaPreco } from './precos_card';
import { tipos } from '@/infraestrutura/tema/tipos';

/** The white card of one station, its contents above the grey band of its buttons. */
export function MolduraCard(props: { nome: string; children: ReactNode; rodape: ReactNode }) {
  return (
    <Box
      component="article"
      aria-label={props.nome}
      sx={{
        bgcolor: paleta.branco,
        borderRadius: `${raios.card}px`,
        boxShadow: sombras.card,
        overflow: 'hidden',
        minWidth: 0,
      }}
    >
      <Box sx={{ p: '12px 14px 10px' }}>{props.children}</Box>
      {props.rodape}
    </Box>
  );
}

/** The station's name, which wraps within the card, and its favourite heart. */
export function CabecaCard(props: { posto: ModelPosto; children?: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '8px' }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography
          component="h2"
          sx={{ ...tipos.destaqueNegrito, color: Cores.darkGreen, overflowWrap: 'anywhere' }}
        >
          {props.posto.nomeEstabelecimento ?? '-'}
        </Typography>
        {props.children}
      </Box>
      <CoracaoFavorito posto={props.posto} />
    </Box>
  );
}

/** "± " and the distance the service formatted ("-" without one). */
export function LinhaDistancia(props: { posto: ModelPosto }) {
  return (
    <Typography sx={{ ...tipos.texto, color: Cores.lightGrayCombustivel }}>
      {`± ${props.posto.distanciaFormatado ?? '-'}`}
    </Typography>
  );
}

/** A tap marks or clears the favourite on every station of the CNPJ and saves the list. */
function CoracaoFavorito(props: { posto: ModelPosto }) {
  // Redrawn with the store, which notifies when a mark changes.
  useNotifier(PostosSingleton.instance);
  const favorito = props.posto.favorito === true;
  return (
    <IconButton
      aria-label="Favorito"
      aria-pressed={favorito}
      onClick={() => void PostosSingleton.instance.favoritar(!favorito, props.posto)}
      sx={{ p: '4px', mt: '-4px' }}
    >
      <IconeTingido
        src="assets/images/combustivel/coracao_favorito.svg"
        cor={favorito ? Cores.amareloFavorito : Cores.lightGrayCombustivel}
        altura={24}
        largura={24}
      />
    </IconButton>
  );
}

/**
 * A payment type's icon and a price. The icon is decoration, painted as the background of an
 * empty box: a list shows a few hundred of them, and an image element each cost the list's first
 * frame about as much as the rest of its prices.
 */
export function Preco(props: { linha: LinhaPreco; tamanho?: number }) {
  const tamanho = props.tamanho ?? 13;
  const lado = tamanho + 5;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', justifyContent: 'flex-end' }}>
      <span
        aria-hidden
        style={{
          width: lado,
          height: lado,
          flexShrink: 0,
          background: `url("${props.linha.icone}") center / contain no-repeat`,
        }}
      />
      <Typography sx={{ fontSize: tamanho, fontWeight: 700, color: Cores.darkGreen }}>
        {props.linha.preco}
      </Typography>
    </Box>
  );
}

function BotaoRodape(props: { children: string; aoTocar: () => void }) {
  return (
    <ButtonBase
      onClick={props.aoTocar}
      sx={{
        flex: 1,
        py: '10px',
        ...tipos.corpoNegrito,
        color: Cores.darkGreen,
        fontFamily: 'inherit',
      }}
    >
      {props.children}
    </ButtonBase>
  );
}

/**
 * The card's buttons on a grey band: "Ver Posto" opens the station's details (closing the map's
 * pop-up first); "Ver no Mapa", when shown, hands the station to the price map.
 */
export function RodapeCard(props: { posto: ModelPosto; verNoMapa?: () => void }) {
  const context = useBuildContext();
  const verPosto = () => {
    // In the map's pop-up the card closes it before the details open.
    if (context.rota.ehDialogo) context.navigator.removeRoute(context.rota, 'dialog');
    void context.navigator.push(new Rota(() => telasCombustivel.detalhesPosto(props.posto)));
  };
  return (
    <Box sx={{ display: 'flex', alignItems: 'stretch', bgcolor: Cores.softWhite }}>
      <BotaoRodape aoTocar={verPosto}>Ver Posto</BotaoRodape>
      {props.verNoMapa && (
        <>
          <Box sx={{ width: '1px', bgcolor: paleta.preto, my: '8px' }} />
          <BotaoRodape aoTocar={props.verNoMapa}>Ver no Mapa</BotaoRodape>
        </>
      )}
    </Box>
  );
}
