/*
 * Draws the ZEL home as a column of tiles from a fixed table, keeping those whose functionality
 * the login holds, and sends a tap through Rota to the tile's screen. The pending-alert answer
 * comes either from a request already under way when the page mounts or from one made on opening.
 * Until it is in, a progress overlay shows; afterwards the notice built from it, if there is one,
 * is told by toast a single time. The permission filter is applied twice, for the tiles drawn and
 * for the screens fetched ahead, so the two sets agree.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import { Cores } from '@/infraestrutura/cores/cores';
import { useAoAbrir, useMontada } from '@/infraestrutura/estado/hooks';
import { Functionality } from '@/infraestrutura/enums/menu';
import { useBuildContext } from '@/infraestrutura/navegacao/navegador_view';
import { usePreCarga } from '@/infraestrutura/navegacao/pre_carga';
import { useAbertura } from '@/infraestrutura/navegacao/tela_sob_demanda';
import { RotasNomeadas, rotas } from '@/infraestrutura/navegacao/rotas';
import { VerificaPermissoes } from '@/infraestrutura/singleton/verifica_permissoes';
import { SobreposicaoProgresso } from '@/infraestrutura/widgets/sobreposicao_progresso';
import { Toast } from '@/infraestrutura/widgets/toast';
import { Rota } from '@/funcionalidade/area_restrita/zel/rota';
import { AppBarVun } from '@/funcionalidade/area_restrita/zel/widgets/app_bar_vun';
import { telasZel } from '@/funcionalidade/area_restrita/zel/telas_zel';
import { carregarAlertasPendentesOuFalha } from '@/funcionalidade/area_restrita/zel/bloc/alertas_pendentes';
import { avisoAlertasPendentes } from './aviso_alertas_pendentes';
import { aberturaInicioZel, caminhoIconeZel, ICONES_INICIO_ZEL } from './abertura_inicio_zel';
import { paleta, raios } from '@/infraestrutura/tema/tokens';
import { tamanhosIcone, tipos } from '@/infraestrutura/tema/tipos';

/**
 * tela is a function so that building the table creates no screen; the preload and the tap each
 * call it for themselves.
 */
interface Botao {
  rotulo: string;
  icone: string;
  funcionalidade: Functionality;
  tela: () => ReactNode;
  rota: RotasNomeadas;
}

/**
 * The order here is the order on the page. rotulo is also the React key of its tile, so two
 * entries must not share one.
 */
const BOTOES: Botao[] = [
  {
    rotulo: 'Consulta Placa',
    icone: ICONES_INICIO_ZEL.consultaPlaca,
    funcionalidade: Functionality.CONSULTA_PLACA,
    tela: () => telasZel.inicioConsultaPlaca(),
    rota: RotasNomeadas.ConsultaPlaca,
  },
  {
    rotulo: 'Alertas',
    icone: ICONES_INICIO_ZEL.alertas,
    funcionalidade: Functionality.ALERTAS,
    tela: () => telasZel.menuInicialAlertas(),
    rota: RotasNomeadas.MenuAlertas,
  },
  {
    rotulo: 'Registrar Passagem',
    icone: ICONES_INICIO_ZEL.registrarPassagem,
    funcionalidade: Functionality.REGISTRO_DE_PASSAGEM,
    tela: () => telasZel.registroPassagemManual(),
    rota: RotasNomeadas.RegistroPassagemManual,
  },
  {
    rotulo: 'Equipamentos',
    icone: ICONES_INICIO_ZEL.equipamentos,
    funcionalidade: Functionality.EQUIPAMENTOS,
    tela: () => telasZel.equipamentos(),
    rota: RotasNomeadas.Equipamentos,
  },
  {
    rotulo: 'Registros de Abordagem',
    icone: ICONES_INICIO_ZEL.registrosAbordagem,
    funcionalidade: Functionality.REGISTRO_DE_ABORDAGEM,
    tela: () => telasZel.inicioUltimosRegistroAbordagem(),
    rota: RotasNomeadas.RegistroAbordagem,
  },
];

