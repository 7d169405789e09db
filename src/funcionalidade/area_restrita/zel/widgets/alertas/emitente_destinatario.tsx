/** @jsxImportSource @emotion/react */
import type { ReactNode } from 'react';
import { css } from '@emotion/react';
import { useBuildContext } from '@/infraestrutura/navegacao/navegador_view';
import { paleta } from '@/infraestrutura/tema/tokens';
import { Util } from '@/infraestrutura/utils/util';
import { BotaoLeve } from '@/infraestrutura/widgets/botao_leve';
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
  // The kind comes from tipoPlacaS, and the key is read for NFE alone. An unknown or absent kind
  // gives an empty string, which makes EmitenteDestinatario draw its label with no value below.
  switch (n.tipoPlacaS) {
    case 'NFE':
      // In the 44-digit access key the model follows 2 digits of state, 4 of year and month and 14
      // of CNPJ, so it sits at indexes 20 and 21. A missing or shorter key does not equal '65' and
      // reads as NFe.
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
  // Both matches are exact, accents and capitals included; other values, undefined among them,
  // fall through to EMITENTE.
  if (n.tipoBlacklist === 'PESSOA JURÍDICA') return 'CNPJ';
  if (n.tipoBlacklist === 'PESSOA FÍSICA') return 'CPF';
  return 'EMITENTE';
}

/** The section's icon: green while the alert is taken. */
export function iconeEmitenteDestinatario(n: ModeloNotificacao): string {
  // Blacklist kinds are judged by their status text, case-sensitively, the others by
  // ehFiscalizando. Comparing with true turns the undefined of a missing status into false, so
  // such an alert gets comp01vm.
  const tomado = ehTipoBlacklist(n)
    ? n.statusAlerta?.includes('Fiscalizando') === true
    : ehFiscalizando(n);
  // The number changes along with the colour suffix, so iconeSecao, which keeps one name for both
  // variants, cannot build this path.
  return `${ICONES_ALERTA}${tomado ? 'comp08vd' : 'comp01vm'}.png`;
}

/**
 * The const assertion keeps 'anywhere' a literal type; widened to string, it would not fit the CSS
 * property's type.
 */
const cinza = (tamanho: number, negrito = false) => ({
  color: paleta.cinza,
  fontSize: tamanho,
  fontWeight: negrito ? 700 : 400,
  overflowWrap: 'anywhere' as const,
});

/**
 * The clamp works only with the box display, the vertical orientation and the hidden overflow
 * together; longer text is cut after the second line.
 */
const duasLinhas = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
} as const;

// The section repeats on every card of an alert feed: its styles are made once.
const estilos = {
  nome: css({
    ...cinza(12),
    display: 'block',
    textAlign: 'left',
    width: '37.78vw',
    maxWidth: '100%',
    padding: '2px 0',
  }),
  linha: css({ display: 'flex', justifyContent: 'space-between', gap: 6 }),
  esquerda: css({ width: '30vw', minWidth: 0 }),
  direita: css({ width: '37.78vw', minWidth: 0 }),
  rotulo: css(tipos.notaNegrito),
  parte: css({ ...cinza(13), ...duasLinhas }),
  texto: css(cinza(12)),
  usuario: css({
    ...cinza(12),
    marginTop: 10,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  }),
  nota: css(cinza(10, true)),
  secao: css({ display: 'flex', padding: '10px 0' }),
  coluna: css({
    width: 27,
    height: 120,
    flexShrink: 0,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
  }),
  icone: css({ width: 27 }),
  traco: css({ width: 1, flex: 1, backgroundColor: paleta.preto }),
  vao: css({ width: 7, flexShrink: 0 }),
  campos: css({
    width: '69.44vw',
    maxWidth: 'calc(100% - 34px)',
    display: 'flex',
    flexDirection: 'column',
    gap: 10,
  }),
};

/** A party name that opens its address dialog. */
function Nome(props: { texto: string; destacado: boolean; aoTocar: () => void }) {
  // The highlight is passed apart from estilos.nome, so one shared style object serves highlighted
  // and plain names alike.
  return (
    <BotaoLeve
      onClick={props.aoTocar}
      estilo={estilos.nome}
      style={
        props.destacado ? { backgroundColor: paleta.cinzaLimite, padding: '2px 4px' } : undefined
      }
    >
      {props.texto}
    </BotaoLeve>
  );
}

/**
 * The right cell is drawn even without content, as in the motive row, so each row keeps the same
 * two columns.
 */
function Linha(props: { esquerda: ReactNode; direita?: ReactNode }) {
  return (
    <div css={estilos.linha}>
      <div css={estilos.esquerda}>{props.esquerda}</div>
      <div css={estilos.direita}>{props.direita}</div>
    </div>
  );
}

export interface PropsEmitenteDestinatario {
  notificacao: ModeloNotificacao;
  /** Draws the line under the icon that leads to the next section (the detail screen). */
  mostrarLinha: boolean;
}

/** Status and holder, the alert's parties, its document type and the watch-list motive. */
export function EmitenteDestinatario(props: PropsEmitenteDestinatario) {
  // Hooks cannot run inside click handlers, so the context is taken here and captured by both
  // dialogs' callbacks.
  const context = useBuildContext();
  const n = props.notificacao;
  // This colour and the section icon come from different tests, so labels and icon need not agree.
  const cor = corAlerta(n);
  // The colour varies by alert, so it goes inline while estilos.rotulo stays shared.
  const rotulo = (texto: string) => (
    <div css={estilos.rotulo} style={{ color: cor }}>
      {texto}
    </div>
  );
  const blacklist = ehAlertaBlacklist(n);
  const tipo = tipoDocumento(n);

  // A blacklist alert shows plain text: the plate for VEÍCULO, otherwise the formatted CPF or
  // CNPJ. Other alerts get a button, always highlighted; a missing name shows as '-', yet the
  // dialog still receives the undefined value.
  const parte = blacklist ? (
    <div css={estilos.parte}>
      {n.tipoBlacklist === 'VEÍCULO'
        ? Util.placaFormatada(n.placaVeiculo)
        : Util.formataCpfCnpj(n.cpfCnpjEmitente)}
    </div>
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
  // Unlike the issuer, the recipient is highlighted only when alvoFiscalizacao is exactly
  // 'nfe_destinatario'.
  const destinatario = blacklist ? (
    <div css={estilos.parte}>{n.nomeDestinatario ?? '-'}</div>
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

  // The icon column (27) and the gap (7) add up to the 34px that estilos.campos subtracts from its
  // maximum width, so these change together. The motive row is gated by motivoBlacklist but prints
  // descricaoMotivoBlacklist; an absent or blank motive, such as two spaces, trims to a falsy
  // value and draws nothing.
  return (
    <div css={estilos.secao}>
      <div css={estilos.coluna}>
        <img src={iconeEmitenteDestinatario(n)} alt="" css={estilos.icone} />
        {props.mostrarLinha && <div css={estilos.traco} />}
      </div>
      <div css={estilos.vao} />
      <div css={estilos.campos}>
        <Linha
          esquerda={
            <>
              <div css={estilos.texto}>{n.statusAlerta ?? ''}</div>
              <div css={estilos.usuario}>{n.nomeUsuarioAlerta ?? ''}</div>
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
              {tipo !== '' && <div css={estilos.nota}>{tipo}</div>}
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
                <div css={estilos.nota}>{n.descricaoMotivoBlacklist ?? '-'}</div>
              </>
            }
          />
        )}
      </div>
    </div>
  );
}
