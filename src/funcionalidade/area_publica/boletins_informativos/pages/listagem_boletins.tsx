import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { Cores } from '@/infraestrutura/cores/cores';
import { Rota } from '@/infraestrutura/navegacao/navegador';
import { useBuildContext } from '@/infraestrutura/navegacao/navegador_view';
import { sombras, raios } from '@/infraestrutura/tema/tokens';
import { logger } from '@/infraestrutura/utils/logger';
import { Alerta } from '@/infraestrutura/widgets/alerta';
import type {
  BoletinInformativo,
  SubMenu,
} from '@/funcionalidade/area_publica/boletins_informativos/model/menu_boletins';
import {
  BoletinsService,
  textoFalha,
} from '@/funcionalidade/area_publica/boletins_informativos/service/boletins_service';
import { CarregandoInformacao } from '@/funcionalidade/area_publica/boletins_informativos/widgets/carregando_informacao';
import {
  TelaBoletins,
  TituloBoletins,
} from '@/funcionalidade/area_publica/boletins_informativos/widgets/tela_boletins';
import { FalhaComRetorno } from '@/funcionalidade/area_publica/boletins_informativos/widgets/falha_com_retorno';
import { SelecionarArquivo } from './selecionar_arquivo';

/** What the yearly, monthly and weekly listings share: the years, the loading flag, the cycle. */
export function useListagemBoletins(entrada: SubMenu) {
  const context = useBuildContext();
  const [carregando, setCarregando] = useState(true);
  const [anos, setAnos] = useState<string[] | undefined>(undefined);
  // Why the years could not be had: the screen says so in their place, with a retry.
  const [falhaAnos, setFalhaAnos] = useState<string | undefined>(undefined);

  const alertar = useCallback(
    (e: unknown) => {
      logger.erro(e);
      void new Alerta().alertaVun(context, textoFalha(e));
    },
    [context],
  );

  const carregarAnos = useCallback(() => {
    setCarregando(true);
    setFalhaAnos(undefined);
    BoletinsService.anos(entrada.id).then(
      (r) => {
        setAnos(r?.anos);
        setCarregando(false);
      },
      (e: unknown) => {
        setCarregando(false);
        setFalhaAnos(textoFalha(e));
        alertar(e);
      },
    );
  }, [entrada.id, alertar]);

  const iniciado = useRef(false);
  useEffect(() => {
    if (iniciado.current) return;
    iniciado.current = true;
    carregarAnos();
  }, [carregarAnos]);

  /**
   * One request of the screen: the overlay while it runs; a failure runs `aoFalhar` and then
   * shows its text; the overlay goes off at the end in every case.
   */
  const ciclo = async <T,>(
    pedido: () => Promise<T>,
    aoResponder: (resposta: T) => void,
    aoFalhar?: () => void,
  ) => {
    setCarregando(true);
    try {
      aoResponder(await pedido());
    } catch (e) {
      aoFalhar?.();
      alertar(e);
    }
    setCarregando(false);
  };

  const abrirArquivos = (titulo: string, arquivos: BoletinInformativo[] | undefined) =>
    void context.navigator.push(
      new Rota(() => <SelecionarArquivo titulo={titulo} arquivos={arquivos ?? []} />),
    );

  return { carregando, anos, falhaAnos, carregarAnos, ciclo, abrirArquivos };
}

/**
 * The frame of a listing: while anything loads, or when there are no years, only the empty
 * state; years that could not be had say why, with a retry (never "nothing found"); otherwise
 * the header title over the screen's own part.
 */
export function ListagemBoletins(props: {
  barra: string;
  titulo: string;
  carregando: boolean;
  anos: string[] | undefined;
  falhaAnos?: string;
  carregarAnos: () => void;
  children: (anos: string[]) => ReactNode;
}) {
  const { anos, carregando } = props;
  return (
    <TelaBoletins titulo={props.barra} carregando={carregando} comMenu>
      {!carregando && props.falhaAnos !== undefined ? (
        <FalhaComRetorno texto={props.falhaAnos} aoTentar={props.carregarAnos} />
      ) : carregando || !anos || anos.length === 0 ? (
        <CarregandoInformacao carregando={carregando} />
      ) : (
        <Box sx={{ px: '10%', pb: '20px' }}>
          <Box sx={{ height: 30 }} />
          <TituloBoletins texto={props.titulo} mt={0} />
          <Box sx={{ height: 30 }} />
          {props.children(anos)}
        </Box>
      )}
    </TelaBoletins>
  );
}

/** The white box a chooser stands in. */
export function CaixaSeletor(props: { children: ReactNode; mx?: number | string }) {
  return (
    <Box
      sx={{
        flex: 1,
        minWidth: 0,
        mx: props.mx,
        bgcolor: 'background.paper',
        borderRadius: `${raios.card}px`,
        boxShadow: sombras.botao,
        py: '6px',
      }}
    >
      {props.children}
    </Box>
  );
}

/** What a listing says where a choice is still to be made. */
export function AvisoEscolha(props: { texto: string }) {
  return (
    <Typography sx={{ color: Cores.lightGrayVun, textAlign: 'center' }}>{props.texto}</Typography>
  );
}