/** The inspection home: refreshes the pending-alert download, then offers what the login grants. */
export function MenuInicialZelPage() {
  const context = useBuildContext();
  // The download the push sent: its answer may be in before the home's first frame.
  const enviada = useAbertura(aberturaInicioZel);
  // Both paths of the answer, first render and opening effect, go through this, so the ALERTAS
  // permission weighs the same in each.
  const avisoDe = (resultado: Awaited<ReturnType<typeof carregarAlertasPendentesOuFalha>>) =>
    avisoAlertasPendentes(
      resultado,
      VerificaPermissoes.instance.functionality(Functionality.ALERTAS),
    );
  // What had come by the first render is shown by it; anything later, by the opening effect.
  const [veio] = useState(() => enviada?.resposta);
  // veio is the holder of the answer, not the answer itself, so an empty valor still counts as
  // arrived. With it present the overlay is left out from the first frame.
  const [carregando, setCarregando] = useState(veio === undefined);
  const [aviso, setAviso] = useState(() => (veio ? avisoDe(veio.valor) : null));
  const montada = useMontada();
  const permissoes = VerificaPermissoes.instance;
  // The tiles' screens, fetched while the auditor reads the home.
  usePreCarga(() =>
    BOTOES.filter((b) => permissoes.functionality(b.funcionalidade)).map((b) => b.tela()),
  );

  useAoAbrir(() => {
    // The first render has already used this answer; going on would set the same notice again.
    if (veio) return;
    // A request sent ahead that rejects is replaced by a fresh one, so its failure alone does not
    // decide what is shown.
    const resposta = enviada
      ? enviada.promessa.catch(() => carregarAlertasPendentesOuFalha())
      : carregarAlertasPendentesOuFalha();
    void resposta.then((resultado) => {
      // The page may be left before the answer comes. montada is a ref, so it gives the state at
      // that moment and not the one captured on opening.
      if (!montada.current) return;
      setAviso(avisoDe(resultado));
      setCarregando(false);
    });
  });

  // Told once the overlay is gone (at once when the answer came with the home), below the
  // middle where spinners stand.
  const avisado = useRef(false);
  // The ref is set before the toast is shown and changing it causes no render, so an effect run
  // again, as StrictMode does in development, tells nothing twice.
  useEffect(() => {
    if (carregando || !aviso || avisado.current) return;
    avisado.current = true;
    Toast.show(aviso, { duracao: 4000, posicao: 'baixo' });
  }, [carregando, aviso]);

  // Each tile is 80vw wide with 10vw on either side, filling the 100vw. With no functionality
  // granted only the bar and the spacer remain.
  return (
    <Box
      sx={{
        minHeight: '100dvh',
        bgcolor: Cores.darkGreen,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {new AppBarVun().build(
        () => context.navigator.popUntil(rotas[RotasNomeadas.MenuGeralLogado]),
        'ZEL',
        false,
      )}
      <Box sx={{ flex: 1, overflowY: 'auto' }}>
        <Box sx={{ height: '5vh' }} />
        {BOTOES.filter((b) => permissoes.functionality(b.funcionalidade)).map((b) => (
          <ButtonBase
            key={b.rotulo}
            onClick={() => new Rota().avancarRota(b.tela(), b.rota, context)}
            sx={{
              display: 'flex',
              width: '80vw',
              height: '10vh',
              mx: '10vw',
              mb: '15px',
              px: 2,
              bgcolor: paleta.branco,
              borderRadius: `${raios.campo}px`,
              justifyContent: 'flex-start',
            }}
          >
            <Box
              component="img"
              src={caminhoIconeZel(b.icone)}
              alt=""
              sx={{ width: '14vw', height: '14vw', maxHeight: '8vh' }}
            />
            <Box sx={{ width: '3vw' }} />
            <Box
              component="span"
              sx={{
                flex: 1,
                textAlign: 'left',
                color: Cores.darkGreen,
                ...tipos.destaqueNegrito,
              }}
            >
              {b.rotulo}
            </Box>
            <ArrowForwardIcon sx={{ color: Cores.darkGreen, fontSize: tamanhosIcone.menu }} />
          </ButtonBase>
        ))}
      </Box>
      {carregando && <SobreposicaoProgresso rotulo="Carregando" cor={paleta.verdeRodape} />}
    </Box>
  );
}
