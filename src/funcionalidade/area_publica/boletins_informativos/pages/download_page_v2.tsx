/*
 * Fetches a bulletin by its id as soon as the screen opens, writes it to a PDF and then offers a
 * button that hands the saved path to a viewer. The request state drives what is drawn: the
 * loading overlay, the failure text with a retry, or the file with its button. Fetching and saving
 * form one step, so a retry repeats both. A viewer that can't open the file is reported in an
 * alert and leaves the screen as it was.
 */
import { useCallback, useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { AbrirArquivo } from '@/infraestrutura/abrir_arquivos/abrir_arquivo';
import { Cores } from '@/infraestrutura/cores/cores';
import { useEstadoPedido } from '@/infraestrutura/estado/estado_pedido';
import { useBuildContext } from '@/infraestrutura/navegacao/navegador_view';
import { AlertaGeral } from '@/infraestrutura/widgets/alerta_geral';
import type { BoletinInformativo } from '@/funcionalidade/area_publica/boletins_informativos/model/menu_boletins';
import {
  BoletinsService,
  falhaComTexto,
  gravarPdf,
  nomeArquivoBoletim,
  nomeArquivoPdf,
  textoDaFalha,
  type FalhaComTexto,
} from '@/funcionalidade/area_publica/boletins_informativos/service/boletins_service';
import { EmblemaDownload } from '@/funcionalidade/area_publica/boletins_informativos/widgets/emblema_download';
import { FalhaComRetorno } from '@/funcionalidade/area_publica/boletins_informativos/widgets/falha_com_retorno';
import { TelaBoletins } from '@/funcionalidade/area_publica/boletins_informativos/widgets/tela_boletins';
import { tipos } from '@/infraestrutura/tema/tipos';

/**
 * Fetches one bulletin file, saves it as a PDF named by the moment this screen was opened, and
 * offers to open it. A failure says so, with a way to try again.
 */
export function DownloadPageV2(props: { titulo: string; arquivo: BoletinInformativo }) {
  const context = useBuildContext();
  // Computed once, in the state initialiser, so that renders and retries all write to the same
  // name. Opened at 14:22:31.123, the screen saves as "...T14-22-31.123.pdf" even if the answer
  // arrives later.
  const [nome] = useState(() => nomeArquivoBoletim());
  // The label shown is taken from the address, not from the name the file is saved under: an
  // address ending in decreto-5120-2026.pdf shows just that.
  const [rotulo] = useState(() => nomeArquivoPdf(props.arquivo.descUrlBoletimInform));
  // Taken out of the object so that the callback below depends on the id, and a new object with
  // the same id doesn't change it.
  const { idBoletimInform } = props.arquivo;

  // Resolves to the saved path or to a failure value. Errors from the fetch and from the write are
  // both caught, so the request state gets a failure to display instead of a rejected promise.
  const carregarArquivo = useCallback(async (): Promise<string | FalhaComTexto> => {
    try {
      const resposta = await BoletinsService.arquivo(idBoletimInform);
      return await gravarPdf(nome, resposta.base64);
    } catch (e) {
      return falhaComTexto(e);
    }
  }, [idBoletimInform, nome]);
  // With aoAbrir the first request starts on opening; pedir runs the same steps again for the
  // retry button.
  const { estado, pedir } = useEstadoPedido<string>(carregarArquivo, { aoAbrir: true });

  const abrir = (caminho: string) => {
    void AbrirArquivo.open(caminho).then((r) => {
      // The viewer reports trouble through the result's type, so a resolved promise alone doesn't
      // mean the file was opened.
      if (r.tipo !== 'done') void new AlertaGeral().alertaVun(context, r.mensagem);
    });
  };

  return (
    <TelaBoletins titulo={props.titulo} carregando={estado.tipo === 'carregando'} comMenu>
      {estado.tipo === 'falha' && (
        <FalhaComRetorno texto={textoDaFalha(estado.falha)} aoTentar={pedir} />
      )}
      {estado.tipo === 'pronto' && (
        <Box
          sx={{
            minHeight: 'calc(100dvh - 64px)',
            px: '10%',
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
            alignItems: 'center',
            textAlign: 'center',
          }}
        >
          <EmblemaDownload rotulo="Abrir arquivo" aoPressionar={() => abrir(estado.valor)} />
          <Box sx={{ height: 20 }} />
          <Typography sx={{ color: Cores.darkGreen, fontWeight: 700, overflowWrap: 'anywhere' }}>
            {props.titulo}
          </Typography>
          <Box sx={{ height: 5 }} />
          <Typography sx={{ color: Cores.green, ...tipos.texto, overflowWrap: 'anywhere' }}>
            {rotulo}
          </Typography>
        </Box>
      )}
    </TelaBoletins>
  );
}
