/*
 * Shows DAREs that have already been issued, stacking one card per record inside the shared
 * tax-payment frame. Everything arrives through the props: the page keeps no state, and the bloc
 * is just passed on to the frame for its loading overlay.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { Cores } from '@/infraestrutura/cores/cores';
import { ScreenUtil } from '@/infraestrutura/utils/screen_util';
import type { BlocCarregamento } from '../controller/bloc_carregamento';
import type { AutoDeInfracaoGerarDareList } from '../model/auto_de_infracao_gerar_dare';
import { ImprimirDareCard } from '../widgets/imprimir_dare_card';
import { MolduraTributos } from '../widgets/moldura_tributos';
import { tipos } from '@/infraestrutura/tema/tipos';

/** The DAREs of one request, one card each, under the heading when there is one. */
export function AutoInfracaoImpressaoPage(props: {
  listaDares: AutoDeInfracaoGerarDareList;
  /**
   * The plate for a plate search, such as ABC1D23; '' for a notice found by number or for
   * instalments, which leaves the h2 out.
   */
  cabecalho: string;
  bloc: BlocCarregamento;
}) {
  const { listaDares, cabecalho, bloc } = props;
  // Cards are keyed by position, which suits a list that is not reordered while shown.
  return (
    <MolduraTributos titulo="DARE" carregamento={bloc}>
      <Box sx={{ pb: '24px' }}>
        {cabecalho !== '' && (
          <Typography
            component="h2"
            sx={{
              mt: `${ScreenUtil.screenWidth * 0.05}px`,
              textAlign: 'center',
              ...tipos.mancheteNegrito,
              color: Cores.darkGreen,
              overflowWrap: 'anywhere',
            }}
          >
            {cabecalho}
          </Typography>
        )}
        {listaDares.dares.map((dare, i) => (
          <ImprimirDareCard key={i} dare={dare} />
        ))}
      </Box>
    </MolduraTributos>
  );
}
