/*
 * Draws the latest-alerts header: a fixed title, the followed region's text in a grey box and a
 * settings button beside it. It holds no state: the text arrives ready in `subtitulo`, while
 * `delegacias` is not drawn and serves only to open the configuration screen. A tap on the button
 * pushes that screen on the navigator taken from the build context.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { Cores } from '@/infraestrutura/cores/cores';
import { Rota } from '@/infraestrutura/navegacao/navegador';
import { useBuildContext } from '@/infraestrutura/navegacao/navegador_view';
import type { Delegacia } from '@/funcionalidade/area_restrita/zel/model/delegacia';
import { telasZel } from '@/funcionalidade/area_restrita/zel/telas_zel';
import { fundoFixo } from '@/infraestrutura/tema/estilos';
import { paleta, raios } from '@/infraestrutura/tema/tokens';
import { CabecalhoCartao } from '@/infraestrutura/widgets/cartao';
import { tipos } from '@/infraestrutura/tema/tipos';

export interface PropsCabecalhoCardComDelegacia {
  /** Accepted for its caller; the header always reads "Últimos Alertas". */
  titulo: string;
  /** The chosen delegacias, as the caller wrote them. */
  subtitulo: string;
  /**
   * Handed to the configuration screen as received. It is not compared with `subtitulo`, so the
   * caller must keep the list and the text in step.
   */
  delegacias: Delegacia[];
}

/** The header of the latest-alerts card: the region followed and the way to change it. */
export function CabecalhoCardComDelegacia(props: PropsCabecalhoCardComDelegacia) {
  const context = useBuildContext();
  const configurar = () => {
    // The route takes a function, so the screen is built from the `delegacias` of the render whose
    // button was tapped. `void` drops what `push` returns: nothing here waits for the screen or
    // reads a result from it.
    void context.navigator.push(new Rota(() => telasZel.configDelegacia(props.delegacias, true)));
  };
  return (
    <CabecalhoCartao titulo="Últimos Alertas" sx={{ display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ height: 10 }} />
      <Box component="span" sx={{ ...tipos.textoNegrito, color: Cores.lightGrayCombustivel }}>
        Região de Fiscalização
      </Box>
      <Box sx={{ height: 5 }} />
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Box
          sx={{
            flex: 1,
            bgcolor: paleta.cinzaLimite,
            borderRadius: `${raios.pequeno}px`,
            px: '20px',
            py: '10px',
            minHeight: '1em',
            ...tipos.texto,
          }}
        >
          {props.subtitulo}
        </Box>
        <Box sx={{ width: 10, flexShrink: 0 }} />
        <Button
          aria-label="Configurar delegacias"
          onClick={configurar}
          sx={{ ...fundoFixo(Cores.lightGreen), borderRadius: `${raios.botao}px`, minWidth: 0 }}
        >
          <img src="./assets/images/configuracoes.svg" alt="" style={{ height: 20 }} />
        </Button>
      </Box>
    </CabecalhoCartao>
  );
}
