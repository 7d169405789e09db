/*
 * Takes a booking id, CPF or CNPJ, typed or scanned from a receipt, and opens the page with the
 * bookings found. The search icon, the form's submission and a successful scan all end in the same
 * search function, which reads the text from one shared controller. That function checks the value
 * before any request leaves, then runs the query under the busy flag and pushes the results. After
 * each wait the code confirms that this page is still on the navigation stack before it acts on
 * the outcome.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import SearchIcon from '@mui/icons-material/Search';
import { Cores } from '@/infraestrutura/cores/cores';
import { VunHttp204 } from '@/infraestrutura/erros/vun_exception';
import { Rota } from '@/infraestrutura/navegacao/navegador';
import { paleta, raios, sombras } from '@/infraestrutura/tema/tokens';
import { TextEditingController } from '@/infraestrutura/utils/controlador_texto';
import { ScreenUtil } from '@/infraestrutura/utils/screen_util';
import { Alerta } from '@/infraestrutura/widgets/alerta';
import {
  CODIGO_LEITURA_CANCELADA,
  CODIGO_PERMISSAO_NEGADA,
  ErroLeitor,
} from '@/infraestrutura/plataforma/leitor_codigos';
import { lerCodigo } from '@/infraestrutura/widgets/leitor_codigos';
import { logger } from '@/infraestrutura/utils/logger';
import { consultarAgendamentos, mensagemFalha } from '../../service/servico_agendamento';
import { ORIENTACOES } from '../../model/formatos_agendamento';
import { naPilha, useAcaoAgendamento } from '../acao_agendamento';
import { CampoTexto } from '../../widgets/campo_agendamento';
import { MolduraAgendamento } from '../../widgets/moldura_agendamento';
import { DetalhesIDAgentamento } from './detalhes_id_agentamento';
import { MSG_NADA_ENCONTRADO, MSG_VALOR_INVALIDO, valorConsulta } from './valor_consulta';
import { tipos } from '@/infraestrutura/tema/tipos';

/**
 * Serves both as the visible title above the box and as the field's own label.
 */
const TITULO = 'ID do Agendamento, CPF ou CNPJ';

export const MSG_CAMERA_NEGADA =
  'Permissão de câmera negada! Para ler o QR Code do comprovante, permita o uso da câmera ou digite o ID do agendamento.';
export const MSG_SEM_CAMERA =
  'Não foi possível usar a câmera para ler o QR Code do comprovante. Digite o ID do agendamento.';

/** Why a reading gave no code; nothing to say when the citizen left the scanner themselves. */
export function motivoSemLeitura(e: unknown): string | undefined {
  // Leaving the scanner is a choice, not a failure, so it gives no message. The type is tested
  // first because an unknown error need not have a code.
  if (e instanceof ErroLeitor && e.code === CODIGO_LEITURA_CANCELADA) return undefined;
  if (e instanceof ErroLeitor && e.code === CODIGO_PERMISSAO_NEGADA) return MSG_CAMERA_NEGADA;
  // Takes in every other case, including errors that did not come from the scanner's own class.
  return MSG_SEM_CAMERA;
}
export const ICONE_QRCODE = 'assets/images/agendamento_de_servicos/qrcode-icon.png';

/** The query field: no mask, the ordinary keyboard, the search icon at its end. */
export function CampoIdConsulta(props: {
  /**
   * Owned by the caller, so that a scan can write into the same text the citizen edits.
   */
  controller: TextEditingController;
  aoBuscar: () => void;
}) {
  return (
    <CampoTexto
      controller={props.controller}
      rotulo={TITULO}
      fim={
        <IconButton aria-label="Buscar agendamento" onClick={props.aoBuscar} edge="end">
          <SearchIcon sx={{ color: Cores.yellow }} />
        </IconButton>
      }
    />
  );
}

