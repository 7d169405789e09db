import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import CloseIcon from '@mui/icons-material/Close';
import { Rota, type BuildContext } from '@/infraestrutura/navegacao/navegador';
import {
  CODIGO_FALHA_LEITOR,
  CODIGO_LEITURA_CANCELADA,
  ErroLeitor,
  leitorCodigos,
  type CodigoLido,
  type FormatoCodigo,
} from '@/infraestrutura/plataforma/leitor_codigos';
import { paleta } from '@/infraestrutura/tema/tokens';
import { PreviaCamera } from './previa_camera';

export const TEXTO_LEITOR = 'Aponte a câmera para o código';

type DesfechoLeitura = { lido: CodigoLido } | { erro: ErroLeitor };

/**
 * The browser's scanner screen: the camera's live picture until a code of the formats shows; the
 * close button or the back button leave it without one. It closes itself with what happened.
 */
export function TelaLeitorCodigos({
  contexto,
  formatos,
}: {
  contexto: BuildContext;
  formatos: readonly FormatoCodigo[];
}) {
  const [fluxo, setFluxo] = useState<MediaStream>();
  // The route and its navigator stay the same while the screen lives (the context may not).
  const { navigator, rota } = contexto;
  useEffect(() => {
    const controle = new AbortController();
    let aberto: MediaStream | undefined;
    const fechar = (desfecho: DesfechoLeitura) => {
      if (!controle.signal.aborted) navigator.removeRoute(rota, desfecho);
    };
    void (async () => {
      try {
        aberto = await leitorCodigos.abrirFluxoLeitura();
        // Left (or remounted) while the camera was opening: this one is not needed any more.
        if (controle.signal.aborted) return aberto.getTracks().forEach((t) => t.stop());
        setFluxo(aberto);
        fechar({ lido: await leitorCodigos.lerDeFluxo(aberto, formatos, controle.signal) });
      } catch (e) {
        fechar({
          erro: e instanceof ErroLeitor ? e : new ErroLeitor(CODIGO_FALHA_LEITOR, String(e)),
        });
      }
    })();
    return () => {
      controle.abort();
      aberto?.getTracks().forEach((t) => t.stop());
    };
  }, [navigator, rota, formatos]);
  return (
    <Box sx={{ position: 'fixed', inset: 0, bgcolor: paleta.preto, color: paleta.branco }}>
      <PreviaCamera fluxo={fluxo} />
      <Box sx={{ position: 'absolute', top: 0, left: 0, right: 0, display: 'flex', gap: 1, p: 1 }}>
        <IconButton
          aria-label="Fechar"
          sx={{ color: paleta.branco }}
          onClick={() => navigator.removeRoute(rota)}
        >
          <CloseIcon />
        </IconButton>
        <Typography sx={{ alignSelf: 'center', overflowWrap: 'anywhere' }}>
          {TEXTO_LEITOR}
        </Typography>
      </Box>
    </Box>
  );
}

/**
 * Reads one barcode or QR code with the camera and gives its text: the system's scanner screen
 * in the Android package, `TelaLeitorCodigos` in the browser. Fails with `ErroLeitor`: the
 * permission refused (`PERMISSION_NOT_GRANTED`), the user went back (`READ_CANCELLED`), any other
 * failure.
 */
export async function lerCodigo(
  contexto: BuildContext,
  formatos: readonly FormatoCodigo[],
): Promise<CodigoLido> {
  if (leitorCodigos.temTelaPropria()) return leitorCodigos.lerNoDispositivo(formatos);
  const desfecho = await contexto.navigator.push(
    new Rota<DesfechoLeitura>((tela) => <TelaLeitorCodigos contexto={tela} formatos={formatos} />),
  );
  if (!desfecho) throw new ErroLeitor(CODIGO_LEITURA_CANCELADA, 'Leitura cancelada');
  if ('erro' in desfecho) throw desfecho.erro;
  return desfecho.lido;
}
