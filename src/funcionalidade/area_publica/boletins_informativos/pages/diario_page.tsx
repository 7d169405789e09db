import { useCallback, useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { AbrirArquivo } from '@/infraestrutura/abrir_arquivos/abrir_arquivo';
import { Cores } from '@/infraestrutura/cores/cores';
import { VunHttp204 } from '@/infraestrutura/erros/vun_exception';
import { useBuildContext } from '@/infraestrutura/navegacao/navegador_view';
import { kFirstDay } from '@/infraestrutura/utils/calendario';
import { logger } from '@/infraestrutura/utils/logger';
import { AlertaGeral } from '@/infraestrutura/widgets/alerta_geral';
import { Toast } from '@/infraestrutura/widgets/toast';
import type { Diario } from '@/funcionalidade/area_publica/boletins_informativos/model/diario';
import type { SubMenu } from '@/funcionalidade/area_publica/boletins_informativos/model/menu_boletins';
import {
  BoletinsService,
  FalhaBoletins,
  gravarPdf,
  nomeArquivoBoletim,
  SEM_ARQUIVO,
  SEM_BOLETIM_DIA,
  SEM_BOLETIM_MES,
  textoFalha,
} from '@/funcionalidade/area_publica/boletins_informativos/service/boletins_service';
import {
  chaveDia,
  comMarcadores,
  comRegistro,
  inicioDoDia,
  semArquivo,
  type EventosPorDia,
} from '@/funcionalidade/area_publica/boletins_informativos/model/calendario_diario';
import { CalendarioBoletins } from '@/funcionalidade/area_publica/boletins_informativos/widgets/calendario_boletins';
import { EmblemaDownload } from '@/funcionalidade/area_publica/boletins_informativos/widgets/emblema_download';
import { TelaBoletins } from '@/funcionalidade/area_publica/boletins_informativos/widgets/tela_boletins';
import { raios } from '@/infraestrutura/tema/tokens';

/** The first day the calendar offers: 365 days before the day the process started, local. */
const primeiroDia = new Date(
  kFirstDay.getUTCFullYear(),
  kFirstDay.getUTCMonth(),
  kFirstDay.getUTCDate(),
);

/** One day's record; a day without a bulletin (204) is said as such. */
async function registroDoDia(entrada: SubMenu, dia: Date): Promise<Diario> {
  try {
    return await BoletinsService.diario(entrada.id, dia);
  } catch (e) {
    if (e instanceof VunHttp204) throw new FalhaBoletins(SEM_ARQUIVO);
    throw e;
  }
}

export interface PropsDiarioPage {
  /** Today's record when it could be fetched, else empty. */
  registros: Diario[];
  entrada: SubMenu;
  /** Today has no bulletin (its request answered no content). */
  hojeSemBoletim?: boolean;
}

/**
 * The daily bulletins: a month calendar marking the days that have one, and below it the
 * selected day's bulletin, which a tap saves as a PDF and opens.
 */
export function DiarioPage(props: PropsDiarioPage) {
  const context = useBuildContext();
  const { entrada } = props;
  const [carregando, setCarregando] = useState(false);
  const [selecionado, setSelecionado] = useState(() => inicioDoDia(new Date()));
  // Today holds the record the calendar was opened with.
  const [inicial] = useState<EventosPorDia>(
    () => new Map([[chaveDia(selecionado), props.registros]]),
  );
  const eventosRef = useRef(inicial);
  const [eventos, setEventos] = useState(inicial);
  const [selecionados, setSelecionados] = useState<readonly Diario[]>(
    () => inicial.get(chaveDia(selecionado)) ?? [],
  );
  // The selected day is known to have no bulletin: the empty list says so.
  const [semBoletim, setSemBoletim] = useState(props.hojeSemBoletim === true);

  /** Keeps the records known at hand for the steps that follow, and on screen. */
  const atualizarEventos = useCallback((mudar: (atuais: EventosPorDia) => EventosPorDia) => {
    eventosRef.current = mudar(eventosRef.current);
    setEventos(eventosRef.current);
  }, []);

  const marcadorMensal = useCallback(
    (dia: Date) => {
      BoletinsService.marcadores(entrada.id, dia).then(
        (marcadores) => {
          atualizarEventos((atuais) => comMarcadores(atuais, marcadores));
          // A month without a single marker would otherwise read as one not loaded.
          if (marcadores.length === 0) Toast.show(SEM_BOLETIM_MES);
          logger.debug('setstate');
        },
        (e: unknown) => {
          logger.erro(e);
          // Without this the month would read as one without bulletins.
          Toast.show(textoFalha(e));
        },
      );
    },
    [entrada.id, atualizarEventos],
  );

  const iniciado = useRef(false);
  useEffect(() => {
    if (iniciado.current) return;
    iniciado.current = true;
    marcadorMensal(new Date());
  }, [marcadorMensal]);

  const listaDoDia = (dia: Date) => eventosRef.current.get(chaveDia(dia)) ?? [];

  const aoSelecionarDia = async (dia: Date) => {
    setCarregando(true);
    setSelecionado(dia);
    setSemBoletim(false);
    try {
      const registro = await BoletinsService.diario(entrada.id, dia);
      atualizarEventos((atuais) => comRegistro(atuais, dia, registro));
    } catch (e) {
      logger.erro(e);
      // A day without a bulletin says so under the calendar; a request that failed says so too.
      if (e instanceof VunHttp204) setSemBoletim(true);
      else Toast.show(textoFalha(e));
    }
    setSelecionados(listaDoDia(dia));
    setCarregando(false);
  };

  /** Saves the row's file and opens it; a row without one fetches its day's record first. */
  const buscarArquivo = async (registro: Diario) => {
    setCarregando(true);
    try {
      let base64 = registro.base64;
      if (semArquivo(registro)) {
        const proprio = await registroDoDia(entrada, selecionado);
        atualizarEventos((atuais) => comRegistro(atuais, selecionado, proprio));
        setSelecionados(listaDoDia(selecionado));
        base64 = proprio.base64;
      }
      const caminho = await gravarPdf(nomeArquivoBoletim(), base64);
      void AbrirArquivo.open(caminho).then((r) => {
        if (r.tipo !== 'done') void new AlertaGeral().alertaVun(context, r.mensagem);
      });
    } catch (e) {
      logger.erro(e);
      void new AlertaGeral().alertaVun(context, textoFalha(e));
    }
    setCarregando(false);
  };

  return (
    <TelaBoletins titulo="DIÁRIO" carregando={carregando} comMenu elevacao={0}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <CalendarioBoletins
          eventos={eventos}
          selecionado={selecionado}
          primeiroDia={primeiroDia}
          ultimoDia={new Date()}
          aoSelecionar={(dia) => void aoSelecionarDia(dia)}
          aoMudarMes={marcadorMensal}
        />
        <Box sx={{ height: 8 }} />
        {semBoletim && (
          <Typography sx={{ color: Cores.lightGrayVun, textAlign: 'center', mx: '8px' }}>
            {SEM_BOLETIM_DIA}
          </Typography>
        )}
        <Box component="ul" aria-label="Boletins do dia" sx={{ alignSelf: 'stretch', p: 0, m: 0 }}>
          {selecionados.map((registro, i) => (
            <Box component="li" key={i} sx={{ listStyle: 'none', mx: '8px', my: '4px' }}>
              <ButtonBase
                onClick={() => void buscarArquivo(registro)}
                sx={{
                  width: '100%',
                  flexDirection: 'column',
                  py: '8px',
                  borderRadius: `${raios.campo}px`,
                }}
              >
                <EmblemaDownload />
                <Typography
                  sx={{ color: Cores.darkGreen, textAlign: 'center', overflowWrap: 'anywhere' }}
                >
                  {registro.info ?? 'Boletim'}
                </Typography>
              </ButtonBase>
            </Box>
          ))}
        </Box>
      </Box>
    </TelaBoletins>
  );
}
