import { useState } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { Cores } from '@/infraestrutura/cores/cores';
import { useNotifier } from '@/infraestrutura/estado/hooks';
import { useNavigator } from '@/infraestrutura/navegacao/navegador_view';
import { paleta } from '@/infraestrutura/tema/tokens';
import type { BlocLocalizacaoOrigem } from '../bloc/bloc_localizacao_origem';
import { PostosSingleton } from '../singleton/postos_singleton';
import { ProgressoCombustivel } from '../widgets/progresso_combustivel';
import { Completer, type MapaController } from './mapa_controller';
import { telasCombustivel } from './telas_combustivel';

/**
 * Stand-in of the price map until the map itself is in: the stations of the store as cards under
 * the map's title, so that a query's outcome can be seen and the fuel pages reached.
 */
export function MapaPostosProvisorio(props: { bloc: BlocLocalizacaoOrigem }) {
  const navigator = useNavigator();
  const store = useNotifier(PostosSingleton.instance);
  const [mapaController] = useState<MapaController>(() => new Completer());
  const { CardPosto } = telasCombustivel;
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: Cores.softWhite }}>
      <AppBar position="static" elevation={0} sx={{ bgcolor: Cores.darkGreen }}>
        <Toolbar sx={{ position: 'relative', justifyContent: 'center' }}>
          <IconButton
            aria-label="Voltar"
            onClick={() => navigator.pop()}
            sx={{ position: 'absolute', left: 8, color: paleta.branco }}
          >
            <ArrowBackIcon />
          </IconButton>
          <Typography component="h1" sx={{ color: paleta.branco, fontWeight: 700, fontSize: 16 }}>
            POSTOS
          </Typography>
        </Toolbar>
      </AppBar>
      <Typography sx={{ px: '16px', pt: '12px', fontSize: 12, color: Cores.lightGrayCombustivel }}>
        O mapa de preços ainda não está disponível nesta versão.
      </Typography>
      <Box component="ul" aria-label="Postos" sx={{ listStyle: 'none', p: '8px 12px', m: 0 }}>
        {store.postos.map((posto, i) => (
          <Box component="li" key={`${posto.cnpj}-${i}`} sx={{ mb: '10px' }}>
            <CardPosto
              posto={posto}
              exibeVerNoMapa={false}
              filtroPagamento=""
              exibeDistancia
              mapaController={mapaController}
            />
          </Box>
        ))}
      </Box>
      <ProgressoCombustivel bloc={props.bloc} />
    </Box>
  );
}
