/*
 * Renders step 2: the citizen picks a service, then one of the municipalities that serve it, and
 * goes on to the units. Picking a service discards the earlier municipality and its list, then
 * loads the new list through executar. "Próximo" appears once both choices exist; it writes the
 * service into the AgendamentoModel received from step 1, lists the units and pushes
 * SelecionarUnidade. When a list comes back empty, the citizen is told so and stays here.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { Cores } from '@/infraestrutura/cores/cores';
import { Rota } from '@/infraestrutura/navegacao/navegador';
import { telaSobDemanda } from '@/infraestrutura/navegacao/tela_sob_demanda';
import { rotas } from '@/infraestrutura/navegacao/rotas';
import { paleta, raios } from '@/infraestrutura/tema/tokens';
import { ScreenUtil } from '@/infraestrutura/utils/screen_util';
import type { MunicipioModel, Municipios } from '../../../model/municipios';
import type { Servico, Servicos } from '../../../model/servicos';
import type { AgendamentoModel } from '../../../model/agendamento_novo/agendamento_model';
import {
  listarMunicipiosDoServico,
  listarUnidades,
  SEM_MUNICIPIOS,
  SEM_UNIDADES,
} from '../../../service/servico_agendamento';
import { mostrarFalha, naPilha, useAcaoAgendamento } from '../../acao_agendamento';
import { BotaoEscolhaUmMunicipioNovo, BotaoEscolhaUmServico } from '../../../widgets/botao_escolha';
import { BotaoUsarLocalizacaoAtual } from '../../../widgets/controles';
import { MolduraAgendamento } from '../../../widgets/moldura_agendamento';
import { usePreCarga } from '@/infraestrutura/navegacao/pre_carga';
import { tipos } from '@/infraestrutura/tema/tipos';

/**
 * Imported dynamically; usePreCarga and proximo both use this one constant.
 */
const SelecionarUnidade = telaSobDemanda(
  () => import('../etapa03/selecionar_unidade'),
  'SelecionarUnidade',
);

const caixa = {
  bgcolor: paleta.branco,
  borderRadius: `${raios.card}px`,
  px: '10px',
} as const;

/** Step 2 of the booking wizard: the service, then the municipality that serves it. */
export function SelecionarServicoNovo(props: {
  /**
   * The object built by step 1. This screen changes it in place and hands the same one to step 3.
   */
  agendamento: AgendamentoModel;
  servicos: Servicos;
  /**
   * The applicant's municipality from step 1, not the one chosen here; both take part in the unit
   * request.
   */
  codigoMunicipio: number;
}) {
  const { agendamento, codigoMunicipio } = props;
  const { ocupado, executar, context } = useAcaoAgendamento();
  // The next step, while the citizen chooses.
  usePreCarga(() => [SelecionarUnidade]);
  // Undefined until the citizen chooses; the button is drawn only when both the service and the
  // municipality are set.
  const [servico, setServico] = useState<Servico>();
  const [municipio, setMunicipio] = useState<MunicipioModel>();
  // Tells three situations apart: undefined while nothing is loaded or after a failed load, an
  // empty list when no municipality serves the service, and a filled list that draws the selector.
  const [atendidos, setAtendidos] = useState<Municipios>();
  // Each service choice makes a new serving selector, showing its hint.
  const [geracao, setGeracao] = useState(0);
  const margem = ScreenUtil.screenWidth / 10;

  // Resets everything that depended on the earlier service before the request starts, so the old
  // municipality cannot be combined with the new service while it runs.
  const escolherServico = (escolhido: Servico) => {
    setServico(escolhido);
    // The serving municipality and their list were the previous service's: a failed load
    // must not leave them offered for this one.
    setMunicipio(undefined);
    setAtendidos(undefined);
    setGeracao((g) => g + 1);
    void executar(async () => {
      // Uses escolhido, because servico in this closure still holds the value from before
      // setServico.
      setAtendidos(await listarMunicipiosDoServico(codigoMunicipio, escolhido.id));
    });
  };

  const proximo = () =>
    executar(async () => {
      // Written before the request, so the model keeps this service even if listing the units
      // fails; a later press overwrites it.
      agendamento.idServicoUnidadeAdm = servico?.id;
      const unidades = await listarUnidades(servico?.id, codigoMunicipio, municipio?.id);
      // Stops if the screen was left during the request. The check on servico also narrows its
      // type for the route built below, as the button already requires a choice.
      if (!naPilha(context) || !servico) return;
      // A missing list counts as empty: the citizen sees a message and can choose again.
      if ((unidades.unidades ?? []).length === 0) {
        void mostrarFalha(context, SEM_UNIDADES, false);
        return;
      }
      void context.navigator.push(
        new Rota(
          () => (
            <SelecionarUnidade
              agendamento={agendamento}
              servico={servico}
              codigoMunicipio={codigoMunicipio}
              unidades={unidades.unidades ?? []}
            />
          ),
          rotas.InicioServicosAgendamentoEtapa01SelecionarUnidade,
        ),
      );
    });

  // Flattens "not loaded" and "loaded but empty" into an empty list, which is why the notice below
  // also tests atendidos: without it, the notice would show before any service was chosen.
  const listaAtendidos = atendidos?.municipios ?? [];

  return (
    <MolduraAgendamento ocupado={ocupado} etapa={{ titulo: 'Serviço', numero: 2 }}>
      <Box
        sx={{
          minHeight: 'calc(100% - 40px)',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          px: `${margem}px`,
          py: '20px',
          boxSizing: 'border-box',
        }}
      >
        <Typography
          component="h3"
          sx={{ color: Cores.darkGreen, ...tipos.tituloGrandeForte, m: 0 }}
        >
          Escolha o serviço desejado para agendar atendimento
        </Typography>
        <Box sx={{ height: 20 }} />
        <Box sx={{ height: 3, width: 70, bgcolor: Cores.yellow }} />
        <Box sx={{ height: 20 }} />
        <Box sx={caixa}>
          <BotaoEscolhaUmServico
            servicos={props.servicos.servicos ?? []}
            aoEscolher={escolherServico}
          />
        </Box>
        <Box sx={{ height: 10 }} />
        {atendidos && listaAtendidos.length === 0 && (
          <Typography role="status" sx={{ color: Cores.darkGreen, ...tipos.destaque }}>
            {SEM_MUNICIPIOS}
          </Typography>
        )}
        {listaAtendidos.length > 0 && (
          <Box sx={caixa}>
            <BotaoEscolhaUmMunicipioNovo
              key={geracao}
              municipios={listaAtendidos}
              aoEscolher={setMunicipio}
            />
          </Box>
        )}
        {servico && municipio && (
          <>
            <Box sx={{ height: 10 }} />
            <BotaoUsarLocalizacaoAtual
              texto="Próximo"
              corFundo={Cores.lightGreen}
              onPressed={() => void proximo()}
            />
          </>
        )}
      </Box>
    </MolduraAgendamento>
  );
}
