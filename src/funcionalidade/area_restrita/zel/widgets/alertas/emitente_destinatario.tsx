/*
 * Shows who an alert concerns: its status and holder, the two parties, the document type and,
 * where there is one, the watch-list motive. ehAlertaBlacklist decides how the parties appear:
 * plain text for a watch-list alert, otherwise names that open PopUpEndereco with that party's
 * address and coordinates. Small pure functions work out the document type, the party label and
 * the icon from the notification, and the component only lays out their results. No state is kept
 * between renders.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useBuildContext } from '@/infraestrutura/navegacao/navegador_view';
import { paleta } from '@/infraestrutura/tema/tokens';
import { Util } from '@/infraestrutura/utils/util';
import type { ModeloNotificacao } from '@/funcionalidade/area_restrita/zel/model/modelo_notificacao';
import {
  ehAlertaBlacklist,
  ehFiscalizando,
  ehTipoBlacklist,
} from '@/funcionalidade/area_restrita/zel/model/tipo_alerta';
import { corAlerta, ICONES_ALERTA } from './cor_alerta';
import { PopUpEndereco } from './pop_up_endereco';
import { tipos } from '@/infraestrutura/tema/tipos';

/** The fiscal document of an alert: NFCe when the key's model field is 65. */
export function tipoDocumento(n: ModeloNotificacao): string {
  // In the 44-digit key the state (2), year and month (4) and CNPJ (14) fill indexes 0 to 19, so
  // slice(20, 22) reads the model: '65' gives NFCe. A missing key gives NFe, and an unlisted
  // tipoPlacaS gives '', for which the component draws no type line.
  switch (n.tipoPlacaS) {
    case 'NFE':
      return n.identificadorOrigem?.slice(20, 22) === '65' ? 'NFCe' : 'NFe';
    case 'CTE':
      return 'CTe';
    case 'MDFE':
      return 'MDFe';
    default:
      return '';
  }
}

/** The label over the party of an alert. */
export function rotuloParte(n: ModeloNotificacao): string {
  // The match is exact, accents and capitals included; a missing or different tipoBlacklist falls
  // through to EMITENTE.
  if (n.tipoBlacklist === 'PESSOA JURÍDICA') return 'CNPJ';
  if (n.tipoBlacklist === 'PESSOA FÍSICA') return 'CPF';
  return 'EMITENTE';
}

/** The section's icon: green while the alert is taken. */
export function iconeEmitenteDestinatario(n: ModeloNotificacao): string {
  // A watch-list kind is judged by its status text, where 'Fiscalizando' may be just a part of it
  // and a missing status counts as not taken. Being on the watch list does not by itself turn this
  // icon green.
  const tomado = ehTipoBlacklist(n)
    ? n.statusAlerta?.includes('Fiscalizando') === true
    : ehFiscalizando(n);
  // The two states use differently numbered images, so iconeSecao, which changes only the suffix,
  // cannot build this name.
  return `${ICONES_ALERTA}${tomado ? 'comp08vd' : 'comp01vm'}.png`;
}

/**
 * The literal type on 'anywhere' is needed because a returned object would widen it to string,
 * which the sx prop does not accept.
 */
const cinza = (tamanho: number, negrito = false) => ({
  color: paleta.cinza,
  fontSize: tamanho,
  fontWeight: negrito ? 700 : 400,
  overflowWrap: 'anywhere' as const,
});

/**
 * These four properties work only together; without one of them the text is no longer cut cleanly
 * at two lines.
 */
const duasLinhas = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
} as const;

/** A party name that opens its address dialog. */
function Nome(props: { texto: string; destacado: boolean; aoTocar: () => void }) {
  // display and textAlign undo ButtonBase's centred inline layout, so a name lines up with the
  // label above it. Without the highlight the side padding is 0 as well, which keeps the text
  // flush left.
  return (
    <ButtonBase
      onClick={props.aoTocar}
      sx={{
        ...cinza(12),
        display: 'block',
        textAlign: 'left',
        width: '37.78vw',
        maxWidth: '100%',
        bgcolor: props.destacado ? paleta.cinzaLimite : undefined,
        px: props.destacado ? '4px' : 0,
        py: '2px',
      }}
    >
      {props.texto}
    </ButtonBase>
  );
}

/**
 * Two fixed columns: 30vw + 37.78vw is 67.78vw, leaving 1.66vw of the parent's 69.44vw for the
 * gap, about 6 px on a 360 px screen. The right column keeps its place even with nothing in it.
 */
