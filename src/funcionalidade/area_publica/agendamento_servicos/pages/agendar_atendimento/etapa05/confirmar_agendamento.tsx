/*
 * Shows what was chosen in the earlier steps, sends the booking and then displays its result on
 * the same screen. Everything after the two summary cards depends on one piece of state, the
 * service's answer. Until that answer carries a booking, the button is "Agendar"; afterwards the
 * cancel card appears and the button gives way to the receipt. A booking that comes back with an
 * empty protocol is a third outcome: it is shown as made, but neither its cancellation nor its
 * receipt is offered. Both the request and the receipt are built from the same props that fill the
 * cards.
 */
import { useCallback, useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { Cores } from '@/infraestrutura/cores/cores';
import { useAoVoltar } from '@/infraestrutura/navegacao/navegador_view';
import { ScreenUtil } from '@/infraestrutura/utils/screen_util';
import type { AgendamentoModel } from '../../../model/agendamento_novo/agendamento_model';
import { Cadastrar } from '../../../model/agendamento_novo/cadastrar';
import type { HorarioModel } from '../../../model/agendamento_novo/horarios';
import { ModelConsultarServicoPorId } from '../../../model/agendamento_novo/model_consultar_servico_por_id';
import type { RetornoAgendamento } from '../../../model/agendamento_novo/retorno_agendamento';
import type { Servico } from '../../../model/servicos';
import type { UnidadeModel } from '../../../model/unidades';
import { agendar } from '../../../service/servico_agendamento';
import {
  enderecoComTelefone,
  formatarDataHoraCartao,
  formatarDocumento,
  formatarTelefone,
} from '../../../model/formatos_agendamento';
import { cancelarAgendamento, useAcaoAgendamento } from '../../acao_agendamento';
import {
  CardCancelar,
  CardDadosPessoais,
  CardServicoUnidade,
  SEM_ID_AGENDAMENTO,
} from '../../../widgets/cards_agendamento';
import { BotaoUsarLocalizacaoAtual } from '../../../widgets/controles';
import { confirmarCancelamento, LinkOrientacoes } from '../../../widgets/dialogos_agendamento';
import { MolduraAgendamento } from '../../../widgets/moldura_agendamento';
import { carregarPdfComprovante, useGerarComprovante } from '../../gerar_comprovante';
import { dadosCadastro } from '../../../model/dados_comprovante';
import { usePreCarga } from '@/infraestrutura/navegacao/pre_carga';
import { tipos } from '@/infraestrutura/tema/tipos';

/**
 * A booking the service took without telling its id (nor could a query find it): made, and where
 * its id can be seen. The receipt carries the id, so it waits for that query too.
 */
export const AGENDADO_SEM_ID =
  'Agendamento realizado. O ID do agendamento pode ser visto em "Consultar Agendamentos".';

/**
 * Step 5 of the booking wizard: what was chosen, the booking itself and its receipt. While the
 * booking is under way the back button waits for it, so that the booking made, with its id, or
 * its failure reaches the citizen on this screen.
 */
export function ConfirmarAgendamento(props: {
  agendamento: AgendamentoModel;
  /**
   * Goes into the request and is not displayed.
   */
  codigoMunicipio: number;
  unidade: UnidadeModel;
  servico: Servico;
  /**
   * The request takes its date and slot id from here, while the card shows agendamento.dataHora,
   * so the caller has to pass two values that agree.
   */
  horario: HorarioModel;
}) {
  const { agendamento, unidade, servico, horario } = props;
  const { ocupado, executar, context } = useAcaoAgendamento({ okPreenchido: true });
  // Undefined until an answer arrives. An answer without a booking leaves "Agendar" on the screen,
  // so the citizen can press it again.
  const [retorno, setRetorno] = useState<RetornoAgendamento>();
  const gerarComprovante = useGerarComprovante();
  // The receipt's PDF code (the largest of the app), while the citizen confirms.
  usePreCarga(() => [carregarPdfComprovante]);
  const agendado = retorno?.agendamento;
  // The handler returns the current busy flag and is rebuilt when that flag changes; with an empty
  // dependency list it would keep answering with the flag of the first render.
  useAoVoltar(useCallback(() => ocupado, [ocupado]));

  // Runs inside executar, which supplies the busy flag that the frame and the back handler read.
  // If the service call throws, setRetorno is not reached and the screen keeps its earlier state.
  const _agendar = () =>
    executar(async () => {
      // The arguments go by position, and numeroTelefone comes before ddd, the reverse of the
      // order shown on the card.
      const cadastrar = new Cadastrar(
        agendamento.documento,
        agendamento.nome,
        agendamento.email,
        agendamento.numeroTelefone,
        agendamento.ddd,
        horario.dataHora,
        servico.id,
        horario.idAgendamentoOnline,
        props.codigoMunicipio,
      );
      const resposta = await agendar(cadastrar);
      // A booking just made can be cancelled, whatever the answer says.
      if (resposta.agendamento) resposta.agendamento.indiAgendamentoAtivoBoolean = true;
      // Comes after the active flag is set, because the render reads that flag from this same
      // object to decide whether the cancel card gets its action.
      setRetorno(resposta);
    });

  // The receipt joins the booking returned by the service with the unit and service already held
  // in the props, so no further query is made here. Without a booking it does nothing.
  const _gerarComprovante = () => {
    if (!agendado) return;
    const dados = new ModelConsultarServicoPorId(
      unidade.nomeUnidadeCompleto ?? '',
      enderecoComTelefone(unidade.enderecoCompleto, unidade.telefone),
      servico.descricao ?? '',
    );
    void gerarComprovante(dadosCadastro(agendado, dados));
  };

  // An empty string covers both "no booking yet" and "booking without an id", so the markup below
  // tests agendado as well before it reads a meaning into it.
  const protocolo = agendado?.protocolo ?? '';

  // Three states follow from agendado and protocolo. With no booking there are the two cards and
  // "Agendar". With a booking and an id, the cancel action and "Gerar Comprovante" appear. With a
  // booking and no id, one note stands above the cancel card, which gets no action, and another
  // takes the button's place. The applicant's phone is left blank when ddd is 0, even if a number
  // is present; 63 and 984561230 give "63  984561230".
  return (
    <MolduraAgendamento ocupado={ocupado} etapa={{ titulo: 'Confirmação', numero: 5 }}>
      <Box sx={{ px: `${ScreenUtil.screenWidth / 10}px`, pb: '20px' }}>
        <CardDadosPessoais
          nome={agendamento.nome}
          documento={formatarDocumento(agendamento.documento)}
          email={agendamento.email}
          telefone={
            agendamento.ddd !== 0 ? `${agendamento.ddd}  ${agendamento.numeroTelefone}` : ''
          }
        />
        <CardServicoUnidade
          servico={servico.descricao ?? ''}
          dataHora={formatarDataHoraCartao(agendamento.dataHora)}
          unidade={unidade.nomeUnidadeCompleto ?? ''}
          endereco={unidade.enderecoCompleto ?? ''}
          telefone={unidade.telefone ? formatarTelefone(unidade.telefone) : ''}
        />
        {agendado && protocolo === '' && (
          <Typography
            role="status"
            sx={{
              color: Cores.darkGreen,
              ...tipos.corpo,
              textAlign: 'center',
              my: '20px',
              overflowWrap: 'anywhere',
            }}
          >
            {AGENDADO_SEM_ID}
          </Typography>
        )}
        {agendado && (
          <>
            <CardCancelar
              id={protocolo}
              ativo={agendado.indiAgendamentoAtivoBoolean === true}
              realizado={false}
              onCancelar={
                agendado.indiAgendamentoAtivoBoolean && protocolo !== ''
                  ? () =>
                      void confirmarCancelamento(context, (d) => cancelarAgendamento(protocolo, d))
                  : undefined
              }
            />
            <Box sx={{ height: 20 }} />
            <LinkOrientacoes />
            <Box sx={{ height: 20 }} />
          </>
        )}
        {agendado && protocolo === '' ? (
          <Typography sx={{ color: Cores.darkGreen, ...tipos.corpo, textAlign: 'center' }}>
            {SEM_ID_AGENDAMENTO}
          </Typography>
        ) : agendado ? (
          <BotaoUsarLocalizacaoAtual
            texto="Gerar Comprovante"
            corFundo={Cores.darkGreen}
            onPressed={_gerarComprovante}
          />
        ) : (
          <BotaoUsarLocalizacaoAtual
            texto="Agendar"
            corFundo={Cores.lightGreen}
            onPressed={() => void _agendar()}
          />
        )}
      </Box>
    </MolduraAgendamento>
  );
}
