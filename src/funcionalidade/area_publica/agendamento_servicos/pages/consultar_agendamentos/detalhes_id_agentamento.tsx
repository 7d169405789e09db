import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { Cores } from '@/infraestrutura/cores/cores';
import type { BuildContext } from '@/infraestrutura/navegacao/navegador';
import { useBuildContext } from '@/infraestrutura/navegacao/navegador_view';
import { fontes, paleta, raios } from '@/infraestrutura/tema/tokens';
import { ScreenUtil } from '@/infraestrutura/utils/screen_util';
import type { Agendamento, Agendamentos } from '../../model/agendamento_novo/agendamentos';
import { formatarDataHoraCartao, formatarDocumento } from '../../service/formatos_agendamento';
import {
  CardCancelar,
  CardDadosPessoais,
  CardServicoUnidade,
  SEM_ID_AGENDAMENTO,
} from '../../widgets/cards_agendamento';
import { confirmarCancelamento, LinkOrientacoes } from '../../widgets/dialogos_agendamento';
import { MolduraAgendamento } from '../../widgets/moldura_agendamento';
import { useGerarComprovante } from '../../comprovante/gerar_comprovante';
import { dadosConsulta } from '../../comprovante/dados_comprovante';
import type { DadosComprovante } from '../../comprovante/dados_comprovante';
import { MSG_NADA_ENCONTRADO } from './valor_consulta';

/** One booking's block: applicant, service and unit, id with its status, guidance, receipt. */
function BlocoAgendamento(props: {
  agendamento: Agendamento;
  context: BuildContext;
  gerarComprovante: (dados: DadosComprovante) => Promise<void>;
}) {
  const a = props.agendamento;
  const ativo = a.indiAgendamentoAtivoBoolean === true;
  const realizado = a.indiAgendamentoRealizado === true;
  const protocolo = a.protocolo ?? '';
  const podeCancelar = !realizado && ativo && protocolo !== '';
  return (
    <Box component="li" aria-label={`Agendamento ${protocolo}`} sx={{ listStyle: 'none' }}>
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
          podeCancelar ? () => void confirmarCancelamento(props.context, protocolo) : undefined
        }
      />
      <Box sx={{ height: 20 }} />
      <LinkOrientacoes />
      <Box sx={{ height: 30 }} />
      {ativo && protocolo === '' && (
        <Typography sx={{ color: Cores.darkGreen, fontSize: 13, textAlign: 'center' }}>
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
            <Typography sx={{ color: paleta.branco, fontSize: 12, fontFamily: fontes.media }}>
              Gerar Comprovante
            </Typography>
          </ButtonBase>
        </Box>
      )}
    </Box>
  );
}

/** The bookings found by the query, each in its block, in the answer's order. */
export function DetalhesIDAgentamento(props: { agendamentos: Agendamentos; orientacoes: string }) {
  const context = useBuildContext();
  const gerarComprovante = useGerarComprovante();
  const lista = props.agendamentos.agendamentos;
  return (
    <MolduraAgendamento ocupado={false} titulo="CONSULTA" comMenu={false}>
      <Box sx={{ px: `${ScreenUtil.screenWidth / 10}px`, pb: '20px' }}>
        {lista === undefined ? (
          <Typography sx={{ pt: '20px', color: Cores.lightGrayCombustivel, fontSize: 13 }}>
            {MSG_NADA_ENCONTRADO}
          </Typography>
        ) : (
          <Box component="ul" aria-label="Agendamentos encontrados" sx={{ m: 0, p: 0 }}>
            {lista.map((a, i) => (
              <BlocoAgendamento
                key={`${a.protocolo ?? ''}-${i}`}
                agendamento={a}
                context={context}
                gerarComprovante={gerarComprovante}
              />
            ))}
          </Box>
        )}
      </Box>
    </MolduraAgendamento>
  );
}
