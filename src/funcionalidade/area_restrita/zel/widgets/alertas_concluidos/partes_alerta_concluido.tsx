import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { Cores } from '@/infraestrutura/cores/cores';
import { paleta } from '@/infraestrutura/tema/tokens';
import type { AlertaConcluido } from '@/funcionalidade/area_restrita/zel/model/alerta_concluido';
import { tipos } from '@/infraestrutura/tema/tipos';

export const ICONES_ALERTA_CONCLUIDO = './assets/images/alerta_icons/';

/** The mark of how the alert was concluded: with a result or without one. */
export function iconeResultado(alerta: AlertaConcluido): string {
  return `${ICONES_ALERTA_CONCLUIDO}${alerta.comResultado === true ? 'com-resultado' : 'sem-resultado'}.svg`;
}

/** A label in bold green over its value in grey; a long value wraps inside its column. */
export function ParRotuloValor(props: {
  rotulo: string;
  valor: ReactNode;
  /** One line, cut with an ellipsis (the auditor's name). */
  umaLinha?: boolean;
}) {
  return (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <Box sx={{ ...tipos.notaNegrito, color: Cores.darkGreen }}>{props.rotulo}</Box>
      <Box
        sx={{
          color: paleta.cinza,
          ...tipos.texto,
          overflowWrap: 'anywhere',
          ...(props.umaLinha
            ? { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }
            : {}),
        }}
      >
        {props.valor}
      </Box>
    </Box>
  );
}

/** Two pairs side by side (the right one may be missing). */
export function LinhaPares(props: { esquerda: ReactNode; direita?: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', gap: '10px' }}>
      {props.esquerda}
      {props.direita ?? <Box sx={{ flex: 1 }} />}
    </Box>
  );
}

/** A block of the concluded alert: its icon, above a thin line, at the left; its rows at the right. */
export function BlocoAlertaConcluido(props: {
  icone: string;
  rotuloIcone?: string;
  /** The thin line under the icon that leads to the next block. */
  linha?: boolean;
  children: ReactNode;
}) {
  return (
    <Box sx={{ display: 'flex', gap: '8px', py: '8px' }}>
      <Box
        sx={{
          width: 27,
          flexShrink: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <Box
          component="img"
          src={props.icone}
          alt={props.rotuloIcone ?? ''}
          sx={{ width: 27, height: 27 }}
        />
        {props.linha !== false && (
          <Box sx={{ width: '1px', flex: 1, minHeight: 10, bgcolor: paleta.preto, mt: '4px' }} />
        )}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '10px' }}>
        {props.children}
      </Box>
    </Box>
  );
}

/** The document kind as the auditor reads it ("-" for any other or none). */
export function tipoDocumentoConcluido(tipo: string | undefined): string {
  switch (tipo) {
    case 'NFE':
      return 'NFe';
    case 'CTE':
      return 'CTe';
    case 'MDFE':
      return 'MDFe';
    default:
      return '-';
  }
}

const ouTraco = (texto: string | undefined) => texto ?? '-';

/**
 * The first rows of a concluded alert, on the card and on its detail: who concluded it and when,
 * its parties, and (on the detail) the document's kind before the reason.
 */
export function LinhasConclusao(props: { alerta: AlertaConcluido; tipoDocumento?: string }) {
  const a = props.alerta;
  return (
    <>
      <LinhaPares
        esquerda={
          <ParRotuloValor rotulo="CONCLUÍDO POR" valor={a.nomeAuditorConclusao ?? '-'} umaLinha />
        }
        direita={<ParRotuloValor rotulo="EMITENTE" valor={ouTraco(a.nomeEmitente)} />}
      />
      <LinhaPares
        esquerda={<ParRotuloValor rotulo="DATA DA CONCLUSÃO" valor={a.dataConclusao ?? '-'} />}
        direita={<ParRotuloValor rotulo="DESTINATÁRIO" valor={ouTraco(a.nomeDestinatario)} />}
      />
      {props.tipoDocumento !== undefined && (
        <LinhaPares
          esquerda={<ParRotuloValor rotulo="TIPO DE DOCUMENTO" valor={props.tipoDocumento} />}
        />
      )}
      <LinhaPares esquerda={<ParRotuloValor rotulo="MOTIVO" valor={ouTraco(a.motivoAlerta)} />} />
    </>
  );
}

/** The name of the antenna on two lines at most. */
export const duasLinhas = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  overflowWrap: 'anywhere',
} as const;
