import { useEffect, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import { Cores } from '@/infraestrutura/cores/cores';
import { useAoAbrir, useMontada } from '@/infraestrutura/estado/hooks';
import { Functionality } from '@/infraestrutura/enums/menu';
import { useBuildContext } from '@/infraestrutura/navegacao/navegador_view';
import { RotasNomeadas, rotas } from '@/infraestrutura/navegacao/rotas';
import { VerificaPermissoes } from '@/infraestrutura/singleton/verifica_permissoes';
import { SobreposicaoProgresso } from '@/infraestrutura/widgets/sobreposicao_progresso';
import { Toast } from '@/infraestrutura/widgets/toast';
import { Rota } from '@/funcionalidade/area_restrita/zel/rota';
import { AppBarVun } from '@/funcionalidade/area_restrita/zel/widgets/app_bar_vun';
import { telasZel } from '@/funcionalidade/area_restrita/zel/telas_zel';
import { carregarAlertasPendentesOuFalha } from '@/funcionalidade/area_restrita/zel/bloc/alertas_pendentes';
import { avisoAlertasPendentes } from './aviso_alertas_pendentes';
import { paleta, raios } from '@/infraestrutura/tema/tokens';
import { tamanhosIcone, tipos } from '@/infraestrutura/tema/tipos';

interface Botao {
  rotulo: string;
  icone: string;
  funcionalidade: Functionality;
  tela: () => ReactNode;
  rota: RotasNomeadas;
}

const BOTOES: Botao[] = [
  {
    rotulo: 'Consulta Placa',
    icone: 'consulta_placa.svg',
    funcionalidade: Functionality.CONSULTA_PLACA,
    tela: () => telasZel.inicioConsultaPlaca(),
    rota: RotasNomeadas.ConsultaPlaca,
  },
  {
    rotulo: 'Alertas',
    icone: 'alertas.svg',
    funcionalidade: Functionality.ALERTAS,
    tela: () => telasZel.menuInicialAlertas(),
    rota: RotasNomeadas.MenuAlertas,
  },
  {
    rotulo: 'Registrar Passagem',
    icone: 'registro_passagem_com_fundo.svg',
    funcionalidade: Functionality.REGISTRO_DE_PASSAGEM,
    tela: () => telasZel.registroPassagemManual(),
    rota: RotasNomeadas.RegistroPassagemManual,
  },
  {
    rotulo: 'Equipamentos',
    icone: 'equipamento_com_fundo.svg',
    funcionalidade: Functionality.EQUIPAMENTOS,
    tela: () => telasZel.equipamentos(),
    rota: RotasNomeadas.Equipamentos,
  },
  {
    rotulo: 'Registros de Abordagem',
    icone: 'registros_abordagem.svg',
    funcionalidade: Functionality.REGISTRO_DE_ABORDAGEM,
    tela: () => telasZel.inicioUltimosRegistroAbordagem(),
    rota: RotasNomeadas.RegistroAbordagem,
  },
];

/** The inspection home: refreshes the pending-alert download, then offers what the login grants. */
export function MenuInicialZelPage() {
  const context = useBuildContext();
  const [carregando, setCarregando] = useState(true);
  const [aviso, setAviso] = useState<string | null>(null);
  const montada = useMontada();

  useAoAbrir(() => {
    void carregarAlertasPendentesOuFalha().then((resultado) => {
      if (!montada.current) return;
      const temAlertas = VerificaPermissoes.instance.functionality(Functionality.ALERTAS);
      setAviso(avisoAlertasPendentes(resultado, temAlertas));
      setCarregando(false);
    });
  });

  // Told once the overlay is gone, below the middle where spinners stand.
  useEffect(() => {
    if (!carregando && aviso) Toast.show(aviso, { duracao: 4000, posicao: 'baixo' });
  }, [carregando, aviso]);

  const permissoes = VerificaPermissoes.instance;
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
              src={`./assets/images/zel/${b.icone}`}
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