function Linha(props: { esquerda: ReactNode; direita?: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '6px' }}>
      <Box sx={{ width: '30vw', minWidth: 0 }}>{props.esquerda}</Box>
      <Box sx={{ width: '37.78vw', minWidth: 0 }}>{props.direita}</Box>
    </Box>
  );
}

export interface PropsEmitenteDestinatario {
  notificacao: ModeloNotificacao;
  /** Draws the line under the icon that leads to the next section (the detail screen). */
  mostrarLinha: boolean;
}

/** Status and holder, the alert's parties, its document type and the watch-list motive. */
export function EmitenteDestinatario(props: PropsEmitenteDestinatario) {
  const context = useBuildContext();
  const n = props.notificacao;
  const cor = corAlerta(n);
  const rotulo = (texto: string) => <Box sx={{ ...tipos.notaNegrito, color: cor }}>{texto}</Box>;
  const blacklist = ehAlertaBlacklist(n);
  const tipo = tipoDocumento(n);

  // For a watch-list alert the tipoBlacklist picks the value: a vehicle shows its plate, while the
  // others show the CPF or CNPJ. The issuer's name in an ordinary alert has the highlight at all
  // times.
  const parte = blacklist ? (
    <Box sx={{ ...cinza(13), ...duasLinhas }}>
      {n.tipoBlacklist === 'VEÍCULO'
        ? Util.placaFormatada(n.placaVeiculo)
        : Util.formataCpfCnpj(n.cpfCnpjEmitente)}
    </Box>
  ) : (
    <Nome
      texto={n.nomeEmitente ?? '-'}
      destacado
      aoTocar={() =>
        void PopUpEndereco.popUpEndereco(
          context,
          n.enderecoEmissor,
          n.latitudeEmitenteD,
          n.longitudeEmitenteD,
          n.nomeEmitente,
          'EMITENTE',
        )
      }
    />
  );
  // Unlike the issuer, the recipient is highlighted only when alvoFiscalizacao names it as the
  // target.
  const destinatario = blacklist ? (
    <Box sx={{ ...cinza(13), ...duasLinhas }}>{n.nomeDestinatario ?? '-'}</Box>
  ) : (
    <Nome
      texto={n.nomeDestinatario ?? '-'}
      destacado={n.alvoFiscalizacao === 'nfe_destinatario'}
      aoTocar={() =>
        void PopUpEndereco.popUpEndereco(
          context,
          n.enderecoDestinatario,
          n.latitudeDestinatarioD,
          n.longitudeDestinatarioD,
          n.nomeDestinatario,
          'Destinatario',
        )
      }
    />
  );

  // The 34px taken off the maximum width is the icon column (27) plus the spacer (7). The motive
  // row appears when motivoBlacklist is not blank but prints descricaoMotivoBlacklist, with a dash
  // if that is missing.
  return (
    <Box sx={{ display: 'flex', py: '10px' }}>
      <Box
        sx={{
          width: 27,
          height: 120,
          flexShrink: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <Box component="img" src={iconeEmitenteDestinatario(n)} alt="" sx={{ width: 27 }} />
        {props.mostrarLinha && <Box sx={{ width: '1px', flex: 1, bgcolor: paleta.preto }} />}
      </Box>
      <Box sx={{ width: 7, flexShrink: 0 }} />
      <Box
        sx={{
          width: '69.44vw',
          maxWidth: 'calc(100% - 34px)',
          display: 'flex',
          flexDirection: 'column',
          gap: '10px',
        }}
      >
        <Linha
          esquerda={
            <>
              <Box sx={cinza(12)}>{n.statusAlerta ?? ''}</Box>
              <Box
                sx={{
                  ...cinza(12),
                  mt: '10px',
                  whiteSpace: 'nowrap',
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                }}
              >
                {n.nomeUsuarioAlerta ?? ''}
              </Box>
            </>
          }
          direita={
            <>
              {rotulo(rotuloParte(n))}
              {parte}
            </>
          }
        />
        <Linha
          esquerda={
            <>
              {rotulo('TIPO DE DOCUMENTO')}
              {tipo !== '' && <Box sx={cinza(10, true)}>{tipo}</Box>}
            </>
          }
          direita={
            <>
              {rotulo('DESTINATÁRIO')}
              {destinatario}
            </>
          }
        />
        {n.motivoBlacklist?.trim() && (
          <Linha
            esquerda={
              <>
                {rotulo('MOTIVO')}
                <Box sx={cinza(10, true)}>{n.descricaoMotivoBlacklist ?? '-'}</Box>
              </>
            }
          />
        )}
      </Box>
    </Box>
  );
}
