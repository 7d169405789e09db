/*
 * Draws the entry screen with its single menu item and hands the tap to a state object that lives
 * as long as the page. That object is built with the page's context and owns the bloc shared by
 * the progress overlay and the screens loaded ahead. The last import binds no name: it is there
 * for what its module does when loaded.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import { Cores } from '@/infraestrutura/cores/cores';
import { useBuildContext } from '@/infraestrutura/navegacao/navegador_view';
import { usePreCarga } from '@/infraestrutura/navegacao/pre_carga';
import { ScreenUtil } from '@/infraestrutura/utils/screen_util';
import { useMedidasTela } from '@/infraestrutura/utils/use_medidas_tela';
import { CustomAppBar } from '@/infraestrutura/widgets/custom_app_bar';
import { CustomBottomNavigationBar } from '@/infraestrutura/widgets/custom_bottom_navigation_bar';
import { Submenu } from '@/infraestrutura/widgets/submenu';
import { ProgressoCombustivel } from '../widgets/progresso_combustivel';
import { EstadoMelhorCompraPage } from './estado_melhor_compra_page';
import { ICONE_COMBUSTIVEL } from './icone_combustivel';
import { telasCombustivel } from './telas_combustivel';
import './telas_combustivel_registradas';

/** Fuel prices' entry page ("/inicio/consultadeprecos"): one entry, "Combustível". */
export function MelhorCompraPage() {
  const context = useBuildContext();
  // Built once, so that every render works with the same bloc; a new one per render would part the
  // overlay from the query in progress. Its obtenhaLocalizacaoAtual is passed bare to the menu
  // item, so it must keep working when it is not called as a method of estado.
  const [estado] = useState(() => new EstadoMelhorCompraPage(context));
  // "Combustível" ends on the price map (at once for a returning user) or the origin choice.
  usePreCarga(() => [
    telasCombustivel.mapaPostos(estado.bloc),
    telasCombustivel.escolherLocOrigem(estado.bloc),
  ]);
  useMedidasTela();
  ScreenUtil.init();

  return (
    <Box
      sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: Cores.darkGreen }}
    >
      <CustomAppBar
        titulo="Melhor Compra"
        child={
          <Box sx={{ mx: '10%', mt: '10px', flexShrink: 0 }}>
            <Submenu
              icone={ICONE_COMBUSTIVEL}
              titulo="Combustível"
              onTap={estado.obtenhaLocalizacaoAtual}
            />
          </Box>
        }
      />
      <Box
        sx={{ pb: 'env(safe-area-inset-bottom)', pl: 'env(safe-area-inset-left)', flexShrink: 0 }}
      >
        <CustomBottomNavigationBar indiceSelecionado={2} />
      </Box>
      <ProgressoCombustivel bloc={estado.bloc} />
    </Box>
  );
}
