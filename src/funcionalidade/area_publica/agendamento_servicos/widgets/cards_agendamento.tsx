/*
 * Draws the white cards that summarise a booking: the applicant, the service with its unit, and
 * the booking id over a coloured status bar. The cards keep no state and format nothing; they show
 * the strings they are given. The first two share one section frame, while the id card builds its
 * own so that the bar can close its lower edge. The bar's label and colour come from one function
 * of the booking's flags, and whether it can be pressed depends on the callback alone.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { Cores } from '@/infraestrutura/cores/cores';
import { paleta, raios } from '@/infraestrutura/tema/tokens';
import { ScreenUtil } from '@/infraestrutura/utils/screen_util';
import { tipos } from '@/infraestrutura/tema/tipos';

/**
 * `rotulo` is never drawn: it names the section for assistive technology, and the visible headings
 * come from the children.
 */
function Cartao(props: { rotulo: string; children: ReactNode }) {
  return (
    <Box
      component="section"
      aria-label={props.rotulo}
      sx={{
        bgcolor: paleta.branco,
        borderRadius: `${raios.grande}px`,
        my: '10px',
        px: '20px',
        py: '20px',
        overflowWrap: 'anywhere',
      }}
    >
      {props.children}
    </Box>
  );
}

/** The applicant: name, then document, e-mail and telephone, one per line, without labels. */
export function CardDadosPessoais(props: {
  nome: string;
  documento: string;
  email: string;
  telefone: string;
}) {
  // The minimum height keeps a line's space when its value is empty, so the lines below do not
  // move up.
  const linha = { color: Cores.lightGrayCombustivel, ...tipos.corpo, minHeight: '1.4em' } as const;
  return (
    <Cartao rotulo="Dados pessoais">
      <Typography sx={{ color: Cores.darkGreen, ...tipos.corpoForte }}>{props.nome}</Typography>
      <Box sx={{ height: 20 }} />
      <Typography sx={linha}>{props.documento}</Typography>
      <Typography sx={linha}>{props.email}</Typography>
      <Typography sx={linha}>{props.telefone}</Typography>
    </Cartao>
  );
}

/** The service, the appointment's date and time, and the unit with its address and telephone. */
export function CardServicoUnidade(props: {
  servico: string;
  dataHora: string;
  unidade: string;
  endereco: string;
  telefone: string;
}) {
  // Long unit names and telephones wrap at 80% of the screen width: on a 360-pixel screen, at 288
  // pixels.
  const largura = ScreenUtil.screenWidth * 0.8;
  const verde = { color: Cores.darkGreen } as const;
  return (
    <Cartao rotulo="Serviço e unidade">
      <Typography sx={{ ...verde, ...tipos.subtituloForte }}>Serviço {props.servico}</Typography>
      <Box sx={{ height: 10 }} />
      <Box sx={{ width: 80, height: 5, bgcolor: Cores.yellow }} />
      <Box sx={{ height: 5 }} />
      <Typography sx={{ ...verde, ...tipos.tituloGrandeForte }}>{props.dataHora}</Typography>
      <Typography sx={{ ...verde, ...tipos.textoForte, maxWidth: largura }}>
        Unidade {props.unidade}
      </Typography>
      <Typography sx={{ ...tipos.textoItalico, color: Cores.lightGrayCombustivel }}>
        {props.endereco}
      </Typography>
      <Typography sx={{ ...tipos.texto, maxWidth: largura }}>
        <Box component="span" sx={{ ...verde, ...tipos.textoForte }}>
          Telefone:{' '}
        </Box>
        <Box component="span" sx={{ ...tipos.textoItalico, color: Cores.lightGrayCombustivel }}>
          {props.telefone}
        </Box>
      </Typography>
    </Cartao>
  );
}

/**
 * The status bar of a booking: attended, cancellable or cancelled. An active booking the service
 * gave no id cannot be cancelled from here, and its bar says so instead of offering it.
 */
export function estadoAgendamento(realizado: boolean, ativo: boolean, comId = true) {
  // The order of the tests matters. Attended wins over the other two flags, so (true, true, false)
  // gives 'Realizado' and never a cancel label.
  if (realizado) return { rotulo: 'Realizado', cor: Cores.lightGreen };
  // Only an active booking needs an id here. An inactive one without an id, (false, false, false),
  // passes on to the next line and reads 'CANCELADO'. `comId` defaults to true, so callers that
  // leave it out never get this label.
  if (ativo && !comId) return { rotulo: 'CANCELAMENTO INDISPONÍVEL', cor: Cores.red };
  // Both remaining cases are red; only the label tells a booking that can be cancelled from one
  // that already was.
  return { rotulo: ativo ? 'CANCELAR' : 'CANCELADO', cor: Cores.red };
}

/** What a booking without an id lacks here, said where its receipt button would be. */
export const SEM_ID_AGENDAMENTO =
  'O serviço não informou o ID deste agendamento: não é possível cancelá-lo nem gerar o comprovante por aqui.';

/** The booking id and its status bar; the bar cancels only when given an action. */
export function CardCancelar(props: {
  id: string;
  ativo: boolean;
  realizado: boolean;
  /**
   * Its presence alone decides between a button and a plain status bar. The label is worked out
   * separately from the flags, so the caller should pass this only when the bar reads 'CANCELAR';
   * otherwise a bar with another label becomes pressable.
   */
  onCancelar?: () => void;
}) {
  // An empty id counts as no id: with `ativo` true and `realizado` false the bar reads
  // 'CANCELAMENTO INDISPONÍVEL', and the card shows 'Não informado' in the id's place.
  const estado = estadoAgendamento(props.realizado, props.ativo, props.id !== '');
  const rotuloBarra = {
    color: paleta.branco,
    ...tipos.textoMedia,
  } as const;
  // Shared by the button and the status box, so the bar looks the same whether or not it can be
  // pressed. Only the bottom corners are rounded, because the white box above rounds the top ones.
  const barra = {
    height: 40,
    width: '100%',
    bgcolor: estado.cor,
    borderBottomLeftRadius: `${raios.grande}px`,
    borderBottomRightRadius: `${raios.grande}px`,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  } as const;
  return (
    <Box component="section" aria-label="Identificação do agendamento" sx={{ my: '10px' }}>
      <Box
        sx={{
          bgcolor: paleta.branco,
          borderTopLeftRadius: `${raios.grande}px`,
          borderTopRightRadius: `${raios.grande}px`,
          px: '20px',
          py: '20px',
          overflowWrap: 'anywhere',
        }}
      >
        <Typography sx={{ color: Cores.lightGreen, ...tipos.destaqueForte }}>
          ESSA É SUA ID DE AGENDAMENTO
        </Typography>
        <Typography
          aria-label="ID do agendamento"
          sx={{ color: Cores.darkGreen, ...tipos.tituloGrandeForte }}
        >
          {props.id || 'Não informado'}
        </Typography>
      </Box>
      {props.onCancelar ? (
        <ButtonBase onClick={props.onCancelar} sx={barra}>
          <Typography sx={rotuloBarra}>{estado.rotulo}</Typography>
        </ButtonBase>
      ) : (
        <Box role="status" sx={barra}>
          <Typography sx={rotuloBarra}>{estado.rotulo}</Typography>
        </Box>
      )}
    </Box>
  );
}
