/*
 * Shows the scheduling home and opens the booking wizard or the bookings query from it. Both
 * entries run inside `executar`, whose hook also supplies the `ocupado` flag that shows the
 * overlay and the context used to navigate. Each one requests the municipalities first and pushes
 * its route only if that succeeds and the home is still on the stack. The two target screens are
 * loaded on demand, and their preloading is requested from here.
 */
import Box from '@mui/material/Box';
import { Cores } from '@/infraestrutura/cores/cores';
import { Rota } from '@/infraestrutura/navegacao/navegador';
import { telaSobDemanda } from '@/infraestrutura/navegacao/tela_sob_demanda';
import { rotas } from '@/infraestrutura/navegacao/rotas';
import { paleta } from '@/infraestrutura/tema/tokens';
import { ScreenUtil } from '@/infraestrutura/utils/screen_util';
import { useMedidasTela } from '@/infraestrutura/utils/use_medidas_tela';
import { CustomAppBar } from '@/infraestrutura/widgets/custom_app_bar';
import { CustomBottomNavigationBar } from '@/infraestrutura/widgets/custom_bottom_navigation_bar';
import { SobreposicaoProgresso } from '@/infraestrutura/widgets/sobreposicao_progresso';
import { Submenu } from '@/infraestrutura/widgets/submenu';
import { listarMunicipios } from '../service/servico_agendamento';
import { naPilha, useAcaoAgendamento } from '../pages/acao_agendamento';
import { usePreCarga } from '@/infraestrutura/navegacao/pre_carga';
import { IMAGEM_AGENDAR, IMAGEM_CONSULTAR } from './imagens_inicio_agendamento';

// The wizard and the query load with their first screen.
const CadastroNovo = telaSobDemanda(
  () => import('../pages/agendar_atendimento/etapa01/cadastro_novo'),
  'CadastroNovo',
);
/**
 * Created once at module level: built inside the component, it would be a new component type on
 * every render and React would remount the screen.
 */
const Consultar = telaSobDemanda(
  () => import('../pages/consultar_agendamentos/consultar'),
  'Consultar',
);

/** The scheduling home: book an appointment or query the bookings made. */
export function InicioAgendamento() {
  useMedidasTela();
  const { ocupado, executar, context } = useAcaoAgendamento();
  // The wizard's first step and the query, while the citizen chooses.
  usePreCarga(() => [CadastroNovo, Consultar]);
  // A tenth of the width becomes the padding on each side of the entries: a width of 400 gives
  // 40px left and right.
  const largura = ScreenUtil.screenWidth;

  const _agendarAtendimento = () =>
    executar(async () => {
      // A rejection leaves the callback here, so nothing is pushed; there is no catch because the
      // failure is left to `executar`.
      const municipios = await listarMunicipios();
      // The citizen may have gone back while the request was running. Pushing anyway would open
      // the wizard on top of whatever screen they are on now.
      if (!naPilha(context)) return;
      void context.navigator.push(
        new Rota(
          () => <CadastroNovo municipios={municipios} />,
          rotas.InicioServicosAgendamentoEtapa04CadastroNovo,
        ),
      );
    });

  // The query needs no municipality; the request only decides whether the query opens.
  const _consultarAgendamento = () =>
    executar(async () => {
      // The list is discarded, but the await must stay: a failure here is what keeps the query
      // from opening.
      await listarMunicipios();
      if (!naPilha(context)) return;
      void context.navigator.push(
        new Rota(() => <Consultar />, rotas.InicioServicosAgendamentoConsultar),
      );
    });

  // The column fills the visible height, and `flexShrink: 0` keeps the bottom bar from being
  // squeezed when space is short. The overlay is rendered last, after the content it covers.
  return (
    <Box
      sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: Cores.darkGreen }}
    >
      <CustomAppBar
        titulo="Agendamento de Serviços"
        child={
          <Box
            sx={{
              px: `${largura / 10}px`,
              pt: '10px',
              display: 'flex',
              flexDirection: 'column',
              gap: '10px',
            }}
          >
            <Submenu
              onTap={() => void _agendarAtendimento()}
              icone={IMAGEM_AGENDAR}
              titulo="Agendar Atendimento"
            />
            <Submenu
              onTap={() => void _consultarAgendamento()}
              icone={IMAGEM_CONSULTAR}
              titulo="Consultar Agendamentos"
            />
          </Box>
        }
      />
      <Box
        sx={{ pb: 'env(safe-area-inset-bottom)', pl: 'env(safe-area-inset-left)', flexShrink: 0 }}
      >
        <CustomBottomNavigationBar indiceSelecionado={4} />
      </Box>
      {ocupado && <SobreposicaoProgresso rotulo="Carregando" cor={paleta.verdeRodape} />}
    </Box>
  );
}
