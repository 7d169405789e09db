/*
 * Lists the bookings handed over by the query, each with its details, its status and the actions
 * that status allows. The page obtains the navigation context and the receipt function once and
 * passes them to every block, so the blocks hold no state of their own. Each block works out from
 * two flags and the protocol whether to offer cancellation, a receipt or a note about the absent
 * id. The list is drawn through a virtual list, which starts from an estimated height.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { Cores } from '@/infraestrutura/cores/cores';
import type { BuildContext } from '@/infraestrutura/navegacao/navegador';
import { useBuildContext } from '@/infraestrutura/navegacao/navegador_view';
import { paleta, raios } from '@/infraestrutura/tema/tokens';
import { ScreenUtil } from '@/infraestrutura/utils/screen_util';
import { ListaVirtual } from '@/infraestrutura/widgets/lista_virtual';
import type { Agendamento, Agendamentos } from '../../model/agendamento_novo/agendamentos';
import { formatarDataHoraCartao, formatarDocumento } from '../../model/formatos_agendamento';
import {
  CardCancelar,
  CardDadosPessoais,
  CardServicoUnidade,
  SEM_ID_AGENDAMENTO,
} from '../../widgets/cards_agendamento';
import { confirmarCancelamento, LinkOrientacoes } from '../../widgets/dialogos_agendamento';
import { MolduraAgendamento } from '../../widgets/moldura_agendamento';
import { cancelarAgendamento } from '../acao_agendamento';
import { useGerarComprovante } from '../gerar_comprovante';
import { dadosConsulta } from '../../model/dados_comprovante';
import type { DadosComprovante } from '../../model/dados_comprovante';
import { MSG_NADA_ENCONTRADO } from './valor_consulta';
import { tipos } from '@/infraestrutura/tema/tipos';

/** One booking's block: applicant, service and unit, id with its status, guidance, receipt. */
function BlocoAgendamento(props: {
  agendamento: Agendamento;
  /**
   * The page's own context, on which the cancellation dialog is opened.
   */
  context: BuildContext;
  gerarComprovante: (dados: DadosComprovante) => Promise<void>;
}) {
  const a = props.agendamento;
  // The comparison with true makes a flag absent from the answer count as false, here and in the
  // next line.
  const ativo = a.indiAgendamentoAtivoBoolean === true;
  const realizado = a.indiAgendamentoRealizado === true;
  const protocolo = a.protocolo ?? '';
  // Cancelling needs an active booking, not yet attended, with an id to send. An active and
  // attended booking fails this test but still gets its receipt, because the receipt does not look
  // at attendance.
  const podeCancelar = !realizado && ativo && protocolo !== '';
  // The last part has three outcomes: active with an id gives the receipt button, active without
  // an id gives the note, and an inactive booking gives neither. The applicant's phone joins its
  // two parts with a space, so 63 and 984561230 read "63 984561230". The receipt is built from the
  // booking alone, as it already carries its unit and service.
  return (
    <Box>
      <Box sx={{ height: 20 }} />
      <CardDadosPessoais
        nome={a.nomeSolicitante ?? ''}
        documento={formatarDocumento(a.cpfCnpj)}
        email={a.email ?? ''}
        telefone={`${a.dddTelefone ?? ''} ${a.numeroTelefone ?? ''}`}
      />
      <Box sx={{ height: 5 }} />
      <CardServicoUnidade
        servico={a.servico?.descricao ?? ''}
        dataHora={formatarDataHoraCartao(a.data)}
        unidade={a.unidade?.nomeUnidadeCompleto ?? ''}
        endereco={a.unidade?.enderecoCompleto ?? ''}
        telefone=""
      />
      <CardCancelar
        id={protocolo}
        ativo={ativo}
        realizado={realizado}
        onCancelar={
          podeCancelar
            ? () =>
                void confirmarCancelamento(props.context, (d) => cancelarAgendamento(protocolo, d))
            : undefined
        }
      />
      <Box sx={{ height: 20 }} />
      <LinkOrientacoes />
      <Box sx={{ height: 30 }} />
      {ativo && protocolo === '' && (
        <Typography sx={{ color: Cores.darkGreen, ...tipos.corpo, textAlign: 'center' }}>
          {SEM_ID_AGENDAMENTO}
        </Typography>
      )}
      {ativo && protocolo !== '' && (
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <ButtonBase
            onClick={() => void props.gerarComprovante(dadosConsulta(a))}
            sx={{
              width: '100%',
              maxWidth: ScreenUtil.screenWidth * 0.8,
              height: 50,
              borderRadius: `${raios.card}px`,
              bgcolor: Cores.darkGreen,
            }}
          >
            <Typography sx={{ color: paleta.branco, ...tipos.textoMedia }}>
              Gerar Comprovante
            </Typography>
          </ButtonBase>
        </Box>
      )}
    </Box>
  );
}

/** A booking's block height until it is measured, in pixels. */
const ALTURA_BLOCO_AGENDAMENTO = 420;

/** The bookings found by the query, each in its block, in the answer's order. */
export function DetalhesIDAgentamento(props: { agendamentos: Agendamentos; orientacoes: string }) {
  const context = useBuildContext();
  const gerarComprovante = useGerarComprovante();
  // An undefined list shows the "nothing found" text; an array, whatever its length, goes to the
  // virtual list.
  const lista = props.agendamentos.agendamentos;
  // The key joins the protocol with the position, so bookings without an id stay distinct: the
  // first two would be "-0" and "-1". With the protocol alone both would share an empty key.
  return (
    <MolduraAgendamento ocupado={false} titulo="CONSULTA" comMenu={false}>
      <Box sx={{ px: `${ScreenUtil.screenWidth / 10}px`, pb: '20px' }}>
        {lista === undefined ? (
          <Typography sx={{ pt: '20px', color: Cores.lightGrayCombustivel, ...tipos.corpo }}>
            {MSG_NADA_ENCONTRADO}
          </Typography>
        ) : (
          <ListaVirtual
            rotulo="Agendamentos encontrados"
            itens={lista}
            chave={(a, i) => `${a.protocolo ?? ''}-${i}`}
            rotuloItem={(a) => `Agendamento ${a.protocolo ?? ''}`}
            alturaEstimada={ALTURA_BLOCO_AGENDAMENTO}
            renderizar={(a) => (
              <BlocoAgendamento
                agendamento={a}
                context={context}
                gerarComprovante={gerarComprovante}
              />
            )}
          />
        )}
      </Box>
    </MolduraAgendamento>
  );
}
