/*
 * Offers two ways to fix the search's origin, and both work on the one holder received as a prop.
 * The first button runs `usarLocalizacaoAtual`, which reads the device position, stores it and
 * asks for the stations. The second only opens the map screen, where the point is chosen. The
 * screens come from the registry, and the page redraws when the holder notifies.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { Cores } from '@/infraestrutura/cores/cores';
import { useNotifier } from '@/infraestrutura/estado/hooks';
import { Rota } from '@/infraestrutura/navegacao/navegador';
import { useBuildContext } from '@/infraestrutura/navegacao/navegador_view';
import { usePreCarga } from '@/infraestrutura/navegacao/pre_carga';
import { paleta, raios } from '@/infraestrutura/tema/tokens';
import { ScreenUtil } from '@/infraestrutura/utils/screen_util';
import type { BlocLocalizacaoOrigem } from '../bloc/bloc_localizacao_origem';
import {
  FaixaCombustivel,
  TituloCombustivel,
  VoltarCombustivel,
} from '../widgets/barra_combustivel';
import { ProgressoCombustivel } from '../widgets/progresso_combustivel';
import { usarLocalizacaoAtual } from './estado_localizacao_origem';
import { telasCombustivel } from './telas_combustivel';
import { tipos } from '@/infraestrutura/tema/tipos';

/** The choice of the search's origin: the device's position or a point chosen on a map. */
export function LocalizacaoOrigem(props: { bloc: BlocLocalizacaoOrigem }) {
  const bloc = useNotifier(props.bloc);
  const context = useBuildContext();
  // Names both screens that can follow, the stations' map and the map for choosing a point. They
  // are passed as a function, so the elements are built when the hook calls it and not at each
  // render.
  usePreCarga(() => [telasCombustivel.mapaPostos(bloc), telasCombustivel.escolherLocOrigem(bloc)]);
  // While a fix runs both choices wait: one query, one map.
  const [buscando, setBuscando] = useState(false);

  // Both buttons are disabled from the tap until the whole chain settles: the fix, the writes to
  // the settings and the handing over of the query. `finally` matters here, as a rejected settings
  // call would otherwise leave them disabled; a missing position ends normally, after its toast.
  const usarAtual = () => {
    setBuscando(true);
    void usarLocalizacaoAtual(context, bloc).finally(() => setBuscando(false));
  };
  // Unlike the other choice, this makes no call to the settings service: the stored origin isn't
  // touched by opening the map. The new screen gets the same holder, so what it sets there is seen
  // here too.
  const openEscolherLocalizacao = () => {
    bloc.notifyListeners();
    bloc.setLocPesquisada(false);
    void context.navigator.push(new Rota(() => telasCombustivel.escolherLocOrigem(bloc)));
  };

  // Shared by both buttons, which spread it first and then add their own colours. `as const` keeps
  // values such as 'none' as literal types, which `sx` needs; `textTransform` turns off Material
  // UI's default capitals.
  const estiloBotao = {
    height: 48,
    borderRadius: `${raios.campo}px`,
    textTransform: 'none',
    ...tipos.destaque,
    justifyContent: 'flex-start',
    gap: '12px',
    px: '16px',
  } as const;

  // The picture takes a fifth of the screen height, so 800 gives 160px. The images have an empty
  // `alt` because the button texts already say everything, and the filled button repeats its green
  // on hover to replace the theme's hover colour.
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: paleta.branco }}>
      <FaixaCombustivel>
        <VoltarCombustivel />
        <TituloCombustivel tipo={tipos.subtituloNegrito}>LOCALIZAÇÃO</TituloCombustivel>
        <Box sx={{ width: 40 }} />
      </FaixaCombustivel>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', px: '10%' }}>
        <Box
          component="img"
          src="assets/images/celular_mapa.png"
          alt=""
          sx={{ height: `${ScreenUtil.screenHeight * 0.2}px`, mt: '40px', mb: '40px' }}
        />
        <Button
          fullWidth
          variant="contained"
          disabled={buscando}
          onClick={usarAtual}
          sx={{ ...estiloBotao, bgcolor: Cores.green, '&:hover': { bgcolor: Cores.green } }}
        >
          <Box
            component="img"
            src="assets/images/combustivel/usar_loc_atual.png"
            alt=""
            sx={{ height: 24 }}
          />
          Usar minha Localização Atual
        </Button>
        <Button
          fullWidth
          variant="outlined"
          disabled={buscando}
          onClick={openEscolherLocalizacao}
          sx={{ ...estiloBotao, mt: '16px', color: Cores.green, borderColor: Cores.green }}
        >
          <Box
            component="img"
            src="assets/images/combustivel/escolher_localizacao.png"
            alt=""
            sx={{ height: 24 }}
          />
          Escolher Localização no Mapa
        </Button>
      </Box>
      <ProgressoCombustivel bloc={bloc} />
    </Box>
  );
}
