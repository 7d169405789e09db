import { useMemo, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import ShareIcon from '@mui/icons-material/Share';
import { map, type Observable } from 'rxjs';
import { useStream } from '@/infraestrutura/estado/hooks';
import { useBuildContext } from '@/infraestrutura/navegacao/navegador_view';
import { compartilharTexto } from '@/infraestrutura/plataforma/compartilhar';
import { ScreenUtil } from '@/infraestrutura/utils/screen_util';
import { Scaffold } from '@/infraestrutura/widgets/scaffold';
import { Toast } from '@/infraestrutura/widgets/toast';
import { AppBarVun } from '@/funcionalidade/area_restrita/zel/widgets/app_bar_vun';
import { CardUtilPlaca } from '@/funcionalidade/area_restrita/zel/widgets/card_util_placa';
import { Loading } from '@/funcionalidade/area_restrita/zel/widgets/loading';
import { ContextoEstiloDetalhe, Espacamento, type EstiloDetalhe } from './partes_detalhe';
import { paleta } from '@/infraestrutura/tema/tokens';
import { tamanhosIcone } from '@/infraestrutura/tema/tipos';

/**
 * Whether the holder's record stream has delivered since the screen subscribed to it. The stream
 * is taken once per holder (a getter may hand out a new observable at each call).
 */
export function useRegistroEntregue<B>(bloc: B, fluxo: (bloc: B) => Observable<unknown>): boolean {
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const entregue = useMemo(() => fluxo(bloc).pipe(map(() => true)), [bloc]);
  return useStream(entregue, false);
}

/** `compartilhar`: the share sheet with the record's share text (the clipboard where there is none). */
function Compartilhar(props: { texto: () => string }) {
  const aoTocar = async () => {
    const resultado = await compartilharTexto(props.texto());
    if (resultado === 'copiado') Toast.show('Texto copiado!');
    else if (resultado === 'falhou') Toast.show('Não foi possível compartilhar.');
  };
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center' }}>
      <IconButton
        aria-label="Compartilhar"
        onClick={() => void aoTocar()}
        sx={{ color: paleta.branco }}
      >
        <ShareIcon sx={{ fontSize: tamanhosIcone.acao }} />
      </IconButton>
    </Box>
  );
}

export interface PropsMolduraDetalhe {
  titulo: string;
  /** The banner's text: the queried plate, or the kind of taxpayer. */
  faixa: string;
  /** Font size of the banner's text; the plate's large one unless told. */
  tamanhoFaixa?: number;
  estilo: EstiloDetalhe;
  /** False until the record stream delivers: the body is then the loading circle. */
  entregue: boolean;
  /** The share text of the record; without it the screen has no share control. */
  textoCompartilhar?: () => string;
  /** A control above the cards (the NF-e's "Gerar PDF"). */
  extra?: ReactNode;
  /** The cards, in their order. */
  children: ReactNode;
}

/** The frame of the document and taxpayer detail screens: bar, drawer, banner, share and cards. */
export function MolduraDetalhe(props: PropsMolduraDetalhe) {
  const context = useBuildContext();
  const tela = ScreenUtil.instance;
  const kit = new CardUtilPlaca();
  const altura = tela.setHeight(700);
  const appBar = new AppBarVun();
  return (
    <Scaffold
      appBar={appBar.build(() => context.navigator.pop(), props.titulo)}
      endDrawer={appBar.endDrawer()}
    >
      {!props.entregue ? (
        <Loading />
      ) : (
        <ContextoEstiloDetalhe.Provider value={props.estilo}>
          {kit.boxGreen(props.faixa, altura, props.tamanhoFaixa ?? tela.setSp(80))}
          <Box sx={{ mt: `${tela.setHeight(270) - altura}px`, position: 'relative' }}>
            {props.extra}
            <Box sx={{ m: '12px', display: 'flex', flexDirection: 'column' }}>
              {props.textoCompartilhar && (
                <>
                  <Compartilhar texto={props.textoCompartilhar} />
                  <Espacamento />
                </>
              )}
              {Array.isArray(props.children)
                ? props.children.map((cartao, i) => (
                    <Box key={i}>
                      {i > 0 && <Espacamento />}
                      {cartao}
                    </Box>
                  ))
                : props.children}
            </Box>
          </Box>
        </ContextoEstiloDetalhe.Provider>
      )}
    </Scaffold>
  );
}