/** The titled box around the query field. */
export function CampoComTitulo(props: { children: React.ReactNode }) {
  // A tenth of the screen's width is left free on each side: at 400 pixels wide, 40 on the left
  // and 40 on the right.
  return (
    <Box sx={{ px: `${ScreenUtil.screenWidth / 10}px` }}>
      <Typography sx={{ color: Cores.lightGrayCombustivel, ...tipos.textoForte }}>
        {TITULO}
      </Typography>
      <Box sx={{ height: 10 }} />
      <Box
        sx={{
          bgcolor: paleta.branco,
          borderRadius: `${raios.card}px`,
          boxShadow: sombras.campoCinza,
        }}
      >
        {props.children}
      </Box>
      <Box sx={{ height: 20 }} />
    </Box>
  );
}

/** The booking query by booking id, CPF or CNPJ. */
export function Consultar() {
  const { ocupado, executar, context } = useAcaoAgendamento({ okPreenchido: true });
  // The initialiser runs once, so the same controller lasts through all renders; a new one on each
  // render would lose the typed text.
  const [controller] = useState(() => new TextEditingController());

  const buscar = () => {
    // A press during a running query is ignored, and an empty or blank field is passed over
    // without a message.
    if (ocupado || controller.text.trim() === '') return;
    // "529.982.247-25" becomes "52998224725"; the field keeps the text as typed.
    const valor = valorConsulta(controller.text);
    if (valor === undefined) {
      void new Alerta().alertaVun(context, MSG_VALOR_INVALIDO);
      return;
    }
    void executar(
      async () => {
        const agendamentos = await consultarAgendamentos(valor);
        // The citizen may have left while the query ran; the results must not then open over
        // another page.
        if (!naPilha(context)) return;
        // The push is not awaited, so the action ends once the results page is opened.
        void context.navigator.push(
          new Rota(() => (
            <DetalhesIDAgentamento agendamentos={agendamentos} orientacoes={ORIENTACOES} />
          )),
        );
      },
      // The service answers "nothing found" without a text of its own.
      (erro) => (erro instanceof VunHttp204 ? MSG_NADA_ENCONTRADO : mensagemFalha(erro)),
    );
  };

  // The receipt's QR code carries the booking id: it fills the field and starts the query.
  // Without a reading the field stays as it was; a refused or missing camera is told.
  const _scan = async () => {
    try {
      const lido = await lerCodigo(context, ['qr_code']);
      if (!naPilha(context)) return;
      controller.text = lido.texto;
      // The text must be set first, since buscar reads it from the controller. The query it starts
      // is not awaited, so its failure goes to the handler given to executar and not to the catch
      // below.
      buscar();
    } catch (e) {
      logger.debug('leitura do QR code sem resultado', e);
      const motivo = motivoSemLeitura(e);
      // The scan may also end after this page has gone, in which case the reason is logged but not
      // shown.
      if (motivo && naPilha(context)) void new Alerta().alertaVun(context, motivo);
    }
  };

  return (
    <MolduraAgendamento ocupado={ocupado} titulo="CONSULTA" comMenu={false}>
      <Box
        component="form"
        noValidate
        onSubmit={(e) => {
          // Stops the browser's own form submission, which would reload the page; Enter in the
          // field thus starts the same search as the icon.
          e.preventDefault();
          buscar();
        }}
      >
        <Box sx={{ height: 50 }} />
        <CampoComTitulo>
          <CampoIdConsulta controller={controller} aoBuscar={buscar} />
        </CampoComTitulo>
      </Box>
      <Fab
        aria-label="Ler QR Code do comprovante"
        onClick={() => void _scan()}
        sx={{
          position: 'fixed',
          right: 16,
          bottom: 'calc(16px + env(safe-area-inset-bottom))',
          bgcolor: Cores.lightGreen,
          '&:hover': { bgcolor: Cores.lightGreen },
        }}
      >
        <Box component="img" src={ICONE_QRCODE} alt="" sx={{ width: 40 }} />
      </Fab>
    </MolduraAgendamento>
  );
}
