/*
 * Renders one DARE as a card of titled values with two actions, copying the barcode line and
 * issuing the PDF. The card keeps no state and checks nothing itself: the raw values go to the
 * DARE actions on a tap, and those report what is missing or fails. Both buttons are therefore
 * shown even when the DARE carries no barcode line or document.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { Cores } from '@/infraestrutura/cores/cores';
import { useBuildContext } from '@/infraestrutura/navegacao/navegador_view';
import { ScreenUtil } from '@/infraestrutura/utils/screen_util';
import { copiarLinhaDigitavel, emitirPdfDare } from './acoes_dare';
import { raios } from '@/infraestrutura/tema/tokens';
import { tipos } from '@/infraestrutura/tema/tipos';

/**
 * Lets long numbers without spaces wrap inside the card instead of overflowing it.
 */
const quebrar = { overflowWrap: 'anywhere', wordBreak: 'break-word' } as const;

export function _titulos(texto: string): ReactNode {
  return (
    <Typography
      sx={{
        textAlign: 'left',
        ...tipos.corpoNegrito,
        color: Cores.lightGrayVun,
        mt: '10px',
      }}
    >
      {texto}
    </Typography>
  );
}

/**
 * A missing value still renders its element with empty text, so the title above it remains without
 * a value.
 */
export function _valores(texto: string | undefined): ReactNode {
  return (
    <Typography
      sx={{ textAlign: 'left', ...tipos.corpoNegrito, color: Cores.darkGreen, ...quebrar }}
    >
      {texto ?? ''}
    </Typography>
  );
}

/**
 * The optional heading and gap are left out only when undefined: an empty heading would still
 * render its h2, and a gap of 0 an empty box.
 */
export interface PropsCartaoDare {
  /** The card's name for assistive technology. */
  rotulo: string;
  /** Bold green line at the top (the DARE's number), when there is one. */
  cabecalho?: string;
  /** Gap above the first title, as a fraction of the screen height. */
  espacoTopo?: number;
  /**
   * Shown in the given order. The title is also the React key, so two lines of one card must not
   * share a title.
   */
  linhas: readonly (readonly [titulo: string, valor: string | undefined])[];
  /**
   * When absent or empty, the copy button leaves the clipboard alone and shows a message instead.
   */
  linhaDigitavel?: string;
  /**
   * Base of the saved file's name: "20230001" with instalment "2" becomes
   * "20230001-parcela-2.pdf", and without an instalment "20230001.pdf". Two DAREs with the same
   * pair overwrite each other's file.
   */
  numeroArquivo?: string;
  /** The instalment of an instalment's DARE: part of its file's name. */
  parcelaArquivo?: string;
  /**
   * Base64 text, decoded only when "Emitir PDF" is tapped; if it holds no PDF the user is told and
   * no file is written.
   */
  pdf?: string;
  corRodape: string;
}

/** One DARE: its values, the copy of its barcode line and the "Emitir PDF" footer. */
export function CartaoDare(props: PropsCartaoDare) {
  // Needed by the PDF action, which reports its failures in a dialog; the copy action uses toasts
  // and takes no context.
  const context = useBuildContext();
  // The side margins are a tenth of this each: on a screen 400 wide, 40 on either side leave 320
  // for the card.
  const largura = ScreenUtil.screenWidth;
  return (
    <Card
      component="section"
      aria-label={props.rotulo}
      elevation={5}
      sx={{
        mx: `${largura * 0.1}px`,
        mt: `${ScreenUtil.screenHeight * 0.05}px`,
        borderRadius: `${raios.medio}px`,
      }}
    >
      <Box sx={{ px: '16px', pt: '12px', pb: '16px' }}>
        {props.cabecalho !== undefined && (
          <Typography
            component="h2"
            sx={{
              textAlign: 'left',
              ...tipos.subtituloNegrito,
              color: Cores.green,
              ...quebrar,
            }}
          >
            {props.cabecalho}
          </Typography>
        )}
        {props.espacoTopo !== undefined && (
          <Box sx={{ height: ScreenUtil.screenHeight * props.espacoTopo }} />
        )}
        {props.linhas.map(([titulo, valor]) => (
          <Box key={titulo}>
            {_titulos(titulo)}
            {_valores(valor)}
          </Box>
        ))}
        <ButtonBase
          onClick={() => void copiarLinhaDigitavel(props.linhaDigitavel)}
          sx={{
            mt: '16px',
            width: '100%',
            py: '10px',
            border: `2px solid ${Cores.green}`,
            borderRadius: `${raios.campo}px`,
          }}
        >
          <Typography sx={{ ...tipos.destaqueNegrito, color: Cores.green, textAlign: 'center' }}>
            Copiar código de barras
          </Typography>
        </ButtonBase>
      </Box>
      <ButtonBase
        onClick={() =>
          void emitirPdfDare(context, props.numeroArquivo, props.pdf, props.parcelaArquivo)
        }
        sx={{
          width: '100%',
          py: '14px',
          bgcolor: props.corRodape,
          borderBottomLeftRadius: `${raios.campo}px`,
          borderBottomRightRadius: `${raios.campo}px`,
        }}
      >
        <Typography sx={{ ...tipos.destaqueNegrito, color: Cores.darkGreen }}>
          Emitir PDF
        </Typography>
      </ButtonBase>
    </Card>
  );
}
